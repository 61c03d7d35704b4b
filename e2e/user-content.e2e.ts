/*
 * Checks how the app treats a learner's stored favourites and the media catalogue over a restart
 * and a navigation. Each test gets a new app, signs in with a seeded course and favourites record,
 * then acts on the page. The results are read from two sides: the browser's own table, and the
 * backend's log of received requests. That log is cleared after sign-in in the catalogue tests, so
 * what it holds later comes from the action under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import {
  readBrowserTable,
  sampleLearner,
  seedBrowserDatabase,
  seedLearnerWithCourse,
  signInFromLoginScreen,
  waitForAddress,
} from './sign-in';

/**
 * Shared by all the tests here; the seeded key, the sign-in and the expected userId must all name
 * the same learner.
 */
const learner = sampleLearner('100002');

/** A favourites record last saved on another day, as the app stores it. */
const favorites = {
  id: 635000000,
  title: 'Favorites',
  subtitle: '',
  sortOrder: 1,
  vocabStudyListConceptIds: [10001],
  phraseStudyListConceptIds: [],
  tonesStudyListConceptIds: [],
  toneCombinationsStudyListConceptIds: [],
  alphabetStudyListConceptIds: [],
  listeningLessonIds: [],
  grammarLessonIds: [501],
  linkedResourceIds: [7002],
  updatedTimestamp: Date.UTC(2026, 0, 15, 9, 30),
};

/**
 * One request as the backend logged it: whether it carried a bearer token, for which user, and the
 * status it was answered with.
 */
interface Received {
  path: string;
  bearer: boolean;
  userId?: string;
  status: number;
}

describe("the learner's own content", () => {
  let app: AppSession;

  // The path is encoded because it travels as a query value. The tests pass the start of a path
  // and get back the full ones, with the language pair at the end.
  const received = async (path: string): Promise<Received[]> =>
    (await fetch(`${app.baseUrl}/__test/received?path=${encodeURIComponent(path)}&method=GET`)).json();

  /** A signed-in learner of en_US_es_ES with a stored course and favourites record, on the learn tab. */
  async function signedInWithFavorites(): Promise<void> {
    // The first visit ends at the login screen, which gives the seeding a loaded page to work in;
    // the favourites must be stored before the sign-in starts the app's own loads.
    await app.open('/home/learn');
    await waitForAddress(app.page, /^\/login/);
    await seedLearnerWithCourse(app.page, learner);
    await seedBrowserDatabase(app.page, [
      { table: 'favoritesData', key: { userId: learner.userId, targetLocale: 'es_ES' }, object: favorites },
    ]);
    await signInFromLoginScreen(app.page, learner);
    await waitForAddress(app.page, /^\/home\/learn$/);
  }

  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app.close());

  it('leaves the stored favourites record and its timestamp as they were over a restart', async () => {
    await signedInWithFavorites();
    // Compares the stored string itself, so even a rewrite with the same content but another key
    // order or timestamp would show.
    const before = await readBrowserTable(app.page, 'favoritesData');
    expect(before).toEqual([
      { userId: learner.userId, targetLocale: 'es_ES', stringifiedObject: JSON.stringify(favorites) },
    ]);

    await app.page.reload();
    await waitForAddress(app.page, /^\/home\/learn$/);
    await app.page.locator('app-home').waitFor();
    // Gives a late write time to happen; without the pause the table could be read too early to
    // show it.
    await app.page.waitForTimeout(1000);

    expect(await readBrowserTable(app.page, 'favoritesData')).toEqual(before);
  });

  it('asks for the media catalogue once at a start', async () => {
    const catalogue = '/content/lmedia/v1/media/collection/findall/';
    await signedInWithFavorites();
    // Lets the requests of the sign-in settle, so that they do not land in the log after it is
    // cleared.
    await app.page.waitForTimeout(500);
    await fetch(`${app.baseUrl}/__test/received`, { method: 'DELETE' });

    await app.page.reload();
    await waitForAddress(app.page, /^\/home\/learn$/);
    await app.page.locator('app-home').waitFor();
    await app.page.waitForTimeout(1000);
    // Comparing the whole list catches a second request as well as a wrong pair.
    expect((await received(catalogue)).map(({ path }) => path)).toEqual([`${catalogue}es_ES/en_US`]);
  });

  it("requests the media catalogue of the learner's pair on a guarded navigation", async () => {
    const catalogue = '/content/lmedia/v1/media/collection/findall/';
    await signedInWithFavorites();
    // The loads of start-up and of the first guarded page come first; the navigation's own is asked after.
    await expect.poll(async () => (await received(catalogue)).length, { timeout: 10_000 }).toBeGreaterThan(0);
    await app.page.waitForTimeout(500);
    await fetch(`${app.baseUrl}/__test/received`, { method: 'DELETE' });

    await app.page.evaluate(() => (location.hash = '#/home/collection/81'));
    await app.page.locator('app-media-collection').waitFor();

    await expect.poll(async () => (await received(catalogue)).length, { timeout: 10_000 }).toBeGreaterThan(0);
    const requests = await received(catalogue);
    expect(requests).toContainEqual(
      expect.objectContaining({ path: `${catalogue}es_ES/en_US`, bearer: true, userId: learner.userId, status: 200 }),
    );
    // toContainEqual needs one good match; this adds that no request asked for another pair.
    expect(requests.every(({ path }) => path === `${catalogue}es_ES/en_US`)).toBe(true);
  });
});
