/*
 * Shows a lesson as a card whose title, icon and progress come from the parent, and reports a tap
 * through handleSelect without navigating itself. The bar's share is derived from the progress
 * pair and recomputed when that input changes.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { LIST_BAR_FLOOR, barValueWithFloor } from 'src/app/shared/bar-floor';
import { ProgressPair } from './study-list-progress-pair';

/** One lesson of a task: its picture, title and progress bar. */
@Component({
  selector: 'app-lesson-card',
  standalone: true,
  imports: [IonCard, IonProgressBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="task-list-card lesson-card" button (click)="handleSelect.emit()">
      <div class="task-list-card-inner">
        <img class="task-list-card-icon" [src]="'assets/icon/' + iconName() + '.svg'" alt="" />
        <span class="task-list-card-title">{{ title() }}</span>
      </div>
      <ion-progress-bar class="task-list-card-progress" [value]="barShare()"></ion-progress-bar>
    </ion-card>
  `,
  styleUrl: './task-list-card.scss',
})
export class LessonCardComponent {
  readonly title = input('');
  readonly iconName = input('');
  readonly discoveredProgress = input<ProgressPair>({ current: 0, total: 0 });
  readonly handleSelect = output<void>();

  /**
   * The floor works on the count, and dividing by total then gives the bar's share: a count of 2
   * left as it is out of 8 gives 0.25. A total of 0 skips the division and leaves the bar empty.
   */
  readonly barShare = computed(() => {
    const { current, total } = this.discoveredProgress();
    return total ? barValueWithFloor(current, total, LIST_BAR_FLOOR) / total : 0;
  });
}
