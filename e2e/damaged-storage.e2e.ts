/*
 * Puts cut-off JSON into one browser table at a time and checks how the app recovers. In each case
 * the unreadable text must turn up unchanged in the quarantine table, under its table name and row
 * key, while the learner is led on: to a new download, to a new sign-in or, offline, to the error
 * page. The tests start from the login page of a fresh profile. Where the damage goes in before
 * sign-in, the app meets it on the way in; the others need a reload to meet it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { waitForOfflineCopy } from './offline-copy';
import {
  readBrowserTable,
  sampleLearner,
  seedBrowserDatabase,
  seedLearnerWithCourse,
  signInFromLoginScreen,
  waitForAddress,
} from './sign-in';

/** Text of a stored object cut short, as a device that lost power in the middle of a write might leave it. */
const DAMAGED = '{"conceptProgress":[{"conceptId":1,"userId":"100002"},{"concept';

describe('stored data that cannot be read', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    // The download screen reads the backend's progress: no fault switch of an earlier file may answer it.
    await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
    await app.open('/home/learn');
    await waitForAddress(app.page, /^\/login/);
  });
  afterEach(() => app.close());

  /** The one message that says stored data could not be read; closed with its button, as the learner does. */
  const toldOnce = async () => {
    // The count is taken once the message is on screen and covers all open modals of this kind, so
    // a second notice stacked on the first fails the test.
    const modal = app.page.locator('ion-modal.lumevoModal');
    await modal
      .locator('.basic-modal-body', { hasText: 'Some data stored on this device could not be read' })
      .waitFor();
    expect(await modal.count()).toBe(1);
    await modal.locator('.basic-modal-confirm').click();
    await modal.waitFor({ state: 'detached' });
  };

  // Picks out the three fields under test, so that other columns of a quarantine row do not
  // disturb the exact comparisons.
  const keptAside = async () =>
    (await readBrowserTable(app.page, 'quarantine')).map(({ tableName, rowKey, stringifiedObject }) => ({
      tableName,
      rowKey,
      stringifiedObject,
    }));

  it('keeps a damaged course aside and has the course loaded again online', async () => {
    const learner = sampleLearner('100001');
    await seedLearnerWithCourse(app.page, learner);
    // Written after the intact course and under the same key, so the damaged text takes its place.
    // The text field stores the string as it is, where object is used for intact data.
    await seedBrowserDatabase(app.page, [{ table: 'courses', key: { languagePair: 'en_US_es_ES' }, text: DAMAGED }]);
    await signInFromLoginScreen(app.page, learner);
    expect(await waitForAddress(app.page, /^\/dataload/)).toBe('/dataload?redirectUrl=home/learn');
    expect(await keptAside()).toEqual([{ tableName: 'courses', rowKey: 'en_US_es_ES', stringifiedObject: DAMAGED }]);
  });

  it('keeps a damaged progress copy aside, and in place until the download has merged the backend’s over it', async () => {
    const learner = sampleLearner('100002');
    await seedLearnerWithCourse(app.page, learner);
    const progressKey = { userId: learner.userId, targetLocale: 'es_ES' };
    await seedBrowserDatabase(app.page, [{ table: 'userProgress', key: progressKey, text: DAMAGED }]);
    await signInFromLoginScreen(app.page, learner);
    // Either address is right here, because the download may already have finished and gone on to
    // home when the address is read.
    expect(await waitForAddress(app.page, /^\/(dataload|home)/)).toMatch(/^\/(dataload|home)/);
    // The damaged text is reported as a word of its own instead of being parsed. The poll ends
    // when the row is readable again and concept 10001 stands at 1006, the backend's value for
    // this learner.
    await expect
      .poll(
        async () => {
          const [row] = await readBrowserTable(app.page, 'userProgress');
          const text = String(row?.stringifiedObject);
          return text === DAMAGED ? 'damaged' : JSON.parse(text).conceptProgress['10001']?.currentActivityInstanceId;
        },
        { timeout: 10_000 },
      )
      .toBe(1006);
    // A key of two parts is joined with a slash, here 100002/es_ES.
    expect(await keptAside()).toEqual([
      { tableName: 'userProgress', rowKey: `${learner.userId}/es_ES`, stringifiedObject: DAMAGED },
    ]);
  });

  it('has the learner sign in again for a damaged user record, and makes the record anew', async () => {
    const learner = sampleLearner('100001');
    await seedBrowserDatabase(app.page, [{ table: 'users', key: { userId: learner.userId }, text: DAMAGED }]);
    await app.page.locator('#login-button').click();
    await app.page.fill('#username', learner.username);
    await app.page.fill('#password', learner.password);
    // The wait starts together with the click, so a quick redirect away from the sign-in page
    // cannot be missed.
    await Promise.all([app.page.waitForURL((url) => !url.pathname.startsWith('/oauth2')), app.page.click('#sign-in')]);
    // Gives the app time to move on, so that the login address is checked after it has dealt with
    // the damaged record and not in passing.
    await app.page.waitForTimeout(1500);
    expect(await waitForAddress(app.page, /^\/login/)).toMatch(/^\/login/);
    expect(await keptAside()).toEqual([{ tableName: 'users', rowKey: learner.userId, stringifiedObject: DAMAGED }]);
    // The learner is told, once, before signing in again.
    await toldOnce();

    await signInFromLoginScreen(app.page, learner);
    // The new record has no language pair yet, so the learner has to choose a language again.
    expect(await waitForAddress(app.page, /^\/language-onboarding/)).toMatch(/^\/language-onboarding/);
  });

  it('has the learner sign in again for a damaged current-user record', async () => {
    const learner = sampleLearner('100001');
    await signInFromLoginScreen(app.page, learner);
    // The damage goes in after sign-in, over the record of a learner who is signed in, and the
    // reload makes the app read it again.
    await seedBrowserDatabase(app.page, [
      { table: 'deviceData', key: { objectName: 'currentUserData' }, text: DAMAGED },
    ]);
    await app.page.reload();
    await app.open('/home/learn');
    expect(await waitForAddress(app.page, /^\/login/)).toBe('/login?redirectUrl=home/learn');
    // Other rows may be set aside as well; this one has to be among them.
    expect(await keptAside()).toContainEqual({
      tableName: 'deviceData',
      rowKey: 'currentUserData',
      stringifiedObject: DAMAGED,
    });
  });

  it('says that data stored on this device could not be read when a damaged language list is all there is offline', async () => {
    // The offline copy must be complete before the connection goes, or the reload below would have
    // no page to load.
    await waitForOfflineCopy(app.page);
    await seedBrowserDatabase(app.page, [{ table: 'coreData', key: { objectName: 'coreLanguages' }, text: DAMAGED }]);
    await app.context.setOffline(true);
    await app.page.reload();

    const bodies = app.page.locator('ion-modal.lumevoModal .basic-modal-body');
    await bodies.first().waitFor();
    // More than one message may be open here. The wait above makes sure that the loop has at least
    // one text to check.
    for (const text of await bodies.allTextContents()) {
      expect(text).toContain('Some data stored on this device could not be read');
    }
    expect(await waitForAddress(app.page, /^\/error/)).toBe('/error');
    expect(await keptAside()).toEqual([{ tableName: 'coreData', rowKey: 'coreLanguages', stringifiedObject: DAMAGED }]);
  });
});
