/*
 * Exercises favoritesFromProgress as a plain function, with a hand-made course and progress map
 * and no store.
 */
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { favoritesFromProgress } from './favorites-from-progress';

const entry = (conceptId: number, priorityPoints: number) => ({ conceptId, priorityPoints }) as ConceptProgress;

describe('favoritesFromProgress', () => {
  it('lists the concepts of each kind with priority points above 1, ids ascending', () => {
    // Concept 7 sits exactly on the limit of 1, so it drops out as 8 does with 0. A default text
    // sort would put 30 before 4. The undefined toneConcepts must give an empty list, not throw.
    const course = {
      vocabConcepts: { '30': {}, '4': {}, '7': {} },
      phraseConcepts: { '8': {} },
      toneConcepts: undefined,
    } as unknown as CourseDataObject;
    const task = favoritesFromProgress(
      course,
      { '30': entry(30, 2), '4': entry(4, 3), '7': entry(7, 1), '8': entry(8, 0) },
      99,
    );
    expect(task).toMatchObject({
      id: 635000000,
      title: 'Favorites',
      subtitle: '',
      sortOrder: 1,
      updatedTimestamp: 99,
      vocabStudyListConceptIds: [4, 30],
      phraseStudyListConceptIds: [],
      tonesStudyListConceptIds: [],
      listeningLessonIds: [],
    });
  });
});
