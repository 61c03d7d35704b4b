/*
 * Follows a learner who picks German, a language that is offered but has no course, once as a new
 * learner and once as a learner who already has Spanish. Both paths go through the same steps:
 * choose in the dialog, dismiss the notice, then compare the address and the browser's stored
 * records with what they should be after a refused choice. Each ends with a reload, to show that
 * the stored state still leads to a working learn tab. The whole set is repeated for each window
 * size.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { WINDOW_SIZES, watchForProblems } from './page-checks';
import {
  readBrowserTable,
  sampleLearner,
  seedBrowserDatabase,
  seedLearnerWithCourse,
  signInFromLoginScreen,
  waitForAddress,
} from './sign-in';

/** German: in the language list, without a course. */
const NOTICE = 'The course for German (from English) is not available. Please choose another language.';

const chooser = (page: Page) => page.locator('ion-modal.lumevo-langAdd');

/**
 * Typing the first four letters, such as "Germ" for German, narrows the list; the option is then
 * picked by its full name. The dialog has to be open already, as this function does not open it.
 */
async function choose(page: Page, target: string): Promise<void> {
  await chooser(page).locator('#target-language-select').click();
  await page.keyboard.type(target.slice(0, 4));
  await chooser(page).locator('#target-language-select .ng-option', { hasText: target }).click();
  await chooser(page).locator('#add-language-submit').click();
}

/** Waits for the notice that the course is not to be had, and closes it. */
async function dismissNotice(page: Page): Promise<void> {
  const notice = page.locator('ion-modal.lumevoModal app-basic-modal');
  await expect.poll(() => notice.locator('.basic-modal-body').textContent(), { timeout: 20_000 }).toBe(NOTICE);
  await expect(notice.locator('.basic-modal-header').textContent()).resolves.toMatch(/course not available/i);
  await notice.locator('.basic-modal-confirm').click();
  await notice.waitFor({ state: 'detached' });
}

/**
 * A missing row and a row holding an empty object both come back as {}, so a comparison with {}
 * means that nothing is stored under the key, not that the row exists.
 */
async function storedRecord(page: Page, table: string, key: string, value: string): Promise<Record<string, unknown>> {
  const row = (await readBrowserTable(page, table)).find((r) => r[key] === value);
  return JSON.parse(String(row?.['stringifiedObject'] ?? '{}'));
}

for (const { name: size, options } of WINDOW_SIZES) {
  describe(`choosing a language without a course, ${size}`, () => {
    let app: AppSession;
    // A fresh browser profile and a reset backend for each test keep one learner's choices out of
    // the next test.
    beforeEach(async () => {
      app = await openApp(options);
      await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
    });
    afterEach(() => app.close());

    it('tells a new learner, goes back to the choice, and the next choice downloads and stays over a restart', async () => {
      const page = app.page;
      await app.open('/home/learn');
      await waitForAddress(page, /^\/login/);
      await signInFromLoginScreen(page, sampleLearner('100001'));
      await waitForAddress(page, /^\/language-onboarding/);
      await choose(page, 'German');
      await dismissNotice(page);
      // The redirect address has to survive the refused choice, as it is what brings the learner
      // to the learn tab after the next one.
      expect(await waitForAddress(page, /^\/language-onboarding/)).toBe('/language-onboarding?redirectUrl=home/learn');
      await expect.poll(() => storedRecord(page, 'deviceData', 'objectName', 'languagePairData')).toEqual({});
      // The refused pair must not stay behind as the current one, or a restart would look for a
      // course that does not exist.
      await expect(storedRecord(page, 'users', 'userId', '100001')).resolves.toMatchObject({ currentLanguagePair: '' });

      await choose(page, 'Spanish');
      // The longer limit leaves room for the course download that lies between the choice and the
      // learn tab.
      await waitForAddress(page, /^\/home\/learn$/, 30_000);
      await page.reload();
      await page.locator('app-home-learn-tab app-task-card').first().waitFor();
      expect(await waitForAddress(page, /^\/home\/learn$/)).toBe('/home/learn');
    });

    it('tells a Spanish learner who adds German, and leaves Spanish the pair on the language settings', async () => {
      const page = app.page;
      const learner = sampleLearner('100002');
      await app.open('/home/settings/languages');
      await waitForAddress(page, /^\/login/);
      await seedLearnerWithCourse(page, learner);
      // Marks Spanish as downloaded and just checked for updates, so the device starts out with
      // one complete pair that the refused German must leave untouched.
      await seedBrowserDatabase(page, [
        {
          table: 'deviceData',
          key: { objectName: 'languagePairData' },
          object: {
            en_US_es_ES: {
              id: 'en_US_es_ES',
              name: 'Spanish (from English)',
              targetLocale: 'es_ES',
              nativeLocale: 'en_US',
              isCourseContentDownloaded: true,
              courseUpdateCheckNeeded: false,
              lastCourseUpdateCheck: Date.now(),
            },
          },
        },
        {
          table: 'deviceData',
          key: { objectName: 'targetLocaleData' },
          object: { es_ES: { locale: 'es_ES', isCoreMediaDownloaded: true, downloadMediaForOfflineUse: false } },
        },
      ]);
      await signInFromLoginScreen(page, learner);
      // Ionic keeps pages that were left in the document and marks them hidden, so the selector
      // takes the settings page on view.
      const settings = page.locator('app-language-settings:not(.ion-page-hidden)');
      await settings.locator('.manage__add').filter({ visible: true }).click();
      // Watching starts after sign-in, so the list holds problems from the language choice
      // onwards.
      const problems = watchForProblems(page);
      await choose(page, 'German');
      await dismissNotice(page);
      await waitForAddress(page, /^\/home\/settings\/languages$/);
      // The expected array has one element, so a German entry beside the Spanish one would fail.
      await expect
        .poll(() => settings.locator('.manage__pair').allTextContents())
        .toEqual([expect.stringContaining('Spanish (from English)')]);
      await expect(storedRecord(page, 'users', 'userId', '100002')).resolves.toMatchObject({
        currentLanguagePair: 'en_US_es_ES',
      });
      await expect(storedRecord(page, 'deviceData', 'objectName', 'targetLocaleData')).resolves.not.toHaveProperty(
        'de_DE',
      );
      // The request for the course that is not there is the one failure on the way.
      const expected = (problem: string) => /course\/1\?to=de_DE|status of 404/.test(problem);
      expect(problems.filter((problem) => !expected(problem))).toEqual([]);

      // Going to another hash does not load the document again; the reload after it makes the app
      // start from what is stored.
      await app.open('/home/learn');
      await page.reload();
      await page.locator('app-home-learn-tab app-task-card').first().waitFor();
    });
  });
}
