/*
 * Checks the download screen from both ends: what the browser's tables hold afterwards, and what
 * the backend's test addresses say it received and stored. A typical test builds the device's
 * tables with pairChosen or studiedOffline, signs in through signInWith, and polls until the
 * stored data has caught up. The backend is reset and the browser new for each test, so request
 * counts and stored rows belong to that test alone. The last group starts from progress made
 * offline and follows it through the queue and the outbox to the backend.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Learner } from '../server/src/state/sample-content';
import type { UserProgressDataObject } from '../src/app/store/models/user-progress-data-object';
import { openApp, type AppSession } from './browser';
import {
  appAddress,
  learnerRow,
  readBrowserTable,
  sampleCourse,
  sampleLearner,
  seedBrowserDatabase,
  signInFromLoginScreen,
  syncedProgress,
  waitForAddress,
} from './sign-in';

const PAIR = 'en_US_es_ES';

/** Waits for a stored value: writes wait for a paint, and a loaded machine may take a while. */
const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 10_000 });
/**
 * Serves as seed and as yardstick: some tests write it to the device, others compare the
 * downloaded data with it.
 */
const course = sampleCourse(PAIR);

/**
 * One entry of the backend's request log, which the tests use to tell whether something was
 * fetched, how often and with what status.
 */
interface Received {
  seq: number;
  method: string;
  path: string;
  status: number;
  body: unknown;
}

/**
 * What the backend holds for one learner, cut down to the fields these tests may look at.
 */
interface Stored {
  conceptProgress: { body: { conceptId: number; updatedTimestamp: number } }[];
  courseProgress: { targetLocale: string; body: { points: number } }[];
  favorites: { targetLocale: string; body: { vocabStudyListConceptIds: number[] } }[];
  attempts: { createdDate: number }[];
}

/** The user record with the pair chosen and the device's record of that pair, as the language screens leave them. */
function pairChosen(learner: Learner) {
  // The order matters: callers reach for the pair record as seed[1] to mark its course as
  // downloaded.
  return [
    learnerRow(learner, PAIR),
    {
      table: 'deviceData',
      key: { objectName: 'languagePairData' },
      object: {
        [PAIR]: {
          id: PAIR,
          name: 'Spanish',
          nativeLocale: 'en_US',
          targetLocale: 'es_ES',
          isCourseContentDownloaded: false,
          courseUpdateCheckNeeded: false,
          lastCourseUpdateCheck: 0,
        },
      },
    },
  ];
}

describe('the download screen', () => {
  let app: AppSession;

  // Callers that count requests for one exact address filter the answer by path again, so that a
  // related address in the answer is not counted.
  const received = async (path: string, method = 'GET'): Promise<Received[]> =>
    (await fetch(`${app.baseUrl}/__test/received?path=${encodeURIComponent(path)}&method=${method}`)).json();
  const stored = async (learner: Learner): Promise<Stored> =>
    (await fetch(`${app.baseUrl}/__test/stored?userId=${learner.userId}`)).json();
  // Reads the first row, which is enough while a table holds a single one. With an empty table it
  // throws, and expect.poll takes that as a reason to try again, so polls can start before the
  // first write.
  const storedObject = async <T>(table: string): Promise<T> => {
    const [row] = await readBrowserTable(app.page, table);
    return JSON.parse(row.stringifiedObject as string) as T;
  };
  const storedProgress = () => storedObject<UserProgressDataObject>('userProgress');
  // Sets a fault in the backend for one path, such as dropping an attempt or answering with status
  // 503. It works on requests that come after it, so its place before or after the sign-in decides
  // what it hits.
  const fault = (body: Record<string, unknown>) =>
    fetch(`${app.baseUrl}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  /** Signs the learner in on a device that holds what `seed` writes, and waits for the learn tab. */
  async function signInWith(learner: Learner, seed: Parameters<typeof seedBrowserDatabase>[1]): Promise<void> {
    // The app is opened first so that its page is there to write the tables from, and the seed
    // goes in before sign-in so that the app finds it when the learner arrives.
    await app.open('/home/learn');
    await waitForAddress(app.page, /^\/login/);
    await seedBrowserDatabase(app.page, seed);
    await signInFromLoginScreen(app.page, learner);
    await app.page.locator('app-home').waitFor();
    // The sign-in's return opens home first and the interrupted address a moment later: let it settle.
    await app.page.waitForFunction(() => localStorage.getItem('loginRedirectUrl') === null);
    await waitForAddress(app.page, /^\/home\/learn$/);
    await app.page.waitForTimeout(300);
  }

  beforeEach(async () => {
    app = await openApp();
    await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
  });
  afterEach(() => app.close());

  it('downloads a new learner’s course and returns to the learn tab; a reload skips the screen', async () => {
    const learner = sampleLearner('100001');
    // The seeded pair says that its course is not downloaded, which is what sends the learner
    // through the download screen.
    await signInWith(learner, pairChosen(learner));
    expect(appAddress(app.page)).toBe('/home/learn');
    expect((await received('/api/v2/course/1')).filter((r) => r.path === '/api/v2/course/1')).toHaveLength(1);
    await poll(async () => (await storedProgress()).updatesQue.lastUserProgressSyncDate).toBeGreaterThan(0);
    expect((await storedObject<{ nativeLocale: string }>('courses')).nativeLocale).toBe('en_US');
    // The key lists are compared in order and in full, so a missing or additional media path
    // fails.
    expect(Object.keys(await storedObject<Record<string, unknown>>('mediaPaths'))).toEqual(
      Object.keys(course.mediaPaths),
    );

    // Empties the request log, so that the check below sees the requests of the reload and none
    // from the first download.
    await fetch(`${app.baseUrl}/__test/received`, { method: 'DELETE' });
    await app.page.reload();
    await app.page.locator('app-home').waitFor();
    expect(appAddress(app.page)).toBe('/home/learn');
    expect(await received('/api/v2/course/1')).toEqual([]);
  });

  it('brings the part-way learner’s backend progress, points and favourites to the device', async () => {
    const learner = sampleLearner('100002');
    await signInWith(learner, pairChosen(learner));
    // Waits for the backend's 240 points first; the progress checks that follow then read one copy
    // taken after the merge.
    await poll(async () => (await storedProgress()).courseProgress.points).toBe(240);
    const progress = await storedProgress();
    expect(progress.conceptProgress['10001']).toMatchObject({ currentActivityInstanceId: 1006, userId: '100002' });
    expect(progress.conceptProgress['10004'].priorityPoints).toBe(2);
    // Each concept of the course has an entry, also where the backend had no progress for it. The
    // sum runs over five kinds of concept, and a kind that the course lacks counts as 0.
    expect(Object.keys(progress.conceptProgress)).toHaveLength(
      Object.keys(course.vocabConcepts).length +
        Object.keys(course.phraseConcepts ?? {}).length +
        Object.keys(course.alphabetConcepts ?? {}).length +
        Object.keys(course.toneConcepts ?? {}).length +
        Object.keys(course.toneCombinationConcepts ?? {}).length,
    );
    expect(progress.taskProgress['635000000']).toBeDefined();
    // Favourites are stored in a table of their own and may arrive later than the progress, so
    // they get their own poll.
    await poll(
      async () =>
        (await storedObject<{ vocabStudyListConceptIds: number[] }>('favoritesData')).vocabStudyListConceptIds,
    ).toEqual([10004]);
  });

  it('opens the page of a course stored without its media paths', async () => {
    const learner = sampleLearner('100001');
    const seed = pairChosen(learner);
    // The pair now counts as downloaded and the course is seeded, but the mediaPaths table stays
    // empty: that gap is what the test is about.
    (seed[1].object as Record<string, { isCourseContentDownloaded: boolean }>)[PAIR].isCourseContentDownloaded = true;
    await signInWith(learner, [
      ...seed,
      { table: 'courses', key: { languagePair: PAIR }, object: course },
      {
        table: 'userProgress',
        key: { userId: learner.userId, targetLocale: 'es_ES' },
        object: syncedProgress(Date.now()),
      },
    ]);
    expect(appAddress(app.page)).toBe('/home/learn');
    // The gap must be filled without fetching the course again, so the paths checked below come by
    // another way than a new download.
    expect((await received('/api/v2/course/1')).filter((r) => r.path === '/api/v2/course/1')).toEqual([]);
    await poll(async () => Object.keys(await storedObject<Record<string, unknown>>('mediaPaths'))).toEqual(
      Object.keys(course.mediaPaths),
    );
  });

  describe('after offline study', () => {
    const learner = sampleLearner('100001');
    // Fixed once for the group, so that the times seeded on the device can be compared exactly
    // with those the backend returns.
    const studiedAt = Date.now();
    // The attempts differ in createdDate alone, which is how the tests tell them apart.
    const attempt = (createdDate: number) => ({
      activityId: 1,
      conceptId: 10001,
      createdDate,
      timeElapsed: 1200,
      isCorrect: 1,
      userId: learner.userId,
      courseId: 1,
      targetLocale: 'es_ES',
      nativeLocale: 'en_US',
    });

    /**
     * The device of a learner who studied offline before the outbox came: one concept entry and three attempts wait
     * in the progress copy's queue.
     */
    function studiedOffline() {
      // The copy is dated one minute before the study, which makes the concept entry below,
      // stamped with studiedAt, newer than the last sync. Its lock ends 86,400,000 ms, or 24
      // hours, after the study.
      const progress = syncedProgress(studiedAt - 60_000);
      progress.conceptProgress['10001'] = {
        conceptType: 'vocabulary',
        userId: learner.userId,
        courseId: 1,
        targetLocale: 'es_ES',
        conceptId: 10001,
        lockedUntilUTC: studiedAt + 86_400_000,
        currentActivityInstanceId: 1002,
        conceptStatus: 'DISCOVERED',
        updatedTimestamp: studiedAt,
        priorityPoints: 0,
      };
      // The queue names the concept by id and holds the attempts in full, at 1, 2 and 3 ms after
      // the study.
      progress.updatesQue.conceptIdsToSyncProgress = [10001];
      progress.updatesQue.attemptsToPush = [attempt(studiedAt + 1), attempt(studiedAt + 2), attempt(studiedAt + 3)];
      const seed = pairChosen(learner);
      (seed[1].object as Record<string, { isCourseContentDownloaded: boolean }>)[PAIR].isCourseContentDownloaded = true;
      return [
        ...seed,
        { table: 'courses', key: { languagePair: PAIR }, object: course },
        { table: 'mediaPaths', key: { languagePair: PAIR }, object: course.mediaPaths },
        { table: 'userProgress', key: { userId: learner.userId, targetLocale: 'es_ES' }, object: progress },
      ];
    }

    /** Opens the download screen from the learn tab and waits until it has left again. */
    async function runDownloadScreen(): Promise<void> {
      // Changing the hash keeps the running app and its state, where a reload would start it anew.
      await app.page.evaluate(() => (location.hash = '#/dataload?redirectUrl=home/learn'));
      // The app is already on the learn tab, so without this step the next wait would be met
      // before the screen had opened.
      await waitForAddress(app.page, /^\/dataload/);
      await waitForAddress(app.page, /^\/home\/learn$/);
    }

    /** The attempts the device's outbox still holds. */
    const outboxAttempts = async () =>
      (await readBrowserTable(app.page, 'outbox')).flatMap(
        (row) => (JSON.parse(row.stringifiedObject as string) as { attempts: { createdDate: number }[] }).attempts,
      );

    it('sends what a copy from before the outbox queued, once, and stores the copy without its queue', async () => {
      await signInWith(learner, studiedOffline());
      await runDownloadScreen();
      await poll(async () => (await storedProgress()).updatesQue.attemptsToPush).toEqual([]);
      const progress = await storedProgress();
      expect(progress.updatesQue.conceptIdsToSyncProgress).toEqual([]);
      // The learner's own step has to survive the merge with a backend that had no such entry.
      expect(progress.conceptProgress['10001'].currentActivityInstanceId).toBe(1002);
      const backend = await stored(learner);
      expect(backend.conceptProgress.map((row) => row.body)).toEqual([
        expect.objectContaining({ conceptId: 10001, updatedTimestamp: studiedAt }),
      ]);
      // Three times in this order mean that nothing was lost and nothing sent twice, although the
      // attempts passed from the old queue to the outbox.
      expect(backend.attempts.map((a) => a.createdDate)).toEqual([studiedAt + 1, studiedAt + 2, studiedAt + 3]);
      await poll(async () => outboxAttempts()).toEqual([]);
    });

    it('keeps an attempt the backend left out in the outbox, and has it stored once a little later', async () => {
      // Set before sign-in, because the outbox is sent without the download screen and the fault
      // has to meet that first sending.
      await fault({ path: '/api/v2/progress/attempts', dropAttempt: 1 });
      await signInWith(learner, studiedOffline());
      // Of the three attempts sent, the first is left out and the other two are stored. sort()
      // compares as text, which gives the right order here because the millisecond times have the
      // same number of digits.
      await poll(async () => (await stored(learner)).attempts.map((a) => a.createdDate).sort()).toEqual([
        studiedAt + 2,
        studiedAt + 3,
      ]);
      // The outbox is sent again after a short wait, without the download screen.
      await expect
        .poll(async () => (await stored(learner)).attempts.map((a) => a.createdDate).sort(), { timeout: 15_000 })
        .toEqual([studiedAt + 1, studiedAt + 2, studiedAt + 3]);
      await poll(async () => outboxAttempts()).toEqual([]);
      // With the outbox empty, another run of the screen must not send the attempts again: the
      // count stays at three.
      await runDownloadScreen();
      expect((await stored(learner)).attempts).toHaveLength(3);
    });

    it('merges nothing and moves no sync date when the progress pull fails', async () => {
      await signInWith(learner, studiedOffline());
      // Taken before the fault is set, as the state that the failed pull must leave alone.
      const before = await storedProgress();
      await fault({ path: '/api/v2/progress/concept', method: 'GET', fail: 10, status: 503 });
      await runDownloadScreen();
      // Finding the 503 in the log proves that the pull was tried and refused; otherwise unchanged
      // data could simply mean that nothing had run.
      await poll(async () => (await received('/api/v2/progress/concept')).map((r) => r.status)).toContain(503);
      // A poll cannot show that something does not happen, so a fixed pause gives a wrong write
      // time to appear.
      await app.page.waitForTimeout(600);
      const after = await storedProgress();
      expect(after.updatesQue.lastUserProgressSyncDate).toBe(before.updatesQue.lastUserProgressSyncDate);
      // A merge would have added entries for the other concepts of the course, as it does for the
      // part-way learner; the seeded one is still alone.
      expect(Object.keys(after.conceptProgress)).toEqual(['10001']);
    });
  });
});
