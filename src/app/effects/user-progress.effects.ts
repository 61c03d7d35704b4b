import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map } from 'rxjs';
import { StoreLogger } from 'src/app/core/logger/store-logger';
import {
  addAttemptsToQue,
  addConceptToCompletedDailyProgressArray,
  clearAttemptsQue,
  removeConceptFromTotalDailyProgressArray,
  setCourseProgress,
  setDailyProgress,
  setDailyProgressSyncDate,
  setLastUserProgressSyncDate,
  setLastUserProgressUpdateCheckTimestamp,
  setTaskProgress,
  syncAttemptsSuccessQue,
  updateConceptProgressEntriesFail,
  updateCourseProgressPoints,
  updateTaskProgressEntries,
  updateUserProgressDataOfflineObject,
  updateUserProgressDataOfflineObjectSuccess,
  updateUserProgressSuccess,
} from 'src/app/store/actions/user-progress.actions';
import { offlineCopyWrites } from './offline-copy-effect';

const SLICE = 'userProgressData';

/** The progress actions after which the whole progress object is written again. */
const PROGRESS_WRITE_TRIGGERS = [
  setTaskProgress,
  updateUserProgressSuccess,
  syncAttemptsSuccessQue,
  addAttemptsToQue,
  clearAttemptsQue,
  setLastUserProgressSyncDate,
  setLastUserProgressUpdateCheckTimestamp,
  updateConceptProgressEntriesFail,
  setCourseProgress,
  setDailyProgress,
  addConceptToCompletedDailyProgressArray,
  setDailyProgressSyncDate,
  removeConceptFromTotalDailyProgressArray,
  updateTaskProgressEntries,
  updateCourseProgressPoints,
];

@Injectable()
export class UserProgressEffects {
  private readonly actions$ = inject(Actions);
  private readonly logger = inject(StoreLogger);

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
    write: (storage) => storage.updateUserProgressLocalObject(),
    afterPaint: true,
  });

  /** One success after each stored write, standing for every request merged into it; a failed write has none. */
  readonly setOfflineUserProgressDataObject$ = createEffect(() =>
    this.progressWrites.pipe(
      filter((stored) => stored),
      map(() => updateUserProgressDataOfflineObjectSuccess()),
    ),
  );
}
