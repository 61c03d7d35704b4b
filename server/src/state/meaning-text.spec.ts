/*
 * Runs `meaningTextProblem` over a table of texts, each with a case title and the expected
 * outcome: undefined for an accepted text, otherwise a fragment of the refusal message.
 */
import { describe, expect, it } from 'vitest';
import { MAX_MEANING_LENGTH, meaningTextProblem } from './meaning-text';

describe('meaningTextProblem', () => {
  // The two length cases sit on either side of the limit: 200 astral characters pass although
  // `length` is 400, because code points are counted, and 201 letters fail.
  it.each([
    ['plain text', 'love', undefined],
    ['text with a line break and a tab', 'to love\n\tto care', undefined],
    ['right-to-left text with a direction mark', '\u05D0\u05D4\u05D1\u05D4\u200F', undefined],
    ['an emoji of two code units', '❤️ amor', undefined],
    [`${MAX_MEANING_LENGTH} astral characters (400 code units)`, '𝒜'.repeat(MAX_MEANING_LENGTH), undefined],
    ['spaces only', ' \u00A0\u3000 ', 'empty'],
    ['zero-width and format characters only', '\u200B\u2060\uFEFF\u200D\u00AD', 'empty'],
    ['a Hangul filler', '\u3164', 'empty'],
    ['nothing', '', 'empty'],
    ['a NUL', 'lo\u0000ve', 'control characters'],
    ['a carriage return', 'love\r', 'control characters'],
    ['an escape', '\u001B[31mlove', 'control characters'],
    ['a right-to-left override', 'evol\u202E', 'text direction'],
    ['an isolate', '\u2067love\u2069', 'text direction'],
    ['a lone surrogate', 'lo\uD800ve', 'broken character'],
    [`${MAX_MEANING_LENGTH + 1} characters`, 'a'.repeat(MAX_MEANING_LENGTH + 1), 'longer than'],
  ])('%s', (_case, text, problem) => {
    const found = meaningTextProblem(text);
    // An undefined result also fails `toContain`, so a text wrongly accepted cannot pass a refusal
    // case.
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(problem);
  });
});
