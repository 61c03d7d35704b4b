import { getNormalizedStringWithoutDiacritics } from 'src/app/shared/compare-strings/normal-forms';

export const GAP = '__';

/** The texts as compared: as written, or for tonal targets in their diacritic-free answer form. */
export const symbolTestForm = (text: string | undefined, ignoreDiacritics: boolean): string =>
  ignoreDiacritics ? getNormalizedStringWithoutDiacritics(text, false) : (text ?? '');

/**
 * The example word with every literal occurrence of the symbol blanked, or null when the symbol does
 * not occur in it (or has no form left to find).
 */
export function symbolCloze(
  exampleText: string | undefined,
  symbol: string | undefined,
  ignoreDiacritics: boolean,
): string | null {
  const example = symbolTestForm(exampleText, ignoreDiacritics);
  const target = symbolTestForm(symbol, ignoreDiacritics);
  if (target === '' || !example.includes(target)) return null;
  return example.split(target).join(GAP);
}
