/*
 * Checks how raw address values become a typed study-list address or a redirect, and what is
 * carried on to the next address. The cases follow the order of the checks: a bad task goes to the
 * learn tab before the kind is looked at, a bad kind to the task page, and an unknown tab simply
 * falls back to discover.
 */
import { describe, expect, it } from 'vitest';
import { checkStudyListAddress, studyListQuery } from './study-list-address';

/**
 * Task 635000000 is left out on purpose of the set: it is read below all the same, because the
 * favourites task is accepted without asking the course.
 */
const courseTasks = new Set([101, 633000000]);
const check = (values: Parameters<typeof checkStudyListAddress>[0]) =>
  checkStudyListAddress(values, (id) => courseTasks.has(id));

describe('study list address', () => {
  it.each([
    [
      { taskId: '101', type: 'vocabulary', tab: 'review' },
      { taskId: 101, type: 'vocabulary', mode: 'review' },
    ],
    [
      { taskId: '101', type: 'phrase', tab: 'elsewhere' },
      { taskId: 101, type: 'phrase', mode: 'discover' },
    ],
    [
      { taskId: '633000000', type: 'alphabet', tab: 'manage', alphabetGroupId: '3101' },
      { taskId: 633000000, type: 'alphabet', mode: 'manage', alphabetGroupId: 3101 },
    ],
    [
      { taskId: '635000000', type: 'alphabet', tab: 'discover' },
      { taskId: 635000000, type: 'alphabet', mode: 'discover' },
    ],
  ])('reads %j', (values, expected) => {
    expect(check(values)).toEqual({ address: { alphabetGroupId: undefined, ...expected } });
  });

  // '0' consists of digits but is not positive, and '1e3' would be 1000 to Number(), so the digits
  // check has to come first. A bad group is dropped without a redirect.
  it.each(['0', 'abc', '12a', '-3', '1e3', ''])('takes alphabetGroupId %j as none', (alphabetGroupId) => {
    const result = check({ taskId: '101', type: 'vocabulary', tab: 'discover', alphabetGroupId });
    expect(result).toMatchObject({ address: { alphabetGroupId: undefined } });
  });

  // '999' is well formed but not in the course; the others fail before the course is asked.
  it.each(['999', '1e2', '101abc', '', undefined])('sends task %j to the learn tab', (taskId) => {
    expect(check({ taskId, type: 'vocabulary', tab: 'discover' })).toEqual({ redirect: ['/home/learn'] });
  });

  it.each(['tones', 'grammar', '', undefined])('sends kind %j to the task page', (type) => {
    expect(check({ taskId: '101', type, tab: 'discover' })).toEqual({ redirect: ['/home/tasks', '101'] });
  });

  it('carries only the alphabet group', () => {
    expect(studyListQuery(4)).toEqual({ alphabetGroupId: '4' });
    expect(studyListQuery(undefined)).toEqual({});
  });
});
