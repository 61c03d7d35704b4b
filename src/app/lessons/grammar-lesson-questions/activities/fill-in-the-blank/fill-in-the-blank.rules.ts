import type { CompareStringsService } from 'src/app/shared/compare-strings/compare-strings.service';
import { AnswerChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { GrammarOption } from 'src/app/store/models/course/grammar-option';
import { GrammarQuestion } from 'src/app/store/models/course/grammar-question';

type AnswerComparison = Pick<
  CompareStringsService,
  | 'doNormalizedStringsMatch'
  | 'doNormalizedStringsWithMacronAdjust'
  | 'getPhraseChunkArray'
  | 'getFeedbackOnArrayOfStrings'
>;

/** Longer prompts are not shown in the activity. */
export const PROMPT_LENGTH_LIMIT = 125;

/** Romanised Japanese takes long vowels typed as "ou", "oo" or "uu" and letters without macrons. */
const LONG_VOWEL_LOCALE = 'ja_JP';

/**
 * Whether the typed text is the expected answer. Only the typed text is adjusted for long vowels, so
 * the expected answer goes first there; an unknown locale (the course not read yet, or unreadable) takes
 * the plain comparison, where accents count. An empty expected answer accepts nothing.
 */
export function isFillInAnswerRight(
  compare: AnswerComparison,
  expected: string,
  typed: string,
  targetLocale: string | undefined,
): boolean {
  if (!expected) return false;
  return targetLocale === LONG_VOWEL_LOCALE
    ? compare.doNormalizedStringsWithMacronAdjust(expected, typed)
    : compare.doNormalizedStringsMatch(typed, expected);
}

/** The expected answer word by word, marked against the typed text; the empty pieces of extra blanks are left out. */
export function fillInFeedback(
  compare: AnswerComparison,
  expected: string,
  typed: string,
  noSpace: boolean,
): AnswerChunk[] {
  const chunks = compare.getPhraseChunkArray(expected).filter((chunk) => chunk.text !== '');
  return compare.getFeedbackOnArrayOfStrings(chunks, typed, noSpace);
}

export function isPromptShown(prompt: string | undefined): boolean {
  return !!prompt && prompt.length <= PROMPT_LENGTH_LIMIT;
}

/** What the hint card holds: the picture wins over the hint words. */
export function fillInHint(question: GrammarQuestion, words: readonly string[]): 'picture' | 'words' | null {
  if (question.imageMediaId) return 'picture';
  return words.length ? 'words' : null;
}

/** The hint words in the question's order; an option the question's records lack, or one without text, is left out. */
export function hintWords(question: GrammarQuestion, options: Record<string, GrammarOption>): string[] {
  return (question.grammarOptionIds ?? []).flatMap((id) => {
    const text = options[id]?.textInTargetLanguage;
    return text ? [text] : [];
  });
}
