import { inject, Injectable } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { forkJoin, map, Observable, of, take } from 'rxjs';
import { favoritesChangeKind, favoritesKindsTouched } from 'src/app/effects/favorites-change';
import { emptyAction } from 'src/app/store/actions/root.actions';
import { updateTaskProgressEntries } from 'src/app/store/actions/user-progress.actions';
import { FAVORITES_TASK_ID } from 'src/app/store/constants/reserved-ids';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { Task } from 'src/app/store/models/course/task';
import { TaskProgress } from 'src/app/store/models/task-progress';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectCourseData, selectTaskIdsForConcepts } from 'src/app/store/selectors/course/course.selectors';
import { taskOrFavoritesTask } from 'src/app/store/selectors/course/task-or-favorites';
import { currentValue } from 'src/app/store/selectors/current-value';
import { selectConceptProgress } from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { FavoritesService } from './favorites/favorites.service';
import { UserProgressService } from './user-progress.service';

type ConceptProgressMap = AppState['userProgressData']['data']['conceptProgress'];

/**
 * The task progress entries that a changed concept entry or a changed star calls for, computed from the store
 * as it stands. The concept-progress effects fetch it with the signed-in pages' code.
 */
@Injectable({ providedIn: 'root' })
export class TaskProgressUpdates {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly favorites = inject(FavoritesService);
  private readonly userProgress = inject(UserProgressService);

  /** The favourites task's entry after a star or concept entry changed; nothing when no starred kind is touched. */
  forFavorites(action: Action): Observable<Action> {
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
    );
  }

  /** Every task holding the concept, with the list of the entry's kind recomputed. */
  forConcept(entry: ConceptProgress): Observable<Action> {
    const type = (entry as { type?: string }).type || entry.conceptType;
    return this.tasksProgress([entry.conceptId], (task, progress) =>
      this.userProgress.updateTaskProgressEntry(task, progress, type),
    );
  }

  /** Every task holding one of the concepts, recomputed whole. */
  forConcepts(entries: ConceptProgress[]): Observable<Action> {
    return this.tasksProgress(
      entries.map((entry) => entry.conceptId),
      (task, progress) => this.userProgress.generateTaskProgress(task, progress),
    );
  }

  /** One "update task progress entries" with every task holding one of the concepts, each computed once. */
  private tasksProgress(
    conceptIds: number[],
    compute: (task: Task, progress: ConceptProgressMap) => Observable<TaskProgress>,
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

  private favoritesTask(): Task | undefined {
    return (this.favorites.favoritesData ?? undefined) as Task | undefined;
  }

  private read<T>(selector: (state: AppState) => T): T {
    return currentValue(this.store, selector);
  }
}
