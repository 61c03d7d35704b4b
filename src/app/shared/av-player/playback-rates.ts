/** The rate button's choices, in the order it offers them. */
export const PLAYBACK_RATES: readonly string[] = ['0.75', '1.0', '0.88'];

/** Players start at the normal rate. */
export const START_RATE_INDEX = PLAYBACK_RATES.indexOf('1.0');

/** Each tap moves to the next rate of the list, back to the first after the last. */
export function nextRateIndex(index: number): number {
  return (index + 1) % PLAYBACK_RATES.length;
}
