import type { Locator } from 'playwright-core';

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

/** Taps the tiles in turn and submits the answer. */
export async function build(activity: Locator, tiles: string[]): Promise<void> {
  for (const tile of tiles) await tapTile(activity, tile);
  await activity.locator('.submit-button').click();
}
