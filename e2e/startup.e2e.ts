/*
 * Checks in a real browser where the app lands when it starts: at the login screen, a browser
 * notice, a store page, the data load or the offline error, and what a feedback report carries.
 * The tests share one session variable that is filled anew before each test, so page state and
 * stored data do not pass between them. Delays set through the test server's faults address lie
 * outside the browser, so they are deleted separately after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { version } from '../package.json';
import { openApp, type AppSession } from './browser';
import { appAddress, sampleLearner, seedBrowserDatabase, signInFromLoginScreen, waitForAddress } from './sign-in';

const FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:140.0) Gecko/20100101 Firefox/140.0';
/**
 * Names Chrome as well as Android, so a landing on the store page cannot come from a missing
 * Chrome name.
 */
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36';

describe('start-up', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(async () => {
    await app.close();
    // Closing the session does not clear a delay registered on the server; left there, it would
    // also slow the next test's requests to that path.
    await fetch(`${app.baseUrl}/__test/faults`, { method: 'DELETE' });
  });

  it('lands a first visit without fragment on the login screen through the home guard, and stays off the browser notice', async () => {
    // The wait is registered before the navigation, because a response that arrives while the page
    // loads would otherwise be missed.
    const languages = app.page.waitForResponse((r) => r.url().includes('/api/v2/language/'));
    await app.page.goto(`${app.baseUrl}/`);
    expect(await waitForAddress(app.page, /^\/login/)).toBe('/login?redirectUrl=home/learn');
    await expect(app.page.locator('#login-button').isVisible()).resolves.toBe(true);
    await languages;
    // A late redirect would come after the first address check, so the address is read again a
    // second later, once the language response is in.
    await app.page.waitForTimeout(1000);
    expect(appAddress(app.page)).toBe('/login?redirectUrl=home/learn');
    await expect(app.page.locator('app-chrome-notice').count()).resolves.toBe(0);
  });

  it.each(['/', '/#/home/learn', '/#/home/tasks/5/vocabulary/discover', '/#/passages/key-passage-lantern.json/0'])(
    'a first visit at %s shows the login screen with its own code and none of the signed-in pages’',
    async (address) => {
      const scripts: Promise<string>[] = [];
      app.page.on('response', (response) => {
        // The body promise is stored as soon as the response arrives. A body that cannot be read
        // counts as empty text, so one failed read does not reject the whole Promise.all below.
        if (response.request().resourceType() === 'script') scripts.push(response.text().catch(() => ''));
      });
      await app.page.goto(`${app.baseUrl}${address}`);
      await app.page.locator('#login-button').waitFor();
      // What came before the login screen showed: the pages its links lead to are fetched ahead a moment later.
      const code = (await Promise.all(scripts.slice())).join('\n');
      // Matches the selector entry of a compiled Angular component, such as
      // selectors:[["app-login"]], with any of the three quote characters. The closing quote is
      // part of the pattern, so "app-home" does not match "app-home-learn-tab".
      const component = (selector: string) => new RegExp(`selectors:\\[\\[[\`"']${selector}[\`"']\\]`).test(code);
      // Proves that the pattern still finds components in the scripts; without it, the empty list
      // expected below would also pass when nothing matches at all.
      expect(component('app-login')).toBe(true);
      expect(
        ['app-home', 'app-home-learn-tab', 'app-task', 'app-task-study-list', 'app-passages'].filter(component),
      ).toEqual([]);
    },
  );

  it.each([
    [
      'sends a desktop browser that does not name Chrome to the browser notice',
      FIREFOX,
      '/home/learn',
      /#\/chrome-notice$/,
    ],
    ['sends an Android phone browser to the store page', ANDROID, '/home/learn', /\/store\/android$/],
    ['keeps an Android phone browser opened at "#/mobileView" in the app', ANDROID, '/mobileView', /#\/login\?/],
  ])('%s once start-up has finished', async (_case, userAgent, address, landing) => {
    // The user agent is fixed when a context is created, so these cases need a context of their
    // own beside the one in the session.
    const context = await app.browser.newContext({ userAgent });
    const page = await context.newPage();
    await page.goto(`${app.baseUrl}/#${address}`);
    await page.waitForURL(landing);
    await page.waitForTimeout(1000);
    expect(page.url()).toMatch(landing);
  });

  it('sends a signed-in learner without a stored course to the offline error while offline', async () => {
    const learner = sampleLearner('100001');
    // IndexedDB belongs to an origin, so the page has to be on the app's address before rows can
    // be seeded.
    await app.open('/home/learn');
    await waitForAddress(app.page, /^\/login/);
    await seedBrowserDatabase(app.page, [
      {
        table: 'users',
        key: { userId: learner.userId },
        object: {
          userId: learner.userId,
          currentLanguagePair: 'en_US_es_ES',
          currentNativeLocale: 'en_US',
          currentTargetLocale: 'es_ES',
        },
      },
    ]);
    // The course download is held, so the device still has no course when the network goes.
    await fetch(`${app.baseUrl}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v2/course/1', delayMs: 60_000 }),
    });
    await signInFromLoginScreen(app.page, learner);
    expect(await waitForAddress(app.page, /^\/dataload/)).toBe('/dataload?redirectUrl=home/learn');

    // The page code of the error screen must be in the page before the network goes.
    await app.page.evaluate(() => (location.hash = '#/error'));
    await app.page.locator('app-error').waitFor();
    await app.context.setOffline(true);
    // Changing the fragment loads no new document, so the app keeps running offline and its own
    // routing picks the error address.
    await app.page.evaluate(() => (location.hash = '#/home/learn'));
    expect(await waitForAddress(app.page, /^\/error/)).toBe('/error?errorType=offline');
  });

  it('sends the Feedback report with the app and page facts to the feedback endpoint', async () => {
    await app.open('/home/settings/about');
    await app.page.locator('#popup').click();
    // The time stamp makes the text unique, so the search below finds this run's report among any
    // others the server has recorded.
    const description = `The sound stops after a while (${Date.now()})`;
    await app.page.locator('#feedback-description textarea').fill(description);
    await app.page.locator('#feedback-send').click();
    await app.page.locator('#feedback-sent').waitFor();
    const records: { body: Record<string, string> }[] = await (
      await fetch(`${app.baseUrl}/__test/records?kind=feedback`)
    ).json();
    const report = records.map((record) => record.body).find((body) => body['description'] === description);
    // Both info fields are JSON strings inside the report body and need their own parse. Matching
    // is partial, so further facts may be present.
    expect(JSON.parse(report!['additionalInfo'])).toMatchObject({ lumevo: { version: `v${version}`, stage: false } });
    expect(JSON.parse(report!['deviceInfo'])).toMatchObject({ location: `${app.baseUrl}/#/home/settings/about` });
  });
});
