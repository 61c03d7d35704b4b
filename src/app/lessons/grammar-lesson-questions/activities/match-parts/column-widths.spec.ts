/*
 * Checks how two columns share twelve twelfths by their longest texts, and how the rows are
 * ordered on the way. Each expected pair adds up to 12, because one side is computed and the other
 * takes the rest.
 */
import { assignColumnWidths } from './column-widths';

const row = (left: number, right: number, name = '') => ({ left: 'l'.repeat(left), right: 'r'.repeat(right), name });

describe('assignColumnWidths', () => {
  it.each([
    [10, 10, 6, 6],
    [12, 10, 7, 5],
    [11, 10, 6, 6],
    [30, 10, 7, 5],
    [10, 30, 5, 7],
    // 13 · 12 / 24 is 6.5, rounded upwards.
    [13, 11, 7, 5],
    [11, 13, 5, 7],
    [1, 0, 7, 5],
    [0, 1, 5, 7],
  ])('longest beginning %i and ending %i: %i and %i', (left, right, leftWidth, rightWidth) => {
    // The longest texts stand in different rows, so each side's own longest text counts.
    const widths = assignColumnWidths([row(left, 0), row(0, right)]);
    // For 12 and 10 the left share is 12 · 12 / 22, about 6.5, rounded to 7; for 30 and 10 it is
    // 9, capped at 7.
    expect([widths.leftWidth, widths.rightWidth]).toEqual([leftWidth, rightWidth]);
  });

  it('orders the rows by the ending length, then by the beginning length, then in data order', () => {
    const rows = [row(2, 3, 'a'), row(5, 9, 'b'), row(1, 6, 'c'), row(4, 6, 'd'), row(4, 6, 'e')];
    expect(assignColumnWidths(rows).rows.map((r) => r.name)).toEqual(['b', 'd', 'e', 'c', 'a']);
    // The sort works on a copy, so the caller's array keeps its order.
    expect(rows.map((r) => r.name)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('keeps the two halves when there is no text to measure, never NaN', () => {
    expect(assignColumnWidths([])).toEqual({ rows: [], leftWidth: 6, rightWidth: 6 });
    expect(assignColumnWidths([row(0, 0)])).toMatchObject({ leftWidth: 6, rightWidth: 6 });
  });
});
