import { describe, expect, it } from 'vitest';
import { challengeReturnCommands, checkChallengeAddress } from './challenge-address';

describe('challenge address', () => {
  const courseTasks = new Set([101, 104]);
  // Keyed by task id and kind together; a pair not listed here gives an empty set, so no concept
  // would pass.
  const lists: Record<string, number[]> = {
    '101 vocabulary': [10001, 10002, 10003],
    '635000000 vocabulary': [10002],
  };
  const check = (values: Parameters<typeof checkChallengeAddress>[0]) =>
    checkChallengeAddress(
      values,
      (taskId) => courseTasks.has(taskId),
      (taskId, type) => new Set(lists[`${taskId} ${type}`] ?? []),
    );
  const base = { taskId: '101', type: 'vocabulary', challengeMode: 'discover', activity: '104' };

  // The concepts given are valid for task 101, so the redirect comes from the task or kind alone.
  // The key "constructor" exists on any plain object, so a lookup that follows the prototype chain
  // would wrongly accept it.
  it.each([
    ['a task the course lacks', { ...base, taskId: '999' }],
    ['a task id that is not all digits', { ...base, taskId: '101x' }],
    ['no task id', { ...base, taskId: null }],
    ['an unknown kind', { ...base, type: 'grammar' }],
    ['a kind named by an inherited key', { ...base, type: 'constructor' }],
  ])('leaves for the learn tab with %s', (_, values) => {
    expect(check({ ...values, concepts: '10001' })).toEqual({ redirect: ['/home/learn'] });
  });

  it.each([
    ['the list’s concepts in the order given', { concepts: '10003,10001' }, [10003, 10001], 104, 'discover'],
    ['others dropped', { concepts: '10001,99999,1e4,-10002,10002' }, [10001, 10002], 104, 'discover'],
    ['no concepts', { concepts: null }, [], 104, 'discover'],
    ['an activity not in digits as none', { concepts: '10001', activity: '10 4' }, [10001], undefined, 'discover'],
    ['the review tab', { concepts: '10001', challengeMode: 'review' }, [10001], 104, 'review'],
    ['an unknown tab as discover', { concepts: '10001', challengeMode: 'quiz' }, [10001], 104, 'discover'],
  ])('reads %s', (_, values, conceptIds, activity, challengeMode) => {
    // toEqual treats an undefined activity like a missing one, so an unreadable activity does not
    // cause a redirect.
    expect(check({ ...base, ...values })).toEqual({
      address: { taskId: 101, type: 'vocabulary', challengeMode, activity, conceptIds },
    });
  });

  // The id 635000000 is not among the course tasks and passes only as the favourites task. Concept
  // 10001 is dropped although task 101 lists it, because the favourites list holds 10002 alone.
  it('knows the favourites task and checks its own list', () => {
    expect(check({ ...base, taskId: '635000000', concepts: '10001,10002' })).toMatchObject({
      address: { taskId: 635000000, conceptIds: [10002] },
    });
  });

  it('returns to the tab by route segments', () => {
    expect(challengeReturnCommands({ taskId: 101, type: 'vocabulary', challengeMode: 'discover' })).toEqual([
      '/home/tasks',
      '101',
      'vocabulary',
      'discover',
    ]);
  });
});
