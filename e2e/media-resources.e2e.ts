/*
 * Drives the media pages in one signed-in session: browsing from the Resources tab, playing audio
 * and video, reading PDFs, switching the tabs of a combined item, starring, and the texts for
 * missing, unknown and offline content. Tests move about by changing the address hash, so the app
 * keeps running between them and what one leaves open is still there for the next. Records and
 * requests are read back from the test server to see what the app sent.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { sampleLearner, seedLearnerWithCourse, signInFromLoginScreen, waitForAddress } from './sign-in';

const LEARNER = '100001';
const ERROR_TEXT =
  'Sorry, there was an error showing the media. Please click on "FEEDBACK" to report the issue and receive help.';

async function goTo(page: Page, address: string): Promise<void> {
  // Changing the hash navigates inside the running app without loading the document again, so
  // sign-in and memory are kept.
  await page.evaluate((hash) => (location.hash = hash), `#${address}`);
  await waitForAddress(page, new RegExp(`^${address}$`));
}

/** The page that shows: the toolkit keeps the pages it left in the document, hidden, and adds the entering one last. */
const shown = (page: Page, element: string) => page.locator(`${element}:not(.ion-page-hidden)`).last();
const itemPage = (page: Page) => shown(page, 'app-media-item');
const collectionPage = (page: Page) => shown(page, 'app-media-collection');

/** Whether the page's audio or video element has started playing. */
function playing(page: Page, element: 'audio' | 'video'): Promise<boolean> {
  // Both conditions are needed: an element that has been told to play is no longer paused while it
  // still loads, but its time stays at 0 until sound or picture moves.
  return itemPage(page)
    .locator(`app-video ${element}`)
    .evaluate((media: HTMLMediaElement) => !media.paused && media.currentTime > 0);
}

interface MediaTimeRecord {
  userId: string;
  body: Record<string, unknown>;
}

describe('media resources for a learner with the Spanish pair', () => {
  let app: AppSession;
  let page: Page;
  const pageErrors: string[] = [];

  // The server returns the records of every learner, so they are narrowed to this one here.
  const timeRecords = async (): Promise<MediaTimeRecord[]> =>
    ((await (await fetch(`${app.baseUrl}/__test/records?kind=media-time`)).json()) as MediaTimeRecord[]).filter(
      (record) => record.userId === LEARNER,
    );

  beforeAll(async () => {
    app = await openApp();
    page = app.page;
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    const learner = sampleLearner(LEARNER);
    await app.open('/home/learn');
    await waitForAddress(page, /^\/login/);
    await seedLearnerWithCourse(page, learner);
    await signInFromLoginScreen(page, learner);
    await waitForAddress(page, /^\/home\/learn$/);
  });
  afterAll(async () => {
    expect(pageErrors).toEqual([]);
    await app.close();
  });

  it('goes from the Resources tab to a collection and a recording that plays, and back twice', async () => {
    await page.locator('.home-top-bar ion-tab-button[tab="resources"]').click();
    await waitForAddress(page, /^\/home\/resources$/);
    await page.locator('app-collections .media-collection-entry', { hasText: 'Listening Practice' }).click();
    await waitForAddress(page, /^\/home\/collection\/82$/);

    const collection = collectionPage(page);
    await collection.locator('.collection-item').first().waitFor();
    expect(await collection.locator('.collection-page-title').textContent()).toBe('Listening Practice');
    expect(await collection.locator('.collection-section-title').allTextContents()).toEqual([
      'Unit 1',
      'Unit 2',
      'Review',
    ]);
    // "Review" lists 7003, 7002, 7003 and an id without an item: the rows follow the catalogue, once each.
    expect(
      await collection.locator('.collection-section').nth(2).locator('.collection-item-title').allTextContents(),
    ).toEqual(['Greetings Practice', 'Numbers One to Ten']);

    // A recording can be listed in more than one section, and a click on a locator with several
    // matches fails, so the first row is taken.
    await collection.locator('.collection-item', { hasText: 'Numbers One to Ten' }).first().click();
    await waitForAddress(page, /^\/home\/mediaItem\/7003$/);
    await expect.poll(() => playing(page, 'audio'), { timeout: 10_000 }).toBe(true);
    expect(await itemPage(page).locator('.media-item-title').textContent()).toBe('Numbers One to Ten');

    // Going back twice has to retrace the way in: from the item to its collection, then to the
    // Resources tab.
    await itemPage(page).locator('.media-item-back').click();
    await waitForAddress(page, /^\/home\/collection\/82$/);
    await collectionPage(page).locator('.collection-back').click();
    await waitForAddress(page, /^\/home\/resources$/);
  });

  it('plays a video by itself', async () => {
    await goTo(page, '/home/mediaItem/7001');
    await expect.poll(() => playing(page, 'video'), { timeout: 10_000 }).toBe(true);
  });

  it('posts one viewing-time record with the item’s fields in order, to the live content services', async () => {
    // Leaves the video opened by the previous test before the received requests are cleared, so
    // the list starts from a page without media.
    await goTo(page, '/home/learn');
    await fetch(`${app.baseUrl}/__test/received`, { method: 'DELETE' });
    await goTo(page, '/home/mediaItem/7004');
    await itemPage(page).locator('app-pdf-reader .page canvas').first().waitFor();
    await itemPage(page).locator('.media-item-back').click();
    await waitForAddress(page, /^\/home\/learn$/);

    // Other items opened earlier can have records of their own, so only those for this PDF are
    // counted.
    const ofThisItem = async () => (await timeRecords()).filter((record) => record.body['mediaId'] === 7004);
    await expect.poll(async () => (await ofThisItem()).length).toBe(1);
    // The poll ends at the first record. Waiting and reading again catches a second one that would
    // arrive a moment later.
    await page.waitForTimeout(500);
    const records = await ofThisItem();
    expect(records).toHaveLength(1);
    const record = records[0].body;
    // Keys keep the order they had in the JSON, so comparing them as a list checks both that no
    // field is missing or extra and that the order is right, which toMatchObject does not.
    expect(Object.keys(record)).toEqual([
      'targetLocale',
      'nativeLocale',
      'collectionId',
      'mediaType',
      'mediaId',
      'elapsedSeconds',
      'dateTime',
      'appVersion',
      'device',
    ]);
    expect(record).toMatchObject({
      targetLocale: 'es_ES',
      nativeLocale: 'en_US',
      collectionId: 83,
      mediaType: 'application/pdf',
      mediaId: 7004,
      appVersion: '3',
      device: expect.stringMatching(/^[a-z]+$/),
    });
    expect(record.elapsedSeconds).toBeGreaterThan(0);
    const posts = (await (await fetch(`${app.baseUrl}/__test/received?method=POST`)).json()) as { path: string }[];
    expect(posts.map(({ path }) => path)).toContain('/content/lmedia/v1/track/media/item');
    // The post must have gone to the live path, and nothing may have gone to the test path.
    expect(posts.filter(({ path }) => path.startsWith('/content-test/'))).toEqual([]);
  });

  it('disables a PDF’s zoom buttons at 200 % and at 20 %', async () => {
    await goTo(page, '/home/mediaItem/7004');
    const item = itemPage(page);
    await item.locator('app-pdf-reader .page canvas').first().waitFor();
    const disabled = () =>
      Promise.all(
        ['.media-item-zoom-in', '.media-item-zoom-out'].map((selector) =>
          item.locator(selector).evaluate((button) => (button as HTMLButtonElement).disabled),
        ),
      );
    expect(await disabled()).toEqual([false, false]);
    // Ten clicks reach the upper limit and eighteen more the lower one. From 200 % to 20 % that is
    // 10 points a click, so the PDF opens at 100 %, where both buttons work.
    for (let i = 0; i < 10; i++) await item.locator('.media-item-zoom-in').click();
    await expect.poll(disabled).toEqual([true, false]);
    for (let i = 0; i < 18; i++) await item.locator('.media-item-zoom-out').click();
    await expect.poll(disabled).toEqual([false, true]);
  });

  it('on the combined item, a tab finds its heading and plays its track; a tab without one hides the bar', async () => {
    await goTo(page, '/home/mediaItem/7005');
    const item = itemPage(page);
    await item.locator('app-pdf-reader .textLayer').first().waitFor();
    // A function and not a value, so that each poll reads the source anew after the tab has
    // changed.
    const track = () => item.locator('app-media-audio-bar source').getAttribute('src');
    await expect.poll(track).toBe(`${app.baseUrl}/media/es_ES/resources/market-vocabulary.mp3`);

    await item.locator('ion-segment-button', { hasText: 'Pattern Phrases' }).click();
    const highlights = item.locator('app-pdf-reader .textLayer .highlight');
    await expect.poll(() => highlights.count()).toBeGreaterThan(0);
    // A heading can be split over several highlighted pieces of the text layer, so they are joined
    // before the search.
    expect((await highlights.allTextContents()).join(' ')).toContain('Pattern');
    await expect.poll(track).toBe(`${app.baseUrl}/media/es_ES/resources/market-phrases.mp3`);
    await item.locator('app-media-audio-bar .audio-bar-play').click();
    await expect
      .poll(() => item.locator('app-media-audio-bar audio').evaluate((media: HTMLMediaElement) => media.currentTime))
      .toBeGreaterThan(0);

    await item.locator('ion-segment-button', { hasText: 'Shadow Reading' }).click();
    await expect.poll(() => item.locator('app-media-audio-bar').count()).toBe(0);
  });

  it('leads to the search tab for an item of another target language', async () => {
    await goTo(page, '/home/mediaItem/7201');
    await waitForAddress(page, /^\/home\/search$/);
  });

  it.each([
    ['a file that is missing', '7007'],
    ['an address of another scheme', '7008'],
  ])('shows the error text for %s', async (_case, id) => {
    await goTo(page, `/home/mediaItem/${id}`);
    await expect.poll(() => itemPage(page).locator('.media-item-error-text').textContent()).toBe(ERROR_TEXT);
    // The error text has to stand in place of the player or reader, not beside it.
    expect(await itemPage(page).locator('app-video, app-pdf-reader').count()).toBe(0);
  });

  it('keeps a star after a reload', async () => {
    await goTo(page, '/home/collection/82');
    const star = collectionPage(page).locator('.collection-item-star').first();
    await star.waitFor();
    const starred = (locator: typeof star) => locator.evaluate((button) => button.classList.contains('is-favorite'));
    expect(await starred(star)).toBe(false);
    await star.click();
    await expect.poll(() => starred(star)).toBe(true);
    // A click on the row opens the item, so an unchanged address shows that the star's click was
    // not taken for one.
    await waitForAddress(page, /^\/home\/collection\/82$/);

    // A reload drops what the app held in memory, so a star that is still set must have been
    // stored.
    await page.reload();
    const again = collectionPage(page).locator('.collection-item-star').first();
    await again.waitFor({ timeout: 15_000 });
    await expect.poll(() => starred(again)).toBe(true);
  });

  it('says "Collection not available" for an unknown collection', async () => {
    await goTo(page, '/home/collection/999');
    await expect
      .poll(() => collectionPage(page).locator('.collection-unavailable').textContent())
      .toBe('Collection not available');
  });

  it('offline, says that an item needs a connection', async () => {
    await goTo(page, '/home/learn');
    await app.context.setOffline(true);
    // The app has to see the browser as offline before the item is opened, otherwise it could
    // still start loading it.
    await page.waitForFunction(() => !navigator.onLine);
    await goTo(page, '/home/mediaItem/7002');
    await expect
      .poll(() => itemPage(page).locator('.media-item-error-text').textContent())
      .toBe('This media item needs an internet connection. Please connect to the internet and open it again.');
    // The item's page stays open with its message and does not send the learner elsewhere, unlike
    // an item of another language.
    expect(await waitForAddress(page, /^\/home\/mediaItem\/7002$/)).toBe('/home/mediaItem/7002');
    // The context is shared by the whole suite, so the connection is restored for whatever runs
    // after this test.
    await app.context.setOffline(false);
  });
});
