/*
 * Checks the pinch arithmetic: the start factor times the ratio of the distances, then clamped, so
 * 0.9 * 300 / 100 = 2.7 comes back as 1.1. A start distance of 0 returns the start factor instead
 * of dividing by it.
 */
import { pinchedFactor, touchDistance } from './pinch';

describe('pinch', () => {
  const limits = { minZoom: 0.2, maxZoom: 1.1 };

  it.each([
    ['fingers twice as far apart', 0.5, 100, 200, 1],
    ['fingers half as far apart', 0.8, 200, 100, 0.4],
    ['beyond the largest factor', 0.9, 100, 300, 1.1],
    ['below the smallest factor', 0.3, 300, 100, 0.2],
    ['no start distance', 0.7, 0, 150, 0.7],
  ])('%s', (_case, start, startDistance, distance, expected) => {
    expect(pinchedFactor(start, startDistance, distance, limits)).toBeCloseTo(expected);
  });

  it('measures the distance between the first two touches', () => {
    expect(
      touchDistance([
        { clientX: 0, clientY: 0 },
        { clientX: 30, clientY: 40 },
      ]),
    ).toBe(50);
  });
});
