/*
 * Searches for course texts (chunks, tiles) inside other texts. The searched-for text is always plain text:
 * these loops never build a pattern from it, so "+", "*" or "(" in a chunk is just that character.
 */

/** Non-overlapping occurrences of `needle` in `text`, counted from the left; an empty needle counts once. */
export function countLiteral(text: string, needle: string): number {
  if (needle === '') return 1;
  let count = 0;
  for (let at = text.indexOf(needle); at >= 0; at = text.indexOf(needle, at + needle.length)) count++;
  return count;
}

/** An ASCII letter, digit or underscore: what may not stand right before or after a whole-word match. */
export const isAsciiWordCharacter = (char: string | undefined): boolean =>
  char !== undefined && /^[A-Za-z0-9_]$/.test(char);

/**
 * Whether `needle` stands in `text` with the start of the text or a character other than an ASCII letter,
 * digit or underscore before it, and the end of the text or such a character after it. Case counts; callers
 * lower both texts for a search that ignores it.
 */
export function containsAsWholeWord(text: string, needle: string): boolean {
  if (needle === '') return false;
  for (let at = text.indexOf(needle); at >= 0; at = text.indexOf(needle, at + 1)) {
    const end = at + needle.length;
    if (!isAsciiWordCharacter(text[at - 1]) && !isAsciiWordCharacter(text[end])) return true;
  }
  return false;
}
