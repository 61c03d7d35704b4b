/*
 * Turns concept progress and favourites actions into backend posts and task progress updates. One
 * progress action feeds several effects at once: a single changed entry is posted, updates its own
 * tasks and updates the favourites task, each on a separate stream. Posts go through postAhead and
 * end in a success or fail action, while the recomputing goes through taskProgress, which emits
 * whatever actions the work produces. The effects share no state of their own.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, concatMap, map, mergeMap, Observable, of, tap } from 'rxjs';
import { reportedError } from './reported-error';
import { ApiService } from 'src/app/core/api/api.service';
import { StoreLogger } from 'src/app/core/logger/store-logger';
import { lazyService } from 'src/app/core/lazy/lazy-service';
import { OutboxSync } from 'src/app/core/outbox/outbox-sync';
import type { TaskProgressUpdates } from 'src/app/progress/task-progress-updates';
import {
  addFavoriteConceptId,
  clearTaskConceptFavorites,
  removeFavoriteConceptId,
} from 'src/app/store/actions/favorites-data.actions';
import {
  updateConceptProgressEntries,
  updateConceptProgressEntriesFail,
  updateConceptProgressEntriesSuccess,
  updateConceptProgressEntry,
  updateConceptProgressEntryFail,
  updateConceptProgressEntrySuccess,
  takeEntriesWrittenAhead,
} from 'src/app/store/actions/user-progress.actions';
import { ConceptProgress } from 'src/app/store/models/concept-progress';

const SLICE = 'userProgressData';

/**
 * Posts concept progress to the backend as it changes, each change written ahead in the outbox first, and
 * recomputes the progress of the tasks that hold the changed concepts (the favourites task among them). Task
 * results come in trigger order.
 */
@Injectable()
export class ConceptProgressEffects {
  /**
   * These fields must stand above the effects: createEffect calls its function at once, while the
   * class fields are still being set in order.
   */
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ApiService);
  private readonly logger = inject(StoreLogger);
  private readonly outboxSync = inject(OutboxSync);
  /**
   * The type-only import at the top leaves no trace at run time, so this dynamic import is what
   * loads the task progress code.
   */
  private readonly updates = lazyService(() =>
    import('src/app/progress/task-progress-updates').then((m) => m.TaskProgressUpdates),
  );

  /**
   * mergeMap lets posts overlap, so a slow one does not hold up the next, and results may arrive
   * out of order. The catch sits on the inner stream: a failed post becomes a fail action carrying
   * its entry, and the effect keeps listening.
   */
  readonly updateConceptProgressEntryEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateConceptProgressEntry),
      tap((action) => this.log('updateConceptProgressEntryEffect$', action)),
      mergeMap(({ entry }) =>
        this.postAhead([entry]).pipe(
          map(() => updateConceptProgressEntrySuccess({ entry })),
          catchError(() => of(updateConceptProgressEntryFail({ entry }))),
        ),
      ),
    ),
  );

  /**
   * The whole list is one post with one outcome, so a failure reports all its entries as failed,
   * not single ones.
   */
  readonly updateConceptProgressEntriesEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateConceptProgressEntries),
      tap((action) => this.log('updateConceptProgressEntriesEffect$', action)),
      mergeMap(({ entries }) =>
        this.postAhead(entries).pipe(
          map(() => updateConceptProgressEntriesSuccess({ entries })),
          catchError(() => of(updateConceptProgressEntriesFail({ entries }))),
        ),
      ),
    ),
  );

  /**
   * concatMap finishes one recomputation before it starts the next, so an add and a quick removal
   * of the same favourite are worked through in that order.
   */
  readonly updateFavoritesTaskProgressEntryEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        addFavoriteConceptId,
        removeFavoriteConceptId,
        clearTaskConceptFavorites,
        updateConceptProgressEntry,
        updateConceptProgressEntries,
        takeEntriesWrittenAhead,
      ),
      tap((action) => this.log('updateFavoritesTaskProgressEntryEffect$', action)),
      concatMap((action) => this.taskProgress((updates) => updates.forFavorites(action))),
    ),
  );

  readonly updateConceptTaskProgressEntryEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateConceptProgressEntry),
      tap((action) => this.log('updateConceptTaskProgressEntryEffect$', action)),
      concatMap(({ entry }) => this.taskProgress((updates) => updates.forConcept(entry))),
    ),
  );

  /** Entries taken from the outbox at start-up change their tasks' progress as posted entries do. */
  readonly takenEntriesTaskProgressEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(takeEntriesWrittenAhead),
      tap((action) => this.log('takenEntriesTaskProgressEffect$', action)),
      concatMap(({ concepts }) => this.taskProgress((updates) => updates.forConcepts(concepts))),
    ),
  );

  readonly updateConceptTaskProgressEntriesEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateConceptProgressEntries),
      tap((action) => this.log('updateConceptTaskProgressEntryEffect$', action)),
      concatMap(({ entries }) => {
        // An empty list gives the recomputation nothing to work on, so it is reported as an error
        // and the work is not started.
        if (!entries.length) {
          return reportedError(new Error('UNHANDLED CASE: no entries passed to updateConceptTaskProgressEntryEffect$'));
        }
        return this.taskProgress((updates) => updates.forConcepts(entries));
      }),
    ),
  );

  /**
   * The same entries go to the outbox and to the API call. The call is passed as a function, which
   * lets the outbox decide when it starts.
   */
  private postAhead(entries: ConceptProgress[]) {
    return this.outboxSync.postAhead(
      { concepts: entries },
      () => this.api.updateUserConceptProgress(entries),
      () => ({ concepts: entries }),
    );
  }

  /** The task progress work, at once when its code is here, else once fetched; a failure is reported, never ends the effect. */
  private taskProgress(work: (updates: TaskProgressUpdates) => Observable<Action>): Observable<Action> {
    // Caught here, inside the callers' concatMap, an error ends only this piece of work and the
    // queued ones still run.
    return this.updates.use(work).pipe(catchError((error: unknown) => reportedError(error)));
  }

  private log(name: string, action: Action): void {
    this.logger.logEffect(name, action.type, SLICE);
  }
}
