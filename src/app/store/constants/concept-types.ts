/**
 * Maps each kind of concept or lesson to the property names under which its ids, progress and
 * items are stored. Code that handles several kinds can look up an entry by id and use its keys to
 * index a record, without a branch for each kind. The keys are typed as plain strings, so the
 * compiler does not notice a name that matches no field.
 */
export type ConceptTypeId =
  'vocabulary' | 'phrase' | 'alphabet' | 'tones' | 'toneCombinations' | 'listening' | 'grammar' | 'resource';

/** Where the lists, progress and items of one kind of concept or lesson are found. */
export interface ConceptTypeEntry {
  /**
   * Repeats the entry's key in the table, so an entry passed on alone still tells its kind.
   */
  id: ConceptTypeId;
  /** List of ids in a task or the favourites task. */
  progressEntryKey: string;
  /** List of ids to study. */
  conceptIdListKey: string;
  /** Field of a task progress record or of the progress data; resources have none. */
  progressListKey?: string;
  /** Map of the course that holds the items. */
  conceptKey: string;
  singularName: string;
  pluralName: string;
  /**
   * Set only for the two tone kinds in the table below, so callers must allow for undefined.
   */
  tabName?: string;
  /**
   * Present for tones, tone combinations, listening and grammar, and undefined for the rest.
   */
  studyListName?: string;
}

/**
 * The Record type demands an entry for every id, so a new kind does not compile until it is added
 * here. Do not build the names from the id: "toneCombinations" has its ids under
 * "toneCombinationsStudyListConceptIds" but its progress under "toneCombinationStudyListProgress".
 * For listening and grammar the two id keys differ, as a task lists lessons and a lesson's study
 * list holds questions; the other kinds use one key for both.
 */
export const ConceptTypes: Readonly<Record<ConceptTypeId, Readonly<ConceptTypeEntry>>> = {
  vocabulary: {
    id: 'vocabulary',
    progressEntryKey: 'vocabStudyListConceptIds',
    conceptIdListKey: 'vocabStudyListConceptIds',
    progressListKey: 'vocabStudyListProgress',
    conceptKey: 'vocabConcepts',
    singularName: 'word',
    pluralName: 'words',
  },
  phrase: {
    id: 'phrase',
    progressEntryKey: 'phraseStudyListConceptIds',
    conceptIdListKey: 'phraseStudyListConceptIds',
    progressListKey: 'phraseStudyListProgress',
    conceptKey: 'phraseConcepts',
    singularName: 'phrase',
    pluralName: 'phrases',
  },
  alphabet: {
    id: 'alphabet',
    progressEntryKey: 'alphabetStudyListConceptIds',
    conceptIdListKey: 'alphabetStudyListConceptIds',
    progressListKey: 'alphabetStudyListProgress',
    conceptKey: 'alphabetConcepts',
    singularName: 'symbol',
    pluralName: 'symbols',
  },
  tones: {
    id: 'tones',
    progressEntryKey: 'tonesStudyListConceptIds',
    conceptIdListKey: 'tonesStudyListConceptIds',
    progressListKey: 'tonesStudyListProgress',
    conceptKey: 'toneConcepts',
    singularName: 'tone',
    pluralName: 'tones',
    tabName: 'Individual Tones',
    studyListName: 'toneStudyList',
  },
  toneCombinations: {
    id: 'toneCombinations',
    progressEntryKey: 'toneCombinationsStudyListConceptIds',
    conceptIdListKey: 'toneCombinationsStudyListConceptIds',
    progressListKey: 'toneCombinationStudyListProgress',
    conceptKey: 'toneCombinationConcepts',
    singularName: 'tone combination',
    pluralName: 'tone combinations',
    tabName: 'Tone Combinations',
    studyListName: 'toneCombinationStudyList',
  },
  listening: {
    id: 'listening',
    progressEntryKey: 'listeningLessonIds',
    conceptIdListKey: 'questionIds',
    progressListKey: 'listeningLessonsProgress',
    conceptKey: 'listeningQuestions',
    singularName: 'activity',
    pluralName: 'activities',
    studyListName: 'listeningActivityQuestionSets',
  },
  grammar: {
    id: 'grammar',
    progressEntryKey: 'grammarLessonIds',
    conceptIdListKey: 'questionIds',
    progressListKey: 'grammarLessonsProgress',
    conceptKey: 'grammarQuestions',
    singularName: 'activity',
    pluralName: 'activities',
    studyListName: 'grammarActivityQuestionSets',
  },
  resource: {
    id: 'resource',
    progressEntryKey: 'linkedResourceIds',
    conceptIdListKey: 'linkedResourceIds',
    conceptKey: 'resources',
    singularName: 'resource',
    pluralName: 'resources',
  },
};
