/*
 * Tests the search tab against the local services: ranking and highlighting, segments kept in the
 * address, opening results, offline behaviour and the tonal course. Each suite opens its own app
 * session, signs a learner in through the login screen and moves to the tab by changing the hash,
 * so the page is not loaded anew. Within the first suite the tests share one page, and text or a
 * segment left by one test is still there for the next.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { waitForOfflineCopy } from './offline-copy';
import { sampleLearner, seedLearnerWithCourse, signInFromLoginScreen, waitForAddress } from './sign-in';

/**
 * Both the default sign-in and searchRecords use this id, so the log is read for the learner who
 * made the searches.
 */
const LEARNER = '100002';

/**
 * Opening a page while signed out leads to the login screen; the learner and course are seeded
 * there, before the sign-in that needs them. Without a pair the seeding helper chooses its own
 * default course.
 */
async function signIn(app: AppSession, userId = LEARNER, pair?: string): Promise<void> {
  const learner = sampleLearner(userId);
  await app.open('/home/learn');
  await waitForAddress(app.page, /^\/login/);
  await seedLearnerWithCourse(app.page, learner, pair ? { pair } : {});
  await signInFromLoginScreen(app.page, learner);
  await waitForAddress(app.page, /^\/home\/learn$/);
}

/**
 * The address becomes a pattern, so its "?" must be escaped: "/home/search?tab=resources" would
 * otherwise make the "h" before it optional and fail to match the literal question mark.
 */
async function goTo(page: Page, address: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), `#${address}`);
  await waitForAddress(page, new RegExp(`^${address.replace(/[?]/g, '\\?')}$`));
}

const tab = (page: Page) => page.locator('app-home-search-tab');
const searchInput = (page: Page) => tab(page).locator('ion-searchbar input');
/**
 * The anchored pattern asks for the whole title, where a plain string would also match a button
 * that merely contains it.
 */
const segmentButton = (page: Page, title: string) =>
  tab(page).locator('ion-segment-button', { hasText: new RegExp(`^${title}$`) });
const body = (page: Page) => tab(page).locator('.search-segment-body');

async function search(page: Page, text: string): Promise<void> {
  await searchInput(page).fill(text);
}

/**
 * Taps the clear button and waits until the bar is empty: the search bar empties its field a few frames
 * after the tap, so text typed before then would be wiped with it.
 */
async function clearSearch(page: Page): Promise<void> {
  await tab(page).locator('ion-searchbar .searchbar-clear-button').click();
  await expect.poll(() => searchInput(page).inputValue()).toBe('');
}

/**
 * Asks the services' test endpoint for what they have stored and keeps the search entries. The
 * data field stays a JSON string, which the caller parses.
 */
async function searchRecords(app: AppSession): Promise<{ data: string; userId: string }[]> {
  const stored = await (await fetch(`${app.baseUrl}/__test/stored?userId=${LEARNER}`)).json();
  return (stored.records as { body: { type?: string; data: string; userId: string } }[])
    .map((record) => record.body)
    .filter((record) => record.type === 'search');
}

describe('search tab', () => {
  let app: AppSession;
  let page: Page;
  beforeAll(async () => {
    app = await openApp();
    page = app.page;
    await signIn(app);
    await goTo(page, '/home/search');
  });
  afterAll(() => app.close());

  it('shows the start text, ranks and marks the words, and logs the search for the signed-in learner', async () => {
    await expect(body(page).locator('.search-start-text').textContent()).resolves.toBe(
      'Start typing to search forwords.',
    );
    await search(page, 'amig');
    const rows = body(page).locator('.search-word-row');
    // Waiting for the second row matters because allTextContents reads whatever is there at once
    // and does not wait for more rows.
    await rows.nth(1).waitFor();
    expect(await rows.locator('.search-target-text').allTextContents()).toEqual(['el amigo', 'la amiga']);
    expect(await rows.first().locator('.search-target-text span.highlightWord').textContent()).toBe('amig');
    expect(await rows.first().locator('app-audio').count()).toBe(1);
    // The log reaches the services some time after the results show, so it is polled. Other logged
    // searches may stand beside this one without failing the check.
    await expect
      .poll(async () => (await searchRecords(app)).map((r) => [r.userId, JSON.parse(r.data).searchString]))
      .toContainEqual([LEARNER, 'amig']);
  });

  it('searches one letter only on the search key, and clearing brings the start text back', async () => {
    // Empties the text left by the test before, so that the rows counted below cannot come from
    // "amig".
    await search(page, '');
    await body(page).locator('.search-start-text').waitFor();
    await search(page, 'g');
    // A check for no rows would pass at once, before a search had time to start; the pause gives
    // an unwanted one-letter search the chance to show itself.
    await page.waitForTimeout(600);
    expect(await body(page).locator('.search-word-row').count()).toBe(0);
    await searchInput(page).press('Enter');
    await body(page).locator('.search-word-row').first().waitFor();
    await clearSearch(page);
    await body(page).locator('.search-start-text').waitFor();
  });

  it('lists phrases in their segment and writes the segment to the address', async () => {
    await segmentButton(page, 'Phrases').click();
    await waitForAddress(page, /^\/home\/search\?tab=phrases$/);
    await search(page, 'buenos');
    const target = body(page).locator('.search-word-row .search-target-text').first();
    // The highlight is awaited first, so the texts read next belong to a result for this query.
    await target.locator('span.highlightWord').waitFor();
    expect(await target.textContent()).toBe('Buenos días.');
    expect(await target.locator('span.highlightWord').textContent()).toBe('Buenos');
  });

  it('lists tasks and lessons under Resources, and a task opens its page with back to the search tab', async () => {
    await segmentButton(page, 'Resources').click();
    await waitForAddress(page, /^\/home\/search\?tab=resources$/);
    await search(page, 'café');
    const cards = body(page).locator('.search-lesson-card');
    // Both cards must be there before they are read by position; the task is expected ahead of the
    // lesson.
    await cards.nth(1).waitFor();
    const line = (card: number) =>
      Promise.all([
        cards.nth(card).locator('.search-lesson-title').textContent(),
        cards.nth(card).locator('.search-lesson-group').textContent(),
      ]);
    expect(await line(0)).toEqual(['At the Café', 'Task In Core Tasks']);
    expect(await line(1)).toEqual(['Ordering at the Café', 'Lesson In Listening']);
    await cards.first().click();
    await waitForAddress(page, /^\/home\/tasks\/103$/);
    // Ionic can keep pages in the document and hide them with ion-page-hidden, so the selector
    // leaves hidden task pages out.
    await page.locator('app-task:not(.ion-page-hidden) .task-back').click();
    await waitForAddress(page, /^\/home\/search$/);
    await tab(page).waitFor();
  });

  it('lists the matching media items of the collections under Resources', async () => {
    await segmentButton(page, 'Resources').click();
    await search(page, 'greetings practice');
    await body(page).locator('app-collections .media-item-entry').first().waitFor();
    expect(await body(page).getByText('No matches found.').count()).toBe(0);
  });

  it('says "No matches found." in all three segments for a query that matches nothing', async () => {
    // The query is typed once and must carry over as the segments change.
    await search(page, 'zzqqxx');
    for (const title of ['Words', 'Phrases', 'Resources']) {
      await segmentButton(page, title).click();
      await body(page).getByText('No matches found.').first().waitFor();
    }
  });
});

describe('search tab first opened offline without the core media', () => {
  let app: AppSession;
  let page: Page;
  beforeAll(async () => {
    app = await openApp();
    page = app.page;
    await signIn(app);
    // The offline copy must be complete before the network is cut, because the search tab is
    // opened for the first time afterwards and can no longer be fetched.
    await waitForOfflineCopy(page);
    await app.context.setOffline(true);
    // Waits until the page itself sees the lost connection, so the tab opens with the app already
    // offline.
    await page.waitForFunction(() => !navigator.onLine);
    await goTo(page, '/home/search?tab=resources');
  });
  afterAll(() => app.close());

  it('shows the offline notice for a grammar lesson and opens a listening lesson', async () => {
    await search(page, 'verbs');
    const grammar = body(page).locator('.search-lesson-card', { hasText: 'Regular -ar Verbs' });
    await grammar.waitFor();
    expect(await grammar.getAttribute('class')).toContain('disabled');
    // The card carries the disabled class yet still takes the click: it answers with the notice
    // and leaves the address as it was.
    await grammar.click();
    const alert = page.locator('ion-alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('No WiFi Connection: User Settings are set to download on WiFi only.');
    await alert.locator('button', { hasText: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(await waitForAddress(page, /^\/home\/search\?tab=resources$/)).toBe('/home/search?tab=resources');

    // A listening lesson opens in the same offline state, which shows that the notice depends on
    // the kind of lesson.
    await search(page, 'directions');
    await body(page).locator('.search-lesson-card', { hasText: 'Asking for Directions' }).click();
    await waitForAddress(page, /^\/home\/listening\/602$/);
  });
});

describe('search tab of the tonal course', () => {
  let app: AppSession;
  let page: Page;
  beforeAll(async () => {
    app = await openApp();
    page = app.page;
    // Another learner with another course pair, so the result must come from that course's own
    // tasks.
    await signIn(app, '100001', 'en_US_cmn_TW');
    await goTo(page, '/home/search?tab=resources');
  });
  afterAll(() => app.close());

  it('opens the tones task result on the tones page', async () => {
    await search(page, 'tones');
    // The text filter matches part of a card's text and may find several cards, hence the first.
    await body(page).locator('.search-lesson-card', { hasText: 'Tones' }).first().click();
    await waitForAddress(page, /^\/home\/tasks\/634000000\/tones$/);
    await page.locator('app-tones-task').waitFor();
  });
});
