/*
 * Builds the favourites task from the course and the concept progress currently in the store.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectCourseData } from 'src/app/store/selectors/course/course.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { selectConceptProgress } from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { favoritesFromProgress } from './favorites-from-progress';

/** Course facts the download screen derives from the store. */
@Injectable({ providedIn: 'root' })
export class CourseDataService {
  private readonly store = inject<Store<AppState>>(Store);

  /**
   * Both inputs and the time are taken at the moment of the call, so a later change in the store
   * needs a new call. The task is only returned; nothing is dispatched here.
   */
  generateFavoritesTask(): FavoritesTask {
    return favoritesFromProgress(
      currentValue(this.store, selectCourseData),
      currentValue(this.store, selectConceptProgress),
      Date.now(),
    );
  }
}
