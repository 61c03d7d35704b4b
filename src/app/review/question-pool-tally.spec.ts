/*
 * Takes the question pool tally through its stages with plain function calls: text read into
 * entries, entries written back, answers counted in, and the whole rebuilt against a new pool.
 * Results are compared as whole lists, so the order of entries counts as much as their numbers.
 */
import {
  countResponses,
  QuestionPoolTally,
  readQuestionPoolTally,
  rebuildQuestionPoolTally,
  writeQuestionPoolTally,
} from './question-pool-tally';

/**
 * Arguments follow the order of the text parts, and counts left out are 0, so `tally(101, 1006)`
 * equals a fresh entry.
 */
const tally = (id: number, activityInstanceId: number, consecutiveCorrect = 0, totalIncorrect = 0) => ({
  id,
  activityInstanceId,
  consecutiveCorrect,
  totalIncorrect,
});

describe('question pool tally', () => {
  // A bad part turns into 0 without shifting its neighbours: in `101..2.1` the gap holds the
  // instance's place, so 2 and 1 still land on the counts. The long row of nines passes the digits
  // pattern but not the safe-integer check.
  it.each<[string | null | undefined, QuestionPoolTally[]]>([
    [null, []],
    [undefined, []],
    ['', []],
    ['101.1006.0.1,202.3001.1.0', [tally(101, 1006, 0, 1), tally(202, 3001, 1, 0)]],
    ['101.1006', [tally(101, 1006)]],
    ['101..2.1', [tally(101, 0, 2, 1)]],
    ['101.10a6.2.1', [tally(101, 0, 2, 1)]],
    ['101.1006.-5.1e400', [tally(101, 1006)]],
    ['101.1006.Infinity.0x10', [tally(101, 1006)]],
    ['101.1006. 3.+4', [tally(101, 1006)]],
    ['101.1006.99999999999999999999.1', [tally(101, 1006, 0, 1)]],
    ['x.1006.1.1', [tally(0, 1006, 1, 1)]],
  ])('reads %j', (text, expected) => {
    expect(readQuestionPoolTally(text)).toEqual(expected);
  });

  it('writes the entries in pool order and gives no text for an empty pool', () => {
    expect(writeQuestionPoolTally([tally(101, 1006, 0, 1), tally(202, 3001, 1, 0)])).toBe('101.1006.0.1,202.3001.1.0');
    expect(writeQuestionPoolTally([])).toBeNull();
  });

  it.each([
    ['right', [true], tally(7, 1006, 3, 1)],
    ['wrong after two right', [false], tally(7, 1006, 0, 2)],
    ['right then wrong in one answer', [true, false], tally(7, 1006, 0, 2)],
  ])('counts %s answers into the entry of the scored concept only', (_, answers, expected) => {
    // Answers are folded in list order: from 2 right and 1 wrong, true then false goes to 3 and 1,
    // then 0 and 2.
    const responses = answers.map((isCorrect) => ({ conceptId: 7, isCorrect }));
    const other = tally(8, 1001, 1, 0);
    expect(countResponses([tally(7, 1006, 2, 1), other], responses)).toEqual([expected, other]);
  });

  it('rebuilds one entry per pool concept: kept on the same instance, fresh on another, dropped when gone', () => {
    const current = [tally(101, 0, 2, 1), tally(202, 1002, 1, 0), tally(303, 1006, 0, 3), tally(404, 1001, 1, 1)];
    const pool = [
      { id: 404, currentActivityInstanceId: 1001 },
      { id: 101, currentActivityInstanceId: 1006 },
      { id: 202, currentActivityInstanceId: 1007 },
      { id: 505 },
    ];
    expect(rebuildQuestionPoolTally(current, pool)).toEqual([
      tally(404, 1001, 1, 1),
      tally(101, 1006),
      tally(202, 1007),
      tally(505, 0),
    ]);
    expect(rebuildQuestionPoolTally(readQuestionPoolTally(null), pool.slice(0, 1))).toEqual([tally(404, 1001)]);
  });
});
