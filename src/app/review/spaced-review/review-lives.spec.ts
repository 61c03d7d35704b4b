/*
 * Pins down how answers change the half hearts and the streak, which icons stand for them and how
 * full the progress bar looks. A small helper plays whole answer sequences through the life and
 * streak functions, feeding each result into the next answer.
 */
import { QuestionResponseStatus } from 'src/app/store/constants/question-response-status';
import { ActivityResponse } from '../activity-response';
import { heartIcons, livesAfterChange, reviewProgressShare, streakAfterAnswer } from './review-lives';

const answer = (isCorrect: boolean, status: QuestionResponseStatus | null = null): ActivityResponse => ({
  isAllConceptsInQuestionCorrect: isCorrect,
  createdDate: 0,
  timeElapsed: 0,
  conceptsInQuestionResponse: [{ conceptId: 1, isCorrect, priorityPoints: 0, questionResponseStatus: status }],
});
const right = answer(true);
const wrong = answer(false);
/**
 * A skip is marked as correct, so only its status tells it apart from a right answer.
 */
const skip = answer(true, QuestionResponseStatus.isSkipped);

/** Runs answers from 6 half hearts, a wrong one costing half a heart as the activity signals it. */
function livesAfter(answers: ActivityResponse[], start = 6): number[] {
  let lives = start;
  let streak = 0;
  return answers.map((response) => {
    // The loss is applied before the streak is updated, and the recorded value is the one after
    // both steps.
    if (!response.isAllConceptsInQuestionCorrect) lives = livesAfterChange(lives, -1);
    const next = streakAfterAnswer(streak, response);
    streak = next.streak;
    if (next.regained) lives = livesAfterChange(lives, 1);
    return lives;
  });
}

describe('lives', () => {
  // In the first row, the wrong answer takes 6 to 5, the next right one makes the streak 1, the
  // skip leaves it there and the second right one brings back 6.
  it.each<[string, ActivityResponse[], number, number[]]>([
    ['right, skip, right gives half a heart back at the second right', [wrong, right, skip, right], 6, [5, 5, 5, 6]],
    ['right, wrong, right, right gives it back after the fourth', [right, wrong, right, right], 6, [6, 5, 5, 6]],
    ['a regained half heart at three hearts leaves three', [right, right, right, right], 6, [6, 6, 6, 6]],
    ['a wrong answer at half a heart leaves none', [wrong], 1, [0]],
    ['lives never go below none', [wrong, wrong], 1, [0, 0]],
  ])('%s', (_, answers, start, expected) => {
    expect(livesAfter(answers, start)).toEqual(expected);
  });

  // The overall flag stays true here, copied from `right`, so the streak has to look at the single
  // entries.
  it('breaks the streak on any wrong entry of a multi-concept answer', () => {
    const mixed: ActivityResponse = {
      ...right,
      conceptsInQuestionResponse: [...right.conceptsInQuestionResponse, ...wrong.conceptsInQuestionResponse],
    };
    expect(streakAfterAnswer(1, mixed)).toEqual({ streak: 0, regained: false });
  });

  // Two halves fill a heart from the left: 5 gives two full ones and a half.
  it.each<[number, string[]]>([
    [6, ['filled', 'filled', 'filled']],
    [5, ['filled', 'filled', 'half-filled']],
    [3, ['filled', 'half-filled', 'empty']],
    [1, ['half-filled', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty']],
  ])('%i half hearts show %j', (lives, names) => {
    expect(heartIcons(lives)).toEqual(names.map((name) => `assets/icon/${name}.svg`));
  });
});

describe('the review progress bar', () => {
  // One of 40 would be 0.025 but shows 1/11, so a started session is visible; 4 of 40 is above
  // that and shows its true 0.1. A total of 0 gives 0 instead of a division by zero.
  it.each<[number, number, number]>([
    [0, 40, 0],
    [1, 40, 1 / 11],
    [4, 40, 0.1],
    [40, 40, 1],
    [3, 0, 0],
  ])('%i of %i shows %f', (completed, total, share) => {
    expect(reviewProgressShare(completed, total)).toBeCloseTo(share);
  });
});
