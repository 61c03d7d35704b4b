import { GrammarOption } from 'src/app/store/models/course/grammar-option';
import { GrammarQuestion } from 'src/app/store/models/course/grammar-question';

/** One option of a multiple-choice grammar question, with the marks of the learner's taps. */
export interface GrammarChoiceOption {
  id: number;
  text: string;
  correct: boolean;
  error: boolean;
  touched: boolean;
}

/**
 * The options in the course's order; an option without text, or one the question's options lack,
 * is not shown.
 */
export function grammarChoiceOptions(
  question: GrammarQuestion,
  options: Record<string, GrammarOption>,
): GrammarChoiceOption[] {
  return (question.grammarOptionIds ?? []).flatMap((id) => {
    const text = options[id]?.textInTargetLanguage;
    return text ? [{ id, text, correct: false, error: false, touched: false }] : [];
  });
}

/** The text of the right option: the first of the question's right answers. */
export function correctChoiceText(question: GrammarQuestion, options: Record<string, GrammarOption>): string {
  const id = question.correctAnswerIds?.[0];
  return (id !== undefined && options[id]?.textInTargetLanguage) || '';
}

/** Options are told apart by their texts, exactly: a tap marks every option with the tapped text. */
export function markSameText<O extends { text: string; correct: boolean; error: boolean; touched: boolean }>(
  options: readonly O[],
  text: string,
  mark: 'correct' | 'error',
): O[] {
  return options.map((option) => (option.text === text ? { ...option, [mark]: true, touched: true } : option));
}
