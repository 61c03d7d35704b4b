/*
 * Covers the desktop support test and the choice of app-store page, both as pure functions of a
 * user agent and page facts, so no real browser state is needed.
 */
import { appStorePageFor, isSupportedDesktopBrowser } from './browser-checks';

const CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36';
const FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:140.0) Gecko/20100101 Firefox/140.0';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const pages = { androidStoreUrl: 'A', iosStoreUrl: 'I' };

describe('browser checks', () => {
  // Both conditions must hold, and the name test is case-sensitive: "mozilla chrome" fails
  // although the database is there.
  it.each([
    [CHROME, { indexedDB: {} }, true],
    [CHROME, {}, false],
    [FIREFOX, { indexedDB: {} }, false],
    ['mozilla chrome', { indexedDB: {} }, false],
  ])('desktop %s with %j is supported: %s', (userAgent, page, supported) => {
    expect(isSupportedDesktopBrowser(userAgent, page)).toBe(supported);
  });

  // "Android wrapper on iPad" matches both patterns and gets I, because the iOS test runs last.
  // The fragment is compared whole, so "#/mobileView?x=1" does not hold back the store page. Only
  // the Android pattern ignores case.
  it.each([
    [ANDROID, '', 'A'],
    ['Some ANDROID tablet', '#/home', 'A'],
    [IPHONE, '', 'I'],
    ['Android wrapper on iPad', '', 'I'],
    [ANDROID, '#/mobileView', undefined],
    [ANDROID, '#/mobileView?x=1', 'A'],
    [CHROME, '', undefined],
    ['iphone in lower case', '', undefined],
  ])('%s opened at %j goes to %s', (userAgent, fragment, page) => {
    expect(appStorePageFor(userAgent, fragment, pages)).toBe(page);
  });
});
