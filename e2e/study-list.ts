import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { ConceptProgress } from '../src/app/store/models/concept-progress';
import { Attempt } from '../src/app/store/models/attempt';
import { DailyProgress } from '../src/app/store/models/daily-progress';
import { openApp, type AppSession } from './browser';
import { sampleLearner, seedLearnerWithCourse, signInFromLoginScreen, syncedProgress, waitForAddress } from './sign-in';

export type Pair = 'en_US_es_ES' | 'en_US_ja_JP';

/** A discovered entry, open for review since yesterday. */
export function discoveredEntry(userId: string, targetLocale: string, conceptType: string, conceptId: number) {
  return new ConceptProgress(
    conceptType,
    userId,
    1,
    targetLocale,
    conceptId,
    Date.now() - 86_400_000,
    1006,
    'DISCOVERED',
    1,
  );
}

/**
 * Signs a sample learner in with a device that holds the pair's course, media paths and progress (the
 * given concept entries, synced now), and opens a study-list address.
 */
export async function openStudyList(
  app: AppSession,
  address: string,
  {
    userId,
    pair = 'en_US_es_ES',
    entries = [],
    dueToday = [],
  }: { userId: string; pair?: Pair; entries?: ConceptProgress[]; dueToday?: number[] },
): Promise<void> {
  const learner = sampleLearner(userId);
  const progress = syncedProgress(Date.now());
  for (const entry of entries) progress.conceptProgress[entry.conceptId] = entry;
  progress.dailyProgress = new DailyProgress(Date.now(), dueToday, dueToday, []);
  await app.open(address);
  await waitForAddress(app.page, /^\/login/);
  await seedLearnerWithCourse(app.page, learner, { pair, progress });
  await signInFromLoginScreen(app.page, learner);
  await waitForAddress(app.page, /^\/home\/tasks\//);
  await app.page.locator('ion-router-outlet > app-task-study-list:not(.ion-page-hidden)').waitFor();
}

/** A fresh app with the study list open as `openStudyList` leaves it, and the time it was opened at. */
export async function studyListSession(
  address: string,
  options: Parameters<typeof openStudyList>[2],
): Promise<{ app: AppSession; since: number }> {
  const app = await openApp();
  const since = Date.now();
  await openStudyList(app, address, options);
  return { app, since };
}

/** A selector within the page on show: Ionic keeps the pages it left in the document, hidden. */
export function shown(selector: string): string {
  return `ion-router-outlet > .ion-page:not(.ion-page-hidden) ${selector}`;
}

/** The flashcard attempts the backend holds for a learner, made after `since`. */
export async function storedFlashcardAttempts(userId: string, since: number): Promise<Attempt[]> {
  const reply = await fetch(`${inject('baseUrl')}/__test/stored?userId=${userId}`);
  const { attempts } = (await reply.json()) as { attempts: Attempt[] };
  return attempts.filter((a) => [1, 3, 5].includes(a.activityId) && a.createdDate >= since);
}

export const counters = (attempt: Attempt | undefined) => JSON.parse(attempt?.responseValue ?? '{}');

/** The text of the carousel's position, such as "2 / 6". */
export function carouselPosition(page: Page, host: string): Promise<string> {
  return page
    .locator(shown(`${host} .flashcard-pagination`))
    .innerText()
    .then((text) => text.replace(/\s+/g, ' ').trim());
}
