/*
 * Plays word, symbol and phrase quizzes in one running app and checks what they leave behind: the
 * address they end on, the progress in the browser database and the attempts the backend stores.
 * The cases share one page and one learner and must run in order, because words discovered in one
 * case are the starting point of a later one. Matching quizzes are played through `board`, or
 * through `solveRight` for a whole board without mistakes. Results are then polled, since saving
 * goes on after the page has moved. Stored data is reset before the first case and after the last.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Attempt } from '../src/app/store/models/attempt';
import type { ConceptProgress } from '../src/app/store/models/concept-progress';
import { drag } from './drag';
import { openApp, type AppSession } from './browser';
import { playedAudio, watchPlayedAudio } from './played-audio';
import { readBrowserTable, waitForAddress } from './sign-in';
import { carouselPosition, openStudyList, shown } from './study-list';
import { build } from './unscramble';

const LEARNER = '100001';
/**
 * Addresses are kept without the leading `#`, the form in which `waitForAddress` results are
 * compared; `openHash` adds it.
 */
const WORDS = '/home/tasks/101/vocabulary/discover';
const OTHER_WORDS = '/home/tasks/201/vocabulary/discover';
const SYMBOLS = '/home/tasks/633000000/alphabet/discover';
const PHRASES = '/home/tasks/101/phrase/discover';

/**
 * Answer of the test endpoint. Attempts come as flat rows, while a progress entry sits in the
 * `body` of its row, which `backendEntry` unwraps.
 */
interface Stored {
  attempts: Attempt[];
  conceptProgress: { body: ConceptProgress }[];
}

describe('discover quizzes against the local services', () => {
  // Both are set in `beforeAll`, so the helpers below can run only from hooks and cases, not while
  // the suite is being collected.
  let app: AppSession;
  let page: Page;

  // Ionic keeps earlier pages in the DOM and marks them hidden. Without the `:not` a quiz left
  // behind by an earlier case could match too.
  const quiz = () => page.locator('ion-router-outlet > app-discover-quiz:not(.ion-page-hidden)');
  const modal = 'ion-modal app-basic-modal';

  const stored = async (): Promise<Stored> => (await fetch(`${app.baseUrl}/__test/stored?userId=${LEARNER}`)).json();
  // Several cases log attempts for activity 103, so `since`, taken at the start of a case, keeps
  // out those of the cases before it.
  const quizAttempts = async (activityId: number, since: number) =>
    (await stored()).attempts.filter((a) => a.activityId === activityId && a.createdDate >= since);
  // Gives undefined while the backend has no entry for the concept, which makes a polling
  // `toMatchObject` try again.
  const backendEntry = async (conceptId: number) =>
    (await stored()).conceptProgress.map((row) => row.body).find((entry) => Number(entry.conceptId) === conceptId);

  /** The learner's concept progress as the browser database holds it. */
  async function deviceProgress(): Promise<Record<string, ConceptProgress>> {
    const rows = await readBrowserTable(page, 'userProgress');
    const row = rows.find((r) => r['userId'] === LEARNER && r['targetLocale'] === 'es_ES');
    // With no row for this learner and locale the result is an empty record, so a poll that starts
    // before the first save sees missing entries and goes on instead of throwing.
    return row ? JSON.parse(row['stringifiedObject'] as string).conceptProgress : {};
  }
  // Gives one pair per id, in the order asked. A discovered word reads ['DISCOVERED', 1006], a
  // concept without progress [null, null].
  const statusesOnDevice = async (ids: number[]) => {
    const progress = await deviceProgress();
    return ids.map((id) => [progress[id]?.conceptStatus ?? null, progress[id]?.currentActivityInstanceId ?? null]);
  };

  // For example, `.../quiz?concepts=10001,10002` gives [10001, 10002]. An address without
  // `concepts` throws here.
  const quizIds = (address: string) =>
    new URLSearchParams(address.split('?')[1]).get('concepts')!.split(',').map(Number);

  // Changing the hash navigates without reloading the app and adds a history entry, which the case
  // that goes back relies on. It returns before the new page is drawn, so callers wait for an
  // element or address next.
  async function openHash(address: string): Promise<void> {
    await page.evaluate((hash) => (location.hash = hash), `#${address}`);
  }

  /**
   * The board of a matching quiz and its cards by column and row, or by concept on the right. A tap pair
   * moves the card tapped first, so a board whose left column stays put is tapped left card first.
   */
  function board(element: string) {
    const isLeftFixed = element === 'app-symbol-matching-activity';
    const root = quiz().locator(element);
    const card = (side: 'left' | 'right', row: number) =>
      root.locator(`.match-card[data-side="${side}"][data-index="${row}"]:not(.stand-in)`);
    const conceptAt = async (side: 'left' | 'right', row: number) =>
      Number(await card(side, row).getAttribute('data-concept-id'));
    const rightCardOf = (conceptId: number) =>
      root.locator(`.match-card[data-side="right"][data-concept-id="${conceptId}"]:not(.stand-in)`);
    /** Pairs the right card of the concept with the left card of the row by two taps. */
    const pairByTaps = async (conceptId: number, row: number) => {
      // Locators are looked up at the moment of the tap, so the right card is found by its concept
      // wherever earlier pairs have moved it.
      const taps = [rightCardOf(conceptId), card('left', row)];
      for (const target of isLeftFixed ? taps.reverse() : taps) await target.click();
      // The pair is done once the concept's card sits in the wanted row. Tapping on before that
      // could hit a board that is still rearranging.
      await expect.poll(() => conceptAt('right', row)).toBe(conceptId);
    };
    const submit = async () => {
      const button = root.locator('.submit-button');
      // Waits on the button element's own `disabled` property, so the click comes after the board
      // has registered the last pair.
      await expect.poll(() => button.evaluate((b) => (b as HTMLIonButtonElement).disabled)).toBe(false);
      await button.click();
    };
    // Looks once, without waiting for the class to change; callers poll it.
    const hasLook = (side: 'left' | 'right', row: number, look: string) =>
      card(side, row).evaluate((element, name) => element.classList.contains(name), look);
    return { root, card, conceptAt, rightCardOf, pairByTaps, submit, hasLook };
  }

  // Pairs every row correctly and returns the concept ids of the left column from top to bottom.
  // Callers compare that order with the logged attempts. What follows the continue button differs:
  // word quizzes open the challenge offer, the symbol quiz goes straight back to its list.
  async function solveRight(element: string): Promise<number[]> {
    const cards = board(element);
    // `count()` does not wait. Without this line it could find no rows yet, and the board would be
    // submitted unplayed.
    await cards.card('left', 0).waitFor();
    const rows = await cards.root.locator('.match-card[data-side="left"]').count();
    const lefts: number[] = [];
    for (let row = 0; row < rows; row++) lefts.push(await cards.conceptAt('left', row));
    for (const [row, conceptId] of lefts.entries()) await cards.pairByTaps(conceptId, row);
    await cards.submit();
    await cards.root.locator('.continue-button').click();
    return lefts;
  }

  beforeAll(async () => {
    app = await openApp();
    page = app.page;
    // The reset needs the base address from `openApp` and must come before the study list opens,
    // so that the learner starts without progress from another run.
    await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
    await watchPlayedAudio(app.context);
    await openStudyList(app, WORDS, { userId: LEARNER });
  });
  afterAll(async () => {
    // The app is closed before the reset, so a late save from the page cannot refill the store
    // that was just emptied.
    await app.close();
    await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
  });

  it("going back with the challenge offer open takes the offer away and keeps the quiz's words and attempts", async () => {
    const since = Date.now();
    // Words of another task, so the discover tab of the next cases still starts at its first word. The quiz
    // is pushed over that task's discover tab, so that back leads there.
    await openHash(OTHER_WORDS);
    // The discover tab has to be on show before the quiz address is set, otherwise it might not be
    // the page that going back returns to.
    await page.locator(shown('app-study-list-discover-tab')).waitFor();
    await openHash(`${OTHER_WORDS}/quiz?concepts=10056,10057,10058,10053`);
    const lefts = await solveRight('app-match-vocab');
    await page.locator(modal).waitFor();
    await page.goBack();
    expect(await waitForAddress(page, /vocabulary\/discover$/)).toBe(OTHER_WORDS);
    await page.locator(modal).waitFor({ state: 'detached' });
    // Going back declined the offer: the board's words are discovered and its attempts logged.
    await expect.poll(() => statusesOnDevice(lefts)).toEqual(lefts.map(() => ['DISCOVERED', 1006]));
    // Compares the whole list, so a missing word, a second logging or another order fails. The
    // longer timeout leaves room for the attempts to travel from the device to the backend.
    await expect
      .poll(async () => (await quizAttempts(103, since)).map((t) => t.conceptId), { timeout: 15_000 })
      .toEqual(lefts);
    await openHash(WORDS);
  });

  it('a word quiz from the discover tab: two words crossed, the rest by drag and taps, then put right; "No, Thanks" goes back to discover', async () => {
    const since = Date.now();
    await expect.poll(() => carouselPosition(page, 'app-study-list-discover-tab')).toBe('1 / 6');
    await page.click(shown('app-study-list-discover-tab .quiz-me-button'));
    const ids = quizIds(await waitForAddress(page, /\/discover\/quiz\?/));
    expect(ids).toEqual([10001, 10002, 10003, 10004, 10005, 10006]);

    const cards = board('app-match-vocab');
    // The last of the six rows stands for a fully drawn board.
    await cards.card('left', 5).waitFor();
    const lefts: number[] = [];
    for (let row = 0; row < 6; row++) lefts.push(await cards.conceptAt('left', row));
    expect(lefts).toEqual(ids);
    // With the ids checked above, a is 10001, b is 10002, c is 10003 and `rest` holds 10004 to
    // 10006, which go to rows 3 to 5.
    const [a, b, c, ...rest] = lefts;
    // Crossed: each of the first two rows gets the other's word.
    await cards.pairByTaps(b, 0);
    await cards.pairByTaps(a, 1);
    // `drag` does not wait for the outcome, so the poll after it confirms that the card landed in
    // row 2.
    await drag(page, cards.rightCardOf(c), cards.card('left', 2));
    await expect.poll(() => cards.conceptAt('right', 2)).toBe(c);
    for (const [i, conceptId] of rest.entries()) await cards.pairByTaps(conceptId, 3 + i);
    await cards.submit();
    // The crossed rows are flagged and pulled apart; the others stay right.
    await expect.poll(() => cards.hasLook('left', 2, 'correct-card')).toBe(true);
    // Row 0 must have lost its match before it is paired again; taps during the pulling apart
    // could be lost.
    await expect.poll(() => cards.hasLook('left', 0, 'matched-card'), { timeout: 5_000 }).toBe(false);
    await cards.pairByTaps(a, 0);
    await cards.pairByTaps(b, 1);
    await cards.submit();
    await cards.root.locator('.continue-button').click();

    await page.locator(modal).waitFor();
    expect(await page.locator(`${modal} .basic-modal-header`).innerText()).toBe('READY FOR A CHALLENGE?');
    expect(await page.locator(`${modal} .basic-modal-body`).innerText()).toBe(
      'Would you like to practice these words further?',
    );
    await page.locator(modal).getByText('No, Thanks').click();
    expect(await waitForAddress(page, /vocabulary\/discover$/)).toBe(WORDS);

    // Discovered, wrong matches too, at the first review step, on the device and at the backend.
    await expect.poll(() => statusesOnDevice(ids)).toEqual(ids.map(() => ['DISCOVERED', 1006]));
    // Six, not eight: putting the two crossed pairs right in the second submission adds no
    // attempts.
    await expect.poll(async () => (await quizAttempts(103, since)).length, { timeout: 15_000 }).toBe(6);
    const attempts = await quizAttempts(103, since);
    // Each row is concept, correctness and the concept it was paired with. The crossed pairs stay
    // logged as wrong, 10001 answered with 10002 and the reverse, though the board ended up right.
    expect(attempts.map((t) => [t.conceptId, t.isCorrect, t.responseId])).toEqual([
      [a, 0, b],
      [b, 0, a],
      ...[c, ...rest].map((id) => [id, 1, id]),
    ]);
    // The attempts of one board share a single creation time.
    expect(new Set(attempts.map((t) => t.createdDate)).size).toBe(1);
    await expect.poll(() => backendEntry(a), { timeout: 15_000 }).toMatchObject({ conceptStatus: 'DISCOVERED' });
    // The discover tab moves on to the next words.
    await expect
      .poll(() => page.locator(shown('app-study-list-discover-tab .swiper-slide-active .flashcard-text')).innerText())
      .not.toBe('hello');
  });

  it('"Accept Challenge" saves the next words and opens the challenge with them and activity 104', async () => {
    await page.click(shown('app-study-list-discover-tab .quiz-me-button'));
    const ids = quizIds(await waitForAddress(page, /\/discover\/quiz\?/));
    // Builds on the case before: its six words are discovered, so the button must offer six
    // others, and 10001 may not be among them.
    expect(ids).toHaveLength(6);
    expect(ids).not.toContain(10001);
    const lefts = await solveRight('app-match-vocab');
    await page.locator(modal).getByText('Accept Challenge').click();
    const address = await waitForAddress(page, /\/challenge\?/);
    expect(address.split('?')[0]).toBe(`${WORDS}/challenge`);
    const query = new URLSearchParams(address.split('?')[1]);
    expect(query.get('concepts')).toBe(lefts.join(','));
    expect(query.get('activity')).toBe('104');
    // The words are saved on accepting, before a single challenge question has been answered.
    await expect.poll(() => statusesOnDevice(ids)).toEqual(ids.map(() => ['DISCOVERED', 1006]));
  });

  it('a symbol quiz of one group: the instructions, the sounds to tap, and back to the group, now all to review', async () => {
    const since = Date.now();
    await openHash(`${SYMBOLS}?alphabetGroupId=3101`);
    await expect
      .poll(() => page.locator(shown('app-study-list-discover-tab .symbol-grid app-flashcard')).count())
      .toBe(4);
    await page.click(shown('.quiz-me-button'));
    await waitForAddress(page, /alphabet\/discover\/quiz/);
    await page.locator(modal).waitFor();
    expect(await page.locator(`${modal} .basic-modal-header`).innerText()).toBe('QUIZ ME');
    expect(await page.locator(`${modal} .basic-modal-custom`).innerText()).toContain(
      'Listen to the audio and tap the matching character',
    );
    await page.locator(modal).getByText('Got it').click();
    await page.locator(modal).waitFor({ state: 'detached' });

    const cards = board('app-symbol-matching-activity');
    await cards.card('left', 3).waitFor();
    const audioCards = cards.root.locator('.audio-card[data-side="left"]:not(.stand-in) app-audio');
    expect(await audioCards.count()).toBe(4);
    await audioCards.first().locator('.audio-button').click();
    const firstSound = await cards.conceptAt('left', 0);
    // Maps each symbol's concept id to the start of its audio file name. The order on the board is
    // not assumed: if 30002 comes first, the played source must contain
    // `/media/es_ES/audio/elle-`.
    const sounds: Record<number, string> = {
      30001: 'ene',
      30002: 'elle',
      30003: 'erre-doble',
      30004: 'che',
    };
    await expect
      .poll(async () => (await playedAudio(page)).map((audio) => audio.src).join(' '))
      .toContain(`/media/es_ES/audio/${sounds[firstSound]}-`);

    const symbols = await solveRight('app-symbol-matching-activity');
    // The default sort compares as text, which gives numeric order here because the ids all have
    // five digits.
    expect([...symbols].sort()).toEqual([30001, 30002, 30003, 30004]);
    // Back on the group's list, which with nothing left to discover turns to its review tab.
    expect(await waitForAddress(page, /alphabet\/review\?/)).toBe(
      '/home/tasks/633000000/alphabet/review?alphabetGroupId=3101',
    );
    await expect.poll(() => carouselPosition(page, 'app-study-list-review-tab')).toBe('1 / 4');
    // Symbols start at activity instance 5001, where words start at 1006 and the phrase below at
    // 3000.
    await expect
      .poll(() => statusesOnDevice([30001, 30002, 30003, 30004]))
      .toEqual([30001, 30002, 30003, 30004].map(() => ['DISCOVERED', 5001]));
    await expect.poll(async () => (await quizAttempts(500, since)).length, { timeout: 15_000 }).toBe(4);
    expect((await quizAttempts(500, since)).map((t) => t.conceptId)).toEqual(symbols);
  });

  it('a word that is discovered already plays on the board and is logged, but keeps its progress', async () => {
    const since = Date.now();
    const before = (await deviceProgress())[10001];
    // Makes sure the earlier word quiz left 10001 discovered; without that the comparison at the
    // end would prove nothing.
    expect(before).toMatchObject({ conceptStatus: 'DISCOVERED', currentActivityInstanceId: 1006 });
    await openHash(`${WORDS}/quiz?concepts=10001,10060,10061,10062`);
    const lefts = await solveRight('app-match-vocab');
    expect(lefts).toEqual([10001, 10060, 10061, 10062]);
    await page.locator(modal).getByText('No, Thanks').click();
    await waitForAddress(page, /vocabulary\/discover$/);
    await expect.poll(() => statusesOnDevice([10060, 10061, 10062])).toEqual([1, 2, 3].map(() => ['DISCOVERED', 1006]));
    // Read after the three new words have shown up on the device, so the quiz's save has happened
    // and an unchanged entry means it was left alone.
    expect((await deviceProgress())[10001]).toEqual(before);
    await expect
      .poll(async () => (await quizAttempts(103, since)).map((t) => t.conceptId), { timeout: 15_000 })
      .toEqual(lefts);
  });

  it('a phrase quiz puts the phrase on show together and discovers that phrase alone', async () => {
    const since = Date.now();
    await openHash(PHRASES);
    await page.locator(modal).waitFor();
    await page.locator(modal).getByText('OK').click();
    await page.locator(modal).waitFor({ state: 'detached' });
    await page.click(shown('app-study-list-discover-tab .quiz-me-button'));
    // Several phrases belong to the task, yet the quiz address carries just one id.
    expect(await waitForAddress(page, /phrase\/discover\/quiz/)).toBe(`${PHRASES}/quiz?concepts=20001`);

    const unscramble: Locator = quiz().locator('app-unscramble-activity');
    await unscramble.locator('.bank-tile').first().waitFor();
    expect(await unscramble.locator('.prompt').innerText()).toBe('Good morning.');
    // The answer is given as single characters, with the space and the full stop as entries of
    // their own.
    await build(unscramble, [...'Buenos', ' ', ...'días.']);
    await unscramble.locator('.answer-card.right-answer').waitFor();
    await unscramble.locator('.continue-button').click();
    expect(await waitForAddress(page, /phrase\/discover$/)).toBe(PHRASES);

    const others = [20002, 20003, 20004, 20005, 20006, 20007];
    await expect.poll(() => statusesOnDevice([20001])).toEqual([['DISCOVERED', 3000]]);
    // Checked once the quizzed phrase is saved, so null here means the other phrases were passed
    // over, not that saving is still to come.
    expect((await statusesOnDevice(others)).map(([status]) => status)).toEqual(others.map(() => null));
    await expect.poll(async () => (await quizAttempts(302, since)).length, { timeout: 15_000 }).toBe(1);
    expect((await quizAttempts(302, since))[0]).toMatchObject({
      conceptId: 20001,
      isCorrect: 1,
      responseValue: 'Buenos días.',
    });
  });
});
