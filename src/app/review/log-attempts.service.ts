import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import type { AppState } from 'src/app/store/reducers/app-state';
import { DeviceStamps } from 'src/app/core/tracking/device-stamps';
import { syncAttemptsToBackend } from 'src/app/store/actions/user-progress.actions';
import { COURSE_ID } from 'src/app/store/constants/reserved-ids';
import { Attempt } from 'src/app/store/models/attempt';
import { selectCourseId } from 'src/app/store/selectors/course/course.selectors';
import { selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';

/** Stamps answer attempts with the learner, course, locales, device and app version and sends them up. */
@Injectable({ providedIn: 'root' })
export class LogAttemptsService {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly deviceStamps = inject(DeviceStamps);

  /** One action for the whole list; none for an empty one. The version is left out until it is known. */
  formatAndLogAttempts(attempts: readonly Attempt[]): void {
    if (attempts.length === 0) return;
    const user = currentValue(this.store, selectUserData);
    const { appVersion, device } = this.deviceStamps;
    const stamps: Partial<Attempt> = {
      userId: user.userId,
      courseId: currentValue(this.store, selectCourseId) ?? COURSE_ID,
      targetLocale: user.currentTargetLocale,
      nativeLocale: user.currentNativeLocale,
      device,
      ...(appVersion === undefined ? {} : { appVersion: `v${appVersion}` }),
    };
    this.store.dispatch(syncAttemptsToBackend({ attempts: attempts.map((attempt) => ({ ...attempt, ...stamps })) }));
  }
}
