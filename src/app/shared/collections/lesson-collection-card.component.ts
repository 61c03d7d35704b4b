import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonCard, IonItem, IonLabel, IonThumbnail } from '@ionic/angular';
import { LessonCollectionSummary } from './lesson-collection-summary';

/** The card of all listening or all grammar lessons. */
@Component({
  selector: 'app-lesson-collection-card',
  standalone: true,
  imports: [IonCard, IonItem, IonLabel, IonThumbnail, TitleCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="collection-card" button (click)="goToCollection.emit(lessonCollection)">
      <ion-item lines="none">
        <ion-thumbnail slot="start">
          <img [src]="'assets/icon/' + lessonCollection.type + '.svg'" alt="" />
        </ion-thumbnail>
        <ion-label
          ><span class="collection-title">{{ lessonCollection.title | titlecase }}</span></ion-label
        >
      </ion-item>
    </ion-card>
  `,
})
export class LessonCollectionCardComponent {
  @Input({ required: true }) lessonCollection!: LessonCollectionSummary;
  @Output() readonly goToCollection = new EventEmitter<LessonCollectionSummary>();
}
