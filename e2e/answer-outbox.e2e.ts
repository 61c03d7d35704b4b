import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UserProgressDataObject } from '../src/app/store/models/user-progress-data-object';
import { openApp, type AppSession } from './browser';
import { progressWith } from './learner-progress';
import { waitForOfflineCopy } from './offline-copy';
import { ServicesProcess } from './services-process';
import {
  appAddress,
  readBrowserTable,
  sampleLearner,
  seedBrowserDatabase,
  seedLearnerWithCourse,
  signInFromLoginScreen,
  waitForAddress,
} from './sign-in';

const learner = sampleLearner('100002');
const DAMAGED = '{"conceptProgress":{"10001":{"conceptId":10001,"userId":"100002"},"100';

interface StoredAttempt {
  conceptId: number;
  createdDate: number;
  responseValue?: string;
}
interface Stored {
  conceptProgress: { body: { conceptId: number; updatedTimestamp: number } }[];
  attempts: StoredAttempt[];
}

/** Waits for a value: writes wait for a paint, posts for the outbox, and a loaded machine may take a while. */
const poll = <T>(read: () => Promise<T>, timeout = 20_000) => expect.poll(read, { timeout, interval: 200 });

/** The review page on screen; one that is leaving may still be in the page for its transition. */
const review = (page: Page) => page.locator('app-spaced-review:not(.ion-page-hidden)').last();

/** Waits for the next question and gives the concept it asks about. */
async function nextQuestion(page: Page): Promise<number> {
  const host = review(page).locator('.review-activity[data-concept-id]');
  await host.waitFor();
  await review(page).locator('.skip-button').waitFor();
  return Number(await host.getAttribute('data-concept-id'));
}

/** Answers the question on screen with SKIP, as the learner taps it; gives the concept it was about. */
async function skip(page: Page): Promise<number> {
  const conceptId = await nextQuestion(page);
  const button = await review(page).locator('.skip-button').elementHandle();
  await review(page).locator('.skip-button').click();
  await page.waitForFunction((gone) => !gone?.isConnected, button);
  return conceptId;
}

describe('answers written ahead', () => {
  let app: AppSession;
  let baseUrl: string;

  const stored = async (): Promise<Stored> => (await fetch(`${baseUrl}/__test/stored?userId=${learner.userId}`)).json();
  /** How many times the backend holds an answer to the concept given since `since`. */
  const timesStored = async (conceptId: number, since: number) =>
    (await stored()).attempts.filter((a) => a.conceptId === conceptId && a.createdDate >= since).length;
  const storedEntryTime = async (conceptId: number) =>
    (await stored()).conceptProgress.find((row) => row.body.conceptId === conceptId)?.body.updatedTimestamp ?? 0;
  const deviceEntryTime = async (page: Page, conceptId: number) => {
    const [row] = await readBrowserTable(page, 'userProgress');
    if (!row) return 0;
    try {
      return (JSON.parse(String(row.stringifiedObject)) as UserProgressDataObject).conceptProgress[conceptId]
        ?.updatedTimestamp;
    } catch {
      return 0;
    }
  };
  const fault = (body: Record<string, unknown>) =>
    fetch(`${baseUrl}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const clearFaults = () => fetch(`${baseUrl}/__test/faults`, { method: 'DELETE' });

  /** A signed-in learner with today's review of the sample progress, on its first question. */
  async function atReview(page: Page, signIn = true): Promise<void> {
    if (signIn) {
      await page.goto(`${baseUrl}/#/home/learn`);
      await waitForAddress(page, /^\/login/);
      const progress = progressWith('es_ES');
      // Synced "a day ahead", so that the answers posted here are not taken for newer backend progress after a
      // reload, which would send the reload through the download screen.
      progress.updatesQue.lastUserProgressSyncDate = Date.now() + 86_400_000;
      await seedLearnerWithCourse(page, learner, { progress });
      await signInFromLoginScreen(page, learner);
      await waitForAddress(page, /^\/home\/learn$/);
    }
    await page.locator('app-spaced-review-card .spaced-review-start').click();
    await nextQuestion(page);
  }

  describe('against the services of the run', () => {
    beforeEach(async () => {
      app = await openApp();
      baseUrl = app.baseUrl;
      await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
    });
    afterEach(async () => {
      await clearFaults();
      await app.close();
    });

    it.each([
      ['as it is', false],
      ['while the posts are held', true],
    ])(
      'keeps an answer given right before a reload %s: not asked again, on the device, on the backend once',
      async (_case, held) => {
        const page = app.page;
        await atReview(page);
        const since = Date.now();
        // Held posts are answered after the hold, also those of the page the reload leaves.
        if (held) await fault({ path: '/api/v2/progress', method: 'POST', delayMs: 4000 });
        const answered = await skip(page);
        await page.reload();
        expect(await nextQuestion(page)).not.toBe(answered);
        await poll(() => deviceEntryTime(page, answered)).toBeGreaterThanOrEqual(since);
        if (held) {
          expect(await timesStored(answered, since)).toBe(0);
          await clearFaults();
        }
        await poll(() => timesStored(answered, since)).toBe(1);
        await poll(() => storedEntryTime(answered)).toBeGreaterThanOrEqual(since);
        // Neither the post of the page before the reload nor the outbox's own stores it a second time.
        await page.waitForTimeout(500);
        expect(await timesStored(answered, since)).toBe(1);
      },
    );

    it('sends the answers made offline once the network is back, without the download screen', async () => {
      const page = app.page;
      const addresses: string[] = [];
      page.on('framenavigated', (frame) => addresses.push(frame.url()));
      await atReview(page);
      const since = Date.now();
      await app.context.setOffline(true);
      const answered = [await skip(page), await skip(page), await skip(page)];
      await page.waitForTimeout(500);
      expect(await Promise.all(answered.map((id) => timesStored(id, since)))).toEqual([0, 0, 0]);
      await app.context.setOffline(false);
      await poll(async () => Promise.all(answered.map((id) => timesStored(id, since)))).toEqual([1, 1, 1]);
      expect(addresses.some((address) => address.includes('/dataload'))).toBe(false);
      expect(appAddress(page)).toMatch(/^\/home\/spaced-review/);
    });

    it('loses none of the answers made offline when the progress row is damaged, and tells the learner', async () => {
      const page = app.page;
      await atReview(page);
      const since = Date.now();
      await app.context.setOffline(true);
      const answered = [await skip(page), await skip(page)];
      await poll(async () => (await readBrowserTable(page, 'outbox')).length).toBe(2);
      // The progress copy is written once the page is idle after the answers: the damage goes over that write.
      for (const id of answered) await poll(() => deviceEntryTime(page, id)).toBeGreaterThanOrEqual(since);
      await seedBrowserDatabase(page, [
        { table: 'userProgress', key: { userId: learner.userId, targetLocale: 'es_ES' }, text: DAMAGED },
      ]);
      await app.context.setOffline(false);
      await page.reload();

      const modal = page.locator('ion-modal.lumevoModal');
      await modal
        .locator('.basic-modal-body', { hasText: 'Some data stored on this device could not be read' })
        .waitFor();
      expect(await modal.count()).toBe(1);
      await modal.locator('.basic-modal-confirm').click();

      await poll(async () => Promise.all(answered.map((id) => timesStored(id, since)))).toEqual([1, 1]);
      for (const id of answered) await poll(() => storedEntryTime(id)).toBeGreaterThanOrEqual(since);
      // Once the backend's progress is merged over what was salvaged, the device holds the answers again.
      for (const id of answered) await poll(() => deviceEntryTime(page, id)).toBeGreaterThanOrEqual(since);
    });
  });

  describe('against services of their own', () => {
    let services: ServicesProcess;
    afterEach(async () => {
      await app?.close();
      await services?.stop();
    });

    it('keeps an answer given right before the services are killed and the page reloaded, and sends it once they are back', async () => {
      services = await ServicesProcess.start();
      baseUrl = services.url;
      app = await openApp({}, baseUrl);
      await app.open('/login');
      await waitForOfflineCopy(app.page);
      await atReview(app.page);
      const since = Date.now();
      const answered = await skip(app.page);
      await services.kill();
      await app.page.reload();
      expect(await nextQuestion(app.page)).not.toBe(answered);
      await poll(() => deviceEntryTime(app.page, answered)).toBeGreaterThanOrEqual(since);
      await services.restart();
      await poll(() => timesStored(answered, since), 30_000).toBe(1);
      await poll(() => storedEntryTime(answered)).toBeGreaterThanOrEqual(since);
    });

    it('keeps two tabs of one sign-in signed in through several refreshes of a short-lived token', async () => {
      services = await ServicesProcess.start(['--token-lifetime', '3']);
      baseUrl = services.url;
      app = await openApp({}, baseUrl);
      await atReview(app.page);
      const second = await app.context.newPage();
      await second.goto(`${baseUrl}/#/home/learn`);
      await waitForAddress(second, /^\/home\/learn$/);
      await atReview(second, false);
      const since = Date.now();
      const answered: number[] = [];
      for (let round = 0; round < 3; round++) {
        // Both tabs find the token expired at the same moment and refresh it.
        await app.page.waitForTimeout(4000);
        answered.push(...(await Promise.all([skip(app.page), skip(second)])));
      }
      await poll(async () => Promise.all(answered.map((id) => timesStored(id, since).then((n) => n > 0)))).toEqual(
        answered.map(() => true),
      );
      const refreshes = await tokenReplies(services.url);
      // Refreshed again and again (some rounds may find a token another tab's request refreshed a moment before).
      expect(refreshes.length).toBeGreaterThanOrEqual(2);
      expect(refreshes.filter((status) => status !== 200)).toEqual([]);
      for (const page of [app.page, second]) expect(appAddress(page)).toMatch(/^\/home\/spaced-review/);
      await expect(stillSignedIn(app.context, baseUrl)).resolves.toBe(true);
    });
  });
});

/** The statuses of the identity service's answers to refresh grants. */
async function tokenReplies(url: string): Promise<number[]> {
  const received: { status: number; body?: { grant_type?: string } }[] = await (
    await fetch(`${url}/__test/received?path=/oauth2/token&method=POST`)
  ).json();
  return received.filter((r) => r.body?.grant_type === 'refresh_token').map((r) => r.status);
}

/** Whether the sign-in of the context still opens the learn tab after a reload, without the login screen. */
async function stillSignedIn(context: BrowserContext, url: string): Promise<boolean> {
  const page = await context.newPage();
  await page.goto(`${url}/#/home/learn`);
  await page.waitForTimeout(1500);
  const address = appAddress(page);
  await page.close();
  return address.startsWith('/home');
}
