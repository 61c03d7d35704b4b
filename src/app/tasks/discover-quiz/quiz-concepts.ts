import { Store } from '@ngrx/store';
import { ConceptTypes } from 'src/app/store/constants';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import type { AppState } from 'src/app/store/reducers/app-state';
import { currentValue } from 'src/app/store/selectors/current-value';
import { selectConceptsWithProgress } from 'src/app/store/selectors/progress/progress.selectors';
import { ReviewConcept } from 'src/app/store/selectors/progress/review-queue';

/** The quiz concepts with their progress as the store holds them now, in quiz order; ids without a concept are skipped. */
export function readQuizConcepts(
  store: Store<AppState>,
  conceptIds: readonly number[],
  kind: 'alphabet' | 'vocabulary' | 'phrase',
): ReviewConcept[] {
  const conceptTypeListKey = ConceptTypes[kind].conceptKey as keyof CourseDataObject;
  return currentValue(store, selectConceptsWithProgress({ conceptIds, conceptTypeListKey })).filter(
    (concept) => concept.id !== undefined,
  ) as ReviewConcept[];
}
