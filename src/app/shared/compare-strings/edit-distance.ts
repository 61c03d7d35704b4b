import { distance } from 'fastest-levenshtein';
import { doNormalizedStringsWithoutDiacriticsMatch } from './answer-match';
import { getNormalizedStringWithoutDiacritics, normalizeString } from './normal-forms';

const CLOSE_ENOUGH_RATIO = 0.2;

/** Levenshtein distance in code units of the answer forms, or of the diacritic-free forms. */
export function editDistance(a = '', b = '', ignoreDiacritics = false): number {
  const form = (text: string) =>
    ignoreDiacritics ? getNormalizedStringWithoutDiacritics(text, false) : normalizeString(text);
  return distance(form(a), form(b));
}

/** A near miss: at most one edit in five units of the expected text as written. */
export function isCloseEnough(expected: string | null | undefined, input: string | null | undefined): boolean {
  if (doNormalizedStringsWithoutDiacriticsMatch(expected, input, false)) return true;
  const length = (expected ?? '').length;
  return length > 0 && editDistance(expected ?? '', input ?? '', true) / length <= CLOSE_ENOUGH_RATIO;
}
