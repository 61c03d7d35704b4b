/*
 * Checks the conversion of course clip times to seconds, then the player bound built on it,
 * through tables of input and expected result. Inputs that come to 0 seconds in the first table
 * are the kind that give no bound in the second.
 */
import { clipBound, ClipTime, getSeconds } from './clip-times';

describe('getSeconds', () => {
  it.each<[ClipTime, number]>([
    [65000, 65],
    [1500, 1.5],
    ['65000', 65],
    ['(00:01:05)', 65],
    ['00:01:05', 65],
    ['(01:00:00.25)', 3600.25],
    ['( 00 : 00 : 07 )', 7],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    // Clock texts that are not three fields of numbers are no time at all.
    ['(01:05)', 0],
    ['(00:aa:05)', 0],
    ['1:2:3:4', 0],
    ['soon', 0],
    [Number.NaN, 0],
  ])('%j gives %s', (value, seconds) => {
    expect(getSeconds(value)).toBe(seconds);
  });

  // 83500 / 1000 and 0 * 3600 + 1 * 60 + 23.5 both come to exactly 83.5, so strict equality holds.
  it('gives the same time for milliseconds and the clock text', () => {
    expect(getSeconds(83_500)).toBe(getSeconds('(00:01:23.5)'));
  });
});

describe('clipBound', () => {
  it.each<[ClipTime, number | undefined]>([
    [4200, 4.2],
    ['(00:00:03)', 3],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
    ['not a time', undefined],
  ])('%j gives %s', (value, bound) => {
    expect(clipBound(value)).toBe(bound);
  });
});
