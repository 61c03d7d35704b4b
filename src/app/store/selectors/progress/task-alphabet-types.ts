import { ALPHABET_TASK_ID, FAVORITES_TASK_ID } from 'src/app/store/constants';
import { AlphabetGroup } from 'src/app/store/models/course/alphabet-group';
import { AlphabetType } from 'src/app/store/models/course/alphabet-type';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { Task } from 'src/app/store/models/course/task';

export interface TaskAlphabetTypes {
  /** The alphabets to show, in order; empty shows one alphabet study list for the whole task. */
  alphabetTypeIds: number[];
  alphabetTypes: Record<string, AlphabetType>;
  /** An empty `alphabetConceptIds` hides the group's card. */
  alphabetGroups: Record<string, AlphabetGroup>;
}

/**
 * The alphabets and groups the task screen shows. The alphabet task shows the course's alphabets;
 * the favourites task the same alphabets with each group narrowed to its starred symbols; other tasks none.
 */
export function taskAlphabetTypes(
  course: CourseDataObject,
  taskId: number | string,
  favoritesTask: Task | undefined,
): TaskAlphabetTypes {
  const id = Number(taskId);
  if ((id !== ALPHABET_TASK_ID && id !== FAVORITES_TASK_ID) || !course.alphabetTypes) {
    return { alphabetTypeIds: [], alphabetTypes: {}, alphabetGroups: {} };
  }
  const alphabetTypes: Record<string, AlphabetType> = {};
  for (const [typeId, type] of Object.entries(course.alphabetTypes)) {
    alphabetTypes[typeId] = { name: type.name, alphabetGroupIds: type.alphabetGroupIds };
  }
  const starred = id === FAVORITES_TASK_ID ? new Set(favoritesTask?.alphabetStudyListConceptIds ?? []) : undefined;
  const alphabetGroups: Record<string, AlphabetGroup> = {};
  for (const [groupId, group] of Object.entries(course.alphabetGroups ?? {})) {
    alphabetGroups[groupId] = {
      name: group.name,
      alphabetConceptIds: starred
        ? group.alphabetConceptIds.filter((symbolId) => starred.has(symbolId))
        : group.alphabetConceptIds,
    };
  }
  return { alphabetTypeIds: Object.keys(alphabetTypes).map(Number), alphabetTypes, alphabetGroups };
}
