/*
 * Turns the route address into the card lists of the study list tabs and keeps them in step with
 * the learner's progress. An accepted address sets the task, kind and group, loads the concepts
 * and favourite flags from the store, and then starts following the progress map. Rebuilding reads
 * the concepts, flags and progress from fields, so these must be set first. A toggled star stops
 * the rebuilds that progress triggers, but not those made on a tab change or when the page shows
 * again. A page on show whose discover list runs empty moves to the review tab.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBack, informationCircleOutline } from 'ionicons/icons';
import { BehaviorSubject, combineLatest, Observable, Subscription } from 'rxjs';
import { BasicModalComponent } from 'src/app/core/basic-modal/basic-modal.component';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { BackService } from 'src/app/navigation/back.service';
import { ActivitiesService } from 'src/app/progress/activities.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { FAVORITES_TASK_ID } from 'src/app/store/constants';
import { AppState } from 'src/app/store/reducers/app-state';
import { selectTasks } from 'src/app/store/selectors/course/course.selectors';
import { selectTaskStudyList, selectTaskTitle } from 'src/app/store/selectors/course/task.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { selectStudyListUnlockedCounts } from 'src/app/store/selectors/progress/progress.selectors';
import { StudyListUnlockedCounts } from 'src/app/store/selectors/progress/study-list-unlocked-counts';
import { selectConceptProgress } from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { FlashcardAttemptsService } from '../flashcards/flashcard-attempts.service';
import { PHRASE_CARD_INSTRUCTIONS_VIEWED_KEY, phraseCardInstructions } from './phrase-card-instructions';
import { checkStudyListAddress, STUDY_LIST_MODES, studyListQuery, StudyListMode } from './study-list-address';
import { StudyListConcept, StudyListFlashcard, StudyListKind } from './study-list-flashcard';
import {
  discoveredFlashcards,
  FavoriteFlags,
  favoritesFirst,
  keepFlips,
  ProgressMap,
  undiscoveredFlashcards,
} from './study-list-tabs.rules';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

/**
 * One study list of a task in three tabs: the concepts to discover, the discovered ones to review, and
 * the whole list to manage by hand. Ionic keeps the page alive under the quiz and the review, so the
 * flashcard attempts are handed on whenever the page is left and the lists rebuilt when it shows again.
 */
@Component({
  selector: 'app-task-study-list',
  standalone: false,
  templateUrl: './task-study-list.page.html',
  styleUrl: './task-study-list.page.scss',
})
export class TaskStudyListPage implements OnInit, OnDestroy {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly overlays = inject(OverlayControllers);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly network = inject(NetworkConnectionService);
  private readonly back = inject(BackService);
  private readonly activities = inject(ActivitiesService);
  private readonly favorites = inject(FavoritesService);
  private readonly attempts = inject(FlashcardAttemptsService);

  currentMode: StudyListMode = 'discover';
  type?: StudyListKind;
  alphabetGroupId?: number;
  taskId?: number;
  taskName = '';

  /**
   * Both flashcard lists are cut from this one, so it has to be loaded before either is built.
   */
  taskStudyList: StudyListConcept[] = [];
  manageTabTaskStudyList: StudyListConcept[] = [];
  /**
   * The cards carry their flipped side, and a rebuild reads it from the list it is about to
   * replace.
   */
  discoverStudyListFlashcards: StudyListFlashcard[] = [];
  reviewStudyListFlashcards: StudyListFlashcard[] = [];
  /**
   * Keyed by concept id; a missing id means not starred.
   */
  favoritesTaskStudyListObject: FavoriteFlags = {};
  /**
   * Updated with each progress map even while a toggled star holds the rebuilds back, so the next
   * tab change works from current progress.
   */
  conceptProgressViewState: ProgressMap = {};
  /**
   * Holds the last value the favourites service emitted; while true, getViewStateAndTabConcepts
   * does nothing.
   */
  favoriteToggled = false;

  /**
   * Turns true with the first accepted address and stays so; a redirected address leaves it as it
   * was.
   */
  readonly isDataLoaded$ = new BehaviorSubject(false);
  readonly textDirectionNative$ = inject(CurrentLanguagePairDataService).nativeTextDirection();
  numberAvailableForSpacedReviewByTask$?: Observable<StudyListUnlockedCounts | undefined>;

  private readonly subscriptions = new Subscription();
  /**
   * Kept apart from the other subscriptions because its presence tells followProgress that the map
   * is already being followed.
   */
  private progressSubscription?: Subscription;
  private opened = false;
  /** A page Ionic keeps under another one must not move the learner anywhere. */
  private isShown = true;

  constructor() {
    addIcons({ 'arrow-back': arrowBack, 'information-circle-outline': informationCircleOutline });
  }

  /**
   * Path and query are read together because the alphabet group comes from the query and the rest
   * from the path.
   */
  ngOnInit(): void {
    this.subscriptions.add(
      combineLatest([this.route.paramMap, this.route.queryParamMap]).subscribe(([params, query]) =>
        this.readAddress(params, query),
      ),
    );
    this.subscriptions.add(this.favorites.isFavoritesUpdated.subscribe((toggled) => (this.favoriteToggled = toggled)));
  }

  /**
   * The first entry returns at once, since isShown starts true and ngOnInit has done the work.
   * Later entries rebuild even after a star, and the fallback comes last because it judges the
   * fresh discover list.
   */
  ionViewWillEnter(): void {
    if (this.isShown) return;
    this.isShown = true;
    this.conceptProgressViewState = currentValue(this.store, selectConceptProgress);
    this.rebuildTabLists();
    this.fallBackToReview();
  }

  /**
   * From here until the next entry, progress updates no longer navigate.
   */
  ionViewWillLeave(): void {
    this.isShown = false;
    this.attempts.logAllFlashcardAttempts();
  }

  /**
   * Attempts are handed on here as well, so a page destroyed without a leave hook still passes
   * them on.
   */
  ngOnDestroy(): void {
    this.attempts.logAllFlashcardAttempts();
    this.progressSubscription?.unsubscribe();
    this.subscriptions.unsubscribe();
  }

  /** The tabs, in the order of the segment buttons. */
  get modes(): readonly StudyListMode[] {
    return STUDY_LIST_MODES;
  }

  get favoritesTask() {
    return this.favorites.favoritesData ?? undefined;
  }

  /** The title, with the kind for words and phrases. */
  get title(): string {
    // Capitalises a lower-case letter at the start or after white space: "daily greetings" of type
    // phrase becomes "Daily Greetings - Phrase", while "well-known" becomes "Well-known". The
    // Unicode class covers accented letters too.
    const text = this.type === 'alphabet' ? this.taskName : `${this.taskName} - ${this.type}`;
    return text.replace(/(^|\s)(\p{Ll})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
  }

  get showPhraseInstructionsButton(): boolean {
    return this.currentMode === 'discover' && this.type === 'phrase' && this.discoverStudyListFlashcards.length > 0;
  }

  /**
   * Within an alphabet group the group's own count decides, otherwise the count of the whole kind.
   * A missing count is taken as 0, so no dot shows before counts arrive.
   */
  reviewDot(counts: StudyListUnlockedCounts | undefined | null): boolean {
    if (!counts || !this.type) return false;
    const count = this.alphabetGroupId ? counts.alphabetGroups[this.alphabetGroupId] : counts[this.type];
    return (count ?? 0) > 0;
  }

  /**
   * Unlike the segment handler, this acts even when the mode is already the current one; an
   * unknown name is ignored.
   */
  handleModeChangedFromTab(mode: string): void {
    const next = this.modes.find((m) => m === mode);
    if (next) this.changeMode(next);
  }

  /** The segment's own change; a value set from the address comes back here too and is left alone. */
  handleSegmentValue(value: unknown): void {
    const next = this.modes.find((m) => m === value);
    if (next && next !== this.currentMode) this.changeMode(next);
  }

  /**
   * Navigates to currentMode, so the mode must be set beforehand. The discover list is rebuilt
   * regardless of favoriteToggled, which lets cards discovered since the star drop out.
   */
  handleSegmentChange(): void {
    if (this.taskId === undefined || !this.type) return;
    void this.router.navigate(['/home/tasks', String(this.taskId), this.type, this.currentMode], {
      queryParams: studyListQuery(this.alphabetGroupId),
    });
    this.discoverStudyListFlashcards = this.fetchUndiscoveredConcepts(this.taskStudyList);
  }

  navBack(): void {
    void this.router.navigateByUrl(this.back.getBackURL());
  }

  /**
   * Without force, an existing mark ends the call before any modal is created. The mark is written
   * only when the modal is dismissed with true, so any other ending shows the instructions again
   * next time. Errors are caught here because the call from readAddress does not wait for the
   * promise.
   */
  async displayPhraseCardInstructions(force: boolean): Promise<void> {
    if (!force && localStorage.getItem(PHRASE_CARD_INSTRUCTIONS_VIEWED_KEY)) return;
    try {
      const modals = await this.overlays.modal();
      const modal = await modals.create({
        component: BasicModalComponent,
        componentProps: { modalData: phraseCardInstructions() },
        backdropDismiss: false,
        cssClass: 'lumevoModal',
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<boolean>();
      if (data === true) localStorage.setItem(PHRASE_CARD_INSTRUCTIONS_VIEWED_KEY, new Date().toDateString());
    } catch (error) {
      console.error('Could not show the phrase card instructions', error);
    }
  }

  /**
   * Needs taskId and type to be set. It loads the concepts only; the cards are built afterwards.
   */
  fetchCourseTaskData(): void {
    const { taskStudyList } = currentValue(
      this.store,
      selectTaskStudyList(this.listArgs(this.taskId!, this.alphabetGroupId)),
    );
    this.taskStudyList = taskStudyList as StudyListConcept[];
    this.manageTabTaskStudyList = this.taskStudyList;
  }

  /**
   * For a course task, fetchCourseTaskData has to run first, as the discover cards are built here
   * from its list. The favourites task stores its list and flags and returns; at opening its cards
   * come with the first progress map.
   */
  fetchFavoritesTaskDataAndGenerateTabLists(isFavoritesTask: boolean): void {
    // A course task's favourites are those of the whole kind; the favourites task's own list keeps the group.
    const groupId = isFavoritesTask ? this.alphabetGroupId : undefined;
    const favorites = currentValue(this.store, selectTaskStudyList(this.listArgs(FAVORITES_TASK_ID, groupId)));
    if (isFavoritesTask) {
      this.taskStudyList = favorites.taskStudyList as StudyListConcept[];
      this.manageTabTaskStudyList = this.taskStudyList;
      this.favoritesTaskStudyListObject = favorites.favorites;
      return;
    }
    this.favoritesTaskStudyListObject = favorites.favorites;
    // On the first address the progress map is still empty, so this list can hold learned concepts
    // until followProgress delivers the real map.
    this.discoverStudyListFlashcards = this.fetchUndiscoveredConcepts(this.taskStudyList);
    // Only the order changes here; which concepts are under review is settled by
    // fetchDiscoveredConcepts.
    this.reviewStudyListFlashcards = favoritesFirst(this.reviewStudyListFlashcards, this.favoritesTaskStudyListObject);
  }

  /**
   * The number of cards comes from the activity sequence of the kind. If it were 10, 12
   * undiscovered starred words would give 12 cards, but 12 starred symbols would give 10.
   */
  fetchUndiscoveredConcepts(list: readonly StudyListConcept[]): StudyListFlashcard[] {
    if (!this.type) return [];
    const { defaultNumberOfFlashcards } = this.activities.getActivitySequenceByConceptType(this.type);
    const cards = undiscoveredFlashcards(
      list,
      this.conceptProgressViewState,
      this.favoritesTaskStudyListObject,
      this.type,
      defaultNumberOfFlashcards,
    );
    // Reads the old discover list, so callers must assign the result only after this returns.
    return keepFlips(cards, this.discoverStudyListFlashcards);
  }

  fetchDiscoveredConcepts(list: readonly StudyListConcept[]): StudyListFlashcard[] {
    const cards = discoveredFlashcards(list, this.conceptProgressViewState, this.favoritesTaskStudyListObject);
    return keepFlips(cards, this.reviewStudyListFlashcards);
  }

  getViewStateAndTabConcepts(): void {
    if (this.favoriteToggled) return;
    this.rebuildTabLists();
  }

  /**
   * Runs for each change of path or query, not just at opening. A task absent from the store, or a
   * store without tasks, fails the check.
   */
  private readAddress(params: ParamMap, query: ParamMap): void {
    const check = checkStudyListAddress(
      {
        taskId: params.get('taskId'),
        type: params.get('type'),
        tab: params.get('tab'),
        alphabetGroupId: query.get('alphabetGroupId'),
      },
      (taskId) => !!currentValue(this.store, selectTasks)?.[taskId],
    );
    // Returns before any field changes; replaceUrl keeps the refused address out of the browser
    // history.
    if ('redirect' in check) {
      void this.router.navigate(check.redirect, { replaceUrl: true });
      return;
    }
    const { taskId, type, mode, alphabetGroupId } = check.address;
    // These fields come before the fetches below, which read them through listArgs and
    // fetchUndiscoveredConcepts.
    this.currentMode = mode;
    this.type = type;
    this.alphabetGroupId = alphabetGroupId;
    this.taskId = taskId;
    this.taskName =
      currentValue(
        this.store,
        selectTaskTitle({ taskId, alphabetGroupId, taskType: type, favoritesTask: this.favoritesTask }),
      ) ?? '';

    if (taskId === FAVORITES_TASK_ID) {
      this.fetchFavoritesTaskDataAndGenerateTabLists(true);
    } else {
      this.fetchCourseTaskData();
      this.fetchFavoritesTaskDataAndGenerateTabLists(false);
    }
    this.isDataLoaded$.next(true);
    // At opening, subscribing delivers the current map at once, so the card lists reflect real
    // progress before the phrase check below counts them.
    this.followProgress();
    // The connection is sampled once per address; going online or offline later does not change
    // this stream.
    this.numberAvailableForSpacedReviewByTask$ = this.store.select(
      selectStudyListUnlockedCounts({ taskId, isOnline: this.network.isOnline(), favoritesTask: this.favoritesTask }),
    );

    // The first accepted address decides for the page's life, whatever its kind, so a later
    // address never opens the instructions by itself.
    if (!this.opened) {
      this.opened = true;
      if (type === 'phrase' && this.discoverStudyListFlashcards.length > 0)
        void this.displayPhraseCardInstructions(false);
    }
  }

  /** The progress map is followed once for the page's life; every map rebuilds the lists until a star is toggled. */
  private followProgress(): void {
    if (this.progressSubscription) return;
    this.progressSubscription = this.store.select(selectConceptProgress).subscribe((progress) => {
      // Stored ahead of the rebuild, which reads it and may be skipped after a star; the fallback
      // follows, since it needs the resulting discover list.
      this.conceptProgressViewState = progress;
      this.getViewStateAndTabConcepts();
      this.fallBackToReview();
    });
  }

  /**
   * Both lists come from the same progress map, so a concept lands on one of them at most: with a
   * status it goes to review, without one it may be discovered.
   */
  private rebuildTabLists(): void {
    this.reviewStudyListFlashcards = this.fetchDiscoveredConcepts(this.taskStudyList);
    this.discoverStudyListFlashcards = this.fetchUndiscoveredConcepts(this.taskStudyList);
  }

  /**
   * The mode leaves 'discover' as part of the move, so the next progress map does not navigate
   * again.
   */
  private fallBackToReview(): void {
    if (this.isShown && this.currentMode === 'discover' && this.discoverStudyListFlashcards.length === 0) {
      this.changeMode('review');
    }
  }

  private changeMode(mode: StudyListMode): void {
    this.currentMode = mode;
    this.handleSegmentChange();
  }

  /**
   * Type must already be set from an accepted address; the assertion does not check it.
   */
  private listArgs(taskId: number, alphabetGroupId: number | undefined) {
    return { taskId, type: this.type!, alphabetGroupId, favoritesTask: this.favoritesTask };
  }
}
