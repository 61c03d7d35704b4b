/*
 * Shows the whole study list in a virtual scroller and lets the learner star or tick concepts one
 * by one. Progress and user data flow in from the store through subscriptions opened in ngOnInit;
 * a tick goes through the pure rules in manage-tick.rules, is written to the local view state at
 * once and is then dispatched. Stars go through the favourites service, after which the tab works
 * out again whether any are left. What was starred or ticked is remembered in two flags and
 * tracked once, on destroy.
 */
import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { AfterViewInit, Component, inject, Input, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { ActivitiesService } from 'src/app/progress/activities.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { ConceptProgressService } from 'src/app/review/concept-progress.service';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import {
  addConceptToCompletedDailyProgressArray,
  updateConceptProgressEntry,
} from 'src/app/store/actions/user-progress.actions';
import { AdminStatus, FAVORITES_TASK_ID, FEATURE_DISCOVERED, FEATURE_STARRED } from 'src/app/store/constants';
import { COURSE_ID } from 'src/app/store/constants/reserved-ids';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { AppState } from 'src/app/store/reducers/app-state';
import { selectCourseId } from 'src/app/store/selectors/course/course.selectors';
import { selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import {
  selectConceptProgress,
  selectDailyProgress,
} from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { ConceptNameForTypePipe } from '../concept-name-for-type.pipe';
import { shownTargetText, StudyListConcept, StudyListKind } from '../study-list-flashcard';
import { ProgressMap } from '../study-list-tabs.rules';
import { hasPlayableAudio, isOpenInTodaysReview, manageTickEntry, sortByNativeText } from './manage-tick.rules';

export const STAR_TOOLTIPS_SEEN_KEY = 'starTooltipsSeen';
const TOOLTIP_DELAY_MS = 1400;
const TOOLTIP_SHOWN_MS = 3000;

/** The whole study list, each concept with its play button, star and tick, and clearing of the list's stars. */
@Component({
  selector: 'app-study-list-manage-tab',
  imports: [ScrollingModule, IonButton, IonCard, IonCardContent, IonIcon, AudioButtonComponent, ConceptNameForTypePipe],
  templateUrl: './study-list-manage-tab.component.html',
  styleUrl: './study-list-manage-tab.component.scss',
})
export class StudyListManageTabComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly favorites = inject(FavoritesService);
  private readonly activities = inject(ActivitiesService);
  private readonly conceptProgress = inject(ConceptProgressService);
  private readonly tracker = inject(FeatureTracker);

  @Input({ required: true }) type!: StudyListKind;
  /**
   * Inputs are set in the order the template binds them, so the list can arrive before the type
   * and would then stay unsorted. The list is kept as it came, which lets ngOnInit run this setter
   * again. Only words are sorted; phrases and symbols keep the order they were given.
   */
  @Input() set taskStudyList(list: StudyListConcept[]) {
    this.rows = this.type === 'vocabulary' ? sortByNativeText(list) : list;
    this.unsortedList = list;
  }

  @ViewChild(CdkVirtualScrollViewport) viewport?: CdkVirtualScrollViewport;

  rows: StudyListConcept[] = [];
  /**
   * Replaced as a whole whenever the store emits, and by toggleDiscovered in between, so a tick
   * shows before the store answers.
   */
  conceptProgressViewState: ProgressMap = {};
  userId = '';
  targetLocale = '';
  isAdmin = false;
  isFavoritesTask = false;
  isClearFavoritesDisabled = true;
  isTooltipVisible = false;
  /**
   * Set by the first star or tick and not reset when it is undone, so a visit reports each feature
   * at most once however many rows were touched.
   */
  anyStarred = false;
  anyDiscovered = false;
  readonly starIconPaths = { off: './assets/icon/star.svg', on: './assets/icon/filled-star.svg' };
  readonly hasPlayableAudio = hasPlayableAudio;

  private unsortedList: StudyListConcept[] = [];
  private resizes?: ResizeObserver;
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    this.isFavoritesTask = Number(this.route.snapshot.params['taskId']) === FAVORITES_TASK_ID;
    if (!localStorage.getItem(STAR_TOOLTIPS_SEEN_KEY)) this.displayTooltip();
    this.subscriptions.add(
      this.store.select(selectConceptProgress).subscribe((progress) => (this.conceptProgressViewState = progress)),
    );
    this.subscriptions.add(
      this.store.select(selectUserData).subscribe((user) => {
        this.userId = user.userId;
        this.targetLocale = user.currentTargetLocale;
        // Holds only for an admin who is currently viewing as one. The flag is passed into the
        // lock calculation of a tick.
        this.isAdmin = user.isAdmin === AdminStatus.adminViewingAsAdmin;
      }),
    );
    // The type is known now; a list handed in before it is ordered again.
    this.taskStudyList = this.unsortedList;
    // Must follow the re-ordering above, because it reads the rows. On the favourites task it can
    // leave the page right at the start.
    this.calculateIsClearFavoritesDisabled();
  }

  /**
   * The list measures its height once; a tab built while its page is still entering measures too little and
   * then builds too few rows, so it measures again whenever its size changes.
   */
  ngAfterViewInit(): void {
    const viewport = this.viewport;
    // Without a viewport or without ResizeObserver support the list stays with its first
    // measurement.
    if (!viewport || typeof ResizeObserver === 'undefined') return;
    this.resizes = new ResizeObserver(() => viewport.checkViewportSize());
    this.resizes.observe(viewport.elementRef.nativeElement);
  }

  ngOnDestroy(): void {
    // The observer is not covered by the subscriptions and has to be disconnected separately, or
    // it would go on measuring a removed viewport.
    this.resizes?.disconnect();
    this.subscriptions.unsubscribe();
    if (this.anyStarred) this.tracker.trackFeature(FEATURE_STARRED);
    if (this.anyDiscovered) this.tracker.trackFeature(FEATURE_DISCOVERED);
  }

  /**
   * Tracks rows by position, so a row's view is kept and rebound when a different concept moves to
   * that index.
   */
  trackByFn(index: number): number {
    return index;
  }

  isFavorite(conceptId: number): boolean {
    return this.favorites.isFavorite(conceptId);
  }

  /**
   * An entry alone does not make a tick: an unticked concept keeps its entry with a null status,
   * and a concept never touched has none.
   */
  isTicked(concept: StudyListConcept): boolean {
    return !!this.conceptProgressViewState[concept.id]?.conceptStatus;
  }

  toggleIsFavorite(conceptId: number): void {
    // Asked before the toggle, while the answer still tells starring from unstarring; only
    // starring is tracked.
    if (!this.isFavorite(conceptId)) this.anyStarred = true;
    this.favorites.toggleIsFavorite(conceptId, this.type);
    this.calculateIsClearFavoritesDisabled();
  }

  /**
   * Ticks a concept without a status and unticks one that has any. The entry decides the
   * direction, so the caller must hand in the current one; an outdated entry would repeat the last
   * step instead of reversing it.
   */
  toggleDiscovered(concept: StudyListConcept, entry: ConceptProgress | undefined): void {
    if (!entry?.conceptStatus) this.anyDiscovered = true;
    // A concept never touched has no entry, so a fresh one is made for this learner, course and
    // locale. The user id and locale come from the subscription in ngOnInit, which must have run
    // first.
    const base =
      entry ??
      new ConceptProgress(
        concept.type,
        this.userId,
        currentValue(this.store, selectCourseId) ?? COURSE_ID,
        this.targetLocale,
        concept.id,
      );
    // Applies to an untick only. With 7 in today's list and nothing completed, unticking 7 sends
    // the daily action and then the entry update; with 7 already completed only the update goes
    // out.
    if (base.conceptStatus && isOpenInTodaysReview(currentValue(this.store, selectDailyProgress), concept.id)) {
      this.store.dispatch(addConceptToCompletedDailyProgressArray({ conceptId: concept.id }));
    }
    const next = manageTickEntry(
      base,
      this.activities.getActivitySequenceByConceptType(this.type),
      (days) => this.conceptProgress.calculateLockedUntilUTC(days, this.isAdmin),
      Date.now(),
    );
    // Copies the map instead of writing into it, because the object came from the store and its
    // state must not be changed in place.
    this.conceptProgressViewState = { ...this.conceptProgressViewState, [concept.id]: next };
    this.store.dispatch(updateConceptProgressEntry({ entry: next }));
  }

  async handleClearPriorityPoints(): Promise<void> {
    // Offers the concepts of this list only, not all of the learner's favourites. The button state
    // is worked out after the wait, since stars may be gone by then.
    await this.favorites.displayClearFavoritesModal(
      this.rows.map((concept) => ({ id: concept.id, type: concept.type })),
    );
    this.calculateIsClearFavoritesDisabled();
  }

  /** A favourites list with no star left has nothing to show and closes itself. */
  calculateIsClearFavoritesDisabled(): void {
    // An empty list counts as having no star, so it disables the button too and, on the favourites
    // task, leads home.
    this.isClearFavoritesDisabled = !this.rows.some((concept) => this.isFavorite(concept.id));
    if (this.isClearFavoritesDisabled && this.isFavoritesTask) void this.router.navigate(['/home']);
  }

  /**
   * Appears after 1400 ms and is taken down 3000 ms later. The seen key is written at that point,
   * 4400 ms after the call, even if the learner closed the tooltip earlier; only its presence is
   * checked, not the date in it.
   */
  displayTooltip(): void {
    setTimeout(() => {
      this.isTooltipVisible = true;
      setTimeout(() => {
        if (this.isTooltipVisible) this.hideTooltip();
        localStorage.setItem(STAR_TOOLTIPS_SEEN_KEY, new Date().toDateString());
      }, TOOLTIP_SHOWN_MS);
    }, TOOLTIP_DELAY_MS);
  }

  hideTooltip(): void {
    this.isTooltipVisible = false;
  }

  /**
   * Symbols carry no target text, so the kind is checked first; the check also narrows the type
   * for the shared helper.
   */
  mainText(concept: StudyListConcept): string {
    if (concept.type === 'alphabet') return concept.symbol;
    return shownTargetText(concept);
  }

  subText(concept: StudyListConcept): string {
    if (concept.type === 'alphabet') return concept.transliteration ?? '';
    // The aspect is joined without a separator, so any space or bracket has to be part of the
    // aspect text itself.
    return concept.textInNativeLanguage + (concept.aspect ?? '');
  }
}
