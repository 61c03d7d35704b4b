import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, catchError, defaultIfEmpty, defer, map, of, switchMap, take, tap, throwError } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import type { ProgressUpdateCheck } from 'src/app/hydration/progress-update-check';
import type { AppState } from 'src/app/store/reducers/app-state';
import {
  setLastUserProgressUpdateCheckTimestamp,
  setUserProgressUpdateNeeded,
} from 'src/app/store/actions/user-progress.actions';
import { selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import {
  selectLastUserProgressSyncDate,
  selectLastUserProgressUpdateCheckTimestamp,
  selectUserProgressUpdateNeeded,
} from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { isProgressCheckDue } from './progress-update-check.rules';

/** True when the backend answers with at least one changed row; no answer at all counts as none. */
function hasRows(rows$: Observable<unknown[]>): Observable<boolean> {
  return rows$.pipe(
    take(1),
    map((rows) => Array.isArray(rows) && rows.length > 0),
    defaultIfEmpty(false),
  );
}

/** The check's options: the hydration chain passes the flag alone, other callers a record. */
export type ProgressCheckOptions = boolean | { forceCheck?: boolean };

/**
 * Asks the backend whether it holds progress newer than the last sync. Start-up runs it before the first page, so
 * it stays apart from the progress rules (fetched later): a check that waited for their code would ask only after
 * the outbox had posted the device's own answers, and take them for newer progress.
 */
@Injectable({ providedIn: 'root' })
export class ProgressUpdateCheckService implements ProgressUpdateCheck {
  private readonly api = inject(ApiService);
  private readonly store = inject(Store);

  /** True when the backend holds progress newer than the last sync; a failure answers false. */
  checkForUserConceptAndQuestionProgressUpdate(options: ProgressCheckOptions): Observable<boolean> {
    const forceCheck = typeof options === 'boolean' ? options : options?.forceCheck === true;
    return defer(() => {
      if (this.read(selectUserProgressUpdateNeeded)) return of(true);
      if (!isProgressCheckDue(forceCheck, this.read(selectLastUserProgressUpdateCheckTimestamp), Date.now())) {
        return of(false);
      }
      const { userId, currentNativeLocale, currentTargetLocale } = this.read(selectUserData);
      const since = this.read(selectLastUserProgressSyncDate) || 0;
      return this.checkForUserConceptProgressUpdate(userId, currentNativeLocale, currentTargetLocale, since).pipe(
        switchMap((conceptsNewer) => {
          if (!conceptsNewer) {
            return this.checkForUserQuestionProgressUpdate(userId, currentNativeLocale, currentTargetLocale, since);
          }
          this.store.dispatch(setUserProgressUpdateNeeded({ userProgressUpdateNeeded: true }));
          return of(true);
        }),
        tap((answer) => {
          this.store.dispatch(
            setLastUserProgressUpdateCheckTimestamp({ lastUserProgressUpdateCheckTimestamp: Date.now() }),
          );
          this.store.dispatch(setUserProgressUpdateNeeded({ userProgressUpdateNeeded: answer }));
        }),
        catchError(() => of(false)),
      );
    });
  }

  checkForUserConceptProgressUpdate(
    userId: string,
    nativeLocale: string,
    targetLocale: string,
    since = 0,
  ): Observable<boolean> {
    return hasRows(this.api.getUserConceptProgress(userId, nativeLocale, targetLocale, since));
  }

  checkForUserQuestionProgressUpdate(
    userId: string,
    nativeLocale: string,
    targetLocale: string,
    since = 0,
  ): Observable<boolean> {
    return hasRows(this.api.getUserQuestionProgress(userId, nativeLocale, targetLocale, since)).pipe(
      catchError((cause: unknown) =>
        throwError(
          () => new Error(`error checking question progress ${cause instanceof Error ? cause.message : String(cause)}`),
        ),
      ),
    );
  }

  private read<T>(selector: (state: AppState) => T): T {
    return currentValue(this.store, selector);
  }
}
