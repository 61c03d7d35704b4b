/*
 * Pins how the parts of a lesson address are read from raw strings: an unusable type or lesson id
 * becomes undefined, while an unusable start falls back to 0.
 */
import { lessonIdFrom, lessonTypeFrom, startIdFrom, taskQuery } from './lesson-address';

describe('lesson addresses', () => {
  it.each([
    ['grammar', 'grammar'],
    ['listening', 'listening'],
    ['vocabulary', undefined],
    ['Grammar', undefined],
    ['', undefined],
    [null, undefined],
  ])('take the lesson type %j as %j', (value, type) => {
    expect(lessonTypeFrom(value)).toBe(type);
  });

  it.each([
    ['501', 501],
    ['502', undefined],
    ['501.0', undefined],
    ['-501', undefined],
    ['5e2', undefined],
    [' 501', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('take the lesson id %j of a course with lesson 501 as %j', (value, lessonId) => {
    // '502' is well formed but refused by the predicate. '501.0' and ' 501' would both convert to
    // 501 with `Number`, so only the digits rule keeps them out.
    expect(lessonIdFrom(value, (id) => id === 501)).toBe(lessonId);
  });

  it.each([
    ['5101', 5101],
    ['0', 0],
    ['007', 7],
    [null, 0],
    ['', 0],
    ['-1', 0],
    ['1.5', 0],
    ['[1]', 0],
    ['{"a":1}', 0],
    ['1e3', 0],
    ['true', 0],
  ])('start at %j as question (set) %i', (value, id) => {
    expect(startIdFrom(value)).toBe(id);
  });

  it('leave out a task that is not given', () => {
    expect(taskQuery(undefined)).toEqual({});
    expect(taskQuery(105)).toEqual({ taskId: 105 });
  });
});
