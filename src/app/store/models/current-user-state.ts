/*
 * The user record with its loading state; `currentUserData` is required, so signed out is an empty
 * record, not null.
 */
import { CurrentUserData } from './current-user-data';

export interface CurrentUserState {
  initialLoadComplete: boolean;
  isLoading: boolean;
  errorMessage: string;
  currentUserData: CurrentUserData;
}
