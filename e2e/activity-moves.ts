import type { Locator, Page } from 'playwright-core';

/** Presses on one card, moves in small steps to another and lets go, as a learner drags. */
export async function drag(page: Page, from: Locator, to: Locator): Promise<void> {
  const start = (await from.boundingBox())!;
  const end = (await to.boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(start.x + start.width / 2 + 10, start.y + start.height / 2, { steps: 3 });
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** Taps the first bank tile that can still be taken and shows exactly this text (" " for a blank tile). */
export async function tapTile(activity: Locator, text: string): Promise<void> {
  const tapped = await activity.locator('.bank-tile').evaluateAll((tiles, wanted) => {
    const tile = tiles.find(
      (t) => !t.classList.contains('disabled-tile') && (t.textContent ?? '').trim() === wanted.trim(),
    ) as HTMLElement | undefined;
    tile?.click();
    return !!tile;
  }, text);
  if (!tapped) throw new Error(`no bank tile "${text}"`);
}

/** Taps the tiles in order and submits. */
export async function build(activity: Locator, tiles: string[]): Promise<void> {
  for (const tile of tiles) await tapTile(activity, tile);
  await activity.locator('.submit-button').click();
}
