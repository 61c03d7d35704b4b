/*
 * Checks both JSON texts of the feedback report, built from one set of kept facts and a hand-made
 * page. Each test replaces just the part of the page it is about, such as the location or the
 * stage global, and leaves the shared objects unchanged.
 */
import { UserDataObject } from '../store/models/user-data-object';
import { buildWebFeedbackInfo } from './web-feedback-info';

describe('buildWebFeedbackInfo', () => {
  const kept = {
    version: 'v3.2.4',
    build: '',
    baseUrl: 'http://127.0.0.1:8800/api',
    user: new UserDataObject('100002', 'Paul', 'Okafor', 'en_US_es_ES', 'en_US', 'es_ES'),
    courseId: 7,
  };
  // Platform, user agent and online state are fixed here so that the expected values do not depend
  // on the machine that runs the tests.
  const page = {
    navigator: { ...navigator, platform: 'Linux x86_64', userAgent: 'UA', onLine: true } as Navigator,
    screen: { width: 1280, height: 800, availWidth: 1280, availHeight: 770, colorDepth: 24, pixelDepth: 24 } as Screen,
    location: { href: 'http://127.0.0.1:8800/#/home/learn' } as Location,
  };

  it('carries the kept app and user facts in order, with stage false without the global', () => {
    const info = buildWebFeedbackInfo(kept, page);
    // Compared as text and not parsed first, so the order of the keys counts as well as their
    // values.
    expect(info.additionalInfo).toBe(
      JSON.stringify({
        lumevo: { version: 'v3.2.4', build: '', stage: false, baseUrl: 'http://127.0.0.1:8800/api' },
        user: { userId: '100002', courseId: 7, nativeLocale: 'en_US', targetLocale: 'es_ES' },
      }),
    );
    expect(
      JSON.parse(buildWebFeedbackInfo(kept, { ...page, lumevo: { stage: 'beta' } }).additionalInfo).lumevo.stage,
    ).toBe('beta');
  });

  it('describes the page, browser and screen, with the pixel depth under "pixedDepth"', () => {
    const device = JSON.parse(buildWebFeedbackInfo(kept, page).deviceInfo);
    expect(device.location).toBe('http://127.0.0.1:8800/#/home/learn');
    expect(device.browser).toMatchObject({ platform: 'Linux x86_64', userAgent: 'UA', onLine: true });
    // toEqual also fails on an extra key, while toMatchObject above leaves room for browser fields
    // that are not listed.
    expect(device.screen).toEqual({
      width: 1280,
      height: 800,
      availWidth: 1280,
      availHeight: 770,
      colorDepth: 24,
      pixedDepth: 24,
    });
  });

  // The rows cover a route without queries, a query before the hash, one inside the hash route,
  // and an address with no hash.
  it.each([
    ['http://127.0.0.1:8800/#/home/learn', 'http://127.0.0.1:8800/#/home/learn'],
    ['http://127.0.0.1:8800/?code=c0de&state=s1#/home/learn', 'http://127.0.0.1:8800/#/home/learn'],
    ['http://127.0.0.1:8800/#/home/tasks/101?taskId=7&token=x', 'http://127.0.0.1:8800/#/home/tasks/101'],
    ['http://127.0.0.1:8800/index.html?a=1', 'http://127.0.0.1:8800/index.html'],
  ])('reports the location %s as %s', (href, expected) => {
    const device = JSON.parse(buildWebFeedbackInfo(kept, { ...page, location: { href } as Location }).deviceInfo);
    expect(device.location).toBe(expected);
  });
});
