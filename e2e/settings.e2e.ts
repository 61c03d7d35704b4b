/*
 * Drives the settings screens, the environment switch and the start-up pages through the browser.
 * Each block opens one app session before its tests and closes it after them. In the first two
 * blocks the session is signed in as a sample learner on a seeded device and left on the settings
 * tab. The tests of the first block share one page and run in order: those that start from the
 * settings tab count on the test before having come back to it. Page and console errors gather in
 * one list during that block and are checked at its very end.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { version } from '../package.json';
import { openApp, type AppSession } from './browser';
import { sampleLearner, seedLearnerWithCourse, signInFromLoginScreen, waitForAddress } from './sign-in';

/** A phone-sized window, where the home screen shows its settings as a tab. */
const PHONE = { viewport: { width: 390, height: 844 } };
/**
 * Changes only what the browser reports about itself; the engine that runs the page stays the one
 * the session launched.
 */
const FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:140.0) Gecko/20100101 Firefox/140.0';

/** The page that shows (pages left behind may stay hidden in the navigation stack). */
const shown = (page: Page, element: string) => page.locator(`${element}:not(.ion-page-hidden)`);

/** Signs a sample learner in whose device holds the Spanish course, and opens the settings tab from the tab bar. */
async function openSettingsTab(app: AppSession, userId: string): Promise<void> {
  // The order of these steps matters. Seeding opens the app's browser database without creating
  // any table, so the app has to have reached its login screen first, and the course has to be in
  // place before the sign-in continues into the app.
  const learner = sampleLearner(userId);
  await app.open('/home/learn');
  await waitForAddress(app.page, /^\/login/);
  await seedLearnerWithCourse(app.page, learner);
  await signInFromLoginScreen(app.page, learner);
  await waitForAddress(app.page, /^\/home\/learn$/);
  await app.page.locator('.home-bottom-bar ion-tab-button[tab="settings"]').click();
  await waitForAddress(app.page, /^\/home\/settings$/);
  // The address can change before the tab is drawn. Waiting for this line lets callers read the
  // tab straight away.
  await app.page.locator('app-home-settings-tab .settings-signed-in').waitFor();
}

/** From the settings tab, opens About and taps the app logo five times. */
async function tapAboutLogoFiveTimes(page: Page): Promise<void> {
  await page.locator('app-home-settings-tab .settings-about').click();
  await waitForAddress(page, /^\/home\/settings\/about$/);
  const logo = shown(page, 'app-about').locator('.about-app');
  // The taps are awaited one after another, so five separate clicks reach the same logo. The page
  // is left on About.
  for (let tap = 0; tap < 5; tap++) await logo.click();
}

/**
 * Line breaks and indentation between the parts of the text shrink to single spaces, so the tests
 * can compare one plain sentence.
 */
const footerLine = async (page: Page) =>
  (await page.locator('app-home-settings-tab .settings-signed-in').textContent())?.replace(/\s+/g, ' ').trim();

describe('settings tab of a part-way learner on a phone-sized window', () => {
  let app: AppSession;
  let page: Page;
  // Filled by the listeners below during all tests of this block and read in the last one.
  const errors: string[] = [];
  beforeAll(async () => {
    app = await openApp(PHONE);
    page = app.page;
    await openSettingsTab(app, '100002');
    // The settings screens, from here on, log no errors.
    page.on('pageerror', (error) => errors.push(String(error)));
    // Only messages of type error are kept; warnings and plain logs pass.
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  });
  afterAll(() => app.close());

  it('names the learner, without the device-only Wi-Fi row and download icon', async () => {
    expect(await footerLine(page)).toBe('Signed in as Paul Okafor');
    // count() looks at the page at once and does not wait. Reading the footer first makes sure the
    // tab is drawn, so a zero here does not just mean "too early".
    expect(await page.locator('app-home-settings-tab .settings-wifi').count()).toBe(0);
    expect(await page.locator('app-home-settings-tab .settings-download').count()).toBe(0);
  });

  // Each row holds the entry on the tab, the last part of the address, the page's element and its
  // back arrow. The second row, for example, must arrive at exactly /home/settings/contact-us,
  // then return to the tab, where the next row starts.
  it.each([
    ['.settings-languages', 'languages', 'app-language-settings', '.language-settings__back'],
    ['.settings-contact', 'contact-us', 'app-contact-us', '.contact-back'],
    ['.settings-about', 'about', 'app-about', '.about-back'],
  ])('%s opens its page, whose back arrow returns to the tab', async (entry, address, element, back) => {
    await page.locator(`app-home-settings-tab ${entry}`).click();
    await waitForAddress(page, new RegExp(`^/home/settings/${address}$`));
    await shown(page, element).locator(back).click();
    await waitForAddress(page, /^\/home\/settings$/);
  });

  it('opens Troubleshooting from its entry', async () => {
    await page.locator('app-home-settings-tab .settings-troubleshoot').click();
    await waitForAddress(page, /^\/home\/settings\/troubleshoot$/);
    // Leaves through the browser's history instead of an arrow on the page, and so puts the tab
    // back for the next test.
    await page.goBack();
    await waitForAddress(page, /^\/home\/settings$/);
  });

  it('mails feedback to the support address, and the tap adds one record to the feature-use table', async () => {
    await page.locator('app-home-settings-tab .settings-contact').click();
    const item = shown(page, 'app-contact-us').locator('ion-item.contact-feedback');
    const link = item.locator('a');
    const target = await link.getAttribute('href');
    // The link's subject may be percent-encoded, so it is decoded before the comparison. A missing
    // link becomes an empty text and fails here.
    expect(decodeURIComponent(target ?? '')).toBe('mailto:support@lumevo.example?subject=Feedback From Lumevo');
    // Reads the table afresh at each call; a key that was never written counts as an empty table.
    const records = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('FeatureTrackingTable') ?? '[]') as { featureId: number }[]);
    // Counted before the tap, so the check does not depend on what the session has recorded so
    // far.
    const before = (await records()).length;
    await item.click();
    // The record may be written after the click has resolved, hence the poll. With 2 records
    // before, the count has to reach 3.
    await expect.poll(async () => (await records()).length).toBe(before + 1);
    expect((await records()).at(-1)).toMatchObject({ featureId: 13, userId: '100002' });
    // The mail link must not move the app away from its own page.
    expect(page.url()).toMatch(/#\/home\/settings\/contact-us$/);
    await shown(page, 'app-contact-us').locator('.contact-back').click();
    await waitForAddress(page, /^\/home\/settings$/);
  });

  it('shows the version on About, offers no environments after five taps, and opens its links', async () => {
    await tapAboutLogoFiveTimes(page);
    const about = shown(page, 'app-about');
    // The trailing space belongs to the element's text, which is compared untrimmed.
    expect(await about.locator('.about-version').textContent()).toBe(`Lumevo v${version} `);
    // Nothing signals that a select will not come, so a short pause gives a late one time to
    // appear before the count.
    await page.waitForTimeout(300);
    expect(await about.locator('.about-env-select').count()).toBe(0);

    // The wait for the new page starts before the click; the other way round, the page could open
    // before anything listened for it.
    const [privacy] = await Promise.all([app.context.waitForEvent('page'), about.locator('.about-privacy').click()]);
    await privacy.locator('#privacy-notice').waitFor();
    // The opened page must have no handle on the app's window.
    expect(await privacy.evaluate(() => window.opener)).toBeNull();
    await privacy.close();

    await about.locator('.about-acknowledgements').click();
    await waitForAddress(page, /^\/home\/settings\/acknowledgements$/);
    const names = await shown(page, 'app-acknowledgements').locator('.acknowledgement-name').allTextContents();
    // The three packages are samples: the list may hold others, in any order.
    expect(names).toEqual(expect.arrayContaining(['@angular/core', 'dexie', 'rxjs']));
    await shown(page, 'app-acknowledgements').locator('ion-back-button').click();
    await waitForAddress(page, /^\/home\/settings\/about$/);
  });

  it('goes back to About from the acknowledgements opened directly', async () => {
    await app.open('/home/settings/acknowledgements');
    // The reload starts the app anew at this address, with no About page left in its navigation
    // stack, so the back button has to find the parent page by itself.
    await page.reload();
    await shown(page, 'app-acknowledgements').locator('.acknowledgement-name').first().waitFor();
    await shown(page, 'app-acknowledgements').locator('ion-back-button').click();
    await waitForAddress(page, /^\/home\/settings\/about$/);
    await shown(page, 'app-about').locator('.about-version').waitFor();
    // Covers the whole block, so this has to stay the last check of the last test.
    expect(errors).toEqual([]);
  });
});

/**
 * One entry of the test server's request log. The test below keeps the highest `seq` it has seen
 * and passes it as `since` when it reads the log again.
 */
interface Received {
  seq: number;
  path: string;
  userId?: string;
}

describe('the environment switch of an administrator on a phone-sized window', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp(PHONE);
    await openSettingsTab(app, '100003');
  });
  afterAll(() => app.close());

  const received = async (since = 0): Promise<Received[]> =>
    (await fetch(`${app.baseUrl}/__test/received?since=${since}`)).json();

  it('offers the environments after five taps on About; choosing one signs out, and the next sign-in uses it', async () => {
    const { page } = app;
    expect(await footerLine(page)).toBe('Signed in as Ada Lindqvist (admin privileges on)');
    await tapAboutLogoFiveTimes(page);
    const select = shown(page, 'app-about').locator('ion-select.about-env-select');
    await select.click();
    // The select's choices open as an overlay outside the About page, so they are looked up from
    // the page and not within About.
    const alert = page.locator('ion-alert.lumevo-alert');
    await alert.locator('.alert-title').waitFor();
    expect(await alert.locator('.alert-title').textContent()).toBe('Environments');
    const options = (await alert.locator('.alert-radio-label').allTextContents()).map((label) => label.trim());
    expect(options).toEqual(['Dev', 'Beta', 'Stage (Pointing to Prod)', 'Prod (default)']);
    // A text filter matches any part of a label. "Dev" occurs in one of the four labels, while
    // "Prod" would match both the third and the fourth.
    await alert.locator('.alert-radio-button', { hasText: 'Dev' }).click();
    await alert.locator('.alert-button', { hasText: /^OK$/i }).click();

    const confirm = page.locator('ion-modal.lumevoModal app-basic-modal');
    await confirm.locator('.basic-modal-confirm').waitFor();
    // Marks the log just before the switch is confirmed: entries 4, 7 and 9 give 9. The leading 0
    // keeps an empty log from giving -Infinity.
    const switchedAt = Math.max(0, ...(await received()).map((entry) => entry.seq));
    await confirm.locator('.basic-modal-confirm').click();
    // The sign-out page has a path of its own, outside the app's hash addresses, so the path is
    // checked here.
    await page.waitForURL((url) => url.pathname.startsWith('/signout'));

    await page.locator('#back-to-app').click();
    await waitForAddress(page, /^\/login/);
    await signInFromLoginScreen(page, sampleLearner('100003'));
    await waitForAddress(page, /^\/home\/learn$/);
    await expect
      .poll(async () =>
        (await received(switchedAt)).some((e) => e.userId === '100003' && e.path.startsWith('/dev/api/')),
      )
      .toBe(true);
    // Calls without this user's id are left out. Of the rest, a path beginning with /api/, /api2/
    // or /stage/api/ fails the test, while /dev/api/ passes because the pattern is tied to the
    // start of the path.
    const signedInCalls = (await received(switchedAt)).filter((e) => e.userId === '100003');
    expect(signedInCalls.filter((e) => /^\/(api|api2|stage\/api)\//.test(e.path))).toEqual([]);
  });
});

describe('start-up pages', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp(PHONE);
  });
  afterAll(() => app.close());

  it.each(['/error', '/error?errorType=offline'])('%s shows the start-up failure', async (address) => {
    await app.open(address);
    // These addresses differ only after the hash, which alone does not load the page again; the
    // reload makes the app start up on them.
    await app.page.reload();
    const error = app.page.locator('app-error');
    await error.locator('.error-message').waitFor();
    expect(await error.locator('ion-title').textContent()).toBe('App Initialization Error');
    expect(await error.locator('.error-message').textContent()).toBe(
      'Please check your internet connection and restart Lumevo.',
    );
  });

  it('keeps the browser notice of a desktop browser that is not Chrome against a tap outside and Escape', async () => {
    // A separate context is needed because the user agent and the desktop window size are set when
    // a context is created, and the shared session is phone-sized.
    const context = await app.browser.newContext({ userAgent: FIREFOX, viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    await page.goto(`${app.baseUrl}/#/home/learn`);
    await page.waitForURL(/#\/chrome-notice$/);
    const notice = page.locator('ion-modal.chrome-notice-modal app-chrome-notice-modal');
    await notice.locator('.chrome-notice-heading').waitFor();
    expect(await notice.locator('.chrome-notice-mail').getAttribute('href')).toBe('mailto:support@lumevo.example');
    // A point near the window's top left corner, away from the notice itself.
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    // A closing modal would need a moment to go, so the heading is looked at again only after a
    // pause.
    await page.waitForTimeout(500);
    await expect(notice.locator('.chrome-notice-heading').isVisible()).resolves.toBe(true);
    // The notice must offer no button that could close it.
    expect(await notice.locator('button, ion-button').count()).toBe(0);
    await context.close();
  });
});
