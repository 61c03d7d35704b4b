/*
 * Puts the state types of the separate reducers under their slice names, which gives the whole
 * store one type. Six of them come from the reducer files, that of user progress from the models.
 */
import { UserProgressDataState } from '../models/user-progress-data-state';
import { CoreDataState } from './core-data.reducer';
import { CourseDataState } from './course-data.reducer';
import { UserDataState } from './current-user-data.reducer';
import { DeviceDataState } from './device-data.reducer';
import { MediaPathsDataState } from './media-paths-data.reducer';
import { TemporaryDataState } from './temporary-data.reducer';

/** The store's whole state: seven slices, no others. */
export interface AppState {
  coreData: CoreDataState;
  courseData: CourseDataState;
  deviceData: DeviceDataState;
  mediaPathsData: MediaPathsDataState;
  /**
   * Profile and language choice; the signed-in user's tokens are kept in deviceData.
   */
  currentUserData: UserDataState;
  userProgressData: UserProgressDataState;
  temporaryData: TemporaryDataState;
}
