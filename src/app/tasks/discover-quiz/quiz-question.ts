import { ConceptQuestionData } from 'src/app/review/concept-question-data';
import { ConceptActivityInstance } from 'src/app/progress/concept-activity-sequence';
import { getPhraseOrCharChunksBasedOnActivityAndConceptLength } from 'src/app/shared/compare-strings/phrase-chunks';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { PhraseConcept } from 'src/app/store/models/course/phrase-concept';
import { ReviewConcept } from 'src/app/store/selectors/progress/review-queue';

export type QuizPhrase = PhraseConcept & Partial<ConceptProgress>;

/**
 * The board of a matching quiz: every quiz concept a card, in quiz order, each at the quiz activity so
 * that the board answers for all of them. The board names its concepts itself; the question has no
 * concept or priority points of its own.
 */
export function matchingQuizQuestion(
  kind: string,
  concepts: readonly ReviewConcept[],
  activity: ConceptActivityInstance,
): ConceptQuestionData {
  return {
    id: 0,
    conceptId: 0,
    type: kind,
    conceptType: kind,
    currentActivityInstanceId: activity.activityInstanceId,
    distractors: concepts.map((concept) => ({ ...concept, currentActivityInstanceId: activity.activityInstanceId })),
    chunks: [],
    isSplitOnCharacterUnscrambleActivity: false,
    isLifeLostOnIncorrect: false,
    ignoreSymbolDiacritics: false,
  };
}

/** The unscramble question of a phrase quiz: the phrase cut into words, or into characters when it is short. */
export function phraseQuizQuestion(
  phrase: QuizPhrase,
  activity: ConceptActivityInstance,
  isSpaceless: boolean,
): ConceptQuestionData {
  const { chunks, isSplitOnCharacterUnscrambleActivity } = getPhraseOrCharChunksBasedOnActivityAndConceptLength(
    phrase,
    isSpaceless,
    activity.splitOnCharIfLessThan,
  );
  return {
    ...phrase,
    conceptType: phrase.type,
    conceptId: phrase.id,
    currentActivityInstanceId: activity.activityInstanceId,
    distractors: [],
    chunks,
    isSplitOnCharacterUnscrambleActivity,
    isLifeLostOnIncorrect: false,
    ignoreSymbolDiacritics: false,
  };
}
