/*
 * Holds the shared character sets and white-space helpers that the text forms and comparisons are
 * built from. The mark lists are composed in steps: the separators go into the stop marks, and
 * those go into the search and Khmer sets, so a code added to an early list reaches every set
 * built on it. Callers pass one of these sets to `replaceEach`, which decides what happens to a
 * hit.
 */
import { PUNCTUATION_RANGES } from './punctuation-table';

const chars = (codes: number[]): string[] => codes.map((code) => String.fromCharCode(code));

/**
 * Both ends of a range are included, so a pair such as [33, 35] adds three characters, and a pair
 * with equal ends adds one.
 */
function fromRanges(ranges: readonly (readonly [number, number])[]): ReadonlySet<string> {
  const set = new Set<string>();
  for (const [from, to] of ranges) for (let code = from; code <= to; code++) set.add(String.fromCharCode(code));
  return set;
}

/** The 631 characters that count as punctuation; nothing outside the Basic Multilingual Plane is. */
export const PUNCTUATION: ReadonlySet<string> = fromRanges(PUNCTUATION_RANGES);

const SEPARATOR_MARK_LIST = chars([
  0x002d, 0x002f, 0x005b, 0x005d, 0x00b7, 0x0387, 0x0f0b, 0x16eb, 0x2013, 0x2014, 0x2022, 0x2027, 0x22c5, 0x30fd,
  0x318d, 0xff01, 0xff0c, 0xff0e, 0xff1f, 0xff61, 0xff64, 0xff65,
]);
const STOP_MARK_LIST = [
  ...SEPARATOR_MARK_LIST,
  ...chars([0x0021, 0x0028, 0x0029, 0x002c, 0x002e, 0x003a, 0x003b, 0x003f, 0x005f, 0x00a1, 0x00bf, 0x2026]),
  ...chars([0x3001, 0x3002, 0x30fb]),
];
const QUOTE_MARK_LIST = chars([0x0022, 0x0060, 0x2018, 0x2019, 0x201c, 0x201d]);

export const SEPARATOR_MARKS: ReadonlySet<string> = new Set(SEPARATOR_MARK_LIST);
export const STOP_MARKS: ReadonlySet<string> = new Set(STOP_MARK_LIST);
export const QUOTE_MARKS: ReadonlySet<string> = new Set(QUOTE_MARK_LIST);
/**
 * The plain apostrophe is added here because the quote list leaves it out: elsewhere quotes are
 * turned into that very character.
 */
export const SEARCH_MARKS: ReadonlySet<string> = new Set([...STOP_MARK_LIST, ...QUOTE_MARK_LIST, "'"]);
export const KHMER_STRIP_MARKS: ReadonlySet<string> = new Set([
  ...STOP_MARK_LIST,
  ...chars([0x0020, 0x002b, 0x17d4, 0x200b, 0x200c, 0x200d, 0xfeff]),
]);

/**
 * The backslashes are doubled because this is the inside of a character class, read as escapes
 * only once `RegExp` parses it.
 */
const WHITE_SPACE = '\\t-\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const WHITE_SPACE_RUN = new RegExp(`[${WHITE_SPACE}]+`, 'g');
const WHITE_SPACE_AT_ENDS = new RegExp(`^[${WHITE_SPACE}]+|[${WHITE_SPACE}]+$`, 'g');

/** Whether any character of the text is punctuation. */
export function containsPunctuation(text: string): boolean {
  // Iterating by code point keeps a surrogate pair together, so half of one is never looked up in
  // the set.
  for (const char of text) if (PUNCTUATION.has(char)) return true;
  return false;
}

/** Every character of the set becomes the replacement. */
export function replaceEach(text: string, set: ReadonlySet<string>, replacement: string): string {
  let result = '';
  for (const char of text) result += set.has(char) ? replacement : char;
  return result;
}

export function trimWhiteSpace(text: string): string {
  return text.replace(WHITE_SPACE_AT_ENDS, '');
}

export function collapseWhiteSpace(text: string): string {
  return text.replace(WHITE_SPACE_RUN, ' ');
}
