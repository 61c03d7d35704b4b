/*
 * Takes the tones quiz from new tones to mastered ones, and then one question of the tone
 * combinations quiz. answerQuiz plays a whole quiz and returns the ids in the order asked, using
 * askedTone to tie each question to the audio just played and classesOf to read how the chips are
 * marked. The tests compare those ids with the progress on the device and with the rows the
 * backend stored. Both share one page, and the second starts on the learn tab where the first
 * ends.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { playedAudio, watchPlayedAudio } from './played-audio';
import { readBrowserTable, sampleLearner, waitForAddress } from './sign-in';
import { signInToTonesPage, TONES } from './tones-page';

/**
 * The ids stand in the order of the labels "1st" to "5th".
 */
const TONE_IDS = [40001, 40002, 40003, 40004, 40005];
/** The audio of the tonal course's examples of each tone. */
const TONE_AUDIO: Record<number, string[]> = {
  40001: ['378b3f', 'a29f6f'],
  40002: ['433ea2', '97a08c'],
  40003: ['2d808e', '27e4fe'],
  40004: ['078bf0', '30160a'],
  40005: ['aca438', '0746bd'],
};
const learner = sampleLearner('100001');

/**
 * Covers just the fields that are read here. The reply is taken as this type without a check at
 * run time.
 */
interface StoredRows {
  conceptProgress: { body: { conceptId: number; conceptStatus: string | null; currentActivityInstanceId: number } }[];
  attempts: { activityId: number; conceptId: number; isCorrect: number; responseId?: number }[];
}

const tonesPage = (page: Page, selector: string) => page.locator(`app-tones-task:not(.ion-page-hidden) ${selector}`);
const quiz = (page: Page, selector: string) => page.locator(`app-discover-quiz:not(.ion-page-hidden) ${selector}`);

/** The tone the question on show asks, once its example has started playing by itself. */
async function askedTone(page: Page, playedBefore: number): Promise<number> {
  const question = quiz(page, 'app-multiple-choice-tone-activity .tone-question');
  const id = Number(await question.getAttribute('data-concept-id'));
  // The count must be exactly one higher than before, so an example that does not start, or one
  // that plays twice, fails here.
  await expect.poll(async () => (await playedAudio(page)).length).toBe(playedBefore + 1);
  const heard = (await playedAudio(page)).at(-1)!.src;
  // Either of the tone's two examples will do: for 40001 that is /media/cmn_TW/audio/378b3f.mp3 or
  // the same path with a29f6f.
  expect(TONE_AUDIO[id].map((audio) => `/media/cmn_TW/audio/${audio}.mp3`)).toContain(heard);
  return id;
}

const chip = (page: Page, id: number) => quiz(page, `app-multiple-choice-tone-activity ion-chip[data-id="${id}"]`);
const classesOf = async (page: Page, id: number) =>
  ((await chip(page, id).getAttribute('class')) ?? '')
    .split(/\s+/)
    .filter((name) => ['selected', 'disabled', 'incorrect', 'success'].includes(name));

/**
 * Answers every question of the quiz on show until it leaves for the tones page: right at the first pick,
 * except the questions `wrongFirst` picks, which are answered with another tone first and then the right one.
 */
async function answerQuiz(page: Page, wrongFirst: (id: number, turn: number) => boolean): Promise<number[]> {
  const asked: number[] = [];
  // The audio log runs on over the whole session, so this quiz counts from the length it finds at
  // the start.
  const playedBefore = (await playedAudio(page)).length;
  for (let turn = 0; ; turn++) {
    const next = quiz(page, 'app-multiple-choice-tone-activity .submit-button');
    // After an answer either another question appears or the quiz leaves for the tones page. The
    // number of questions is not known beforehand, so whichever comes first decides whether the
    // loop goes on.
    await Promise.race([next.waitFor(), waitForAddress(page, new RegExp(`^${TONES}/tones$`))]);
    if (!(await next.isVisible())) return asked;
    // Each earlier question has played one example. At the third question two ids are in the list,
    // so the log should grow to playedBefore + 3.
    const id = await askedTone(page, playedBefore + asked.length);
    asked.push(id);
    if (wrongFirst(id, turn)) {
      const wrong = TONE_IDS.find((other) => other !== id)!;
      await chip(page, wrong).click();
      await quiz(page, '.submit-button').click();
      // A wrong pick is marked and blocked, while the right chip stays unmarked and there is no
      // way on yet.
      expect(await classesOf(page, wrong)).toEqual(['disabled', 'incorrect']);
      expect(await classesOf(page, id)).toEqual([]);
      expect(await quiz(page, '.continue-button').count()).toBe(0);
      // After a wrong pick, choosing the right chip solves the question at once, without a second
      // submit.
      await chip(page, id).click();
    } else {
      await chip(page, id).click();
      await quiz(page, '.submit-button').click();
    }
    expect(await classesOf(page, id)).toEqual(['selected', 'success']);
    await quiz(page, '.continue-button').click();
    // Waits for the solved question's button to go, so that the next round does not look at the
    // page while it still shows the old state.
    await quiz(page, '.continue-button').waitFor({ state: 'detached' });
  }
}

describe('the tones quiz of the tonal course', () => {
  let app: AppSession;
  let page: Page;
  const stored = async (): Promise<StoredRows> =>
    (await fetch(`${app.baseUrl}/__test/stored?userId=${learner.userId}`)).json();

  beforeAll(async () => {
    app = await openApp();
    page = app.page;
    // Attempts are counted in absolute numbers below, so the backend has to start without rows
    // from earlier runs.
    await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
    await watchPlayedAudio(app.context);
    await signInToTonesPage(app, learner);
  });
  afterAll(async () => {
    // Closing comes first, so that the app cannot send anything more after the reset.
    await app.close();
    // What this file answered stays out of the files after it.
    await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
  });

  it('walks new tones to mastered; a tone picked wrong first is left for the next quiz, which masters it', async () => {
    expect(await tonesPage(page, '.quiz-button').innerText()).toBe('QUIZ ME');
    await tonesPage(page, '.quiz-button').click();
    await waitForAddress(page, new RegExp(`^${TONES}/tones/discover/quiz$`));
    await quiz(page, 'app-multiple-choice-tone-activity').waitFor();
    expect(await quiz(page, '.instructions').innerText()).toMatch(/Listen to the audio\.\s+Select the tone you hear\./);
    expect(await quiz(page, '.tone-label').allInnerTexts()).toEqual(['1st', '2nd', '3rd', '4th', '5th']);

    // Only the first question is answered wrong at first, so its tone is the missed one.
    const first = await answerQuiz(page, (_id, turn) => turn === 0);
    // The tone picked wrong first is asked once more, right then, and goes; the others are mastered.
    const missed = first[0];
    expect(first.filter((id) => id === missed)).toHaveLength(2);
    // The other four tones are asked three times each. With the two questions for the missed tone
    // that makes 14 in this quiz.
    for (const id of TONE_IDS.filter((other) => other !== missed)) {
      expect(first.filter((asked) => asked === id)).toHaveLength(3);
    }
    await waitForAddress(page, new RegExp(`^${TONES}/tones$`));
    await expect.poll(() => tonesPage(page, '.quiz-button').innerText()).toBe('QUIZ ME');

    await tonesPage(page, '.quiz-button').click();
    await waitForAddress(page, new RegExp(`^${TONES}/tones/discover/quiz$`));
    const second = await answerQuiz(page, () => false);
    // The mastered tones are not asked again, and the missed one now needs its three right answers
    // in a row.
    expect(second).toEqual([missed, missed, missed]);
    await expect.poll(() => tonesPage(page, '.quiz-button').innerText()).toBe('QUIZ ME AGAIN');

    // Every tone is mastered on the device and at the backend, which holds every first pick.
    await expect
      .poll(async () => {
        // The progress is kept as one JSON string inside the table row, so it has to be parsed
        // before the entries can be read.
        const [row] = await readBrowserTable(page, 'userProgress');
        const progress = JSON.parse(String(row.stringifiedObject));
        return TONE_IDS.map((id) => progress.conceptProgress[id]?.conceptStatus);
      })
      .toEqual(TONE_IDS.map(() => 'MASTERED'));
    // One attempt is stored per question, not per pick: 14 from the first quiz and 3 from the
    // second make 17. The right chip chosen after the wrong one adds none.
    await expect.poll(async () => (await stored()).attempts.length, { timeout: 15_000 }).toBe(first.length + 3);
    const { attempts } = await stored();
    expect(attempts.filter((attempt) => attempt.isCorrect === 0)).toEqual([
      expect.objectContaining({ activityId: 600, conceptId: missed, responseId: expect.any(Number) }),
    ]);
    // The first two come from the first quiz, the wrong pick and the repeat. The second quiz
    // starts at 600 again and goes on to 601 and 602.
    expect(attempts.filter((attempt) => attempt.conceptId === missed).map((attempt) => attempt.activityId)).toEqual([
      600, 600, 600, 601, 602,
    ]);
    await expect
      .poll(async () => {
        const entries = (await stored()).conceptProgress.map((row) => row.body);
        return TONE_IDS.map((id) => {
          const entry = entries.find((row) => Number(row.conceptId) === id);
          // Joins both fields into one string per tone, so that a single comparison polls the
          // status and the activity together.
          return `${entry?.conceptStatus}:${entry?.currentActivityInstanceId}`;
        });
      })
      .toEqual(TONE_IDS.map(() => 'MASTERED:999999'));

    // The quiz gave its place in the history back to the tones page each time.
    await page.goBack();
    await waitForAddress(page, /^\/home\/learn/);
  });

  it('asks a tone combination among the columns, shows its example once solved, and closes to the combinations', async () => {
    await page.locator('app-home-learn-tab app-task-card', { hasText: 'Tones' }).click();
    await waitForAddress(page, new RegExp(`^${TONES}/tones$`));
    await tonesPage(page, '.tone-list-heading').click();
    await page.locator('app-tone-study-list-type-select ion-item[data-type="toneCombinations"]').click();
    await waitForAddress(page, new RegExp(`^${TONES}/toneCombinations$`));
    // The first test's attempts are still stored, so the new one is counted from here.
    const attemptsBefore = (await stored()).attempts.length;
    // The list chooser opens a new tones page; the one it replaces is hidden once the transition is over.
    await expect.poll(() => tonesPage(page, '.quiz-button').count()).toBe(1);
    await tonesPage(page, '.quiz-button').click();
    await waitForAddress(page, new RegExp(`^${TONES}/toneCombinations/discover/quiz$`));
    const question = quiz(page, 'app-multiple-choice-tone-activity .tone-question');
    await question.waitFor();
    expect(await quiz(page, '.instructions').innerText()).toMatch(/Select the tone combination you hear\./);
    expect(await quiz(page, 'app-tone-combinations .label').allInnerTexts()).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '5th',
    ]);
    // The chips are arranged under the five column labels, and 20 combinations are offered in
    // total.
    expect(await quiz(page, 'app-tone-combinations .tone-chip').count()).toBe(20);

    const id = Number(await question.getAttribute('data-concept-id'));
    await chip(page, id).click();
    // Picking a chip alone must not reveal the example. It appears only once the answer has been
    // submitted.
    expect(await quiz(page, '.example-text').innerText()).toBe('');
    await quiz(page, '.submit-button').click();
    expect(await quiz(page, '.example-text').innerText()).not.toBe('');
    await quiz(page, '.continue-button').click();
    await expect.poll(async () => (await stored()).attempts.length, { timeout: 15_000 }).toBe(attemptsBefore + 1);
    expect((await stored()).attempts.at(-1)).toMatchObject({ activityId: 603, conceptId: id, isCorrect: 1 });

    // The next question has to be on show first, so that the close button is pressed in the middle
    // of a quiz and not during the change of questions.
    await quiz(page, 'app-multiple-choice-tone-activity .submit-button').waitFor();
    await quiz(page, '.close-button').click();
    await waitForAddress(page, new RegExp(`^${TONES}/toneCombinations$`));
    await expect.poll(() => tonesPage(page, '.tone-list-heading h2').innerText()).toBe('Tone Combinations');
  });
});
