import { inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Action, ActionCreator, Creator } from '@ngrx/store';
import { filter, map, Observable, of, race, tap, timer } from 'rxjs';
import { StoreLogger } from 'src/app/core/logger/store-logger';
import { afterNextPaint } from 'src/app/core/page-lifecycle/after-next-paint';
import { PageVisibility } from 'src/app/core/page-lifecycle/page-visibility.service';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import { coalescedWrites } from './coalesced-writes';

/** The longest a write that waits for the next paint waits after its first trigger. */
const PAINT_WAIT_LIMIT_MS = 500;

export interface OfflineCopy {
  /** The effect's name in the store log. */
  logName: string;
  sliceLabel: string;
  objectName: string;
  triggers: ActionCreator<string, Creator>[];
  /** The storage call that writes the whole object in its current state. */
  write: (storage: StoreStorageService) => Observable<unknown>;
  /** Whether a write that did not give false counts as a success (all do unless said otherwise). */
  succeeded?: (lastTrigger: Action) => boolean;
  /**
   * Writes wait for the next paint, so what the trigger shows is on screen first (at most
   * PAINT_WAIT_LIMIT_MS after their first trigger), and start at once when the learner leaves the page.
   */
  afterPaint?: boolean;
}

/**
 * Keeps one offline copy up to date after its triggers: the writes are merged (one in flight, one
 * due), each stores the object as the store holds it when it starts; logs each outcome and yields
 * whether it succeeded. A failed write never ends the stream. Call it in an injection context.
 */
export function offlineCopyWrites(copy: OfflineCopy): Observable<boolean> {
  const actions$ = inject<Actions<Action>>(Actions);
  const logger = inject(StoreLogger);
  const storage = inject(StoreStorageService);
  const page = inject(PageVisibility);
  const triggers = new Set(copy.triggers.map((trigger) => trigger.type));
  const triggers$ = actions$.pipe(
    filter((action) => triggers.has(action.type)),
    tap((action) => logger.logEffect(copy.logName, action.type, copy.sliceLabel)),
  );
  return coalescedWrites(triggers$, {
    write: (covered) =>
      copy
        .write(storage)
        .pipe(map((written) => written !== false && (copy.succeeded?.(covered[covered.length - 1]) ?? true))),
    startWhen: copy.afterPaint
      ? (firstTriggerAt) =>
          race(
            page.isHidden() ? of(undefined) : afterNextPaint(),
            timer(Math.max(0, firstTriggerAt + PAINT_WAIT_LIMIT_MS - Date.now())),
          )
      : undefined,
    flush$: copy.afterPaint ? page.leaving$ : undefined,
  }).pipe(
    map(({ stored }) => {
      if (stored) logger.logOfflineObjectUpdateSuccess(copy.objectName);
      else logger.logOfflineObjectUpdateFail(copy.objectName);
      return stored;
    }),
  );
}

/** An effect class field that keeps one offline copy up to date. */
export function offlineCopyEffect(copy: OfflineCopy) {
  const writes = offlineCopyWrites(copy);
  return createEffect(() => writes, { dispatch: false });
}
