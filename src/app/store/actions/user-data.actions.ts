/*
 * Declares the actions that load the user record and change its language pair or administrator
 * state.
 */
import { createAction, props } from '@ngrx/store';
import { AdminStatus } from '../constants/admin-status';
import { UserDataObject } from '../models/user-data-object';

export const loadUserDataSuccess = createAction(
  '[userData] load user data success',
  props<{ userDataObject: UserDataObject }>(),
);
export const setUserLanguagePair = createAction(
  '[userData] set user language pair',
  props<{ languagePair: string; nativeLocale: string; targetLocale: string }>(),
);
/**
 * AdminStatus has three states and -1 is truthy, so compare with the enum member and do not test
 * isAdmin for truth.
 */
export const setUserIsAdmin = createAction('[userData] set user is admin', props<{ isAdmin: AdminStatus }>());
