import { inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Action, ActionCreator, Creator, Store } from '@ngrx/store';
import { catchError, defaultIfEmpty, filter, map, Observable, of, race, switchMap, take, tap, timer } from 'rxjs';
import { StoreLogger } from 'src/app/core/logger/store-logger';
import { afterNextPaint } from 'src/app/core/page-lifecycle/after-next-paint';
import { FirstPageShown } from 'src/app/core/page-lifecycle/first-page-shown';
import { PageVisibility } from 'src/app/core/page-lifecycle/page-visibility.service';
import { whenIdle } from 'src/app/core/page-lifecycle/when-idle';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import { StoredCopies } from 'src/app/core/storage/stored-copies';
import { AppState } from 'src/app/store/reducers/app-state';
import { coalescedWrites } from 'src/app/core/storage/coalesced-writes';

/** After the paint that follows a trigger, the longest a write waits for the page to be idle. */
export const IDLE_WAIT_LIMIT_MS = 2000;
/** The longest a write waits after its first trigger when no paint comes (a first page that never shows). */
export const WRITE_WAIT_LIMIT_MS = 10_000;

/** A copy already in storage as the store holds it is left unchanged, with no log line. */
type WriteResult = 'stored' | 'unchanged' | 'failed';

export interface OfflineCopy {
  /** The effect's name in the store log. */
  logName: string;
  sliceLabel: string;
  objectName: string;
  triggers: ActionCreator<string, Creator>[];
  /** The storage call that writes the whole object in its current state. */
  write: (storage: StoreStorageService) => Observable<unknown>;
  /** The slice the copy holds: when it is the very object read from storage, nothing is written. */
  slice?: (state: AppState) => unknown;
  /** Whether a write that did not give false counts as a success (all do unless said otherwise). */
  succeeded?: (lastTrigger: Action) => boolean;
  /**
   * Writes wait for the next paint (during start-up, the paint after the first page is shown) and then for the
   * page to be idle, at most IDLE_WAIT_LIMIT_MS, so the learner's next frames come first; without any paint, at
   * most WRITE_WAIT_LIMIT_MS after their first trigger. They start at once when the learner leaves the page.
   */
  afterPaint?: boolean;
}

/**
 * Keeps one offline copy up to date after its triggers: the writes are merged (one in flight, one
 * due), each stores the object as the store holds it when it starts, unless that is the very object
 * read from storage; logs each outcome and yields whether the copy is stored. A failed write never ends the stream. Call it in an injection context.
 */
export function offlineCopyWrites(copy: OfflineCopy): Observable<boolean> {
  const actions$ = inject<Actions<Action>>(Actions);
  const store = inject<Store<AppState>>(Store);
  const logger = inject(StoreLogger);
  const storage = inject(StoreStorageService);
  const storedCopies = inject(StoredCopies);
  const page = inject(PageVisibility);
  const firstPage = inject(FirstPageShown);
  const triggers = new Set(copy.triggers.map((trigger) => trigger.type));
  const triggers$ = actions$.pipe(
    filter((action) => triggers.has(action.type)),
    tap((action) => logger.logEffect(copy.logName, action.type, copy.sliceLabel)),
  );
  const attempt = (lastTrigger: Action): Observable<WriteResult> =>
    (copy.slice ? store.select(copy.slice).pipe(take(1)) : of(undefined)).pipe(
      switchMap((slice) =>
        copy.slice && storedCopies.isAsStored(slice)
          ? of<WriteResult>('unchanged')
          : copy
              .write(storage)
              .pipe(
                map((written): WriteResult =>
                  written !== false && (copy.succeeded?.(lastTrigger) ?? true) ? 'stored' : 'failed',
                ),
              ),
      ),
      take(1),
      catchError((error: unknown) => {
        console.error(error);
        return of<WriteResult>('failed');
      }),
      defaultIfEmpty<WriteResult, WriteResult>('failed'),
      tap((result) => {
        if (result === 'stored') logger.logOfflineObjectUpdateSuccess(copy.objectName);
        else if (result === 'failed') logger.logOfflineObjectUpdateFail(copy.objectName);
      }),
    );
  return coalescedWrites(triggers$, {
    write: (covered) => attempt(covered[covered.length - 1]).pipe(map((result) => result !== 'failed')),
    startWhen: copy.afterPaint
      ? (firstTriggerAt) =>
          page.isHidden()
            ? of(undefined)
            : race(
                firstPage.shown$.pipe(
                  switchMap(() => afterNextPaint()),
                  switchMap(() => whenIdle(IDLE_WAIT_LIMIT_MS)),
                ),
                timer(Math.max(0, firstTriggerAt + WRITE_WAIT_LIMIT_MS - Date.now())),
              )
      : undefined,
    flush$: copy.afterPaint ? page.leaving$ : undefined,
  }).pipe(map(({ stored }) => stored));
}

/** An effect class field that keeps one offline copy up to date. */
export function offlineCopyEffect(copy: OfflineCopy) {
  const writes = offlineCopyWrites(copy);
  return createEffect(() => writes, { dispatch: false });
}
