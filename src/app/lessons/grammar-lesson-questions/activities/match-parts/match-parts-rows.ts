import { MatchBoardEntry } from 'src/app/review/matching/match-board-entry';
import { MatchColumns } from 'src/app/review/matching/match-board.rules';
import { GrammarMatchRow } from 'src/app/store/models/course/grammar-question';

/** Only this many rows of a question are matched. */
export const MAX_MATCH_ROWS = 5;

/**
 * The board's entries of the question's first rows. The rows carry no ids of the question, so each card
 * is told apart on the board by its row's position in the question, which the answer does not report.
 */
export function matchPartsEntries(rows: readonly GrammarMatchRow[] | undefined): MatchBoardEntry[] {
  return (rows ?? []).slice(0, MAX_MATCH_ROWS).map((row, position) => ({
    left: row.left,
    right: row.right,
    conceptId: position,
    correct: false,
    matched: false,
    index: position,
    side: 'left',
  }));
}

/** The recorded answer: JSON text of each row's result, in row order; the rows have no ids to name. */
export function matchPartsResponseValue(columns: MatchColumns): string {
  return JSON.stringify(columns.leftColList.map((left) => ({ isCorrect: left.correct })));
}
