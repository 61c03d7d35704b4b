import { ALPHABET_TASK_ID, FAVORITES_TASK_ID, TONES_TASK_ID } from 'src/app/store/constants';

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

/** The thumbnail of a task; the app's assets do not hold one for every task. */
export function taskThumbnail(taskId: number): string {
  return `assets/lessons/lesson_thumbnail_${taskId}.png`;
}

export const GENERIC_TASK_THUMBNAIL = 'assets/lessons/lesson_thumbnail_generic.png';
