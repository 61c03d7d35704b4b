/*
 * Checks that a task's numbered picture is used only for the passages task, while ordinary tasks
 * and the custom alphabet task all get the generic one.
 */
import { ALPHABET_TASK_ID, PASSAGES_TASK_ID } from 'src/app/store/constants';
import { taskThumbnail } from './task-icon';

describe('taskThumbnail', () => {
  it.each([
    [PASSAGES_TASK_ID, `assets/lessons/lesson_thumbnail_${PASSAGES_TASK_ID}.png`],
    [101, 'assets/lessons/lesson_thumbnail_generic.png'],
    [301, 'assets/lessons/lesson_thumbnail_generic.png'],
    [ALPHABET_TASK_ID, 'assets/lessons/lesson_thumbnail_generic.png'],
  ])('task %s shows %s', (taskId, picture) => {
    expect(taskThumbnail(taskId)).toBe(picture);
  });
});
