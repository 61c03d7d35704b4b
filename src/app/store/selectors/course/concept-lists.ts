import { ConceptTypes } from 'src/app/store/constants';
import { Concept, ConceptKind } from 'src/app/store/models/course/concept';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { Task } from 'src/app/store/models/course/task';

/** The ids a task (or the favourites task) lists for one concept kind. */
export function taskConceptIds(task: Task | undefined, kind: ConceptKind): number[] {
  if (!task) return [];
  return (task[ConceptTypes[kind].conceptIdListKey as keyof Task] as number[] | undefined) ?? [];
}

/** The course map that holds the concepts of one kind. */
export function courseConceptMap(course: CourseDataObject, kind: ConceptKind): Record<string, Concept> | undefined {
  return course[ConceptTypes[kind].conceptKey as keyof CourseDataObject] as Record<string, Concept> | undefined;
}
