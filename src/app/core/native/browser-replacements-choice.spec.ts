/*
 * Checks the rule on host, port and settings case by case. The table passes its own host list, so
 * its rows do not depend on the built-in one; the last test leaves that argument out to reach the
 * default.
 */
import { usesBrowserReplacements } from './browser-replacements-choice';

describe('usesBrowserReplacements', () => {
  const webAppHosts = ['app.lumevo.example', 'course.lumevo.example'];

  it.each([
    ['the local server on port 8800', 'localhost', '8800', {}, true],
    ['the local server by address', '127.0.0.1', '8800', {}, true],
    ['another port of the same machine', 'localhost', '4200', {}, false],
    ['port 8800 of another machine', 'lan-box', '8800', {}, false],
    ['a web app host', 'app.lumevo.example', '', {}, true],
    ['a web app host with useMocks false', 'course.lumevo.example', '443', { useMocks: false }, true],
    ['another host with useMocks false', 'elsewhere.example', '', { useMocks: false }, false],
    ['another host with useMocks true', 'elsewhere.example', '', { useMocks: true }, true],
    ['the native shell origin', 'localhost', '', {}, false],
  ])('%s gives %s', (_case, hostname, port, settings, expected) => {
    expect(usesBrowserReplacements({ hostname, port }, settings, webAppHosts)).toBe(expected);
  });

  // Port 41234 is not the local server's 8800 and the settings are empty, so the true can only
  // come from the default host list.
  it('counts the local services host as a web app host on any port', () => {
    expect(usesBrowserReplacements({ hostname: '127.0.0.1', port: '41234' }, {})).toBe(true);
  });
});
