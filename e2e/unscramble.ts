import type { Locator } from 'playwright-core';

/**
 * Taps, with the pointer, a bank tile that shows exactly this text (" " for a blank tile) and does not look
 * used (greyed): the first such tile of the bank, or the last.
 */
export async function tapTile(activity: Locator, text: string, which: 'first' | 'last' = 'first'): Promise<void> {
  const tiles = activity.locator('.bank-tile');
  const unused = await tiles.evaluateAll(
    (nodes, wanted) =>
      nodes.flatMap((tile, at) =>
        !tile.classList.contains('greyed') && (tile.textContent ?? '').trim() === wanted.trim() ? [at] : [],
      ),
    text,
  );
  if (!unused.length) throw new Error(`no unused bank tile "${text}"`);
  await tiles.nth(which === 'first' ? unused[0] : unused[unused.length - 1]).click();
}

/** Taps the tiles in turn and submits the answer. */
export async function build(activity: Locator, tiles: string[]): Promise<void> {
  for (const tile of tiles) await tapTile(activity, tile);
  await activity.locator('.submit-button').click();
}
