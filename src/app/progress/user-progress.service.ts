/*
 * Connects the store, the backend and the local storage to the plain rule functions that compute
 * progress. A typical method selects what it needs through `read`, hands it to a rule and returns
 * the result as a stream; putting that result into the store is left to the caller.
 * `updateDailyProgress` and `moveOneDayUp` differ: they run at once and dispatch actions
 * themselves. The results build on one another, so question-set entries must be in the store
 * before a grammar lesson's entry is computed from them.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, defaultIfEmpty, defer, map, of, take, throwError } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import {
  addConceptToCompletedDailyProgressArray,
  updateConceptProgressEntries,
} from 'src/app/store/actions/user-progress.actions';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CourseProgress } from 'src/app/store/models/course-progress';
import { Task } from 'src/app/store/models/course/task';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { GrammarActivityQuestionSetProgress } from 'src/app/store/models/grammar-activity-question-set-progress';
import { LessonProgress } from 'src/app/store/models/lesson-progress';
import { StudyListProgress } from 'src/app/store/models/study-list-progress';
import { TaskProgress } from 'src/app/store/models/task-progress';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import type { AppState } from 'src/app/store/reducers/app-state';
import {
  selectAlphabetConcepts,
  selectCourseData,
  selectTaskIdsForConcept,
} from 'src/app/store/selectors/course/course.selectors';
import {
  selectGrammarActivityQuestionSet,
  selectGrammarLessonQuestionSets,
} from 'src/app/store/selectors/course/course-lesson.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import {
  selectCourseConceptProgressEntries,
  selectCourseProgressWithUser,
  selectTaskProgressEntry,
} from 'src/app/store/selectors/progress/progress.selectors';
import {
  selectConceptProgress,
  selectDailyProgress,
  selectGrammarActivityQuestionSetProgress,
  selectUserQuestionProgress,
} from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { ActivitiesService } from './activities.service';
import { ActivityInstanceMap, ConceptActivityType } from './concept-activity-sequence';
import { allConceptActivitySequences } from './concept-activity-sequences';
import { mergeCoursePoints } from './course-points-merge';
import {
  alphabetConceptsWithExamples,
  buildDailyProgress,
  newlyCompletedToday,
  offlineCapableRows,
  spacedReviewAvailableOffline,
} from './daily-progress.rules';
import { entriesMovedOneDayUp } from './day-shift';
import { LessonActivitiesService } from './lesson-activities.service';
import { grammarLessonProgress, listeningLessonProgress, questionSetProgress } from './lesson-progress.rules';
import { LevelProgress, levelProgress } from './level-progress';
import { getHourDifferenceFromNow } from './progress-update-check.rules';
import {
  ConceptProgressMap,
  alphabetGroupStudyLists,
  checkStudyListType,
  studyListProgress,
  taskProgress,
  taskProgressWithList,
  tasksProgress,
} from './study-list-progress.rules';

/**
 * Anything can be thrown, not just an Error: a thrown false becomes the text "false", and null
 * becomes "null".
 */
function causeText(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/**
 * Derives the learner's progress views from the store's concept and question progress. Streams read
 * the store once, when followed, and emit one value; the rules themselves are plain functions.
 */
@Injectable({ providedIn: 'root' })
export class UserProgressService {
  private readonly api = inject(ApiService);
  private readonly activities = inject(ActivitiesService);
  /**
   * Supplies the lesson activities that decide which question sets and listening questions count
   * towards a lesson's total.
   */
  private readonly lessonActivities = inject(LessonActivitiesService);
  private readonly store = inject(Store);
  private readonly storage = inject(StoreStorageService);

  // ---- the day's review lists ----------------------------------------------------------------

  generateDailyProgress(): Observable<DailyProgress> {
    // The clock is read inside the callback too, so the list is dated when the stream is followed,
    // not when the method is called.
    return this.dailyRead(() =>
      buildDailyProgress(
        this.read(selectCourseConceptProgressEntries),
        this.generateAlphabetExamplesLengths(),
        this.offlineRows(),
        Date.now(),
      ),
    );
  }

  /**
   * Uses the same entries and offline rows as `generateDailyProgress` but no list of symbols with
   * examples, so it can be refreshed without rebuilding the day.
   */
  generateSpacedReviewAvailableOfflineArray(): Observable<number[]> {
    return this.dailyRead(() =>
      spacedReviewAvailableOffline(this.read(selectCourseConceptProgressEntries), this.offlineRows(), Date.now()),
    );
  }

  /** Marks the concepts of today's list that are done for today, one action each. */
  updateDailyProgress(): void {
    // The whole list is worked out before the first dispatch, so state changes caused by the
    // actions below cannot alter which concepts are marked in this run.
    const completed = newlyCompletedToday(
      this.read(selectCourseConceptProgressEntries),
      this.read(selectDailyProgress),
      this.generateAlphabetExamplesLengths(),
      Date.now(),
    );
    for (const conceptId of completed) this.store.dispatch(addConceptToCompletedDailyProgressArray({ conceptId }));
  }

  /** Administrators only: moves every locked or today-completed concept one day earlier. */
  moveOneDayUp(): boolean {
    // For example, a concept locked until this time tomorrow becomes free now. A concept completed
    // today moves back a day even if its lock is already over.
    const entries = entriesMovedOneDayUp(
      this.read(selectCourseConceptProgressEntries),
      this.read(selectDailyProgress).completedConceptsInSpacedReviewToday,
      Date.now(),
    );
    // The result tells the caller whether anything moved; an action with an empty list is never
    // sent.
    if (!entries.length) return false;
    this.store.dispatch(updateConceptProgressEntries({ entries }));
    return true;
  }

  /**
   * The daily rules need this list twice: when today's list is built, and when its concepts are
   * checked for completion. A symbol without examples is left out of the first and counts as done
   * in the second.
   */
  generateAlphabetExamplesLengths(): number[] {
    return alphabetConceptsWithExamples(this.read(selectAlphabetConcepts));
  }

  // ---- points and levels ---------------------------------------------------------------------

  generateSpacedReviewProgressData(points: number | null | undefined, previousLevel?: number | null): LevelProgress {
    return levelProgress(points, previousLevel);
  }

  /** The local course progress with the larger of the local and the backend's points; stores nothing. */
  retrieveAndGenerateLatestCourseProgress(): Observable<CourseProgress> {
    return defer(() => {
      // One selection gives the user, the locales and the local progress from the same state. The
      // local points are therefore those held when the request starts.
      const { userId, currentNativeLocale, currentTargetLocale, courseProgressData } =
        this.read(selectCourseProgressWithUser);
      // The merge runs whatever the backend does: an error and a stream that ends without a value
      // both become false, and false is passed on as undefined points. With 300 local points and
      // 120 or no reply the result is 300; with null local points and 120 from the backend it is
      // 120. An error thrown while selecting from the store lies outside this handling and fails
      // the stream.
      return this.api
        .getUserCourseProgress<Partial<CourseProgress>>(userId, currentNativeLocale, currentTargetLocale)
        .pipe(
          take(1),
          catchError(() => of(false as const)),
          defaultIfEmpty(false as const),
          map((reply) => mergeCoursePoints(courseProgressData, reply ? reply.points : undefined)),
        );
    });
  }

  getHourDifferenceFromNow(timestamp: number): number {
    return getHourDifferenceFromNow(timestamp, Date.now());
  }

  /** The concept rows changed on the backend since the time, passed on as received. */
  updateUserConceptData(
    userId: string,
    nativeLocale: string,
    targetLocale: string,
    since = 0,
  ): Observable<ConceptProgress[]> {
    // The request method is called right away, not when the stream is followed. A failure reaches
    // the caller, and a `since` left out is sent as 0.
    return this.api.getUserConceptProgress(userId, nativeLocale, targetLocale, since).pipe(take(1));
  }

  /**
   * The stored progress of the current learner and target locale, or false when nothing is stored.
   * A read that fails stays an error, so a damaged copy is never taken for an empty one.
   */
  getUserProgressDataObject(): Observable<UserProgressDataObject | false> {
    // Both null and an object without keys become false, so a caller has one value to test for. `{
    // updatesQue: {} }` has a key and is returned as it is.
    return this.storage.getUserProgressDataLocalObject().pipe(
      take(1),
      map((stored) => (stored && Object.keys(stored).length ? (stored as UserProgressDataObject) : false)),
    );
  }

  // ---- study lists and tasks -----------------------------------------------------------------

  generateStudyListProgressEntryForTask(
    conceptIds: readonly (number | string)[] = [],
    progress: ConceptProgressMap = {},
    type: string,
  ): Observable<StudyListProgress> {
    // The type is checked inside `defer`, so an unknown one fails the stream instead of throwing
    // at the caller. The defaults stand before a required parameter: to use them a caller passes
    // undefined, while null would go through to the rule.
    return defer(() => of(studyListProgress(conceptIds, progress, this.studyListSequence(type))));
  }

  generateStudyListProgressEntryForAlphabetGroupStudyLists(
    alphabetConceptIds: readonly (number | string)[] = [],
    progress: ConceptProgressMap = {},
  ): Observable<Record<string, StudyListProgress>> {
    // The result is keyed by the id of the alphabet group. The groups come from the store's
    // course, while the concept ids and their progress are the caller's.
    return defer(() =>
      of(
        alphabetGroupStudyLists(
          alphabetConceptIds,
          this.read(selectCourseData).alphabetGroups,
          progress,
          this.activities.alphabetConceptActivitySequence(),
        ),
      ),
    );
  }

  /**
   * Computes the whole entry from the progress handed in and ignores the task's stored entry;
   * `updateTaskProgressEntry` is the narrower way that starts from the stored one.
   */
  generateTaskProgress(task: Task, progress: ConceptProgressMap = {}): Observable<TaskProgress> {
    return defer(() =>
      of(taskProgress(task, progress, this.read(selectCourseData).alphabetGroups, allConceptActivitySequences())),
    );
  }

  /** The task's stored progress with the one study list of the type recomputed. */
  updateTaskProgressEntry(task: Task, progress: ConceptProgressMap = {}, type: string): Observable<TaskProgress> {
    return defer(() => {
      // Comes first because it rejects unknown types: the cast of `type` below relies on that
      // check having passed.
      const sequence = this.studyListSequence(type);
      const stored = this.read(selectTaskProgressEntry({ taskId: task.id }));
      // The lists of the other types are taken over from the stored entry, so they are only as
      // recent as that entry. Use `generateTaskProgress` when more than one type has changed.
      return of(taskProgressWithList(stored, task, progress, type as ConceptActivityType, sequence));
    });
  }

  /** Every task that holds the concept, recomputed whole; true when no task holds it. */
  updateAllProgressAssociatedWithConceptId(
    conceptId: number | string,
  ): Observable<Record<string, TaskProgress> | true> {
    return defer(() => {
      // The selector answers with a record by concept id. A number and its string form reach the
      // same key, so both kinds of id work here.
      const taskIds = this.read(selectTaskIdsForConcept({ conceptId }))[conceptId];
      // Callers must tell true apart from a record before they go through its keys.
      if (!taskIds.length) return of(true as const);
      // Unlike `generateTaskProgress`, this takes the concept progress from the store, so a
      // changed concept entry has to be stored before the stream is followed. A task id that the
      // course lacks fails the whole result.
      return of(
        tasksProgress(
          taskIds,
          this.read(selectCourseData),
          this.read(selectConceptProgress),
          allConceptActivitySequences(),
        ),
      );
    });
  }

  // ---- lessons -------------------------------------------------------------------------------

  generateUpdatedGrammarActivityQuestionSetProgress(
    questionSetId: number | string,
  ): Observable<GrammarActivityQuestionSetProgress> {
    return defer(() => {
      const set = this.read(selectGrammarActivityQuestionSet({ questionSetId: String(questionSetId) }));
      // An unknown set is an error and not an entry of 0 out of 0, which could be mistaken for
      // real progress.
      if (!set) return throwError(() => new Error(`Unhandled Case: no grammar question set ${questionSetId}`));
      return of(questionSetProgress(set, this.read(selectUserQuestionProgress)));
    });
  }

  /** Every set of the lesson by id; a lesson without sets emits nothing. */
  generateUpdatedQuestionSetProgressEntriesForLessonId(
    lessonId: number | string,
  ): Observable<Record<string, GrammarActivityQuestionSetProgress>> {
    return defer(() => {
      const sets = this.read(selectGrammarLessonQuestionSets({ lessonId: String(lessonId) }));
      // The stream ends without a value here, so a caller that waits for one, as `firstValueFrom`
      // does, has to provide for the empty case.
      if (!sets.length) return EMPTY;
      // Read once before the loop, so all sets of the lesson are counted against the same answers.
      const questionProgress = this.read(selectUserQuestionProgress);
      const bySet: Record<string, GrammarActivityQuestionSetProgress> = {};
      for (const set of sets) bySet[set.id] = questionSetProgress(set, questionProgress);
      return of(bySet);
    });
  }

  generateUpdatedGrammarLessonProgressEntry(lessonId: number | string): Observable<LessonProgress> {
    // Counts sets by their stored progress entries and does not look at the answers. After a new
    // answer the set's entry has to be updated in the store first, or the lesson is computed from
    // the old count.
    return defer(() =>
      of(
        grammarLessonProgress(
          this.read(selectCourseData),
          Number(lessonId),
          this.read(selectGrammarActivityQuestionSetProgress),
          this.lessonActivities.grammarQuestionActivities(),
        ),
      ),
    );
  }

  generateUpdatedListeningLessonProgressEntry({ lessonId }: { lessonId: number | string }): Observable<LessonProgress> {
    // Works directly from the stored answers, with no entries in between, so a new answer counts
    // as soon as the store holds it.
    return defer(() =>
      of(
        listeningLessonProgress(
          this.read(selectCourseData),
          Number(lessonId),
          this.read(selectUserQuestionProgress),
          this.lessonActivities.listeningQuestionActivities(),
        ),
      ),
    );
  }

  // ---- helpers -------------------------------------------------------------------------------

  /** The store's current value; the store answers a selection at once. */
  private read<T>(selector: (state: AppState) => T): T {
    // Because the value comes back synchronously, several reads in one callback see the same state
    // as long as nothing is dispatched between them.
    return currentValue(this.store, selector);
  }

  /**
   * Gives the daily streams a common failure text. `build` runs inside `defer`, so whatever it
   * throws passes through `catchError`: an Error saying "no table" comes out as "updating daily
   * progress failed: no table". The new error carries the message alone, not the original error
   * object.
   */
  private dailyRead<T>(build: () => T): Observable<T> {
    return defer(() => of(build())).pipe(
      catchError((cause: unknown) =>
        throwError(() => new Error(`updating daily progress failed: ${causeText(cause)}`)),
      ),
    );
  }

  /**
   * Takes in the vocabulary and phrase sequences but not the alphabet one, so a symbol can be on
   * today's list and still be missing from the offline list.
   */
  private offlineRows(): ActivityInstanceMap {
    return offlineCapableRows(
      this.activities.vocabConceptActivitySequence(),
      this.activities.phraseConceptActivitySequence(),
    );
  }

  private studyListSequence(type: string) {
    // Has to stay ahead of the lookup: it throws for a type such as "foo", so the message names
    // the type that was given.
    checkStudyListType(type);
    return this.activities.getActivitySequenceByConceptType(type);
  }
}
