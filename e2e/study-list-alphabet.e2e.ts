/*
 * Exercises the study list in the browser: the symbol grid and reference window of an alphabet,
 * the reference of a course with several alphabets, and swiping through word cards on a phone.
 * Each group opens one session and one study list before its tests, and the tests of a group share
 * that page. Their order therefore matters, and a window opened by one test has to be closed
 * before the next. Values that change after a click or scroll are polled until they settle.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { waitForAddress } from './sign-in';
import { openStudyList, shown } from './study-list';

const ALPHABET = '/home/tasks/633000000/alphabet/discover';

describe('alphabet study list of a one-alphabet course', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    await openStudyList(app, ALPHABET, { userId: '100001' });
  });
  afterAll(() => app.close());

  const grid = shown('app-study-list-discover-tab .symbol-grid');
  const reference = 'ion-modal app-discover-alphabet-reference';

  it('shows six symbol cards in a grid that flip to their transliteration', async () => {
    await expect.poll(() => app.page.locator(`${grid} app-flashcard`).count()).toBe(6);
    // A locator is looked up afresh at each use, so the same one reads the symbol before the click
    // and the transliteration after it.
    const first = app.page.locator(`${grid} app-flashcard`).first().locator('.flashcard-text');
    await expect(first.innerText()).resolves.toBe('ñ');
    await first.click();
    await expect.poll(() => first.innerText()).toBe('ny');
  });

  it('opens the reference with seven cards and the rest after a scroll', async () => {
    await app.page.click(shown('.reference-button'));
    await app.page.locator(reference).waitFor();
    await expect(app.page.locator(`${reference} ion-title`).innerText()).resolves.toBe('Alphabet Reference');
    await expect.poll(() => app.page.locator(`${reference} app-discover-alphabet-reference-card`).count()).toBe(7);
    await app.page
      .locator(`${reference} ion-content`)
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect.poll(() => app.page.locator(`${reference} app-discover-alphabet-reference-card`).count()).toBe(10);
    const enye = app.page.locator(`${reference} app-discover-alphabet-reference-card`).first();
    const chips = await enye.locator('.example-chip').allTextContents();
    expect(chips.map((chip) => chip.trim())).toEqual(['n', 'niño', 'año', 'baño']);
    const y = app.page.locator(
      `${reference} app-discover-alphabet-reference-card:has(.reference-card[data-symbol="y"])`,
    );
    await expect(y.locator('.first-row .example-chip').count()).resolves.toBe(4);
    // The row shows four examples at first, and the button reveals the other two in a row of their
    // own.
    await y.locator('.expand-button').click();
    const more = await y.locator('.more-row .example-chip').allTextContents();
    expect(more.map((chip) => chip.trim())).toEqual(['mayo', 'desayuno']);
    await app.page.click(`${reference} .close-reference`);
    // The next test clicks on the same page, so this one ends only when the window has left the
    // document.
    await app.page.locator(reference).waitFor({ state: 'detached' });
  });

  it('"Quiz Me" of one alphabet group carries the group', async () => {
    // A changed fragment moves within the running app without a reload. The group cuts the grid
    // from six cards to four, and the same four turn up as concept ids in the quiz address below.
    await app.page.evaluate((address) => (location.hash = `#${address}?alphabetGroupId=3101`), ALPHABET);
    await expect.poll(() => app.page.locator(`${grid} app-flashcard`).count()).toBe(4);
    await expect(app.page.locator(shown('.study-list-title')).innerText()).resolves.toBe(
      'Spanish Letters - Special Letters',
    );
    await app.page.click(shown('.quiz-me-button'));
    await expect(waitForAddress(app.page, /\/quiz/)).resolves.toBe(
      `${ALPHABET}/quiz?concepts=30001,30002,30003,30004&alphabetGroupId=3101`,
    );
  });
});

describe('alphabet study list of a course with several alphabets', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    // The address is the same as in the first group; the language pair is what selects the other
    // course.
    await openStudyList(app, ALPHABET, { userId: '100001', pair: 'en_US_ja_JP' });
  });
  afterAll(() => app.close());

  const reference = 'ion-modal app-discover-alphabet-reference';
  const cards = `${reference} app-discover-alphabet-reference-card`;

  it('opens the reference by alphabet and group, one group open at a time', async () => {
    await app.page.click(shown('.reference-button'));
    await app.page.locator(reference).waitFor();
    const typeNames = await app.page.locator(`${reference} .type-button`).allTextContents();
    expect(typeNames.map((name) => name.trim())).toEqual(['Hiragana', 'Katakana']);
    await expect(app.page.locator(`${reference} .group-name`).allInnerTexts()).resolves.toEqual(['Vowels', 'K-row']);
    // No group is open at first, so the names are listed without a single card.
    await expect(app.page.locator(cards).count()).resolves.toBe(0);

    const groupHeader = (n: number) =>
      app.page.locator(`${reference} .reference-group`).nth(n).locator('.group-header');
    const firstSymbol = () => app.page.locator(cards).first().locator('.reference-symbol').innerText();
    await groupHeader(0).click();
    await expect.poll(() => app.page.locator(cards).count()).toBe(5);
    await expect(firstSymbol()).resolves.toBe('あ');
    await groupHeader(1).click();
    // The symbol is polled rather than the count, since a count alone would not tell which group's
    // cards are showing.
    await expect.poll(firstSymbol).toBe('か');
    await expect(app.page.locator(`${reference} .reference-group.open`).count()).resolves.toBe(1);

    await app.page.locator(`${reference} .type-button`).nth(1).click();
    // Switching to the other alphabet starts with its groups closed, so the five cards disappear.
    await expect.poll(() => app.page.locator(cards).count()).toBe(0);
    // Katakana has four groups; the reference lists the first three.
    await expect(app.page.locator(`${reference} .group-name`).allInnerTexts()).resolves.toEqual([
      'Vowels',
      'K-row',
      'S-row',
    ]);
    await app.page.locator(`${reference} .type-button`).nth(0).click();
    // Five cards return without a click on a group header, so the first alphabet keeps an open
    // group while the other is shown.
    await expect.poll(() => app.page.locator(cards).count()).toBe(5);
  });
});

describe('word study list on a phone', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ viewport: { width: 390, height: 800 }, hasTouch: true, isMobile: true });
    await openStudyList(app, '/home/tasks/101/vocabulary/discover', { userId: '100001' });
  });
  afterAll(() => app.close());

  // Reads the pagination as one line: line breaks and runs of spaces collapse to single spaces,
  // which gives text such as "1 / 6".
  const position = () =>
    app.page
      .locator(shown('app-study-list-discover-tab .flashcard-pagination'))
      .innerText()
      .then((t) => t.replace(/\s+/g, ' ').trim());

  // Sends raw touch events through a DevTools session, at half the height of the slides. Both x
  // values are viewport pixels and must lie within the 390 pixel width. A swipe from 320 to 60
  // touches down at 320 and moves through 255, 190, 125 and 60.
  async function swipe(fromX: number, toX: number): Promise<void> {
    const box = (await app.page.locator(shown('app-flashcard-slides .swiper')).boundingBox())!;
    const y = box.y + box.height / 2;
    const cdp = await app.context.newCDPSession(app.page);
    // The id stays the same across the events, so the browser sees one finger moving.
    const point = (x: number) => [{ x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
    for (let step = 1; step <= 4; step++) {
      // Spaces the moves by about one frame at 60 Hz, so they arrive as a gesture over time and
      // not all at once.
      await app.page.waitForTimeout(16);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(fromX + ((toX - fromX) * step) / 4),
      });
    }
    // A touch end carries an empty list, because no finger remains on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  it('moves between the cards by swiping, without arrows on the narrow screen', async () => {
    await expect.poll(position).toBe('1 / 6');
    await expect(app.page.locator(shown('.swiper-slide-active .slide-right')).isVisible()).resolves.toBe(false);
    // Touch during the page's entering transition is not the learner's swipe; wait for it to end.
    await app.page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await swipe(320, 60);
    await expect.poll(position).toBe('2 / 6');
    // The first swipe sets off a slide transition of its own, so the way back also waits until no
    // animation is running.
    await app.page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await swipe(60, 320);
    await expect.poll(position).toBe('1 / 6');
  });
});
