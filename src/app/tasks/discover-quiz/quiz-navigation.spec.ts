/*
 * Covers the quiz's routes in both directions: reading the address values into a typed address or
 * refusing them, and building the targets for leaving the quiz and for the challenge. The
 * functions are pure, so the course is represented by a simple lookup passed in as a callback.
 */
import { describe, expect, it } from 'vitest';
import { challengeTarget, quizExitTarget, readQuizAddress } from './quiz-navigation';

describe('quiz navigation', () => {
  // 635000000 is left out on purpose for the cases below: it is still accepted, as the favourites
  // task needs no course lookup, while 999 is refused.
  const courseTasks = new Set([101, 633000000, 634000000]);
  const isCourseTask = (id: number) => courseTasks.has(id);

  it.each([
    [
      { taskId: '101', type: 'vocabulary' },
      { taskId: 101, type: 'vocabulary', alphabetGroupId: undefined },
    ],
    [
      { taskId: '633000000', type: 'alphabet', alphabetGroupId: '7' },
      { taskId: 633000000, type: 'alphabet', alphabetGroupId: 7 },
    ],
    [
      { taskId: '633000000', type: 'alphabet', alphabetGroupId: '0' },
      { taskId: 633000000, type: 'alphabet', alphabetGroupId: undefined },
    ],
    [
      { taskId: '635000000', type: 'phrase', alphabetGroupId: 'x' },
      { taskId: 635000000, type: 'phrase', alphabetGroupId: undefined },
    ],
    [
      { taskId: '634000000', type: 'toneCombinations' },
      { taskId: 634000000, type: 'toneCombinations', alphabetGroupId: undefined },
    ],
    [{ taskId: '999', type: 'vocabulary' }, undefined],
    [{ taskId: '1e2', type: 'vocabulary' }, undefined],
    [{ taskId: '101', type: 'grammar' }, undefined],
    [{ taskId: '101', type: '__proto__' }, undefined],
    [{ taskId: null, type: 'vocabulary' }, undefined],
  ])('reads %j as %j', (values, expected) => {
    // A bad alphabet group does not refuse the address: '0' and 'x' only leave the group
    // undefined, whereas a bad task or kind gives no address at all.
    expect(readQuizAddress(values, isCourseTask)).toEqual(expected);
  });

  it('a bad address is refused before the task is looked up by a value that is not digits', () => {
    const lookups: number[] = [];
    // The callback records each id and answers true, so an empty list shows that the refusal came
    // before any lookup.
    readQuizAddress({ taskId: 'constructor', type: 'vocabulary' }, (id) => (lookups.push(id), true));
    expect(lookups).toEqual([]);
  });

  it.each([
    [{ taskId: 101, type: 'vocabulary' as const }, ['/home/tasks', 101, 'vocabulary', 'discover'], {}],
    [
      { taskId: 633000000, type: 'alphabet' as const, alphabetGroupId: 7 },
      ['/home/tasks', 633000000, 'alphabet', 'discover'],
      { alphabetGroupId: '7' },
    ],
    [{ taskId: 634000000, type: 'tones' as const }, ['/home/tasks', 634000000, 'tones'], {}],
    [{ taskId: 634000000, type: 'toneCombinations' as const }, ['/home/tasks', 634000000, 'toneCombinations'], {}],
  ])('leaves %j for %j', (address, commands, queryParams) => {
    // The tones task leaves without the discover segment and with an empty query. For the other
    // tasks the group number 7 becomes the string '7'.
    expect(quizExitTarget(address)).toEqual({ commands, queryParams });
  });

  it('hands the words to the challenge in attempt order with the extra practice activity', () => {
    // The ids are joined as given, not sorted, so 13 stays ahead of 11.
    expect(challengeTarget({ taskId: 101, type: 'vocabulary' }, [13, 11, 16])).toEqual({
      commands: ['/home/tasks', 101, 'vocabulary', 'discover', 'challenge'],
      queryParams: { concepts: '13,11,16', activity: '104' },
    });
  });
});
