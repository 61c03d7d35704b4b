import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Learner } from '../server/src/state/sample-content';
import { UserProgressDataObject } from '../src/app/store/models/user-progress-data-object';

/** A sample learner of the local identity service, by user id. */
export function sampleLearner(userId: string): Learner {
  const learners: Learner[] = JSON.parse(readFileSync(join(__dirname, '../server/sample/learners.json'), 'utf8'));
  const learner = learners.find((l) => l.userId === userId);
  if (!learner) throw new Error(`no sample learner ${userId}`);
  return learner;
}

/** The app's hash address, such as "/login?redirectUrl=home". */
export function appAddress(page: Page): string {
  return decodeURIComponent(new URL(page.url()).hash.replace(/^#/, ''));
}

/** Waits until the app's hash address (decoded) matches the pattern, and gives it. */
export async function waitForAddress(page: Page, pattern: RegExp, timeout = 15_000): Promise<string> {
  await page.waitForFunction(
    ([source, flags]) => new RegExp(source, flags).test(decodeURIComponent(location.hash.slice(1))),
    [pattern.source, pattern.flags] as const,
    { timeout },
  );
  return appAddress(page);
}

/**
 * Signs in from the login screen through the identity service's page and waits until the app has come
 * back with the code and left the login screen.
 */
export async function signInFromLoginScreen(page: Page, learner: Learner): Promise<void> {
  await page.locator('#login-button').click();
  await page.waitForURL(/\/oauth2\/authorize/);
  await page.fill('#username', learner.username);
  await page.fill('#password', learner.password);
  await Promise.all([page.waitForURL((url) => !url.pathname.startsWith('/oauth2')), page.click('#sign-in')]);
  await waitForAddress(page, /^\/(?!login)/);
}

/** A row of the app's browser database: its object, or (`text`) the stored text as it is. */
export type BrowserRow = { table: string; key: Record<string, string> } & ({ object: unknown } | { text: string });

/** Rows written straight into the app's browser database, as the app stores them (JSON text per object). */
export async function seedBrowserDatabase(page: Page, rows: BrowserRow[]): Promise<void> {
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('LumevoBrowser');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(
            entries.map((e) => e.table),
            'readwrite',
          );
          for (const e of entries) {
            const stringifiedObject = 'text' in e ? e.text : JSON.stringify(e.object);
            tx.objectStore(e.table).put({ ...e.key, stringifiedObject });
          }
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    rows,
  );
}

/** The stored favourites records as one text, to see when a tap's write has reached the device. */
export async function storedFavoritesText(page: Page): Promise<string> {
  return JSON.stringify(await readBrowserTable(page, 'favoritesData'));
}

/** Every row of a table of the app's browser database. */
export async function readBrowserTable(page: Page, table: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (name) =>
      new Promise<Record<string, unknown>[]>((resolve, reject) => {
        const open = indexedDB.open('LumevoBrowser');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => {
            open.result.close();
            resolve(request.result);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    table,
  );
}

/** The learner's progress as a download leaves it: no entries yet, last synced with the backend at `syncedAt`. */
export function syncedProgress(syncedAt: number): UserProgressDataObject {
  const progress = new UserProgressDataObject();
  progress.updatesQue.lastUserProgressSyncDate = syncedAt;
  return progress;
}

/** What a seeded device holds besides the course: the pair and the progress. */
export interface SeedOptions {
  /** A sample course's pair, native locale, an underscore and target locale; en_US_es_ES unless given. */
  pair?: string;
  /** The stored progress; synced now and empty unless given. */
  progress?: UserProgressDataObject;
  /** The stored course (with its media paths); the sample course of the pair unless given. */
  course?: { mediaPaths?: unknown };
}

/** A sample course (with its media paths) as the local services serve it, by its pair. */
export function sampleCourse(pair: string) {
  return JSON.parse(readFileSync(join(__dirname, `../server/sample/courses/${pair}.json`), 'utf8'));
}

/** The two locales of a pair written as native locale, an underscore and target locale. */
function pairLocales(pair: string): { nativeLocale?: string; targetLocale: string } {
  const [, nativeLocale, targetLocale] = /^([a-z]+_[A-Z]+)_(.+)$/.exec(pair) ?? [];
  return { nativeLocale, targetLocale };
}

/** The learner's user record with a pair chosen. */
export function learnerRow(learner: Learner, pair: string): BrowserRow {
  const { nativeLocale, targetLocale } = pairLocales(pair);
  return {
    table: 'users',
    key: { userId: learner.userId },
    object: {
      userId: learner.userId,
      userFirstName: learner.firstName,
      userLastName: learner.lastName,
      currentLanguagePair: pair,
      currentNativeLocale: nativeLocale,
      currentTargetLocale: targetLocale,
      isAdmin: 0,
    },
  };
}

/**
 * A learner's device that already holds the user record with a language pair and that pair's course,
 * media paths and progress, as a finished download leaves them (progress synced now, so the backend
 * holds nothing newer).
 */
export async function seedLearnerWithCourse(
  page: Page,
  learner: Learner,
  { pair = 'en_US_es_ES', progress = syncedProgress(Date.now()), course = sampleCourse(pair) }: SeedOptions = {},
): Promise<void> {
  const { targetLocale } = pairLocales(pair);
  await seedBrowserDatabase(page, [
    learnerRow(learner, pair),
    { table: 'courses', key: { languagePair: pair }, object: course },
    { table: 'mediaPaths', key: { languagePair: pair }, object: course.mediaPaths },
    { table: 'userProgress', key: { userId: learner.userId, targetLocale }, object: progress },
  ]);
}
