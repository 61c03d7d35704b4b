/*
 * Checks the session summary on its harness page: the points for answers, the figures and trophy
 * shown, and the text for a learner without hearts. The tests share one page and run in order, so
 * the reload test finds the points earned by the one before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openHarness } from './harness';

describe('session summary on the harness page', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    await openHarness(app, 'session-summary');
  });
  afterAll(() => app.close());

  const host = 'app-harness-session-summary';
  const text = (selector: string) => app.page.locator(`${host} ${selector}`).innerText();
  const tap = (selector: string) => app.page.click(`${host} ${selector}`);

  it('counts a right and a wrong answer into the course points and the summary', async () => {
    // The starting points are read first because the check is on the gain: one right and one wrong
    // answer together must add 3, whatever the total was.
    const before = Number(await text('.course-points'));
    await tap('.answer-right');
    await tap('.answer-wrong');
    await expect.poll(async () => Number(await text('.course-points'))).toBe(before + 3);

    await tap('.show-summary');
    await expect.poll(() => text('app-session-summary .summary-title')).toBe('PROGRESS SUMMARY');
    await expect(text('app-session-summary .questions')).resolves.toBe('2');
    await expect(text('app-session-summary .correct')).resolves.toBe('1');
    await expect(text('app-session-summary .points')).resolves.toBe('+3');
    await expect(app.page.locator(`${host} app-session-summary .break-line`).count()).resolves.toBe(0);
    // Decoding waits for the picture and rejects if it cannot be loaded or read, so a broken
    // trophy fails here; a width above zero shows there is a real image.
    const trophyWidth = await app.page
      .locator(`${host} img.trophy`)
      .evaluate((image: HTMLImageElement) => image.decode().then(() => image.naturalWidth));
    expect(trophyWidth).toBeGreaterThan(0);

    await tap('app-session-summary ion-button');
    await expect.poll(() => text('.closed')).toBe('true');
  });

  it('keeps the earned points after a reload', async () => {
    // Taken before the reload as the value to compare with, so the test needs no fixed total.
    const points = await text('.course-points');
    await app.page.reload();
    await app.page.locator(`${host} .course-points`).waitFor();
    // The element can be there before the stored points are filled in, so the text is polled.
    await expect.poll(() => text('.course-points')).toBe(points);
  });

  it('tells the learner who ran out of hearts to take a break', async () => {
    await tap('.out-of-hearts');
    await expect.poll(() => text('app-session-summary .summary-title')).toBe('YOU RAN OUT OF HEARTS.');
    await expect(text('app-session-summary .break-line')).resolves.toBe(
      'This might be a good time to take a short break from Spaced Review.',
    );
  });
});
