/*
 * Checks doubling, cap, random reduction and clamping in one table.
 */
import { retryDelayMs } from './retry-delay';

describe('retryDelayMs', () => {
  // Eight failures give 512,000, capped to 300,000; random 2 counts as 1.
  it.each([
    [0, 0, 2000],
    [1, 0, 4000],
    [3, 0, 16_000],
    [7, 0, 256_000],
    [8, 0, 300_000],
    [50, 0, 300_000],
    [0, 1, 1600],
    [50, 0.5, 270_000],
    [-1, 2, 1600],
  ])('after %i failures with random %d waits %i ms', (failures, random, wait) => {
    expect(retryDelayMs(failures, random)).toBe(wait);
  });
});
