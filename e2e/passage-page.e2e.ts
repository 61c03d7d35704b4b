/*
 * Follows a learner through the passage page: its three modes, closing, moving between chapters,
 * refused addresses and the contents list. The first suite keeps one browser session for all its
 * tests, so they run in order and continue from the page and the records the one before left
 * behind. Assertions on the screen are paired with what the local services received, counted from
 * a sequence number taken beforehand. The second suite opens a session for each window size and
 * collects the findings of the screen scans from every screen it visits.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import {
  accessibilityFindings,
  contentUnderFeedbackTab,
  pageSettled,
  watchForProblems,
  WINDOW_SIZES,
} from './page-checks';
import { goTo, KEY_PASSAGE, openAsLearner, shownPassagePage } from './passages';
import { waitForAddress } from './sign-in';

const LEARNER = '100002';
const HOST_FILES = '/passages/v2/';
const BOOK = '/passages/v2/es_ES/en_US/book-tarsen.json';
const ERROR_TEXT = 'Looks like there was an error obtaining the requested passage. Please contact support for help.';

/**
 * The body is left as unknown values, because the test checks its fields at run time by pattern
 * and number.
 */
interface PassageTimeRecord {
  userId: string;
  body: Record<string, unknown>;
}

/** Drags the slider's knob past its left end, as a learner does. */
async function slideToNothing(page: Page, range: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the slider has to be on screen
  // before this is called.
  const knob = (await range.locator('.range-knob-handle').boundingBox())!;
  const bar = (await range.boundingBox())!;
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  // The target lies 40 pixels left of the bar: with the bar at x = 100 the mouse ends at 60, so
  // the slider reaches its minimum without exact aiming. The eight steps send intermediate moves,
  // as a real drag does.
  await page.mouse.move(bar.x - 40, knob.y + knob.height / 2, { steps: 8 });
  await page.mouse.up();
}

describe('the passage page for a learner with the Spanish pair', () => {
  let app: AppSession;
  let page: Page;
  // Filled by the listeners set in beforeAll during the whole suite and checked once in afterAll.
  const errors: string[] = [];

  // A function rather than a fixed locator, so the passage page on show is asked for afresh at
  // each use, also after navigations.
  const item = () => shownPassagePage(page).locator('app-passages-item');
  const title = () => item().locator('.passage-title').textContent();
  const mode = (name: string) => item().locator(`ion-segment-button[value="${name}"]`).click();
  // Counts requests for a path after the given sequence number. Take the number with lastSeq
  // before the action, or requests of earlier tests are counted too.
  const received = async (path: string, since = 0) =>
    ((await (await fetch(`${app.baseUrl}/__test/received?path=${path}&since=${since}`)).json()) as { seq: number }[])
      .length;
  // Falls back to 0 when nothing has been received, which then counts from the start.
  const lastSeq = async () => {
    const all = (await (await fetch(`${app.baseUrl}/__test/received`)).json()) as { seq: number }[];
    return all.at(-1)?.seq ?? 0;
  };
  // Other learners' records are dropped, so the counts below concern this learner alone.
  const timeRecords = async () =>
    ((await (await fetch(`${app.baseUrl}/__test/records?kind=passage-time`)).json()) as PassageTimeRecord[]).filter(
      (record) => record.userId === LEARNER,
    );

  beforeAll(async () => {
    app = await openApp();
    page = app.page;
    // The reset and the delay both have to be in place before openAsLearner loads the passage,
    // otherwise the first test could miss the loading card.
    await fetch(`${app.baseUrl}/__test/reset`, { method: 'POST' });
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write', 'microphone'], { origin: app.baseUrl });
    // A slow content host, so the loading card stays long enough to be seen.
    await fetch(`${app.baseUrl}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/passages/v2/es_ES/en_US/key-passage-lantern.json', delayMs: 1500 }),
    });
    // The browser logs the missing package's 404 as a console error; every other failed request counts.
    page.on(
      'console',
      (message) =>
        message.type() === 'error' &&
        !message.text().startsWith('Failed to load resource') &&
        errors.push(message.text()),
    );
    // Makes up for the console listener, which skips all failed loads: each response with status
    // 400 or more is recorded with its address, apart from the file that is meant to be missing.
    page.on('response', (response) => {
      if (response.status() >= 400 && !response.url().endsWith('/missing.json')) {
        errors.push(`${response.status()} ${response.url()}`);
      }
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await openAsLearner(app, KEY_PASSAGE, LEARNER);
  });
  afterAll(async () => {
    // An error from any test in the suite surfaces here, not in the test that caused it.
    expect(errors).toEqual([]);
    await app.close();
  });

  it('opens the key passage by its address: the loading card, then its title', async () => {
    await item().locator('.passage-loading', { hasText: 'Loading...' }).waitFor();
    expect(await title()).toBe('');
    // The delay is lifted once the card has been seen, so that later loads of this file are not
    // slowed.
    await fetch(`${app.baseUrl}/__test/faults`, { method: 'DELETE' });
    await item().locator('app-enlighten app-enlighten-verse').first().waitFor({ timeout: 10_000 });
    expect(await title()).toBe('The Lantern Keeper');
    expect(await item().locator('.passage-loading').count()).toBe(0);
  });

  it('goes through Enlighten, Recite and Create and back, and sends one time record per stretch on leaving', async () => {
    const words = item().locator('app-recite-verse .word');
    // Hidden words remain in the page with a class, so counting the elements alone would not show
    // what the learner sees.
    const shownWords = () =>
      words.evaluateAll((all) => all.filter((word) => !word.classList.contains('hidden-word')).length);

    await mode('recite');
    await item().locator('app-recite').waitFor();
    // Enlighten is taken out of the page on leaving it, not just hidden.
    expect(await item().locator('app-enlighten').count()).toBe(0);
    await slideToNothing(page, item().locator('ion-range.recite-slider'));
    await expect.poll(shownWords).toBe(0);
    // Guards the zero above: with no words in the page at all, shownWords would be 0 as well.
    expect(await words.count()).toBeGreaterThan(20);

    await mode('enlighten');
    await item().locator('app-enlighten app-enlighten-verse').first().waitFor();
    // isVisible is false for an absent element as well as a hidden one. That Recite kept its state
    // shows only after the return, when its words are still hidden.
    await expect.poll(() => item().locator('app-recite').isVisible()).toBe(false);
    await mode('recite');
    // The words stay hidden; the slider starts again at 100.
    await expect.poll(() => item().locator('app-recite').isVisible()).toBe(true);
    expect(await shownWords()).toBe(0);
    expect(
      await item()
        .locator('ion-range.recite-slider')
        .evaluate((range) => (range as HTMLIonRangeElement).value),
    ).toBe(100);

    await mode('create');
    const create = item().locator('app-create');
    const forward = create.locator('#forward');
    const stepTitle = () => create.locator('.step-title').textContent();
    expect(await item().locator('.passage-info').count()).toBe(0);
    // The step cannot be left until a choice is made. The state is read from the ion-button's own
    // property.
    expect(await forward.evaluate((button) => (button as HTMLIonButtonElement).disabled)).toBe(true);
    await create.locator('ion-radio', { hasText: 'share a scripture' }).click();
    await expect.poll(() => forward.evaluate((button) => (button as HTMLIonButtonElement).disabled)).toBe(false);
    await forward.click();
    expect(await stepTitle()).toBe('Step 2 of 5');
    expect(await create.locator('.step-heading').textContent()).toBe('Create in English');
    await create.locator('ion-textarea textarea').click();
    await page.keyboard.type('Hello');
    await forward.click();

    expect(await create.locator('.step-heading').textContent()).toBe('Create in Spanish');
    // The English text of the previous step is carried over as a reminder, and the way forward is
    // blocked again until this step has its own text.
    expect(await create.locator('.you-wrote').textContent()).toBe('You wrote, "Hello"');
    expect(await forward.evaluate((button) => (button as HTMLIonButtonElement).disabled)).toBe(true);
    const panel = create.locator('.phrase-panel');
    await panel.locator('.panel-header').click();
    // Waits until the panel is fully opaque, so the phrase buttons are clicked after it has
    // opened.
    await expect.poll(() => panel.locator('.panel-body').evaluate((body) => getComputedStyle(body).opacity)).toBe('1');
    // The phrase brings a blank, and the filler takes its place: "¿Puedo compartir ___ contigo?"
    // with "un versículo" becomes "¿Puedo compartir un versículo contigo? ". The space at the end
    // belongs to the result and comes back in the practice text and on the clipboard.
    await panel.locator('ion-button.phrase', { hasText: '¿Puedo compartir ___ contigo?' }).click();
    await panel.locator('ion-button.filler', { hasText: 'un versículo' }).click();
    const target = create.locator('ion-textarea.target-input textarea');
    await expect.poll(() => target.inputValue()).toBe('¿Puedo compartir un versículo contigo? ');
    await forward.click();
    expect(await stepTitle()).toBe('Step 4 of 5');
    await create.locator('app-passage-recorder .mic-button').waitFor();
    expect(await create.locator('.practice-text').textContent()).toBe('¿Puedo compartir un versículo contigo? ');
    await forward.click();
    expect(await stepTitle()).toBe('Step 5 of 5');
    // The fifth step is the last, so there is nowhere further to go.
    expect(await forward.evaluate((button) => (button as HTMLIonButtonElement).disabled)).toBe(true);
    await create.locator('ion-button.copy-button').click();
    // Reading the clipboard back relies on the permissions granted in beforeAll.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('¿Puedo compartir un versículo contigo? ');
    expect(await create.locator('.copy-failed').count()).toBe(0);

    await mode('enlighten');
    await item().locator('app-enlighten app-enlighten-verse').first().waitFor();
    expect(await item().locator('app-create').count()).toBe(0);
    // Five stretches have ended by now: Enlighten, Recite, Enlighten, Recite and Create. The
    // sixth, the Enlighten just opened, is still running and is recorded when the passage is
    // closed.
    await expect.poll(async () => (await timeRecords()).length, { timeout: 10_000 }).toBe(5);

    // Start-up showed the learn tab before it came back to the passage: the close button goes back to it.
    await item().locator('ion-button.passage-close').click();
    await waitForAddress(page, /^\/home\/learn$/);
    await expect.poll(async () => (await timeRecords()).length, { timeout: 10_000 }).toBe(6);
    const records = await timeRecords();
    expect(records.map((record) => record.body.passageSection)).toEqual([
      'enlighten',
      'recite',
      'enlighten',
      'recite',
      'create',
      'enlighten',
    ]);
    for (const { body } of records) {
      expect(body).toMatchObject({ nativeLocale: 'en_US', targetLocale: 'es_ES' });
      // The form that JavaScript's Date gives as a string, with an offset and a zone name in
      // brackets, rather than an ISO time.
      expect(body.startTime).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/);
      // Number accepts the time spent as a number or as numeric text; a missing value becomes NaN
      // and fails.
      expect(Number(body.timeSpent)).toBeGreaterThan(0);
    }
    // Each stretch starts where the one before it ended.
    for (let i = 1; i < records.length; i++) expect(records[i].body.startTime).toBe(records[i - 1].body.endTime);
  });

  it('closes a passage opened by its link from the learn tab back to the learn tab each time, leaving none behind', async () => {
    // Relies on the test before having closed its passage to the learn tab.
    await waitForAddress(page, /^\/home\/learn$/);
    // The second round shows whether the first left anything behind that changes where closing
    // leads.
    for (let visit = 0; visit < 2; visit++) {
      await goTo(page, KEY_PASSAGE);
      await expect.poll(title, { timeout: 10_000 }).toBe('The Lantern Keeper');
      await item().locator('ion-button.passage-close').click();
      await waitForAddress(page, /^\/home\/learn$/);
      await expect.poll(() => page.locator('app-home-learn-tab:not(.ion-page-hidden)').count()).toBe(1);
      // The passage must be gone from the page, not merely hidden under the learn tab.
      await expect.poll(() => page.locator('app-passages-item').count()).toBe(0);
    }
  });

  it('opens chapter 1 of the book after chapter 0 without fetching the file again; past the end it lands on home', async () => {
    // Taken before the first chapter is opened, so the single fetch expected for both chapters
    // falls inside the count.
    const since = await lastSeq();
    await goTo(page, '/passages/book-tarsen.json/0?nl=en_US&tl=es_ES&v=');
    // The address counts chapters from 0 and the title from 1, so /0 shows Chapter 1 and /1 shows
    // Chapter 2. With two chapters, /2 is already past the end.
    await expect.poll(title, { timeout: 10_000 }).toBe('Tarsen, Chapter 1');
    await goTo(page, '/passages/book-tarsen.json/1?nl=en_US&tl=es_ES&v=');
    await expect.poll(title, { timeout: 10_000 }).toBe('Tarsen, Chapter 2');
    expect(await received(BOOK, since)).toBe(1);

    await goTo(page, '/passages/book-tarsen.json/2?nl=en_US&tl=es_ES');
    // The pattern has no end anchor, so a query after the path is accepted.
    await waitForAddress(page, /^\/home\/learn/);
    expect(await received(BOOK, since)).toBe(1);
    // The address past the end was replaced, so going back does not lead to it again.
    await page.goBack();
    await expect.poll(() => page.evaluate(() => location.hash)).not.toContain('book-tarsen.json/2');
  });

  it('shows the error card for a package the host lacks, and for a bad file name or locale without asking the host', async () => {
    await goTo(page, '/passages/missing.json/0?nl=en_US&tl=es_ES');
    await expect.poll(() => item().locator('.passage-error').textContent()).toContain(ERROR_TEXT);
    expect(await title()).toBe('');
    // The mode switch stays on the page even when there is no passage to show.
    expect(await item().locator('ion-segment').count()).toBe(1);

    // Read after the missing package was requested, so that request does not count against the
    // zero expected at the end.
    const since = await lastSeq();
    // Percent signs hide the path characters: %2E%2E is "..", and %2F is a slash. The list covers
    // a file name of dots, one that climbs to another folder, a bad target locale, a bad native
    // locale, and a chapter that is not a number.
    for (const address of [
      '/passages/%2E%2E/0?nl=en_US&tl=es_ES',
      '/passages/..%2F..%2Fcourses%2Fen_US_es_ES.json/0?nl=en_US&tl=es_ES',
      '/passages/key-passage-lantern.json/0?nl=en_US&tl=es_ES%2F..',
      '/passages/key-passage-lantern.json/0?nl=..&tl=es_ES',
      '/passages/key-passage-lantern.json/x1?nl=en_US&tl=es_ES',
    ]) {
      await goTo(page, address);
      await expect.poll(() => item().locator('.passage-error').count()).toBe(1);
      expect(await item().locator('.passage-error').textContent()).toContain(ERROR_TEXT);
    }
    // The error card alone would not tell a refused address from a failed fetch, so the host's log
    // is checked too.
    expect(await received(HOST_FILES, since)).toBe(0);
  });

  it('closes a passage opened first to the contents, which list both headings, and one with a scope', async () => {
    const headings = () => shownPassagePage(page).locator('app-passages-select .contents-heading').allTextContents();
    await goTo(page, KEY_PASSAGE);
    // The reload makes the passage the first page of a fresh start, with no learn tab visited
    // before it. Closing then leads to the contents instead of the learn tab.
    await page.reload();
    await expect.poll(title, { timeout: 15_000 }).toBe('The Lantern Keeper');
    await item().locator('ion-button.passage-close').click();
    await waitForAddress(page, /^\/passages$/);
    await expect.poll(headings).toEqual(['Key Passages', 'Book of Tarsen']);
    expect(await shownPassagePage(page).locator('app-passages-select ion-card').count()).toBe(0);
    await shownPassagePage(page).locator('ion-button.passages-back').click();
    await waitForAddress(page, /^\/home\/search\?tab=resources$/);

    await goTo(page, '/passages?scope=passages');
    await page.reload();
    // The scope narrows the contents to one heading and also changes where the back button leads:
    // the learn tab with its task group instead of the search tab.
    await expect.poll(headings, { timeout: 15_000 }).toEqual(['Key Passages']);
    await shownPassagePage(page).locator('ion-button.passages-back').click();
    await waitForAddress(page, /^\/home\/learn\?taskGroup=2$/);
  });
});

// Registers a separate suite with its own browser session per window size, so a failure names the
// size it happened at.
for (const { name: size, options } of WINDOW_SIZES) {
  describe(`the passage page passes the screen checks, ${size}`, () => {
    let app: AppSession;
    let page: Page;
    let problems: string[];

    beforeAll(async () => {
      app = await openApp(options);
      page = app.page;
      await app.context.grantPermissions(['microphone'], { origin: app.baseUrl });
      await openAsLearner(app, KEY_PASSAGE, '100001');
      // Watching starts after sign-in and opening are done, so the list covers the screens from
      // here on.
      problems = watchForProblems(page);
      await page.locator('app-enlighten app-enlighten-verse').first().waitFor();
    });
    afterAll(() => app.close());

    /** What the scans find on the screen shown, once nothing moves, each line named after the screen. */
    async function findings(screen: string): Promise<string[]> {
      // The scans look at the page as it stands, so anything still moving could give results that
      // differ from run to run.
      await pageSettled(page);
      const found = [...(await accessibilityFindings(page)), ...(await contentUnderFeedbackTab(page))];
      return found.map((line) => `${screen}: ${line}`);
    }

    // Findings are gathered over all screens and compared once at the end, so one failing run
    // lists them all, each with its screen's name.
    it('in each mode, the wizard with its phrases open, and the contents', async () => {
      const item = shownPassagePage(page).locator('app-passages-item');
      const found = await findings('Enlighten');
      await item.locator('ion-segment-button[value="recite"]').click();
      await item.locator('app-recite-verse').first().waitFor();
      found.push(...(await findings('Recite')));
      await item.locator('ion-segment-button[value="create"]').click();
      found.push(...(await findings('Create')));
      // A choice has to be made first, because the forward button is disabled until then.
      await item.locator('ion-radio').first().click();
      await item.locator('#forward').click();
      // The phrases are folded away at first, so the panel is opened to bring them into the scan.
      await item.locator('.panel-header').click();
      found.push(...(await findings('Create step 2')));
      await goTo(page, '/passages');
      await shownPassagePage(page).locator('app-passages-select .contents-heading').first().waitFor();
      found.push(...(await findings('contents')));
      expect(found).toEqual([]);
      expect(problems).toEqual([]);
    });
  });
}
