/*
 * Plays spaced reviews in the browser and compares the screen, the device's database and the
 * backend's stored rows. The helpers work as a pair: one waits for a question and reads which word
 * and activity it shows, the other answers it in a chosen way and returns once that question has
 * gone. Tests repeat the two until the question they need, or the summary, appears. The first and
 * third blocks each sign a learner in once and let their tests share the page, so the order of the
 * tests counts; the second starts signed out.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { progressWith } from './learner-progress';
import {
  appAddress,
  readBrowserTable,
  sampleLearner,
  seedLearnerWithCourse,
  signInFromLoginScreen,
  waitForAddress,
} from './sign-in';

const learner = sampleLearner('100002');
/**
 * The same file the seeding puts on the device, so the answers looked up here match the course the
 * app shows.
 */
const course = JSON.parse(readFileSync(join(__dirname, '../server/sample/courses/en_US_es_ES.json'), 'utf8'));

interface Word {
  textInTargetLanguage: string;
  textInTargetLanguageWithArticle?: string;
}

/** The question on screen, as the address names it once its activity shows. */
interface Shown {
  /**
   * The word asked about, as its key in the course's vocabulary.
   */
  conceptId: number;
  /**
   * Finer than the activity's element: 1002 and 1006 both show quadrants, but the first asks with
   * the native text and the second with the target text.
   */
  instance: number;
  activity: 'app-quadrants' | 'app-soundbite' | 'app-vocab-typing' | 'none';
}

/**
 * Seven instances share three screens. One that is not listed here becomes 'none', and such a
 * question can only be skipped.
 */
const ACTIVITY_OF: Record<number, Shown['activity']> = {
  1006: 'app-quadrants',
  1002: 'app-quadrants',
  1001: 'app-soundbite',
  1007: 'app-vocab-typing',
  1003: 'app-vocab-typing',
  1004: 'app-vocab-typing',
  1005: 'app-vocab-typing',
};

/** The review page on screen; one that is leaving may still be in the page for its transition. */
const review = (page: Page) => page.locator('app-spaced-review:not(.ion-page-hidden)').last();

/**
 * The query sits inside the hash, so the URL's own search part does not hold it.
 * "/home/spaced-review?questionPool=10004.1002.0.1" gives questionPool "10004.1002.0.1"; an
 * address without a query gives an empty set.
 */
function query(page: Page): URLSearchParams {
  return new URLSearchParams(appAddress(page).split('?')[1] ?? '');
}

/** Waits for the next question and gives what it asks. */
async function nextQuestion(page: Page): Promise<Shown> {
  const host = review(page).locator('.review-activity[data-concept-id]');
  await host.waitFor();
  // The answering helper takes hold of this question's SKIP button, so a question counts as shown
  // only when the button is there.
  await review(page).locator('.skip-button').waitFor();
  const conceptId = Number(await host.getAttribute('data-concept-id'));
  const instance = Number(await host.getAttribute('data-activity-instance-id'));
  const shown: Shown = { conceptId, instance, activity: ACTIVITY_OF[instance] ?? 'none' };
  // The activity may be drawn after its frame. For 'none' there is no element to wait for.
  if (shown.activity !== 'none') await review(page).locator(shown.activity).waitFor();
  return shown;
}

const answerText = (conceptId: number): string => {
  // `||` and not `??`, so an empty form with article also falls back to the plain word.
  const word: Word = course.vocabConcepts[conceptId];
  return word.textInTargetLanguageWithArticle || word.textInTargetLanguage;
};

/**
 * Gives one file name per heart, in page order, such as "half-filled.svg". It reads the images as
 * they are at that moment and does not wait for a change.
 */
const hearts = (page: Page): Promise<string[]> =>
  review(page)
    .locator('img.heart')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src.split('/').pop() ?? ''));

async function tapCard(page: Page, conceptId: number): Promise<void> {
  await review(page).locator(`app-quadrants .quadrant-card[data-concept-id="${conceptId}"]`).click();
}

async function playAndSubmit(page: Page, conceptId: number): Promise<void> {
  const activity = review(page).locator('app-soundbite');
  await activity.locator(`.soundbites-option[data-concept-id="${conceptId}"] app-audio ion-button`).click();
  const submit = activity.locator('.submit-button');
  // The button takes a moment to become enabled after the option is played; a submit before that
  // would not count.
  await expect.poll(() => submit.evaluate((button) => (button as HTMLIonButtonElement).disabled)).toBe(false);
  await submit.click();
}

/**
 * Finds a wrong answer: the first option whose id differs from the right one. Ids are turned into
 * numbers because data attributes are text and the comparison is strict. With options 10004 and
 * 10001 and 10004 asked, it gives 10001.
 */
async function otherOption(page: Page, options: string, conceptId: number): Promise<number> {
  const ids = await review(page)
    .locator(options)
    .evaluateAll((nodes) => nodes.map((node) => Number((node as HTMLElement).dataset['conceptId'])));
  const other = ids.find((id) => id !== conceptId);
  if (other === undefined) throw new Error('no other option');
  return other;
}

async function type(page: Page, text: string): Promise<void> {
  const input = review(page).locator('app-vocab-typing input.answer-input');
  // fill() replaces whatever the input holds, so a leftover text does not mix with the new one.
  await input.fill(text);
  await input.press('Enter');
}

/**
 * 'almost' differs from 'right' only for typing; quadrants and soundbites treat the two alike.
 */
type How = 'right' | 'wrong' | 'almost' | 'skip';

/** Answers the question on screen: right, wrong first and then right, almost right taken as close enough, or SKIP. */
async function answer(page: Page, shown: Shown, how: How): Promise<void> {
  const activity = review(page).locator(shown.activity);
  // The SKIP button of this question goes once the answer is taken; the next question brings its own.
  const skipButton = await review(page).locator('.skip-button').elementHandle();
  // A question without a known activity is skipped, whichever way was asked for.
  if (how === 'skip' || shown.activity === 'none') {
    await review(page).locator('.skip-button').click();
  } else if (shown.activity === 'app-quadrants') {
    if (how === 'wrong') {
      const other = await otherOption(page, 'app-quadrants .quadrant-card[data-concept-id]', shown.conceptId);
      await tapCard(page, other);
      // The wrong card has to be marked before the right one is tapped, so that the two taps count
      // as a miss followed by the right answer.
      await activity.locator(`.quadrant-card[data-concept-id="${other}"].disabled-answer`).waitFor();
    }
    await tapCard(page, shown.conceptId);
  } else if (shown.activity === 'app-soundbite') {
    if (how === 'wrong') {
      await playAndSubmit(
        page,
        await otherOption(page, 'app-soundbite .soundbites-option[data-concept-id]', shown.conceptId),
      );
      await activity.locator('.submitted-option.wrong-answer').waitFor();
    }
    await playAndSubmit(page, shown.conceptId);
    // The translation shows once the right option has been accepted.
    await activity.locator('.translation:not(.hidden-translation)').waitFor();
  } else {
    const expected = answerText(shown.conceptId);
    if (how === 'wrong') {
      await type(page, 'zzz');
      await activity.locator('.try-again-heading').waitFor();
      await activity.locator('.expected-answer .warning-text').first().waitFor();
      // After the miss the right text is filled in without Enter; the sound and the continue
      // button are then expected to follow from the text alone.
      await activity.locator('input.answer-input').fill(expected);
    } else if (how === 'almost') {
      // Changes the last letter only: "hola" becomes "holx". A word ending in x gets a y, so the
      // typed text differs from the expected one in either case.
      await type(page, expected.slice(0, -1) + (expected.endsWith('x') ? 'y' : 'x'));
      await activity.locator('.close-enough-button').click();
    } else {
      await type(page, expected);
    }
    await activity.locator('app-audio').waitFor();
    // The three ways of typing meet here. Even after 'almost' the input must hold the exact
    // answer, so the app has to have replaced the near miss.
    expect(await activity.locator('input.answer-input').inputValue()).toBe(expected);
    await activity.locator('.continue-button').click();
  }
  // The handle stands for this one button in the page. A locator would also match the next
  // question's SKIP button, and the wait could not tell the two apart.
  await page.waitForFunction((button) => !button?.isConnected, skipButton);
}

/**
 * The parts of the backend's stored rows that the tests read. Concept ids from here are passed
 * through Number() before they are compared, so it does not matter whether they arrive as numbers
 * or as text.
 */
interface StoredRows {
  conceptProgress: { body: { conceptId: number; updatedTimestamp: number; priorityPoints: number } }[];
  attempts: { activityId: number; conceptId: number; isCorrect: number; responseValue?: string }[];
  favorites: { targetLocale: string; body: { vocabStudyListConceptIds: number[]; updatedTimestamp: number } }[];
}

/** The learner's row of a per-learner table of the browser database, parsed. */
async function deviceRecord<T>(page: Page, table: string): Promise<T | undefined> {
  // The record itself is kept as JSON text inside the row. As long as the row is missing the
  // result is undefined, which lets a polling caller try again.
  const rows = await readBrowserTable(page, table);
  const row = rows.find((r) => r['userId'] === learner.userId && r['targetLocale'] === 'es_ES');
  return row ? JSON.parse(String(row['stringifiedObject'])) : undefined;
}

/** The part-way learner signed in on a device holding the Spanish course and the sample progress, on the learn tab. */
async function signedInLearner(): Promise<AppSession> {
  const app = await openApp();
  // Clears the backend before the learner signs in, so that rows left by an earlier block do not
  // count.
  await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
  await app.open('/home/learn');
  await waitForAddress(app.page, /^\/login/);
  // Synced "a day ahead", so the entries this session posts are not taken for newer progress on the
  // backend after a reload, which would send the reload through the download screen.
  const progress = progressWith('es_ES');
  progress.updatesQue.lastUserProgressSyncDate = Date.now() + 86_400_000;
  await seedLearnerWithCourse(app.page, learner, { progress });
  await signInFromLoginScreen(app.page, learner);
  await waitForAddress(app.page, /^\/home\/learn/);
  await app.page.locator('app-home').waitFor();
  return app;
}

describe('spaced review against the local services', () => {
  let app: AppSession;
  let page: Page;

  const stored = async (): Promise<StoredRows> =>
    (await fetch(`${app.baseUrl}/__test/stored?userId=${learner.userId}`)).json();

  /** Opens a review address as a new history entry, the way a button of the app does. */
  async function openReview(address: string): Promise<void> {
    await page.evaluate((hash) => (location.hash = hash), address);
  }

  beforeAll(async () => {
    app = await signedInLearner();
    page = app.page;
  });
  afterAll(() => app.close());

  it('returns at once to the study list when nothing in it is due', async () => {
    await openReview('/home/tasks/201/vocabulary/review/spaced-review');
    // The pattern ends with the list's address, so the review's own address, which begins the same
    // way, does not satisfy it.
    expect(await waitForAddress(page, /^\/home\/tasks\/201\/vocabulary\/review$/)).toBe(
      '/home/tasks/201/vocabulary/review',
    );
  });

  it('asks quadrants both ways and keeps the tally over a reload', async () => {
    await openReview('/home/tasks/101/vocabulary/review/spaced-review');
    const seen: Shown[] = [];
    let shown = await nextQuestion(page);
    // The favourite "amigo" on inverted quadrants comes first: its native text asks, target texts answer.
    expect(shown).toEqual({ conceptId: 10004, instance: 1002, activity: 'app-quadrants' });
    // A locator is looked up anew at each use, so this one still serves after the reload and for
    // later questions.
    const quadrants = review(page).locator('app-quadrants');
    expect(await quadrants.locator('.prompt').innerText()).toContain('friend');
    expect(await quadrants.locator('app-audio').count()).toBe(0);
    expect(await quadrants.locator('.quadrant-card[data-concept-id="10004"]').innerText()).toBe('el amigo');
    await answer(page, shown, 'wrong');
    // Three full hearts are six halves; one wrong answer leaves five, shown as two full hearts and
    // a half one.
    expect(await hearts(page)).toEqual(['filled.svg', 'filled.svg', 'half-filled.svg']);
    // The running tally travels in the address, where an entry starts with the word and the
    // activity instance. That is why the same entry can be expected again after the reload.
    expect(query(page).get('questionPool')).toContain('10004.1002.0.1');

    await page.reload();
    shown = await nextQuestion(page);
    expect(query(page).get('questionPool')).toContain('10004.1002.0.1');
    seen.push(shown);
    // Answers everything right until a question of instance 1006 shows, and leaves that one
    // unanswered so that its prompt and cards can be read below.
    while (!seen.some((s) => s.instance === 1006)) {
      await answer(page, shown, 'right');
      shown = await nextQuestion(page);
      seen.push(shown);
    }
    // "hola" on quadrants: its target text asks, with its sound, and native texts answer.
    const hola = seen.find((s) => s.instance === 1006)!;
    expect(hola.conceptId).toBe(10001);
    expect(await quadrants.locator('.prompt').innerText()).toBe('hola');
    expect(await quadrants.locator('.quadrants-header app-audio').count()).toBe(1);
    expect(await quadrants.locator('.quadrant-card[data-concept-id="10001"]').innerText()).toBe('hello');

    await review(page).locator('.close-button').click();
    // What was answered since the reload is summed up first.
    await review(page).locator('app-session-summary ion-button').click();
    await waitForAddress(page, /^\/home\/tasks\/101\/vocabulary\/review$/);
  });

  it('walks soundbites and typing right, almost right and wrong, hearts lost and regained, SKIP, the summary and back; the backend holds the answers', async () => {
    // The backend was reset once for the whole block, so the rows the earlier tests left are
    // counted first and subtracted later.
    const before = await stored();
    await openReview('/home/tasks/102/vocabulary/review/spaced-review');
    // Soundbites is answered wrong first the first time it comes; the other questions follow the plan.
    const plan: How[] = ['wrong', 'right', 'right', 'almost', 'wrong', 'skip'];
    // Keeps the hearts as they stood right after each answer, for the comparison of neighbouring
    // questions below.
    const walked: { shown: Shown; how: How; hearts: string[] }[] = [];
    let soundbitesMissed = false;
    do {
      const shown = await nextQuestion(page);
      const missSoundbites = shown.activity === 'app-soundbite' && !soundbitesMissed;
      soundbitesMissed ||= missSoundbites;
      // The first soundbites question is missed without using up a step of the plan. The other
      // questions take the steps in turn, and once all six are used the rest are answered right.
      const how: How = missSoundbites ? 'wrong' : (plan.shift() ?? 'right');
      await answer(page, shown, how);
      walked.push({ shown, how, hearts: await hearts(page) });
      // The check in the loop's condition does not wait. Without this line it could look in the
      // gap between two questions, miss the summary and wait for a question that never comes.
      await review(page).locator('app-session-summary, .review-activity[data-concept-id]').first().waitFor();
    } while (!(await review(page).locator('app-session-summary').isVisible()));
    const activities = walked.map((w) => `${w.shown.activity}:${w.how}`);
    expect(activities).toEqual(
      expect.arrayContaining([
        'app-soundbite:wrong',
        'app-vocab-typing:right',
        'app-vocab-typing:almost',
        'app-vocab-typing:wrong',
      ]),
    );
    // Checked apart from the others because the skip may fall on any activity.
    expect(activities.some((a) => a.endsWith(':skip'))).toBe(true);
    // Half a heart goes with the first wrong answer and comes back after two right ones in a row.
    const half = ['filled.svg', 'filled.svg', 'half-filled.svg'];
    // Counts in half hearts, so two full hearts and a half one give 5 and a regained half shows as
    // a larger number.
    const halves = (icons: string[]) =>
      icons.reduce((sum, icon) => sum + (icon === 'filled.svg' ? 2 : icon === 'half-filled.svg' ? 1 : 0), 0);
    // The first answer is wrong in either case: as the missed soundbites question or as the plan's
    // first step.
    expect(walked[0].hearts).toEqual(half);
    // slice(1) shifts the index by one, so walked[i] is the question just before w. At least one
    // step has to show more hearts than the step before it.
    expect(walked.slice(1).some((w, i) => halves(w.hearts) > halves(walked[i].hearts))).toBe(true);

    const summary = review(page).locator('app-session-summary');
    const answered = walked.length;
    // A skip and an almost right answer count as right; a question answered wrong first stays
    // wrong even though the right answer followed.
    const right = walked.filter((w) => w.how !== 'wrong').length;
    expect(await summary.locator('.summary-title').innerText()).toBe('PROGRESS SUMMARY');
    expect(await summary.locator('.questions').innerText()).toBe(String(answered));
    expect(await summary.locator('.correct').innerText()).toBe(String(right));
    // One point for each question and one more for each right one: 8 questions with 3 wrong give 5
    // right and "+13".
    expect(await summary.locator('.points').innerText()).toBe(`+${answered + right}`);
    await summary.locator('ion-button').click();
    await waitForAddress(page, /^\/home\/tasks\/102\/vocabulary\/review$/);

    // The review's addresses replaced one another and the last gave way to the list: back leaves the review.
    await page.goBack();
    await page.waitForFunction(() => !location.hash.includes('/102/vocabulary/review'));
    expect(appAddress(page)).not.toContain('spaced-review');

    // The backend holds every answer's attempt and the answered concepts' new entries.
    await expect
      .poll(async () => (await stored()).attempts.length - before.attempts.length, { timeout: 15_000 })
      .toBe(answered);
    const after = await stored();
    // Relies on the backend listing attempts in the order they came, so that the new ones follow
    // those counted at the start.
    const newAttempts = after.attempts.slice(before.attempts.length);
    expect(newAttempts.find((a) => a.responseValue === 'user skipped')).toMatchObject({ isCorrect: 1 });
    const answeredIds = new Set(walked.map((w) => w.shown.conceptId));
    const entries = after.conceptProgress.map((row) => row.body).filter((e) => answeredIds.has(Number(e.conceptId)));
    // An entry changed during this test is at most some minutes old; 600,000 ms allows ten.
    expect(entries.every((e) => e.updatedTimestamp > Date.now() - 600_000)).toBe(true);
  });
});

describe('the first typing question after signing in', () => {
  let app: AppSession;
  beforeAll(async () => {
    // The plain session is used here and not the signed-in one, because the review has to be
    // interrupted by the login screen.
    app = await openApp();
    await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
  });
  afterAll(() => app.close());

  it('takes the answer typed with the keyboard into the focused input, and Enter submits it', async () => {
    const page = app.page;
    // Signed out in the middle of a review, the learner signs in and comes back to it.
    await app.open(`/home/spaced-review?questionPool=${encodeURIComponent('10004.1002.0.1')}`);
    await waitForAddress(page, /^\/login/);
    await seedLearnerWithCourse(page, learner, { progress: progressWith('es_ES') });
    await signInFromLoginScreen(page, learner);
    await waitForAddress(page, /^\/home\/spaced-review/);
    let shown = await nextQuestion(page);
    // Skips ahead until a typing question shows, whichever activities come before it.
    while (shown.activity !== 'app-vocab-typing') {
      await answer(page, shown, 'skip');
      shown = await nextQuestion(page);
    }
    // These keys go to whatever has the focus. The input is not clicked or filled first, so the
    // answer arrives there only if the app has focused it.
    await page.keyboard.type(answerText(shown.conceptId));
    await page.keyboard.press('Enter');
    await review(page).locator('app-vocab-typing .continue-button').waitFor();
    expect(await review(page).locator('app-vocab-typing input.answer-input').inputValue()).toBe(
      answerText(shown.conceptId),
    );
  });
});

describe('wrong first tries against the local services', () => {
  let app: AppSession;
  let page: Page;

  const stored = async (): Promise<StoredRows> =>
    (await fetch(`${app.baseUrl}/__test/stored?userId=${learner.userId}`)).json();
  const open = (address: string) => page.evaluate((hash) => (location.hash = hash), address);
  // Gives undefined until the device holds a favourites record, so a poll on it can go on.
  const starred = async () =>
    (await deviceRecord<{ vocabStudyListConceptIds: number[] }>(page, 'favoritesData'))?.vocabStudyListConceptIds;

  beforeAll(async () => {
    // Resets the backend and seeds the progress again, so the favourite comes first as it did in
    // the first block.
    app = await signedInLearner();
    page = app.page;
  });
  afterAll(() => app.close());

  it('keeps a favourite answered wrong starred through the closed session, a restart and a sync, at the backend too', async () => {
    // Taken before anything is answered, to tell a record sent in this test from an older one.
    const since = Date.now();
    await open('/home/tasks/101/vocabulary/review/spaced-review');
    const shown = await nextQuestion(page);
    expect(shown).toEqual({ conceptId: 10004, instance: 1002, activity: 'app-quadrants' });
    await answer(page, shown, 'wrong');
    // The learner leaves before the word comes round again.
    await nextQuestion(page);
    await review(page).locator('.close-button').click();
    await review(page).locator('app-session-summary ion-button').click();
    await waitForAddress(page, /^\/home\/tasks\/101\/vocabulary\/review$/);
    const points = async () =>
      (await deviceRecord<{ conceptProgress: Record<string, { priorityPoints: number }> }>(page, 'userProgress'))
        ?.conceptProgress['10004'].priorityPoints;
    // The wrong answer has to leave the word at one priority point on the device, and then the
    // same at the backend.
    await expect.poll(points).toBe(1);
    await expect
      .poll(async () => (await stored()).conceptProgress.find((r) => Number(r.body.conceptId) === 10004)?.body)
      .toMatchObject({ priorityPoints: 1 });

    // The learn tab brings the stars in line with the entries whenever it opens; so does the sync.
    await open('/home/learn');
    await page.locator('app-home-learn-tab').waitFor();
    await page.reload();
    await page.locator('app-home-learn-tab').waitFor();
    await open('/dataload?redirectUrl=home%2Flearn');
    // Needed before the next wait: the page is already at the learn address, which would satisfy
    // that wait before the sync had even begun.
    await waitForAddress(page, /^\/dataload/);
    await waitForAddress(page, /^\/home\/learn$/, 30_000);
    await expect.poll(starred).toContain(10004);
    // The sync sent the device's record, the newer one, with the star.
    const backendRecord = async () => (await stored()).favorites.find((r) => r.targetLocale === 'es_ES')?.body;
    // A missing record counts as timestamp 0 and keeps the poll going. The star is checked only
    // once a record newer than the start of the test has arrived.
    await expect.poll(async () => (await backendRecord())?.updatedTimestamp ?? 0).toBeGreaterThan(since);
    expect((await backendRecord())?.vocabStudyListConceptIds).toContain(10004);
  });

  it('logs a wrong first try followed by SKIP once, as the wrong answer, and no skip', async () => {
    const before = (await stored()).attempts.length;
    await open('/home/tasks/101/vocabulary/review/spaced-review');
    let shown = await nextQuestion(page);
    // Passes over soundbites: the steps below make a wrong first try on quadrants or typing only.
    while (shown.activity !== 'app-vocab-typing' && shown.activity !== 'app-quadrants') {
      await answer(page, shown, 'right');
      shown = await nextQuestion(page);
    }
    // Makes the wrong try by hand, because the answering helper would go on to give the right
    // answer too.
    if (shown.activity === 'app-quadrants') {
      const other = await otherOption(page, 'app-quadrants .quadrant-card[data-concept-id]', shown.conceptId);
      await tapCard(page, other);
      await review(page).locator(`app-quadrants .quadrant-card[data-concept-id="${other}"].disabled-answer`).waitFor();
    } else {
      await type(page, 'zzz');
      await review(page).locator('app-vocab-typing .try-again-heading').waitFor();
    }
    // Held for the same reason as in the answering helper: the wait must follow this button and
    // not the next question's.
    const skipButton = await review(page).locator('.skip-button').elementHandle();
    await review(page).locator('.skip-button').click();
    await page.waitForFunction((button) => !button?.isConnected, skipButton);
    await review(page).locator('app-session-summary, .review-activity[data-concept-id]').first().waitFor();
    const attemptsOfIt = async () =>
      (await stored()).attempts.slice(before).filter((a) => Number(a.conceptId) === shown.conceptId);
    // The list has to hold exactly one attempt for the word, marked wrong; a second one logged for
    // the SKIP would fail the comparison.
    await expect
      .poll(attemptsOfIt, { timeout: 15_000 })
      .toEqual([expect.objectContaining({ activityId: shown.instance, isCorrect: 0 })]);
    expect(JSON.stringify(await attemptsOfIt())).not.toMatch(/skipped/i);
    // The skipped question may have been the last. If it was not, closing the review brings up the
    // summary first, so both ways leave through its button.
    if (await review(page).locator('app-session-summary').isVisible()) {
      await review(page).locator('app-session-summary ion-button').click();
    } else {
      await review(page).locator('.close-button').click();
      await review(page).locator('app-session-summary ion-button').click();
    }
    await waitForAddress(page, /^\/home\/tasks\/101\/vocabulary\/review$/);
  });
});
