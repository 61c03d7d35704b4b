/** A row is 12 twelfths wide; neither column takes more than 7. */
export const TOTAL_GRID_WIDTH = 12;
export const MAX_COL_WIDTH = 7;
const EVEN_WIDTH = TOTAL_GRID_WIDTH / 2;

interface MatchPartsRow {
  left: string | number;
  right: string;
}

export interface ColumnWidths<R> {
  /** The rows as the left column shows them: longest ending first, then longest beginning, then data order. */
  rows: R[];
  leftWidth: number;
  rightWidth: number;
}

const lengthOf = (text: string | number | undefined) => String(text ?? '').length;

/**
 * The widths of the two columns in twelfths, shared out by the longest text of each side, the wider
 * one capped at 7. Rows without text to measure (none, or all empty) keep the two halves, where the
 * share would divide by zero.
 */
export function assignColumnWidths<R extends MatchPartsRow>(rows: readonly R[]): ColumnWidths<R> {
  // Two stable sorts: by the ending's length, ties by the beginning's, then in the rows' order.
  const byLeft = [...rows].sort((a, b) => lengthOf(b.left) - lengthOf(a.left));
  const longestLeft = lengthOf(byLeft[0]?.left);
  const sorted = byLeft.sort((a, b) => lengthOf(b.right) - lengthOf(a.right));
  const longestRight = lengthOf(sorted[0]?.right);
  const total = longestLeft + longestRight;
  if (total === 0) return { rows: sorted, leftWidth: EVEN_WIDTH, rightWidth: EVEN_WIDTH };
  const share = (length: number) => Math.min(MAX_COL_WIDTH, Math.round((length * TOTAL_GRID_WIDTH) / total));
  if (longestLeft > longestRight) {
    const leftWidth = share(longestLeft);
    return { rows: sorted, leftWidth, rightWidth: TOTAL_GRID_WIDTH - leftWidth };
  }
  const rightWidth = share(longestRight);
  return { rows: sorted, leftWidth: TOTAL_GRID_WIDTH - rightWidth, rightWidth };
}
