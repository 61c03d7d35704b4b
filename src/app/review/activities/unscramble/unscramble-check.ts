import { doStringsMatch } from 'src/app/shared/compare-strings/answer-match';

export interface UnscrambleCheck {
  isCorrect: boolean;
  /** The answer's texts joined: what the attempt records. */
  responseValue: string;
  /** Per expected chunk: the answer has it in its place. */
  marks: boolean[];
}

/**
 * Right when the joined answer is the target text in answer form, or when every expected chunk stands in
 * its place (an answer built from the text with its article, which the target text lacks).
 */
export function checkUnscrambleAnswer(
  answer: readonly string[],
  expected: readonly string[],
  separator: string,
  textInTargetLanguage: string | undefined,
): UnscrambleCheck {
  const responseValue = answer.join(separator);
  const marks = expected.map((text, i) => answer[i] === text);
  if (doStringsMatch(responseValue, textInTargetLanguage)) return { isCorrect: true, responseValue, marks };
  const isCorrect = marks.every(Boolean) && answer.length === expected.length;
  return { isCorrect, responseValue, marks };
}

/**
 * For the feedback line: an expected chunk out of place still counts when the answer has it next to the
 * same neighbour as the expected text (the first tile with its text decides).
 */
export function neighbourPass(
  answer: readonly string[],
  expected: readonly string[],
  marks: readonly boolean[],
): boolean[] {
  return expected.map((text, i) => {
    if (marks[i]) return true;
    const o = answer.indexOf(text);
    if (o < 0) return false;
    const nextFits = i + 1 < expected.length && o + 1 < answer.length && expected[i + 1] === answer[o + 1];
    const previousFits = i > 0 && o > 0 && expected[i - 1] === answer[o - 1];
    return nextFits || previousFits;
  });
}
