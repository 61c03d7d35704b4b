import { Action, ActionReducer } from '@ngrx/store';
import { loadCourseDataSuccess } from '../actions/course-data.actions';
import { storeDehydration } from '../actions/root.actions';
import { setUserLanguagePair } from '../actions/user-data.actions';
import { releaseSelectors } from '../selectors/releasable-selector';
import { releaseSelectorFamilies } from '../selectors/selector-family';
import { AppState } from './app-state';

/**
 * Sign-out, a pair switch and another course tree make the memoised selector instances of the
 * course before useless, and they would keep its states alive: they are dropped then, and every other
 * selector lets go of the last state it was given.
 */
export function selectorReleaseMetaReducer(reducer: ActionReducer<AppState, Action>): ActionReducer<AppState, Action> {
  return (state, action) => {
    if (
      action.type === storeDehydration.type ||
      action.type === setUserLanguagePair.type ||
      (action.type === loadCourseDataSuccess.type &&
        (action as ReturnType<typeof loadCourseDataSuccess>).courseDataObject !== state?.courseData.data)
    ) {
      releaseSelectorFamilies();
      releaseSelectors();
    }
    return reducer(state, action);
  };
}
