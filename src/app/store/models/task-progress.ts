/*
 * Groups the study lists of one task and makes sure that they exist: whatever the caller leaves
 * out is filled with a zeroed list or an empty map, so readers need no null checks.
 */
import { StudyListProgress } from './study-list-progress';

/** Progress of one task (or of the favourites task) by study list. */
export class TaskProgress {
  alphabetStudyListProgress: StudyListProgress;
  vocabStudyListProgress: StudyListProgress;
  tonesStudyListProgress: StudyListProgress;
  toneCombinationStudyListProgress: StudyListProgress;
  phraseStudyListProgress: StudyListProgress;
  /** Alphabet group id to its study list. */
  alphabetGroupStudyLists: Record<string, StudyListProgress>;
  taskId: number;

  /**
   * The five lists are positional and share one type, so the compiler does not notice when two of
   * them are passed in the wrong order.
   */
  constructor(
    taskId: number,
    alphabetStudyListProgress?: StudyListProgress,
    vocabStudyListProgress?: StudyListProgress,
    tonesStudyListProgress?: StudyListProgress,
    toneCombinationStudyListProgress?: StudyListProgress,
    phraseStudyListProgress?: StudyListProgress,
    alphabetGroupStudyLists?: Record<string, StudyListProgress>,
  ) {
    // Each default is a separate new object. A given list is kept by reference, so the caller and
    // this record hold the same one.
    this.alphabetStudyListProgress = alphabetStudyListProgress || new StudyListProgress();
    this.vocabStudyListProgress = vocabStudyListProgress || new StudyListProgress();
    this.tonesStudyListProgress = tonesStudyListProgress || new StudyListProgress();
    this.toneCombinationStudyListProgress = toneCombinationStudyListProgress || new StudyListProgress();
    this.phraseStudyListProgress = phraseStudyListProgress || new StudyListProgress();
    this.alphabetGroupStudyLists = alphabetGroupStudyLists || {};
    this.taskId = taskId;
  }
}
