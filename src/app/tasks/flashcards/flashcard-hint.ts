import { FLIP_TOOLTIPS_SEEN_KEY, HINT_DELAY_MS, HINT_SHOWN_MS } from './carousel.rules';

/**
 * Shows the "Tap to flip" hint of a new card on a device that has not seen it: after a short wait, for a
 * few seconds; then the day is written, also when the learner closed the hint or the card is gone.
 */
export function runFlipHint(show: () => void, hideIfShown: () => void): void {
  if (localStorage.getItem(FLIP_TOOLTIPS_SEEN_KEY)) return;
  setTimeout(() => {
    show();
    setTimeout(() => {
      hideIfShown();
      localStorage.setItem(FLIP_TOOLTIPS_SEEN_KEY, new Date().toDateString());
    }, HINT_SHOWN_MS);
  }, HINT_DELAY_MS);
}
