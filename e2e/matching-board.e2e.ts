/*
 * Exercises the matching board alone on a harness page, without a lesson or a sign-in. Both tests
 * use one page: the first must leave the board unpaired, and the second then pairs all three rows
 * and reads the response that the harness prints.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drag } from './drag';
import { openApp, type AppSession } from './browser';
import { openHarness } from './harness';

describe('the matching board on the harness page', () => {
  let app: AppSession;
  let page: Page;
  beforeAll(async () => {
    app = await openApp();
    page = app.page;
    await openHarness(app, 'matching');
  });
  afterAll(() => app.close());

  const board = 'app-harness-matching app-match-vocab';
  const card = (side: 'left' | 'right', row: number) =>
    page.locator(`${board} .match-card[data-side="${side}"][data-index="${row}"]:not(.stand-in)`);
  const conceptAt = (side: 'left' | 'right', row: number) => card(side, row).getAttribute('data-concept-id');
  const rightCardOf = (conceptId: string) =>
    page.locator(`${board} .match-card[data-side="right"][data-concept-id="${conceptId}"]`);
  const rightOrder = () =>
    page
      .locator(`${board} .match-card[data-side="right"]`)
      .evaluateAll((cards) => cards.map((c) => c.dataset['conceptId']));

  it('refuses a drop on a card of the same column', async () => {
    await card('right', 0).waitFor();
    const before = await rightOrder();
    await drag(page, card('right', 0), card('right', 2));
    // A refusal shows as nothing happening, which cannot be polled for, so a late move is given
    // 300 ms to appear.
    await page.waitForTimeout(300);
    expect(await rightOrder()).toEqual(before);
    await expect(page.locator(`${board} .matched-card`).count()).resolves.toBe(0);
  });

  it('pairs a card dropped on the other column, pairs by taps, and reports the right board', async () => {
    // The order of the cards is read from the board, not assumed: the concept on the left decides
    // which right card is dragged.
    const first = (await conceptAt('left', 0))!;
    await drag(page, rightCardOf(first), card('left', 0));
    // Pairing moves the right card into its partner's row, so row 0 now holds the same concept on
    // both sides.
    await expect.poll(() => conceptAt('right', 0)).toBe(first);
    await expect(card('left', 0).getAttribute('class')).resolves.toContain('matched-card');

    for (const row of [1, 2]) {
      const concept = (await conceptAt('left', row))!;
      await rightCardOf(concept).click();
      await card('left', row).click();
      await expect.poll(() => conceptAt('right', row)).toBe(concept);
    }
    const submit = page.locator(`${board} .submit-button`);
    await expect.poll(() => submit.evaluate((button) => (button as HTMLButtonElement).disabled)).toBe(false);
    await submit.click();
    await page.locator(`${board} .continue-button`).click();
    // Until the board reports, the text is empty and becomes null, which does not match, so the
    // poll continues.
    await expect
      .poll(async () => JSON.parse((await page.locator('app-harness-matching .response').textContent()) || 'null'))
      .toMatchObject({
        isAllConceptsInQuestionCorrect: true,
        conceptsInQuestionResponse: [
          { conceptId: 10001, isCorrect: true, responseId: 10001 },
          { conceptId: 10002, isCorrect: true, responseId: 10002 },
          { conceptId: 10003, isCorrect: true, responseId: 10003 },
        ],
      });
    await expect(page.locator('app-harness-matching .lives-lost').textContent()).resolves.toBe('0');
  });
});
