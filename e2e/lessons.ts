import type { BrowserContextOptions, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import type { Attempt } from '../src/app/store/models/attempt';
import type { QuestionProgress } from '../src/app/store/models/question-progress';
import { openApp } from './browser';
import { watchPlayedAudio } from './played-audio';
import {
  readBrowserTable,
  sampleLearner,
  seedLearnerWithCourse,
  signInFromLoginScreen,
  syncedProgress,
  waitForAddress,
} from './sign-in';
import { shown } from './study-list';

export async function openHash(page: Page, address: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), `#${address}`);
}

/** A fresh browser signed in as the learner with the pair's course stored, opened at an address. */
export async function signedIn(
  userId: string,
  address: string,
  pair = 'en_US_es_ES',
  syncedAt = Date.now(),
  window: BrowserContextOptions = {},
) {
  const app = await openApp(window);
  await watchPlayedAudio(app.context);
  const learner = sampleLearner(userId);
  await app.open(address);
  await waitForAddress(app.page, /^\/login/);
  await seedLearnerWithCourse(app.page, learner, { pair, progress: syncedProgress(syncedAt) });
  await signInFromLoginScreen(app.page, learner);
  return app;
}

/**
 * The errors the page logs or throws from now on. The learn tab under the lesson pages asks for lesson
 * thumbnails the sample does not have yet; those are left out.
 */
export function consoleErrorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    const where = message.location().url;
    if (message.type() === 'error' && !where.includes('/assets/lessons/')) errors.push(`${message.text()} ${where}`);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** What the backend holds for a learner: attempts and question entries. */
export async function storedAtBackend(userId: string): Promise<{ attempts: Attempt[]; questions: QuestionProgress[] }> {
  const reply = await fetch(`${inject('baseUrl')}/__test/stored?userId=${userId}`);
  const stored = (await reply.json()) as { attempts: Attempt[]; questionProgress: { body: QuestionProgress }[] };
  return { attempts: stored.attempts, questions: stored.questionProgress.map((row) => row.body) };
}

/** The lesson attempts (activities 200 to 410) the backend holds for a learner since a time. */
export async function lessonAttempts(userId: string, since: number): Promise<Attempt[]> {
  const { attempts } = await storedAtBackend(userId);
  return attempts.filter((a) => a.activityId >= 200 && a.activityId <= 410 && a.createdDate >= since);
}

/** The question entries of the learner's progress in the browser database, for a target locale. */
export async function deviceQuestionProgress(
  page: Page,
  userId: string,
  targetLocale: string,
): Promise<Record<string, QuestionProgress>> {
  const rows = await readBrowserTable(page, 'userProgress');
  const row = rows.find((r) => r['userId'] === userId && r['targetLocale'] === targetLocale);
  return row ? JSON.parse(row['stringifiedObject'] as string).questionProgress : {};
}

/** The lesson page and the lesson questions pages as the learner sees them. */
export function lessonScreens(page: Page) {
  const text = async (selector: string) =>
    (await page.locator(shown(selector)).innerText()).replace(/\s+/g, ' ').trim();
  return {
    text,
    lesson: {
      heading: () => text('.lesson-heading'),
      instruction: () => text('.lesson-instruction'),
      row: (id: number) => page.locator(shown(`.lesson-activity-row[data-activity-set-id="${id}"]`)),
      rowNames: () => page.locator(shown('.lesson-activity-row')).allInnerTexts(),
      checked: () =>
        page
          .locator(shown('.lesson-activity-row'))
          .evaluateAll((rows) =>
            rows
              .filter((row) => row.querySelector('.activity-check')?.classList.contains('discovered'))
              .map((row) => Number(row.getAttribute('data-activity-set-id'))),
          ),
      start: page.locator(shown('.start-button')),
    },
    /** The activity of the question on show, once mounted. */
    activity: (questionId: number, element: string) =>
      page.locator(shown(`.lesson-activity[data-question-id="${questionId}"] ${element}`)),
    /** The empty placeholder of an activity not mounted here: it has no size, so it is waited for as attached. */
    placeholder: () => page.locator(shown('.lesson-activity app-base-lesson-activity')).waitFor({ state: 'attached' }),
    position: () => text('.question-position'),
    activityName: () => text('.activity-name'),
    forward: () => page.locator(shown('.forward-arrow')).click(),
    back: page.locator(shown('.back-arrow')),
    exit: () => page.locator(shown('.exit-lesson')).click(),
    modal: page.locator('ion-modal.lumevoModal app-basic-modal'),
  };
}

/** Taps CONTINUE in the activity on show and waits until it has gone. */
export async function continueFrom(page: Page, questionId: number): Promise<void> {
  const activity = page.locator(shown(`.lesson-activity[data-question-id="${questionId}"]`));
  await activity.locator('.continue-button').click();
  await expect.poll(() => activity.count()).toBe(0);
}
