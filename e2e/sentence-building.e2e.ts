/*
 * Plays a grammar lesson on building sentences from start to end, once for each window size, and
 * then checks what was stored about it. Questions are answered by typing, tapping chunks or tiles,
 * and dragging the hint slider, with wrong tries in between. The tests of a suite form one run:
 * the second ends on the question where the third begins, and the third checks the attempts and
 * progress of all of them. Screen checks are made along the way, and page problems gathered from
 * the start are checked last.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GrammarActivityQuestionSet } from '../src/app/store/models/course/grammar-activity-question-set';
import type { GrammarLesson } from '../src/app/store/models/course/grammar-lesson';
import { openApp, type AppSession } from './browser';
import { continueFrom, lessonAttempts, lessonScreens } from './lessons';
import {
  accessibilityFindings,
  clippedPlayIcons,
  contentUnderFeedbackTab,
  pageSettled,
  WINDOW_SIZES,
  watchForProblems,
} from './page-checks';
import {
  readBrowserTable,
  sampleCourse,
  sampleLearner,
  seedLearnerWithCourse,
  signInFromLoginScreen,
  waitForAddress,
} from './sign-in';
import { shown } from './study-list';

const learner = sampleLearner('100001');
const course = sampleCourse('en_US_es_ES');
/**
 * The lesson is found by its title in the sample course, and the ids used below are taken from it
 * rather than written out.
 */
const lesson = Object.values(course.grammarLessons as Record<string, GrammarLesson>).find(
  (l) => l.title === 'Building Sentences',
)!;
/** The lesson's set of the activity (the first when it has several). */
const setOf = (activityId: number): GrammarActivityQuestionSet =>
  lesson.grammarActivityQuestionSetIds
    .map((id) => course.grammarActivityQuestionSets[id] as GrammarActivityQuestionSet)
    .find((set) => set.activityId === activityId)!;
/**
 * The numbers are activity ids; setOf turns each into the lesson's question set, whose own id is
 * what the addresses and the progress use.
 */
const BUILD_A_SENTENCE = setOf(203);
const CREATE_A_SENTENCE = setOf(207);
const CREATE_SENTENCES = setOf(208);
const ORDER_PARTS = setOf(215);
/**
 * Names follow the order of the questions in the set, so reordering the sample data would swap the
 * expected answers.
 */
const [TYPED, TAPPED] = BUILD_A_SENTENCE.grammarQuestionIds;
const [SUM] = CREATE_A_SENTENCE.grammarQuestionIds;
const [SIX_TARGETS, THREE_TARGETS] = CREATE_SENTENCES.grammarQuestionIds;
/**
 * The first question is worked through; the rest are passed without an answer at the end.
 */
const [TO_CONJUGATE, ...OTHER_ORDERS] = ORDER_PARTS.grammarQuestionIds;

const activity = (page: Page, questionId: number) =>
  page.locator(shown(`.lesson-activity[data-question-id="${questionId}"]`));

const feedbackModal = (page: Page) => page.locator('ion-modal app-activity-feedback-modal');

// Every size gets its own app session and signs in afresh, so the whole run is repeated from an
// unanswered lesson.
for (const { name: size, options } of WINDOW_SIZES) {
  describe(`sentence building in a grammar lesson, ${size}`, () => {
    let app: AppSession;
    let page: Page;
    let since: number;
    let problems: string[];

    /** The screen on show is readable, lies clear of the Feedback tab and cuts no play icon. */
    async function checkScreen(screen: string): Promise<void> {
      // The page must have come to rest first, or the checks could measure a screen that is still
      // moving.
      await pageSettled(page);
      // The screen name is the assertion's message, which tells the calls of this helper apart
      // when one fails.
      expect(await accessibilityFindings(page), screen).toEqual([]);
      expect(await contentUnderFeedbackTab(page), screen).toEqual([]);
      expect(await clippedPlayIcons(page), screen).toEqual([]);
    }

    /** Closes the instructions that open by themselves with a question. */
    async function closeInstructions(): Promise<string> {
      const modal = lessonScreens(page).modal;
      await modal.waitFor();
      // The text is read before the confirm button removes the modal; one caller checks the prompt
      // in it.
      const text = await modal.locator('.basic-modal-custom').innerText();
      await modal.locator('.basic-modal-confirm').click();
      await modal.waitFor({ state: 'detached' });
      return text;
    }

    /** Opens the lesson page and one of its sets, as the learner taps its row. */
    async function openSet(setId: number): Promise<void> {
      await page.evaluate((hash) => (location.hash = hash), `/home/grammar/${lesson.id}`);
      await waitForAddress(page, new RegExp(`^/home/grammar/${lesson.id}$`));
      await lessonScreens(page).lesson.row(setId).click();
      await waitForAddress(page, new RegExp(`/activities\\?questionSet=${setId}`));
    }

    // The exact name is needed because chunks can contain one another: "habla" would also match
    // "hablas".
    const chunk = (view: Locator, text: string) =>
      view.locator('.chunk-card').getByRole('button', { name: text, exact: true }).click();

    /** Drags a slider's knob past its right end, as a learner does. */
    async function dragToEnd(range: Locator): Promise<void> {
      const knob = (await range.locator('.range-knob-handle').boundingBox())!;
      const bar = (await range.boundingBox())!;
      await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
      await page.mouse.down();
      // Aims 40 pixels beyond the bar so the knob surely reaches its end, and moves in steps
      // because a drag is followed through its move events.
      await page.mouse.move(bar.x + bar.width + 40, knob.y + knob.height / 2, { steps: 8 });
      await page.mouse.up();
    }

    /** Answers the feedback modal with a button or a tap beside it, and waits until it has gone. */
    async function answerModal(title: string, button: '.feedback-yes' | '.feedback-no' | '.close-button' | 'backdrop') {
      const modal = feedbackModal(page);
      await modal.waitFor();
      expect(await modal.locator('.feedback-title').innerText()).toBe(title);
      // Read while the modal is open, so that callers can check the lines after it has gone.
      const lines = await modal.locator('p').allInnerTexts();
      // The point lies near the window's top left corner, where the click is meant to land on the
      // backdrop beside the modal.
      if (button === 'backdrop') await page.mouse.click(4, 4);
      else await modal.locator(button).click();
      await modal.waitFor({ state: 'detached' });
      return lines;
    }

    beforeAll(async () => {
      app = await openApp(options);
      page = app.page;
      // Watching starts before the app is opened, so problems during sign-in count as well.
      problems = watchForProblems(page);
      // Clears the services' state before the learner is seeded.
      await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
      await app.open('/home/learn');
      await waitForAddress(page, /^\/login/);
      await seedLearnerWithCourse(page, learner);
      await signInFromLoginScreen(page, learner);
      await page.locator('app-home').waitFor();
      // Only attempts from here on are asked for when the stored answers are checked.
      since = Date.now();
    });
    afterAll(() => app.close());

    it('builds one sentence typed without accents, then one by tapping chunks after a wrong try', async () => {
      await openSet(BUILD_A_SENTENCE.id);
      // The prompt is longer than 125 characters: it shows in the instructions only.
      expect(await closeInstructions()).toContain('Say that she works in a café.');
      const first = activity(page, TYPED);
      expect(await first.locator('.builder-prompt').innerText()).toBe('');
      // The columns stand in the text order of their keys, not by number: as texts, "10" sorts
      // before "2".
      expect(
        await first
          .locator('.chunk-column')
          .evaluateAll((columns) => columns.map((c) => c.getAttribute('data-column'))),
      ).toEqual(['1', '10', '2']);
      expect(await first.locator('.unconjugated-chunk').innerText()).toBe('trabajar');
      await checkScreen('the sentence builder');
      // Typed without the capital, the accent and the full stop. It still counts as right, and the
      // field then shows the sentence in its proper form.
      await first.locator('.sentence-field').fill('ella trabaja en un cafe');
      await first.locator('.submit-button').click();
      await expect.poll(() => first.locator('.sentence-field').inputValue()).toBe('Ella trabaja en un café.');
      await continueFrom(page, TYPED);

      await closeInstructions();
      const second = activity(page, TAPPED);
      await chunk(second, '¿Tú');
      // "habla" does not agree with "¿Tú", so this try is wrong on purpose and the feedback must
      // name "hablas".
      await chunk(second, 'habla');
      await chunk(second, 'inglés?');
      await second.locator('.submit-button').click();
      await second.locator('.word-feedback').waitFor();
      expect(await second.locator('.word-feedback .danger-text').allInnerTexts()).toContain('hablas');
      await checkScreen('a wrong sentence');
      await second.locator('.try-again-button').click();
      // The wrong sentence is still in place after trying again. The first tap adds "hablas" and
      // the tap on the chosen "habla" takes it out, leaving "¿Tú hablas inglés?".
      await chunk(second, 'hablas');
      await chunk(second, 'habla');
      expect(await second.locator('.sentence-field').inputValue()).toBe('¿Tú hablas inglés?');
      await second.locator('.submit-button').click();
      await continueFrom(page, TAPPED);
      await waitForAddress(page, /questionSet=/);

      // Targets given as texts alone, and a chunk holding "+" that counts as plain text.
      const sum = activity(page, SUM);
      await sum.waitFor();
      await closeInstructions();
      await chunk(sum, 'Dos + dos');
      await chunk(sum, 'son');
      await chunk(sum, 'cuatro.');
      expect(await sum.locator('.selected-chunk').allInnerTexts()).toEqual(['Dos + dos', 'son', 'cuatro.']);
      await sum.locator('.submit-button').click();
      await expect.poll(() => sum.locator('.sentence-field').inputValue()).toBe('Dos + dos son cuatro.');
      await continueFrom(page, SUM);
      // The lesson has moved on through the next sets by itself. This question is only reached
      // here, not answered; the next test opens its set anew.
      await activity(page, SIX_TARGETS).waitFor();
      await closeInstructions();
    });

    it('collects sentences until NO at the congratulations, and until YES at the failed modal', async () => {
      await openSet(CREATE_SENTENCES.id);
      await closeInstructions();
      const six = activity(page, SIX_TARGETS);
      const field = six.locator('.sentence-field');
      // Five different sentences out of six targets, some without the capital or accent: "tu comes
      // pan" must count as "Tú comes pan."
      const built = ['Yo como pan', 'tu comes pan', 'Yo como fruta', 'Tú comes queso', 'yo como queso'];
      for (const [i, sentence] of built.entries()) {
        await field.fill(sentence);
        await field.press('Enter');
        // The first four sentences bring the ordinary modal: after the first (i = 0) five are
        // still to go, after the fourth (i = 3) two. The fifth brings the congratulations, which
        // are handled after the loop.
        if (i < 4) {
          const lines = await answerModal('GREAT JOB!', i === 1 ? 'backdrop' : '.close-button');
          expect(lines[1]).toBe(`Only ${5 - i} more sentences to go!`);
          expect(await field.inputValue()).toBe('');
        }
      }
      await feedbackModal(page).waitFor();
      await checkScreen('the feedback modal');
      // NO ends the collecting at five of six and shows the answers list instead of the field.
      expect(await answerModal('CONGRATS!', '.feedback-no')).toEqual([
        'You have created 5 out of 6 sentences.',
        'Would you like to continue creating sentences?',
      ]);
      await six.locator('.continue-button').waitFor();
      expect(await six.locator('.sentence-card').count()).toBe(0);
      // The built sentences come newest first, in their proper form; the target that was not built
      // stands last and is marked as unanswered.
      expect(await six.locator('.answer-row').allInnerTexts()).toEqual([
        'Yo como queso.',
        'Tú comes queso.',
        'Yo como fruta.',
        'Tú comes pan.',
        'Yo como pan.',
        'Tú comes fruta.',
      ]);
      expect(await six.locator('.unanswered').allInnerTexts()).toEqual(['Tú comes fruta.']);
      await checkScreen('the answers list');
      await continueFrom(page, SIX_TARGETS);

      await closeInstructions();
      const three = activity(page, THREE_TARGETS);
      await chunk(three, 'Ella');
      await chunk(three, 'es');
      await chunk(three, 'alta.');
      await three.locator('.submit-button').click();
      await answerModal('GREAT JOB!', '.close-button');
      // None of these is a whole target. The third wrong try brings a different modal, so the loop
      // leaves it open for the check that follows.
      for (const wrong of ['Ella es', 'Es alta', 'Ella alta']) {
        await three.locator('.sentence-field').fill(wrong);
        await three.locator('.submit-button').click();
        if (wrong !== 'Ella alta') await answerModal('OOPS!', '.close-button');
      }
      expect(await answerModal('OOPS!', '.feedback-yes')).toEqual([
        'You have answered incorrectly 3 times.',
        'Would you like to see the answer?',
      ]);
      expect(await three.locator('.answer-row').allInnerTexts()).toEqual([
        'Ella es alta.',
        'Ella es baja.',
        'Ella es simpática.',
      ]);
      // One of the three targets was built before the wrong tries, which leaves two.
      expect(await three.locator('.unanswered').count()).toBe(2);
      await continueFrom(page, THREE_TARGETS);
      // The next test starts on this question without opening the set, so it cannot run alone.
      await activity(page, TO_CONJUGATE).waitFor();
    });

    it('orders parts by taps and typing: a verb to conjugate, the hint slider, wrong then right', async () => {
      const view = activity(page, TO_CONJUGATE);
      const field = view.locator('.sentence-field');
      const tile = (text: string) => view.locator('.tile-card').getByRole('button', { name: text, exact: true });
      // Forcing skips Playwright's own checks on whether the tile can be clicked. The tap must add
      // nothing, since this verb has to be typed in its conjugated form.
      await tile('hablar').click({ force: true });
      expect(await field.inputValue()).toBe('');
      await tile('Yo').click();
      await tile('español.').click();
      // Submits "Yo español. " without the verb. This first try is the one found in the stored
      // attempts below.
      await view.locator('.submit-button').click();
      const danger = await view.locator('.word-feedback .danger-text').allInnerTexts();
      expect(danger).toContain('hablo');
      expect(danger).not.toContain('Yo');
      await view.locator('.try-again-button').click();
      await view.locator('.clear-field').click();
      // The verb is typed in its form; the tile of the typed word turns muted.
      await field.click();
      // Sends the keys one at a time, as a learner types, so the tiles can follow the text as it
      // grows.
      await field.pressSequentially('yo hablo');
      expect(await view.locator('.used-tile').allInnerTexts()).toEqual(['Yo']);
      // The slider dragged to "easy": the answer's three words in runs of up to two, typed words apart.
      await dragToEnd(view.locator('ion-range'));
      // Sorting makes the check independent of the order in which the tiles are laid out.
      await expect
        .poll(async () => (await view.locator('.tile').allInnerTexts()).sort())
        .toEqual(['Yo hablo', 'español.']);
      expect(await view.locator('.used-tile').allInnerTexts()).toEqual(['Yo hablo']);
      await checkScreen('order parts with hint tiles');
      await tile('español.').click();
      // A hint tile's text ends in a blank of its own.
      expect(await field.inputValue()).toBe('yo hablo español.  ');
      // The extra blanks at the end do not make the answer wrong, and the field is again rewritten
      // in its proper form.
      await view.locator('.submit-button').click();
      await expect.poll(() => field.inputValue()).toBe('Yo hablo español.');
      await continueFrom(page, TO_CONJUGATE);
      // Going forward without answering must store no attempt, which the count of six below relies
      // on.
      for (const next of OTHER_ORDERS) {
        await activity(page, next).waitFor();
        await lessonScreens(page).forward();
      }
      await waitForAddress(page, new RegExp(`^/home/grammar/${lesson.id}$`));

      // One attempt for each of the six answered questions, though some took several tries. They
      // arrive at the services with a delay, hence the long poll.
      await expect.poll(async () => (await lessonAttempts(learner.userId, since)).length, { timeout: 15_000 }).toBe(6);
      const attempts = await lessonAttempts(learner.userId, since);
      const byQuestion = (id: number) => attempts.find((attempt) => attempt.conceptId === id);
      expect(byQuestion(TYPED)).toMatchObject({
        activityId: 203,
        isCorrect: 1,
        responseValue: 'Ella trabaja en un café.',
      });
      // The wrong first try is what counts: the later right answer changes neither the mark nor
      // the stored text, which keeps the blank after the last chunk.
      expect(byQuestion(TAPPED)).toMatchObject({ activityId: 203, isCorrect: 0, responseValue: '¿Tú habla inglés? ' });
      expect(byQuestion(SUM)).toMatchObject({ activityId: 207, isCorrect: 1, responseValue: 'Dos + dos son cuatro.' });
      // Five of six sentences were enough for a right mark. The response is a JSON list of the
      // built ones, newest first, without the sixth target.
      expect(byQuestion(SIX_TARGETS)).toMatchObject({
        activityId: 208,
        isCorrect: 1,
        responseValue: JSON.stringify([
          'Yo como queso.',
          'Tú comes queso.',
          'Yo como fruta.',
          'Tú comes pan.',
          'Yo como pan.',
        ]),
      });
      // Asking for the answer after three wrong tries marks the question as wrong, and only the
      // sentence really built is stored.
      expect(byQuestion(THREE_TARGETS)).toMatchObject({
        activityId: 208,
        isCorrect: 0,
        responseValue: '["Ella es alta."]',
      });
      expect(byQuestion(TO_CONJUGATE)).toMatchObject({ activityId: 215, isCorrect: 0, responseValue: 'Yo español. ' });

      // Reads the progress from the browser's own table, where it lies as a JSON string under the
      // learner and target language. It gives an empty object until there is a row, so the poll
      // can go on.
      const setProgress = async () => {
        const rows = await readBrowserTable(page, 'userProgress');
        const row = rows.find((r) => r['userId'] === learner.userId && r['targetLocale'] === 'es_ES');
        const progress = row ? JSON.parse(String(row['stringifiedObject'])) : undefined;
        return progress?.grammarActivityQuestionSetProgress ?? {};
      };
      // Pairs of right answers and questions in the set. The first set had one right and one
      // wrong, giving 1 of 2; the second has its single question right; in the third, six targets
      // passed and three targets failed, again 1 of 2.
      await expect
        .poll(async () => {
          const sets = await setProgress();
          return [BUILD_A_SENTENCE, CREATE_A_SENTENCE, CREATE_SENTENCES].map(({ id }) => [
            sets[id]?.numberComplete,
            sets[id]?.totalNumber,
          ]);
        })
        .toEqual([
          [1, 2],
          [1, 1],
          [1, 2],
        ]);
      expect(problems).toEqual([]);
    });
  });
}
