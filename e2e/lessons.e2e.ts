/*
 * Walks grammar and listening lessons as a learner would and compares three places: the screen,
 * the progress on the device and what the backend stored. There are three groups, each with its
 * own signed-in session: a new learner's longer lessons, a short lesson up to its summary, and a
 * learner who is part of the way through. Tests within a group build on the progress of those
 * before them, so the expected check marks, positions and attempts hold in the written order only.
 * Backend results are polled, since answers are posted after the screen has moved on.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { type AppSession } from './browser';
import {
  consoleErrorsOf,
  continueFrom,
  deviceQuestionProgress,
  lessonAttempts,
  lessonScreens,
  openHash,
  signedIn,
  storedAtBackend,
} from './lessons';
import { appAddress, waitForAddress } from './sign-in';
import { shown } from './study-list';

const NEW_LEARNER = '100001';
const PART_WAY = '100002';
const AR_VERBS = '/home/grammar/501';

/**
 * With a body it sets a fault at the test server, without one it clears what was set. The fault
 * lives at the server and not in the page, so it outlasts a test that fails.
 */
async function fault(app: AppSession, body?: object): Promise<void> {
  await fetch(`${app.baseUrl}/__test/faults`, {
    method: body ? 'POST' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
}

describe('grammar and listening lessons of a new learner', () => {
  let app: AppSession;
  let page: Page;
  let screens: ReturnType<typeof lessonScreens>;
  // A lower bound for the attempts asked of the backend, taken before the session opens so that it
  // covers all of this group's answers.
  const since = Date.now();
  let consoleErrors: string[];

  // The reset comes before signing in, so the session starts from the reset state. Console errors
  // are gathered only from after the sign-in.
  beforeAll(async () => {
    await fetch(`${inject('baseUrl')}/__test/reset`, { method: 'POST' });
    app = await signedIn(NEW_LEARNER, `${AR_VERBS}?taskId=201`);
    page = app.page;
    consoleErrors = consoleErrorsOf(page);
    screens = lessonScreens(page);
  });
  afterAll(() => app.close());

  it('walks a grammar lesson from START: title card, the drill passed over, choices wrong then right, instructions, explanation, and back to check marks', async () => {
    await waitForAddress(page, /^\/home\/grammar\/501\?taskId=201$/);
    expect(await screens.lesson.heading()).toBe('Grammar - Regular -Ar Verbs');
    expect(await screens.lesson.instruction()).toBe('Choose any activity or tap Start to begin.');
    expect(await screens.lesson.rowNames()).toEqual([
      'Remember This',
      'Drill Verbs',
      'Multiple Choice',
      'Fill in the Blank',
      'Build a Sentence',
      'Choose the Audio',
    ]);
    await screens.lesson.start.click();
    // START gives question set 0, where a tapped row gives its own id, as 5103 further down. The
    // task id has to be carried along for the way back.
    expect(await waitForAddress(page, /\/activities/)).toBe(`${AR_VERBS}/activities?questionSet=0&taskId=201`);

    const titleCard = screens.activity(52001, 'app-grammar-title-card');
    await titleCard.waitFor();
    expect(await titleCard.locator('.title-card-title b').innerText()).toBe('-ar');
    expect(await titleCard.locator('.title-card-goal').count()).toBe(3);
    await continueFrom(page, 52001);

    // Drill Verbs: its two questions passed over with the arrow, unanswered.
    await screens.activity(52002, 'app-grammar-conjugation').waitFor();
    // The name and the position are polled because they may change a moment after the question
    // itself appears.
    await expect.poll(() => screens.activityName()).toBe('Drill Verbs');
    expect(await screens.position()).toBe('1 out of 2');
    await screens.forward();
    await expect.poll(() => screens.position()).toBe('2 out of 2');
    await screens.forward();

    // Options are found by id and not by text, as one question below shows the same text twice.
    const choice = (questionId: number, optionId: number) =>
      screens.activity(questionId, `app-grammar-multiple-choice-grammar-activity [data-option-id="${optionId}"]`);
    await choice(52004, 53002).click();
    // The wrong option is marked as such and another one, 53003, is disabled, yet the right option
    // 53001 still takes the tap that follows.
    await expect.poll(() => choice(52004, 53002).getAttribute('class')).toContain('inactive-incorrect-card');
    await expect.poll(() => choice(52004, 53003).getAttribute('class')).toContain('disabled-card');
    await choice(52004, 53001).click();
    await continueFrom(page, 52004);
    await choice(52005, 53007).click();
    await continueFrom(page, 52005);
    // Two options of one text, and one without text that is not shown.
    const options = screens.activity(52006, '.choice-option');
    await options.first().waitFor();
    // Comparing the whole list shows both that equal texts are kept as two options and that the
    // one without text is left out.
    expect(await options.allInnerTexts()).toEqual(['habla', 'hablamos', 'habla']);
    await choice(52006, 53010).click();
    await continueFrom(page, 52006);

    // Fill in the Blank: its instructions open by themselves.
    await screens.modal.waitFor();
    expect(await screens.modal.locator('.basic-modal-header').innerText()).toBe('FILL IN THE BLANK');
    expect(await screens.modal.locator('.basic-modal-custom').innerText()).toContain('Type the missing verb form.');
    await screens.modal.locator('.basic-modal-confirm').click();
    // Waits for the dialog to leave the document, since it could otherwise take the next tap.
    await screens.modal.waitFor({ state: 'detached' });

    await page.locator(shown('.explanation-button')).click();
    const drawer = page.locator('ion-modal.explanation-modal app-grammar-explanation-drawer');
    // A canvas appears once the reader has opened the document, which can take longer than other
    // steps.
    await drawer.locator('app-pdf-reader canvas').first().waitFor({ timeout: 20_000 });
    await drawer.locator('.explanation-close').click();
    await drawer.waitFor({ state: 'detached' });
    // A missing entry is read as an empty list, so the check below fails with a plain mismatch and
    // not with a parsing error.
    const features = await page.evaluate(() => JSON.parse(localStorage.getItem('FeatureTrackingTable') ?? '[]'));
    expect(features.map((f: { featureId: number }) => f.featureId)).toContain(11);

    await screens.exit();
    // The pattern accepts the address with or without a query, and the exact comparison then
    // demands that the task came back.
    expect(await waitForAddress(page, /^\/home\/grammar\/501(\?|$)/)).toBe(`${AR_VERBS}?taskId=201`);
    // The title card and two of three choices are discovered: one set of six, the choices' set at 2 of 3.
    await expect.poll(() => screens.lesson.checked(), { timeout: 15_000 }).toEqual([5101]);
  });

  // Rests on the walk before it: four questions answered, two passed over.
  it('keeps the first attempts and entries at the backend and on the device after a reload', async () => {
    await expect.poll(async () => (await lessonAttempts(NEW_LEARNER, since)).length, { timeout: 15_000 }).toBe(4);
    const attempts = await lessonAttempts(NEW_LEARNER, since);
    // One attempt for each answered question. 52004 was tapped wrong and then right, and its one
    // record holds the wrong "hablas" with 0. The title card has no answer to record, hence null.
    // The drill's 52002 and 52003 were passed over and are absent.
    expect(attempts.map((a) => [a.conceptId, a.activityId, a.isCorrect, a.responseValue])).toEqual([
      [52001, 214, 1, null],
      [52004, 201, 0, 'hablas'],
      [52005, 201, 1, 'trabajan'],
      [52006, 201, 1, 'hablamos'],
    ]);
    // The default sort compares the pairs as text, which orders them by question id here and makes
    // the order of storage irrelevant.
    const entries = async () =>
      (await storedAtBackend(NEW_LEARNER)).questions.map((q) => [q.questionId, q.isDiscovered]).sort();
    await expect.poll(entries, { timeout: 15_000 }).toEqual([
      [52001, true],
      [52004, false],
      [52005, true],
      [52006, true],
    ]);
    // After a reload nothing is left in the page's memory, so the entries read next come from the
    // device's storage.
    await page.reload();
    await screens.lesson.row(5101).waitFor();
    const device = await deviceQuestionProgress(page, NEW_LEARNER, 'es_ES');
    expect(Object.keys(device).sort()).toEqual(['52001', '52004', '52005', '52006']);
    // The right tap that came second did not turn the entry into a discovered one.
    expect(device['52004'].isDiscovered).toBe(false);
  });

  it('opens a set from its row, goes back into the due set before it, and leaves without a task when it came without one', async () => {
    await openHash(page, AR_VERBS);
    await waitForAddress(page, /^\/home\/grammar\/501$/);
    await screens.lesson.row(5103).click();
    // Opened without a task, so the address has none; leaving below must not bring back task 201
    // of the earlier walk.
    expect(await waitForAddress(page, /\/activities/)).toBe(`${AR_VERBS}/activities?questionSet=5103`);
    await screens.activity(52004, 'app-grammar-multiple-choice-grammar-activity').waitFor();
    // Back leads to the last due question of the first due set before it, Drill Verbs.
    await screens.back.click();
    await screens.activity(52003, 'app-grammar-conjugation').waitFor();
    await expect.poll(() => screens.activityName()).toBe('Drill Verbs');
    // Going back enters the drill at its end, at 2 of 2, and not at its first question.
    expect(await screens.position()).toBe('2 out of 2');
    await screens.exit();
    expect(await waitForAddress(page, /^\/home\/grammar\/501(\?|$)/)).toBe(AR_VERBS);
  });

  it('walks a listening lesson: disabled questions left out of the count, key words played and flipped, background and information', async () => {
    await openHash(page, '/home/listening/601');
    await waitForAddress(page, /^\/home\/listening\/601$/);
    // A set whose questions are all left out gets no row either.
    expect(await screens.lesson.rowNames()).not.toContain('Brainstorm');
    await screens.lesson.start.click();
    // A listening lesson's address counts questions from 0, while the position on screen counts
    // from 1.
    await waitForAddress(page, /\/activities\?question=0$/);

    const keyWords = screens.activity(62002, 'app-listening-activity-key-words');
    await keyWords.waitFor();
    expect(await screens.position()).toBe('1 out of 9');
    expect(await page.locator(shown('.background-button')).count()).toBe(0);
    const firstCard = keyWords.locator('app-listening-audio-word').first();
    // The word stays hidden until its audio has been played; the count goes from 0 to 1 by itself
    // afterwards, so it is polled with time for the sound to end.
    expect(await firstCard.locator('.word').count()).toBe(0);
    await firstCard.locator('app-audio ion-button').click();
    await expect.poll(() => firstCard.locator('.word').count(), { timeout: 15_000 }).toBe(1);
    expect(await firstCard.locator('.word').innerText()).toBe('coffee');
    // A tap on the row turns the card from "coffee" to "café".
    await firstCard.locator('.word-row').click();
    await expect.poll(() => firstCard.locator('.word').innerText()).toBe('café');

    await page.locator(shown('.information-button')).click();
    await screens.modal.waitFor();
    expect(await page.locator('ion-modal.lumevoModal .basic-modal-custom div.modalBody').innerText()).toBe(
      'Familiarize yourself with key words.',
    );
    // Counted on its own, as the text check above looks at another element of the dialog.
    expect(await page.locator('ion-modal.lumevoModal .basic-modal-custom div.modalSecondText').count()).toBe(1);
    await screens.modal.locator('.basic-modal-confirm').click();
    await screens.modal.waitFor({ state: 'detached' });
    await continueFrom(page, 62002);

    // Match Words, whose question has a background in markup, is passed over with the forward arrow.
    await screens.activity(62003, 'app-listening-activity-match-words').waitFor();
    await page.locator(shown('.background-button')).click();
    await screens.modal.waitFor();
    expect(await screens.modal.locator('.basic-modal-header').innerText()).toBe('ORDERING AT THE CAFÉ');
    expect(await screens.modal.locator('.basic-modal-custom b').innerText()).toBe('bar');
    await screens.modal.locator('.basic-modal-confirm').click();
    await screens.modal.waitFor({ state: 'detached' });
    await screens.forward();

    // Seven ids, one without a word: six cards; the word without audio shows its meaning at once.
    const second = screens.activity(62004, 'app-listening-activity-key-words');
    await second.waitFor();
    expect(await second.locator('app-listening-audio-word').count()).toBe(6);
    const silent = second.locator('app-listening-audio-word').last();
    expect(await silent.locator('app-audio').count()).toBe(0);
    expect(await silent.locator('.word').innerText()).toBe('people');

    // Filtered by activity, so the grammar attempts of the earlier tests, made since the same
    // moment, don't count. The match-words question was passed over and leaves none.
    await expect
      .poll(async () => (await lessonAttempts(NEW_LEARNER, since)).filter((a) => a.activityId === 401), {
        timeout: 15_000,
      })
      .toEqual([expect.objectContaining({ conceptId: 62002, isCorrect: 1, responseValue: null })]);
    // Judged here, before the next test cuts the connection and requests may fail on purpose.
    expect(consoleErrors).toEqual([]);
  });

  // Needs the page to be still on question 62004, where the walk before it stopped.
  it('keeps an answer given offline and sends it once the device is online again', async () => {
    const offlineSince = Date.now();
    await app.context.setOffline(true);
    // The page learns of the change through its own online flag; answering earlier could still
    // count as online.
    await page.waitForFunction(() => !navigator.onLine);
    await continueFrom(page, 62004);
    await screens.activity(62005, 'app-listening-activity-match-words').waitFor();
    // That nothing was sent can't be waited for, so a post made by mistake gets half a second to
    // arrive.
    await page.waitForTimeout(500);
    expect(await lessonAttempts(NEW_LEARNER, offlineSince)).toEqual([]);
    await app.context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    // Going through the download screen gives the app an occasion to send what it kept.
    await openHash(page, '/dataload?redirectUrl=home/learn');
    await waitForAddress(page, /^\/home\/learn/, 30_000);
    // Exactly one entry is expected: an answer sent twice would give [62004, 62004] and fail.
    await expect
      .poll(async () => (await lessonAttempts(NEW_LEARNER, offlineSince)).map((a) => a.conceptId), { timeout: 15_000 })
      .toEqual([62004]);
    await expect
      .poll(async () => (await storedAtBackend(NEW_LEARNER)).questions.some((q) => q.questionId === 62004), {
        timeout: 15_000,
      })
      .toBe(true);
  });

  it.each([
    ['a lesson the course lacks', '/home/grammar/999'],
    ['a type that is no lesson type', '/home/vocabulary/501'],
    ['the questions of a lesson the course lacks', '/home/listening/609/activities?question=1'],
  ])('sends %s to the learn tab in place of its address', async (_case, address) => {
    // Starts from the learn tab, so that the history holds a known address before the refused one.
    await openHash(page, '/home/learn');
    await waitForAddress(page, /^\/home\/learn$/);
    await openHash(page, address);
    await waitForAddress(page, /^\/home\/learn$/);
    // If the refused address had been added to the history and not replaced, going back would land
    // on it.
    await page.goBack();
    await page.waitForTimeout(300);
    expect(appAddress(page)).not.toBe(address);
  });

  // "20x" starts with digits, so a lenient number parse would read it as 20. Treated as START, the
  // lesson opens at 52002, since the title card before it was discovered in the first test.
  it('reads a question set and task that are not whole numbers as none: START, and back without a task', async () => {
    await openHash(page, `${AR_VERBS}/activities?questionSet=%7B%22a%22%3A1%7D&taskId=20x`);
    await screens.activity(52002, 'app-grammar-conjugation').waitFor();
    await expect.poll(() => screens.activityName()).toBe('Drill Verbs');
    await screens.exit();
    expect(await waitForAddress(page, /^\/home\/grammar\/501(\?|$)/)).toBe(AR_VERBS);
  });
});

// Uses the same learner with a Japanese course; question ids such as 52001 occur in both courses,
// so entries are told apart by locale.
describe('a short lesson to its summary', () => {
  let app: AppSession;
  let screens: ReturnType<typeof lessonScreens>;

  beforeAll(async () => {
    app = await signedIn(NEW_LEARNER, '/home/grammar/501', 'en_US_ja_JP');
    screens = lessonScreens(app.page);
  });
  // Clears the fault even when the test failed halfway, as later groups talk to the same server.
  afterAll(async () => {
    await fault(app);
    await app.close();
  });

  it('shows the summary while the last answer is still being posted, then Done; reopened, it offers review only', async () => {
    const since = Date.now();
    await waitForAddress(app.page, /^\/home\/grammar\/501$/);
    expect(await screens.lesson.heading()).toBe('Grammar - The Particles Wa And Ga');
    // Holds each post of a question back for 8 seconds, long enough for the summary to be reached
    // before the backend has stored the answers.
    await fault(app, { path: '/api/v2/progress/question', method: 'POST', delayMs: 8_000 });
    await screens.lesson.start.click();
    const card = screens.activity(52001, 'app-grammar-title-card');
    await card.waitFor();
    expect(await card.locator('.title-card-title').innerText()).toBe('Saying what you like');
    await continueFrom(app.page, 52001);
    await screens.activity(52002, '[data-option-id="53001"]').click();
    await continueFrom(app.page, 52002);

    const summary = app.page.locator(shown('app-lesson-summary'));
    await summary.waitFor();
    expect(await summary.locator('.summary-title').innerText()).toBe('THE PARTICLES WA AND GA');
    expect(await summary.locator('.summary-count').innerText()).toBe('2 of 2 activities completed');
    expect(await summary.locator('.keep-studying-button').count()).toBe(0);
    const japanese = async () =>
      (await storedAtBackend(NEW_LEARNER)).questions.filter((q) => q.targetLocale === 'ja_JP').length;
    // Proves that the summary did not wait for the backend. The zero holds only while the posts
    // are held back, so the steps from the first answer to here have to take less than 8 seconds.
    expect(await japanese()).toBe(0);
    await summary.locator('.done-button').click();
    await waitForAddress(app.page, /^\/home\/grammar\/501$/);

    // Later posts are no longer delayed. Those already held may still take their full time, which
    // the 15 seconds of the poll below allow for.
    await fault(app);
    await expect
      .poll(
        async () => (await storedAtBackend(NEW_LEARNER)).questions.filter((q) => q.targetLocale === 'ja_JP').length,
        {
          timeout: 15_000,
        },
      )
      .toBe(2);
    await expect.poll(() => screens.lesson.instruction(), { timeout: 15_000 }).toBe('Choose any activity to review.');
    expect(await screens.lesson.start.count()).toBe(0);
    // Both sets are complete, so nothing is left for START to lead to and the button is gone.
    expect(await screens.lesson.checked()).toEqual([5101, 5102]);

    // A second pass through a finished lesson, with the wrong option tapped first this time.
    await screens.lesson.row(5101).click();
    await continueFrom(app.page, 52001);
    await screens.activity(52002, '[data-option-id="53002"]').click();
    await screens.activity(52002, '[data-option-id="53001"]').click();
    await continueFrom(app.page, 52002);
    await waitForAddress(app.page, /^\/home\/grammar\/501$/);
    // Finishing a review leads straight back to the lesson, without the summary of the first pass.
    expect(await app.page.locator(shown('app-lesson-summary')).count()).toBe(0);
    // Both passes are recorded, two attempts each. In the second, 52002 gives 0, as the first tap
    // counts and not the right one after it.
    expect((await lessonAttempts(NEW_LEARNER, since)).map((a) => [a.conceptId, a.isCorrect])).toEqual([
      [52001, 1],
      [52002, 1],
      [52001, 1],
      [52002, 0],
    ]);
  });
});

describe('the part-way learner', () => {
  let app: AppSession;
  let screens: ReturnType<typeof lessonScreens>;

  beforeAll(async () => {
    // Progress last synced long ago: the download screen brings the learner's lesson entries.
    app = await signedIn(PART_WAY, '/home/learn', 'en_US_es_ES', 1);
    screens = lessonScreens(app.page);
    await waitForAddress(app.page, /^\/home/, 30_000);
    // The target is encoded so that its slashes stay within the one query value.
    await openHash(app.page, `/dataload?redirectUrl=${encodeURIComponent('home/grammar/501')}`);
    await waitForAddress(app.page, /^\/home\/grammar\/501$/, 30_000);
  });
  afterAll(() => app.close());

  // Set 5101 is discovered and so is 52002, the first of the drill's two questions, which leaves
  // 52003 at 2 of 2 as the place to start.
  it('START passes over the discovered set and the discovered question of the next', async () => {
    await expect.poll(() => screens.lesson.checked()).toEqual([5101]);
    await screens.lesson.start.click();
    await screens.activity(52003, 'app-grammar-conjugation').waitFor();
    await expect.poll(() => screens.activityName()).toBe('Drill Verbs');
    expect(await screens.position()).toBe('2 out of 2');
  });

  // With everything discovered, the instruction changes and START is absent, as for the short
  // lesson once it was finished.
  it('sees a lesson discovered as a review', async () => {
    await openHash(app.page, '/home/listening/602');
    await waitForAddress(app.page, /^\/home\/listening\/602$/);
    await expect.poll(() => screens.lesson.instruction()).toBe('Choose any activity to review.');
    expect(await screens.lesson.start.count()).toBe(0);
  });
});
