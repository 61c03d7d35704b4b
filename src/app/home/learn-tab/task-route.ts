import { ALPHABET_TASK_ID, PASSAGES_TASK_ID, TONES_TASK_ID } from 'src/app/store/constants';

/** Where a task card leads: router commands and, for the passages screen, its query. */
export interface TaskRoute {
  commands: (string | number)[];
  queryParams?: Record<string, string>;
}

/**
 * The screen that opens a task: the tones page, the alphabet's discover list when the course has one
 * alphabet, the passages screen, or the task page (the favourites task and an alphabet task of
 * several alphabets included).
 */
export function taskRoute(taskId: number, hasMultipleAlphabets: boolean): TaskRoute {
  switch (Number(taskId)) {
    case TONES_TASK_ID:
      return { commands: ['/home/tasks', taskId, 'tones'] };
    case ALPHABET_TASK_ID:
      return hasMultipleAlphabets
        ? { commands: ['/home/tasks', taskId] }
        : { commands: ['/home/tasks', taskId, 'alphabet', 'discover'] };
    case PASSAGES_TASK_ID:
      return { commands: ['/passages'], queryParams: { scope: 'passages' } };
    default:
      return { commands: ['/home/tasks', taskId] };
  }
}
