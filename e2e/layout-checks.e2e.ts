/*
 * Measures the rendered pages for overlapping boxes, cut play icons and content under the Feedback
 * tab, repeating the suite for each window size. Within a size the tests share one signed-in
 * session: the quiz test starts from the discover page that the setup opened and returns to it,
 * and the admin test opens its own address.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { progressWith } from './learner-progress';
import { clippedPlayIcons, contentUnderFeedbackTab, overlappingBoxes, pageSettled, WINDOW_SIZES } from './page-checks';
import { sampleLearner, seedLearnerWithCourse, signInFromLoginScreen, waitForAddress } from './sign-in';
import { shown } from './study-list';

for (const { name: size, options } of WINDOW_SIZES) {
  describe(`nothing overlaps or is cut, ${size}`, () => {
    let app: AppSession;
    let page: Page;

    beforeAll(async () => {
      app = await openApp(options);
      page = app.page;
      // The last test presses the admin button of the spaced review, so the learner is an
      // administrator, and the seeded progress carries the same user id.
      const admin = sampleLearner('100003');
      await app.open('/home/tasks/633000000/alphabet/discover');
      await waitForAddress(page, /^\/login/);
      await seedLearnerWithCourse(page, admin, { progress: progressWith('es_ES', { userId: '100003' }) });
      await signInFromLoginScreen(page, admin);
      await page.locator(shown('app-study-list-discover-tab app-flashcard')).first().waitFor();
    });
    afterAll(() => app.close());

    it('shows the symbol cards with whole play icons beside their flip hints', async () => {
      await pageSettled(page);
      expect(await clippedPlayIcons(page)).toEqual([]);
      const cards = await page.locator(shown('app-flashcard')).count();
      // Cards are measured one by one, so a reported overlap lies within a single card. The setup
      // has waited for a card, so the loop has something to run on.
      for (let card = 0; card < cards; card++) {
        const bottom = shown(`app-flashcard >> nth=${card} >> .flashcard-bottom`);
        expect(await overlappingBoxes(page, `${bottom} >> app-audio ion-icon, .flip-hint, .star-button`)).toEqual([]);
      }
      expect(await contentUnderFeedbackTab(page)).toEqual([]);
    });

    it('lays out the listening board of the symbol quiz without a row running into the next', async () => {
      await page.locator(shown('app-study-list-discover-tab .quiz-me-button')).click();
      await page.locator('ion-modal app-basic-modal').getByText('GOT IT', { exact: false }).click();
      // The board is measured after the modal has left the document, so that it does not cover
      // what is being checked.
      await page.locator('ion-modal app-basic-modal').waitFor({ state: 'detached' });
      const board = shown('app-symbol-matching-activity .match-board');
      await page.locator(`${board} .socket`).first().waitFor();
      await pageSettled(page);
      for (const part of ['.board-row', '.socket', '.audio-card', '.text-card']) {
        // The selector is passed as the message, so a failure names the part that overlaps.
        expect(await overlappingBoxes(page, `${board} ${part}`), part).toEqual([]);
      }
      expect(await clippedPlayIcons(page)).toEqual([]);
      expect(await contentUnderFeedbackTab(page)).toEqual([]);
      await page.locator(shown('.close-button')).click();
      await waitForAddress(page, /\/alphabet\/discover$/);
    });

    it('shows the whole title of the admin modal, clear of the Feedback tab', async () => {
      await app.open('/home/spaced-review');
      await page.locator('app-spaced-review .admin-remaining').click();
      const modal = page.locator('ion-modal.info-modal');
      await modal.locator('.counts').waitFor();
      await pageSettled(page);
      // The title's text box lies in the shadow root of ion-title, so its size is read from
      // inside. A scrollWidth above the clientWidth means that the text needs more room than it
      // has and is cut.
      const title = await modal.locator('ion-title').evaluate((element) => {
        const text = element.shadowRoot!.querySelector('.toolbar-title') as HTMLElement;
        return { scrolled: text.scrollWidth, shown: text.clientWidth, text: element.textContent };
      });
      expect(title.text).toBe('Admin Info');
      expect(title.scrolled).toBeLessThanOrEqual(title.shown);
      expect(await contentUnderFeedbackTab(page)).toEqual([]);
      await modal.locator('.close-button').click();
    });
  });
}
