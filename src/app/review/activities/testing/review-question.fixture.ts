import { ConceptQuestionData } from '../../concept-question-data';

interface OptionFixture {
  conceptId: number;
  target: string;
  native: string;
  article?: string;
  aspect?: string;
}

/** Four options of a choice question: the asked concept 10001 and three others, in display order. */
export const OPTIONS: OptionFixture[] = [
  { conceptId: 10004, target: 'amigo', native: 'friend', article: 'el amigo', aspect: ' (m)' },
  { conceptId: 10001, target: 'hola', native: 'hello' },
  { conceptId: 10007, target: 'madre', native: 'mother', article: 'la madre' },
  { conceptId: 10002, target: 'adiós', native: 'goodbye' },
];

const record = (option: OptionFixture) => ({
  id: option.conceptId,
  conceptId: option.conceptId,
  textInTargetLanguage: option.target,
  textInTargetLanguageWithArticle: option.article,
  textInNativeLanguage: option.native,
  aspect: option.aspect,
  audioMediaId: `audio-${option.conceptId}`,
});

/** A review question of concept 10001 with the four options, as the spaced-review page builds it. */
export function reviewQuestion(changes: Partial<ConceptQuestionData> = {}): ConceptQuestionData {
  return {
    ...record(OPTIONS[1]),
    type: 'vocabulary',
    conceptType: 'vocabulary',
    priorityPoints: 0,
    currentActivityInstanceId: 1006,
    distractors: OPTIONS.map(record) as unknown as ConceptQuestionData['distractors'],
    chunks: [],
    isSplitOnCharacterUnscrambleActivity: false,
    isLifeLostOnIncorrect: true,
    ignoreSymbolDiacritics: false,
    ...changes,
  } as ConceptQuestionData;
}
