/*
 * Checks the shuffle with scripted random values, both for evenness over all orders and for exact
 * results at the extremes of the range.
 */
import { shuffledPositions } from './shuffle';

/** A random source that gives the values in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++];
};

describe('shuffledPositions', () => {
  it('gives every order equally often over an even grid of random values', () => {
    // Three positions take two draws, so the grid gives 36 pairs. The first draw falls into three
    // equal parts and the second into two, which makes 6 pairs for each of the 6 orders.
    const grid = [0, 1 / 6, 2 / 6, 3 / 6, 4 / 6, 5 / 6];
    const counts = new Map<string, number>();
    for (const first of grid) {
      for (const second of grid) {
        const order = shuffledPositions(3, sequence(first, second)).join('');
        counts.set(order, (counts.get(order) ?? 0) + 1);
      }
    }
    expect([...counts.keys()].sort()).toEqual(['012', '021', '102', '120', '201', '210']);
    expect(new Set(counts.values())).toEqual(new Set([6]));
  });

  it.each([
    [0, [], []],
    [1, [], [0]],
    [4, [0.99, 0.99, 0.99], [0, 1, 2, 3]],
    [4, [0, 0, 0], [1, 2, 3, 0]],
  ])('%i positions with random values %j give %j', (n, values, expected) => {
    // 0.99 swaps each place with itself; n of 0 or 1 draws nothing.
    expect(shuffledPositions(n, sequence(...values))).toEqual(expected);
  });
});
