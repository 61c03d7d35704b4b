import { createSelector } from '../store/selectors/releasable-selector';
import { selectVocabConceptList } from 'src/app/store/selectors/course/course.selectors';
import { selectUserConceptProgress } from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { ReviewConcept } from 'src/app/store/selectors/progress/review-queue';

/** Every vocabulary concept with its progress entry merged over it: the pool of look-alike options. */
export const selectVocabConceptsWithProgress = createSelector(
  selectVocabConceptList,
  selectUserConceptProgress,
  (vocabulary, progress): ReviewConcept[] =>
    (vocabulary ?? []).map((concept) => Object.assign({}, concept, progress[concept.id])),
);
