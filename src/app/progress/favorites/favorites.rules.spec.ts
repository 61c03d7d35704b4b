/*
 * Checks the pure favourites functions, which take a record and return the next one together with
 * the actions to dispatch before and after it is put in place. Nothing here needs a store:
 * expected actions are built with the same action creators and compared by value. Where a test
 * uses toBe on a record, the identity itself is the rule, since an unchanged record must come back
 * as the same object.
 */
import {
  addFavoriteConceptId,
  clearTaskConceptFavorites,
  removeFavoriteConceptId,
} from 'src/app/store/actions/favorites-data.actions';
import { updateConceptProgressEntries, updateConceptProgressEntry } from 'src/app/store/actions/user-progress.actions';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import { conceptEntry } from 'src/app/store/testing/progress.fixture';
import {
  conceptsRemoval,
  conceptStarFlags,
  conceptStarToggle,
  favoritesResourceIds,
  favoriteToggle,
  isFavoritesDataEmpty,
  studyListClearing,
  v2FavoritesMigration,
  withFavorite,
  withoutFavorites,
} from './favorites.rules';

const NOW = 5000;

function favorites(lists: Partial<FavoritesTask> = {}): FavoritesTask {
  return { ...new FavoritesTask(), ...lists };
}

/**
 * Stands in for the learner's progress look-up. It hands out entries at 2 points, so a result with
 * 0 points shows that the function under test overwrote them.
 */
const entryOf = (conceptId: number, type: string) => conceptEntry(conceptId, { conceptType: type, priorityPoints: 2 });

describe('favourites lists', () => {
  it.each([
    ['a word to its list', 'vocabulary', 5, { vocabStudyListConceptIds: [3] }, { vocabStudyListConceptIds: [3, 5] }],
    ['a symbol', 'alphabet', 7, {}, { alphabetStudyListConceptIds: [7] }],
    ['a tone combination', 'toneCombinations', 8, {}, { toneCombinationsStudyListConceptIds: [8] }],
    ['a listening lesson', 'listening', 601, {}, { listeningLessonIds: [601] }],
    ['a grammar lesson', 'grammar', 501, {}, { grammarLessonIds: [501] }],
    ['a media item', 'resource', 7001, {}, { linkedResourceIds: [7001] }],
  ])('add %s', (_case, type, id, before, after) => {
    expect(withFavorite(favorites(before), type, id)).toEqual(favorites(after));
  });

  // Both cases end in the early return of withFavorite: '5' and 5 are equal once turned into
  // numbers, and 'flashcard' has no list key, so there is nowhere to add the id.
  it.each([
    ['an id already listed (also as text)', 'vocabulary', { vocabStudyListConceptIds: ['5' as unknown as number] }],
    ['an unknown kind', 'flashcard', {}],
  ])('leave the record itself for %s', (_case, type, lists) => {
    const record = favorites(lists);
    expect(withFavorite(record, type, 5)).toBe(record);
  });

  it('lose every occurrence of a removed id, and stay the same record when nothing was listed', () => {
    // The id 4 is listed twice and both go: [4, 9, 4, 2] without 4 and 2 leaves [9]. The change is
    // noticed by comparing lengths, here 4 against 1; equal lengths give back the record itself.
    const record = favorites({ phraseStudyListConceptIds: [4, 9, 4, 2] });
    expect(withoutFavorites(record, 'phrase', [4, 2]).phraseStudyListConceptIds).toEqual([9]);
    expect(withoutFavorites(record, 'phrase', [1])).toBe(record);
    expect(withoutFavorites(record, 'vocabulary', [4])).toBe(record);
  });

  it('tolerate a stored record that lacks a list', () => {
    // The undefined overrides the default list, as in a record saved without that key. Reads fall
    // back to an empty list, so adding creates the list, while removing finds 0 ids before and
    // after and changes nothing.
    const record = { ...favorites(), tonesStudyListConceptIds: undefined } as unknown as FavoritesTask;
    expect(withFavorite(record, 'tones', 3).tonesStudyListConceptIds).toEqual([3]);
    expect(withoutFavorites(record, 'tones', [3])).toBe(record);
    expect(isFavoritesDataEmpty(record)).toBe(true);
  });
});

describe('derived favourites values', () => {
  it('flags only concept stars', () => {
    const record = favorites({
      vocabStudyListConceptIds: [1],
      alphabetStudyListConceptIds: [2],
      phraseStudyListConceptIds: [3],
      tonesStudyListConceptIds: [4],
      toneCombinationsStudyListConceptIds: [5],
      grammarLessonIds: [501],
      listeningLessonIds: [601],
      linkedResourceIds: [7001],
    });
    // The ids 501, 601 and 7001 are missing because flags are built from the five concept lists
    // alone. A lesson id that equals a concept id therefore cannot light that concept's star.
    expect(conceptStarFlags(record)).toEqual({ 1: true, 2: true, 3: true, 4: true, 5: true });
  });

  it('keeps the resource ids that are set', () => {
    // The 0 is dropped because an id must be truthy to be kept.
    expect(favoritesResourceIds(favorites({ linkedResourceIds: [7, 0, 9] }))).toEqual({ 7: true, 9: true });
  });

  it.each([
    'vocabStudyListConceptIds',
    'phraseStudyListConceptIds',
    'tonesStudyListConceptIds',
    'toneCombinationsStudyListConceptIds',
    'alphabetStudyListConceptIds',
    'listeningLessonIds',
    'grammarLessonIds',
    'linkedResourceIds',
  ])('is not empty with one id in %s', (key) => {
    expect(isFavoritesDataEmpty(favorites())).toBe(true);
    expect(isFavoritesDataEmpty(favorites({ [key]: [1] }))).toBe(false);
  });
});

describe('conceptStarToggle', () => {
  it('stars a word: its entry with 2 points first, then the id appended and the favourites action', () => {
    // The order matters to whoever applies the change: the entry update stands in before, the
    // favourites action in after, with the new record put in place between them.
    const change = conceptStarToggle(favorites(), 5, 'vocabulary', entryOf, NOW);
    const entry = { ...entryOf(5, 'vocabulary'), priorityPoints: 2, updatedTimestamp: NOW };
    expect(change).toEqual({
      before: [updateConceptProgressEntry({ entry })],
      record: favorites({ vocabStudyListConceptIds: [5] }),
      after: [addFavoriteConceptId({ entry: { conceptId: 5, conceptType: 'vocabulary' } })],
    });
  });

  it('unstars a starred tone: its entry back to 0 points, the id removed', () => {
    // Whether the tap stars or unstars is read from the record: 8 is flagged, so this is a removal
    // and the entry goes from the 2 points of entryOf to 0.
    const change = conceptStarToggle(favorites({ tonesStudyListConceptIds: [8] }), 8, 'tones', entryOf, NOW);
    expect(change.before).toEqual([
      updateConceptProgressEntry({ entry: { ...entryOf(8, 'tones'), priorityPoints: 0, updatedTimestamp: NOW } }),
    ]);
    expect(change.record.tonesStudyListConceptIds).toEqual([]);
    expect(change.after).toEqual([removeFavoriteConceptId({ entry: { conceptId: 8, conceptType: 'tones' } })]);
  });
});

describe('favoriteToggle', () => {
  // Grammar is not among the kinds kept in concept progress, so both action lists stay empty. The
  // second call starts from the record of the first and ends at the empty list again.
  it('stars and unstars a grammar lesson in its list only, dispatching nothing', () => {
    const starred = favoriteToggle(favorites(), 501, 'grammar');
    expect(starred).toEqual({ before: [], record: favorites({ grammarLessonIds: [501] }), after: [] });
    expect(favoriteToggle(starred.record, 501, 'grammar')).toEqual({ before: [], record: favorites(), after: [] });
  });
});

describe('clearing a study list', () => {
  const record = favorites({ phraseStudyListConceptIds: [3, 4] });

  // Item 9 is not in [3, 4], so it gets neither an entry nor a place in itemsToRemove. Without
  // that filter a concept that was never starred would have its points overwritten.
  it('unstars only the starred items, with one list of entries at 0 points', () => {
    const items = [
      { id: 3, type: 'phrase' },
      { id: 9, type: 'phrase' },
      { id: 4, type: 'phrase' },
    ];
    const entries = [3, 4].map((id) => ({ ...entryOf(id, 'phrase'), priorityPoints: 0, updatedTimestamp: NOW }));
    const starred = [
      { id: 3, type: 'phrase' },
      { id: 4, type: 'phrase' },
    ];
    expect(studyListClearing(record, items, entryOf, NOW)).toEqual({
      before: [updateConceptProgressEntries({ entries })],
      record: favorites(),
      after: [clearTaskConceptFavorites({ itemsToRemove: starred })],
    });
  });

  // With nothing starred no entries action may be built, since the effect that receives it refuses
  // an empty list. The empty case also covers reading the type of a first item that does not
  // exist.
  it.each([
    ['no item is starred', [{ id: 9, type: 'phrase' }]],
    ['the list is empty', []],
  ])('dispatches nothing and keeps the record when %s', (_case, items) => {
    expect(studyListClearing(record, items, entryOf, NOW)).toEqual({ before: [], record, after: [] });
  });

  it('posts no entries for a list of lessons', () => {
    const lessons = favorites({ listeningLessonIds: [601] });
    expect(studyListClearing(lessons, [{ id: 601, type: 'listening' }], entryOf, NOW)).toEqual({
      before: [],
      record: favorites(),
      after: [],
    });
  });

  // The type is taken from the first item alone, so the items passed in must share one type. Two
  // removed ids still give a single action that carries both items.
  it('removes the ids from the list of the first item', () => {
    const change = conceptsRemoval(favorites({ vocabStudyListConceptIds: [1, 2] }), [
      { id: 1, type: 'vocabulary' },
      { id: 2, type: 'vocabulary' },
    ]);
    expect(change.record.vocabStudyListConceptIds).toEqual([]);
    expect(change.after).toHaveLength(1);
  });
});

describe('v2FavoritesMigration', () => {
  /** The record was last saved at 100: entries stamped later are changes it has not seen. */
  const SAVED = 100;
  // The points are set after the fixture is spread and typed as unknown, so that undefined and 2.5
  // can be tried. The default stamp of 50 lies before SAVED, which marks the entry as one the
  // record has already seen.
  const progress = (conceptId: number, priorityPoints: unknown, conceptType = 'vocabulary', updatedTimestamp = 50) =>
    ({ ...conceptEntry(conceptId, { conceptType, updatedTimestamp }), priorityPoints }) as ConceptProgress;
  // Stamped 200, later than SAVED at 100, so its points count as a change the record has not seen.
  const newer = (conceptId: number, priorityPoints: unknown) => progress(conceptId, priorityPoints, 'vocabulary', 200);
  const reset = (entry: ConceptProgress, priorityPoints = 0) =>
    updateConceptProgressEntry({ entry: { ...entry, priorityPoints, updatedTimestamp: NOW } });
  const add = (conceptId: number) => addFavoriteConceptId({ entry: { conceptId, conceptType: 'vocabulary' } });
  const remove = (conceptId: number) => removeFavoriteConceptId({ entry: { conceptId, conceptType: 'vocabulary' } });
  const record = (ids: number[]) => favorites({ vocabStudyListConceptIds: ids, updatedTimestamp: SAVED });

  // Each row gives the entry, the starred ids before and after, and the actions in their order. A
  // value outside 0 to 3 always ends in a reset of the entry. A known concept without a star gets
  // the removal action as well, even though its list does not change; an unknown kind has no list,
  // so only its entry is reset.
  it.each([
    ['3 not starred: added', progress(1, 3), [], [1], [add(1)]],
    ['2 already starred: unchanged', progress(1, 2), [1], [1], []],
    ['0 starred, newer than the record (an unstar it has not seen): removed', newer(1, 0), [1], [], [remove(1)]],
    ['0 starred, older than the record (a review left it): kept', progress(1, 0), [1], [1], []],
    ['0 not starred: unchanged', newer(1, 0), [], [], []],
    ['1 starred (the hold-back mark of a wrong answer): kept', newer(1, 1), [1], [1], []],
    ['1 not starred: unchanged', progress(1, 1), [], [], []],
    ['5 starred, older than the record: kept, reset to a star', progress(1, 5), [1], [1], [reset(progress(1, 5), 2)]],
    ['5 starred, newer than the record: removed and reset', newer(1, 5), [1], [], [remove(1), reset(newer(1, 5))]],
    [
      'no points: removed even when not starred, and reset',
      progress(1, undefined),
      [],
      [],
      [remove(1), reset(progress(1, undefined))],
    ],
    ['2.5: reset', progress(1, 2.5), [], [], [remove(1), reset(progress(1, 2.5))]],
    ['3 of an unknown kind: unchanged', progress(1, 3, 'flashcard'), [], [], []],
    ['7 of an unknown kind: reset only', progress(1, 7, 'flashcard'), [], [], [reset(progress(1, 7, 'flashcard'))]],
  ])('priority %s', (_case, entry, before, after, actions) => {
    const change = v2FavoritesMigration(record(before), [entry], NOW);
    expect(change.record.vocabStudyListConceptIds).toEqual(after);
    expect(change.after).toEqual(actions);
  });

  // After a wrong answer the points are 1, which is skipped outright; the next completed step
  // leaves 0, stamped 50 against the record's 100, so it is not read as an unstar. Both passes
  // return the very same record.
  it('keeps a star through a wrong answer and the step completed after it', () => {
    const starred = record([1]);
    for (const points of [1, 0]) {
      expect(v2FavoritesMigration(starred, [progress(1, points, 'vocabulary', 50)], NOW).record).toBe(starred);
    }
  });

  // Walking [2] through the entries: 1 has 3 points and is added, the empty slot is skipped, 2 has
  // a newer 0 and is removed, 3 has 1 point and is ignored. That leaves [1].
  it('takes the entries in order, skips empty ones and gives the same record when nothing changes', () => {
    const change = v2FavoritesMigration(record([2]), [progress(1, 3), undefined, newer(2, 0), progress(3, 1)], NOW);
    expect(change.record.vocabStudyListConceptIds).toEqual([1]);
    expect(change.after).toEqual([add(1), remove(2)]);
    const unchanged = record([1]);
    expect(v2FavoritesMigration(unchanged, [progress(1, 2), newer(1, 1), progress(2, 1)], NOW).record).toBe(unchanged);
  });

  it('keeps each list in its order, the removed stars left out and the added ones after, other lists untouched', () => {
    const before = favorites({
      vocabStudyListConceptIds: [4, 5, 6, 5],
      phraseStudyListConceptIds: [9],
      alphabetStudyListConceptIds: [30],
      updatedTimestamp: SAVED,
    });
    // Concept 7 comes twice: its 2 points star it, then the newer 0 removes it again, so look-ups
    // must see the edits made earlier in the same pass. Both 5s go, and 8 follows the ids that
    // were kept: [4, 6, 8].
    const change = v2FavoritesMigration(
      before,
      [progress(7, 2), newer(5, 0), progress(10, 3, 'phrase'), progress(8, 2), newer(7, 0)],
      NOW,
    );
    expect(change.record.vocabStudyListConceptIds).toEqual([4, 6, 8]);
    expect(change.record.phraseStudyListConceptIds).toEqual([9, 10]);
    // A list without edits is carried over by reference, and the record passed in is not mutated,
    // as the next line checks.
    expect(change.record.alphabetStudyListConceptIds).toBe(before.alphabetStudyListConceptIds);
    expect(before.vocabStudyListConceptIds).toEqual([4, 5, 6, 5]);
  });
});
