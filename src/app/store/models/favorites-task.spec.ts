/*
 * Checks the defaults of the favourites record and the two orders it has to keep, one for its
 * arguments and one for its stored fields.
 */
import { FavoritesTask } from './favorites-task';

describe('FavoritesTask', () => {
  it('is a new, empty favourites task with its fields in stored order', () => {
    // Comparing texts makes field order count, with `updatedTimestamp` last.
    expect(JSON.stringify(new FavoritesTask())).toBe(
      JSON.stringify({
        id: 635000000,
        title: 'Favorites',
        subtitle: '',
        sortOrder: 1,
        vocabStudyListConceptIds: [],
        phraseStudyListConceptIds: [],
        tonesStudyListConceptIds: [],
        toneCombinationsStudyListConceptIds: [],
        alphabetStudyListConceptIds: [],
        listeningLessonIds: [],
        grammarLessonIds: [],
        linkedResourceIds: [],
        updatedTimestamp: 0,
      }),
    );
  });

  it('takes the timestamp before the eight lists', () => {
    // The eight lists have the same type, so the compiler can't notice a swap; a different number
    // in each makes one visible. The 99 is the fifth argument.
    const record = new FavoritesTask(1, 'T', 'S', 2, 99, [1], [2], [3], [4], [5], [6], [7], [8]);
    expect(record).toMatchObject({
      updatedTimestamp: 99,
      vocabStudyListConceptIds: [1],
      phraseStudyListConceptIds: [2],
      tonesStudyListConceptIds: [3],
      toneCombinationsStudyListConceptIds: [4],
      alphabetStudyListConceptIds: [5],
      listeningLessonIds: [6],
      grammarLessonIds: [7],
      linkedResourceIds: [8],
    });
  });
});
