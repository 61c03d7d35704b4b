/** The card the left arrow leads to: the previous one, from the first to the last. */
export function slideLeftIndex(count: number, index: number): number {
  return index === 0 ? count - 1 : index - 1;
}

/** The card the right arrow leads to: the next one, from the last to the first. */
export function slideRightIndex(count: number, index: number): number {
  return index === count - 1 ? 0 : index + 1;
}

export type CarouselKeyAction = 'left' | 'right' | 'play' | 'star';

/** What a released key does to the card on show; keys are compared exactly, so capitals do nothing. */
export function carouselKeyAction(key: string, conceptType: string): CarouselKeyAction | undefined {
  if (key === 'ArrowRight') return 'right';
  if (key === 'ArrowLeft') return 'left';
  const isWordOrPhrase = conceptType === 'vocabulary' || conceptType === 'phrase';
  if (key === 'a' && isWordOrPhrase) return 'play';
  if (key === 's' && isWordOrPhrase) return 'star';
  return undefined;
}

/** The seen-once hint of the flip cards and the day it was written. */
export const FLIP_TOOLTIPS_SEEN_KEY = 'flipTooltipsSeen';
export const HINT_DELAY_MS = 1400;
export const HINT_SHOWN_MS = 3000;

/** The speeds the phrase card cycles through. */
export const PHRASE_SPEEDS = [1, 0.75, 0.5] as const;

export function speedIndexOf(rate: number): number {
  const index = PHRASE_SPEEDS.indexOf(rate as (typeof PHRASE_SPEEDS)[number]);
  return index < 0 ? 0 : index;
}

export const nextSpeedIndex = (index: number) => (index + 1) % PHRASE_SPEEDS.length;
