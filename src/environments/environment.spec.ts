/*
 * Checks how backend addresses follow the page's origin and how the build kind picks the base for
 * usage records. The origin and build rules get explicit arguments; the exported objects were
 * computed once, when the module loaded.
 */
import { environment, languageApiTestBase, servingOrigin, serviceBases } from './environment';

describe('environment', () => {
  // Only http and https pages lend their origin. The native shell's `capacitor:` scheme fails that
  // test, so the default origin is expected instead.
  it.each([
    ['an http page', { protocol: 'http:', origin: 'http://127.0.0.1:41234' }, 'http://127.0.0.1:41234'],
    ['an https page', { protocol: 'https:', origin: 'https://lumevo.test' }, 'https://lumevo.test'],
    [
      'a page of the native shell',
      { protocol: 'capacitor:', origin: 'capacitor://localhost' },
      'http://127.0.0.1:8800',
    ],
  ])('serves the backends from the origin of %s', (_case, location, expected) => {
    expect(servingOrigin(location)).toBe(expected);
  });

  it('points every base at the serving origin with its fixed path', () => {
    const origin = servingOrigin();
    expect(environment).toMatchObject({
      baseUrl: `${origin}/api`,
      betaUrl: `${origin}/api2`,
      devUrl: `${origin}/dev/api`,
      stageUrl: `${origin}/stage/api`,
      prodUrl: environment.baseUrl,
      logOutRedirect: `${origin}/lumevo`,
    });
    expect(environment.clientId).toMatch(/^[a-z0-9]{26}$/);
    // Needs its own check, because `toMatchObject` above passes over fields it does not list.
    expect(environment.useMocks).toBeUndefined();
    expect(serviceBases.languageApiUrl).toBe(`${origin}/content`);
    expect(serviceBases.languageApiTestUrl).toBe(`${origin}/content-test`);
  });

  // The flag is passed in, so both outcomes are covered whichever build file is loaded.
  it.each([
    ['a production build sends the usage records to the live services', true, 'https://lumevo.test/content'],
    ['a development build keeps the test instance', false, 'https://lumevo.test/content-test'],
  ])('%s', (_case, production, expected) => {
    expect(languageApiTestBase(production, 'https://lumevo.test/content', 'https://lumevo.test/content-test')).toBe(
      expected,
    );
  });
});
