/** The local-storage key of the task a learner opened last, per learner and target locale. */
export function mostRecentTaskKey(userId: string, targetLocale: string): string {
  return `mostRecentTask-${userId}-${targetLocale}`;
}

/** The stored task id as a number; 0 when nothing usable is stored. */
export function readMostRecentTaskId(storage: Storage, userId: string, targetLocale: string): number {
  try {
    const id = Number(JSON.parse(storage.getItem(mostRecentTaskKey(userId, targetLocale)) ?? '0'));
    return Number.isFinite(id) ? id : 0;
  } catch {
    return 0;
  }
}

export function writeMostRecentTaskId(storage: Storage, userId: string, targetLocale: string, taskId: number): void {
  storage.setItem(mostRecentTaskKey(userId, targetLocale), JSON.stringify(taskId));
}
