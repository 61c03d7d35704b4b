/*
 * Collects what the alphabet reference of a task shows: its symbols and the course maps needed to
 * look up further concepts and examples. The ids come first, from a group or from the task, and
 * decide whether there is a result. Only the alphabet task then has them resolved to concepts.
 */
import { ALPHABET_TASK_ID } from 'src/app/store/constants';
import { AlphabetConcept } from 'src/app/store/models/course/alphabet-concept';
import { AlphabetExample } from 'src/app/store/models/course/alphabet-example';
import { ConceptKind } from 'src/app/store/models/course/concept';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { taskConceptIds } from './concept-lists';
import { isSortedStudyListLocale } from './study-list-order';

export interface AlphabetStudyListArgs {
  taskId: number | string;
  type: ConceptKind;
  alphabetGroupId?: number | string;
}

export interface AlphabetStudyList {
  symbols: AlphabetConcept[];
  /** The course maps for the alphabet task, false for any other task. */
  alphabetConcepts: Record<string, AlphabetConcept> | false;
  alphabetExamples: Record<string, AlphabetExample> | false;
}

/** The alphabet reference of a task; nothing when the task lists no ids of the kind. */
export function buildAlphabetStudyList(
  course: CourseDataObject,
  { taskId, type, alphabetGroupId }: AlphabetStudyListArgs,
): AlphabetStudyList | undefined {
  // The task id may arrive as a string, so '633000000' and 633000000 must both match.
  const isAlphabetTask = Number(taskId) === ALPHABET_TASK_ID;
  const ids =
    isAlphabetTask && alphabetGroupId
      ? (course.alphabetGroups?.[alphabetGroupId]?.alphabetConceptIds ?? [])
      : taskConceptIds(course.tasks?.[taskId], type);
  // An unknown or empty group ends here as well; it does not fall back to the task's own ids.
  if (!ids.length) return undefined;
  if (!isAlphabetTask) return { symbols: [], alphabetConcepts: false, alphabetExamples: false };
  const alphabetConcepts = course.alphabetConcepts ?? {};
  const sorted = isSortedStudyListLocale(course.targetLocale);
  // Symbols keep the order of the ids. The locale check only drops symbols without sub-concepts,
  // and ids missing from the map are dropped for every locale.
  const symbols = ids
    .map((id) => alphabetConcepts[id])
    .filter((symbol) => !!symbol && (!sorted || !!symbol.alphabetSubConceptIds?.length));
  return { symbols, alphabetConcepts, alphabetExamples: course.alphabetExamples ?? {} };
}
