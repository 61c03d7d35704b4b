import { Shuffle, shuffleAwayFromOrder } from '../shuffle';
import { MatchBoardEntry, MatchSide } from './match-board-entry';
import { VocabListSwapEvent } from './vocab-list-change.service';

/** The two columns of a board, in row order. */
export interface MatchColumns {
  leftColList: MatchBoardEntry[];
  rightColList: MatchBoardEntry[];
}

/** The selected card of each column. */
export interface MatchSelection {
  leftColClickedConcept: MatchBoardEntry | null;
  rightColClickedConcept: MatchBoardEntry | null;
}

/** What a tap asks of the board before the tapped card becomes its column's selection. */
export interface TapPlan {
  /** A pairing to send through the swap service. */
  swap: VocabListSwapEvent | null;
  /** Drop the highlighted pair and its pending clear. */
  clearSelection: boolean;
}

const columnOf = (side: MatchSide): keyof MatchColumns => (side === 'left' ? 'leftColList' : 'rightColList');
const selectionOf = (side: MatchSide): keyof MatchSelection =>
  side === 'left' ? 'leftColClickedConcept' : 'rightColClickedConcept';
const otherSide = (side: MatchSide): MatchSide => (side === 'left' ? 'right' : 'left');

function withChanges(entry: MatchBoardEntry, changes: Partial<MatchBoardEntry>): MatchBoardEntry {
  const changed = (Object.keys(changes) as (keyof MatchBoardEntry)[]).some((key) => entry[key] !== changes[key]);
  return changed ? { ...entry, ...changes } : entry;
}

/** A card of a column found again after the column was rebuilt. */
export function currentEntry(column: readonly MatchBoardEntry[], card: MatchBoardEntry): MatchBoardEntry | null {
  return column.find((entry) => entry.conceptId === card.conceptId) ?? null;
}

/**
 * A pairing: in the event's column the cards of rows `index1` and `index2` change places, the row the
 * card came from loses its pair, the row it went to is paired, and that pair becomes the selection.
 * An event naming a row the board lacks changes nothing (null).
 */
export function applySwap(columns: MatchColumns, event: VocabListSwapEvent): (MatchColumns & MatchSelection) | null {
  const { index1, index2 } = event;
  const rows = columns.leftColList.length;
  const inBoard = (row: number) => Number.isInteger(row) && row >= 0 && row < rows;
  if (!inBoard(index1) || !inBoard(index2) || columns.rightColList.length !== rows) return null;
  const swapped = { ...columns, [columnOf(event.id)]: [...columns[columnOf(event.id)]] };
  const moving = swapped[columnOf(event.id)];
  [moving[index1], moving[index2]] = [moving[index2], moving[index1]];
  const renumber = (column: MatchBoardEntry[]) =>
    column.map((entry, row) => {
      if (row === index1) return withChanges(entry, { index: row, matched: true });
      if (row === index2) return withChanges(entry, { index: row, matched: false });
      return withChanges(entry, { index: row });
    });
  const leftColList = renumber(swapped.leftColList);
  const rightColList = renumber(swapped.rightColList);
  return {
    leftColList,
    rightColList,
    leftColClickedConcept: leftColList[index1],
    rightColClickedConcept: rightColList[index1],
  };
}

/**
 * A tap on a card of column `side`. With a fixed column the card of the other column always moves;
 * otherwise the card tapped first moves into the row of the card tapped second. A tap while a pair is
 * highlighted starts a new selection, except that with a fixed column a tap in the free column moves
 * the tapped card into the fixed card's row.
 */
export function planTap(
  side: MatchSide,
  card: MatchBoardEntry,
  selection: MatchSelection,
  disabledCol: MatchSide | null,
): TapPlan {
  const other = otherSide(side);
  const own = selection[selectionOf(side)];
  const partner = selection[selectionOf(other)];
  if (partner && disabledCol === other) {
    return { swap: { index1: partner.index, index2: card.index, id: side }, clearSelection: false };
  }
  if (partner && !own) return { swap: { index1: card.index, index2: partner.index, id: other }, clearSelection: false };
  return { swap: null, clearSelection: !!(own && partner) };
}

export function isAllMatched(columns: MatchColumns): boolean {
  return columns.leftColList.every((entry) => entry.matched) && columns.rightColList.every((entry) => entry.matched);
}

/** Two cards pair up when they stand for the same value on either side, so equal texts match either way. */
export function isRowCorrect(left: MatchBoardEntry, right: MatchBoardEntry): boolean {
  return left.right === right.right || left.left === right.left;
}

/**
 * Grades every row, including rows found right before; the cards of a wrong row are flagged until
 * `clearWrongFlags`.
 */
export function gradeBoard(columns: MatchColumns): MatchColumns & { isAllCorrect: boolean } {
  const correct = columns.leftColList.map((left, row) => {
    const right = columns.rightColList[row];
    return right !== undefined && isRowCorrect(left, right);
  });
  const grade = (entry: MatchBoardEntry, row: number): MatchBoardEntry =>
    correct[row]
      ? withoutFlag(withChanges(entry, { correct: true }))
      : withChanges(entry, { correct: false, incorrectClass: true });
  return {
    leftColList: columns.leftColList.map(grade),
    rightColList: columns.rightColList.map(grade),
    isAllCorrect: correct.every(Boolean),
  };
}

function withoutFlag(entry: MatchBoardEntry): MatchBoardEntry {
  if (!('incorrectClass' in entry)) return entry;
  const { incorrectClass: _flag, ...rest } = entry;
  return rest;
}

/** The flagged cards lose their flag and their pair, wherever they stand now. */
export function clearWrongFlags(columns: MatchColumns): MatchColumns {
  const clear = (entry: MatchBoardEntry) =>
    entry.incorrectClass ? withChanges(withoutFlag(entry), { matched: false }) : entry;
  return { leftColList: columns.leftColList.map(clear), rightColList: columns.rightColList.map(clear) };
}

/**
 * The right column as copies of the left entries in random order. A column that leaves every card
 * beside its own copy is shuffled again, up to `MAX_SHUFFLES` shuffles since the count was reset, so a
 * one-row board stops after three.
 */
export function shuffleRightColumn(
  leftColList: readonly MatchBoardEntry[],
  shuffle: Shuffle,
  shuffleCount: number,
): { rightColList: MatchBoardEntry[]; shuffleCount: number } {
  const { items, count } = shuffleAwayFromOrder(
    leftColList,
    (entry) => ({ ...entry }),
    shuffle,
    shuffleCount,
    (a, b) => a.conceptId === b.conceptId,
  );
  return { rightColList: items, shuffleCount: count };
}

/** Every card gets its row, its column and no pair. */
export function numberRows(columns: MatchColumns): MatchColumns {
  const number = (side: MatchSide) => (entry: MatchBoardEntry, row: number) =>
    withChanges(entry, { index: row, side, matched: false });
  return {
    leftColList: columns.leftColList.map(number('left')),
    rightColList: columns.rightColList.map(number('right')),
  };
}

/** Every row numbered again with nothing right, paired or flagged: a board to solve afresh. */
export function unsolvedRows(columns: MatchColumns): MatchColumns {
  const unsolved = (entry: MatchBoardEntry) => withoutFlag(withChanges(entry, { correct: false }));
  return numberRows({
    leftColList: columns.leftColList.map(unsolved),
    rightColList: columns.rightColList.map(unsolved),
  });
}
