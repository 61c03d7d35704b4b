import { MediaId } from 'src/app/store/models/course/media-id';
import { GrammarOption } from 'src/app/store/models/course/grammar-option';
import { GrammarQuestion } from 'src/app/store/models/course/grammar-question';

/** One option chosen by ear; `id` is its letter label, which also tells the options apart. */
export interface AudioChoiceOption {
  id: string;
  text: string;
  correct: boolean;
  audioMediaId: MediaId;
}

/** What the card looks read of the activity. */
export interface AudioChoiceState {
  activeOption?: AudioChoiceOption;
  isAnswerSubmitted: boolean;
  isUserResponseCorrect: boolean;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** "A." to "Z." by position from 0, then "AA.", "AB." and so on, so every option keeps a label of its own. */
export function optionLetter(position: number): string {
  let label = '';
  for (let n = position; n >= 0; n = Math.floor(n / ALPHABET.length) - 1) {
    label = ALPHABET[n % ALPHABET.length] + label;
  }
  return `${label}.`;
}

/**
 * The options in the question's order, lettered by position before those without text or audio (or
 * without a record) are left out, so a left-out option leaves a gap in the letters.
 */
export function audioChoiceOptions(
  question: GrammarQuestion,
  options: Record<string, GrammarOption>,
): AudioChoiceOption[] {
  const correctIds = new Set(question.correctAnswerIds ?? []);
  return (question.grammarOptionIds ?? []).flatMap((optionId, position) => {
    const option = options[optionId];
    if (!option?.textInTargetLanguage || !option.audioMediaId) return [];
    return [
      {
        id: optionLetter(position),
        text: option.textInTargetLanguage,
        correct: correctIds.has(option.id),
        audioMediaId: option.audioMediaId,
      },
    ];
  });
}

/** The looks of an option's card once the texts show. */
export function audioCardLooks(option: AudioChoiceOption, state: AudioChoiceState): Record<string, boolean> {
  const chosen = option.id === state.activeOption?.id;
  return {
    'submitted-audio-card': true,
    'correct-card': option.correct && state.isUserResponseCorrect,
    'active-incorrect-card': !state.isUserResponseCorrect && state.isAnswerSubmitted && chosen,
    'inactive-incorrect-card': !option.correct && chosen,
    'disabled-card': !option.correct && !chosen,
  };
}
