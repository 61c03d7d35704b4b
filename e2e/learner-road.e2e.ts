/*
 * Takes one sample learner through sign-in, the choice of a language, a word list, a spaced review
 * to its summary and a search, once for each window size. The tests of a size share one browser
 * session and one list of problems, and each starts from where the one before it left the app, so
 * they have to run in order. In the review, nextQuestion reads the question on screen from the
 * page's data attributes, and answerWrong and answerRight act on what it returns. The right
 * answers come from the sample course, looked up by concept id.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import {
  accessibilityFindings,
  clippedPlayIcons,
  contentUnderFeedbackTab,
  pageSettled,
  WINDOW_SIZES,
  watchForProblems,
} from './page-checks';
import { sampleLearner, signInFromLoginScreen, waitForAddress } from './sign-in';
import { shown } from './study-list';
import { build, tapTile } from './unscramble';

const learner = sampleLearner('100002');
/**
 * Read from disk and not from the page, so the texts typed as right answers do not depend on what
 * the app displays.
 */
const course = JSON.parse(readFileSync(join(__dirname, '../server/sample/courses/en_US_es_ES.json'), 'utf8'));

/** The review page on screen (one that is leaving may linger for its transition). */
const review = (page: Page) => page.locator('app-spaced-review:not(.ion-page-hidden)').last();

/**
 * Finer than the page's elements: quadrants and inverted quadrants share one element, as do
 * unscramble and sentence builder, so the element alone can't tell which kind is on screen.
 */
type Kind =
  | 'quadrants'
  | 'inverted quadrants'
  | 'soundbites'
  | 'word typing'
  | 'unscramble'
  | 'sentence builder'
  | 'phrase typing'
  | 'symbol test';

/**
 * Keyed by the number in data-activity-instance-id. Several numbers fold into one kind: 1003,
 * 1004, 1005 and 1007 are all word typing, so seeing one of them covers the kind. A number that is
 * not listed gives undefined, and nextQuestion then has no element to wait for.
 */
const KIND_OF: Record<number, Kind> = {
  1006: 'quadrants',
  1002: 'inverted quadrants',
  1001: 'soundbites',
  1007: 'word typing',
  1003: 'word typing',
  1004: 'word typing',
  1005: 'word typing',
  3000: 'unscramble',
  3001: 'sentence builder',
  3002: 'phrase typing',
  3003: 'phrase typing',
  3004: 'phrase typing',
  3005: 'phrase typing',
  5001: 'symbol test',
  5002: 'symbol test',
};

/**
 * Its keys also serve as the list of kinds the review has to meet: a kind added here makes the
 * walk fail unless the session asks it.
 */
const ELEMENT_OF: Record<Kind, string> = {
  quadrants: 'app-quadrants',
  'inverted quadrants': 'app-quadrants',
  soundbites: 'app-soundbite',
  'word typing': 'app-vocab-typing',
  unscramble: 'app-unscramble-activity',
  'sentence builder': 'app-unscramble-activity',
  'phrase typing': 'app-phrase-typing-quiz',
  'symbol test': 'app-symbol-test',
};

/** Each size answers half of the kinds wrong first, so that both scans are made and the hearts last the session. */
const ANSWERED_WRONG_FIRST: Record<string, Kind[]> = {
  phone: ['unscramble', 'sentence builder', 'phrase typing', 'symbol test'],
  desktop: ['quadrants', 'inverted quadrants', 'soundbites', 'word typing'],
};

/**
 * Ids and kind are read once, when the question appears.
 */
interface Question {
  conceptId: number;
  kind: Kind;
  /**
   * A locator is resolved again at each use, so it follows the review page and could match the
   * next question's element once this one has gone.
   */
  activity: Locator;
}

/**
 * Resolves to undefined when the session summary shows, which ends the walk; otherwise waits until
 * the activity's own element is visible.
 */
async function nextQuestion(page: Page): Promise<Question | undefined> {
  // The summary and the skip button stand for the two possible outcomes. isVisible on the next
  // line answers at once, so without this wait a page still loading would count as having no
  // summary.
  await review(page).locator('app-session-summary, .skip-button').first().waitFor();
  if (await review(page).locator('app-session-summary').isVisible()) return undefined;
  const host = review(page).locator('.review-activity[data-concept-id]');
  await host.waitFor();
  const conceptId = Number(await host.getAttribute('data-concept-id'));
  const kind = KIND_OF[Number(await host.getAttribute('data-activity-instance-id'))];
  const activity = review(page).locator(ELEMENT_OF[kind]);
  await activity.waitFor();
  return { conceptId, kind, activity };
}

/**
 * Takes the first option, in document order, whose concept is not the asked one: with ids 7, 9, 4
 * and concept 7 it gives 9. There has to be at least one such option, as the exclamation mark only
 * quiets the type check.
 */
const otherOption = async (activity: Locator, options: string, conceptId: number): Promise<number> => {
  const ids = await activity
    .locator(options)
    .evaluateAll((nodes) => nodes.map((node) => Number((node as HTMLElement).dataset['conceptId'])));
  return ids.find((id) => id !== conceptId)!;
};

/**
 * Playing an option's audio is also what selects it, so the submit button becomes usable only
 * after the tap.
 */
async function playAndSubmit(activity: Locator, conceptId: number): Promise<void> {
  await activity.locator(`.soundbites-option[data-concept-id="${conceptId}"] app-audio ion-button`).click();
  const submit = activity.locator('.submit-button');
  // Reads the property of the ion-button element itself and polls it, as the change follows the
  // tap with some delay.
  await expect.poll(() => submit.evaluate((button) => (button as HTMLIonButtonElement).disabled)).toBe(false);
  await submit.click();
}

/**
 * fill replaces what the field holds, so a right answer typed after "zzz" does not get appended to
 * it.
 */
async function typeInto(input: Locator, text: string): Promise<void> {
  await input.fill(text);
  await input.press('Enter');
}

/** The "s" tiles of the bank: how many look used and how many do not. */
const sTiles = (activity: Locator) =>
  activity.locator('.bank-tile').evaluateAll((tiles) => {
    // The text has to be exactly "s" once trimmed. The result is a pair, used first: [1, 1] means
    // one of the two tiles is greyed.
    const greyed = tiles.filter((t) => t.textContent!.trim() === 's').map((t) => t.classList.contains('greyed'));
    return [greyed.filter(Boolean).length, greyed.filter((g) => !g).length];
  });

/**
 * "Buenos días." from its letter tiles, as a learner who taps the later "s" of the bank first, takes it out
 * and takes the other one: each time exactly the tile placed looks used.
 */
async function buildBuenosDias(activity: Locator): Promise<void> {
  // One tap after the other, since the order of the taps is the order of the letters.
  for (const letter of 'Bueno') await tapTile(activity, letter);
  await tapTile(activity, 's', 'last');
  expect(await sTiles(activity)).toEqual([1, 1]);
  // The "s" was placed last, so the last placed tile is that one; tapping it gives it back and
  // both bank tiles look unused, [0, 2].
  await activity.locator('.placed-tile').last().click();
  expect(await sTiles(activity)).toEqual([0, 2]);
  await tapTile(activity, 's', 'first');
  expect(await sTiles(activity)).toEqual([1, 1]);
  // The space is a piece of its own, and the "s" of "días" takes the tile that was tried first.
  await build(activity, [' ', ...'días.']);
}

/** Gives the wrong answer of the question's kind and waits until the activity shows it. */
async function answerWrong({ conceptId, kind, activity }: Question): Promise<void> {
  // Both quadrant kinds mark their cards alike, so one branch serves them.
  if (kind === 'quadrants' || kind === 'inverted quadrants') {
    const other = await otherOption(activity, '.quadrant-card[data-concept-id]', conceptId);
    await activity.locator(`.quadrant-card[data-concept-id="${other}"]`).click();
    await activity.locator('.quadrant-card.disabled-answer').first().waitFor();
  } else if (kind === 'soundbites') {
    await playAndSubmit(activity, await otherOption(activity, '.soundbites-option[data-concept-id]', conceptId));
    await activity.locator('.submitted-option.wrong-answer').waitFor();
    // The cross fills most of its circle, drawn whole although the option takes no more taps.
    const mark = await activity.locator('.submitted-option.wrong-answer ion-icon').boundingBox();
    expect(mark!.width).toBeGreaterThanOrEqual(40);
    // A computed style is text, hence '1' and not a number.
    expect(await activity.locator('.submitted-option.wrong-answer').evaluate((b) => getComputedStyle(b).opacity)).toBe(
      '1',
    );
  } else if (kind === 'word typing') {
    await typeInto(activity.locator('input.answer-input'), 'zzz');
    await activity.locator('.try-again-heading').waitFor();
  } else if (kind === 'unscramble' || kind === 'sentence builder') {
    // The bank's tiles in reverse: never the phrase itself, which has more than one piece.
    const tiles = activity.locator('.bank-tile');
    // Counts down from the last index: with 4 tiles it taps 3, 2, 1, 0. Each index still points at
    // an untapped tile whether or not a tapped one stays in the bank.
    for (let at = (await tiles.count()) - 1; at >= 0; at--) await tiles.nth(at).click();
    await activity.locator('.submit-button').click();
    await activity.locator('.try-again-button').waitFor();
  } else if (kind === 'phrase typing') {
    await typeInto(activity.locator('textarea.answer-input'), 'zzz qqq');
    await activity.locator('.try-again-heading').waitFor();
  } else {
    await typeInto(activity.locator('input.answer-input'), 'q');
    await activity.locator('.expected-symbol').waitFor();
  }
}

/** Gives the right answer (after a wrong one too) and goes on. */
async function answerRight({ conceptId, kind, activity }: Question): Promise<void> {
  // Quadrants and soundbites go on without a continue button; the other kinds need it tapped, and
  // the walk would stay on the question otherwise.
  if (kind === 'quadrants' || kind === 'inverted quadrants') {
    await activity.locator(`.quadrant-card[data-concept-id="${conceptId}"]`).click();
  } else if (kind === 'soundbites') {
    await playAndSubmit(activity, conceptId);
  } else if (kind === 'word typing') {
    // The form with the article is typed where the course has one; an empty text falls through to
    // the bare word as a missing one does.
    const word = course.vocabConcepts[conceptId];
    await typeInto(
      activity.locator('input.answer-input'),
      word.textInTargetLanguageWithArticle || word.textInTargetLanguage,
    );
    await activity.locator('.continue-button').click();
  } else if (kind === 'unscramble' || kind === 'sentence builder') {
    const phrase: string = course.phraseConcepts[conceptId].textInTargetLanguage;
    // After a wrong answer the tiles can't be placed until this button is tapped. On a first
    // answer it is absent and the check is false at once.
    if (await activity.locator('.try-again-button').isVisible()) await activity.locator('.try-again-button').click();
    const tiles = await activity.locator('.bank-tile').allTextContents();
    // Tells letter tiles from word tiles. A space tile trims to length 0 and so still counts as a
    // letter. "Buenos días." would be 12 pieces by letter but 2 by word.
    const letters = tiles.every((tile) => tile.trim().length <= 1);
    if (phrase === 'Buenos días.') await buildBuenosDias(activity);
    else await build(activity, letters ? [...phrase] : phrase.split(' '));
    await activity.locator('.answer-card.right-answer').waitFor();
    await activity.locator('.continue-button').click();
  } else if (kind === 'phrase typing') {
    await typeInto(activity.locator('textarea.answer-input'), course.phraseConcepts[conceptId].textInTargetLanguage);
    await activity.locator('.continue-button').click();
  } else {
    await typeInto(activity.locator('input.answer-input'), course.alphabetConcepts[conceptId].symbol);
    // Pressing Enter may have submitted the symbol already; a missing or disabled button is then
    // passed over without waiting.
    if (await activity.locator('.submit-button:not([disabled])').isVisible())
      await activity.locator('.submit-button').click();
    await activity.locator('.continue-button').click();
  }
}

// Every size gets a session of its own, and its name has to be a key of ANSWERED_WRONG_FIRST.
for (const { name: size, options } of WINDOW_SIZES) {
  describe(`the road from sign-in to the end of a spaced review, ${size}`, () => {
    let app: AppSession;
    let page: Page;
    let problems: string[];

    // The reset is awaited before the first address is opened, and the watching starts before it
    // too, so problems during sign-in are caught.
    beforeAll(async () => {
      app = await openApp(options);
      page = app.page;
      await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
      problems = watchForProblems(page);
    });
    afterAll(() => app.close());

    /** The screen on show is readable, lies clear of the Feedback tab and cuts no play icon. */
    async function checkScreen(screen: string): Promise<void> {
      // Everything below inspects the page as it stands, so an animation still running could give
      // false findings. The screen's name is passed as the message to tell which one failed.
      await pageSettled(page);
      expect(await accessibilityFindings(page), screen).toEqual([]);
      expect(await contentUnderFeedbackTab(page), screen).toEqual([]);
      expect(await clippedPlayIcons(page), screen).toEqual([]);
    }

    // Opening the learn tab signed out has to end at the login screen, which the first address
    // check proves.
    it('signs in, chooses Spanish and reaches the learn tab', async () => {
      await app.open('/home/learn');
      await waitForAddress(page, /^\/login/);
      await signInFromLoginScreen(page, learner);
      await waitForAddress(page, /^\/language-onboarding/);
      const modal = page.locator('ion-modal.lumevo-langAdd');
      await modal.locator('#target-language-select').click();
      // Goes to whatever has focus, so the select has to be tapped first; the typed letters narrow
      // its options.
      await page.keyboard.type('Span');
      await modal.locator('#target-language-select .ng-option', { hasText: 'Spanish' }).click();
      await modal.locator('#add-language-submit').click();
      // The longer limit leaves room for the course download that comes before the learn tab.
      await waitForAddress(page, /^\/home\/learn/, 30_000);
      await page.locator('app-dataload').waitFor({ state: 'hidden' });
      await page.locator('app-home-learn-tab app-task-card').first().waitFor();
      await checkScreen('learn tab');
    });

    it('opens a word list: its flashcards, review and manage tabs, and the quiz', async () => {
      await page.locator('app-home-learn-tab app-task-card', { hasText: 'Greetings' }).click();
      await page.locator(shown('app-study-list-card.study-list-vocabulary')).click();
      await waitForAddress(page, /^\/home\/tasks\/101\/vocabulary\/discover$/);
      await page.locator(shown('app-study-list-discover-tab app-flashcard')).first().waitFor();
      await checkScreen('flashcards of the discover tab');
      for (const mode of ['review', 'manage']) {
        await page.locator(shown(`ion-segment-button[data-mode="${mode}"]`)).click();
        await waitForAddress(page, new RegExp(`/vocabulary/${mode}$`));
        await page.locator(shown(`app-study-list-${mode}-tab`)).waitFor();
        await checkScreen(`${mode} tab`);
      }
      // The quiz button belongs to the discover tab, and the loop above ended on the manage tab.
      await page.locator(shown('ion-segment-button[data-mode="discover"]')).click();
      await page.locator(shown('app-study-list-discover-tab .quiz-me-button')).click();
      await waitForAddress(page, /\/discover\/quiz/);
      await page.locator(shown('app-match-vocab')).waitFor();
      await checkScreen('quiz');
      await page.locator(shown('.close-button')).click();
      await waitForAddress(page, /\/vocabulary\/discover$/);
    });

    // Each kind is scanned when it first turns up; later questions of that kind are just answered
    // right.
    it(
      'walks a spaced review to its end, each activity readable before and after a wrong answer',
      { timeout: 240_000 },
      async () => {
        await app.open('/home/learn');
        await page.locator('app-spaced-review-card .spaced-review-start').click();
        await waitForAddress(page, /^\/home\/spaced-review/);
        const seen = new Set<Kind>();
        const wrongFirst = new Set(ANSWERED_WRONG_FIRST[size]);
        // The limit of 40 stops a session that keeps asking. The summary is then missing and the
        // tap on its button below fails.
        for (let asked = 0; asked < 40; asked++) {
          const question = await nextQuestion(page);
          if (!question) break;
          // A handle stays tied to this question's own button, where a locator would move on to
          // the next question's.
          const skip = await review(page).locator('.skip-button').elementHandle();
          if (!seen.has(question.kind)) {
            seen.add(question.kind);
            await checkScreen(`${question.kind} before an answer`);
            if (wrongFirst.has(question.kind)) {
              await answerWrong(question);
              await checkScreen(`${question.kind} after a wrong answer`);
            }
          }
          await answerRight(question);
          // Waits until that button has left the document. Without this, the next round could read
          // the old question again and answer it twice. A null handle counts as gone.
          await page.waitForFunction((button) => !button?.isConnected, skip);
        }
        // Kinds come in no fixed order, so both sides are sorted; all eight have to have been
        // asked.
        expect([...seen].sort()).toEqual(Object.keys(ELEMENT_OF).sort());
        await review(page).locator('app-session-summary ion-button').click();
        await waitForAddress(page, /^\/home\/learn/);
      },
    );

    it('finds words on the search tab', async () => {
      await page.locator(shown('ion-tab-button[tab="search"]')).click();
      const input = page.locator(shown('app-home-search-tab ion-searchbar input'));
      await input.fill('hola');
      await page.locator(shown('app-home-search-tab .search-word-row')).first().waitFor();
      await checkScreen('search tab');
    });

    // Has to stay last, as it judges what was gathered since the session opened.
    it('met no console error and no failed request on the way', () => {
      expect(problems).toEqual([]);
    });
  });
}
