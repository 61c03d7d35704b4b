import {
  QUOTE_MARKS,
  SEARCH_MARKS,
  SEPARATOR_MARKS,
  STOP_MARKS,
  collapseWhiteSpace,
  replaceEach,
  trimWhiteSpace,
} from './character-sets';

const LETTER_FOLDINGS: Record<string, string> = {
  œ: 'oe',
  Œ: 'oe',
  ö: 'o',
  Ö: 'o',
  æ: 'ae',
  Æ: 'ae',
  ä: 'a',
  Ä: 'a',
  ü: 'u',
  Ü: 'u',
  ß: 'ss',
};
const LETTER_FOLDING = new RegExp(`[${Object.keys(LETTER_FOLDINGS).join('')}]`, 'g');

/** Cedilla and comma-below forms of s and t are typed interchangeably in Romanian. */
const ROMANIAN_S = /[\u0218\u015e\u015f\u0219]/g;
const ROMANIAN_T = /[\u021a\u0162\u0163\u021b]/g;

const SEARCH_FOLDINGS: Record<string, string> = { œ: 'o', Œ: 'o', æ: 'a', Æ: 'a', ß: 's' };
const SEARCH_FOLDING = new RegExp(`[${Object.keys(SEARCH_FOLDINGS).join('')}]`, 'g');

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const HYPHENS_APOSTROPHES_AND_MARKS = /[-']|[\u0300-\u036f]/g;

function foldLetters(text: string): string {
  return text
    .replace(LETTER_FOLDING, (letter) => LETTER_FOLDINGS[letter])
    .replace(ROMANIAN_S, '\u0219')
    .replace(ROMANIAN_T, '\u021b');
}

/** Trimmed, white space collapsed, quotes as apostrophes, letters folded. */
function tidy(text: string): string {
  return foldLetters(replaceEach(collapseWhiteSpace(trimWhiteSpace(text)), QUOTE_MARKS, "'"));
}

/** The answer form: case, quotes, stop marks and spacing no longer count; diacritics still do. */
export function normalizeString(text: string | null | undefined): string {
  return tidy(replaceEach(text ?? '', STOP_MARKS, ' '))
    .normalize('NFD')
    .toLowerCase();
}

/** Drops the commas, question marks and spaces after apostrophes and hyphens that learners add. */
export function ignoreExtraChars(text: string): string {
  return text.replace(/[,?]/g, '').replace(/' /g, "'").replace(/- /g, '-');
}

/** The answer form without diacritics, hyphens and apostrophes. */
export function getNormalizedStringWithoutDiacritics(text: string | null | undefined, ignoreExtra: boolean): string {
  const source = ignoreExtra ? ignoreExtraChars(text ?? '') : (text ?? '');
  return normalizeString(source).normalize('NFD').replace(HYPHENS_APOSTROPHES_AND_MARKS, '');
}

/** The form typed words are matched in against sentence-builder chunks: stop marks other than separators stay. */
export function getNormalizedStringWithPunctuation(text: string | null | undefined): string {
  return tidy(replaceEach(text ?? '', SEPARATOR_MARKS, ' '))
    .replace(HYPHENS_APOSTROPHES_AND_MARKS, '')
    .normalize('NFD')
    .toLowerCase();
}

/**
 * One character's search fold: decomposed, its marks dropped, recomposed. A fold that would take more
 * code units than the character (a composition exclusion) keeps the character, so no position moves.
 */
function foldForSearch(char: string): string {
  const folded = char.normalize('NFD').replace(COMBINING_MARKS, '').normalize('NFC');
  return folded.length > char.length ? char : folded;
}

/**
 * The search form. Characters are folded one at a time, so a position in this form points at the same
 * character of the text as long as the text has no leading white space or marks and no runs of them.
 * Marks become spaces before runs collapse, so "Bien, gracias" reads as "bien gracias".
 */
export function getNormalizedStringPreserveLength(text: string): string {
  let folded = '';
  for (const char of text) folded += foldForSearch(char);
  const spaced = collapseWhiteSpace(replaceEach(folded, SEARCH_MARKS, ' '));
  return trimWhiteSpace(spaced.replace(SEARCH_FOLDING, (letter) => SEARCH_FOLDINGS[letter]).toLowerCase());
}
