/*
 * Checks how the app, on starting with stored progress, asks the backend for newer progress and
 * where the learner then lands. A test signs in, rewrites the stored sync time, restarts the app,
 * and then compares the address with the requests that the test backend logged. Three outcomes are
 * covered: nothing newer, newer rows for a device that never synced, and failing reads. Each test
 * opens its own app and resets the backend, so neither stored rows nor faults carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UserProgressDataObject } from '../src/app/store/models/user-progress-data-object';
import { openApp, type AppSession } from './browser';
import {
  appAddress,
  readBrowserTable,
  sampleLearner,
  seedBrowserDatabase,
  seedLearnerWithCourse,
  signInFromLoginScreen,
  syncedProgress,
  waitForAddress,
} from './sign-in';

/** The sample learner with progress on the backend. */
const learner = sampleLearner('100002');
const progressKey = { userId: learner.userId, targetLocale: 'es_ES' };

interface Received {
  seq: number;
  query: Record<string, string>;
  userId?: string;
  status: number;
}

describe('the check for newer progress on the backend', () => {
  let app: AppSession;

  const progressReads = async (kind: 'concept' | 'question'): Promise<Received[]> =>
    (await fetch(`${app.baseUrl}/__test/received?path=/api/v2/progress/${kind}&method=GET`)).json();

  // Takes the first stored row, which relies on the device holding progress for just one learner
  // and course.
  const storedProgress = async (): Promise<UserProgressDataObject> => {
    const [row] = await readBrowserTable(app.page, 'userProgress');
    return JSON.parse(row.stringifiedObject as string);
  };

  /** The learn tab shows only once its guard has let it through. */
  async function onLearnTab(): Promise<string> {
    await app.page.locator('app-home').waitFor();
    return appAddress(app.page);
  }

  /** Signs the learner in with the course and progress synced now, and waits until the check is stored. */
  async function signedIn(): Promise<void> {
    await app.open('/home/learn');
    await waitForAddress(app.page, /^\/login/);
    await seedLearnerWithCourse(app.page, learner);
    await signInFromLoginScreen(app.page, learner);
    await onLearnTab();
    // Waiting for the stored check time means that the check made at sign-in is over before a test
    // replaces the row and clears the log.
    await expect
      .poll(async () => (await storedProgress()).updatesQue.lastUserProgressUpdateCheckTimestamp)
      .toBeGreaterThan(0);
  }

  /** Starts the app again at the learn tab with the stored progress last synced at `syncedAt`. */
  async function restartSyncedAt(syncedAt: number): Promise<void> {
    await seedBrowserDatabase(app.page, [
      { table: 'userProgress', key: progressKey, object: syncedProgress(syncedAt) },
    ]);
    // Cleared after sign-in and before the reload, so that the log holds the restarted app's
    // requests and the first entry is its first read.
    await fetch(`${app.baseUrl}/__test/received`, { method: 'DELETE' });
    await app.page.reload();
  }

  beforeEach(async () => {
    app = await openApp();
    await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
  });
  afterEach(() => app.close());

  it('asks for changes since the device’s last sync and keeps an up-to-date device on the learn tab', async () => {
    await signedIn();
    const syncedAt = (await storedProgress()).updatesQue.lastUserProgressSyncDate;
    await restartSyncedAt(syncedAt);
    expect(await onLearnTab()).toBe('/home/learn');
    const [concepts] = await progressReads('concept');
    expect(concepts).toMatchObject({
      userId: learner.userId,
      query: { updatedTimestamp: String(syncedAt), targetLocale: 'es_ES' },
    });
    // Comparing the whole list also proves that questions were asked for exactly once, with the
    // same sync time as the concepts.
    expect((await progressReads('question')).map((read) => read.query.updatedTimestamp)).toEqual([String(syncedAt)]);
  });

  it('sends a device that never synced to the download screen when the backend holds progress', async () => {
    await signedIn();
    await restartSyncedAt(0);
    expect(await waitForAddress(app.page, /^\/dataload/)).toBe('/dataload?redirectUrl=home/learn');
    // The guard asks for concepts only and stops at the first newer rows; the download screen then reads
    // both kinds itself.
    const [guardRead] = await progressReads('concept');
    expect(guardRead.query.updatedTimestamp).toBe('0');
    const [firstQuestionRead] = await progressReads('question');
    // The download screen may not have sent its question read yet, so the order is compared only
    // if one is logged.
    if (firstQuestionRead) expect(firstQuestionRead.seq).toBeGreaterThan(guardRead.seq);
  });

  it('counts failed progress reads as nothing newer and stays on the learn tab', async () => {
    await signedIn();
    // The faults are set after sign-in, which therefore runs normally, and the path covers both
    // kinds of progress read.
    await fetch(`${app.baseUrl}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v2/progress/', fail: 10, status: 503 }),
    });
    // The same sync time of 0 leads to the download screen when the reads succeed, so staying here
    // comes from the failure alone.
    await restartSyncedAt(0);
    expect(await onLearnTab()).toBe('/home/learn');
    // One entry, although ten failures are prepared: the failed concept read is not repeated while
    // the guard decides.
    expect((await progressReads('concept')).map((read) => read.status)).toEqual([503]);
  });
});
