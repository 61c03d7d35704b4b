import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, concatMap, forkJoin, map, mergeMap, Observable, of, take, tap } from 'rxjs';
import { reportedError } from './reported-error';
import { ApiService } from 'src/app/core/api/api.service';
import { StoreLogger } from 'src/app/core/logger/store-logger';
import { OutboxSync } from 'src/app/core/outbox/outbox-sync';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { UserProgressService } from 'src/app/progress/user-progress.service';
import {
  addFavoriteConceptId,
  clearTaskConceptFavorites,
  removeFavoriteConceptId,
} from 'src/app/store/actions/favorites-data.actions';
import { emptyAction } from 'src/app/store/actions/root.actions';
import {
  updateConceptProgressEntries,
  updateConceptProgressEntriesFail,
  updateConceptProgressEntriesSuccess,
  updateConceptProgressEntry,
  updateConceptProgressEntryFail,
  updateConceptProgressEntrySuccess,
  takeEntriesWrittenAhead,
  updateTaskProgressEntries,
} from 'src/app/store/actions/user-progress.actions';
import { FAVORITES_TASK_ID } from 'src/app/store/constants/reserved-ids';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { Task } from 'src/app/store/models/course/task';
import { TaskProgress } from 'src/app/store/models/task-progress';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectCourseData, selectTaskIdsForConcepts } from 'src/app/store/selectors/course/course.selectors';
import { taskOrFavoritesTask } from 'src/app/store/selectors/course/task-or-favorites';
import { selectConceptProgress } from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { favoritesChangeKind, favoritesKindsTouched } from './favorites-change';

const SLICE = 'userProgressData';

/**
 * Posts concept progress to the backend as it changes, each change written ahead in the outbox first, and
 * recomputes the progress of the tasks that hold the changed concepts (the favourites task among them). Task
 * results come in trigger order.
 */
@Injectable()
export class ConceptProgressEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ApiService);
  private readonly favorites = inject(FavoritesService);
  private readonly logger = inject(StoreLogger);
  private readonly outboxSync = inject(OutboxSync);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly userProgress = inject(UserProgressService);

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
      concatMap((action) => {
        const change = favoritesChangeKind(action);
        const favoritesTask = this.favoritesTask();
        const kinds = change && favoritesTask ? favoritesKindsTouched(favoritesTask, change) : [];
        if (!favoritesTask || !kinds.length) return of(emptyAction());
        const progress = this.read(selectConceptProgress);
        // One kind recomputes its list; several recompute the whole favourites task in one entry.
        const entry$ =
          kinds.length === 1
            ? this.userProgress.updateTaskProgressEntry(favoritesTask, progress, kinds[0])
            : this.userProgress.generateTaskProgress(favoritesTask, progress);
        return entry$.pipe(
          take(1),
          map((entry) => updateTaskProgressEntries({ entries: { [FAVORITES_TASK_ID]: entry } })),
          catchError((error: unknown) => reportedError(error)),
        );
      }),
    ),
  );

  readonly updateConceptTaskProgressEntryEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateConceptProgressEntry),
      tap((action) => this.log('updateConceptTaskProgressEntryEffect$', action)),
      concatMap(({ entry }) => {
        const type = (entry as { type?: string }).type || entry.conceptType;
        return this.tasksProgress([entry.conceptId], (task, progress) =>
          this.userProgress.updateTaskProgressEntry(task, progress, type),
        ).pipe(catchError((error: unknown) => reportedError(error)));
      }),
    ),
  );

  /** Entries taken from the outbox at start-up change their tasks' progress as posted entries do. */
  readonly takenEntriesTaskProgressEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(takeEntriesWrittenAhead),
      tap((action) => this.log('takenEntriesTaskProgressEffect$', action)),
      concatMap(({ concepts }) =>
        this.tasksProgress(
          concepts.map((entry) => entry.conceptId),
          (task, progress) => this.userProgress.generateTaskProgress(task, progress),
        ).pipe(catchError((error: unknown) => reportedError(error))),
      ),
    ),
  );

  readonly updateConceptTaskProgressEntriesEffect$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateConceptProgressEntries),
      tap((action) => this.log('updateConceptTaskProgressEntryEffect$', action)),
      concatMap(({ entries }) => {
        if (!entries.length) {
          return reportedError(new Error('UNHANDLED CASE: no entries passed to updateConceptTaskProgressEntryEffect$'));
        }
        return this.tasksProgress(
          entries.map((entry) => entry.conceptId),
          (task, progress) => this.userProgress.generateTaskProgress(task, progress),
        ).pipe(catchError((error: unknown) => reportedError(error)));
      }),
    ),
  );

  /** One "update task progress entries" with every task holding one of the concepts, each computed once. */
  private tasksProgress(
    conceptIds: number[],
    compute: (
      task: Task,
      progress: AppState['userProgressData']['data']['conceptProgress'],
    ) => Observable<TaskProgress>,
  ): Observable<Action> {
    const taskIdsByConcept = this.read(selectTaskIdsForConcepts({ conceptIds }));
    const taskIds = [...new Set(Object.values(taskIdsByConcept).flat())];
    const progress = this.read(selectConceptProgress);
    const course = this.read(selectCourseData);
    const favoritesTask = this.favoritesTask();
    const work = taskIds
      .map((taskId) => taskOrFavoritesTask(course, taskId, favoritesTask))
      .filter((task): task is Task => !!task)
      .map((task) =>
        compute(task, progress).pipe(
          take(1),
          map((entry) => [task.id, entry] as const),
        ),
      );
    if (!work.length) return of(updateTaskProgressEntries({ entries: {} }));
    return forkJoin(work).pipe(map((pairs) => updateTaskProgressEntries({ entries: Object.fromEntries(pairs) })));
  }

  private postAhead(entries: ConceptProgress[]) {
    return this.outboxSync.postAhead(
      { concepts: entries },
      () => this.api.updateUserConceptProgress(entries),
      () => ({ concepts: entries }),
    );
  }

  private favoritesTask(): Task | undefined {
    return (this.favorites.favoritesData ?? undefined) as Task | undefined;
  }

  private log(name: string, action: Action): void {
    this.logger.logEffect(name, action.type, SLICE);
  }

  private read<T>(selector: (state: AppState) => T): T {
    return currentValue(this.store, selector);
  }
}
