import { MatchColumns } from 'src/app/review/matching/match-board.rules';

/**
 * The recorded answer of a graded lesson board: JSON text of one object per row, in row order, with the
 * keys in this order: the row's result, the left card's concept and the concept of the card beside it.
 */
export function matchRowsResponseValue(columns: MatchColumns): string {
  return JSON.stringify(
    columns.leftColList.map((left, row) => ({
      isCorrect: left.correct,
      conceptId: left.conceptId,
      responseValue: columns.rightColList[row]?.conceptId,
    })),
  );
}
