import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ConceptProgress } from '../src/app/store/models/concept-progress';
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
import { build, tapTile } from './unscramble';

const learner = sampleLearner('100002');
const course = JSON.parse(readFileSync(join(__dirname, '../server/sample/courses/en_US_es_ES.json'), 'utf8'));

/**
 * The course with the sample's symbol without examples ("w", left out of review) given the example word of
 * another symbol: its test then asks by transliteration, as for any example that lacks the symbol.
 */
function courseWithMisplacedExample() {
  const symbols = Object.values(course.alphabetConcepts) as {
    id: number;
    symbol: string;
    alphabetExampleIds: number[];
  }[];
  const w = symbols.find((s) => s.symbol === 'w')!;
  const v = symbols.find((s) => s.symbol === 'v')!;
  const changed = structuredClone(course);
  changed.alphabetConcepts[w.id].alphabetExampleIds = [...v.alphabetExampleIds];
  return changed;
}

/** The review page on screen (a page left behind may linger for its leaving transition). */
const review = (page: Page) => page.locator('app-spaced-review:not(.ion-page-hidden)').last();

/** The phrases the sample has due in task 104, by the step they are at. */
const PHRASE_OF: Record<number, string> = {
  3000: 'Gire a la derecha.',
  3001: 'Siga todo recto.',
  3002: 'Está lejos.',
  3003: '¡Perdón!',
  3004: '¿Dónde está el baño?',
  3005: 'La tienda está cerrada.',
};

const ACTIVITY_OF: Record<number, string> = {
  3000: 'app-unscramble-activity',
  3001: 'app-unscramble-activity',
  3002: 'app-phrase-typing-quiz',
  3003: 'app-phrase-typing-quiz',
  3004: 'app-phrase-typing-quiz',
  3005: 'app-phrase-typing-quiz',
  5001: 'app-symbol-test',
  5002: 'app-symbol-test',
};

interface Shown {
  conceptId: number;
  instance: number;
  /** The activity, for the phrase and symbol steps. */
  activity?: Locator;
  skipButton: Locator;
}

/** Waits for the next question and reads what it asks from the address. */
async function nextQuestion(page: Page): Promise<Shown> {
  const skipButton = review(page).locator('.skip-button');
  await skipButton.waitFor();
  const query = new URLSearchParams(appAddress(page).split('?')[1] ?? '');
  const instance = Number(query.get('activityInstanceId'));
  const name = ACTIVITY_OF[instance];
  const activity = name ? review(page).locator(name) : undefined;
  await activity?.waitFor();
  return { conceptId: Number(query.get('conceptId')), instance, activity, skipButton };
}

/** Waits until the question's SKIP button has gone: the answer was taken. */
async function answered(shown: Shown, handle: Awaited<ReturnType<Locator['elementHandle']>>): Promise<void> {
  await shown.skipButton.page().waitForFunction((node) => !node?.isConnected, handle);
}

/** Waits for the next question or the summary: true when a question came. */
async function sessionGoesOn(page: Page): Promise<boolean> {
  await review(page).locator('app-session-summary, .skip-button').first().waitFor();
  return !(await review(page).locator('app-session-summary').isVisible());
}

const tileTexts = (activity: Locator, selector: string) =>
  activity.locator(selector).evaluateAll((tiles) => tiles.map((t) => (t.textContent ?? '').trim()));

const hearts = (page: Page) =>
  review(page)
    .locator('img.heart')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src.split('/').pop()));

/** Moves the hint slider one step up with the keyboard, as a learner can. */
async function hintUp(activity: Locator): Promise<void> {
  await activity.locator('ion-range .range-knob-handle').focus();
  await activity.locator('ion-range .range-knob-handle').press('ArrowRight');
}

const progressModal = (page: Page) => page.locator('ion-modal app-basic-modal');

async function answerInModal(page: Page, button: 'Try Again' | 'Continue'): Promise<void> {
  const modal = progressModal(page);
  await modal.waitFor();
  expect(await modal.locator('.basic-modal-header').innerText()).toBe('YOU’RE MAKING PROGRESS');
  expect(await modal.locator('.basic-modal-body').innerText()).toBe(
    'Good job! Would you like to try again with fewer hints?',
  );
  await modal.locator(button === 'Try Again' ? '.basic-modal-confirm' : '.basic-modal-cancel').click();
  await modal.waitFor({ state: 'detached' });
}

async function typePhrase(activity: Locator, text: string): Promise<void> {
  const input = activity.locator('textarea.answer-input');
  await input.fill(text);
  await input.press('Enter');
}

/** Goes on from an answered question and waits until it has gone. */
async function continueOn(shown: Shown): Promise<void> {
  const handle = await shown.skipButton.elementHandle();
  await shown.activity!.locator('.continue-button').click();
  await answered(shown, handle);
}

describe('phrase and symbol activities in a spaced review', () => {
  let app: AppSession;
  let page: Page;

  /** Opens a review address as a new history entry, the way a button of the app does. */
  async function openReview(address: string): Promise<void> {
    await page.evaluate((hash) => (location.hash = hash), address);
    await waitForAddress(page, /spaced-review/);
    // The first question, on the new page (the last session's page may still be leaving).
    await review(page).locator('.skip-button').waitFor();
  }

  /** The concept's progress entry in the app's stored copy, once it has been written after `since`. */
  async function storedEntry(conceptId: number, since: number): Promise<ConceptProgress> {
    const read = async () => {
      const rows = await readBrowserTable(page, 'userProgress');
      const row = rows.find((r) => r['userId'] === learner.userId && r['targetLocale'] === 'es_ES');
      const progress = row ? JSON.parse(String(row['stringifiedObject'])) : undefined;
      return progress?.conceptProgress?.[conceptId] as ConceptProgress | undefined;
    };
    await expect.poll(async () => (await read())?.updatedTimestamp ?? 0, { timeout: 15_000 }).toBeGreaterThan(since);
    return (await read())!;
  }

  beforeAll(async () => {
    app = await openApp();
    page = app.page;
    await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
    await app.open('/home/learn');
    await waitForAddress(page, /^\/login/);
    await seedLearnerWithCourse(page, learner, {
      progress: progressWith('es_ES'),
      course: courseWithMisplacedExample(),
    });
    // The phrase list that a review returns to shows its instructions only once; they were seen before.
    await page.evaluate(() => localStorage.setItem('phraseCardInstructionsViewed', new Date().toDateString()));
    await signInFromLoginScreen(page, learner);
    await waitForAddress(page, /^\/home\/learn/);
    await page.locator('app-home').waitFor();
  });
  afterAll(() => app.close());

  it('unscrambles a phrase cut into characters, blank tile included, right at once', async () => {
    const start = Date.now();
    await openReview('/home/tasks/101/phrase/review/spaced-review');
    const shown = await nextQuestion(page);
    expect(shown.instance).toBe(3000);
    const activity = shown.activity!;
    expect(await activity.locator('.prompt').innerText()).toBe('Good morning.');
    expect((await tileTexts(activity, '.bank-tile')).sort().join('')).toBe([...'Buenosdías.'].sort().join(''));
    // The slider is Ionic's range: it rounds to the step, then keeps to the maximum, so with 7 options
    // (a maximum of 3.5) the step after 3 lands on the half step.
    const positions = await page.evaluate(async () => {
      const range = document.createElement('ion-range');
      Object.assign(range, { min: 1, max: 3.5, step: 1, snaps: true, value: 1 });
      document.body.appendChild(range);
      await new Promise((resolve) => setTimeout(resolve, 100));
      const knob = range.shadowRoot!.querySelector('.range-knob-handle')!;
      const values: unknown[] = [];
      for (let i = 0; i < 4; i++) {
        knob.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
        await new Promise((resolve) => setTimeout(resolve, 20));
        values.push(range.value);
      }
      range.remove();
      return values;
    });
    expect(positions).toEqual([2, 3, 3.5, 3.5]);
    await tapTile(activity, 'B');
    expect(await activity.locator('.submit-button').evaluate((b) => (b as HTMLIonButtonElement).disabled)).toBe(false);
    await build(activity, [...'uenos', ' ', ...'días.']);
    await activity.locator('.answer-card.right-answer').waitFor();
    await continueOn(shown);
    await review(page).locator('app-session-summary ion-button').click();
    await waitForAddress(page, /^\/home\/tasks\/101\/phrase\/review$/);
    expect(await storedEntry(shown.conceptId, start)).toMatchObject({ currentActivityInstanceId: 3001 });
  });

  it('walks unscramble with hints and the progress modal, the sentence builder and phrase typing with and without hints', async () => {
    const start = Date.now();
    await openReview('/home/tasks/104/phrase/review/spaced-review');
    const done = new Map<number, number>();
    for (let i = 0; i < 16 && (await sessionGoesOn(page)); i++) {
      const shown = await nextQuestion(page);
      const activity = shown.activity!;
      const phrase = PHRASE_OF[shown.instance];
      if (done.has(shown.instance)) {
        // A phrase answered wrong comes back in the same session: right this time.
        if (shown.instance <= 3001) await build(activity, phrase.split(' '));
        else await typePhrase(activity, phrase);
        await activity.locator('.answer-card.right-answer').waitFor();
        await continueOn(shown);
        continue;
      }
      done.set(shown.instance, shown.conceptId);
      if (shown.instance === 3000) {
        // Four words: hints join them in pairs; a wrong build with hints costs half a heart.
        await hintUp(activity);
        await expect
          .poll(() => tileTexts(activity, '.bank-tile').then((t) => t.sort()))
          .toEqual(['Gire a', 'la derecha.']);
        const heartsBefore = await hearts(page);
        await build(activity, ['la derecha.', 'Gire a']);
        await activity.locator('.correct-answer').waitFor();
        expect((await activity.locator('.correct-answer').innerText()).trim()).toBe('Gire a la derecha.');
        expect(await hearts(page)).not.toEqual(heartsBefore);
        expect(await activity.locator('ion-range').evaluate((r) => (r as HTMLIonRangeElement).disabled)).toBe(true);
        await activity.locator('.try-again-button').click();
        expect((await tileTexts(activity, '.bank-tile')).length).toBe(4);
        // Right with hints: the modal offers a harder try, after which the slider has nothing left to offer.
        await hintUp(activity);
        await expect.poll(() => tileTexts(activity, '.bank-tile').then((t) => t.length)).toBe(2);
        await build(activity, ['Gire a', 'la derecha.']);
        await activity.locator('.answer-card.right-answer').waitFor();
        await activity.locator('.continue-button').click();
        await answerInModal(page, 'Try Again');
        expect(await activity.locator('ion-range').evaluate((r) => (r as HTMLIonRangeElement).disabled)).toBe(true);
        await build(activity, ['Gire', 'a', 'la', 'derecha.']);
        await activity.locator('.answer-card.right-answer').waitFor();
        await continueOn(shown);
        expect(await progressModal(page).count()).toBe(0);
      } else if (shown.instance === 3001) {
        // The sentence builder: no slider, a bank with other concepts' chunks; one of them placed is wrong.
        expect(await activity.locator('ion-range').count()).toBe(0);
        const bank = await tileTexts(activity, '.bank-tile');
        const own = phrase.split(' ');
        const distractor = bank.find((text) => !own.includes(text));
        expect(distractor).toBeDefined();
        await build(activity, ['Siga', distractor!, 'recto.']);
        await activity.locator('.try-again-button').click();
        await build(activity, own);
        await activity.locator('.answer-card.right-answer').waitFor();
        await continueOn(shown);
      } else if (shown.instance === 3005) {
        expect(await activity.locator('.hint-button').count()).toBe(0);
        await typePhrase(activity, 'la tienda esta cerrada');
        await activity.locator('.almost-card').waitFor();
        await activity.locator('.close-enough-button').click();
        await continueOn(shown);
      } else if (shown.instance === 3003) {
        // One word, cut into characters: the feedback marks single letters.
        await typePhrase(activity, 'Pordin');
        await activity.locator('.try-again-heading').waitFor();
        const marked = await tileTexts(activity, '.expected-answer .warning-text');
        expect(marked).toContain('ó');
        expect(marked.every((letter) => letter.length === 1)).toBe(true);
        expect((await activity.locator('.expected-answer').innerText()).trim()).toBe('¡Perdón!');
        await activity.locator('textarea.answer-input').fill('Perdón');
        await activity.locator('.answer-card.right-answer').waitFor();
        await continueOn(shown);
      } else {
        // 3002 and 3004: hints through the phrase slider, then the progress dialog at CONTINUE.
        await activity.locator('.hint-button').click();
        await activity.locator('.hint-card app-phrase-slider').waitFor();
        await typePhrase(activity, phrase);
        await activity.locator('.answer-card.right-answer').waitFor();
        const handle = await shown.skipButton.elementHandle();
        await activity.locator('.continue-button').click();
        await answerInModal(page, 'Continue');
        await answered(shown, handle);
      }
    }
    expect([...done.keys()].sort()).toEqual([3000, 3001, 3002, 3003, 3004, 3005]);
    await review(page).locator('app-session-summary ion-button').click();
    await waitForAddress(page, /^\/home\/tasks\/104\/phrase\/review$/);
    // Taken as close enough at the last step: mastered.
    expect(await storedEntry(done.get(3005)!, start)).toMatchObject({
      currentActivityInstanceId: 999999,
      conceptStatus: 'MASTERED',
    });
    for (const conceptId of done.values()) await storedEntry(conceptId, start);
  });

  it('tests symbols by cloze and by transliteration, a one-example symbol included', async () => {
    const start = Date.now();
    await openReview('/home/tasks/633000000/spaced-review');
    const symbols = new Map<string, number>();
    let clozeAnswers = 0;
    for (let i = 0; i < 8 && (await sessionGoesOn(page)); i++) {
      const shown = await nextQuestion(page);
      const activity = shown.activity;
      const cloze = await activity.locator('.cloze').innerText();
      const input = activity.locator('input.answer-input');
      if (cloze === '__aso') {
        symbols.set('v', shown.conceptId);
        // The one example typed whole: accepted, yet half a heart goes.
        const heartsBefore = await hearts(page);
        await input.fill('vaso');
        await input.press('Enter');
        await activity.locator('.answer-card.right-answer').waitFor();
        expect(await input.inputValue()).toBe('v');
        expect(await activity.locator('.cloze').innerText()).toBe('vaso');
        expect(await hearts(page)).not.toEqual(heartsBefore);
      } else if (cloze === 'w') {
        symbols.set('w', shown.conceptId);
        expect(await activity.locator('.instructions').innerText()).toBe('Type the alphabet symbol');
        await input.fill('W');
        await input.press('Enter');
        await activity.locator('.answer-card.right-answer').waitFor();
      } else if (clozeAnswers++ > 0) {
        // The symbol answered wrong comes back in the same session.
        await input.fill('ñ');
        await input.press('Enter');
        await activity.locator('.answer-card.right-answer').waitFor();
      } else {
        symbols.set('ñ', shown.conceptId);
        expect(cloze).toMatch(/^(ni__o|a__o|ba__o)$/);
        expect(await activity.locator('.instructions').innerText()).toBe(
          'Fill in the missing letters to match the audio.',
        );
        await input.fill('n');
        await input.press('Enter');
        await activity.locator('.expected-symbol').waitFor();
        expect(await activity.locator('.expected-symbol').innerText()).toBe('ñ');
        await input.fill('ñ');
        await activity.locator('.expected-symbol').waitFor({ state: 'detached' });
        await activity.locator('.submit-button').click();
        await activity.locator('.answer-card.right-answer').waitFor();
      }
      await continueOn(shown);
    }
    expect([...symbols.keys()].sort()).toEqual(['v', 'w', 'ñ']);
    await review(page).locator('app-session-summary ion-button').click();
    await waitForAddress(page, /^\/home\/tasks\/633000000\/alphabet\/review$/);
    // Accepted first answers move on: the one-example symbol from its last test to mastered, "w" to the next test.
    expect(await storedEntry(symbols.get('v')!, start)).toMatchObject({ currentActivityInstanceId: 999999 });
    expect(await storedEntry(symbols.get('w')!, start)).toMatchObject({ currentActivityInstanceId: 5002 });
  });
});
