/*
 * Works out which concepts of one kind a task offers for study and which of them are favourites.
 * Ids are chosen first, from the favourites task handed in, an alphabet group or the course task,
 * and then looked up in the course's concept map. Favourites are marked from the chosen ids, and
 * the target locale decides whether the list is sorted.
 */
import { ALPHABET_TASK_ID, FAVORITES_TASK_ID } from 'src/app/store/constants';
import { AlphabetConcept } from 'src/app/store/models/course/alphabet-concept';
import { Concept, ConceptKind } from 'src/app/store/models/course/concept';
import { Task } from 'src/app/store/models/course/task';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { courseConceptMap, taskConceptIds } from './concept-lists';
import { isSortedStudyListLocale, sortStudyList } from './study-list-order';

export interface TaskStudyListArgs {
  taskId: number | string;
  type: ConceptKind;
  alphabetGroupId?: number | string;
  favoritesTask?: Task;
}

export interface TaskStudyList {
  taskStudyList: Concept[];
  /** Concept id to true for the concepts of the favourites task. */
  favorites: Record<string, true>;
}

function studyListIds(course: CourseDataObject, args: TaskStudyListArgs): number[] {
  const group = args.alphabetGroupId ? course.alphabetGroups?.[args.alphabetGroupId] : undefined;
  if (Number(args.taskId) === FAVORITES_TASK_ID) {
    const ids = taskConceptIds(args.favoritesTask, args.type);
    // Narrowing keeps the favourites' own order: [3003, 3002] with a group of [3001, 3003] gives
    // [3003].
    return group ? ids.filter((id) => group.alphabetConceptIds.includes(id)) : ids;
  }
  // A group id the course lacks gives an empty list here; with no group id the task's own list is
  // used.
  if (Number(args.taskId) === ALPHABET_TASK_ID && args.alphabetGroupId) return group?.alphabetConceptIds ?? [];
  return taskConceptIds(course.tasks?.[args.taskId], args.type);
}

export function buildTaskStudyList(course: CourseDataObject, args: TaskStudyListArgs): TaskStudyList {
  const ids = studyListIds(course, args);
  const concepts = courseConceptMap(course, args.type) ?? {};
  const sorted = isSortedStudyListLocale(course.targetLocale);
  const isAlphabetTask = Number(args.taskId) === ALPHABET_TASK_ID;
  const taskStudyList: Concept[] = [];
  for (const id of ids) {
    const concept = concepts[id];
    if (!concept) continue;
    // Only the alphabet task in a sorted locale drops symbols without examples.
    if (isAlphabetTask && sorted && !(concept as AlphabetConcept).alphabetExampleIds?.length) continue;
    taskStudyList.push(concept);
  }
  const favorites: Record<string, true> = {};
  if (Number(args.taskId) === FAVORITES_TASK_ID) for (const id of ids) favorites[id] = true;
  return { taskStudyList: sorted ? sortStudyList(taskStudyList) : taskStudyList, favorites };
}
