/*
 * Describes a course as flat tables whose records refer to each other by id instead of nesting. A
 * walk starts at `taskGroupIds`, finds each group in `taskGroups`, follows its `taskIds` into
 * `tasks`, and goes from a task's lists to concepts and lessons. Every member is optional, so each
 * step has to allow for a missing table.
 */
import { AlphabetConcept } from './course/alphabet-concept';
import { AlphabetExample } from './course/alphabet-example';
import { AlphabetGroup } from './course/alphabet-group';
import { AlphabetType } from './course/alphabet-type';
import { GrammarActivityQuestionSet } from './course/grammar-activity-question-set';
import { GrammarLesson } from './course/grammar-lesson';
import { GrammarOption } from './course/grammar-option';
import { GrammarQuestion } from './course/grammar-question';
import { ListeningLesson } from './course/listening-lesson';
import { ListeningQuestion } from './course/listening-question';
import { ListeningSentence } from './course/listening-sentence';
import { PhraseConcept } from './course/phrase-concept';
import { Task } from './course/task';
import { TaskGroup } from './course/task-group';
import { ToneCombinationConcept } from './course/tone-combination-concept';
import { ToneConcept } from './course/tone-concept';
import { VocabConcept } from './course/vocab-concept';
import { MediaPathsDataObject } from './media-paths-data-object';

/**
 * The course tree of one language pair as the backend delivers it. Maps are keyed by the id as text,
 * id lists hold numbers. A course without `nativeLocale` counts as absent.
 */
export interface CourseDataObject {
  id?: number;
  version?: number;
  serialVersion?: number;
  structureVersion?: number;
  targetContentVersion?: number;
  nativeContentVersion?: number;
  targetLocale?: string;
  nativeLocale?: string;
  tasks?: Record<string, Task>;
  taskGroups?: Record<string, TaskGroup>;
  /** Display order of the groups. */
  taskGroupIds?: number[];
  /**
   * An id 42 in a task's `vocabStudyListConceptIds` is found here under the key '42'.
   */
  vocabConcepts?: Record<string, VocabConcept>;
  phraseConcepts?: Record<string, PhraseConcept>;
  alphabetConcepts?: Record<string, AlphabetConcept>;
  /**
   * Alphabet, tone and tone-combination concepts all carry `alphabetExampleIds`.
   */
  alphabetExamples?: Record<string, AlphabetExample>;
  alphabetTypes?: Record<string, AlphabetType>;
  alphabetGroups?: Record<string, AlphabetGroup>;
  toneConcepts?: Record<string, ToneConcept>;
  toneCombinationConcepts?: Record<string, ToneCombinationConcept>;
  /**
   * Grammar is reached in four steps: a lesson lists question sets, a set lists questions, and a
   * question lists its options.
   */
  grammarLessons?: Record<string, GrammarLesson>;
  grammarActivityQuestionSets?: Record<string, GrammarActivityQuestionSet>;
  grammarQuestions?: Record<string, GrammarQuestion>;
  grammarOptions?: Record<string, GrammarOption>;
  listeningLessons?: Record<string, ListeningLesson>;
  listeningQuestions?: Record<string, ListeningQuestion>;
  /**
   * A sentence record holds no id of its own, so its key here is the only place that has it.
   */
  listeningSentences?: Record<string, ListeningSentence>;
  mediaPaths?: MediaPathsDataObject;
}
