/*
 * Drives the troubleshooting page of a running app in a real browser and checks its rows against
 * what the page shows and what the test backend recorded. Each describe opens one app in beforeAll
 * and shares it between its tests, so the first group runs in order on a single page and a test
 * must leave that page usable for the next. A click makes the app post to the backend, and the
 * tests read those posts back through the /__test/records route. Because the records pile up over
 * the group, a test compares with a count taken at its own start.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitForOfflineCopy } from './offline-copy';
import { openApp, type AppSession } from './browser';
import { progressWith } from './learner-progress';
import { playedAudio, watchPlayedAudio } from './played-audio';
import {
  readBrowserTable,
  sampleLearner,
  seedLearnerWithCourse,
  signInFromLoginScreen,
  waitForAddress,
} from './sign-in';

/**
 * Serves both as the address to open and, between ^ and $, as the pattern waited for, so it must
 * hold no character that is special in a regular expression.
 */
const ADDRESS = '/home/settings/troubleshoot';

/**
 * One post as the backend's test route hands it back. The values in body stay unknown because the
 * fields differ by kind, and some are JSON held in a string (an event's data, a report's
 * deviceInfo), so readers cast or parse the field they need.
 */
interface ReceivedRecord {
  id: number;
  body: Record<string, unknown>;
}

/** Signs a sample learner in, with the Spanish course and their sample progress synced now, onto the page. */
async function openTroubleshooting(app: AppSession, userId: string): Promise<void> {
  const learner = sampleLearner(userId);
  // Asked for while signed out, the address leads to the login screen; the stores are filled
  // there, before the sign-in, so that the signed-in app starts with the course and progress. The
  // sign-in then returns to the address first asked for.
  await app.open(ADDRESS);
  await waitForAddress(app.page, /^\/login/);
  await seedLearnerWithCourse(app.page, learner, { progress: progressWith('es_ES', { userId }) });
  await signInFromLoginScreen(app.page, learner);
  await waitForAddress(app.page, new RegExp(`^${ADDRESS}$`));
  // The address can change before the rows are drawn, so one row is awaited too.
  await shownPage(app.page).locator('[data-row="viewSyncHistory"]').waitFor();
}

/** The page on screen: the router keeps earlier pages in the DOM, hidden. */
const shownPage = (page: Page) => page.locator('app-troubleshoot:not(.ion-page-hidden)');
/**
 * Searches inside the page on screen, since a hidden earlier copy could hold the same row and a
 * click fails when its locator matches two elements.
 */
const row = (page: Page, id: string) => shownPage(page).locator(`[data-row="${id}"]`);
/**
 * The callback runs in the browser and reads the toolkit element's own property, so the row passed
 * in has to be an ion-item.
 */
const isDisabled = (item: Locator) => item.evaluate((element) => (element as HTMLIonItemElement).disabled);
/**
 * Looked up from the document's root because the dialog sits in an ion-modal. Several rows open
 * this same dialog, so a test waits for it to detach before going on; otherwise the old text could
 * satisfy the next check.
 */
const basicModal = (page: Page) => page.locator('ion-modal app-basic-modal');
/** Records reach the services without the page waiting for them, and a loaded machine may take a while. */
const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 10_000 });

describe('the troubleshooting page of the part-way learner', () => {
  let app: AppSession;
  let page: Page;

  // Asks the backend afresh at each call, which makes counts taken before and after an action
  // comparable.
  const records = async (kind: string): Promise<ReceivedRecord[]> =>
    (await fetch(`${app.baseUrl}/__test/records?kind=${kind}`)).json();
  // Keeps the events of type troubleshoot and parses their data, which arrives as a JSON string.
  // Callers slice from an earlier count, relying on new events being added at the end: with 2
  // before and 1 sent since, slice(2) gives the new one alone.
  const events = async () =>
    (await records('event'))
      .filter((record) => record.body['type'] === 'troubleshoot')
      .map((record) => ({ id: record.id, data: JSON.parse(record.body['data'] as string) }));
  /** Waits long enough for a post that should not come, then gives what arrived. */
  const afterAWhile = async <T>(read: () => Promise<T>) => {
    // A fixed pause is needed because a poll for an unchanged count would pass at its first read,
    // before a late post could arrive.
    await page.waitForTimeout(700);
    return read();
  };

  beforeAll(async () => {
    app = await openApp();
    page = app.page;
    // The reset and the audio watch come before the app's address is opened, so that records and
    // sounds are followed from the start of the visit.
    await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
    await watchPlayedAudio(app.context);
    await openTroubleshooting(app, '100002');
  });
  afterAll(() => app.close());

  it('offline disables the rows that need the backend, while the report and the diagnostic still open', async () => {
    // The dialogs' code is fetched after the first page: offline it comes from the copy the visit leaves.
    await waitForOfflineCopy(page);
    await app.context.setOffline(true);
    // The rows learn of the lost connection some time after the call, so the first one is polled;
    // the others are then read once, as they are expected to change with it.
    await poll(() => isDisabled(row(page, 'checkForCourseUpdate'))).toBe(true);
    const disabled = async (id: string) => isDisabled(row(page, id));
    expect(await disabled('uploadUserData')).toBe(true);
    expect(await disabled('logging')).toBe(true);
    expect(await disabled('viewSyncHistory')).toBe(false);
    expect(await disabled('audioDiagnosticTool')).toBe(false);
    // These rows are absent, not disabled; redownloadMedia does appear in the device view, which
    // the last test of this group opens.
    expect(await row(page, 'redownloadMedia').count()).toBe(0);
    expect(await row(page, 'checkForAppUpdate').count()).toBe(0);

    await row(page, 'viewSyncHistory').click();
    await poll(() => basicModal(page).textContent()).toContain(
      'You are offline, please connect to the internet and check again.',
    );
    // Offline there is nothing to confirm; online, with unsynced data, the same dialog has a
    // confirm button that starts the sync.
    expect(await basicModal(page).locator('.basic-modal-confirm').count()).toBe(0);
    await basicModal(page).locator('.basic-modal-cancel').click();
    await basicModal(page).waitFor({ state: 'detached' });

    await row(page, 'audioDiagnosticTool').click();
    const tool = page.locator('ion-modal app-audio-diagnostic-tool');
    await tool.locator('.audio-diagnostic-cancel').click();
    await tool.waitFor({ state: 'detached' });
    // The connection is restored inside the test and the row awaited, because the next test begins
    // by clicking that row.
    await app.context.setOffline(false);
    await poll(() => isDisabled(row(page, 'checkForCourseUpdate'))).toBe(false);
  });

  it('finds the course up to date, and says the check failed while the version route fails', async () => {
    // A locator is resolved anew at each use, so this one serves both alerts. Waiting for the
    // first to detach keeps the second poll from reading its text.
    const alert = page.locator('ion-alert.lumevo-check-course-update-alert');
    await row(page, 'checkForCourseUpdate').click();
    await poll(() => alert.textContent()).toContain('Your course data is up to date.');
    await alert.locator('button', { hasText: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });

    // Makes the version route answer 500. The DELETE at the end lifts the faults again, since the
    // later tests use the same backend.
    await fetch(`${app.baseUrl}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v2/course/1/version', method: 'GET', fail: 1, status: 500 }),
    });
    await row(page, 'checkForCourseUpdate').click();
    await poll(() => alert.textContent()).toContain('The course version could not be checked.');
    expect(await alert.textContent()).not.toContain('up to date');
    await alert.locator('button', { hasText: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await fetch(`${app.baseUrl}/__test/faults`, { method: 'DELETE' });
  });

  it('turns logging on for a week with its event, and off with "0" and no event', async () => {
    // The learner's id followed by the setting's name, so the stored value belongs to one learner.
    const key = '100002loggingExpiryDate';
    const box = row(page, 'logging').locator('ion-checkbox');
    const before = (await events()).length;
    await box.click();
    // A missing key gives null, which Number turns into 0, so the poll goes on until a moment in
    // the future is stored.
    await poll(() => page.evaluate((k) => Number(localStorage.getItem(k)), key)).toBeGreaterThan(Date.now());
    const stored = await page.evaluate((k) => localStorage.getItem(k), key);
    // Comparing the whole slice checks two things: the event carries the very string that was
    // stored, and no second event came with it.
    await poll(async () => (await events()).slice(before).map((e) => e.data)).toEqual([{ loggingActiveUntil: stored }]);
    expect(await box.evaluate((element) => (element as HTMLIonCheckboxElement).checked)).toBe(true);

    await box.click();
    // Switching off stores the string "0" and keeps the key. The one event counted below is that
    // of switching on.
    await poll(() => page.evaluate((k) => localStorage.getItem(k), key)).toBe('0');
    expect((await afterAWhile(events)).length).toBe(before + 1);
  });

  it('the upload: "No, Thanks" sends nothing; a confirm sends the event, then the report with the data and no token', async () => {
    const form = page.locator('ion-modal app-upload-via-web-feedback-modal');
    // Both counts are taken before the dialog first opens and serve the whole test: cancelling
    // must leave them as they are, confirming must add one to each.
    const eventsBefore = (await events()).length;
    const reportsBefore = (await records('feedback')).length;
    await row(page, 'uploadUserData').click();
    await form.locator('.upload-modal-cancel').click();
    await form.waitFor({ state: 'detached' });
    expect((await afterAWhile(events)).length).toBe(eventsBefore);
    expect((await records('feedback')).length).toBe(reportsBefore);

    await row(page, 'uploadUserData').click();
    const confirm = form.locator('.upload-modal-confirm');
    // Confirm is disabled while no e-mail is typed. The description is left blank on purpose, and
    // the report must then carry it as an empty text.
    expect(await confirm.evaluate((button) => (button as HTMLIonButtonElement).disabled)).toBe(true);
    await form.locator('.upload-modal-email input').fill('paul.okafor@example.org');
    // Gathers the paths of the page's posts in sending order. The later comparison therefore fails
    // if the report leaves before the event, or if any other post slips in between.
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST') posts.push(new URL(request.url()).pathname);
    });
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // request already sent.
    const upload = page.waitForRequest((request) => new URL(request.url()).pathname === '/feedback');
    await confirm.click();
    // The token is read from the request itself so that the decoded report can be searched for it.
    // The length check comes first because searching for a token that was never read would prove
    // nothing.
    const token = ((await upload).headers()['authorization'] ?? '').replace(/^Bearer /, '');
    expect(token.length).toBeGreaterThan(10);
    expect(posts).toEqual(['/api/log/lumevo/event', '/feedback']);

    await poll(async () => (await records('feedback')).length).toBe(reportsBefore + 1);
    // The poll above has seen the count grow by one, so the last record is this test's report.
    const report = (await records('feedback')).at(-1)!;
    await poll(async () => (await events()).slice(eventsBefore).map((e) => e.data)).toEqual([{ userUploadData: true }]);
    expect(report.body).toMatchObject({ email: 'paul.okafor@example.org', description: '' });
    // Despite its name, the field carries the user data as a base64 data URL of type text/csv; the
    // prefix is cut off by its length and the rest decoded.
    const screenshot = report.body['screenshot'] as string;
    expect(screenshot.startsWith('data:text/csv;base64,')).toBe(true);
    const csv = Buffer.from(screenshot.slice('data:text/csv;base64,'.length), 'base64').toString('utf8');
    // Each of the two lines ends in a line break, so the split gives three parts and the last is
    // empty. The values line holds plain JSON, its quotes not doubled, which the check on
    // userFirstName depends on.
    const [names, values, end] = csv.split('\n');
    expect(names).toBe('deviceLanguagePairs;useWifiOnly;userData;userProgressData;favoritesData');
    expect(values).toContain('"userFirstName":"Paul"');
    expect(end).toBe('');
    expect(csv).not.toContain(token);
    expect(csv).not.toContain('refreshToken');
    expect(JSON.parse(report.body['deviceInfo'] as string).location).toMatch(/\/#\/home\/settings\/troubleshoot$/);
  });

  it('the diagnostic: both players sound, an unchecked box sends its event, and Cancel sends nothing', async () => {
    const tool = page.locator('ion-modal app-audio-diagnostic-tool');
    await row(page, 'audioDiagnosticTool').click();
    await tool.locator('app-audio ion-button').click();
    // The button is played before the player, so entry 0 is the button's and entry 1 the player's.
    // Until an entry exists the read gives 0 and the poll goes on; a time above 0 shows that the
    // sound really ran.
    await poll(async () => (await playedAudio(page))[0]?.currentTime ?? 0).toBeGreaterThan(0);
    await tool.locator('app-video .AvPlayerVisual__play').click();
    await poll(async () => (await playedAudio(page))[1]?.currentTime ?? 0).toBeGreaterThan(0);
    const [button] = await playedAudio(page);
    expect(button.src).toMatch(/^\/media\/es_ES\/audio\/.+\.mp3$/);
    // Both players must use the same file. The button's source is already a path, while currentSrc
    // is a full URL, so its path is taken before comparing.
    const playerSource = await tool.locator('app-video audio').evaluate((audio: HTMLAudioElement) => audio.currentSrc);
    expect(new URL(playerSource).pathname).toBe(button.src);

    const before = (await events()).length;
    // An unchecked box stands for a player that was not heard, and the submitted event names it.
    await tool.locator('[data-check="avComponent"] ion-checkbox').click();
    await tool.locator('.audio-diagnostic-submit').click();
    await tool.waitFor({ state: 'detached' });
    await poll(async () => (await events()).slice(before).map((e) => e.data)).toEqual([
      { audioDiagnosticResult: 'audio troubleshoot diagnostic run and error found in avComponent' },
    ]);

    await row(page, 'audioDiagnosticTool').click();
    const boxes = tool.locator('ion-checkbox');
    // evaluateAll does not wait and would give an empty list while the dialog is still opening.
    // Both boxes must be checked again, so the earlier answer is not carried over.
    await boxes.first().waitFor();
    expect(await boxes.evaluateAll((all) => all.map((box) => (box as HTMLIonCheckboxElement).checked))).toEqual([
      true,
      true,
    ]);
    await boxes.first().click();
    await tool.locator('.audio-diagnostic-cancel').click();
    await tool.waitFor({ state: 'detached' });
    // The one event above the count is the earlier submit's; the box unchecked before Cancel adds
    // none.
    expect((await afterAWhile(events)).length).toBe(before + 1);
  });

  it('reports the progress synced; with a newer backend entry not synced, and "Sync Now" opens the download screen', async () => {
    await row(page, 'viewSyncHistory').click();
    await poll(() => basicModal(page).textContent()).toContain('Congrats! Your user data is synced.');
    await basicModal(page).locator('.basic-modal-cancel').click();
    await basicModal(page).waitFor({ state: 'detached' });

    // One newer entry for a concept the device holds, and one for a concept it lacks, which is not counted.
    const { access_token } = await (
      await fetch(`${app.baseUrl}/__test/sign-in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'paul' }),
      })
    ).json();
    // Taken from the same sample progress the device was seeded with, so a fresh timestamp is
    // enough to make the backend's copy newer. Two entries are posted, yet the dialog must count
    // 1.
    const held = progressWith('es_ES').conceptProgress['10001'];
    // Goes straight to the backend with a token of its own, past the app, so the device's stored
    // progress stays behind.
    const posted = await fetch(`${app.baseUrl}/api/v2/progress/concept`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${access_token}` },
      body: JSON.stringify([
        { ...held, updatedTimestamp: Date.now() },
        { ...held, conceptId: 10006, updatedTimestamp: Date.now() },
      ]),
    });
    expect(posted.status).toBe(200);

    await row(page, 'viewSyncHistory').click();
    await poll(() => basicModal(page).textContent()).toContain('Your user data needs to be synced.');
    expect(await basicModal(page).locator('.basic-modal-custom').innerText()).toContain(
      "You have 1 concept that hasn't been tracked on this device. Please sync now.",
    );
    await basicModal(page).locator('.basic-modal-confirm', { hasText: 'Sync Now' }).click();
    // The download screen moves on by itself; waiting for home as well lets it finish before the
    // next test navigates.
    await waitForAddress(page, /^\/dataload/);
    await waitForAddress(page, /^\/home/);
  });

  it('in the device view, "Redownload media" sets the flags and opens the download screen', async () => {
    // Changing just the hash moves the router without loading the page again, so the session stays
    // as it is.
    await page.evaluate(() => (location.hash = '#/harness/device/troubleshoot'));
    await waitForAddress(page, /^\/harness\/device\/troubleshoot$/);
    await row(page, 'redownloadMedia').click();
    await poll(() => basicModal(page).textContent()).toContain('Your media files downloaded correctly.');
    await basicModal(page).locator('.basic-modal-confirm', { hasText: 'YES' }).click();
    await waitForAddress(page, /^\/dataload/);
    // The write may land after the address has changed, so the table is read again at each try;
    // while the record is missing the result is undefined and the poll goes on. The dialog has
    // just called the media correct, so these flags come from the YES.
    await poll(async () => {
      const stored = (await readBrowserTable(page, 'deviceData')).find((r) => r['objectName'] === 'targetLocaleData');
      return stored && JSON.parse(stored['stringifiedObject'] as string)['es_ES'];
    }).toMatchObject({ isCoreMediaDownloaded: false, isErrorsInMediaDownload: true });
    await waitForAddress(page, /^\/home/);
  });
});

// Has a session of its own because it needs another learner, 100003, whose page shows the
// viewAsAdmin row.
describe('the administrator view switch', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await openTroubleshooting(app, '100003');
  });
  afterAll(() => app.close());

  it('flips "View as admin", and the settings menu follows', async () => {
    const page = app.page;
    const box = row(page, 'viewAsAdmin').locator('ion-checkbox');
    // Reads the property afresh at each call, so the function can be handed to poll as it is.
    const checked = () => box.evaluate((element) => (element as HTMLIonCheckboxElement).checked);
    expect(await checked()).toBe(true);
    await box.click();
    await poll(checked).toBe(false);

    // Leaves by the page's own back button and returns through the settings menu, which shows that
    // the choice reaches other pages and outlasts the visit. The last click turns the view on
    // again.
    await shownPage(page).locator('.troubleshoot-back').click();
    await waitForAddress(page, /^\/home\/learn$/);
    await page.locator('app-home .home-settings-button').click();
    const note = page.locator('app-home-settings-popover .settings-admin-note');
    await poll(() => note.textContent()).toBe('(admin privileges off)');
    await page.locator('app-home-settings-popover .settings-troubleshoot').click();
    await waitForAddress(page, new RegExp(`^${ADDRESS}$`));
    await poll(checked).toBe(false);
    await box.click();
    await poll(checked).toBe(true);
  });
});
