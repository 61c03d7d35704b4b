import { Shuffle } from 'src/app/review/shuffle';
import { ListeningOption } from 'src/app/store/models/course/listening-question';
import { markSameText } from 'src/app/lessons/grammar-lesson-questions/activities/multiple-choice/grammar-choice-options';
import { optionText } from '../option-text';

/** At most this many options are shown. */
export const SHOWN_OPTIONS = 5;

export interface ChoiceOption {
  isCorrectAnswer: boolean;
  /** The option's sentence. */
  text: string;
  correct: boolean;
  error: boolean;
  touched: boolean;
}

/** The first five options with a text, in a random order. */
export function choiceOptions(options: readonly ListeningOption[], shuffle: Shuffle): ChoiceOption[] {
  const shown = options
    .map((option) => ({
      isCorrectAnswer: option.isCorrectAnswer === true,
      text: optionText(option),
      correct: false,
      error: false,
      touched: false,
    }))
    .filter((option) => option.text !== '')
    .slice(0, SHOWN_OPTIONS);
  return shuffle(shown);
}

/** A choice marks every option with the chosen sentence: right ones correct, wrong ones in error; all touched. */
export function markChoice(options: readonly ChoiceOption[], chosen: ChoiceOption): ChoiceOption[] {
  return markSameText(options, chosen.text, chosen.isCorrectAnswer ? 'correct' : 'error');
}

/** The shared card looks of an option. */
export function choiceLooks(
  option: ChoiceOption,
  { answered, activeText }: { answered: boolean; activeText?: string },
): Record<string, boolean> {
  return {
    'correct-card': option.correct && option.touched,
    'active-incorrect-card': !answered && option.text === activeText && !option.correct,
    'inactive-incorrect-card': option.error && option.touched,
    'disabled-card': answered && !option.isCorrectAnswer,
    'hover-tint': !answered || !option.isCorrectAnswer,
  };
}
