/*
 * Checks the bookkeeping of a challenge run: the pool of concepts left and the list of finished
 * steps. The two are counted differently, since a step may remove several concepts or none.
 */
import { describe, expect, it } from 'vitest';
import {
  challengeProgressShare,
  promptsLeft,
  removeAnsweredQuestions,
  startChallenge,
} from './challenge-session-progress';

describe('challenge session progress', () => {
  it('starts with every concept in the pool and nothing answered, the ids copied', () => {
    const ids = [3, 1, 2];
    const state = startChallenge(ids);
    // Changing the caller's array after the start must not reach the pool or the totals.
    ids.push(4);
    expect(state).toEqual({
      questionPoolArray: [3, 1, 2],
      sessionProgress: { totalQuestions: [3, 1, 2], answeredQuestions: [] },
    });
  });

  // Columns: name, ids per finished step, pool, answered steps, prompts left, bar share. In the
  // last row one board empties the pool but counts as one step of three, so 2 prompts remain and
  // the share is 1/3.
  it.each<[string, number[][], number[], number[][], number, number]>([
    ['one question', [[2]], [3, 1], [[2]], 2, 1 / 3],
    ['a board of several concepts as one step', [[2, 3]], [1], [[2, 3]], 2, 1 / 3],
    ['an id not in the pool, still a step', [[9]], [3, 1, 2], [[9]], 2, 1 / 3],
    ['all, one at a time', [[1], [2], [3]], [], [[1], [2], [3]], 0, 1],
    ['all in one board: the pool empty with prompts left', [[1, 2, 3]], [], [[1, 2, 3]], 2, 1 / 3],
  ])('after %s', (_, finished, pool, answered, left, share) => {
    let state = startChallenge([3, 1, 2]);
    for (const ids of finished) state = removeAnsweredQuestions(state, ids);
    expect(state.questionPoolArray).toEqual(pool);
    expect(state.sessionProgress.answeredQuestions).toEqual(answered);
    expect(promptsLeft(state.sessionProgress)).toBe(left);
    expect(challengeProgressShare(state.sessionProgress)).toBeCloseTo(share);
  });

  it('measures the bar against 10 when no concept was given', () => {
    const progress = { totalQuestions: [], answeredQuestions: [[1]] };
    expect(challengeProgressShare(progress)).toBeCloseTo(0.1);
    expect(challengeProgressShare({ totalQuestions: [], answeredQuestions: [] })).toBe(0);
  });
});
