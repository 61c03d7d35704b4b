/*
 * Checks the same-day test against a fixed moment, so the cases do not depend on the clock.
 */
import { isDailyProgressCheckedToday } from './daily-progress-check';

describe('isDailyProgressCheckedToday', () => {
  // Months count from 0, so 4 is May and the 3 below is April.
  const now = new Date(2026, 4, 12, 9, 30).getTime();

  it.each([
    ['checked earlier today', new Date(2026, 4, 12, 0, 5).getTime(), true],
    ['checked yesterday evening', new Date(2026, 4, 11, 23, 55).getTime(), false],
    ['the same day of another month', new Date(2026, 3, 12, 9, 30).getTime(), false],
    ['an empty list (no date)', 0, false],
  ])('%s', (_name, checkDate, checked) => {
    expect(isDailyProgressCheckedToday(checkDate, now)).toBe(checked);
  });
});
