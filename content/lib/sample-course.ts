/*
 * Tightens the app's course models into the stricter shape that the sample data has to satisfy at
 * compile time. Some records pass through a helper type that makes members mandatory, others
 * restate just the members that matter, and one course type gathers them in maps. The file exports
 * types alone and has no effect at run time.
 */
import type { CourseDataObject } from '../../src/app/store/models/course-data-object';
import type { AlphabetConcept } from '../../src/app/store/models/course/alphabet-concept';
import type { AlphabetExample } from '../../src/app/store/models/course/alphabet-example';
import type { AlphabetGroup } from '../../src/app/store/models/course/alphabet-group';
import type { AlphabetType } from '../../src/app/store/models/course/alphabet-type';
import type { GrammarActivityQuestionSet } from '../../src/app/store/models/course/grammar-activity-question-set';
import type { GrammarOption } from '../../src/app/store/models/course/grammar-option';
import type { GrammarQuestion } from '../../src/app/store/models/course/grammar-question';
import type { ListeningQuestion } from '../../src/app/store/models/course/listening-question';
import type { ListeningSentence } from '../../src/app/store/models/course/listening-sentence';
import type { MediaId } from '../../src/app/store/models/course/media-id';
import type { PhraseConcept } from '../../src/app/store/models/course/phrase-concept';
import type { ToneCombinationConcept } from '../../src/app/store/models/course/tone-combination-concept';
import type { ToneConcept } from '../../src/app/store/models/course/tone-concept';
import type { VocabConcept } from '../../src/app/store/models/course/vocab-concept';

/*
 * The app's course records as the sample course writes them: every member present (the check relies on it),
 * ids kept in the map values too, concepts naming their tasks, and `null` for a medium an item lacks.
 */

type Complete<T> = { [K in keyof T]-?: Exclude<T[K], undefined> };

/**
 * Extends the app's type directly, so members not restated here stay as optional as the app
 * declares them. The recording must be written out, with null for a word that has none.
 */
export interface SampleVocabConcept extends VocabConcept {
  audioMediaId: MediaId | null;
  taskIds: number[];
}

/**
 * Follows the same pattern as the vocabulary record: leaving out the recording or the task list is
 * a compile error.
 */
export interface SamplePhraseConcept extends PhraseConcept {
  audioMediaId: MediaId | null;
  taskIds: number[];
}

/**
 * Here the remaining members are mandatory as well. Complete removes undefined but not null, so a
 * member whose declared type allows null may still hold it.
 */
export interface SampleAlphabetConcept extends Complete<AlphabetConcept> {
  taskIds: number[];
}

export interface SampleToneConcept extends Complete<ToneConcept> {
  taskIds: number[];
}

export interface SampleToneCombinationConcept extends Complete<ToneCombinationConcept> {
  taskIds: number[];
}

/**
 * Just the id is added; the app's other members keep their own optionality.
 */
export interface SampleAlphabetType extends AlphabetType {
  id: number;
}

export interface SampleAlphabetGroup extends AlphabetGroup {
  id: number;
}

/** A question may leave out both option id lists: a present list counts even when empty. */
export type SampleGrammarQuestion = Omit<Complete<GrammarQuestion>, 'grammarOptionIds' | 'correctAnswerIds'> &
  Pick<GrammarQuestion, 'grammarOptionIds' | 'correctAnswerIds'>;

/**
 * Combines both forms: the model's members become mandatory, and the id is stored in the record as
 * well as in its map key.
 */
export interface SampleListeningSentence extends Complete<ListeningSentence> {
  id: number;
}

/**
 * Required makes the top-level members mandatory, and those listed below also get the stricter
 * record types. A member not listed keeps the element type of the app's model. Map keys are
 * strings, while the ids declared in this file are numbers.
 */
export interface SampleCourse extends Required<CourseDataObject> {
  vocabConcepts: Record<string, SampleVocabConcept>;
  phraseConcepts: Record<string, SamplePhraseConcept>;
  alphabetConcepts: Record<string, SampleAlphabetConcept>;
  alphabetExamples: Record<string, Complete<AlphabetExample>>;
  alphabetTypes: Record<string, SampleAlphabetType>;
  alphabetGroups: Record<string, SampleAlphabetGroup>;
  toneConcepts: Record<string, SampleToneConcept>;
  toneCombinationConcepts: Record<string, SampleToneCombinationConcept>;
  grammarActivityQuestionSets: Record<string, Complete<GrammarActivityQuestionSet>>;
  grammarQuestions: Record<string, SampleGrammarQuestion>;
  grammarOptions: Record<string, Complete<GrammarOption>>;
  listeningQuestions: Record<string, Complete<ListeningQuestion>>;
  listeningSentences: Record<string, SampleListeningSentence>;
}
