import { doStringsMatch } from 'src/app/shared/compare-strings/answer-match';
import { isCloseEnough } from 'src/app/shared/compare-strings/edit-distance';
import { FeedbackPart, checkNoSpaceLanguage } from 'src/app/shared/compare-strings/khmer-comparison';
import { AnswerChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { ignoreConsecutiveToneOrder } from 'src/app/shared/compare-strings/tone-order';
import { getFeedbackOnArrayOfStrings } from 'src/app/shared/compare-strings/word-feedback';

/** Khmer is compared character by character, as it is written without spaces between words. */
export const CHARACTER_COMPARISON_LOCALE = 'km_KH';

export interface PhraseTypingLanguage {
  locale: string;
  ignoreToneOrder: boolean;
  noSpaces: boolean;
}

export interface PhraseTypingQuestion {
  textInTargetLanguage?: string;
  chunks?: readonly AnswerChunk[];
}

export interface PhraseTypingCheck {
  isRight: boolean;
  /** Almost right: only a full check asks. */
  isAlmostRight: boolean;
  /** The expected chunks marked right or not; empty when the answer is right. */
  feedback: AnswerChunk[];
  /** The character comparison's expected and typed characters, for the comparison card. */
  expectedCharacters?: FeedbackPart[];
  typedCharacters?: FeedbackPart[];
}

/** The typed text is cut into characters when the expected chunks are characters, as it is for spaceless languages. */
export const splitsIntoCharacters = (question: PhraseTypingQuestion, noSpaces: boolean): boolean =>
  noSpaces || !!question.chunks?.some((chunk) => (chunk as { isCharacterChunk?: boolean }).isCharacterChunk);

/** Judges a typed phrase; a silent check (while the learner edits after a wrong answer) does not ask for almost right. */
export function checkPhraseTyping(
  input: string,
  question: PhraseTypingQuestion,
  language: PhraseTypingLanguage,
  silent: boolean,
): PhraseTypingCheck {
  const expected = question.textInTargetLanguage ?? '';
  const form = (text: string) => (language.ignoreToneOrder ? ignoreConsecutiveToneOrder(text) : text);
  let isRight = doStringsMatch(form(input), form(expected));
  const check: PhraseTypingCheck = { isRight, isAlmostRight: false, feedback: [] };
  if (!isRight && language.locale === CHARACTER_COMPARISON_LOCALE) {
    const comparison = checkNoSpaceLanguage(expected, input);
    isRight = comparison.isStringCorrect;
    check.isRight = isRight;
    check.expectedCharacters = comparison.correctArrayWithFeedback;
    check.typedCharacters = comparison.userArrayWithFeedback;
  }
  if (isRight) return check;
  const chunks = (question.chunks ?? []).map((chunk) => ({ ...chunk }));
  check.feedback = getFeedbackOnArrayOfStrings(chunks, input, splitsIntoCharacters(question, language.noSpaces));
  if (!silent) check.isAlmostRight = isCloseEnough(expected, input);
  return check;
}
