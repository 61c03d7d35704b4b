import { getNormalizedStringWithoutDiacritics, normalizeString } from './normal-forms';

/** Whether the two texts have the same answer form. */
export function doStringsMatch(a: string | null | undefined, b: string | null | undefined): boolean {
  return normalizeString(a) === normalizeString(b);
}

export function doNormalizedStringsWithoutDiacriticsMatch(
  a: string | null | undefined,
  b: string | null | undefined,
  ignoreExtra: boolean,
): boolean {
  return getNormalizedStringWithoutDiacritics(a, ignoreExtra) === getNormalizedStringWithoutDiacritics(b, ignoreExtra);
}

/** Long vowels typed as "ou", "oo" or "uu" (and ē written "ei") match the macrons of romanised Japanese. */
export function doNormalizedStringsWithMacronAdjust(expected: string, input: string): boolean {
  const long = (input ?? '').replace(/ou|oo/gi, 'ō').replace(/uu/gi, 'ū');
  const ei = (text: string) => text.replace(/[ēĒ]/g, 'ei');
  return doNormalizedStringsWithoutDiacriticsMatch(ei(expected ?? ''), ei(long), true);
}
