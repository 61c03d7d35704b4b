import { ALPHABET_TASK_ID, FAVORITES_TASK_ID, PASSAGES_TASK_ID, TONES_TASK_ID } from 'src/app/store/constants';

/** The kind of icon a task card shows: the three custom tasks have their own, other tasks a thumbnail. */
export interface TaskIconType {
  isAlphabet: boolean;
  isTones: boolean;
  isFavorites: boolean;
  isCustom: boolean;
}

export function taskIconType(taskId: number): TaskIconType {
  const id = Number(taskId);
  const isAlphabet = id === ALPHABET_TASK_ID;
  const isTones = id === TONES_TASK_ID;
  const isFavorites = id === FAVORITES_TASK_ID;
  return { isAlphabet, isTones, isFavorites, isCustom: isAlphabet || isTones || isFavorites };
}

export const GENERIC_TASK_THUMBNAIL = 'assets/lessons/lesson_thumbnail_generic.png';

/** The tasks whose own picture `src/assets/lessons/` holds; a picture added there is named here too. */
const TASKS_WITH_THUMBNAILS: ReadonlySet<number> = new Set([PASSAGES_TASK_ID]);

/** The thumbnail of a task: its own picture where the app ships one, else the generic one, so none is asked for in vain. */
export function taskThumbnail(taskId: number): string {
  const id = Number(taskId);
  return TASKS_WITH_THUMBNAILS.has(id) ? `assets/lessons/lesson_thumbnail_${id}.png` : GENERIC_TASK_THUMBNAIL;
}
