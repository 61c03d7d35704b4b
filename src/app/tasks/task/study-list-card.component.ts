/*
 * Shows a study list as a card built wholly from its inputs and reports a tap through
 * handleSelect. The icon name decides between an image from the assets folder and a toolkit icon,
 * the progress pair sets the bar, and the review count switches the marker.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { LIST_BAR_FLOOR, barValueWithFloor } from 'src/app/shared/bar-floor';
import { ProgressPair } from './study-list-progress-pair';

/** Icon names drawn from the app's own pictures rather than the toolkit's icons. */
const PICTURE_ICONS = new Set(['abc', 'tones']);

/** One study list of a task: icon, title, progress bar and a marker while concepts wait for review. */
@Component({
  selector: 'app-study-list-card',
  standalone: true,
  imports: [IonCard, IonIcon, IonProgressBar, IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="task-list-card study-list-card" button (click)="handleSelect.emit()">
      <div class="task-list-card-inner">
        @if (isPicture()) {
          <img class="task-list-card-icon" [src]="'assets/icon/' + iconName() + '.svg'" alt="" />
        } @else {
          <ion-icon class="task-list-card-icon" [name]="iconName()" aria-hidden="true"></ion-icon>
        }
        <span class="task-list-card-title">{{ title() }}</span>
        @if (numberAvailableForSpacedReviewByTaskAndType() > 0) {
          <ion-badge class="study-list-card-marker" color="danger" aria-label="Concepts to review today"></ion-badge>
        }
      </div>
      <ion-progress-bar class="task-list-card-progress" [value]="barShare()"></ion-progress-bar>
    </ion-card>
  `,
  styleUrl: './task-list-card.scss',
})
export class StudyListCardComponent {
  readonly title = input('');
  readonly iconName = input('');
  readonly discoveredAndMasteredProgress = input<ProgressPair>({ current: 0, total: 0 });
  /**
   * Only whether this is above 0 matters, as the marker shows no number; the default of 0 keeps it
   * hidden.
   */
  readonly numberAvailableForSpacedReviewByTaskAndType = input(0);
  readonly handleSelect = output<void>();

  /**
   * A picture name needs a matching svg under assets/icon; names outside the set go to ion-icon.
   */
  readonly isPicture = computed(() => PICTURE_ICONS.has(this.iconName()));
  /**
   * The floored count is divided by total, so 3 left as it is out of 12 fills 0.25 of the bar. An
   * empty list gives 0 instead of dividing by zero.
   */
  readonly barShare = computed(() => {
    const { current, total } = this.discoveredAndMasteredProgress();
    return total ? barValueWithFloor(current, total, LIST_BAR_FLOOR) / total : 0;
  });
}
