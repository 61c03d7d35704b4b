/*
 * Pins the unlock moment in a zone with summer time, where adding whole days of 24 hours and then
 * setting the local hour to 0 can cross a clock change. Each case freezes the clock at an answer
 * time, since the function reads the current time by default. The zone is set for the whole block,
 * while the clock is reset after each case.
 */
import { calculateLockedUntilUTC } from './lock-time';

describe('calculateLockedUntilUTC in Europe/Berlin', () => {
  beforeAll(() => vi.stubEnv('TZ', 'Europe/Berlin'));
  afterAll(() => vi.unstubAllEnvs());
  afterEach(() => vi.useRealTimers());

  // Offsets are negative east of UTC. If the zone did not take effect, this fails and explains the
  // failures of the cases below.
  it('runs in the zone under test', () => {
    expect(new Date('2026-06-10T12:00:00Z').getTimezoneOffset()).toBe(-120);
    expect(new Date('2026-01-10T12:00:00Z').getTimezoneOffset()).toBe(-60);
  });

  // Days are 24 hours long, not calendar days. In the last row 30 days after 00:30 on 11 October
  // is 23:30 on 9 November, because the clock went back an hour; setting the hour to 0 gives 00:30
  // that same day, 29 dates later.
  it.each<[string, string, number | null | undefined, string]>([
    ['an afternoon answer, 1 day', '2026-06-10T14:37:12.250+02:00', 1, '2026-06-11T00:37:12.250+02:00'],
    ['late evening, 7 days', '2026-06-10T23:59:30.000+02:00', 7, '2026-06-17T00:59:30.000+02:00'],
    ['just after midnight, 1 day', '2026-06-10T00:05:00.000+02:00', 1, '2026-06-11T00:05:00.000+02:00'],
    ['0 days', '2026-06-10T14:37:12.250+02:00', 0, '2026-06-10T00:37:12.250+02:00'],
    ['null days', '2026-06-10T14:37:12.250+02:00', null, '2026-06-10T00:37:12.250+02:00'],
    ['missing days', '2026-06-10T14:37:12.250+02:00', undefined, '2026-06-10T00:37:12.250+02:00'],
    ['30 days into summer time', '2026-03-20T10:15:00.000+01:00', 30, '2026-04-19T00:15:00.000+02:00'],
    ['30 days out of summer time', '2026-10-10T23:45:00.000+02:00', 30, '2026-11-09T00:45:00.000+01:00'],
    ['30 days out of summer time, early morning', '2026-10-11T00:30:00.000+02:00', 30, '2026-11-09T00:30:00.000+01:00'],
  ])('%s', (_, at, days, expected) => {
    vi.useFakeTimers({ now: new Date(at) });
    expect(new Date(calculateLockedUntilUTC(days)).toISOString()).toBe(new Date(expected).toISOString());
  });

  it('locks nothing with no days: the moment is already past', () => {
    // At 14:37 the result for no days is 00:37, well in the past. In the first hour after midnight
    // it would equal the current time.
    vi.useFakeTimers({ now: new Date('2026-06-10T14:37:12.250+02:00') });
    expect(calculateLockedUntilUTC(null)).toBeLessThan(Date.now());
    expect(calculateLockedUntilUTC(1)).toBeGreaterThan(Date.now());
  });
});
