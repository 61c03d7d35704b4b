import { doNormalizedStringsWithoutDiacriticsMatch } from 'src/app/shared/compare-strings/answer-match';
import { GrammarOption } from 'src/app/store/models/course/grammar-option';
import { GrammarQuestion } from 'src/app/store/models/course/grammar-question';

/** The texts of the question's right options, in their order; an id without an option record is left out. */
export function orderAnswerTexts(question: GrammarQuestion, options: Record<string, GrammarOption>): string[] {
  return (question.correctAnswerIds ?? [])
    .map((id) => options[id])
    .filter((option): option is GrammarOption => !!option)
    .map((option) => option.textInTargetLanguage ?? '');
}

/**
 * The first right answer the field builds, as stored; commas, question marks, case, diacritics, hyphens and
 * apostrophes aside. Null when none does.
 */
export function matchingAnswer(answers: readonly string[], field: string): string | null {
  return answers.find((answer) => doNormalizedStringsWithoutDiacriticsMatch(answer, field, true)) ?? null;
}
