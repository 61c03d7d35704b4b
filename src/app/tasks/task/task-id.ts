import { FAVORITES_TASK_ID } from 'src/app/store/constants';

/**
 * The task an address names: an id of digits only that is the favourites task or a task of the
 * course; anything else names none.
 */
export function taskIdOfAddress(
  param: string | null,
  courseTasks: Record<string, unknown> | undefined,
): number | undefined {
  if (!param || !/^\d+$/.test(param)) return undefined;
  const id = Number(param);
  if (id === FAVORITES_TASK_ID) return id;
  return courseTasks && Object.hasOwn(courseTasks, String(id)) ? id : undefined;
}
