/*
 * Keeps the languages by locale, with a flag that tells an empty map from one not loaded yet. A
 * load replaces the whole map, so locales absent from the new one disappear.
 */
import { createReducer, on } from '@ngrx/store';
import { loadLanguagesSuccess } from '../actions/core-data.actions';
import { LanguagesDataObject } from '../models/core-language';

export interface CoreDataState {
  languages: {
    initialLoadComplete: boolean;
    languagesByLocale: LanguagesDataObject;
  };
}

export const initialCoreDataState: CoreDataState = {
  languages: { initialLoadComplete: false, languagesByLocale: {} },
};

export const coreDataReducer = createReducer(
  initialCoreDataState,
  on(loadLanguagesSuccess, (state, { languagesDataObject }): CoreDataState => ({
    ...state,
    languages: { ...state.languages, initialLoadComplete: true, languagesByLocale: languagesDataObject },
  })),
);
