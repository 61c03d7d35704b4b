/*
 * Plays the extra practice challenge and checks that it logs attempts but leaves concept progress
 * and points alone. One suite opens the challenge by its address, with three words discovered
 * beforehand; the other reaches it through a word quiz and its offer. Both loop over the questions
 * with `shownQuestion` and `solve`, using the progress bar's count to know when the next question
 * is due. In each suite the first case plays and the ones after it read what that left behind, so
 * their order matters.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Attempt } from '../src/app/store/models/attempt';
import type { UserProgressDataObject } from '../src/app/store/models/user-progress-data-object';
import type { AppSession } from './browser';
import { readBrowserTable, sampleCourse, waitForAddress } from './sign-in';
import { discoveredEntry, shown, studyListSession } from './study-list';
import { build } from './unscramble';

const LEARNER = '100001';
const DISCOVER = '/home/tasks/101/vocabulary/discover';
const WORDS = [10001, 10002, 10003, 10004, 10005, 10006];
/**
 * Source of the correct spellings: `solve` looks up a word's target text here by concept id.
 */
const course = sampleCourse('en_US_es_ES');

/**
 * Prefix for every lookup on the challenge page; it matches the visible page alone, as Ionic keeps
 * hidden ones in the DOM.
 */
const challenge = 'ion-router-outlet > app-extra-practice:not(.ion-page-hidden)';

/** What the backend holds for the learner. */
async function stored(
  app: AppSession,
): Promise<{ attempts: Attempt[]; conceptProgress: unknown[]; courseProgress: unknown[] }> {
  return (await fetch(`${app.baseUrl}/__test/stored?userId=${LEARNER}`)).json();
}

/** The challenge attempts the backend holds, made after `since`. */
async function challengeAttempts(app: AppSession, since: number): Promise<Attempt[]> {
  // The activity filter matters after a word quiz, whose own attempts for the same words carry
  // another activity id.
  return (await stored(app)).attempts.filter((a) => a.activityId === 104 && a.createdDate >= since);
}

/** The learner's progress in the app's stored copy. */
async function storedProgress(page: Page): Promise<UserProgressDataObject> {
  const rows = await readBrowserTable(page, 'userProgress');
  const row = rows.find((r) => r['userId'] === LEARNER && r['targetLocale'] === 'es_ES');
  // Without a row for this learner and locale the parse throws, so a missing save fails the case
  // instead of passing as empty progress.
  return JSON.parse(String(row?.['stringifiedObject']));
}

const answeredCount = async (page: Page) =>
  Number(await page.locator(`${challenge} ion-progress-bar`).getAttribute('data-answered'));

/** Waits for the question on show and gives its concept id. */
async function shownQuestion(page: Page): Promise<number> {
  const host = page.locator(`${challenge} .challenge-activity[data-concept-id]`);
  await host.waitFor();
  return Number(await host.getAttribute('data-concept-id'));
}

/** Builds the word from its letters, goes on, and waits until the question has been counted. */
async function solve(page: Page, conceptId: number, step: number): Promise<void> {
  // `step` is the number of questions answered before this one. At step 2 the bar must reach 3
  // before the function returns; otherwise the next `shownQuestion` could still read the old
  // question's id.
  const activity = page.locator(`${challenge} app-unscramble-activity`);
  await build(activity, [...course.vocabConcepts[conceptId].textInTargetLanguage]);
  await activity.locator('.answer-card.right-answer').waitFor();
  await activity.locator('.continue-button').click();
  await page.locator(`${challenge} ion-progress-bar[data-answered="${step + 1}"]`).waitFor({ state: 'attached' });
}

async function skip(page: Page, step: number): Promise<void> {
  await page.locator(`${challenge} .skip-button`).click();
  // The bar has to be in the DOM but need not be visible, because the page may already be closing
  // after the last question.
  await page.locator(`${challenge} ion-progress-bar[data-answered="${step + 1}"]`).waitFor({ state: 'attached' });
}

describe('extra practice opened by its address', () => {
  let app: AppSession;
  let since: number;
  let backendBefore: Awaited<ReturnType<typeof stored>>;
  // Three of the six challenge words start out discovered and three have no entry, so the later
  // check covers both kinds.
  const entries = [10001, 10002, 10003].map((id) => discoveredEntry(LEARNER, 'es_ES', 'vocabulary', id));

  beforeAll(async () => {
    ({ app, since } = await studyListSession(DISCOVER, { userId: LEARNER, entries }));
    // Snapshot taken before the challenge, compared in full once it has been played.
    backendBefore = await stored(app);
  });
  afterAll(() => app.close());

  it('asks each of six words once by unscramble, takes a Skip, moves the bar and returns to the discover tab', async () => {
    const { page } = app;
    await page.evaluate(
      (hash) => (location.hash = hash),
      `${DISCOVER}/challenge?concepts=${WORDS.join(',')}&activity=104`,
    );
    await waitForAddress(page, /\/discover\/challenge\?/);
    expect(await page.locator(`${challenge} ion-progress-bar`).getAttribute('data-total')).toBe('6');
    const asked: number[] = [];
    // The order of the questions is not fixed, so the ids are collected and sorted afterwards. Six
    // steps giving six different ids prove that each word came up once.
    for (let step = 0; step < WORDS.length; step++) {
      const conceptId = await shownQuestion(page);
      expect(await answeredCount(page)).toBe(step);
      // The third question is skipped, whichever word it holds; the attempts later identify it by
      // its response, not by its id.
      if (step === 2) await skip(page, step);
      else await solve(page, conceptId, step);
      asked.push(conceptId);
    }
    expect(await waitForAddress(page, /vocabulary\/discover$/)).toBe(DISCOVER);
    expect([...asked].sort()).toEqual(WORDS);
    await page.locator('ion-router-outlet > app-task-study-list:not(.ion-page-hidden)').waitFor();
  });

  it('leaves one attempt per word at the backend, the skipped one right with "SKIPPED"', async () => {
    await expect.poll(async () => (await challengeAttempts(app, since)).length, { timeout: 15_000 }).toBe(6);
    const attempts = await challengeAttempts(app, since);
    expect(attempts.map((a) => a.conceptId).sort()).toEqual(WORDS);
    const skipped = attempts.filter((a) => a.responseValue === 'SKIPPED');
    expect(skipped).toHaveLength(1);
    // A skipped word counts as correct with no time spent, which is why all six attempts below are
    // expected to be right.
    expect(skipped[0]).toMatchObject({ isCorrect: 1, timeElapsed: 0, userId: LEARNER, targetLocale: 'es_ES' });
    expect(attempts.filter((a) => a.isCorrect === 1)).toHaveLength(6);
  });

  it('leaves the learner’s concept progress, points and daily counts as they were', async () => {
    const progress = await storedProgress(app.page);
    // Comparing whole entries shows that answering a discovered word in the challenge does not
    // move it to another review step.
    for (const entry of entries) expect(progress.conceptProgress[entry.conceptId]).toEqual({ ...entry });
    // Words that were not discovered before stay without an entry, even when answered correctly.
    for (const id of [10004, 10005, 10006]) expect(progress.conceptProgress[id]).toBeUndefined();
    // A learner without a points value counts as having none.
    expect(progress.courseProgress.points ?? 0).toBe(0);
    expect(progress.dailyProgress.completedConceptsInSpacedReviewToday).toEqual([]);
    const backend = await stored(app);
    expect(backend.conceptProgress).toEqual(backendBefore.conceptProgress);
    expect(backend.courseProgress).toEqual(backendBefore.courseProgress);
  });

  // The first item of each row fills `%s` in the title, the second is the address to open.
  it.each([
    ['a task the course lacks', '/home/tasks/999/vocabulary/discover/challenge?concepts=10001&activity=104'],
    ['a kind that is not a concept kind', '/home/tasks/101/grammar/discover/challenge?concepts=10001&activity=104'],
  ])('leaves for the learn tab from %s', async (_, address) => {
    const { page } = app;
    // Goes back to the discover tab first. The previous row ends on the learn tab, and starting
    // there would let the final check pass without any redirect.
    await page.evaluate((hash) => (location.hash = hash), DISCOVER);
    await waitForAddress(page, /vocabulary\/discover$/);
    await page.evaluate((hash) => (location.hash = hash), address);
    expect(await waitForAddress(page, /^\/home\/learn$/)).toBe('/home/learn');
  });
});

describe('extra practice after a word quiz', () => {
  let app: AppSession;
  let since: number;

  beforeAll(async () => {
    // No entries are passed, so the quiz button offers the first six words, the ones in `WORDS`.
    ({ app, since } = await studyListSession(DISCOVER, { userId: LEARNER }));
  });
  afterAll(() => app.close());

  const board = `ion-router-outlet > app-discover-quiz:not(.ion-page-hidden) app-match-vocab`;

  it('runs from the discover tab through the quiz, "Accept Challenge" and every word back to the discover tab', async () => {
    const { page } = app;
    await page.locator(shown('app-study-list-discover-tab .quiz-me-button')).click();
    await waitForAddress(page, /\/discover\/quiz\?/);

    const card = (side: 'left' | 'right', row: number) =>
      page.locator(`${board} .match-card[data-side="${side}"][data-index="${row}"]:not(.stand-in)`);
    await card('left', 0).waitFor();
    const rows = await page.locator(`${board} .match-card[data-side="left"]:not(.stand-in)`).count();
    expect(rows).toBe(WORDS.length);
    for (let row = 0; row < rows; row++) {
      // Takes the concept from the left card, taps its partner on the right and then the left
      // card, and waits until the partner sits in the same row before going on.
      const concept = (await card('left', row).getAttribute('data-concept-id'))!;
      await page.locator(`${board} .match-card[data-side="right"][data-concept-id="${concept}"]`).click();
      await card('left', row).click();
      await expect.poll(() => card('right', row).getAttribute('data-concept-id')).toBe(concept);
    }
    await page.locator(`${board} .submit-button`).click();
    await page.locator(`${board} .continue-button`).click();

    const offer = page.locator('ion-modal app-basic-modal');
    await offer.waitFor();
    expect(await offer.locator('.basic-modal-header').innerText()).toBe('READY FOR A CHALLENGE?');
    await offer.locator('.basic-modal-confirm').click();
    const address = await waitForAddress(page, /\/discover\/challenge\?/);
    // The address carries the quizzed words, compared sorted because their order is not what
    // matters here.
    const concepts = new URLSearchParams(address.split('?')[1]).get('concepts')!.split(',').map(Number);
    expect([...concepts].sort()).toEqual(WORDS);

    const asked: number[] = [];
    // Every word is solved this time, without a skip, so the correct attempts below all come from
    // built answers.
    for (let step = 0; step < WORDS.length; step++) {
      const conceptId = await shownQuestion(page);
      await solve(page, conceptId, step);
      asked.push(conceptId);
    }
    expect([...asked].sort()).toEqual(WORDS);
    expect(await waitForAddress(page, /vocabulary\/discover$/)).toBe(DISCOVER);
    await page.locator('ion-router-outlet > app-task-study-list:not(.ion-page-hidden)').waitFor();
  });

  it('keeps the quiz’s progress and adds only the challenge’s attempts', async () => {
    await expect.poll(async () => (await challengeAttempts(app, since)).length, { timeout: 15_000 }).toBe(6);
    // `every` is also true for an empty list, so this relies on the count of six established just
    // before.
    expect((await challengeAttempts(app, since)).every((a) => a.isCorrect === 1)).toBe(true);
    const progress = await storedProgress(app.page);
    // 1006 is the step at which the quiz itself leaves a new word, so six correct challenge
    // answers have not moved it on.
    for (const id of WORDS) {
      expect(progress.conceptProgress[id]).toMatchObject({
        conceptStatus: 'DISCOVERED',
        currentActivityInstanceId: 1006,
      });
    }
    expect(progress.courseProgress.points ?? 0).toBe(0);
  });
});
