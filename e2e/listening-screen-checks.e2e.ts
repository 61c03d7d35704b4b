/*
 * Shows the lesson lists and the five activities of one listening lesson at each window size, and
 * puts every screen through the same checks for accessibility, overlap with the Feedback tab and
 * sideways overflow. Each size has its own browser and sign-in, which its tests share. The
 * activities are reached with the forward arrow, without answering them.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { lessonScreens } from './lessons';
import { accessibilityFindings, contentUnderFeedbackTab, pageSettled, WINDOW_SIZES } from './page-checks';
import { sampleCourse, sampleLearner, seedLearnerWithCourse, signInFromLoginScreen, waitForAddress } from './sign-in';

const LEARNER = sampleLearner('100001');
const LESSON = 603;
const QUESTIONS = sampleCourse('en_US_es_ES').listeningLessons[LESSON].listeningQuestionIds as number[];
/**
 * Entry i has to be the element that shows QUESTIONS[i], because the walk below pairs the two
 * lists by index.
 */
const ACTIVITIES = [
  'app-listening-activity-match-words',
  'app-listening-activity-overall-meaning',
  'app-listening-activity-listen-for-parts',
  'app-listening-activity-listen-for-specifics',
  'app-listening-activity-listen-and-see',
];

for (const { name: size, options } of WINDOW_SIZES) {
  describe(`the lesson lists and the listening activities are readable and whole, ${size}`, () => {
    let app: AppSession;
    let page: Page;

    /** The screen on show is readable, fits the window's width and lies clear of the Feedback tab. */
    async function checkScreen(screen: string): Promise<void> {
      await pageSettled(page);
      expect(await accessibilityFindings(page), screen).toEqual([]);
      expect(await contentUnderFeedbackTab(page), screen).toEqual([]);
      // Content wider than the window raises scrollWidth above innerWidth: 430 in a window of 420
      // would fail.
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth), screen).toBe(true);
    }

    beforeAll(async () => {
      app = await openApp(options);
      page = app.page;
      await app.open('/home/grammar');
      await waitForAddress(page, /^\/login/);
      await seedLearnerWithCourse(page, LEARNER);
      await signInFromLoginScreen(page, LEARNER);
      await waitForAddress(page, /^\/home\/grammar$/);
    });
    afterAll(() => app.close());

    it.each(['grammar', 'listening'])('lists the %s lessons', async (type) => {
      await app.open(`/home/${type}`);
      await page.locator('app-lesson-collection:not(.ion-page-hidden) .lesson-collection-card').first().waitFor();
      await checkScreen(`${type} lessons`);
    });

    it('shows each activity of a listening lesson', async () => {
      const screens = lessonScreens(page);
      await app.open(`/home/listening/${LESSON}/activities?question=0`);
      for (const [index, element] of ACTIVITIES.entries()) {
        await screens.activity(QUESTIONS[index], element).waitFor();
        await checkScreen(element);
        // Five activities need four steps, so there is none after the last.
        if (index < ACTIVITIES.length - 1) await screens.forward();
      }
    });
  });
}
