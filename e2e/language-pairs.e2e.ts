import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { readBrowserTable, sampleLearner, seedBrowserDatabase, signInFromLoginScreen, waitForAddress } from './sign-in';

const LANGUAGES: Record<string, { name: string; endonym: string }> = {
  en_US: { name: 'English', endonym: 'English' },
  fr_FR: { name: 'French', endonym: 'Français' },
  es_ES: { name: 'Spanish', endonym: 'Español' },
  cmn_TW: { name: 'Mandarin Chinese', endonym: '國語' },
};

function course(pair: string): { mediaPaths: unknown } {
  return JSON.parse(readFileSync(join(__dirname, `../server/sample/courses/${pair}.json`), 'utf8'));
}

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
 * A learner's device holding the given pairs with their courses, media paths and target-locale
 * records, the first pair being the learner's current one.
 */
async function seedDevice(page: Page, userId: string, pairs: string[]): Promise<void> {
  const learner = sampleLearner(userId);
  const records = pairs.map(pairRecord);
  const [current] = records;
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
  await seedBrowserDatabase(page, [
    {
      table: 'users',
      key: { userId },
      object: {
        userId,
        userFirstName: learner.firstName,
        userLastName: learner.lastName,
        currentLanguagePair: current.id,
        currentNativeLocale: current.nativeLocale,
        currentTargetLocale: current.targetLocale,
        isAdmin: 0,
      },
    },
    {
      table: 'deviceData',
      key: { objectName: 'languagePairData' },
      object: Object.fromEntries(records.map((r) => [r.id, r])),
    },
    { table: 'deviceData', key: { objectName: 'targetLocaleData' }, object: locales },
    ...pairs.flatMap((pair) => [
      { table: 'courses', key: { languagePair: pair }, object: course(pair) },
      { table: 'mediaPaths', key: { languagePair: pair }, object: course(pair).mediaPaths },
    ]),
  ]);
}

/** The stored device record of that name, parsed. */
async function storedDeviceRecord(page: Page, objectName: string): Promise<Record<string, unknown>> {
  const rows = await readBrowserTable(page, 'deviceData');
  const row = rows.find((r) => r['objectName'] === objectName);
  return JSON.parse(String(row?.['stringifiedObject'] ?? '{}'));
}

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
    if (pairs.length) await seedDevice(app.page, userId, pairs);
    await signInFromLoginScreen(app.page, sampleLearner(userId));
  }

  const modal = () => app.page.locator('ion-modal.lumevo-langAdd');

  /** Picks a target language in the add-language form by typing into its search. */
  async function chooseTarget(name: string): Promise<void> {
    await modal().locator('#target-language-select').click();
    await app.page.keyboard.type(name.slice(0, 4));
    await modal().locator('#target-language-select .ng-option', { hasText: name }).click();
  }

  describe('onboarding', () => {
    it('keeps the choice open until a language is chosen, then leads to the download', async () => {
      await signInAt('/home/learn', '100001');
      expect(await waitForAddress(app.page, /^\/language-onboarding/)).toBe(
        '/language-onboarding?redirectUrl=home/learn',
      );
      await modal().locator('ion-card-title', { hasText: 'Choose Your Adventure' }).waitFor();
      await expect(modal().locator('.language-add__close').count()).resolves.toBe(0);
      await expect(modal().locator('#add-language-cancel').count()).resolves.toBe(0);

      await app.page.mouse.click(3, 3);
      await app.page.keyboard.press('Escape');
      await app.page.waitForTimeout(500);
      await expect(modal().isVisible()).resolves.toBe(true);

      await expect(modal().locator('#native-language-select .ng-value').textContent()).resolves.toContain('English');
      await expect(modal().locator('#add-language-submit').getAttribute('disabled')).resolves.not.toBeNull();
      await chooseTarget('Spanish');
      await modal().locator('#add-language-submit').click();

      expect(await waitForAddress(app.page, /^\/dataload/)).toBe('/dataload?redirectUrl=home/learn');
      await expect(modal().count()).resolves.toBe(0);
      await expect
        .poll(async () => (await readBrowserTable(app.page, 'users'))[0]?.['stringifiedObject'])
        .toContain('"currentLanguagePair":"en_US_es_ES"');
    });

    /** Chooses Spanish in the onboarding's form and gives the address the app goes on to. */
    async function chooseSpanish(): Promise<string> {
      await chooseTarget('Spanish');
      await modal().locator('#add-language-submit').click();
      return waitForAddress(app.page, /^\/dataload/);
    }

    it('keeps an interrupted deep link as the address to go on to', async () => {
      await signInAt('/home/tasks/301', '100001');
      // The sign-in's return first opens home, then the interrupted address.
      await waitForAddress(app.page, /^\/language-onboarding\?redirectUrl=home\/tasks\/301$/);
      expect(await chooseSpanish()).toBe('/dataload?redirectUrl=home/tasks/301');
    });

    it('goes on to home for an unsafe redirectUrl', async () => {
      await signInAt('/home/learn', '100001');
      await waitForAddress(app.page, /^\/language-onboarding/);
      await app.open(`/language-onboarding?redirectUrl=${encodeURIComponent('https://evil.example/steal')}`);
      await app.page.reload();
      await modal().locator('#target-language-select').waitFor();
      expect(await chooseSpanish()).toBe('/dataload?redirectUrl=home/learn');
      expect(new URL(app.page.url()).origin).toBe(app.baseUrl);
    });
  });

  describe('language settings', () => {
    const rows = () => app.page.locator('app-language-manage .manage__pair');

    it('deletes a pair that is not current, keeping the other pairs and their target record', async () => {
      await signInAt('/home/settings/languages', '100002', ['en_US_cmn_TW', 'en_US_es_ES', 'fr_FR_es_ES']);
      await waitForAddress(app.page, /^\/home\/settings\/languages$/);
      await expect(rows().count()).resolves.toBe(3);
      await expect(rows().nth(0).locator('[aria-label="Delete Language"]').count()).resolves.toBe(0);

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
      await expect(storedDeviceRecord(app.page, 'targetLocaleData')).resolves.toHaveProperty('es_ES');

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
      await add.first().waitFor({ state: 'detached' });
      await app.context.setOffline(false);
      await add.first().waitFor();
    });
  });
});
