/*
 * Checks the time record's text fields: elapsed milliseconds as decimal seconds, and dates in the
 * local long form.
 */
import { passageTimeUsage } from './passage-time-usage';

describe('passageTimeUsage', () => {
  // The long date text depends on the machine's time zone, so it is fixed to one with daylight
  // saving.
  beforeAll(() => vi.stubEnv('TZ', 'America/New_York'));
  afterAll(() => vi.unstubAllEnvs());

  it.each([
    [3000, '3'],
    [1500, '1.5'],
    [1250, '1.25'],
    [0, '0'],
    [1, '0.001'],
    [123456789, '123456.789'],
  ])('%i ms spent gives timeSpent %s', (ms, expected) => {
    expect(passageTimeUsage(new Date(0), new Date(ms), ms, 'recite', 'en_US', 'es_ES').timeSpent).toBe(expected);
  });

  it('gives the start and end as the local long date text, all fields as text', () => {
    const start = new Date(Date.UTC(2027, 0, 1, 15, 4, 5));
    // Months count from 0, so 6 is July: 02:00 UTC on the 4th is 22:00 on the 3rd at GMT-0400.
    const end = new Date(Date.UTC(2027, 6, 4, 2, 0, 0));
    expect(passageTimeUsage(start, end, 3000, 'enlighten', 'en_US', 'es_ES')).toEqual({
      nativeLocale: 'en_US',
      targetLocale: 'es_ES',
      passageSection: 'enlighten',
      startTime: 'Fri Jan 01 2027 10:04:05 GMT-0500 (Eastern Standard Time)',
      endTime: 'Sat Jul 03 2027 22:00:00 GMT-0400 (Eastern Daylight Time)',
      timeSpent: '3',
    });
  });
});
