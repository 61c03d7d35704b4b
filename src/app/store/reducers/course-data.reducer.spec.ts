/*
 * Takes the course slice through the update check, a load and a clear, and pins which fields
 * survive each step.
 */
import { clearCourseData, loadCourseDataSuccess, setInitialUpdateCheckComplete } from '../actions/course-data.actions';
import { courseDataReducer, initialCourseDataState } from './course-data.reducer';

describe('courseDataReducer', () => {
  it('loads a course, and a clear leaves data without nativeLocale', () => {
    const course = { id: 1, nativeLocale: 'en_US', targetLocale: 'es_ES' };
    // The update check flag is set first, so the later comparisons show that neither the load nor
    // the clear resets it.
    let state = courseDataReducer(undefined, setInitialUpdateCheckComplete({ initialUpdateCheckComplete: true }));
    state = courseDataReducer(state, loadCourseDataSuccess({ courseDataObject: course }));
    expect(state).toEqual({
      initialLoadComplete: true,
      isLoading: false,
      initialUpdateCheckComplete: true,
      data: course,
    });
    state = courseDataReducer(state, clearCourseData());
    expect(state.data.nativeLocale).toBeUndefined();
    expect(state).toEqual({ ...initialCourseDataState, initialUpdateCheckComplete: true });
  });
});
