/** Fewer options than this get no hint slider. */
export const MIN_OPTIONS_FOR_HINTS = 3;

/** The slider's far end: half the options, a half step when their number is odd. */
export const hintSliderMaximum = (optionCount: number): number => optionCount / 2;

/**
 * The slider's positions from "hard" to "easy": whole steps from `lowest` (1 by default), then the half-way
 * end (7 give 1, 2, 3, 3.5; from 0, 1 gives 0, 0.5).
 */
export function hintSliderPositions(optionCount: number, lowest = 1): number[] {
  const max = hintSliderMaximum(optionCount);
  const positions: number[] = [];
  for (let level = lowest; level <= max; level++) positions.push(level);
  if (positions.length > 0 && positions[positions.length - 1] < max) positions.push(max);
  return positions;
}

/** The highest level still allowed once retries from the progress modal have taken some away. */
export const allowedHintMaximum = (optionCount: number, disabledLevels: number): number =>
  hintSliderMaximum(optionCount) - disabledLevels;

/** A level above the allowed maximum is brought down to it, never below 1 (no grouping). */
export const clampHintLevel = (level: number, optionCount: number, disabledLevels: number): number =>
  Math.max(1, Math.min(level, allowedHintMaximum(optionCount, disabledLevels)));

/** No grouping is left to offer once the allowed maximum reaches 1. */
export const hintsUsedUp = (optionCount: number, disabledLevels: number): boolean =>
  allowedHintMaximum(optionCount, disabledLevels) <= 1;

export const hasHintSlider = (optionCount: number, isSentenceBuilder: boolean): boolean =>
  optionCount >= MIN_OPTIONS_FOR_HINTS && !isSentenceBuilder;
