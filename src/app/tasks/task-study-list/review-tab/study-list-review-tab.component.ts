/*
 * Presents the discovered concepts as flashcards, flips them all at once and leads into the spaced
 * review of the same list. The address is the source for what is counted: each change of its path
 * or query sets the alphabet group and takes a new count of the concepts available for review.
 * That same group is later put back into the query when the review starts, so the subscription in
 * ngOnInit has to come first.
 */
import { Component, EventEmitter, inject, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Store } from '@ngrx/store';
import { combineLatest, Subscription } from 'rxjs';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { FEATURE_STUDY_LIST_SPACED_REVIEW } from 'src/app/store/constants';
import { AppState } from 'src/app/store/reducers/app-state';
import { currentValue } from 'src/app/store/selectors/current-value';
import { selectStudyListUnlockedCounts } from 'src/app/store/selectors/progress/progress.selectors';
import { FlashcardAttemptsService } from '../../flashcards/flashcard-attempts.service';
import { FlashcardSlidesComponent } from '../../flashcards/flashcard-slides.component';
import { ConceptNameForTypePipe } from '../concept-name-for-type.pipe';
import { alphabetGroupIdFrom, studyListQuery } from '../study-list-address';
import { StudyListFlashcard, StudyListKind } from '../study-list-flashcard';

/** The discovered concepts as flashcards, and the spaced review of those due today. */
@Component({
  selector: 'app-study-list-review-tab',
  imports: [
    IonBadge,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    FlashcardSlidesComponent,
    ConceptNameForTypePipe,
  ],
  templateUrl: './study-list-review-tab.component.html',
  styleUrl: './study-list-review-tab.component.scss',
})
export class StudyListReviewTabComponent implements OnInit, OnDestroy {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly network = inject(NetworkConnectionService);
  private readonly favorites = inject(FavoritesService);
  private readonly tracker = inject(FeatureTracker);
  private readonly attempts = inject(FlashcardAttemptsService);

  /**
   * The cards are shared with whoever passes them in, and flipping writes into them directly.
   */
  @Input() reviewStudyListFlashcards: StudyListFlashcard[] = [];
  @Input({ required: true }) type!: StudyListKind;
  @Output() readonly goToTab = new EventEmitter<string>();

  isAllCardsFlipped = false;
  numberAvailableForSpacedReview = 0;
  /**
   * Undefined when the address names no valid group; the whole kind is then counted and reviewed.
   */
  private alphabetGroupId?: number;
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    this.subscriptions.add(
      combineLatest([this.route.paramMap, this.route.queryParamMap]).subscribe(([params, query]) => {
        this.alphabetGroupId = alphabetGroupIdFrom(query.get('alphabetGroupId'));
        // A single reading of the store, not a subscription: the number stays as it is until the
        // address changes again, even if progress or the connection changes meanwhile.
        const counts = currentValue(
          this.store,
          selectStudyListUnlockedCounts({
            taskId: Number(params.get('taskId')),
            isOnline: this.network.isOnline(),
            favoritesTask: this.favorites.favoritesData ?? undefined,
          }),
        );
        // With group 3101 in the address the count is that group's entry; without a group, a
        // phrase list takes the count for phrases. Missing counts or a group without an entry end
        // as 0 below.
        const count = this.alphabetGroupId ? counts?.alphabetGroups[this.alphabetGroupId] : counts?.[this.type];
        this.numberAvailableForSpacedReview = count ?? 0;
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  flipAllFlashcards(): void {
    // Follows one shared flag rather than each card's own side. If one of three cards was turned
    // by hand, the first call turns all three over and the second turns all three back.
    this.isAllCardsFlipped = !this.isAllCardsFlipped;
    for (const card of this.reviewStudyListFlashcards) {
      card.isFlipped = this.isAllCardsFlipped;
      // Logged for each card in both directions, so flipping ten cards over and back makes twenty
      // calls.
      this.attempts.logAttempt({ id: card.concept.id, key: 'flipped', conceptType: this.type });
    }
  }

  /** The review of this study list, in place of this address; it comes back to the review address. */
  startStudyListSpacedReview(): void {
    this.tracker.trackFeature(FEATURE_STUDY_LIST_SPACED_REVIEW);
    // Read from the snapshot at the time of the click, so the review opens for the address shown
    // now.
    const { taskId, type } = this.route.snapshot.params;
    // Replacing the history entry keeps the browser's back step from landing on this address again
    // behind the review.
    void this.router.navigate(['/home/tasks', taskId, type, 'review', 'spaced-review'], {
      queryParams: studyListQuery(this.alphabetGroupId),
      replaceUrl: true,
    });
  }
}
