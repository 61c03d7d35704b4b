/*
 * Turns a task id into what the card's template shows and reports a press to the parent.
 * `ngOnInit` reads the id, the favorites data and the network state once, then builds two store
 * streams from them for the bar and for the review count. Icon and thumbnail are plain fields set
 * in the same pass. A press goes through `goToTask`, which records the favorites feature where it
 * applies and then emits the id.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { Observable, map } from 'rxjs';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { TASK_BAR_FLOOR, barValueWithFloor } from 'src/app/shared/bar-floor';
import { FAVORITES_TASK_ID, FEATURE_FAVORITES_TASK } from 'src/app/store/constants';
import {
  selectStudyListUnlockedCounts,
  selectTaskProgressTotals,
} from 'src/app/store/selectors/progress/progress.selectors';
import { GENERIC_TASK_THUMBNAIL, TaskIconType, taskIconType, taskThumbnail } from './task-icon';

/**
 * Compared with the `title` input, so changing the title a parent passes for this task would bring
 * its progress bar back.
 */
const PASSAGES_TITLE = 'Passages';

/** One task on the learn tab: its icon, title, progress bar and a dot while concepts wait for review. */
@Component({
  selector: 'app-task-card',
  standalone: true,
  imports: [AsyncPipe, IonCard, IonIcon, IonProgressBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './task-card.component.html',
  styleUrl: './task-card.component.scss',
})
export class TaskCardComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly favorites = inject(FavoritesService);
  private readonly network = inject(NetworkConnectionService);
  private readonly tracker = inject(FeatureTracker);

  readonly id = input.required<number>();
  readonly title = input<string>('');
  readonly subtitle = input<string | null | undefined>('');
  readonly taskGroupTitle = input<string | null | undefined>('');
  readonly handleSelectTask = output<number>();

  /**
   * Placeholder values until `ngOnInit` knows the id, so that the fields are defined from
   * construction on.
   */
  iconType: TaskIconType = taskIconType(0);
  thumbnail = GENERIC_TASK_THUMBNAIL;
  /** The bar's maximum and shown value. */
  taskProgress$?: Observable<{ total: number; value: number }>;
  /**
   * Emits 0 when the selector has no counts for the task, so the template need not handle a
   * missing value.
   */
  numberAvailableForSpacedReviewByTask$?: Observable<number>;

  constructor() {
    // Registers the icon with ionicons, so that it can be shown by the name `star`.
    addIcons({ star });
  }

  /**
   * The work happens here and not in the constructor because inputs have no values yet at
   * construction. It runs once: a later change of `id` would leave icon, thumbnail and both
   * streams on the old task.
   */
  ngOnInit(): void {
    const taskId = this.id();
    // Turns `null` into `undefined`, the form in which both selectors below get absent favorites.
    const favoritesTask = this.favorites.favoritesData ?? undefined;
    this.iconType = taskIconType(taskId);
    this.thumbnail = taskThumbnail(taskId);
    this.taskProgress$ = this.store
      .select(selectTaskProgressTotals({ taskId, favoritesTask }))
      .pipe(map(({ current, total }) => ({ total, value: barValueWithFloor(current, total, TASK_BAR_FLOOR) })));
    // `isOnline` is a snapshot: a connection change after this point does not alter the count's
    // selector.
    this.numberAvailableForSpacedReviewByTask$ = this.store
      .select(
        selectStudyListUnlockedCounts({
          taskId,
          isOnline: this.network.isOnWifiOrCellWithCellEnabled(),
          favoritesTask,
        }),
      )
      .pipe(map((counts) => counts?.total ?? 0));
  }

  get showsProgress(): boolean {
    return this.title() !== PASSAGES_TITLE;
  }

  /**
   * Calling this again when the generic picture fails too changes nothing: the field keeps its
   * value, so the image is not requested anew.
   */
  useGenericThumbnail(): void {
    this.thumbnail = GENERIC_TASK_THUMBNAIL;
  }

  goToTask(): void {
    const taskId = this.id();
    // `Number` lets an id that arrives as a string at run time match as well. The id emitted below
    // is passed on unconverted.
    if (Number(taskId) === FAVORITES_TASK_ID) this.tracker.trackFeature(FEATURE_FAVORITES_TASK);
    this.handleSelectTask.emit(taskId);
  }
}
