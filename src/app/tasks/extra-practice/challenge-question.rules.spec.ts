/*
 * Checks the choice of step, the random draw and the skip response of a challenge question. The
 * step lookup runs against the real activity sequences, while the draw gets fixed fractions, so
 * its results are exact.
 */
import { describe, expect, it } from 'vitest';
import {
  vocabConceptActivitySequence,
  phraseConceptActivitySequence,
} from 'src/app/progress/concept-activity-sequences';
import { challengeSkipResponse, extraPracticeInstance, pickChallengeQuestion } from './challenge-question.rules';

describe('challenge question rules', () => {
  // The lookup reads the extra practice phase alone, so a key from another phase, such as 1006,
  // finds nothing.
  it.each<[string, number | undefined, number | undefined]>([
    ['the vocabulary step 104', 104, 104],
    ['a key of a review step', 1006, undefined],
    ['no key', undefined, undefined],
  ])('finds %s', (_, activity, expected) => {
    expect(extraPracticeInstance(vocabConceptActivitySequence(), activity)?.activityInstanceId).toBe(expected);
  });

  it('finds nothing for a kind without extra practice', () => {
    expect(extraPracticeInstance(phraseConceptActivitySequence(), 104)).toBeUndefined();
  });

  // The index is the floor of fraction times 3: 0.34 gives 1.02 and so 20, 0.67 gives 2.01 and so
  // 30.
  it.each<[number, number | undefined]>([
    [0, 10],
    [0.34, 20],
    [0.67, 30],
    [0.9999, 30],
  ])('picks uniformly: a fraction of %s gives %s', (fraction, expected) => {
    expect(pickChallengeQuestion([10, 20, 30], () => fraction)).toBe(expected);
  });

  it('picks nothing from an empty pool and keeps a fraction of 1 inside the pool', () => {
    expect(pickChallengeQuestion([], () => 0.5)).toBeUndefined();
    // A fraction of 1 would give index 2, past the end; the clamp to the last index returns 20.
    expect(pickChallengeQuestion([10, 20], () => 1)).toBe(20);
  });

  it('answers a skip as a right attempt with the value "SKIPPED"', () => {
    expect(challengeSkipResponse(10003, 1234)).toEqual({
      isAllConceptsInQuestionCorrect: true,
      createdDate: 1234,
      timeElapsed: 0,
      conceptsInQuestionResponse: [
        {
          conceptId: 10003,
          isCorrect: true,
          priorityPoints: 0,
          responseValue: 'SKIPPED',
          questionResponseStatus: 'SKIPPED',
        },
      ],
    });
  });
});
