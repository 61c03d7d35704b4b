/*
 * Pins the two pure time rules against a fixed clock passed as an argument, so no timer or global
 * date has to be replaced.
 */
import { getHourDifferenceFromNow, isProgressCheckDue } from './progress-update-check.rules';

/**
 * A thousand hours after zero, which leaves room to subtract 49 hours and still hold a positive
 * timestamp that cannot pass for "never checked".
 */
const NOW = 1_000 * 3_600_000;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('getHourDifferenceFromNow', () => {
  it.each([
    [30 * MINUTE, 0],
    [HOUR, 1],
    [23 * HOUR + 59 * MINUTE, 23],
    [24 * HOUR + 30 * MINUTE, 24],
    [25 * HOUR, 25],
    [49 * HOUR, 49],
    [-2 * HOUR, 2],
  ])('%i ms ago gives %i hours, not wrapped at a day', (ago, hours) => {
    // The distance is absolute: a time two hours ahead (ago = -2 hours) also gives 2.
    expect(getHourDifferenceFromNow(NOW - ago, NOW)).toBe(hours);
  });
});

describe('isProgressCheckDue', () => {
  it.each([
    ['forced, just checked', true, NOW - MINUTE, true],
    ['checked a minute ago', false, NOW - MINUTE, false],
    ['checked 59 minutes ago', false, NOW - 59 * MINUTE, false],
    ['checked an hour ago', false, NOW - HOUR, true],
    ['checked 24 hours and 10 minutes ago', false, NOW - 24 * HOUR - 10 * MINUTE, true],
    ['checked 48 hours and 30 minutes ago', false, NOW - 48 * HOUR - 30 * MINUTE, true],
    ['never checked (0)', false, 0, true],
    ['never checked (empty)', false, null, true],
  ])('%s: due %s', (_case, forceCheck, lastCheck, due) => {
    expect(isProgressCheckDue(forceCheck, lastCheck, NOW)).toBe(due);
  });
});
