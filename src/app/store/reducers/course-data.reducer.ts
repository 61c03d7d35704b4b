/*
 * Keeps one loaded course and the flags around it. A load swaps in the whole course and marks it
 * loaded. A clear restores the empty course and the unloaded flag but leaves the update check flag
 * to its own action.
 */
import { createReducer, on } from '@ngrx/store';
import { clearCourseData, loadCourseDataSuccess, setInitialUpdateCheckComplete } from '../actions/course-data.actions';
import { CourseDataObject } from '../models/course-data-object';

export interface CourseDataState {
  initialLoadComplete: boolean;
  isLoading: boolean;
  initialUpdateCheckComplete: boolean;
  data: CourseDataObject;
}

/**
 * The empty course is an object, not null, so reading nativeLocale before a load gives undefined
 * instead of throwing.
 */
export const initialCourseDataState: CourseDataState = {
  initialLoadComplete: false,
  isLoading: false,
  initialUpdateCheckComplete: false,
  data: {},
};

export const courseDataReducer = createReducer(
  initialCourseDataState,
  on(loadCourseDataSuccess, (state, { courseDataObject }): CourseDataState => ({
    ...state,
    data: courseDataObject,
    initialLoadComplete: true,
    isLoading: false,
  })),
  on(clearCourseData, (state): CourseDataState => ({
    ...state,
    data: initialCourseDataState.data,
    initialLoadComplete: false,
  })),
  on(setInitialUpdateCheckComplete, (state, { initialUpdateCheckComplete }): CourseDataState => ({
    ...state,
    initialUpdateCheckComplete,
  })),
);
