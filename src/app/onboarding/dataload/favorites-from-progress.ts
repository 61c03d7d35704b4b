import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { FavoritesTask } from 'src/app/store/models/favorites-task';

/** The course's concept maps and the favourites list each one fills. */
const STARRED_LISTS = [
  ['vocabConcepts', 'vocabStudyListConceptIds'],
  ['phraseConcepts', 'phraseStudyListConceptIds'],
  ['alphabetConcepts', 'alphabetStudyListConceptIds'],
  ['toneConcepts', 'tonesStudyListConceptIds'],
  ['toneCombinationConcepts', 'toneCombinationsStudyListConceptIds'],
] as const;

/** The favourites task of the stars kept only in concept progress (priority points above 1), ids ascending. */
export function favoritesFromProgress(
  course: CourseDataObject,
  progress: Record<string, ConceptProgress | undefined>,
  now: number,
): FavoritesTask {
  const task = new FavoritesTask();
  task.updatedTimestamp = now;
  for (const [conceptKey, listKey] of STARRED_LISTS) {
    task[listKey] = Object.keys(course[conceptKey] ?? {})
      .filter((id) => (progress[id]?.priorityPoints ?? 0) > 1)
      .map(Number)
      .sort((a, b) => a - b);
  }
  return task;
}
