/*
 * Draws the For You group from two inputs and passes presses on to its parent through outputs, so
 * it never navigates by itself. For an administrator it also asks the progress service to move the
 * day, dispatches the regenerated daily progress to the store and, after a short delay, has the
 * storage service write the local progress copy. The delayed writes are gathered in one
 * subscription, which ends with the component.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnDestroy, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { Store } from '@ngrx/store';
import { EMPTY, Subscription, catchError, switchMap, take, timer } from 'rxjs';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import { UserProgressService } from 'src/app/progress/user-progress.service';
import { setDailyProgress } from 'src/app/store/actions/user-progress.actions';
import { ProgressSum } from 'src/app/store/selectors/course/core-progress';
import { selectIsAdmin } from 'src/app/store/selectors/current-user-data.selectors';
import { ForYouTaskGroup } from 'src/app/store/selectors/progress/for-you-group';
import { ProgressMapComponent } from '../progress-map/progress-map.component';
import { SpacedReviewCardComponent } from '../spaced-review-card/spaced-review-card.component';
import { TaskCardComponent } from '../task-card/task-card.component';

/** Lets the dispatched entries and daily lists reach the store before the progress copy is written. */
const PROGRESS_COPY_DELAY_MS = 100;

/** The For You group: the spaced-review card, the administrators' day shift and the recommended tasks. */
@Component({
  selector: 'app-for-you-group',
  standalone: true,
  imports: [AsyncPipe, IonButton, IonCard, ProgressMapComponent, SpacedReviewCardComponent, TaskCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './for-you-group.component.html',
  styleUrl: './for-you-group.component.scss',
})
export class ForYouGroupComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly userProgress = inject(UserProgressService);
  private readonly storage = inject(StoreStorageService);

  readonly forYouTaskGroup = input<ForYouTaskGroup | undefined>();
  readonly basicCoreProgress = input<ProgressSum | undefined>();
  readonly selectTask = output<number>();
  readonly startSpacedReview = output<void>();

  readonly isAdmin$ = this.store.select(selectIsAdmin);
  readonly isMapAvailable = false;
  /**
   * Holds the pending progress copies, so that no timer or write subscription outlives the
   * component.
   */
  private readonly copies = new Subscription();

  ngOnDestroy(): void {
    this.copies.unsubscribe();
  }

  handleSpacedReviewClick(): void {
    this.startSpacedReview.emit();
  }

  goToTask(taskId: number): void {
    this.selectTask.emit(taskId);
  }

  generateDailyProgressForAdmin(): void {
    // Daily progress is regenerated only when the service reports a moved day; the copy below is
    // scheduled either way.
    if (this.userProgress.moveOneDayUp()) {
      // Only the first result is dispatched. A failure is logged and dispatches nothing.
      this.userProgress
        .generateDailyProgress()
        .pipe(take(1))
        .subscribe({
          next: (dailyProgress) => this.store.dispatch(setDailyProgress({ dailyProgress })),
          error: (error: unknown) => console.error(error),
        });
    }
    // Each call adds a timer of its own, so two quick presses lead to two writes.
    this.copies.add(
      timer(PROGRESS_COPY_DELAY_MS)
        .pipe(
          switchMap(() => this.storage.updateUserProgressLocalObject()),
          catchError((error: unknown) => {
            // The subscription below has no error handler; logging here and ending with EMPTY
            // keeps a failed write from surfacing as an unhandled error.
            console.error(error);
            return EMPTY;
          }),
        )
        .subscribe(),
    );
  }
}
