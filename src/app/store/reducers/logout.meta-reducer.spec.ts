/*
 * Runs sign-out and a few unhandled actions through the complete reducer, to show that the first
 * resets all slices and the others touch none.
 */
import { Action } from '@ngrx/store';
import { BasicModalData } from '../models/basic-modal-data';
import { addFavoriteConceptId, clearTaskConceptFavorites } from '../actions/favorites-data.actions';
import { storeDehydration, emptyAction } from '../actions/root.actions';
import { setDisplayDefaultModal } from '../actions/temporary-data.actions';
import { appReducer, initialAppState, loadedAppState } from '../testing/store-fixture';

describe('logoutMetaReducer with the root reducers', () => {
  it('returns every slice, a pending modal request included, to its initial state', () => {
    // The modal request moves temporaryData away from its initial value first; otherwise the reset
    // of that slice would prove nothing.
    const pending = appReducer(
      loadedAppState(),
      setDisplayDefaultModal({ showDefaultModal: true, data: new BasicModalData('Something Went Wrong', 'Got It') }),
    );
    const reset = appReducer(pending, storeDehydration());
    expect(reset).toEqual(initialAppState());
    // The list fixes the number and order of the slices too, so a new slice must be added here.
    expect(Object.keys(reset)).toEqual([
      'coreData',
      'courseData',
      'deviceData',
      'mediaPathsData',
      'currentUserData',
      'userProgressData',
      'temporaryData',
    ]);
  });

  it.each<[string, Action]>([
    ['[favoritesData] clear favorites data', { type: '[favoritesData] clear favorites data' }],
    [
      '[favoritesData] add concept id to favorites',
      addFavoriteConceptId({ entry: { conceptId: 5, conceptType: 'vocabulary' } }),
    ],
    [
      '[favoritesData] clear task concept favorites',
      clearTaskConceptFavorites({ itemsToRemove: [{ type: 'vocabulary', id: 5 }] }),
    ],
    ['[EMPTY] emptyAction', emptyAction()],
  ])('%s leaves every slice unchanged', (_type, action) => {
    const before = loadedAppState();
    // toBe compares the root object itself, so a handler that rebuilt a slice with equal contents
    // would still fail.
    expect(appReducer(before, action)).toBe(before);
  });
});
