/*
 * Holds the learner's profile. A load replaces the whole record, while the other two actions merge
 * their fields into a copy, so a language change keeps isAdmin. The pair and its two locales
 * arrive in one action and therefore change in a single state update.
 */
import { createReducer, on } from '@ngrx/store';
import { loadUserDataSuccess, setUserIsAdmin, setUserLanguagePair } from '../actions/user-data.actions';
import { UserDataObject } from '../models/user-data-object';

export interface UserDataState {
  data: UserDataObject;
}

export const initialUserDataState: UserDataState = { data: new UserDataObject() };

export const currentUserDataReducer = createReducer(
  initialUserDataState,
  on(loadUserDataSuccess, (state, { userDataObject }): UserDataState => ({ ...state, data: userDataObject })),
  on(setUserLanguagePair, (state, { languagePair, nativeLocale, targetLocale }): UserDataState => ({
    ...state,
    data: {
      ...state.data,
      currentLanguagePair: languagePair,
      currentNativeLocale: nativeLocale,
      currentTargetLocale: targetLocale,
    },
  })),
  on(setUserIsAdmin, (state, { isAdmin }): UserDataState => ({ ...state, data: { ...state.data, isAdmin } })),
);
