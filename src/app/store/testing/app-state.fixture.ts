import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { TargetLocaleDataObject } from 'src/app/store/models/target-locale-data';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import type { AppState } from 'src/app/store/reducers/app-state';
import { initialAppState } from './store-fixture';

export interface AppStateParts {
  course?: CourseDataObject;
  progress?: Partial<UserProgressDataObject>;
  /** The signed-in user's id on the device. */
  userId?: string;
  user?: Partial<UserDataObject>;
  targetLocaleData?: TargetLocaleDataObject;
}

/** The same state with the progress object changed, as a reducer would leave it. */
export function withProgress(state: AppState, changes: Partial<UserProgressDataObject>): AppState {
  const slice = state.userProgressData;
  return { ...state, userProgressData: { ...slice, data: { ...slice.data, ...changes } } };
}

/** The same state with the user record changed. */
export function withUser(state: AppState, changes: Partial<UserDataObject>): AppState {
  return { ...state, currentUserData: { data: { ...state.currentUserData.data, ...changes } } };
}

/** The initial store state with the given course, progress and device records. */
export function appStateFixture({ course, progress, userId, user, targetLocaleData }: AppStateParts = {}): AppState {
  const initial = initialAppState();
  const device = initial.deviceData;
  const state: AppState = {
    ...initial,
    courseData: course ? { ...initial.courseData, data: course, initialLoadComplete: true } : initial.courseData,
    deviceData: {
      ...device,
      currentUser: userId
        ? { ...device.currentUser, currentUserData: { ...device.currentUser.currentUserData, userId } }
        : device.currentUser,
      targetLocaleData: targetLocaleData
        ? { ...device.targetLocaleData, data: targetLocaleData }
        : device.targetLocaleData,
    },
  };
  const withUserRecord = user ? withUser(state, user) : state;
  return progress ? withProgress(withUserRecord, progress) : withUserRecord;
}
