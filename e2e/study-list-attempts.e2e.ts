/*
 * Checks that what a learner does on the flashcards ends up as stored attempts at the backend.
 * Both tests share one app session: the first flips, stars and pages through three cards and
 * leaves for the quiz, and the second starts from that quiz page, so their order matters. The
 * results are read back through storedFlashcardAttempts, limited by a start time, and are polled
 * because they arrive some time after the page is left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppSession } from './browser';
import { appAddress, waitForAddress } from './sign-in';
import { carouselPosition, counters, shown, storedFlashcardAttempts, studyListSession } from './study-list';

const LEARNER = '100001';
const DISCOVER = '/home/tasks/101/vocabulary/discover';

describe('flashcard attempts of a word study list', () => {
  let app: AppSession;
  let since: number;

  beforeAll(async () => {
    ({ app, since } = await studyListSession(DISCOVER, { userId: LEARNER }));
  });
  afterAll(() => app.close());

  const tab = 'app-study-list-discover-tab';
  const activeCard = shown(`${tab} .swiper-slide-active app-flashcard`);
  const position = () => carouselPosition(app.page, tab);

  it('reach the backend when the learner leaves for the quiz', async () => {
    await expect.poll(position).toBe('1 / 6');
    await app.page.click(`${activeCard} .flashcard-text`);
    await app.page.click(`${activeCard} .star-button`);
    // Two clicks lead to favorite 2 below: the counter adds up clicks and does not hold the state
    // the star ends in.
    await app.page.click(`${activeCard} .star-button`);
    await app.page.keyboard.press('ArrowRight');
    await app.page.locator(shown(`${tab} app-flashcard-slides[data-reported-concept-id="10002"]`)).waitFor();
    await app.page.keyboard.press('ArrowRight');
    await app.page.locator(shown(`${tab} app-flashcard-slides[data-reported-concept-id="10003"]`)).waitFor();
    await app.page.click(shown(`${tab} .quiz-me-button`));
    await waitForAddress(app.page, /\/discover\/quiz/);

    // One attempt is expected for each card that was on show: 10001, 10002 and 10003 make three.
    await expect.poll(async () => (await storedFlashcardAttempts(LEARNER, since)).length, { timeout: 15_000 }).toBe(3);
    const attempts = await storedFlashcardAttempts(LEARNER, since);
    const byConcept = (id: number) => attempts.find((a) => a.conceptId === id);
    expect(byConcept(10001)).toMatchObject({ activityId: 1, isCorrect: 1, timeElapsed: 0 });
    expect(counters(byConcept(10001))).toMatchObject({ flipped: 1, favorite: 2, viewed: 0, hidden: 1 });
    expect(counters(byConcept(10002))).toMatchObject({ viewed: 1, hidden: 1 });
    // The card on show when the page was left is closed by the flush.
    expect(counters(byConcept(10003))).toMatchObject({ viewed: 1, hidden: 1 });
    expect(byConcept(10003)!.timeElapsed).toBeGreaterThan(0);
  });

  it('are counted afresh after coming back from the quiz, and sent again on leaving', async () => {
    // Taken before the return, so that the three attempts of the first test are older and get
    // filtered out.
    const back = Date.now();
    await app.page.evaluate((address) => (location.hash = `#${address}`), DISCOVER);
    await waitForAddress(app.page, /vocabulary\/discover$/);
    await expect.poll(position).toBe('1 / 6');
    // The first visit flipped this card once as well, so a flipped count of 1 below, and not 2,
    // shows that counting began again.
    await app.page.click(`${activeCard} .flashcard-text`);
    await app.page.click(shown('.back-button'));
    await waitForAddress(app.page, /^\/home\/learn/);
    await expect
      .poll(async () => (await storedFlashcardAttempts(LEARNER, back)).map((a) => [a.conceptId, counters(a).flipped]), {
        timeout: 15_000,
      })
      .toEqual([[10001, 1]]);
    expect(appAddress(app.page)).toMatch(/^\/home\/learn/);
  });
});
