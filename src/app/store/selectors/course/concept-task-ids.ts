import { ALPHABET_TASK_ID, TONES_TASK_ID } from 'src/app/store/constants';
import { Concept } from 'src/app/store/models/course/concept';

/** The tasks that hold a concept: its own task list, or the reserved task of its kind. */
export function taskIdsForConcept(concept: Concept | undefined): number[] {
  if (!concept) return [];
  switch (concept.type) {
    case 'alphabet':
      return [ALPHABET_TASK_ID];
    case 'tones':
    case 'toneCombinations':
      return [TONES_TASK_ID];
    default:
      return concept.taskIds ?? [];
  }
}
