/*
 * Builds the matching and the unscramble question with activities taken from the real concept
 * sequences, so the ids expected here depend on those sequences as well as on the builders. The
 * matching test looks at the cards, the phrase cases at how the text is cut into pieces.
 */
import { describe, expect, it } from 'vitest';
import {
  phraseConceptActivitySequence,
  vocabConceptActivitySequence,
} from 'src/app/progress/concept-activity-sequences';
import { ReviewConcept } from 'src/app/store/selectors/progress/review-queue';
import { matchingQuizQuestion, phraseQuizQuestion, QuizPhrase } from './quiz-question';
import { quizActivity } from './quiz-result.rules';

const phrase = (text: string, changes: Partial<QuizPhrase> = {}): QuizPhrase => ({
  id: 21,
  type: 'phrase',
  textInTargetLanguage: text,
  textInNativeLanguage: 'native',
  ...changes,
});

describe('quiz questions', () => {
  it('puts every quiz concept on the board, in quiz order, at the quiz activity', () => {
    // One concept has an activity of its own and the other has none; both must end up at the quiz
    // activity, 103, while other progress such as conceptStatus is kept.
    const concepts = [
      { id: 12, type: 'vocabulary', currentActivityInstanceId: 1004, conceptStatus: 'DISCOVERED' },
      { id: 11, type: 'vocabulary' },
    ] as ReviewConcept[];
    const question = matchingQuizQuestion('vocabulary', concepts, quizActivity(vocabConceptActivitySequence()));
    expect(question.currentActivityInstanceId).toBe(103);
    expect(question.distractors).toEqual([
      { id: 12, type: 'vocabulary', currentActivityInstanceId: 103, conceptStatus: 'DISCOVERED' },
      { id: 11, type: 'vocabulary', currentActivityInstanceId: 103 },
    ]);
    // The builder has to copy each concept: the ones passed in at run time come from the store and
    // must not be changed.
    expect(concepts[0].currentActivityInstanceId).toBe(1004);
  });

  it.each([
    ['a phrase of three words in word pieces', 'el zapato rojo', false, ['el', 'zapato', 'rojo'], false],
    [
      'a phrase of two words in characters',
      'zapato rojo',
      false,
      ['z', 'a', 'p', 'a', 't', 'o', ' ', 'r', 'o', 'j', 'o'],
      true,
    ],
    ['a spaceless phrase without the blank', 'お元気', true, ['お', '元', '気'], true],
  ])('%s', (_case, text, spaceless, pieces, onCharacters) => {
    const activity = quizActivity(phraseConceptActivitySequence());
    const question = phraseQuizQuestion(phrase(text, { priorityPoints: 2 }), activity, spaceless);
    expect(question).toMatchObject({
      conceptId: 21,
      conceptType: 'phrase',
      currentActivityInstanceId: 302,
      priorityPoints: 2,
      isSplitOnCharacterUnscrambleActivity: onCharacters,
    });
    // Two words fall under the split limit and become 11 pieces, the blank included, while three
    // words stay whole.
    expect(question.chunks.map((chunk) => chunk.text)).toEqual(pieces);
  });
});
