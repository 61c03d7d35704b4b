/*
 * Exercises the word study list in a browser, in two groups that each open an app of their own.
 * The first group drives the discover tab of a learner without progress: flipping, starring,
 * moving, recording and leaving for the quiz. The second seeds three discovered words that are due
 * today and works on the review and manage tabs. Within a group the tests share the page and go on
 * from the card, star or address the one before left, so they have to run in order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { playedAudio, watchPlayedAudio } from './played-audio';
import { appAddress, waitForAddress } from './sign-in';
import { carouselPosition, discoveredEntry, openStudyList, shown } from './study-list';

const LEARNER = '100001';
const DISCOVER = '/home/tasks/101/vocabulary/discover';

describe('word study list: discover tab', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    // The watch is put on the browser context before the list is opened, so that the later check
    // of the played audio can find its entry.
    await watchPlayedAudio(app.context);
    await openStudyList(app, DISCOVER, { userId: LEARNER });
  });
  afterAll(() => app.close());

  const tab = 'app-study-list-discover-tab';
  // The carousel holds several cards at a time, so the selector is narrowed to the active slide of
  // the page on show.
  const activeCard = shown(`${tab} .swiper-slide-active app-flashcard`);
  const position = () => carouselPosition(app.page, tab);
  const cardText = () => app.page.locator(`${activeCard} .flashcard-text`).innerText();

  it('shows the first six words of the list, one card at a time', async () => {
    await expect.poll(position).toBe('1 / 6');
    await expect(cardText()).resolves.toBe('hello');
    await expect(app.page.locator(shown('.study-list-title')).innerText()).resolves.toBe('Greetings - Vocabulary');
  });

  it('flips a card to its target text, and a star neither flips it back nor is lost', async () => {
    await app.page.click(`${activeCard} .flashcard-text`);
    await expect.poll(cardText).toBe('hola');
    // The button lies on the card. If its click also reached the card, the text would turn back
    // from "hola" to "hello".
    await app.page.click(`${activeCard} .star-button`);
    await expect(app.page.locator(`${activeCard} .star.filled`).count()).resolves.toBe(1);
    await expect(cardText()).resolves.toBe('hola');
  });

  it('moves by the arrow keys, wrapping around, and plays and stars by "a" and "s"', async () => {
    await app.page.keyboard.press('ArrowRight');
    await expect.poll(position).toBe('2 / 6');
    await app.page.keyboard.press('ArrowLeft');
    // Two steps left from card 2 go to card 1 and then past the start to card 6.
    await app.page.keyboard.press('ArrowLeft');
    await expect.poll(position).toBe('6 / 6');
    await app.page.keyboard.press('ArrowRight');
    await expect.poll(position).toBe('1 / 6');
    await app.page.keyboard.press('a');
    await expect
      .poll(async () => (await playedAudio(app.page)).map((a) => a.src))
      .toContain('/media/es_ES/audio/hola-99800b.mp3');
    // The star was set in the test before, so the key has to clear it and the count of filled
    // stars falls from 1 to 0.
    await app.page.keyboard.press('s');
    await expect.poll(() => app.page.locator(`${activeCard} .star.filled`).count()).toBe(0);
  });

  it('moves by the arrows beside the card', async () => {
    await app.page.click(shown(`${tab} .swiper-slide-active .slide-left`));
    await expect.poll(position).toBe('6 / 6');
    await app.page.click(shown(`${tab} .swiper-slide-active .slide-right`));
    await expect.poll(position).toBe('1 / 6');
  });

  it('records and replays the learner with the fake microphone', async () => {
    // Granted ahead of the click, for the app's own origin, so that no permission prompt holds up
    // the recording.
    await app.context.grantPermissions(['microphone'], { origin: app.baseUrl });
    const recorder = shown(`${tab} app-record-audio`);
    await app.page.click(`${recorder} .mic-button`);
    await app.page.locator(`${recorder} .stop-button`).waitFor();
    // Leaves the recorder running for a moment, so that there is some sound to replay.
    await app.page.waitForTimeout(400);
    await app.page.click(`${recorder} .stop-button`);
    await app.page.locator(`${recorder} .play-recording`).waitFor();
  });

  it('"Quiz Me" opens the quiz of the cards shown, the one on show first', async () => {
    // The test before ended on card 1, so two steps lead to card 3.
    await app.page.keyboard.press('ArrowRight');
    await app.page.keyboard.press('ArrowRight');
    await expect.poll(position).toBe('3 / 6');
    // The carousel reports the card on show once the move has ended.
    await app.page.locator(shown(`${tab} app-flashcard-slides[data-reported-concept-id="10003"]`)).waitFor();
    await app.page.click(shown(`${tab} .quiz-me-button`));
    const address = await waitForAddress(app.page, /\/discover\/quiz/);
    // The card on show moves to the front and the others keep their list order: from 10001 to
    // 10006 with card 3 on show, that is 10003, 10001, 10002, 10004, 10005, 10006.
    expect(address).toBe(`${DISCOVER}/quiz?concepts=10003,10001,10002,10004,10005,10006`);
  });
});

describe('word study list: review and manage tabs', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    // The three entries fill the review tab. The same ids are also passed as due today, which
    // gives the count of 3 on the "Spaced Review" button.
    const entries = [10001, 10002, 10003].map((id) => discoveredEntry(LEARNER, 'es_ES', 'vocabulary', id));
    await openStudyList(app, '/home/tasks/101/vocabulary/review', {
      userId: LEARNER,
      entries,
      dueToday: [10001, 10002, 10003],
    });
  });
  afterAll(() => app.close());

  const review = 'app-study-list-review-tab';
  const activeText = () => app.page.locator(shown(`${review} .swiper-slide-active .flashcard-text`)).innerText();

  it('shows the discovered words and flips all of them at once', async () => {
    await expect.poll(() => carouselPosition(app.page, review)).toBe('1 / 3');
    await app.page.click(shown(`${review} .flip-all-button`));
    await expect.poll(activeText).toBe('hola');
    // The next card shows its target text without having been flipped itself, so the button acts
    // on the whole list and not just on the card on show.
    await app.page.keyboard.press('ArrowRight');
    await expect.poll(activeText).toBe('adiós');
    await app.page.click(shown(`${review} .flip-all-button`));
    await expect.poll(activeText).toBe('goodbye');
  });

  it('"Spaced Review" shows the count due today and opens the review of this list', async () => {
    await expect.poll(() => app.page.locator(shown(`${review} .spaced-review-count`)).innerText()).toBe('3');
    await expect(app.page.locator(shown('.review-dot')).count()).resolves.toBe(1);
    await app.page.click(shown(`${review} .spaced-review-button`));
    await waitForAddress(app.page, /review\/spaced-review/);
    // The review then writes its question and tally into the query.
    expect(appAddress(app.page).split('?')[0]).toBe('/home/tasks/101/vocabulary/review/spaced-review');
  });

  it('ticks a word into the review list and unticks it back to discover', async () => {
    // The test before ended in the spaced review. Changing the hash moves within the running app,
    // without a reload, and so keeps the signed-in session.
    await app.page.evaluate(() => (location.hash = '#/home/tasks/101/vocabulary/manage'));
    const row = (id: number) => shown(`app-study-list-manage-tab .manage-row[data-concept-id="${id}"]`);
    await app.page.locator(row(10004)).waitFor();
    await expect(app.page.locator(shown('.manage-total')).innerText()).resolves.toBe('15 words total');
    await app.page.click(`${row(10004)} .tick-button`);
    await expect.poll(() => app.page.locator(`${row(10004)} .tick-button.ticked`).count()).toBe(1);
    await app.page.click(shown('ion-segment-button[data-mode="review"]'));
    // Three seeded words and the one just ticked make four.
    await expect.poll(() => carouselPosition(app.page, review)).toBe('1 / 4');

    await app.page.click(shown('ion-segment-button[data-mode="manage"]'));
    await app.page.click(`${row(10004)} .tick-button`);
    await expect.poll(() => app.page.locator(`${row(10004)} .tick-button.ticked`).count()).toBe(0);
    await app.page.click(shown('ion-segment-button[data-mode="discover"]'));
    const discoverText = () =>
      app.page.locator(shown('app-study-list-discover-tab .swiper-slide-active .flashcard-text')).innerText();
    // 10001 to 10003 are discovered, so 10004 is the first word left to discover once it is
    // unticked.
    await expect.poll(discoverText).toBe('friend (male)');
  });

  it('clears the favourites of the list after asking', async () => {
    await app.page.click(shown('ion-segment-button[data-mode="manage"]'));
    const manage = 'app-study-list-manage-tab';
    // getAttribute gives null for a missing attribute and a string, possibly an empty one, for a
    // present one. Not null therefore means disabled, which is expected while the list has no
    // favourites.
    await expect(
      app.page.locator(shown(`${manage} .clear-favorites-button`)).getAttribute('disabled'),
    ).resolves.not.toBeNull();
    await app.page.click(shown(`${manage} .manage-row[data-concept-id="10001"] .star-button`));
    await app.page.click(shown(`${manage} .manage-row[data-concept-id="10002"] .star-button`));
    // Both stars must be counted before clearing, or the 0 further down could be met without
    // anything having been cleared.
    await expect.poll(() => app.page.locator(shown(`${manage} .star.filled`)).count()).toBe(2);
    await app.page.click(shown(`${manage} .clear-favorites-button`));
    await app.page.locator('app-basic-modal').getByText('YES').click();
    await expect.poll(() => app.page.locator(shown(`${manage} .star.filled`)).count()).toBe(0);
    await expect
      .poll(() => app.page.locator(shown(`${manage} .clear-favorites-button`)).getAttribute('disabled'))
      .not.toBeNull();
  });

  it('shows a word whose recording is empty with a disabled play icon', async () => {
    await app.page.evaluate(() => (location.hash = '#/home/tasks/105/vocabulary/manage'));
    const row = shown('app-study-list-manage-tab .manage-row[data-concept-id="10064"]');
    // Only the rows in view are built: "spoon" comes near the end.
    // The list of the other task stays in the navigation stack, hidden once the new one has entered.
    await app.page.locator(shown('.manage-total'), { hasText: '19 words total' }).waitFor();
    // While the pages change, both lists can match the selector, and Playwright refuses to act on
    // a locator with several matches. The scrolling waits until one is left.
    await expect.poll(() => app.page.locator(shown('app-study-list-manage-tab')).count()).toBe(1);
    const list = app.page.locator(shown('app-study-list-manage-tab cdk-virtual-scroll-viewport'));
    await expect
      .poll(async () => {
        // Scrolls again in each round of the poll, because the height can still change while the
        // virtual list measures and builds its rows.
        await list.evaluate((viewport) => viewport.scrollTo(0, viewport.scrollHeight));
        return app.page.locator(row).count();
      })
      .toBe(1);
    // A word without a recording gets the disabled button in place of the audio component, so both
    // sides are checked.
    await expect(app.page.locator(`${row} app-audio`).count()).resolves.toBe(0);
    await expect(app.page.locator(`${row} .no-audio-button`).getAttribute('disabled')).resolves.not.toBeNull();
  });
});
