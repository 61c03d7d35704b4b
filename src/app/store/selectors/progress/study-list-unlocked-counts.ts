/*
 * Counts, for a task's study lists and for the course's alphabet groups, the ids that are among
 * today's unlocked ones. A missing task or list counts as 0.
 */
import { FAVORITES_TASK_TITLE } from 'src/app/store/constants';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { Task } from 'src/app/store/models/course/task';

export interface StudyListUnlockedCounts {
  vocabulary: number;
  phrase: number;
  alphabet: number;
  tone: number;
  toneCombination: number;
  /** Alphabet group id to its count; not part of `total`. */
  alphabetGroups: Record<string, number>;
  /**
   * With 3 words, 1 phrase and 2 symbols open this is 6, whatever the groups hold.
   */
  total: number;
}

/** How many concepts of each study list of a task are open for review today. */
export function studyListUnlockedCounts(
  course: CourseDataObject,
  task: Task | undefined,
  unlockedIds: readonly number[],
): StudyListUnlockedCounts {
  const unlocked = new Set(unlockedIds);
  // Without an `exists` check an id counts once it is unlocked; phrases and tone combinations must
  // also have a record in the course.
  const count = (ids: number[] | undefined, exists: (id: number) => boolean = () => true) =>
    (ids ?? []).filter((id) => unlocked.has(id) && exists(id)).length;
  const counts: StudyListUnlockedCounts = {
    vocabulary: count(task?.vocabStudyListConceptIds),
    phrase: count(task?.phraseStudyListConceptIds, (id) => !!course.phraseConcepts?.[id]),
    alphabet: count(task?.alphabetStudyListConceptIds),
    tone: count(task?.tonesStudyListConceptIds),
    toneCombination: count(task?.toneCombinationsStudyListConceptIds, (id) => !!course.toneCombinationConcepts?.[id]),
    alphabetGroups: {},
    total: 0,
  };
  // Summed without the groups, since a symbol in both the alphabet list and a group would count
  // twice.
  counts.total = counts.vocabulary + counts.phrase + counts.alphabet + counts.tone + counts.toneCombination;
  if (course.alphabetGroups) {
    // Undefined means no narrowing. A favourites task without starred symbols gives an empty set
    // instead, so its groups all count 0.
    const favoriteSymbols =
      task?.title === FAVORITES_TASK_TITLE ? new Set(task.alphabetStudyListConceptIds ?? []) : undefined;
    for (const [groupId, group] of Object.entries(course.alphabetGroups)) {
      counts.alphabetGroups[groupId] = count(
        group.alphabetConceptIds,
        (id) => !favoriteSymbols || favoriteSymbols.has(id),
      );
    }
  }
  return counts;
}
