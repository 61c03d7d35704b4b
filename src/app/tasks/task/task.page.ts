/*
 * Turns the task id in the address into a live view of that task and handles the learner's taps on
 * it. Each change of the route parameters runs setTask, which checks the id against the course and
 * rebuilds screen$ from the favourites, the media catalogue and the store. Lesson bars are the
 * exception: they are snapshots, taken when the task is set and again each time the view is
 * entered. Most handlers that leave for a list, lesson or resource first put this task's address
 * on the back stack, which navBack reads.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  book,
  chatboxOutline,
  document,
  headset,
  language,
  listOutline,
  people,
  star,
  starOutline,
  videocam,
  volumeMedium,
} from 'ionicons/icons';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  distinctUntilChanged,
  map,
  shareReplay,
  switchMap,
  take,
} from 'rxjs';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { writeMostRecentTaskId } from 'src/app/home/most-recent-task';
import { PASSAGES_TASK, PassagesTask, passagesOffered } from 'src/app/home/passages-task';
import { BackService } from 'src/app/navigation/back.service';
import { PassageGateService } from 'src/app/navigation/passage-gate.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { LessonActivitiesService } from 'src/app/progress/lesson-activities.service';
import { MediaCollectionService } from 'src/app/progress/media-collections/media-collection.service';
import { ConceptTypes, FAVORITES_TASK_ID, FEATURE_TASK_SPACED_REVIEW } from 'src/app/store/constants';
import { Task } from 'src/app/store/models/course/task';
import { TaskProgress } from 'src/app/store/models/task-progress';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { selectCourseData } from 'src/app/store/selectors/course/course.selectors';
import { TaskResource, TaskView } from 'src/app/store/selectors/course/task-view';
import { selectTaskOrFavoritesTask } from 'src/app/store/selectors/course/task.selectors';
import { selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import {
  selectGrammarLessonOverview,
  selectListeningLessonOverview,
} from 'src/app/store/selectors/lessons/lesson.selectors';
import {
  selectStudyListUnlockedCounts,
  selectTaskAlphabetTypes,
  selectTaskProgressEntry,
} from 'src/app/store/selectors/progress/progress.selectors';
import { StudyListUnlockedCounts } from 'src/app/store/selectors/progress/study-list-unlocked-counts';
import { TaskAlphabetTypes } from 'src/app/store/selectors/progress/task-alphabet-types';
import { lessonProgressPair } from './lesson-progress-pair';
import { resourceIcon } from './resource-icon';
import { ProgressPair, discoveredAndMasteredProgress } from './study-list-progress-pair';
import { taskIdOfAddress } from './task-id';
import { taskMediaItems } from './task-media-items';

/**
 * The values serve both as keys into ConceptTypes and as a segment of the study list address, so
 * renaming one breaks both.
 */
type StudyListType = 'vocabulary' | 'phrase' | 'alphabet';
/**
 * Each value is also the path segment under /home that selectLesson opens.
 */
type LessonType = 'grammar' | 'listening';

/** Everything the page draws of one task, read from the store. */
interface TaskScreen {
  /**
   * Present in each emitted screen: when the store finds no task, screen$ emits undefined in place
   * of the whole object.
   */
  task: TaskView;
  progress: TaskProgress;
  alphabetTypes: TaskAlphabetTypes;
  counts: StudyListUnlockedCounts | undefined;
}

/**
 * The screen of one task: its study lists, its lessons (for English speakers), its resources with
 * their stars, and the task's spaced review. It records which task the learner opened last.
 */
@Component({
  selector: 'app-task',
  standalone: false,
  templateUrl: './task.page.html',
  styleUrl: './task.page.scss',
})
export class TaskPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly favorites = inject(FavoritesService);
  private readonly mediaCollections = inject(MediaCollectionService);
  private readonly network = inject(NetworkConnectionService);
  private readonly back = inject(BackService);
  private readonly tracker = inject(FeatureTracker);
  private readonly passageGate = inject(PassageGateService);
  private readonly lessonActivities = inject(LessonActivitiesService);
  private readonly destroyRef = inject(DestroyRef);

  /** One table per page: the lesson overviews are memoised on it. */
  private readonly grammarActivities = this.lessonActivities.getActivitiesByConceptType('grammar');
  private readonly listeningActivities = this.lessonActivities.getActivitiesByConceptType('listening');

  /**
   * The selectors take undefined for an absent favourites task, while the service emits null.
   */
  private readonly favoritesTask$: Observable<Task | undefined> = this.favorites.favoritesData$.pipe(
    map((record) => (record ?? undefined) as Task | undefined),
  );
  /**
   * A repeated catalogue object is dropped before the mapping, which would otherwise make a new
   * array and so new selectors downstream. Sharing the last value lets the brief subscription in
   * computeLessonProgress reuse the list while another subscriber holds it.
   */
  private readonly mediaItems$ = this.mediaCollections.mediaCatalogue$.pipe(
    distinctUntilChanged(),
    map(taskMediaItems),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * Undefined while the address names no task; the handlers below build their addresses from it.
   */
  taskId?: number;
  /**
   * Replaced, not updated, for each new task id, since the id is fixed inside the stream.
   */
  screen$?: Observable<TaskScreen | undefined>;
  /**
   * Matches task.grammarLessons by position, as the listening array matches its own lessons;
   * pairAt reads both by index.
   */
  lessonProgressGrammar: ProgressPair[] = [];
  lessonProgressListening: ProgressPair[] = [];
  showGrammarAndListening = false;
  passages?: PassagesTask;
  private user?: UserDataObject;

  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  readonly resourceIcon = resourceIcon;

  constructor() {
    // Ionicons looks up an icon by the name it was registered under, so these keys have to match
    // the names used in templates.
    addIcons({
      'arrow-back': arrowBack,
      book,
      'chatbox-outline': chatboxOutline,
      document,
      headset,
      language,
      'list-outline': listOutline,
      people,
      star,
      'star-outline': starOutline,
      videocam,
      'volume-medium': volumeMedium,
    });
  }

  ngOnInit(): void {
    this.store
      .select(selectUserData)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        this.user = user;
        // 'en_US_es_ES' shows the lessons and 'fr_FR_es_ES' hides them; a user without a pair
        // counts as not English speaking.
        this.showGrammarAndListening = (user.currentLanguagePair ?? '').startsWith('en_US_');
      });
    // Subscribed to, not read once, because the router keeps this page when only the task id in
    // the address changes.
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.setTask(params.get('taskId')));
  }

  /**
   * Ionic keeps pages alive in its stack, so coming back runs this but not ngOnInit. That is why
   * the lesson bars are recomputed here, to pick up progress made in a lesson just left.
   */
  ionViewWillEnter(): void {
    this.computeLessonProgress();
    // The favourites task is left out, so opening it does not replace the last course task. The
    // undefined check covers an address that was turned away.
    if (this.taskId !== undefined && this.taskId !== FAVORITES_TASK_ID && this.user) {
      writeMostRecentTaskId(localStorage, this.user.userId, this.user.currentTargetLocale, this.taskId);
    }
    // One answer is taken per entry. An error ends the stream silently and leaves passages as it
    // was; once set, it is not taken back.
    this.passageGate
      .getPassages()
      .pipe(
        take(1),
        catchError(() => EMPTY),
      )
      .subscribe((open) => {
        if (passagesOffered(open, localStorage)) this.passages = PASSAGES_TASK;
      });
  }

  /** Reads the address's task; an address that names no task leaves for the learn tab. */
  private setTask(param: string | null): void {
    let courseTasks: Record<string, unknown> | undefined;
    // The store emits its current state during subscribe, so courseTasks is filled before the next
    // statement reads it. An asynchronous operator in this pipe would leave it undefined there and
    // turn away each course task.
    this.store
      .select(selectCourseData)
      .pipe(take(1))
      .subscribe((course) => (courseTasks = course.tasks));
    const taskId = taskIdOfAddress(param, courseTasks);
    if (taskId === undefined) {
      // Cleared before leaving, so that a view event on the way out neither records a task nor
      // computes bars for the previous one.
      this.taskId = undefined;
      this.screen$ = undefined;
      // Replaces the history entry, so the browser's back button does not return to the bad
      // address and redirect again.
      void this.router.navigate(['/home/learn'], { replaceUrl: true });
      return;
    }
    this.taskId = taskId;
    // Read once per task: a connection gained or lost later changes the alphabet types and counts
    // only when the task is set again.
    const isOnline = this.network.isOnline();
    // Nothing is emitted until both the favourites and the media items have arrived. Either one
    // changing builds new selectors from the new values, and switchMap drops the subscriptions to
    // the old ones.
    this.screen$ = combineLatest([this.favoritesTask$, this.mediaItems$]).pipe(
      switchMap(([favoritesTask, mediaItems]) =>
        combineLatest({
          task: this.store.select(selectTaskOrFavoritesTask({ taskId, favoritesTask, mediaItems })),
          progress: this.store.select(selectTaskProgressEntry({ taskId, favoritesTask })),
          alphabetTypes: this.store.select(selectTaskAlphabetTypes({ taskId, isOnline, favoritesTask })),
          counts: this.store.select(selectStudyListUnlockedCounts({ taskId, isOnline, favoritesTask })),
        }),
      ),
      map((screen) => (screen.task ? (screen as TaskScreen) : undefined)),
    );
    // Has to follow the assignment of screen$, which it reads.
    this.computeLessonProgress();
  }

  /** The bars of the lesson cards, from the task as it is now; they do not follow the store. */
  private computeLessonProgress(): void {
    // Takes the first screen only. If the favourites or the catalogue are not there yet, the bars
    // are filled when they arrive; a screen without a task empties both arrays.
    this.screen$?.pipe(take(1)).subscribe((screen) => {
      this.lessonProgressGrammar = (screen?.task.grammarLessons ?? []).map((lesson) =>
        this.lessonPair('grammar', lesson.id),
      );
      this.lessonProgressListening = (screen?.task.listeningLessons ?? []).map((lesson) =>
        this.lessonPair('listening', lesson.id),
      );
    });
  }

  private lessonPair(type: LessonType, lessonId: number): ProgressPair {
    // Each selector gets the activity table of its own lesson type, the same object on each call,
    // so that its memoised result can be reused.
    const selector =
      type === 'grammar'
        ? selectGrammarLessonOverview({ lessonId, activities: this.grammarActivities })
        : selectListeningLessonOverview({ lessonId, activities: this.listeningActivities });
    // Overwritten during the subscribe below, which runs synchronously for the store, so the
    // method can return a plain value.
    let pair: ProgressPair = { current: 0, total: 0 };
    this.store
      .select(selector)
      .pipe(take(1))
      .subscribe((overview) => (pair = lessonProgressPair(lessonId, overview)));
    return pair;
  }

  /**
   * The type picks the key at run time, and the cast to one literal only lets the compiler index
   * the entry. A done count above its total throws from here to the caller.
   */
  studyListProgress(progress: TaskProgress, type: StudyListType): ProgressPair {
    const key = ConceptTypes[type].progressListKey as 'vocabStudyListProgress';
    return discoveredAndMasteredProgress(progress[key]);
  }

  /** A lesson's bar by its position; 0 of 0 until the bars have been computed. */
  pairAt(pairs: readonly ProgressPair[], index: number): ProgressPair {
    return pairs[index] ?? { current: 0, total: 0 };
  }

  /**
   * A group without an entry gives 0 of 0.
   */
  alphabetGroupProgress(progress: TaskProgress, groupId: number): ProgressPair {
    return discoveredAndMasteredProgress(progress.alphabetGroupStudyLists[groupId]);
  }

  /**
   * Has no leading slash; navigateByUrl in navBack resolves it from the root all the same.
   */
  private get backAddress(): string {
    return `home/tasks/${this.taskId}`;
  }

  selectStudyList(type: StudyListType, alphabetGroupId?: number): void {
    this.back.setBackURL(this.backAddress);
    // The group id is compared with undefined, not tested for truth, so a group with id 0 would
    // still be passed on.
    void this.router.navigate(
      ['/home/tasks', this.taskId, type, 'discover'],
      alphabetGroupId === undefined ? {} : { queryParams: { alphabetGroupId } },
    );
  }

  selectLesson(lessonType: LessonType, lesson: { id: number }): void {
    this.back.setBackURL(this.backAddress);
    void this.router.navigate(['/home', lessonType, lesson.id], { queryParams: { taskId: this.taskId } });
  }

  openMediaItem(resource: TaskResource): void {
    this.back.setBackURL(this.backAddress);
    void this.router.navigate(['/home/mediaItem', resource.mediaItemId]);
  }

  toggleFavorites(event: Event, resource: TaskResource): void {
    // Keeps the click from reaching the resource row, which would open the resource as well.
    event.stopPropagation();
    this.favorites.toggleFavorite(Number(resource.mediaItemId), 'resource');
  }

  goToSpacedReview(): void {
    this.tracker.trackFeature(FEATURE_TASK_SPACED_REVIEW);
    void this.router.navigate(['/home/tasks', this.taskId, 'spaced-review']);
  }

  goToPassages(): void {
    void this.router.navigate(['/passages'], { queryParams: { scope: 'passages' } });
  }

  navBack(): void {
    // With nothing on the back stack the service answers with the learn tab, so a page opened
    // directly by its address can still be left.
    void this.router.navigateByUrl(this.back.getBackURL());
  }
}
