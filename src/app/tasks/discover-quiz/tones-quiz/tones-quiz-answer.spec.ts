/*
 * Checks the judging of a single tone answer against the real sequences: its status, the updated
 * tally, and the one entry and one attempt to save. Each table row gives the step answered, the
 * tally before and the expected outcome, and one shared body builds the item and response from it.
 */
import { QuestionPoolTally } from 'src/app/review/question-pool-tally';
import { QuestionStatusEnum } from 'src/app/store/constants/question-status';
import { ToneAttemptResponse } from '../multiple-choice-tone/tone-attempt-response';
import { combinationItem, realToneRules, toneItem } from './testing/tone-quiz-items';
import { answerToneQuestion } from './tones-quiz-answer';

/**
 * Id 1 matches the item under test, and 600 is the step at which the tally was started, not the
 * step being answered.
 */
const tally = (consecutiveCorrect: number, totalIncorrect: number): QuestionPoolTally => ({
  id: 1,
  activityInstanceId: 600,
  consecutiveCorrect,
  totalIncorrect,
});

describe('answerToneQuestion', () => {
  const { isCompleted, isInProgress, isRedoLater } = QuestionStatusEnum;

  // A wrong answer resets the run of right ones, so (1, 1) becomes (0, 2). A right answer moves on
  // only without earlier mistakes: (1, 0) completes the step, (1, 1) is put off. An id outside the
  // sequence is judged by the first step and leads to 600, while its new tally keeps 42.
  it.each([
    ['a first answer, right', 'tones', 600, undefined, true, isCompleted, 601, null, tally(1, 0)],
    ['a first answer, wrong', 'tones', 600, undefined, false, isInProgress, 600, null, tally(0, 1)],
    ['right after a wrong one', 'tones', 600, tally(0, 1), true, isRedoLater, 600, null, tally(1, 1)],
    ['wrong again at a later step', 'tones', 601, tally(1, 1), false, isInProgress, 601, null, tally(0, 2)],
    ['right at the last tone step', 'tones', 602, tally(2, 0), true, isCompleted, 999999, 'MASTERED', tally(3, 0)],
    [
      'right at the last combination step',
      'toneCombinations',
      604,
      tally(1, 0),
      true,
      isCompleted,
      999999,
      'MASTERED',
      tally(2, 0),
    ],
    [
      'right at an id outside the sequence',
      'tones',
      42,
      undefined,
      true,
      isCompleted,
      600,
      null,
      { ...tally(1, 0), activityInstanceId: 42 },
    ],
  ] as const)('%s', (_case, type, at, before, isCorrect, status, nextId, conceptStatus, after) => {
    const item =
      type === 'tones'
        ? toneItem(1, { currentActivityInstanceId: at })
        : combinationItem(1, { currentActivityInstanceId: at });
    const response: ToneAttemptResponse = {
      activityId: at,
      conceptId: 1,
      timeElapsed: 3.5,
      createdDate: 10,
      isCorrect,
      responseId: isCorrect ? 1 : 7,
    };
    const outcome = answerToneQuestion(item, response, before, realToneRules(type), type, 99);
    expect(outcome.status).toBe(status);
    expect(outcome.tally).toEqual(after);
    expect(outcome.result.entries).toEqual([
      {
        conceptId: 1,
        conceptType: type,
        currentActivityInstanceId: nextId,
        conceptStatus,
        numberOfDaysUntilUnlocked: nextId === 999999 ? null : undefined,
        priorityPoints: 0,
        questionStatusEnum: 1,
      },
    ]);
    // The date is 99, the moment passed in, and not the response's own createdDate of 10.
    expect(outcome.result.attempts).toEqual([
      {
        activityId: at,
        conceptId: 1,
        createdDate: 99,
        timeElapsed: 3.5,
        isCorrect: isCorrect ? 1 : 0,
        responseId: isCorrect ? 1 : 7,
      },
    ]);
  });
});
