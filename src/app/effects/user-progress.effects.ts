import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, filter, map, mergeMap, of, switchMap, tap } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { StoreLogger } from 'src/app/core/logger/store-logger';
import { Outbox } from 'src/app/core/outbox/outbox.service';
import { OutboxSync } from 'src/app/core/outbox/outbox-sync';
import { attemptsLeftOut, attemptsStored } from 'src/app/progress/attempts-reply';
import {
  addAttemptsToQue,
  addConceptToCompletedDailyProgressArray,
  removeConceptFromTotalDailyProgressArray,
  setCourseProgress,
  setDailyProgress,
  setDailyProgressSyncDate,
  setLastUserProgressSyncDate,
  setLastUserProgressUpdateCheckTimestamp,
  setTaskProgress,
  syncAttemptsSuccessQue,
  syncAttemptsToBackend,
  takeEntriesWrittenAhead,
  updateCourseProgressPoints,
  updateGrammarLessonProgressEntry,
  updateListeningLessonProgressEntry,
  updateQuestionProgressEntry,
  updateTaskProgressEntries,
  updateUserProgressDataOfflineObject,
  updateUserProgressDataOfflineObjectSuccess,
  updateUserProgressSuccess,
} from 'src/app/store/actions/user-progress.actions';
import type { AppState } from 'src/app/store/reducers/app-state';
import { currentValue } from 'src/app/store/selectors/current-value';
import { selectUserProgressDataState } from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { offlineCopyWrites } from './offline-copy-effect';

const SLICE = 'userProgressData';

/**
 * The progress actions after which the whole progress object is written again, a checkpoint of what the outbox
 * wrote ahead. What is not yet on the backend is in the outbox, not in this object, so the results of posts are
 * not among them.
 */
const PROGRESS_WRITE_TRIGGERS = [
  setTaskProgress,
  takeEntriesWrittenAhead,
  updateUserProgressSuccess,
  setLastUserProgressSyncDate,
  setLastUserProgressUpdateCheckTimestamp,
  setCourseProgress,
  setDailyProgress,
  addConceptToCompletedDailyProgressArray,
  setDailyProgressSyncDate,
  removeConceptFromTotalDailyProgressArray,
  updateTaskProgressEntries,
  updateCourseProgressPoints,
  updateQuestionProgressEntry,
  updateGrammarLessonProgressEntry,
  updateListeningLessonProgressEntry,
];

@Injectable()
export class UserProgressEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ApiService);
  private readonly logger = inject(StoreLogger);
  private readonly outbox = inject(Outbox);
  private readonly outboxSync = inject(OutboxSync);
  private readonly store = inject<Store<AppState>>(Store);

  readonly updateOfflineObjectQueEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(...PROGRESS_WRITE_TRIGGERS),
      map((action) => {
        this.logger.logEffect('updateOfflineObjectQueEffect$', action.type, SLICE);
        return updateUserProgressDataOfflineObject();
      }),
    ),
  );

  private readonly progressWrites = offlineCopyWrites({
    logName: 'setOfflineUserProgressDataObject$',
    sliceLabel: SLICE,
    objectName: 'userProgressDataObject',
    triggers: [updateUserProgressDataOfflineObject],
    // Without loaded progress (after a pair switch or a logout) the store holds no learner's progress:
    // writing it would put an empty object over the stored one. The answers it holds are in the outbox first.
    write: (storage) =>
      this.outbox
        .whenWritten()
        .pipe(switchMap(() => (this.progressLoaded() ? storage.updateUserProgressLocalObject() : of(false)))),
    afterPaint: true,
  });

  /** Posts a batch of attempts once it is written ahead; the ones the backend did not store stay in the outbox. */
  readonly syncAttemptsToBackendEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(syncAttemptsToBackend),
      tap((action) => this.logger.logEffect('syncAttemptsToBackendEffect$', action.type, SLICE)),
      mergeMap(({ attempts }) =>
        this.outboxSync
          .postAhead(
            { attempts },
            () => this.api.pushAttemptsToBackend(attempts),
            ({ res }) => ({ attempts: Array.isArray(res) ? attemptsStored(attempts, res) : [] }),
          )
          .pipe(
            map(({ res }) => {
              if (!Array.isArray(res)) return addAttemptsToQue({ attempts });
              return syncAttemptsSuccessQue({
                successfulAttempts: res,
                failedAttempts: attemptsLeftOut(attempts, res),
              });
            }),
            catchError(() => of(addAttemptsToQue({ attempts }))),
          ),
      ),
    ),
  );

  /** One success after each stored write, standing for every request merged into it; a failed write has none. */
  readonly setOfflineUserProgressDataObject$ = createEffect(() =>
    this.progressWrites.pipe(
      filter((stored) => stored),
      map(() => updateUserProgressDataOfflineObjectSuccess()),
    ),
  );

  private progressLoaded(): boolean {
    return currentValue(this.store, selectUserProgressDataState).initialLoadComplete;
  }
}
