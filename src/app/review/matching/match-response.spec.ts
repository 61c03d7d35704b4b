/*
 * Checks how a graded board becomes an answer: which rows get an entry, whose priority points they
 * carry, and how the time is shared. Start and end times are passed in as plain numbers, so no
 * clock has to be faked.
 */
import { MatchBoardEntry } from './match-board-entry';
import { firstAttemptForMultipleActiveConcepts } from './match-response';

const row = (conceptId: number, correct: boolean, currentActivityInstanceId = 103, priorityPoints = 0) =>
  ({ conceptId, correct, currentActivityInstanceId, priorityPoints }) as MatchBoardEntry;
/**
 * Only the concept id is read from the right column, so nothing else is filled in.
 */
const placed = (conceptId: number) => ({ conceptId }) as MatchBoardEntry;

describe('firstAttemptForMultipleActiveConcepts', () => {
  const start = 1_000_000;

  // Row 2 stands at instance 1006 and gets no entry, which leaves three entries to share 9 s: 3 s
  // each. The first row's own 2 priority points are ignored in favour of the question's 1.
  it('answers for every row at the question instance with the concept placed beside it', () => {
    const response = firstAttemptForMultipleActiveConcepts(
      {
        leftColList: [row(1, true, 103, 2), row(2, false, 1006), row(3, false), row(4, true)],
        rightColList: [placed(1), placed(3), placed(2), placed(4)],
      },
      { currentActivityInstanceId: 103, priorityPoints: 1 },
      start,
      start + 9_000,
    );
    expect(response).toEqual({
      isAllConceptsInQuestionCorrect: false,
      createdDate: start + 9_000,
      timeElapsed: 3,
      conceptsInQuestionResponse: [
        { conceptId: 1, isCorrect: true, responseId: 1, priorityPoints: 1, questionResponseStatus: null },
        { conceptId: 3, isCorrect: false, responseId: 2, priorityPoints: 1, questionResponseStatus: null },
        { conceptId: 4, isCorrect: true, responseId: 4, priorityPoints: 1, questionResponseStatus: null },
      ],
    });
  });

  // The time is divided by the entries, not the rows: 2.345 s over two entries is 1.1725, while
  // the second board has two rows but one entry and keeps its full 2 s. With no entry there is no
  // division.
  it.each<[string, MatchBoardEntry[], number, boolean, number]>([
    [
      'a question without priority points gives 0, the time shared by two',
      [row(1, true), row(2, true)],
      2_345,
      true,
      1.1725,
    ],
    [
      'a wrong row outside the instance still makes the board wrong',
      [row(1, true), row(2, false, 500)],
      2_000,
      false,
      2,
    ],
    ['a board without a row at the instance keeps the whole time', [row(1, true, 500)], 2_500, true, 2.5],
  ])('%s', (_, leftColList, elapsed, allCorrect, seconds) => {
    const response = firstAttemptForMultipleActiveConcepts(
      { leftColList, rightColList: leftColList.map((e) => placed(e.conceptId)) },
      { currentActivityInstanceId: 103 },
      start,
      start + elapsed,
    );
    expect(response.isAllConceptsInQuestionCorrect).toBe(allCorrect);
    expect(response.timeElapsed).toBeCloseTo(seconds, 10);
    expect(response.conceptsInQuestionResponse.every((e) => e.priorityPoints === 0)).toBe(true);
  });
});
