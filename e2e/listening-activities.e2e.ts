/*
 * Takes a new learner through the five activities of one listening lesson in a single browser
 * session, then checks what was stored. The setup seeds the course, signs in and starts the
 * lesson. Each later activity test begins on the question that the test before it reached with
 * CONTINUE, so the tests depend on their written order. The last one reads the attempts and
 * question entries that the others produced, so the wrong first answers given along the way are
 * part of its expected values. Page errors from the whole run gather in one array that is checked
 * at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { drag } from './drag';
import { continueFrom, deviceQuestionProgress, lessonAttempts, lessonScreens, storedAtBackend } from './lessons';
import { playedAudio, watchPlayedAudio } from './played-audio';
import { sampleCourse, sampleLearner, seedLearnerWithCourse, signInFromLoginScreen, waitForAddress } from './sign-in';
import { shown } from './study-list';

const LEARNER = sampleLearner('100001');
const COURSE = sampleCourse('en_US_es_ES');
const LESSON = 603;
/**
 * The names follow the lesson's own question order. The tests run in this order, and the last one
 * expects the backend's attempts in it too.
 */
const [MATCH, MEANING, PARTS, SPECIFICS, DIALOG] = COURSE.listeningLessons[LESSON].listeningQuestionIds as number[];
const WORD = { vaso: 10029, copa: 10066, vale: 10067, manzana: 10065 };

/** A card of a matching board by its side and the concept (or part) it stands for. */
const card = (board: Locator, side: 'left' | 'right', id: number) =>
  board.locator(`.match-card[data-side="${side}"][data-concept-id="${id}"]`);

/** Whether the medium of an element is playing, and where it stands. */
const mediaState = (media: Locator) =>
  media.evaluate((element: HTMLMediaElement) => ({ paused: element.paused, time: element.currentTime }));

describe('the listening activities of a lesson, for a new learner', () => {
  let app: AppSession;
  let page: Page;
  let screens: ReturnType<typeof lessonScreens>;
  // Taken before the browser opens, so that lessonAttempts drops attempts the backend holds from
  // earlier and returns those made in this run.
  const since = Date.now();
  const pageErrors: string[] = [];

  beforeAll(async () => {
    app = await openApp({ viewport: { width: 420, height: 560 } });
    page = app.page;
    // The watch is set on the context before the app opens, and the dialog test reads its list
    // through playedAudio to prove that a tapped word was heard.
    await watchPlayedAudio(app.context);
    // With the permission granted up front, the recording in the last activity is not held up by a
    // browser prompt that no step here would answer.
    await app.context.grantPermissions(['microphone'], { origin: app.baseUrl });
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    page.on('console', (message) => {
      const where = message.location().url;
      // A failed request is logged as a console error whose location is the requested address, so
      // thumbnails are told apart by that location and not by the message text.
      if (message.type() === 'error' && !where.includes('/assets/lessons/')) pageErrors.push(message.text());
    });
    // The lesson is asked for while signed out: the app shows the login screen first and, after
    // sign-in, must return to this same address.
    await app.open(`/home/listening/${LESSON}`);
    await waitForAddress(page, /^\/login/);
    await seedLearnerWithCourse(page, LEARNER);
    await signInFromLoginScreen(page, LEARNER);
    await waitForAddress(page, new RegExp(`^/home/listening/${LESSON}$`));
    // Locators look up their elements at each use, so this one set serves every question of the
    // lesson although the pages change underneath.
    screens = lessonScreens(page);
    await screens.lesson.start.click();
    await waitForAddress(page, /\/activities\?question=0$/);
  });
  afterAll(async () => {
    // Checked once after the tests, so an error raised during any activity shows up here and not
    // in the test that caused it.
    expect(pageErrors).toEqual([]);
    await app.close();
  });

  it('matches words by tap and by drag, wrong then right', async () => {
    const board = screens.activity(MATCH, 'app-listening-activity-match-words');
    await board.waitFor();
    // "gente" has no audio: four rows.
    expect(await board.locator('.match-card[data-side="left"]').count()).toBe(4);
    const submit = board.locator('.submit-button');
    // The first round makes two wrong pairs, manzana with vale and vale with manzana, and two
    // right ones. That covers both ways of pairing and gives this question a first attempt of 0.
    await card(board, 'left', WORD.manzana).click();
    await card(board, 'right', WORD.vale).click();
    await drag(page, card(board, 'right', WORD.manzana), card(board, 'left', WORD.vale));
    await card(board, 'left', WORD.vaso).click();
    // Either of the two meanings "glass" is right beside either word.
    await card(board, 'right', WORD.copa).click();
    await card(board, 'left', WORD.copa).click();
    await card(board, 'right', WORD.vaso).click();
    await expect.poll(() => submit.evaluate((b: HTMLIonButtonElement) => b.disabled)).toBe(false);
    await submit.click();
    await board.locator('.match-card.incorrect-card').first().waitFor();
    // Nothing is tapped to clear the marks. They have to go by themselves within five seconds, and
    // the wrong cards are paired again only after that.
    await expect.poll(() => board.locator('.match-card.incorrect-card').count(), { timeout: 5000 }).toBe(0);
    // Only the two wrong pairs are made anew. Submit becoming enabled after them shows that the
    // two right pairs of the first round still count.
    await card(board, 'left', WORD.manzana).click();
    await card(board, 'right', WORD.manzana).click();
    await drag(page, card(board, 'right', WORD.vale), card(board, 'left', WORD.vale));
    await expect.poll(() => submit.evaluate((b: HTMLIonButtonElement) => b.disabled)).toBe(false);
    await submit.click();
    await continueFrom(page, MATCH);
  });

  it('plays the overall-meaning clip window and pauses at its end; a wrong choice, then the right one', async () => {
    const activity = screens.activity(MEANING, 'app-listening-activity-overall-meaning');
    await activity.waitFor();
    expect(await activity.locator('.choice-option').count()).toBe(5);
    await activity.locator('.show-clip').click();
    const video = activity.locator('app-dialog-clip video');
    await expect.poll(async () => (await mediaState(video)).paused, { timeout: 10_000 }).toBe(false);
    // The clip is a window inside a longer video: playback has to begin at 2 seconds or later, not
    // at the start of the file.
    expect((await mediaState(video)).time).toBeGreaterThanOrEqual(2);
    await expect.poll(async () => (await mediaState(video)).paused, { timeout: 10_000 }).toBe(true);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so a pause anywhere between about
    // 4.15 and 5.14 seconds passes. A player stops slightly past the requested end, and an exact
    // comparison would fail.
    expect((await mediaState(video)).time).toBeCloseTo(4.646, 0);

    // This wrong choice is what the last test finds as the stored response. It also puts the clip
    // back to 0 and leaves CONTINUE disabled until the right choice is made.
    await activity.locator('.choice-option', { hasText: 'A train ticket.' }).click();
    expect((await mediaState(video)).time).toBe(0);
    expect(await activity.locator('.continue-button').evaluate((b: HTMLIonButtonElement) => b.disabled)).toBe(true);
    await activity.locator('.choice-option.disabled-card').first().waitFor();
    await activity.locator('.choice-option', { hasText: 'Fruit and water.' }).click();
    await activity.locator('.choice-option.correct-card').waitFor();
    await continueFrom(page, MEANING);
  });

  it('listens for parts: a second clip stops the first, then every sentence beside its clip', async () => {
    const board = screens.activity(PARTS, 'app-listening-activity-listen-for-parts');
    await board.waitFor();
    const clips = board.locator('.match-card[data-side="left"]');
    expect(await clips.count()).toBe(5);
    const first = clips.nth(0);
    const second = clips.nth(1);
    await first.locator('.AvPlayerVisual__play').click();
    await expect.poll(async () => (await mediaState(first.locator('audio'))).time).toBeGreaterThan(0);
    await second.locator('.AvPlayerVisual__play').click();
    await expect.poll(async () => (await mediaState(second.locator('audio'))).paused).toBe(false);
    // The first stops once the second's play event is in.
    await expect.poll(() => mediaState(first.locator('audio'))).toEqual({ paused: true, time: 0 });

    // Each clip takes a sentence of its part's text; two parts share one text, so either of their sentences fits.
    const parts = COURSE.listeningQuestions[PARTS].matchPartsData as { sentenceText: string }[];
    const idsOf = (side: string) =>
      board
        .locator(`.match-card[data-side="${side}"]`)
        .evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-concept-id'))));
    // The right-hand ids form a pool of sentences still free, from which each clip takes one.
    const sentences = await idsOf('right');
    for (const clip of await idsOf('left')) {
      // Ids count from 1 and the parts array from 0, so id 3 reads parts[2]. Comparing texts
      // rather than ids lets a clip take either of two sentences that read the same.
      const fits = sentences.findIndex((id) => parts[id - 1].sentenceText === parts[clip - 1].sentenceText);
      // Taking the sentence out of the pool keeps it from being used twice. If parts 2 and 4
      // shared a text, clip 2 would take the first match and clip 4 would be left with the other.
      const [sentence] = sentences.splice(fits, 1);
      await card(board, 'left', clip).click();
      await card(board, 'right', sentence).click();
    }
    await expect
      .poll(() => board.locator('.submit-button').evaluate((b: HTMLIonButtonElement) => b.disabled))
      .toBe(false);
    await board.locator('.submit-button').click();
    await board.locator('.continue-button').waitFor();
    expect(await board.locator('.correct-mark').count()).toBe(5);
    await continueFrom(page, PARTS);
  });

  it('listens for specifics: a wrong submit, RETRY, then right and CONTINUE', async () => {
    const activity = screens.activity(SPECIFICS, 'app-listening-activity-listen-for-specifics');
    await activity.waitFor();
    const statements = activity.locator('.statement');
    expect(await statements.count()).toBe(3);
    // Answering yes three times is wrong for the second statement alone, since the right answers
    // are yes, no, yes. Hence exactly one row is marked incorrect.
    for (let row = 0; row < 3; row++) await statements.nth(row).locator('[data-answer="yes"]').click();
    await activity.locator('.submit-button').click();
    expect(await activity.locator('.statement.active-incorrect-card').count()).toBe(1);
    await activity.locator('.try-again-button').click();
    // RETRY clears the earlier answers: submit is disabled again until the statements have been
    // answered anew.
    expect(await activity.locator('.submit-button').evaluate((b: HTMLIonButtonElement) => b.disabled)).toBe(true);
    for (const [row, answer] of ['yes', 'no', 'yes'].entries()) {
      await statements.nth(row).locator(`[data-answer="${answer}"]`).click();
    }
    await activity.locator('.submit-button').click();
    expect(await activity.locator('.try-again-button').count()).toBe(0);
    await continueFrom(page, SPECIFICS);
  });

  it('explores the dialog: play-all following it, a sentence alone, words, the eye and a recording', async () => {
    // A window low enough that the five sentences overflow the card and the list scrolls.
    await page.setViewportSize({ width: 420, height: 480 });
    const activity = screens.activity(DIALOG, 'app-listening-activity-listen-and-see');
    await activity.waitFor();
    expect(await activity.locator('.dialog-title').innerText()).toBe('Buying Fruit');
    // The leading comma skips the first sentence. The third is used to see that play-all moves on,
    // the second to play a sentence alone.
    const [, second, third] = COURSE.listeningQuestions[DIALOG].listeningSentenceIds as number[];
    const row = (id: number) => activity.locator(`.dialog-row[data-sentence-id="${id}"]`);
    const record = activity.locator('app-record-audio .record-pill');
    const recordDisabled = () => record.evaluate((b: HTMLIonButtonElement) => b.disabled);
    const translation = () => activity.locator('.dialog-card-footer').innerText();

    await activity.locator('app-video video').evaluate((video: HTMLVideoElement) => video.readyState > 0);
    await activity.locator('.play-all').click();
    await activity.locator('.pause-all').waitFor();
    await expect.poll(recordDisabled).toBe(true);
    // Highlighted words in the third sentence mean that the first two have been played, which is
    // why this wait is given up to 15 seconds.
    await row(third).locator('.word-piece.correct').first().waitFor({ timeout: 15_000 });
    expect(await translation()).toBe('Okay, and water too.');
    await expect
      .poll(() => activity.locator('#cardContent').evaluate((content) => content.scrollTop))
      .toBeGreaterThan(0);

    // A word: the dialog stops, the word is highlighted alone, its meaning shows and it plays.
    await row(third).locator('.word-piece', { hasText: 'agua' }).click();
    // The return of the play-all button, in place of pause-all, shows that tapping a word stopped
    // the dialog.
    await activity.locator('.play-all').waitFor();
    expect(await activity.locator('.word-piece.correct').allInnerTexts()).toEqual(['agua']);
    expect(await translation()).toBe('water');
    await expect
      .poll(async () => (await playedAudio(page)).map((a) => a.src))
      .toContain(COURSE.mediaPaths[COURSE.vocabConcepts[10021].audioMediaId].webUrl);
    // A word without a translation must replace the previous footer text with this notice and not
    // leave "water" standing.
    await row(third).locator('.word-piece', { hasText: 'también.' }).click();
    expect(await translation()).toBe('No Translation Available');

    // One sentence alone: its icon shows it playing, RECORD waits, and it stops at its end.
    await expect.poll(recordDisabled, { timeout: 10_000 }).toBe(false);
    await row(second).locator('.sentence-play').click();
    await row(second).locator('.sentence-playing').waitFor();
    expect(await recordDisabled()).toBe(true);
    // The icon is removed when the sentence ends, so its disappearance marks the moment to read
    // the video's state.
    await row(second).locator('.sentence-playing').waitFor({ state: 'detached', timeout: 10_000 });
    const video = await mediaState(activity.locator('app-video video'));
    expect(video.paused).toBe(true);
    // The video rests where the second sentence ends, within half a second, and has not run on
    // into the third.
    expect(video.time).toBeCloseTo(4.646, 0);

    await activity.locator('.eye-switch').click();
    // The eye hides the text of all five sentences but keeps their play buttons, so they can still
    // be listened to.
    expect(await activity.locator('.sentence-line.text-hidden').count()).toBe(5);
    expect(await activity.locator('.sentence-play').count()).toBe(5);
    await activity.locator('.eye-switch').click();
    expect(await activity.locator('.sentence-line.text-hidden').count()).toBe(0);

    await expect.poll(recordDisabled).toBe(false);
    await record.click();
    await activity.locator('app-record-audio .stop-pill').waitFor();
    // Gives the recorder some sound to keep before it is stopped.
    await page.waitForTimeout(600);
    await activity.locator('app-record-audio .stop-pill').click();
    await activity.locator('app-record-audio .retry-pill').waitFor();
    await activity.locator('app-record-audio .listen-recording').waitFor();
    await continueFrom(page, DIALOG);
  });

  it('ends the lesson on its page, with the first attempts and entries at the backend and the progress stored', async () => {
    await waitForAddress(page, new RegExp(`^/home/listening/${LESSON}$`));
    // One row for each question, in the order answered, shows that second tries add no attempt. A
    // question missed at first stays 0 although it was right later: MATCH, with two wrong pairs,
    // is 0, while DIALOG is 1.
    await expect
      .poll(
        async () => (await lessonAttempts(LEARNER.userId, since)).map((a) => [a.conceptId, a.activityId, a.isCorrect]),
        {
          timeout: 15_000,
        },
      )
      .toEqual([
        [MATCH, 402, 0],
        [MEANING, 406, 0],
        [PARTS, 407, expect.any(Number)],
        [SPECIFICS, 408, 0],
        [DIALOG, 410, 1],
      ]);
    // Read again once the poll has confirmed the list, so the indexes below follow it: 3 is
    // SPECIFICS and 1 is MEANING.
    const attempts = await lessonAttempts(LEARNER.userId, since);
    // These are the answers of the first submit, a yes (1) for each statement. The "no" given
    // after RETRY does not appear.
    expect(JSON.parse(attempts[3].responseValue as string)).toEqual([
      { text: 'Luis buys apples.', isCorrect: true, responseValue: 1 },
      { text: 'Luis buys wine.', isCorrect: false, responseValue: 1 },
      { text: 'It costs ten euros.', isCorrect: true, responseValue: 1 },
    ]);
    expect(attempts[1].responseValue).toBe('A train ticket.');
    // Entries are polled apart from the attempts, as they may arrive later. Sorting takes the
    // order of arrival out of the comparison, and ids below MATCH are left out.
    await expect
      .poll(
        async () =>
          (await storedAtBackend(LEARNER.userId)).questions
            .filter((q) => q.questionId >= MATCH)
            .map((q) => q.questionId)
            .sort(),
        { timeout: 15_000 },
      )
      .toEqual([MATCH, MEANING, PARTS, SPECIFICS, DIALOG]);
    const stored = await deviceQuestionProgress(page, LEARNER.userId, 'es_ES');
    // The browser's own copy follows the first try as well: the three questions missed at first
    // are not discovered, even though each was finished correctly. PARTS is left out, as its
    // result is not fixed above either.
    expect([MATCH, MEANING, SPECIFICS, DIALOG].map((id) => stored[id]?.isDiscovered)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(await page.locator(shown('.lesson-activity-row')).count()).toBe(5);
  });
});
