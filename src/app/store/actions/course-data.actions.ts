/*
 * Declares the course data actions: a whole course object to load, a clear without payload, and a
 * boolean for the initial update check.
 */
import { createAction, props } from '@ngrx/store';
import { CourseDataObject } from '../models/course-data-object';

export const loadCourseDataSuccess = createAction(
  '[courseData] load course data success',
  props<{ courseDataObject: CourseDataObject }>(),
);
export const clearCourseData = createAction('[courseData] clear course data');
export const setInitialUpdateCheckComplete = createAction(
  '[courseData] set initial update check complete',
  props<{ initialUpdateCheckComplete: boolean }>(),
);
