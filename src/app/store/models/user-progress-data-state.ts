/*
 * Shape of the user progress slice: the progress itself, its loading flags and the bookkeeping of
 * offline writes.
 */
import { OfflineUpdateData } from './offline-update-data';
import { UserProgressDataObject } from './user-progress-data-object';

export interface UserProgressDataState {
  initialUserProgressUpdateCheckComplete: boolean;
  initialLoadComplete: boolean;
  isLoading: boolean;
  errorMessage: string;
  offlineUpdateData: OfflineUpdateData;
  data: UserProgressDataObject;
}
