import { inject, Injectable, Injector } from '@angular/core';
import { Store } from '@ngrx/store';
import { defer, filter, forkJoin, from, map, Observable, of, switchMap, take, throwError } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { LocalMobileService } from 'src/app/core/storage/local-mobile.service';
import { STAR_POINTS } from 'src/app/progress/favorites/favorites.rules';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { LessonActivitiesService } from 'src/app/progress/lesson-activities.service';
import {
  grammarLessonProgress,
  listeningLessonProgress,
  questionSetProgress,
} from 'src/app/progress/lesson-progress.rules';
import { UserProgressService } from 'src/app/progress/user-progress.service';
import { loadCourseDataSuccess } from 'src/app/store/actions/course-data.actions';
import {
  setConceptProgressEntries,
  setGrammarActivityQuestionSetProgressEntries,
  setGrammarLessonProgressEntries,
  setListeningLessonProgressEntries,
  setQuestionProgressEntries,
  setTaskProgress,
} from 'src/app/store/actions/user-progress.actions';
import { freshConceptProgress } from 'src/app/store/models/concept-progress';
import { GrammarActivityQuestionSetProgress } from 'src/app/store/models/grammar-activity-question-set-progress';
import { LessonProgress } from 'src/app/store/models/lesson-progress';
import { TaskProgress } from 'src/app/store/models/task-progress';
import { UserSyncState } from 'src/app/store/models/user-sync-state';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectGrammarActivityQuestionSetList } from 'src/app/store/selectors/course/course-lesson.selectors';
import {
  selectConceptsById,
  selectCourseData,
  selectCourseDataInitialLoadComplete,
  selectMediaPathsFromCourseObjectArr,
  selectTaskList,
} from 'src/app/store/selectors/course/course.selectors';
import { selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { selectUserSyncState } from 'src/app/store/selectors/hydration.selectors';
import { selectUnchangedMediaPathEntries } from 'src/app/store/selectors/media-paths-data.selectors';
import {
  selectUserConceptProgress,
  selectUserQuestionProgress,
} from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { MediaDiff, mediaDiff } from './media-diff';
import { ConceptProgressMap, mergeConceptProgress, mergeQuestionProgress, QuestionProgressMap } from './progress-merge';

export const NO_LOCALE_ERROR = 'BREAKING CASE: no nativeLocale or no targetLocale for user';
export const COURSE_DOWNLOAD_ERROR = 'COURSE DOWNLOAD DID NOT WORK';

export const CONCEPT_PULL_ERROR = 'CONCEPT PROGRESS PULL DID NOT WORK';

/**
 * The backend work of the download screen: the course, the media diff and the merge of the backend's
 * progress with the device's (what the device has not sent yet goes through the outbox). Keeps no state;
 * each call reads the store once and reports through it.
 */
@Injectable({ providedIn: 'root' })
export class DataloadPageService {
  private readonly api = inject(ApiService);
  private readonly lessonActivities = inject(LessonActivitiesService);
  private readonly localMobile = inject(LocalMobileService);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly userProgress = inject(UserProgressService);
  /** Asked only when seeding, so the download screen's other work does not need the favourites. */
  private readonly injector = inject(Injector);

  checkForCourseUpdate(): Observable<boolean> {
    return this.api.checkForCourseUpdate().pipe(take(1));
  }

  getUserSyncState(): Observable<UserSyncState> {
    return this.store.select(selectUserSyncState).pipe(take(1));
  }

  /** Yields once the pair's course is in the store; fails without one. */
  downloadCourseObject(nativeLocale: string, targetLocale: string): Observable<true> {
    if (!nativeLocale || !targetLocale) return throwError(() => new Error(NO_LOCALE_ERROR));
    return this.api.getCourseObjectFromAPI(nativeLocale, targetLocale).pipe(
      take(1),
      switchMap((course) => {
        if (!course || !course.nativeLocale) return throwError(() => new Error(COURSE_DOWNLOAD_ERROR));
        this.store.dispatch(loadCourseDataSuccess({ courseDataObject: course }));
        return this.store.select(selectCourseDataInitialLoadComplete).pipe(
          filter((loaded) => loaded),
          take(1),
          map(() => true as const),
        );
      }),
    );
  }

  /** The course's core media missing from the directory (or changed), and the directory's files the course no longer names. */
  getAllMediaToDownloadAndDelete(directory: string): Observable<MediaDiff> {
    return defer(() =>
      forkJoin([
        this.store.select(selectMediaPathsFromCourseObjectArr).pipe(take(1)),
        from(this.localMobile.getAllFilesInDirectory(directory)),
        this.store.select(selectUnchangedMediaPathEntries).pipe(take(1)),
      ]),
    ).pipe(map(([course, files, unchanged]) => mediaDiff(course, files, unchanged)));
  }

  /**
   * Gives a learner without any concept progress a fresh entry for every concept of the course. A
   * starred concept's entry carries the star's points, so that bringing the stars in line with the
   * entries afterwards keeps them: the entries wait until the stars are loaded, or every entry would
   * say "no star" and the stars would go.
   */
  initializeConceptProgress(): void {
    const favorites = this.injector.get(FavoritesService);
    void favorites
      .whenLoaded()
      .then(() => this.giveFreshEntries(favorites))
      .catch((error: unknown) => console.error('Could not give the course fresh concept progress', error));
  }

  private giveFreshEntries(favorites: FavoritesService): void {
    const progress = this.read(selectUserConceptProgress) ?? {};
    if (Object.values(progress).some((entry) => !!entry && Object.keys(entry).length > 0)) return;
    const user = this.read(selectUserData);
    const entries: ConceptProgressMap = {};
    for (const [id, concept] of Object.entries(this.read(selectConceptsById))) {
      const entry = freshConceptProgress(concept.type, id, user);
      if (favorites.isFavorite(entry.conceptId)) entry.priorityPoints = STAR_POINTS;
      entries[id] = entry;
    }
    this.store.dispatch(setConceptProgressEntries({ conceptProgressEntries: entries }));
  }

  /** Merges the backend's concept progress into the device's, then rebuilds the task progress. Fails on a failed pull. */
  retrieveAndGenerateLatestUserConceptProgressState(): Observable<true> {
    return defer(() => {
      const user = this.read(selectUserData);
      const concepts = this.read(selectConceptsById);
      const local = this.read(selectUserConceptProgress) ?? {};
      return this.api.readUserConceptProgress(user.userId, user.currentTargetLocale, 0).pipe(
        take(1),
        switchMap((rows) => {
          if (rows === false) return throwError(() => new Error(CONCEPT_PULL_ERROR));
          const merged = mergeConceptProgress(concepts, local, rows, user);
          this.store.dispatch(setConceptProgressEntries({ conceptProgressEntries: merged }));
          return this.tasksProgress(merged);
        }),
        map((taskProgressEntries) => {
          this.store.dispatch(setTaskProgress({ taskProgressEntries }));
          return true as const;
        }),
      );
    });
  }

  /**
   * Merges the backend's question progress into the device's and rebuilds the question-set and lesson
   * progress from it. A failed pull merges nothing and yields false.
   */
  retrieveAndGenerateLatestUserQuestionProgressState(): Observable<boolean> {
    return defer(() => {
      const user = this.read(selectUserData);
      return this.api.readUserQuestionProgress(user.userId, user.currentTargetLocale, 0).pipe(
        take(1),
        map((rows) => {
          if (rows === false) return false;
          const merged = mergeQuestionProgress(this.read(selectUserQuestionProgress) ?? {}, rows);
          this.store.dispatch(setQuestionProgressEntries({ questionProgressEntries: merged }));
          const sets = this.generateGrammarQuestionSetProgressEntries(merged);
          this.store.dispatch(
            setGrammarActivityQuestionSetProgressEntries({ grammarActivityQuestionSetProgressEntries: sets }),
          );
          this.store.dispatch(
            setGrammarLessonProgressEntries({
              grammarLessonProgressEntries: this.generateGrammarLessonProgressEntries(sets),
            }),
          );
          this.store.dispatch(
            setListeningLessonProgressEntries({
              listeningLessonProgressEntries: this.generateListeningLessonProgressEntries(merged),
            }),
          );
          return true;
        }),
      );
    });
  }

  generateGrammarQuestionSetProgressEntries(
    questionProgress: QuestionProgressMap = {},
  ): Record<string, GrammarActivityQuestionSetProgress> {
    const entries: Record<string, GrammarActivityQuestionSetProgress> = {};
    for (const set of this.read(selectGrammarActivityQuestionSetList)) {
      entries[set.id] = questionSetProgress(set, questionProgress);
    }
    return entries;
  }

  generateGrammarLessonProgressEntries(
    setProgress: Record<string, GrammarActivityQuestionSetProgress> = {},
  ): Record<string, LessonProgress> {
    const course = this.read(selectCourseData);
    const activities = this.lessonActivities.grammarQuestionActivities();
    const entries: Record<string, LessonProgress> = {};
    for (const lesson of Object.values(course.grammarLessons ?? {})) {
      if (!lesson) continue;
      entries[lesson.id] = grammarLessonProgress(course, lesson.id, setProgress, activities);
    }
    return entries;
  }

  generateListeningLessonProgressEntries(questionProgress: QuestionProgressMap = {}): Record<string, LessonProgress> {
    const course = this.read(selectCourseData);
    const activities = this.lessonActivities.listeningQuestionActivities();
    const entries: Record<string, LessonProgress> = {};
    for (const lesson of Object.values(course.listeningLessons ?? {})) {
      if (!lesson) continue;
      entries[lesson.id] = listeningLessonProgress(course, lesson.id, questionProgress, activities);
    }
    return entries;
  }

  /** The progress of every task of the course over the given concept progress, by task id. */
  private tasksProgress(progress: ConceptProgressMap): Observable<Record<string, TaskProgress>> {
    const tasks = this.read(selectTaskList);
    if (tasks.length === 0) return of({});
    return forkJoin(tasks.map((task) => this.userProgress.generateTaskProgress(task, progress).pipe(take(1)))).pipe(
      map((entries) => Object.fromEntries(entries.map((entry, index) => [tasks[index].id, entry]))),
    );
  }

  private read<T>(selector: (state: AppState) => T): T {
    return currentValue(this.store, selector);
  }
}
