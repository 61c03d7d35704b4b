/*
 * Ties the course data in the store to its offline copy, with loading as the one trigger.
 */
import { Injectable } from '@angular/core';
import { loadCourseDataSuccess } from 'src/app/store/actions/course-data.actions';
import { offlineCopyEffect } from './offline-copy-effect';
import { selectCourseData } from 'src/app/store/selectors/course/course.selectors';

@Injectable()
export class CourseDataEffects {
  readonly setOfflineCourseDataObject$ = offlineCopyEffect({
    logName: 'setOfflineCourseDataObject$',
    sliceLabel: 'courseData',
    objectName: 'courseDataObject',
    triggers: [loadCourseDataSuccess],
    slice: selectCourseData,
    write: (storage) => storage.updateCourseDataLocalObject(),
    // A load action whose course object is absent or has no native locale does not count as a
    // success.
    succeeded: (action) => Boolean((action as ReturnType<typeof loadCourseDataSuccess>).courseDataObject?.nativeLocale),
  });
}
