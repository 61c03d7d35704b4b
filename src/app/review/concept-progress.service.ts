/*
 * Builds progress entries for a batch of answer outcomes and sends them to the store in a single
 * action. The user, course and locale are read from the store once per call and shared by the
 * whole batch. Each entry is then made from its change, those stamps and the current time.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import type { AppState } from 'src/app/store/reducers/app-state';
import { updateConceptProgressEntries } from 'src/app/store/actions/user-progress.actions';
import { COURSE_ID } from 'src/app/store/constants/reserved-ids';
import { selectCourseId } from 'src/app/store/selectors/course/course.selectors';
import { selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { ConceptProgressChange } from './concept-progress-change';
import { conceptProgressEntry } from './concept-progress-entry';
import { calculateLockedUntilUTC } from './lock-time';

/** Turns answer outcomes into concept progress entries of the signed-in learner, one action per call. */
@Injectable({ providedIn: 'root' })
export class ConceptProgressService {
  private readonly store = inject<Store<AppState>>(Store);

  /** The admin flag some callers pass changes nothing. */
  calculateLockedUntilUTC(days: number | null | undefined, _isAdmin?: boolean): number {
    // This is the imported function, which reads the clock itself when given no time.
    return calculateLockedUntilUTC(days);
  }

  /** Dispatches nothing for no changes. */
  formatAndUpdateConceptProgressEntries(changes: readonly ConceptProgressChange[]): void {
    if (changes.length === 0) return;
    const user = currentValue(this.store, selectUserData);
    // Read at the call and not kept in a field, so a change of course or locale applies to the
    // next batch. COURSE_ID stands in only when the store gives null or undefined; a course id of
    // 0 would be kept.
    const stamps = {
      userId: user.userId,
      courseId: currentValue(this.store, selectCourseId) ?? COURSE_ID,
      targetLocale: user.currentTargetLocale,
    };
    const entries = changes.map((change) => conceptProgressEntry(change, stamps, Date.now()));
    this.store.dispatch(updateConceptProgressEntries({ entries }));
  }
}
