/*
 * Runs taskRoute over a table of task ids and compares the whole route, so a stray or lost query
 * parameter fails as well as a wrong path.
 */
import { ALPHABET_TASK_ID, FAVORITES_TASK_ID, PASSAGES_TASK_ID, TONES_TASK_ID } from 'src/app/store/constants';
import { TaskRoute, taskRoute } from './task-route';

describe('taskRoute', () => {
  // The boolean says whether the course has several alphabets. Only the two alphabet rows turn on
  // it: false adds the discover path, true stops at the task page.
  const cases: [string, number, boolean, TaskRoute][] = [
    ['favourites task', FAVORITES_TASK_ID, false, { commands: ['/home/tasks', FAVORITES_TASK_ID] }],
    ['tones task', TONES_TASK_ID, false, { commands: ['/home/tasks', TONES_TASK_ID, 'tones'] }],
    [
      'alphabet of a one-alphabet course',
      ALPHABET_TASK_ID,
      false,
      { commands: ['/home/tasks', ALPHABET_TASK_ID, 'alphabet', 'discover'] },
    ],
    ['alphabet of several alphabets', ALPHABET_TASK_ID, true, { commands: ['/home/tasks', ALPHABET_TASK_ID] }],
    ['passages', PASSAGES_TASK_ID, false, { commands: ['/passages'], queryParams: { scope: 'passages' } }],
    ['a course task', 101, true, { commands: ['/home/tasks', 101] }],
  ];

  it.each(cases)('%s', (_name, taskId, multiple, route) => {
    expect(taskRoute(taskId, multiple)).toEqual(route);
  });
});
