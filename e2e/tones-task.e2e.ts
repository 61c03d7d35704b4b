/*
 * Checks the tones page itself: its cards and examples, the chooser between the two lists, and
 * what it does with an unknown list in the address. The tests share one signed-in page and use the
 * log of played audio to tell which recording a tap started. Each test leaves the page on the
 * individual tones or moves it there, and text is read through the texts helper.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { playedAudio, watchPlayedAudio } from './played-audio';
import { sampleLearner, waitForAddress } from './sign-in';
import { signInToTonesPage, TONES } from './tones-page';

/** Within the tones page on show: the pages Ionic keeps in its stack stay in the document, hidden. */
const shown = (selector: string) => `app-tones-task:not(.ion-page-hidden) ${selector}`;
/**
 * Reads every match at once without waiting, and gives an empty list when there is none. Callers
 * therefore wait for the content first or wrap the call in a poll. Runs of white space become one
 * space, so the layout of the template does not matter.
 */
const texts = async (page: Page, selector: string) =>
  (await page.locator(shown(selector)).allTextContents()).map((text) => text.replace(/\s+/g, ' ').trim());

describe('the tones page of the tonal course', () => {
  let app: AppSession;
  let page: Page;
  beforeAll(async () => {
    app = await openApp();
    page = app.page;
    await watchPlayedAudio(app.context);
    const learner = sampleLearner('100001');
    await signInToTonesPage(app, learner);
    // The address can be right before the cards are drawn, and the first test reads their labels
    // without waiting.
    await page.locator(shown('.tone-card')).first().waitFor();
  });
  afterAll(() => app.close());

  it('shows the five tones with the first tone’s examples and plays the chosen example of the tone tapped', async () => {
    expect(await texts(page, '.tone-label')).toEqual(['1st', '2nd', '3rd', '4th', '5th']);
    expect(await texts(page, '.tone-list-heading h2')).toEqual(['Individual Tones']);
    expect(await texts(page, '.tone-example')).toEqual(['mā', 'shū']);
    expect(await texts(page, '.quiz-button')).toEqual(['QUIZ ME']);
    await page.locator(shown('app-record-audio')).waitFor();

    // The index counts from 0, so this taps the second example, "shū".
    await page.locator(shown('.tone-example')).nth(1).click();
    await expect.poll(async () => (await playedAudio(page)).at(-1)?.src).toBe('/media/cmn_TW/audio/a29f6f.mp3');
    // The choice of the second example carries over to the next tone: tapping its card plays the
    // recording of "chá" and not that of "má".
    await page.locator(shown('.tone-card')).nth(1).click();
    await expect.poll(async () => (await playedAudio(page)).at(-1)?.src).toBe('/media/cmn_TW/audio/97a08c.mp3');
    expect(await texts(page, '.tone-example')).toEqual(['má', 'chá']);
    await expect(page.locator(shown('.tone-example')).nth(1).getAttribute('class')).resolves.toContain('selected');
  });

  it('switches to the tone combinations through the chooser, and back', async () => {
    await page.locator(shown('.tone-list-heading')).click();
    await page.locator('app-tone-study-list-type-select ion-item[data-type="toneCombinations"]').click();
    await waitForAddress(page, new RegExp(`^${TONES}/toneCombinations$`));
    await expect.poll(() => texts(page, '.tone-list-heading h2')).toEqual(['Tone Combinations']);
    expect(await texts(page, 'app-tone-combinations .label')).toEqual(['1st', '2nd', '3rd', '4th', '5th']);
    expect(await page.locator(shown('app-tone-combinations .tone-chip')).count()).toBe(20);
    expect(await page.locator(shown('.tone-card')).count()).toBe(0);

    // Earlier taps are already in the log, so the tap on the chip is recognised by one more entry.
    const before = (await playedAudio(page)).length;
    await page.locator(shown('app-tone-combinations .tone-chip')).first().click();
    await expect.poll(async () => (await playedAudio(page)).length).toBe(before + 1);
    expect((await playedAudio(page)).at(-1)?.src).toBe('/media/cmn_TW/audio/17e83c.mp3');

    await page.locator(shown('.tone-list-heading')).click();
    await page.locator('app-tone-study-list-type-select ion-item[data-type="tones"]').click();
    await waitForAddress(page, new RegExp(`^${TONES}/tones$`));
    await expect.poll(() => page.locator(shown('.tone-card')).count()).toBe(5);
  });

  it('moves an unknown list in the address to the individual tones', async () => {
    // The callback runs in the browser, where TONES does not exist, so the finished hash is passed
    // in as an argument.
    await page.evaluate((hash) => (location.hash = hash), `#${TONES}/everything`);
    await waitForAddress(page, new RegExp(`^${TONES}/tones$`));
    await expect.poll(() => texts(page, '.tone-list-heading h2')).toEqual(['Individual Tones']);
  });
});
