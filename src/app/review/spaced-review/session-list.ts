import { QuestionPoolTally } from '../question-pool-tally';

/** The fields of a session-list entry that the session's rules read. */
export interface SessionListEntry {
  id: number;
  conceptId?: number;
  conceptType?: string;
  currentActivityInstanceId?: number;
  audioMediaId?: unknown;
}

export const QUESTION_POOL_SIZE = 8;
export const SOUNDBITES_ACTIVITY_INSTANCE_ID = 1001;
export const INVERTED_QUADRANTS_ACTIVITY_INSTANCE_ID = 1002;

const idOf = (entry: SessionListEntry) => Number(entry.conceptId ?? entry.id);

/**
 * The session list after a reload: the concepts the tally names first, in the reverse of their tally
 * order, then all others in queue order.
 */
export function reorderByTally<T extends SessionListEntry>(
  list: readonly T[],
  tally: readonly QuestionPoolTally[],
): T[] {
  const rank = new Map<number, number>();
  tally.forEach((entry, index) => rank.set(Number(entry.id), index));
  const named = list.filter((entry) => rank.has(idOf(entry)));
  named.sort((a, b) => (rank.get(idOf(b)) ?? 0) - (rank.get(idOf(a)) ?? 0));
  return [...named, ...list.filter((entry) => !rank.has(idOf(entry)))];
}

/** The entries of the list still to review in the session, in list order. */
export function sessionConcepts<T extends SessionListEntry>(list: readonly T[], sessionIds: readonly number[]): T[] {
  const ids = new Set(sessionIds.map(Number));
  return list.filter((entry) => ids.has(idOf(entry)));
}

/** At most 8 session concepts, only those on the admin's chosen instances when there is a choice. */
export function questionPool<T extends SessionListEntry>(concepts: readonly T[], adminFilter: readonly number[]): T[] {
  const chosen = adminFilter.length
    ? concepts.filter((entry) => adminFilter.includes(Number(entry.currentActivityInstanceId)))
    : concepts;
  return chosen.slice(0, QUESTION_POOL_SIZE);
}

/**
 * Concepts a review can ask: a kind without spaced-review steps (tones, tone combinations) has no
 * activity to show. A concept without a kind stays, so its preparation reports the fault.
 */
export function reviewableConcepts<T extends SessionListEntry>(
  list: readonly T[],
  hasSpacedReviewSteps: (conceptType: string) => boolean,
): T[] {
  return list.filter((entry) => !entry.conceptType || hasSpacedReviewSteps(entry.conceptType));
}

/** Soundbites needs the concept's sound: without one, the concept goes on to inverted quadrants for this session. */
export function withoutSoundbitesLackingAudio<T extends SessionListEntry>(
  list: readonly T[],
  hasAudio: (entry: T) => boolean,
): T[] {
  let changed = false;
  const result = list.map((entry) => {
    if (Number(entry.currentActivityInstanceId) !== SOUNDBITES_ACTIVITY_INSTANCE_ID || hasAudio(entry)) return entry;
    changed = true;
    return { ...entry, currentActivityInstanceId: INVERTED_QUADRANTS_ACTIVITY_INSTANCE_ID };
  });
  return changed ? result : (list as T[]);
}
