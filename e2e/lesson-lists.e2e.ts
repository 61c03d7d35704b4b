/*
 * Checks the lists of grammar and listening lessons: which lessons they show, how a lesson opens
 * and returns, and that a star outlives a reload. One signed-in page serves all tests, and each
 * begins by going to the screen it needs. Uncaught errors of the page are gathered throughout and
 * judged when the session closes.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import {
  sampleLearner,
  seedLearnerWithCourse,
  signInFromLoginScreen,
  storedFavoritesText,
  waitForAddress,
} from './sign-in';

const LEARNER = sampleLearner('100001');

/** The page that shows: the toolkit keeps the pages it left in the document, hidden, and adds the entering one last. */
const listPage = (page: Page) => page.locator('app-lesson-collection:not(.ion-page-hidden)').last();
/**
 * The title matches as a part of the card's text and is looked up only in the list on show, so a
 * hidden older list can't answer.
 */
const card = (page: Page, title: string) => listPage(page).locator('.lesson-collection-card', { hasText: title });

describe('lesson lists', () => {
  let app: AppSession;
  let page: Page;
  const pageErrors: string[] = [];

  // The learner is seeded before signing in, which is why the sign-in leads straight to the learn
  // tab and not to choosing a language.
  beforeAll(async () => {
    app = await openApp();
    page = app.page;
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await app.open('/home/learn');
    await waitForAddress(page, /^\/login/);
    await seedLearnerWithCourse(page, LEARNER);
    await signInFromLoginScreen(page, LEARNER);
    await waitForAddress(page, /^\/home\/learn$/);
  });
  afterAll(async () => {
    expect(pageErrors).toEqual([]);
    await app.close();
  });

  // The type gives the heading, the address and the icon's name: "Grammar" leads to /home/grammar
  // and grammar.svg. The titles are compared in order.
  it.each([
    ['Grammar', ['Regular -ar Verbs', 'Articles and Gender', 'Building Sentences']],
    ['Listening', ['Ordering at the Café', 'Asking for Directions', 'Buying Fruit']],
  ])(
    'opens the %s lessons from the Resources tab, each with its icon, and none to download in the browser',
    async (type, titles) => {
      await page.locator('.home-top-bar ion-tab-button[tab="resources"]').click();
      await waitForAddress(page, /^\/home\/resources$/);
      await page.locator('app-collections app-lesson-collection-card', { hasText: `${type} Lessons` }).click();
      await waitForAddress(page, new RegExp(`^/home/${type.toLowerCase()}$`));
      await listPage(page).locator('.lesson-collection-card').first().waitFor();
      expect(await listPage(page).locator('.lesson-collection-title').textContent()).toBe(`${type} Lessons`);
      expect(await listPage(page).locator('.lesson-title').allTextContents()).toEqual(titles);
      const icons = await listPage(page)
        .locator('.lesson-type-icon')
        .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
      // As sets, this demands that all icons are the same expected one, however many cards there
      // are.
      expect(new Set(icons)).toEqual(new Set([`assets/icon/${type.toLowerCase()}.svg`]));
      expect(await listPage(page).locator('.lesson-download').count()).toBe(0);
      await listPage(page).locator('.lesson-collection-back').click();
      await waitForAddress(page, /^\/home\/resources$/);
    },
  );

  it('opens a lesson from its card, and the lesson page’s back arrow returns to the list', async () => {
    // Changing the hash moves within the running app, without loading the document again.
    await page.evaluate(() => (location.hash = '#/home/grammar'));
    await card(page, 'Articles and Gender').click();
    await waitForAddress(page, /^\/home\/grammar\/502$/);
    const lessonPage = page.locator('app-lesson:not(.ion-page-hidden)').last();
    await lessonPage.locator('.lesson-back').click();
    await waitForAddress(page, /^\/home\/grammar$/);
    await listPage(page).locator('.lesson-collection-card').first().waitFor();
  });

  it('keeps a star after a reload, and takes it away again, without opening the lesson', async () => {
    await page.evaluate(() => (location.hash = '#/home/listening'));
    const star = () => card(page, 'Buying Fruit').locator('.lesson-star');
    // Waits for one of two exclusive states, so an unstarred card has to be present and not merely
    // lack a star.
    const starredNow = (starred: boolean) =>
      card(page, 'Buying Fruit')
        .locator(starred ? '.lesson-star.is-favorite' : '.lesson-star:not(.is-favorite)')
        .waitFor();
    // A person's reload comes long after the tap's write is on the device; a reload within the same
    // few milliseconds would abort it, so each reload waits for the stored record to change.
    const storedRecord = () => storedFavoritesText(page);
    await starredNow(false);
    // Taken before the tap, as the text to differ from once the write is done.
    let stored = await storedRecord();
    await star().click();
    await starredNow(true);
    // Still on the list's address: the tap on the star did not count as a tap on its card.
    expect(await waitForAddress(page, /^\/home\/listening$/)).toBe('/home/listening');
    await expect.poll(storedRecord).not.toBe(stored);

    await page.reload();
    await starredNow(true);
    expect(await listPage(page).locator('.lesson-star.is-favorite').count()).toBe(1);

    stored = await storedRecord();
    await star().click();
    await starredNow(false);
    await expect.poll(storedRecord).not.toBe(stored);
    await page.reload();
    // count does not wait, so zero stars would also be found on a list not yet drawn; the card has
    // to be there first.
    await card(page, 'Buying Fruit').waitFor();
    expect(await listPage(page).locator('.lesson-star.is-favorite').count()).toBe(0);
  });
});
