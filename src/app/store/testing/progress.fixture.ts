/*
 * Builds progress records for tests; a task entry turns its short number lists into study lists on
 * the way.
 */
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { StudyListProgress } from 'src/app/store/models/study-list-progress';
import { TaskProgress } from 'src/app/store/models/task-progress';

export function conceptEntry(conceptId: number, changes: Partial<ConceptProgress> = {}): ConceptProgress {
  // The spread yields a plain object with the instance's own fields, without its prototype.
  return { ...new ConceptProgress('vocabulary', 'user-1', 1, 'es_ES', conceptId), ...changes };
}

/** A study list with `[discover total, discovered, review total, reviewed]`. */
export function studyList([toDiscover, discovered, toReview, reviewed]: number[]): StudyListProgress {
  // The constructor takes both totals first, so [5, 2, 4, 1] is passed as 5, 4, 2, 1.
  return new StudyListProgress(toDiscover, toReview, discovered, reviewed);
}

type StudyListKey =
  | 'vocabStudyListProgress'
  | 'phraseStudyListProgress'
  | 'alphabetStudyListProgress'
  | 'tonesStudyListProgress'
  | 'toneCombinationStudyListProgress';

/** A task progress entry; lists not named are zeroed, which counts as complete. */
export function taskEntry(taskId: number, lists: Partial<Record<StudyListKey, number[]>> = {}): TaskProgress {
  // An unnamed list stays undefined; studyList([]) would instead pass four undefined counts.
  const list = (key: StudyListKey) => (lists[key] ? studyList(lists[key]) : undefined);
  return new TaskProgress(
    taskId,
    list('alphabetStudyListProgress'),
    list('vocabStudyListProgress'),
    list('tonesStudyListProgress'),
    list('toneCombinationStudyListProgress'),
    list('phraseStudyListProgress'),
  );
}
