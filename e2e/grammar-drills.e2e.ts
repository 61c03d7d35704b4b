import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { AppSession } from './browser';
import { drag } from './drag';
import { consoleErrorsOf, continueFrom, lessonAttempts, lessonScreens, openHash, signedIn } from './lessons';
import {
  accessibilityFindings,
  clippedPlayIcons,
  contentUnderFeedbackTab,
  overlappingBoxes,
  pageSettled,
  WINDOW_SIZES,
} from './page-checks';
import { playedAudio } from './played-audio';
import { readBrowserTable, sampleCourse, waitForAddress } from './sign-in';
import { shown } from './study-list';

const NEW_LEARNER = '100001';

interface SampleLesson {
  id: number;
  title: string;
  grammarActivityQuestionSetIds: number[];
}

/** The set of a sample grammar lesson that runs the activity, with its question ids in order. */
function sampleSet(pair: string, lessonTitle: string, activityId: number): { id: number; questions: number[] } {
  const course = sampleCourse(pair);
  const lesson = Object.values<SampleLesson>(course.grammarLessons).find((l) => l.title === lessonTitle)!;
  const set = lesson.grammarActivityQuestionSetIds
    .map((id) => course.grammarActivityQuestionSets[id])
    .find((s: { activityId: number }) => s.activityId === activityId);
  return { id: set.id, questions: set.grammarQuestionIds };
}

function lessonIdOf(pair: string, title: string): number {
  return Object.values<SampleLesson>(sampleCourse(pair).grammarLessons).find((l) => l.title === title)!.id;
}

/** The set progress entries the device keeps for a target locale, by set id. */
async function deviceSetProgress(
  page: Page,
  targetLocale: string,
): Promise<Record<string, { numberComplete: number }>> {
  const rows = await readBrowserTable(page, 'userProgress');
  const row = rows.find((r) => r['userId'] === NEW_LEARNER && r['targetLocale'] === targetLocale);
  return row ? JSON.parse(row['stringifiedObject'] as string).grammarActivityQuestionSetProgress : {};
}

/** The attempt the backend holds for a question, once it has come. */
async function attemptAt(questionId: number, since: number) {
  await expect
    .poll(async () => (await lessonAttempts(NEW_LEARNER, since)).some((a) => a.conceptId === questionId), {
      timeout: 15_000,
    })
    .toBe(true);
  return (await lessonAttempts(NEW_LEARNER, since)).find((a) => a.conceptId === questionId)!;
}

async function closeInstructions(page: Page): Promise<void> {
  const modal = lessonScreens(page).modal;
  await modal.waitFor();
  await modal.locator('.basic-modal-confirm').click();
  await modal.waitFor({ state: 'detached' });
}

async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  await field.fill('');
  await page.keyboard.type(text);
}

const hasClass = (locator: Locator, name: string) => locator.evaluate((e, n) => e.classList.contains(n), name);

/** Presses SUBMIT once it can be pressed. */
async function submit(activity: Locator): Promise<void> {
  const button = activity.locator('.submit-button');
  await expect.poll(() => button.evaluate((b: HTMLIonButtonElement) => b.disabled)).toBe(false);
  await button.click();
}

/** From the lesson page, as a learner opens a set: its row. */
async function openSetOf(page: Page, lessonId: number, setId: number): Promise<void> {
  await openHash(page, `/home/grammar/${lessonId}`);
  await waitForAddress(page, new RegExp(`^/home/grammar/${lessonId}$`));
  await lessonScreens(page).lesson.row(setId).click();
  await waitForAddress(page, new RegExp(`/activities\\?questionSet=${setId}$`));
}

describe('grammar drills of a new learner', () => {
  let app: AppSession;
  let page: Page;
  let screens: ReturnType<typeof lessonScreens>;
  let consoleErrors: string[];
  const since = Date.now();
  const arVerbs = lessonIdOf('en_US_es_ES', 'Regular -ar Verbs');
  const articles = lessonIdOf('en_US_es_ES', 'Articles and Gender');
  const openSet = (lessonId: number, setId: number) => openSetOf(page, lessonId, setId);

  beforeAll(async () => {
    await fetch(`${inject('baseUrl')}/__test/reset`, { method: 'POST' });
    app = await signedIn(NEW_LEARNER, `/home/grammar/${arVerbs}`);
    page = app.page;
    consoleErrors = consoleErrorsOf(page);
    screens = lessonScreens(page);
    await waitForAddress(page, new RegExp(`^/home/grammar/${arVerbs}$`));
  });
  afterAll(() => app.close());

  it('conjugates a table with a wrong and an empty cell, retries the wrong cells and goes on', async () => {
    const set = sampleSet('en_US_es_ES', 'Regular -ar Verbs', 200);
    await openSet(arVerbs, set.id);
    const table = screens.activity(set.questions[0], 'app-grammar-conjugation');
    await table.waitFor();
    expect(await table.locator('.verb-infinitive').innerText()).toBe('hablar');
    const cells = table.locator('.cell-input');
    const typed = ['Hablo', '', 'habla', 'hablamos', 'hablais', 'hablan.'];
    for (const [i, text] of typed.entries()) if (text) await typeInto(page, cells.nth(i), text);
    await cells.nth(5).press('Enter');
    const marks = () =>
      table
        .locator('.conjugation-cell')
        .evaluateAll((all) =>
          all.map((cell) =>
            cell.classList.contains('correct') ? 'right' : cell.classList.contains('incorrect') ? 'wrong' : '-',
          ),
        );
    await expect.poll(marks).toEqual(['right', 'wrong', 'right', 'right', 'wrong', 'right']);
    expect(await table.locator('.expected-form').allInnerTexts()).toEqual(['hablas', 'habláis']);
    expect(await cells.nth(0).inputValue()).toBe('hablo');

    await table.locator('.try-again-button').click();
    expect(await cells.nth(1).inputValue()).toBe('');
    expect(await cells.nth(0).inputValue()).toBe('hablo');
    await typeInto(page, cells.nth(1), 'hablas');
    await typeInto(page, cells.nth(4), 'habláis');
    await table.locator('.submit-button').click();
    await expect.poll(marks).toEqual(Array(6).fill('right'));
    await continueFrom(page, set.questions[0]);
    await screens.activity(set.questions[1], 'app-grammar-conjugation').waitFor();

    const attempt = await attemptAt(set.questions[0], since);
    expect([attempt.activityId, attempt.isCorrect]).toEqual([200, 0]);
    expect(JSON.parse(attempt.responseValue!)).toEqual([
      { verbForm: '1s', responseValue: 'Hablo', isCorrect: true },
      { verbForm: '2s', responseValue: '  ', isCorrect: false },
      { verbForm: '3s', responseValue: 'habla', isCorrect: true },
      { verbForm: '1p', responseValue: 'hablamos', isCorrect: true },
      { verbForm: '2p', responseValue: 'hablais', isCorrect: false },
      { verbForm: '3p', responseValue: 'hablan.', isCorrect: true },
    ]);
  });

  it('fills in a blank with hint words: wrong with its words marked, TRY AGAIN, then right; a long prompt is not shown', async () => {
    const set = sampleSet('en_US_es_ES', 'Regular -ar Verbs', 202);
    await openSet(arVerbs, set.id);
    const blank = screens.activity(set.questions[0], 'app-grammar-fill-in-the-blank-grammar-activity');
    await blank.waitFor();
    await closeInstructions(page);
    expect(await blank.locator('.fib-prompt').innerText()).toBe('trabajar: we work in Madrid.');
    expect(await blank.locator('.hint-word').allInnerTexts()).toEqual(['trabajar', 'nosotros']);
    const field = blank.locator('.answer-input');
    await typeInto(page, field, 'trabajan');
    expect(await blank.locator('.hint-word').count()).toBe(0);
    await blank.locator('.hint-button').click();
    expect(await blank.locator('.hint-word').count()).toBe(2);
    await blank.locator('.submit-button').click();
    await expect.poll(() => hasClass(blank.locator('.answer-card'), 'incorrect-card')).toBe(true);
    expect(await blank.locator('.feedback-chunk.unmatched').allInnerTexts()).toEqual(['trabajamos']);
    await blank.locator('.try-again-button').click();
    expect(await field.inputValue()).toBe('');
    await typeInto(page, field, 'Trabajamos');
    await field.press('Enter');
    await expect.poll(() => hasClass(blank.locator('.answer-card'), 'correct-card')).toBe(true);
    await continueFrom(page, set.questions[0]);

    await screens.activity(set.questions[1], 'app-grammar-fill-in-the-blank-grammar-activity').waitFor();
    await screens.forward();
    const accented = screens.activity(set.questions[2], 'app-grammar-fill-in-the-blank-grammar-activity');
    // The same instructions as before: they do not open by themselves again.
    await accented.waitFor();
    expect(await accented.locator('.fib-prompt').innerText()).toBe('');
    await typeInto(page, accented.locator('.answer-input'), 'habláis');
    await accented.locator('.submit-button').click();
    await continueFrom(page, set.questions[2]);

    const first = await attemptAt(set.questions[0], since);
    expect([first.activityId, first.isCorrect, first.responseValue]).toEqual([202, 0, 'trabajan']);
    const third = await attemptAt(set.questions[2], since);
    expect([third.isCorrect, third.responseValue]).toEqual([1, 'habláis']);
  });

  it('fills in a blank beside a picture that wins over its hint words', async () => {
    const set = sampleSet('en_US_es_ES', 'Articles and Gender', 216);
    await openSet(articles, set.id);
    await screens.activity(set.questions[0], 'app-grammar-fill-in-the-blank-grammar-activity').waitFor();
    await screens.forward();
    const blank = screens.activity(set.questions[1], 'app-grammar-fill-in-the-blank-grammar-activity');
    await blank.waitFor();
    const picture = blank.locator('.fib-image');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    expect(await blank.locator('.hint-word').count()).toBe(0);
    const field = blank.locator('.answer-input');
    await typeInto(page, field, 'un');
    await blank.locator('.submit-button').click();
    expect(await blank.locator('.feedback-chunk.unmatched').allInnerTexts()).toEqual(['una']);
    await blank.locator('.try-again-button').click();
    await typeInto(page, field, 'una');
    await blank.locator('.submit-button').click();
    await continueFrom(page, set.questions[1]);
    const attempt = await attemptAt(set.questions[1], since);
    expect([attempt.activityId, attempt.isCorrect, attempt.responseValue]).toEqual([216, 0, 'un']);
  });

  it('chooses by ear: the option played last is graded, and after a wrong answer a right card brings CONTINUE', async () => {
    const set = sampleSet('en_US_es_ES', 'Regular -ar Verbs', 204);
    await openSet(arVerbs, set.id);
    const choice = screens.activity(set.questions[0], 'app-grammar-audio-multiple-choice');
    await choice.waitFor();
    // A play button takes the selected look once its sound has started, which is when the option is chosen.
    const play = async (activity: Locator, letter: string) => {
      const before = (await playedAudio(page)).length;
      const button = activity.locator(`[data-option="${letter}"] app-audio ion-button`);
      await button.click();
      await expect.poll(async () => (await playedAudio(page)).length, { timeout: 15_000 }).toBeGreaterThan(before);
      await expect.poll(() => hasClass(button, 'primary-button')).toBe(true);
    };
    expect(await choice.locator('.letter-card').allInnerTexts()).toEqual(['A.', 'B.', 'C.']);
    await play(choice, 'C.');
    await play(choice, 'A.');
    await submit(choice);
    await expect.poll(() => choice.locator('.option-text').allInnerTexts()).toEqual(['hablamos', 'habláis', 'hablan']);
    expect(await hasClass(choice.locator('[data-option="A."] ion-card'), 'correct-card')).toBe(true);
    await continueFrom(page, set.questions[0]);

    // Two right answers; "hablo" has no recording, so its letter is left out.
    const two = screens.activity(set.questions[1], 'app-grammar-audio-multiple-choice');
    await two.waitFor();
    expect(await two.locator('.letter-card').allInnerTexts()).toEqual(['A.', 'C.', 'D.']);
    await play(two, 'D.');
    await submit(two);
    const chosen = two.locator('[data-option="D."] ion-card');
    await expect.poll(() => hasClass(chosen, 'active-incorrect-card')).toBe(true);
    await expect.poll(() => hasClass(chosen, 'active-incorrect-card'), { timeout: 5_000 }).toBe(false);
    expect(await hasClass(chosen, 'inactive-incorrect-card')).toBe(true);
    await two.locator('[data-option="C."] .option-text').click();
    await expect.poll(() => hasClass(two.locator('[data-option="C."] ion-card'), 'correct-card')).toBe(true);
    await continueFrom(page, set.questions[1]);

    const right = await attemptAt(set.questions[0], since);
    expect([right.activityId, right.isCorrect, right.responseValue]).toEqual([204, 1, 'hablamos']);
    const wrong = await attemptAt(set.questions[1], since);
    expect([wrong.isCorrect, wrong.responseValue]).toEqual([0, 'hablamos']);
    await expect
      .poll(async () => (await deviceSetProgress(page, 'es_ES'))[set.id]?.numberComplete, { timeout: 15_000 })
      .toBe(1);
  });

  it('matches parts by tap and by drag: a first SUBMIT with wrong rows, then all right and CONTINUE', async () => {
    const set = sampleSet('en_US_es_ES', 'Articles and Gender', 212);
    const rows: [string, string][] = [
      ['El gato', 'es grande.'],
      ['La cuenta,', 'por favor.'],
      ['Hace', 'sol.'],
      ['Buenos', 'días.'],
      ['Hasta', 'luego.'],
    ];
    const ending = new Map(rows);
    await openSet(articles, set.id);
    const board = screens.activity(set.questions[0], 'app-grammar-match-parts-grammar-activity');
    await board.waitFor();
    const card = (side: 'left' | 'right', row: number) =>
      board.locator(`app-dnd-match-word-card.${side}-column`).nth(row);
    const column = (side: 'left' | 'right') =>
      board.locator(`app-dnd-match-word-card.${side}-column .card-text`).allInnerTexts();
    // The ending of 6 rows that goes beyond the fifth never shows; the left column is ordered by ending length.
    expect(await column('left')).toEqual(['La cuenta,', 'El gato', 'Hasta', 'Buenos', 'Hace']);

    for (const row of [0, 1, 2, 3, 4]) {
      await card('left', row).click();
      await card('right', row).click();
    }
    const wrongRows = async () => {
      const [left, right] = [await column('left'), await column('right')];
      return left.flatMap((text, row) => (ending.get(text) === right[row] ? [] : [row]));
    };
    const wrongAtFirst = await wrongRows();
    expect(wrongAtFirst.length).toBeGreaterThan(0);
    await submit(board);
    await expect.poll(() => board.locator('.match-card.incorrect-card').count()).toBe(2 * wrongAtFirst.length);
    await expect.poll(() => board.locator('.match-card.incorrect-card').count(), { timeout: 5_000 }).toBe(0);
    expect(await board.locator('.match-card.matched-card').count()).toBe(2 * (5 - wrongAtFirst.length));

    let dragged = false;
    for (const row of wrongAtFirst) {
      const wanted = ending.get((await column('left'))[row])!;
      const from = (await column('right')).indexOf(wanted);
      if (from !== row && !dragged) {
        await drag(page, card('right', from), card('left', row));
        dragged = true;
      } else {
        await card('right', from).click();
        await card('left', row).click();
      }
      await expect.poll(() => hasClass(card('left', row).locator('.match-card'), 'matched-card')).toBe(true);
    }
    expect(dragged).toBe(true);
    expect(await wrongRows()).toEqual([]);
    await submit(board);
    await expect.poll(() => board.locator('.match-card.correct-card').count()).toBe(10);
    await continueFrom(page, set.questions[0]);

    const attempt = await attemptAt(set.questions[0], since);
    expect([attempt.activityId, attempt.isCorrect]).toEqual([212, 0]);
    expect(JSON.parse(attempt.responseValue!)).toEqual(
      [0, 1, 2, 3, 4].map((row) => ({ isCorrect: !wrongAtFirst.includes(row) })),
    );
    await expect
      .poll(async () => (await deviceSetProgress(page, 'es_ES'))[set.id], { timeout: 15_000 })
      .toMatchObject({ totalNumber: 1, numberComplete: 0, isDiscovered: false });
    expect(consoleErrors).toEqual([]);
  });
});

describe('a Japanese fill-in-the-blank', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await signedIn(NEW_LEARNER, `/home/grammar/${lessonIdOf('en_US_ja_JP', 'Going Places')}`, 'en_US_ja_JP');
  });
  afterAll(() => app.close());

  it('takes "ou" typed for a long vowel, and the lesson ends discovered', async () => {
    const since = Date.now();
    const page = app.page;
    const screens = lessonScreens(page);
    const set = sampleSet('en_US_ja_JP', 'Going Places', 202);
    await screens.lesson.start.click();
    const blank = screens.activity(set.questions[0], 'app-grammar-fill-in-the-blank-grammar-activity');
    await blank.waitFor();
    await closeInstructions(page);
    await typeInto(page, blank.locator('.answer-input'), 'Toukyou');
    await blank.locator('.submit-button').click();
    await expect.poll(() => hasClass(blank.locator('.answer-card'), 'correct-card')).toBe(true);
    expect(await blank.locator('.answer-input').inputValue()).toBe('Tōkyō');
    await continueFrom(page, set.questions[0]);
    await page.locator(shown('app-lesson-summary')).waitFor();

    const attempt = await attemptAt(set.questions[0], since);
    expect([attempt.activityId, attempt.isCorrect, attempt.responseValue]).toEqual([202, 1, 'Toukyou']);
    await expect
      .poll(async () => (await deviceSetProgress(page, 'ja_JP'))[set.id], { timeout: 15_000 })
      .toMatchObject({ numberComplete: 1, isDiscovered: true });
  });
});

for (const { name: size, options } of WINDOW_SIZES) {
  describe(`the grammar drills laid out, ${size}`, () => {
    let app: AppSession;
    let page: Page;
    let screens: ReturnType<typeof lessonScreens>;
    const arVerbs = lessonIdOf('en_US_es_ES', 'Regular -ar Verbs');
    const articles = lessonIdOf('en_US_es_ES', 'Articles and Gender');

    beforeAll(async () => {
      app = await signedIn(NEW_LEARNER, `/home/grammar/${arVerbs}`, 'en_US_es_ES', Date.now(), options);
      page = app.page;
      screens = lessonScreens(page);
      await waitForAddress(page, new RegExp(`^/home/grammar/${arVerbs}$`));
    });
    afterAll(() => app.close());

    /** The drill on show is readable, lies clear of the Feedback tab, and none of its parts runs into another. */
    async function checkScreen(screen: string, parts: string): Promise<void> {
      await pageSettled(page);
      expect(await accessibilityFindings(page), screen).toEqual([]);
      expect(await contentUnderFeedbackTab(page), screen).toEqual([]);
      expect(await clippedPlayIcons(page), screen).toEqual([]);
      expect(await overlappingBoxes(page, parts), screen).toEqual([]);
    }

    const openFirst = async (lessonId: number, activityId: number, element: string) => {
      const lesson = Object.values<SampleLesson>(sampleCourse('en_US_es_ES').grammarLessons).find(
        (l) => l.id === lessonId,
      )!;
      const set = sampleSet('en_US_es_ES', lesson.title, activityId);
      await openSetOf(page, lessonId, set.id);
      const activity = screens.activity(set.questions[0], element);
      await activity.waitFor();
      return activity;
    };

    it('shows a conjugation table before and after a submission with wrong cells', async () => {
      const table = await openFirst(arVerbs, 200, 'app-grammar-conjugation');
      const cells = `${shown('app-grammar-conjugation')} .conjugation-cell`;
      await checkScreen('conjugation', cells);
      await typeInto(page, table.locator('.cell-input').first(), 'hablo');
      await table.locator('.submit-button').click();
      await table.locator('.try-again-button').waitFor();
      await checkScreen('conjugation graded', cells);
      // A wrong cell's expected form lies under its field.
      expect(
        await overlappingBoxes(page, `${shown('app-grammar-conjugation')} :is(.cell-field, .expected-form)`),
      ).toEqual([]);
    });

    it('shows a fill-in with its hint words, then a wrong answer with its feedback', async () => {
      const blank = await openFirst(arVerbs, 202, 'app-grammar-fill-in-the-blank-grammar-activity');
      await closeInstructions(page);
      const parts = `${shown('app-grammar-fill-in-the-blank-grammar-activity')} :is(.fib-prompt, .hint-card, .answer-card)`;
      await checkScreen('fill in the blank', parts);
      await typeInto(page, blank.locator('.answer-input'), 'trabajan');
      await blank.locator('.submit-button').click();
      await blank.locator('.try-again-button').waitFor();
      await checkScreen('fill in the blank graded', parts);
    });

    it('shows the lettered choices by ear, then their texts after a wrong answer', async () => {
      const choice = await openFirst(arVerbs, 204, 'app-grammar-audio-multiple-choice');
      const rows = `${shown('app-grammar-audio-multiple-choice')} .amc-row`;
      await checkScreen('audio choice', rows);
      await choice.locator('[data-option="B."] app-audio ion-button').click();
      await submit(choice);
      await expect.poll(() => choice.locator('.option-text').count()).toBe(3);
      await checkScreen('audio choice graded', rows);
    });

    it('shows the match parts board', async () => {
      await openFirst(articles, 212, 'app-grammar-match-parts-grammar-activity');
      await checkScreen('match parts', `${shown('app-grammar-match-parts-grammar-activity')} app-dnd-match-word-card`);
    });
  });
}
