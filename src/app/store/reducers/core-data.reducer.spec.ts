/*
 * Checks that a load fills the language map and sets its flag.
 */
import { clearLanguages, loadLanguagesSuccess } from '../actions/core-data.actions';
import { coreLanguage } from '../testing/store-fixture';
import { coreDataReducer } from './core-data.reducer';

describe('coreDataReducer', () => {
  it('loads the language map and marks it loaded', () => {
    const languagesDataObject = { es_ES: coreLanguage('es_ES') };
    const state = coreDataReducer(undefined, loadLanguagesSuccess({ languagesDataObject }));
    expect(state.languages).toEqual({ initialLoadComplete: true, languagesByLocale: languagesDataObject });
    // toBe demands the same object: the reducer has no handler for clearLanguages, so it returns
    // its input.
    expect(coreDataReducer(state, clearLanguages())).toBe(state);
  });
});
