/*
 * Checks when the meta-reducer drops memoised selectors, from two sides. The first table asks a
 * selector family for the same parameters before and after an action and compares the instances;
 * the second counts projector runs of a plain selector to see whether its memo survived.
 */
import { AdminStatus } from '../constants/admin-status';
import { Action } from '@ngrx/store';
import { loadCourseDataSuccess } from '../actions/course-data.actions';
import { storeDehydration } from '../actions/root.actions';
import { setUserLanguagePair, setUserIsAdmin } from '../actions/user-data.actions';
import { updateCourseProgressPoints } from '../actions/user-progress.actions';
import { CourseDataObject } from '../models/course-data-object';
import { selectTaskProgressTotals } from '../selectors/progress/progress.selectors';
import { createSelector } from '../selectors/releasable-selector';
import { loadedAppState } from '../testing/store-fixture';
import { AppState } from './app-state';
import { selectorReleaseMetaReducer } from './selector-release.meta-reducer';

describe('selectorReleaseMetaReducer', () => {
  const state = loadedAppState();
  // The stub returns the state it is given, so whatever happens to the selectors comes from the
  // wrapper and not from a state change.
  const reducer = vi.fn((s: AppState | undefined) => s as AppState);
  const run = selectorReleaseMetaReducer(reducer);

  // The two course rows differ by reference: one passes a new object, the other the very tree in
  // the state, which must not count as another course.
  it.each<[string, Action, boolean]>([
    ['sign-out', storeDehydration(), true],
    [
      'a pair switch',
      setUserLanguagePair({ languagePair: 'en_US_fr_FR', nativeLocale: 'en_US', targetLocale: 'fr_FR' }),
      true,
    ],
    ['another course tree', loadCourseDataSuccess({ courseDataObject: { id: 2 } as CourseDataObject }), true],
    ['the same course tree again', loadCourseDataSuccess({ courseDataObject: state.courseData.data }), false],
    ['a progress change', updateCourseProgressPoints({ points: 3, updatedTimestamp: 1 }), false],
    ['an admin switch', setUserIsAdmin({ isAdmin: AdminStatus.adminViewingAsAdmin }), false],
  ])('after %s, selector instances are new: %s', (_case, action, released) => {
    const before = selectTaskProgressTotals({ taskId: 12 });
    expect(run(state, action)).toBe(state);
    expect(selectTaskProgressTotals({ taskId: 12 }) !== before).toBe(released);
  });

  it.each<[string, Action, boolean]>([
    [
      'a pair switch',
      setUserLanguagePair({ languagePair: 'en_US_fr_FR', nativeLocale: 'en_US', targetLocale: 'fr_FR' }),
      true,
    ],
    ['a progress change', updateCourseProgressPoints({ points: 3, updatedTimestamp: 1 }), false],
  ])('after %s, a selector read only before lets go of the state it was given: %s', (_case, action, released) => {
    // A selector read once, as start-up reads some, keeps its state (the course in it) until it is released.
    const projector = vi.fn((course: AppState['courseData']) => course.data.id);
    const courseId = createSelector((s: AppState) => s.courseData, projector);
    // This read fills the memo. The later read passes the same state, so the projector runs a
    // second time only if the memo was released: 2 calls against 1.
    courseId(state);
    run(state, action);
    courseId(state);
    expect(projector).toHaveBeenCalledTimes(released ? 2 : 1);
  });
});
