/*
 * Builds the question views and words that activity tests pass in, without a store or a page. Both
 * view builders take their progress entry from the same helper and turn the given lists into
 * records keyed by id, leaving the question object itself as passed.
 */
import { ListeningQuestionActivity } from 'src/app/progress/question-activity';
import { GrammarOption } from 'src/app/store/models/course/grammar-option';
import { GrammarQuestion } from 'src/app/store/models/course/grammar-question';
import { ListeningQuestion } from 'src/app/store/models/course/listening-question';
import { VocabConcept } from 'src/app/store/models/course/vocab-concept';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { GrammarQuestionView } from 'src/app/store/selectors/lessons/grammar-lesson-view';
import { ListeningQuestionView } from 'src/app/store/selectors/lessons/listening-lesson-view';

/**
 * The learner, course and locale are those of the store state that openLessonPage sets up. The
 * question id fills two arguments, as in QuestionProgressService.
 */
const progress = (questionId: number, activityId: number, isDiscovered = false) =>
  new QuestionProgress('100001', 1, 'es_ES', questionId, questionId, activityId, isDiscovered, 0);

/** A grammar question as the grammar page hands it to an activity, with its options by id. */
export function grammarQuestionView(
  question: GrammarQuestion,
  options: GrammarOption[] = [],
  { activityId = 201, position = 1, discovered = false } = {},
): GrammarQuestionView {
  // Options are not looked up from the question's grammarOptionIds: the caller must pass those the
  // activity needs, and without them the record is empty.
  return {
    questionData: question,
    questionProgress: progress(question.id, activityId, discovered),
    questionOptions: Object.fromEntries(options.map((option) => [option.id, option])),
    questionPositionNumber: position,
  };
}

/** A listening question as the listening page hands it to an activity. */
export function listeningQuestionView(
  question: ListeningQuestion,
  row: ListeningQuestionActivity,
  { vocabConcepts = [] as VocabConcept[], position = 1, discovered = false } = {},
): ListeningQuestionView<ListeningQuestionActivity> {
  // The progress takes its activity id from the question, not from the row, so the caller has to
  // pass a row that fits the question.
  return {
    questionData: question,
    questionProgress: progress(question.id, question.activityId, discovered),
    questionActivity: row,
    questionPositionNumber: position,
    listeningSentences: {},
    vocabConcepts: Object.fromEntries(vocabConcepts.map((concept) => [concept.id, concept])),
  };
}

/**
 * Leaving out the last argument gives an audio id made from the word's id, such as a-10001. An
 * explicit null stays null, since defaults replace only undefined, and so gives a word without
 * audio.
 */
export const word = (
  id: number,
  target: string,
  native: string,
  audioMediaId: string | null = `a-${id}`,
): VocabConcept => ({
  id,
  type: 'vocabulary',
  textInTargetLanguage: target,
  textInNativeLanguage: native,
  audioMediaId,
});
