/*
 * Checks the dash arithmetic of the journey line without a component or timers.
 */
import { JOURNEY_LENGTH, journeyDashPattern, journeyTarget } from './journey-line';

describe('journey line', () => {
  const L = JOURNEY_LENGTH;

  it('grows by one step at a time, each pattern summing to the whole length', () => {
    const patterns: number[][] = [];
    let pattern = [0];
    // The input grows by a plain 10 each round and never takes in the result. In round three [0,
    // 10, 10] becomes [0, 10, 20] plus the closing gap.
    for (let i = 0; i < 4; i++) {
      patterns.push(journeyDashPattern(pattern, 10));
      pattern = [...pattern, 10];
    }
    expect(patterns).toEqual([
      [20, L - 20],
      [0, 10, 10, L - 20],
      [0, 10, 20, L - 30],
      [0, 10, 10, 10, 10, L - 40],
    ]);
    // Compared to 8 decimals because the length is a fraction and the sums may round.
    for (const p of patterns) expect(p.reduce((a, b) => a + b, 0)).toBeCloseTo(L, 8);
  });

  it.each([
    [0, 100, 0],
    [50, 100, L / 2],
    [100, 100, L],
  ])('draws %s of %s as %s units', (current, total, target) => {
    expect(journeyTarget(current, total)).toBeCloseTo(target, 8);
  });
});
