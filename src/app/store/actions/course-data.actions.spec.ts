/*
 * Pins the type strings of the course data actions by reading them from the creators, without
 * dispatching anything to a store.
 */
import { loadCourseDataSuccess, clearCourseData, setInitialUpdateCheckComplete } from './course-data.actions';

describe('courseData action types', () => {
  it.each([
    ['[courseData] load course data success', loadCourseDataSuccess],
    ['[courseData] clear course data', clearCourseData],
    ['[courseData] set initial update check complete', setInitialUpdateCheckComplete],
  ])('%s', (type, creator) => {
    expect(creator.type).toBe(type);
  });
});
