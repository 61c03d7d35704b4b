/*
 * Follows language pairs through being chosen, downloaded, switched and deleted, and compares what
 * the screen shows with the tables stored in the browser. A test opens an address signed out, may
 * seed the device while the login screen shows, and then signs in. Without a pair the app goes to
 * the onboarding form; with one it goes on to the address asked for. Choosing a language leads
 * through the download screen to a final page, whose address afterDownload returns. Each test gets
 * a new session and a server reset, so none builds on the one before.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UserProgressDataObject } from '../src/app/store/models/user-progress-data-object';
import { openApp, type AppSession } from './browser';
import {
  learnerRow,
  readBrowserTable,
  sampleCourse,
  sampleLearner,
  seedBrowserDatabase,
  signInFromLoginScreen,
  syncedProgress,
  waitForAddress,
} from './sign-in';

/**
 * pairRecord looks up both halves of a pair here, so a seeded pair with a locale missing from this
 * table throws while its name is being built.
 */
const LANGUAGES: Record<string, { name: string; endonym: string }> = {
  en_US: { name: 'English', endonym: 'English' },
  fr_FR: { name: 'French', endonym: 'Français' },
  es_ES: { name: 'Spanish', endonym: 'Español' },
  cmn_TW: { name: 'Mandarin Chinese', endonym: '國語' },
};

/**
 * Splits a pair into native and target locale, which works for ids of exactly four parts.
 * "fr_FR_es_ES" gives the native locale fr_FR, the target es_ES and the name "Spanish (from
 * Français)": the target in English, the native language in its own words. The settings tests find
 * their rows by this text.
 */
function pairRecord(pair: string) {
  const [nl1, nl2, tl1, tl2] = pair.split('_');
  const nativeLocale = `${nl1}_${nl2}`;
  const targetLocale = `${tl1}_${tl2}`;
  return {
    id: pair,
    name: `${LANGUAGES[targetLocale].name} (from ${LANGUAGES[nativeLocale].endonym})`,
    targetLocale,
    nativeLocale,
    isCourseContentDownloaded: true,
    courseUpdateCheckNeeded: false,
    lastCourseUpdateCheck: Date.now(),
  };
}

/**
 * A learner's device holding the given pairs with their courses, media paths, target-locale records and
 * progress synced now, as finished downloads leave them; the first pair is the learner's current one.
 */
async function seedDevice(
  page: Page,
  userId: string,
  pairs: string[],
  progress: Record<string, UserProgressDataObject> = {},
): Promise<void> {
  const learner = sampleLearner(userId);
  const records = pairs.map(pairRecord);
  const [current] = records;
  // Keyed by target locale, so pairs that share a target share a record: en_US_es_ES and
  // fr_FR_es_ES together leave a single es_ES entry.
  const locales = Object.fromEntries(
    records.map(({ targetLocale }) => [
      targetLocale,
      {
        locale: targetLocale,
        isCoreMediaDownloaded: true,
        downloadMediaForOfflineUse: false,
        mediaDownloadedListeningLessonIds: [],
      },
    ]),
  );
  // Progress belongs to a target locale and not to a pair, so its rows come from the keys of
  // locales. Seeding en_US_cmn_TW, en_US_es_ES and fr_FR_es_ES writes two progress rows but three
  // courses and three sets of media paths. A locale with no progress given gets a newly made
  // synced record.
  await seedBrowserDatabase(page, [
    learnerRow(learner, current.id),
    {
      table: 'deviceData',
      key: { objectName: 'languagePairData' },
      object: Object.fromEntries(records.map((r) => [r.id, r])),
    },
    { table: 'deviceData', key: { objectName: 'targetLocaleData' }, object: locales },
    ...Object.keys(locales).map((targetLocale) => ({
      table: 'userProgress',
      key: { userId, targetLocale },
      object: progress[targetLocale] ?? syncedProgress(Date.now()),
    })),
    ...pairs.flatMap((pair) => [
      { table: 'courses', key: { languagePair: pair }, object: sampleCourse(pair) },
      { table: 'mediaPaths', key: { languagePair: pair }, object: sampleCourse(pair).mediaPaths },
    ]),
  ]);
}

/** The part-way learner's Spanish progress from the backend's sample, as a finished download leaves it. */
function spanishProgress(): UserProgressDataObject {
  const sample = JSON.parse(readFileSync(join(__dirname, '../server/sample/progress/100002.json'), 'utf8'));
  const progress = syncedProgress(Date.now());
  // Entries of other target locales are left out. The rest are keyed by concept id as text, so if
  // an id came twice the later entry would stand.
  for (const entry of sample.conceptProgress.filter((c: { targetLocale: string }) => c.targetLocale === 'es_ES')) {
    progress.conceptProgress[String(entry.conceptId)] = entry;
  }
  return progress;
}

/** The stored device record of that name, parsed. */
async function storedDeviceRecord(page: Page, objectName: string): Promise<Record<string, unknown>> {
  // A row that is not there yet reads as an empty object, so a poll on its keys sees an empty list
  // and tries again instead of failing on a parse error.
  const rows = await readBrowserTable(page, 'deviceData');
  const row = rows.find((r) => r['objectName'] === objectName);
  return JSON.parse(String(row?.['stringifiedObject'] ?? '{}'));
}

/**
 * Sorted, so that comparisons do not depend on the order in which the table returns its rows.
 */
const pairKeys = async (page: Page, table: string) =>
  (await readBrowserTable(page, table)).map((row) => row['languagePair']).sort();

describe('language pairs', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    // Earlier suites' answers and progress writes must not decide where a sign-in lands.
    await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
  });
  afterEach(() => app.close());

  /** Opens an address as a signed-out learner, optionally seeds the device, and signs in. */
  async function signInAt(address: string, userId: string, pairs: string[] = []): Promise<void> {
    await app.open(address);
    await waitForAddress(app.page, /^\/login/);
    // Seeding has to happen between the login screen and the sign-in. With no pairs given the
    // device stays empty, which is what leads the learner to onboarding.
    if (pairs.length) await seedDevice(app.page, userId, pairs);
    await signInFromLoginScreen(app.page, sampleLearner(userId));
  }

  // A function and not a constant, because beforeEach replaces app for each test and the locator
  // must belong to the current page.
  const modal = () => app.page.locator('ion-modal.lumevo-langAdd');

  /** Picks a target language in the add-language form by typing into its search. */
  async function chooseTarget(name: string): Promise<void> {
    // The click puts the focus in the search field, which is where the keys typed next will go.
    // Four letters narrow the list, "Mand" for "Mandarin Chinese", and the full name then picks
    // the option.
    await modal().locator('#target-language-select').click();
    await app.page.keyboard.type(name.slice(0, 4));
    await modal().locator('#target-language-select .ng-option', { hasText: name }).click();
  }

  /** Waits for the download screen, then for the page it ends on, and gives that page's address. */
  async function afterDownload(): Promise<string> {
    // The download screen must be seen first. The second pattern accepts addresses that start with
    // neither "/dataload" nor "/language-onboarding", so when a download is started from
    // "/home/settings/languages" it would match at once and return the page being left.
    await waitForAddress(app.page, /^\/dataload/);
    return waitForAddress(app.page, /^\/(?!dataload|language-onboarding)/, 30_000);
  }

  describe('onboarding', () => {
    it('keeps the choice open until a language is chosen, then downloads it and goes home', async () => {
      await signInAt('/home/learn', '100001');
      expect(await waitForAddress(app.page, /^\/language-onboarding/)).toBe(
        '/language-onboarding?redirectUrl=home/learn',
      );
      await modal().locator('ion-card-title', { hasText: 'Choose Your Adventure' }).waitFor();
      await expect(modal().locator('.language-add__close').count()).resolves.toBe(0);
      await expect(modal().locator('#add-language-cancel').count()).resolves.toBe(0);

      // A click in the corner outside the form and the Escape key are the usual ways to dismiss a
      // modal. When nothing is supposed to happen there is no event to wait for, so the half
      // second gives a wrongly closing form time to disappear.
      await app.page.mouse.click(3, 3);
      await app.page.keyboard.press('Escape');
      await app.page.waitForTimeout(500);
      await expect(modal().isVisible()).resolves.toBe(true);

      await expect(modal().locator('#native-language-select .ng-value').textContent()).resolves.toContain('English');
      // getAttribute gives null when the attribute is absent, so a value other than null means
      // that the button is disabled.
      await expect(modal().locator('#add-language-submit').getAttribute('disabled')).resolves.not.toBeNull();
      await chooseTarget('Spanish');
      await modal().locator('#add-language-submit').click();

      expect(await afterDownload()).toBe('/home/learn');
      await app.page.locator('app-home').waitFor();
      await expect(modal().count()).resolves.toBe(0);
      expect(Object.keys(await storedDeviceRecord(app.page, 'languagePairData'))).toEqual(['en_US_es_ES']);

      // The listener is added after the first download, so it records just what the reload asks
      // for. An empty list means that home opened without fetching the course again.
      const courseRequests: string[] = [];
      app.page.on('request', (request) => {
        if (new URL(request.url()).pathname.startsWith('/api/v2/course')) courseRequests.push(request.url());
      });
      await app.page.reload();
      await app.page.locator('app-home').waitFor();
      expect(await waitForAddress(app.page, /^\/home\/learn$/)).toBe('/home/learn');
      expect(courseRequests).toEqual([]);
    });

    it("asks for no media catalogue before a pair is chosen, logs no error, and shows the pair's collections right after the first download", async () => {
      // Both lists are filled by listeners attached before the sign-in, so requests and errors
      // from the time before a pair is chosen are caught too.
      const catalogueRequests: string[] = [];
      const errors: string[] = [];
      app.page.on('request', (request) => {
        if (request.url().includes('/media/collection/findall/'))
          catalogueRequests.push(new URL(request.url()).pathname);
      });
      // Task pictures the sample course names but the app does not ship are left out: they are not this flow's.
      app.page.on('console', (message) => {
        if (message.type() === 'error' && !message.location().url.includes('/assets/lessons/')) {
          errors.push(`${message.text()} ${message.location().url}`);
        }
      });
      // Uncaught exceptions arrive through this event and not as console messages, so both have to
      // be listened to.
      app.page.on('pageerror', (error) => errors.push(error.message));
      await signInAt('/home/learn', '100001');
      await waitForAddress(app.page, /^\/language-onboarding/);
      await chooseTarget('Spanish');
      await modal().locator('#add-language-submit').click();
      expect(await afterDownload()).toBe('/home/learn');

      await app.page.locator('ion-tab-bar ion-tab-button[tab="resources"]').first().click();
      await waitForAddress(app.page, /^\/home\/resources/);
      await app.page.locator('app-home-resources-tab app-collections .media-collection-entry').first().waitFor();
      // The check on the next line would also pass with an empty list, so at least one request has
      // to be shown first.
      expect(catalogueRequests.length).toBeGreaterThan(0);
      // The path names the target before the native locale, the reverse of the pair id:
      // en_US_es_ES asks for es_ES/en_US. A request sent too early, with other or missing locales,
      // would remain in the filtered list.
      expect(catalogueRequests.filter((path) => !path.endsWith('/findall/es_ES/en_US'))).toEqual([]);
      expect(errors).toEqual([]);
    });

    /** Chooses Spanish in the onboarding's form and gives the address the app ends on after the download. */
    async function chooseSpanish(): Promise<string> {
      await chooseTarget('Spanish');
      await modal().locator('#add-language-submit').click();
      return afterDownload();
    }

    it('returns to an interrupted deep link after the download', async () => {
      // No pairs are seeded, so the task's address is interrupted by onboarding and has to travel
      // along in redirectUrl.
      await signInAt('/home/tasks/301', '100001');
      // The sign-in's return first opens home, then the interrupted address.
      await waitForAddress(app.page, /^\/language-onboarding\?redirectUrl=home\/tasks\/301$/);
      expect(await chooseSpanish()).toBe('/home/tasks/301');
      await app.page.locator('app-task').waitFor();
    });

    it('ends on home for an unsafe redirectUrl', async () => {
      await signInAt('/home/learn', '100001');
      await waitForAddress(app.page, /^\/language-onboarding/);
      // The value is a full address on another host instead of a path within the app. Encoding
      // keeps its colon and slashes inside the query value.
      await app.open(`/language-onboarding?redirectUrl=${encodeURIComponent('https://evil.example/steal')}`);
      // Reloading starts the app anew at this address, so nothing remains in memory of the
      // redirectUrl from the first visit.
      await app.page.reload();
      await modal().locator('#target-language-select').waitFor();
      expect(await chooseSpanish()).toBe('/home/learn');
      // The hash address alone would not reveal a move to another host, so the origin is compared
      // as well.
      expect(new URL(app.page.url()).origin).toBe(app.baseUrl);
    });
  });

  describe('language settings', () => {
    // The screen stack keeps earlier copies of a page; only the shown one counts.
    const screen = () => app.page.locator('app-language-settings:not(.ion-page-hidden)');
    const rows = () => screen().locator('.manage__pair');

    it('adds the Mandarin pair, downloads it and switches back to Spanish with its progress', async () => {
      // The steps of signInAt are written out here because it takes no progress to seed, and this
      // test needs the Spanish entries on the device.
      await app.open('/home/settings/languages');
      await waitForAddress(app.page, /^\/login/);
      await seedDevice(app.page, '100002', ['en_US_es_ES'], { es_ES: spanishProgress() });
      await signInFromLoginScreen(app.page, sampleLearner('100002'));
      await waitForAddress(app.page, /^\/home\/settings\/languages$/);
      const spanishEntries = Object.keys(spanishProgress().conceptProgress).length;

      // The page holds two of these buttons, one of them visible at this window width, as the
      // offline test below checks. Without the filter the click would find both and fail.
      await screen().locator('.manage__add').filter({ visible: true }).click();
      await modal().locator('.language-add__close').waitFor();
      await expect(modal().locator('#native-language-select .ng-value').textContent()).resolves.toContain('English');
      await chooseTarget('Mandarin Chinese');
      await modal().locator('#add-language-submit').click();
      expect(await afterDownload()).toBe('/home/learn');
      // The records may be written after the final page is already showing, so they are polled
      // instead of being read once.
      await expect
        .poll(async () => Object.keys(await storedDeviceRecord(app.page, 'languagePairData')).sort())
        .toEqual(['en_US_cmn_TW', 'en_US_es_ES']);
      await expect.poll(() => pairKeys(app.page, 'courses')).toEqual(['en_US_cmn_TW', 'en_US_es_ES']);

      await app.open('/home/settings/languages');
      // While one screen replaces another, two copies can be unhidden for a moment. Waiting for
      // exactly one keeps the row locators from matching twice.
      await expect.poll(() => screen().count()).toBe(1);
      await rows().filter({ hasText: 'Spanish (from English)' }).locator('ion-radio').click();
      // The selector leaves out a disabled button, so the click waits until the radio choice has
      // enabled it.
      await screen().locator('.manage__change:not([disabled])').click();
      expect(await afterDownload()).toBe('/home/learn');

      await app.open('/harness/progress');
      await app.page.locator('.harness-pair', { hasText: 'en_US_es_ES' }).waitFor();
      // The text is the number of entries followed by their locale, so it shows that the app has
      // loaded the Spanish progress at its full size and no other locale's.
      await expect(app.page.locator('.harness-progress-locales').textContent()).resolves.toBe(
        `${spanishEntries} es_ES`,
      );
      const stored = await readBrowserTable(app.page, 'userProgress');
      const spanish = stored.find((row) => row['targetLocale'] === 'es_ES');
      expect(Object.keys(JSON.parse(String(spanish?.['stringifiedObject'])).conceptProgress)).toHaveLength(
        spanishEntries,
      );
      // Switching back must not drop the record of the language that was left, so both locales are
      // expected.
      expect(stored.map((row) => row['targetLocale']).sort()).toEqual(['cmn_TW', 'es_ES']);
    });

    it('deletes a pair that is not current, keeping the other pairs and their target record', async () => {
      // The first pair given is the current one, here Mandarin. Two of the three share Spanish as
      // their target, which lets the test delete one while the other still needs the target
      // record.
      await signInAt('/home/settings/languages', '100002', ['en_US_cmn_TW', 'en_US_es_ES', 'fr_FR_es_ES']);
      await waitForAddress(app.page, /^\/home\/settings\/languages$/);
      await expect(rows().count()).resolves.toBe(3);
      await expect(rows().nth(0).locator('[aria-label="Delete Language"]').count()).resolves.toBe(0);

      // Waits until both the alert and the row have left the document, so that the next deletion
      // cannot press a button of the alert that is still closing.
      const deletePair = async (name: string) => {
        await rows().filter({ hasText: name }).locator('[aria-label="Delete Language"]').click();
        const alert = app.page.locator('ion-alert.lumevo-alert');
        await alert.locator('.alert-title', { hasText: 'Delete this language?' }).waitFor();
        await alert.locator('button', { hasText: 'Delete' }).click();
        await alert.waitFor({ state: 'detached' });
        await rows().filter({ hasText: name }).waitFor({ state: 'detached' });
      };

      await deletePair('Spanish (from Français)');
      await expect.poll(() => pairKeys(app.page, 'courses')).toEqual(['en_US_cmn_TW', 'en_US_es_ES']);
      await expect(pairKeys(app.page, 'mediaPaths')).resolves.toEqual(['en_US_cmn_TW', 'en_US_es_ES']);
      await expect
        .poll(async () => Object.keys(await storedDeviceRecord(app.page, 'languagePairData')).sort())
        .toEqual(['en_US_cmn_TW', 'en_US_es_ES']);
      // The es_ES record has to stay, because the pair from English still uses it.
      await expect(storedDeviceRecord(app.page, 'targetLocaleData')).resolves.toHaveProperty('es_ES');

      // This removes the last pair with Spanish as its target, so now the es_ES record is expected
      // to go too and leave cmn_TW alone.
      await deletePair('Spanish (from English)');
      await expect.poll(() => pairKeys(app.page, 'courses')).toEqual(['en_US_cmn_TW']);
      await expect(pairKeys(app.page, 'mediaPaths')).resolves.toEqual(['en_US_cmn_TW']);
      await expect
        .poll(async () => Object.keys(await storedDeviceRecord(app.page, 'targetLocaleData')))
        .toEqual(['cmn_TW']);
    });

    it('offline, hides the "Add another language" buttons', async () => {
      await signInAt('/home/settings/languages', '100002', ['en_US_es_ES']);
      await waitForAddress(app.page, /^\/home\/settings\/languages$/);
      const add = app.page.locator('app-language-manage .manage__add');
      await expect(add.count()).resolves.toBe(2);
      await expect(add.filter({ visible: true }).count()).resolves.toBe(1);

      await app.context.setOffline(true);
      // first() is looked up anew while waiting, so if one button goes the other takes its place,
      // and the wait ends when neither is left. They must leave the document, not just be hidden.
      await add.first().waitFor({ state: 'detached' });
      await app.context.setOffline(false);
      // Waits for a visible button again, which shows that the page reacts to the connection's
      // return without a reload.
      await add.first().waitFor();
    });
  });
});
