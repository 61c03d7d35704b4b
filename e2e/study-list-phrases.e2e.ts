/*
 * Runs a phrase study list through its instructions modal, its single phrase card, the speed
 * button and the way to the quiz. The tests share one session and build on each other: the first
 * closes the modal that the opening brings up, and the later ones need it gone to reach the page
 * below. The list is opened at the review tab, and the second test moves to discover, where the
 * rest then stays.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { waitForAddress } from './sign-in';
import { openStudyList, shown } from './study-list';

describe('phrase study list', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    await openStudyList(app, '/home/tasks/101/phrase/review', { userId: '100002' });
  });
  afterAll(() => app.close());

  const modal = 'ion-modal app-basic-modal';

  it('shows the HIDE WORDS instructions on the first visit, also when opened at the review tab', async () => {
    await app.page.locator(modal).waitFor();
    await expect(app.page.locator(modal).innerText()).resolves.toContain('HIDE WORDS');
    await app.page.locator(modal).getByText('OK').click();
    await app.page.locator(modal).waitFor({ state: 'detached' });
    // The stored value is a day without a time, so it equals today's string whenever the modal was
    // closed on this local day.
    await expect(app.page.evaluate(() => localStorage.getItem('phraseCardInstructionsViewed'))).resolves.toBe(
      new Date().toDateString(),
    );
  });

  it('shows the one phrase to discover on a phrase card, without opening the instructions again', async () => {
    await app.page.click(shown('ion-segment-button[data-mode="discover"]'));
    await waitForAddress(app.page, /phrase\/discover$/);
    const card = shown('app-study-list-discover-tab app-flashcard-phrase');
    // The two checks for absence further down look once and do not wait, so the card has to be
    // there first.
    await app.page.locator(card).waitFor();
    await expect(app.page.locator(`${card} .phrase-native`).innerText()).resolves.toBe('Good morning.');
    await expect(
      app.page.locator(shown('app-study-list-discover-tab .flashcard-pagination')).isVisible(),
    ).resolves.toBe(false);
    await expect(app.page.locator(modal).count()).resolves.toBe(0);
  });

  it('cycles the speed of the phrase and opens the instructions from the header button', async () => {
    const speed = shown('app-flashcard-phrase .speed-button');
    const speedText = async () => (await app.page.locator(speed).textContent())?.trim();
    await app.page.click(speed);
    await expect.poll(speedText).toBe('0.75x');
    await app.page.click(speed);
    // This is the third click: the first gave 0.75x, and the third comes round to 1x, so the cycle
    // has three steps.
    await app.page.click(speed);
    await expect.poll(speedText).toBe('1x');
    await app.page.click(shown('.phrase-instructions-button'));
    await app.page.locator(modal).getByText('OK').click();
    await app.page.locator(modal).waitFor({ state: 'detached' });
  });

  it('"Quiz Me" takes the one phrase shown', async () => {
    await app.page.click(shown('app-study-list-discover-tab .quiz-me-button'));
    await expect(waitForAddress(app.page, /\/quiz/)).resolves.toBe(
      '/home/tasks/101/phrase/discover/quiz?concepts=20001',
    );
  });
});
