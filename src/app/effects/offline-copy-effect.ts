import { inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Action, ActionCreator, Creator } from '@ngrx/store';
import { catchError, concatMap, filter, map, Observable, of } from 'rxjs';
import { StoreLogger } from 'src/app/core/logger/store-logger';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';

export interface OfflineCopy {
  /** The effect's name in the store log. */
  logName: string;
  sliceLabel: string;
  objectName: string;
  triggers: ActionCreator<string, Creator>[];
  /** The storage call that writes the whole object in its current state. */
  write: (storage: StoreStorageService) => Observable<unknown>;
  /** Whether a write that did not give false counts as a success (all do unless said otherwise). */
  succeeded?: (action: Action) => boolean;
}

/**
 * Rewrites one offline copy after each of its triggers, one write at a time in order, logs the outcome
 * and yields whether it succeeded; a failed write never ends the stream. Call it in an injection context.
 */
export function offlineCopyWrites(copy: OfflineCopy): Observable<boolean> {
  const actions$ = inject<Actions<Action>>(Actions);
  const logger = inject(StoreLogger);
  const storage = inject(StoreStorageService);
  const triggers = new Set(copy.triggers.map((trigger) => trigger.type));
  return actions$.pipe(
    filter((action) => triggers.has(action.type)),
    concatMap((action) => {
      logger.logEffect(copy.logName, action.type, copy.sliceLabel);
      return copy.write(storage).pipe(
        map((written) => written !== false && (copy.succeeded?.(action) ?? true)),
        catchError((error: unknown) => {
          console.error(error);
          return of(false);
        }),
        map((ok) => {
          if (ok) logger.logOfflineObjectUpdateSuccess(copy.objectName);
          else logger.logOfflineObjectUpdateFail(copy.objectName);
          return ok;
        }),
      );
    }),
  );
}

/** An effect class field that keeps one offline copy up to date. */
export function offlineCopyEffect(copy: OfflineCopy) {
  const writes = offlineCopyWrites(copy);
  return createEffect(() => writes, { dispatch: false });
}
