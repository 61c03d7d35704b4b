/*
 * Checks which address parameters name a task: digits that are a key of the course's tasks, or the
 * favourites id, which needs no course entry.
 */
import { FAVORITES_TASK_ID } from 'src/app/store/constants';
import { taskIdOfAddress } from './task-id';

describe('taskIdOfAddress', () => {
  const tasks = { 101: {}, 633000000: {} };

  // '999' passes the digit test and fails at the lookup; the sign, the fraction and 'constructor'
  // already fail the digit test.
  it.each([
    ['a course task', '101', 101],
    ['the alphabet task', '633000000', 633000000],
    ['the favourites task', String(FAVORITES_TASK_ID), FAVORITES_TASK_ID],
    ['a task the course lacks', '999', undefined],
    ['text', 'abc', undefined],
    ['JSON that is no number', '{"a":1}', undefined],
    ['a number with a sign', '-101', undefined],
    ['a fraction', '101.5', undefined],
    ['nothing', null, undefined],
    ['an inherited name', 'constructor', undefined],
  ])('%s', (_name, param, id) => {
    expect(taskIdOfAddress(param, tasks)).toBe(id);
  });

  it('names only the favourites task when the course has no tasks', () => {
    expect(taskIdOfAddress('101', undefined)).toBeUndefined();
    expect(taskIdOfAddress(String(FAVORITES_TASK_ID), undefined)).toBe(FAVORITES_TASK_ID);
  });
});
