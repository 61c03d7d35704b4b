/*
 * Combines three sources into the card: the store's daily lists with the network state give the
 * counts, the facade gives the level, and the user progress service refreshes or makes the lists.
 * The counts follow the store live, so lists dispatched by the daily check reach them through the
 * same subscription. The check itself runs once per component, from ngOnInit. START does not open
 * the review here; it records the feature and emits startSpacedReview for the parent.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, map, take } from 'rxjs';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { SpacedReviewFacade } from 'src/app/progress/spaced-review.facade';
import { UserProgressService } from 'src/app/progress/user-progress.service';
import { LEVEL_BAR_FLOOR, TODAY_BAR_FLOOR, barValueWithFloor } from 'src/app/shared/bar-floor';
import { setDailyProgress } from 'src/app/store/actions/user-progress.actions';
import { FEATURE_HOME_SPACED_REVIEW } from 'src/app/store/constants';
import {
  selectDailyProgress,
  selectDailyProgressCheckDate,
} from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { isDailyProgressCheckedToday } from './daily-progress-check';

interface LevelBar {
  levelNumber: number;
  total: number;
  value: number;
}

/**
 * The head of the For You group: the learner's level and today's review count with START. On creation
 * it makes today's review lists on the first showing of a day and otherwise refreshes them.
 */
@Component({
  selector: 'app-spaced-review-card',
  standalone: true,
  imports: [AsyncPipe, IonCard, IonButton, IonProgressBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './spaced-review-card.component.html',
  styleUrl: './spaced-review-card.component.scss',
})
export class SpacedReviewCardComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly network = inject(NetworkConnectionService);
  private readonly userProgress = inject(UserProgressService);
  private readonly facade = inject(SpacedReviewFacade);
  private readonly tracker = inject(FeatureTracker);
  private readonly destroyRef = inject(DestroyRef);

  readonly startSpacedReview = output<void>();

  readonly totalConceptsAvailableToday = signal(0);
  readonly completedConceptsAvailableToday = signal(0);
  /**
   * Stays true until the refresh has been called, or the making of fresh lists has completed or
   * failed.
   */
  readonly pendingDailyProgress = signal(true);
  levelProgress$?: Observable<LevelBar>;

  ngOnInit(): void {
    // Runs again when either side changes, so losing the permitted connection swaps the total from
    // the online to the offline list, while the completed list is the same for both. With three
    // concepts online, one offline and one completed, 1 / 3 becomes 1 / 1. A missing list counts
    // as 0.
    combineLatest([this.network.isOnWifiOrCellWithCellEnabled$, this.store.select(selectDailyProgress)])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([canStream, daily]) => {
        const total = canStream
          ? daily.totalConceptsAvailableInSpacedReview
          : daily.totalConceptsAvailableInSpacedReviewOffline;
        this.totalConceptsAvailableToday.set(total?.length ?? 0);
        this.completedConceptsAvailableToday.set(daily.completedConceptsInSpacedReviewToday?.length ?? 0);
      });
    this.checkDailyProgress();
    // Not subscribed here, so the bar is worked out when something subscribes to the field.
    this.levelProgress$ = this.facade.getLevelProgress().pipe(
      map(({ levelNumber, currentPoints, totalPointsForCurrentLevel }) => ({
        levelNumber,
        total: totalPointsForCurrentLevel,
        value: barValueWithFloor(currentPoints, totalPointsForCurrentLevel, LEVEL_BAR_FLOOR),
      })),
    );
  }

  get todayBarValue(): number {
    const total = this.totalConceptsAvailableToday();
    // barValueWithFloor gives a number on the scale of total, hence the division. An empty list
    // gives 0 instead of dividing by zero.
    return total ? barValueWithFloor(this.completedConceptsAvailableToday(), total, TODAY_BAR_FLOOR) / total : 0;
  }

  goToSpacedReview(): void {
    this.tracker.trackFeature(FEATURE_HOME_SPACED_REVIEW);
    this.startSpacedReview.emit();
  }

  /** A failed rebuild keeps the lists there were; the counts show either way. */
  private checkDailyProgress(): void {
    // take(1) matters: the dispatch below changes the daily progress, and a live subscription
    // could run the check a second time.
    this.store
      .select(selectDailyProgressCheckDate)
      .pipe(take(1))
      .subscribe((checkDate) => {
        if (isDailyProgressCheckedToday(checkDate, Date.now())) {
          this.userProgress.updateDailyProgress();
          this.pendingDailyProgress.set(false);
          return;
        }
        // Not tied to the card's lifetime, so fresh lists can still reach the store after the card
        // is gone. On success next dispatches before complete clears the pending flag; after an
        // error complete is not called, so the error handler clears it.
        this.userProgress
          .generateDailyProgress()
          .pipe(take(1))
          .subscribe({
            next: (dailyProgress) => this.store.dispatch(setDailyProgress({ dailyProgress })),
            error: (error: unknown) => {
              console.error(error);
              this.pendingDailyProgress.set(false);
            },
            complete: () => this.pendingDailyProgress.set(false),
          });
      });
  }
}
