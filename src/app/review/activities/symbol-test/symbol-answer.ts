import { doNormalizedStringsWithoutDiacriticsMatch, doStringsMatch } from 'src/app/shared/compare-strings/answer-match';
import { normalizeString } from 'src/app/shared/compare-strings/normal-forms';

export interface SymbolAnswer {
  /** The symbol itself was typed. */
  isRight: boolean;
  /** The whole example word was typed: accepted, but not the symbol. */
  typedExample: boolean;
  isAccepted: boolean;
}

/** Answer-form match; a text made only of punctuation has no answer form, so it must be typed as it is. */
function matches(answer: string, expected: string | undefined, ignoreDiacritics: boolean): boolean {
  if (expected === undefined) return false;
  if (normalizeString(expected) === '') return answer.trim() === expected.trim();
  return ignoreDiacritics
    ? doNormalizedStringsWithoutDiacriticsMatch(answer, expected, false)
    : doStringsMatch(answer, expected);
}

export function judgeSymbolAnswer(
  answer: string,
  symbol: string | undefined,
  exampleText: string | undefined,
  ignoreDiacritics: boolean,
): SymbolAnswer {
  const isRight = matches(answer, symbol, ignoreDiacritics);
  const typedExample = exampleText !== undefined && matches(answer, exampleText, ignoreDiacritics);
  return { isRight, typedExample, isAccepted: isRight || typedExample };
}
