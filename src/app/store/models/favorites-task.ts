/*
 * Builds a task-shaped record of favourites. Without arguments it is an empty task under the
 * reserved id and title; with arguments it takes over the given values. Fields are declared and
 * assigned in the same order, which is also their order in the JSON text.
 */
import { FAVORITES_TASK_ID, FAVORITES_TASK_TITLE } from '../constants/reserved-ids';

/** The learner's stars of one target locale, shaped as a task so the task screens can show it. */
export class FavoritesTask {
  id: number;
  title: string;
  subtitle: string;
  sortOrder: number;
  vocabStudyListConceptIds: number[];
  phraseStudyListConceptIds: number[];
  tonesStudyListConceptIds: number[];
  toneCombinationsStudyListConceptIds: number[];
  alphabetStudyListConceptIds: number[];
  listeningLessonIds: number[];
  grammarLessonIds: number[];
  linkedResourceIds: number[];
  /** Milliseconds of the last save; 0 for a record never saved. */
  updatedTimestamp: number;

  /**
   * The timestamp comes fifth here although it is stored last. Passing undefined for an argument
   * selects its default, but null would be kept as null.
   */
  constructor(
    id: number = FAVORITES_TASK_ID,
    title: string = FAVORITES_TASK_TITLE,
    subtitle: string = '',
    sortOrder: number = 1,
    updatedTimestamp: number = 0,
    vocabStudyListConceptIds: number[] = [],
    phraseStudyListConceptIds: number[] = [],
    tonesStudyListConceptIds: number[] = [],
    toneCombinationsStudyListConceptIds: number[] = [],
    alphabetStudyListConceptIds: number[] = [],
    listeningLessonIds: number[] = [],
    grammarLessonIds: number[] = [],
    linkedResourceIds: number[] = [],
  ) {
    this.id = id;
    this.title = title;
    this.subtitle = subtitle;
    this.sortOrder = sortOrder;
    // Lists are taken by reference, not copied, so a later change to the caller's array also
    // changes this record.
    this.vocabStudyListConceptIds = vocabStudyListConceptIds;
    this.phraseStudyListConceptIds = phraseStudyListConceptIds;
    this.tonesStudyListConceptIds = tonesStudyListConceptIds;
    this.toneCombinationsStudyListConceptIds = toneCombinationsStudyListConceptIds;
    this.alphabetStudyListConceptIds = alphabetStudyListConceptIds;
    this.listeningLessonIds = listeningLessonIds;
    this.grammarLessonIds = grammarLessonIds;
    this.linkedResourceIds = linkedResourceIds;
    // Assigned last to match the declared order; 99 passed fifth still ends up behind the eight
    // lists.
    this.updatedTimestamp = updatedTimestamp;
  }
}
