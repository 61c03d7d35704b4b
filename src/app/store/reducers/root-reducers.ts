/*
 * Assigns a reducer to each slice of the application state. The keys are the property names under
 * which selectors and meta-reducers find the slices, such as `state.courseData`.
 */
import { ActionReducerMap } from '@ngrx/store';
import { AppState } from './app-state';
import { coreDataReducer } from './core-data.reducer';
import { courseDataReducer } from './course-data.reducer';
import { currentUserDataReducer } from './current-user-data.reducer';
import { deviceDataReducer } from './device-data.reducer';
import { mediaPathsDataReducer } from './media-paths-data.reducer';
import { temporaryDataReducer } from './temporary-data.reducer';
import { userProgressDataReducer } from './user-progress-data.reducer';

/**
 * Each reducer receives its own slice alone, so an action that concerns several slices needs a
 * handler in each.
 */
export const rootReducers: ActionReducerMap<AppState> = {
  coreData: coreDataReducer,
  courseData: courseDataReducer,
  deviceData: deviceDataReducer,
  mediaPathsData: mediaPathsDataReducer,
  currentUserData: currentUserDataReducer,
  userProgressData: userProgressDataReducer,
  temporaryData: temporaryDataReducer,
};
