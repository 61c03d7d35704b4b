/*
 * Compares two Khmer texts part by part. Both sides are first cut by `parts`, which drops what
 * does not count, and the resulting lists are then compared by position, once for the verdict and
 * once in each direction for the feedback.
 */
import { KHMER_STRIP_MARKS, replaceEach } from './character-sets';

export interface FeedbackPart {
  text: string;
  isCorrect: boolean;
}

export interface NoSpaceComparison {
  isStringCorrect: boolean;
  correctArrayWithFeedback: FeedbackPart[];
  userArrayWithFeedback: FeedbackPart[];
}

const VOWEL_SIGN_OE = '\u17be';
/** Learners type the vowel sign oe as its two visible halves, e and ii. */
const VOWEL_SIGN_OE_PARTS = ['\u17c1', '\u17b8'];

/**
 * A string is cut by code point, so a vowel sign is a part separate from its consonant; a list
 * keeps the caller's own cut.
 */
function parts(value: string | readonly string[]): string[] {
  const result: string[] = [];
  for (const element of typeof value === 'string' ? Array.from(value) : value) {
    const stripped = replaceEach(element, KHMER_STRIP_MARKS, '');
    if (stripped === VOWEL_SIGN_OE) result.push(...VOWEL_SIGN_OE_PARTS);
    else if (stripped !== '') result.push(element);
  }
  return result;
}

/**
 * Past the end of the shorter list `other[i]` is undefined, so surplus parts are marked wrong. The
 * space is added only to the output and takes no part in the comparison.
 */
const withFeedback = (own: string[], other: string[]): FeedbackPart[] =>
  own.map((part, i) => ({ text: `${part} `, isCorrect: part === other[i] }));

/** Character by character, for Khmer: spacing, punctuation and zero-width characters do not count. */
export function checkNoSpaceLanguage(
  expected: string | readonly string[],
  input: string | readonly string[],
): NoSpaceComparison {
  const expectedParts = parts(expected);
  const inputParts = parts(input);
  return {
    isStringCorrect:
      expectedParts.length === inputParts.length && expectedParts.every((part, i) => part === inputParts[i]),
    correctArrayWithFeedback: withFeedback(expectedParts, inputParts),
    userArrayWithFeedback: withFeedback(inputParts, expectedParts),
  };
}
