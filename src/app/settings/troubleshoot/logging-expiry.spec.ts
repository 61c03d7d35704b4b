/*
 * Checks the storage key, the moment at which logging ends and the reading of the stored text. The
 * present time is passed in as an argument, so no clock has to be faked.
 */
import { isLoggingActive, loggingExpiryKey, nextLoggingExpiry } from './logging-expiry';

describe('logging expiry', () => {
  // The expiry is set by the local hour, so the expected values hold in a fixed zone only. In
  // Berlin summer time starts on 28 March 2027, inside the week of the last row.
  beforeAll(() => vi.stubEnv('TZ', 'Europe/Berlin'));
  afterAll(() => vi.unstubAllEnvs());

  it('keys the expiry by the user id joined with the word', () => {
    expect(loggingExpiryKey('100002')).toBe('100002loggingExpiryDate');
  });

  it.each([
    ['15:42:10 local time', '2027-03-10T15:42:10.250+01:00', '2027-03-17T00:42:10.250+01:00'],
    ['00:05 local time', '2027-03-10T00:05:00.000+01:00', '2027-03-17T00:05:00.000+01:00'],
    ['23:59 local time', '2027-03-10T23:59:00.000+01:00', '2027-03-17T00:59:00.000+01:00'],
    ['a week over the change to summer time', '2027-03-24T15:00:00.000+01:00', '2027-03-31T00:00:00.000+02:00'],
  ])('turned on at %s, runs to hour 0 of the day a week later', (_case, on, until) => {
    // From 24 March 15:00 at +01:00, 168 hours lead to 31 March 16:00 at +02:00; setting the hour
    // to 0 gives 00:00 of that day.
    expect(nextLoggingExpiry(Date.parse(on))).toBe(Date.parse(until));
  });

  const now = Date.parse('2027-03-10T12:00:00.000+01:00');
  it.each<[string, string | null, boolean]>([
    ['a later moment', String(now + 1), true],
    ['the present moment', String(now), false],
    ['an expired moment', String(now - 1), false],
    ['"0"', '0', false],
    ['a missing key', null, false],
    ['empty text', '', false],
    ['a number with trailing text', `${now + 1000}abc`, false],
    ['an exponent', '1e20', false],
    ['a negative number', '-5', false],
    ['a decimal fraction', `${now + 1000}.5`, false],
    ['JSON text of a string', `"${now + 1000}"`, false],
  ])('with %s stored, logging is on: %s', (_case, stored, active) => {
    // The comparison is strict: now + 1 is on, now itself is off. The malformed texts built on now
    // + 1000 would count as later if their leading digits were enough, so they show that the whole
    // text must be digits.
    expect(isLoggingActive(stored, now)).toBe(active);
  });
});
