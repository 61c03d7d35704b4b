/*
 * Exercises the board rules as plain functions on small boards built from concept ids, with no
 * Angular set-up. Cards get their texts from their ids, so a row is right exactly when both ids
 * agree, unless a case overrides a text. Most groups are tables whose rows give the input and the
 * expected plan or columns; the grading cases chain the rules, feeding one result into the next as
 * play does.
 */
import { MatchBoardEntry, MatchSide } from './match-board-entry';
import {
  applySwap,
  clearWrongFlags,
  gradeBoard,
  isAllMatched,
  MatchColumns,
  MatchSelection,
  numberRows,
  planTap,
  shuffleRightColumn,
} from './match-board.rules';

/**
 * `extra` is spread last, so a case can override any default, the texts included.
 */
const entry = (conceptId: number, extra: Partial<MatchBoardEntry> = {}): MatchBoardEntry => ({
  left: `n${conceptId}`,
  right: `t${conceptId}`,
  conceptId,
  currentActivityInstanceId: 103,
  priorityPoints: 0,
  correct: false,
  matched: false,
  index: 0,
  side: 'left',
  ...extra,
});

/** A board whose left column holds `left` and right column `right` (concept ids), numbered. */
function board(left: number[], right: number[], matchedRows: number[] = []): MatchColumns {
  // `matchedRows` holds row numbers, not concept ids, and applies to both columns, so a listed row
  // starts out as a full pair.
  const column = (ids: number[], side: MatchSide) =>
    ids.map((id, index) => entry(id, { index, side, matched: matchedRows.includes(index) }));
  return { leftColList: column(left, 'left'), rightColList: column(right, 'right') };
}

const ids = (column: MatchBoardEntry[]) => column.map((e) => e.conceptId);
const matched = (column: MatchBoardEntry[]) => column.map((e) => e.matched);
const indexes = (column: MatchBoardEntry[]) => column.map((e) => e.index);

describe('applySwap', () => {
  // Each case gives the columns, the event, the expected left ids, the expected right ids and the
  // pair flags both columns must share. In the first, right [3, 1, 2] with rows 0 and 2 exchanged
  // becomes [2, 1, 3]; row 2 was paired and loses its pair, row 0 gains one. In the last, `index1`
  // equals `index2`, and the row must end up paired rather than cleared, while row 0 keeps the
  // pair it had.
  it.each<[string, MatchColumns, Parameters<typeof applySwap>[1], number[], number[], boolean[]]>([
    [
      'a right card moves into row 0 and its old row loses its pair',
      board([1, 2, 3], [3, 1, 2], [2]),
      { index1: 0, index2: 2, id: 'right' },
      [1, 2, 3],
      [2, 1, 3],
      [true, false, false],
    ],
    [
      'a left card moves into row 1',
      board([1, 2, 3], [2, 1, 3]),
      { index1: 1, index2: 0, id: 'left' },
      [2, 1, 3],
      [2, 1, 3],
      [false, true, false],
    ],
    [
      'a row swapped with itself is paired without moving anything',
      board([1, 2, 3], [2, 1, 3], [0]),
      { index1: 2, index2: 2, id: 'left' },
      [1, 2, 3],
      [2, 1, 3],
      [true, false, true],
    ],
  ])('%s', (_, columns, event, left, right, rowsMatched) => {
    // Every event in the table names rows of a three-row board, so the result is not null.
    const result = applySwap(columns, event)!;
    expect(ids(result.leftColList)).toEqual(left);
    expect(ids(result.rightColList)).toEqual(right);
    expect(matched(result.leftColList)).toEqual(rowsMatched);
    expect(matched(result.rightColList)).toEqual(rowsMatched);
    expect(indexes(result.leftColList)).toEqual([0, 1, 2]);
    expect(indexes(result.rightColList)).toEqual([0, 1, 2]);
    // The pair lands in row `index1` whichever column moved. Identity is checked, so the selection
    // has to be the renumbered cards of the new columns, not older copies holding a stale `index`.
    expect(result.leftColClickedConcept).toBe(result.leftColList[event.index1]);
    expect(result.rightColClickedConcept).toBe(result.rightColList[event.index1]);
  });

  // The exchange works on a copy of the column, and a card whose row or pair changes becomes a new
  // object, so the order and the flags of the input both survive.
  it('leaves the given columns as they were', () => {
    const columns = board([1, 2], [2, 1]);
    applySwap(columns, { index1: 0, index2: 1, id: 'right' });
    expect(ids(columns.rightColList)).toEqual([2, 1]);
    expect(matched(columns.rightColList)).toEqual([false, false]);
  });

  // On a board of two rows, 3 lies past the end, -1 before the start and 0.5 is no whole number,
  // so each event fails a different part of the range check.
  it.each([
    { index1: 3, index2: 0, id: 'left' as const },
    { index1: 0, index2: -1, id: 'right' as const },
    { index1: 0.5, index2: 0, id: 'right' as const },
  ])('ignores an event outside the board: %j', (event) => {
    expect(applySwap(board([1, 2], [2, 1]), event)).toBeNull();
  });
});

describe('planTap', () => {
  // Left row r holds concept r + 1 and right row r holds 4 - r. The plans depend on each card's
  // `index`, not on its texts. One board serves every case because `planTap` only reads it.
  const columns = board([1, 2, 3, 4], [4, 3, 2, 1]);
  const L = (row: number) => columns.leftColList[row];
  const R = (row: number) => columns.rightColList[row];
  const selection = (left: number | null, right: number | null): MatchSelection => ({
    leftColClickedConcept: left === null ? null : L(left),
    rightColClickedConcept: right === null ? null : R(right),
  });
  // `index1` is the row the moving card goes to, `index2` the row it leaves, and `id` the column
  // it moves in.
  const swap = (index1: number, index2: number, id: MatchSide) => ({
    swap: { index1, index2, id },
    clearSelection: false,
  });
  const none = { swap: null, clearSelection: false };
  const clear = { swap: null, clearSelection: true };

  // With left row 0 selected and right row 2 tapped, a free board moves the left card, giving (2,
  // 0, 'left'). With the left column fixed the same taps give (0, 2, 'right'), and so does the
  // reverse tap order. While a pair is highlighted, a tap in the free column swaps at once without
  // a clear, but a tap in the fixed column only clears.
  it.each<[string, MatchSide | null, MatchSelection, MatchSide, MatchBoardEntry, object]>([
    ['first tap', null, selection(null, null), 'left', L(0), none],
    ['same column as the selection', null, selection(0, null), 'left', L(2), none],
    ['right card after a left card: the left card moves', null, selection(0, null), 'right', R(2), swap(2, 0, 'left')],
    ['left card after a right card: the right card moves', null, selection(null, 1), 'left', L(3), swap(3, 1, 'right')],
    ['the card beside the selection', null, selection(1, null), 'right', R(1), swap(1, 1, 'left')],
    ['a third card while a pair is highlighted (left)', null, selection(2, 2), 'left', L(0), clear],
    ['a third card while a pair is highlighted (right)', null, selection(2, 2), 'right', R(0), clear],
    [
      'fixed left: the right card moves into the left card row',
      'left',
      selection(0, null),
      'right',
      R(2),
      swap(0, 2, 'right'),
    ],
    [
      'fixed left: tapped after the right card, still the right card moves',
      'left',
      selection(null, 2),
      'left',
      L(0),
      swap(0, 2, 'right'),
    ],
    [
      'fixed left: a free card while a pair is highlighted moves in',
      'left',
      selection(1, 1),
      'right',
      R(3),
      swap(1, 3, 'right'),
    ],
    ['fixed left: a fixed card while a pair is highlighted', 'left', selection(1, 1), 'left', L(3), clear],
    [
      'fixed right: the left card moves into the right card row',
      'right',
      selection(null, 3),
      'left',
      L(0),
      swap(3, 0, 'left'),
    ],
    [
      'fixed right: a free card while a pair is highlighted moves in',
      'right',
      selection(1, 1),
      'left',
      L(2),
      swap(1, 2, 'left'),
    ],
  ])('%s', (_, disabledCol, current, side, card, plan) => {
    expect(planTap(side, card, current, disabledCol)).toEqual(plan);
  });
});

describe('grading', () => {
  it('marks each row on both sides and flags the cards of wrong rows', () => {
    // Row 0 holds concept 1 twice and is right; rows 1 and 2 hold 2 beside 3 and 3 beside 2, so
    // all four of their cards are flagged.
    const graded = gradeBoard(board([1, 2, 3], [1, 3, 2], [0, 1, 2]));
    expect(graded.isAllCorrect).toBe(false);
    expect(graded.leftColList.map((e) => e.correct)).toEqual([true, false, false]);
    expect(graded.rightColList.map((e) => e.correct)).toEqual([true, false, false]);
    expect(graded.leftColList.map((e) => !!e.incorrectClass)).toEqual([false, true, true]);
    // The key must be absent on a right card, not merely false.
    expect('incorrectClass' in graded.rightColList[0]).toBe(false);
  });

  it.each<[string, Partial<MatchBoardEntry>, Partial<MatchBoardEntry>]>([
    ['the same target text', { right: 'el banco' }, { right: 'el banco' }],
    ['the same native text', { left: 'bank' }, { left: 'bank' }],
  ])('two concepts with %s match either way', (_, first, second) => {
    // In the crossed order row 0 sets concept 1 beside concept 2. One of their texts differs, but
    // the shared one is enough to make the row right.
    const left = [entry(1, first), entry(2, second)];
    for (const right of [
      [entry(1, first), entry(2, second)],
      [entry(2, second), entry(1, first)],
    ]) {
      expect(gradeBoard({ leftColList: left, rightColList: right }).isAllCorrect).toBe(true);
    }
  });

  // After the swap the cards still carry `correct: true` from the first grading, so the second has
  // to compare the texts again instead of trusting the flag.
  it('regrades a row found right before', () => {
    const once = gradeBoard(board([1, 2], [1, 2], [0, 1]));
    const moved = applySwap(once, { index1: 0, index2: 1, id: 'right' })!;
    const twice = gradeBoard(moved);
    expect(twice.leftColList.map((e) => e.correct)).toEqual([false, false]);
    expect(twice.isAllCorrect).toBe(false);
  });

  it('pulls the flagged cards apart wherever they stand, and keeps the others', () => {
    const graded = gradeBoard(board([1, 2, 3], [1, 3, 2], [0, 1, 2]));
    const cleared = clearWrongFlags(graded);
    expect(matched(cleared.leftColList)).toEqual([true, false, false]);
    expect(matched(cleared.rightColList)).toEqual([true, false, false]);
    expect(cleared.leftColList.some((e) => 'incorrectClass' in e)).toBe(false);
    // A card without a flag comes back as the same object, not as a copy.
    expect(cleared.leftColList[0]).toBe(graded.leftColList[0]);
  });

  it('counts a board matched only when every card of both columns is', () => {
    expect(isAllMatched(board([1, 2], [2, 1], [0, 1]))).toBe(true);
    const half = board([1, 2], [2, 1], [0, 1]);
    // The left column stays fully paired, so only the check of the right column can make this
    // false.
    half.rightColList[1] = { ...half.rightColList[1], matched: false };
    expect(isAllMatched(half)).toBe(false);
  });
});

describe('shuffleRightColumn', () => {
  // Fixed orders in place of random ones make the number of shuffles predictable.
  const identity = <T>(items: readonly T[]) => [...items];
  const reverse = <T>(items: readonly T[]) => [...items].reverse();

  // Each case gives the left ids, the shuffle, the starting count, the expected right ids and the
  // expected count. Reversing [1, 2, 3] leaves 2 beside its copy, yet one shuffle suffices because
  // the other cards moved. Starting at 2, the identity order allows one more shuffle and ends at
  // 3; starting at 5, it still runs once and ends at 6.
  it.each<[string, number[], <T>(items: readonly T[]) => T[], number, number[], number]>([
    ['a one-row board stops after three shuffles', [1], identity, 0, [1], 3],
    ['a shuffle that keeps every card beside its copy is repeated up to three times', [1, 2], identity, 0, [1, 2], 3],
    ['a shuffle that moves a card is kept', [1, 2, 3], reverse, 0, [3, 2, 1], 1],
    ['the count goes on from where it stands', [1, 2], identity, 2, [1, 2], 3],
    ['a count past the limit still shuffles once', [1, 2], identity, 5, [1, 2], 6],
  ])('%s', (_, left, shuffle, count, right, shuffles) => {
    const leftColList = left.map((id) => entry(id));
    const result = shuffleRightColumn(leftColList, shuffle, count);
    expect(ids(result.rightColList)).toEqual(right);
    expect(result.shuffleCount).toBe(shuffles);
    // The right cards must be copies, since each column gives its cards their own side, row and
    // flags.
    expect(result.rightColList[0]).not.toBe(leftColList.find((e) => e.conceptId === right[0]));
  });

  // The input carries a stale row 5, old pair flags and a right card marked 'left', and numbering
  // has to overwrite them all.
  it('numbers the rows of both columns, each with its side and no pair', () => {
    const numbered = numberRows({
      leftColList: [entry(1, { index: 5, matched: true }), entry(2)],
      rightColList: [entry(2, { side: 'left' }), entry(1, { matched: true })],
    });
    expect(numbered.leftColList.map((e) => [e.index, e.side, e.matched])).toEqual([
      [0, 'left', false],
      [1, 'left', false],
    ]);
    expect(numbered.rightColList.map((e) => [e.index, e.side, e.matched])).toEqual([
      [0, 'right', false],
      [1, 'right', false],
    ]);
  });
});
