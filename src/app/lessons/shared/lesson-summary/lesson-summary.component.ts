import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { LessonProgress } from 'src/app/store/models/lesson-progress';

/**
 * The card that closes a lesson's walk on both lesson questions pages: how many of its activities are
 * done, a trophy, "Keep Studying" (true) while the lesson is not discovered, and "Done" (false).
 */
@Component({
  selector: 'app-lesson-summary',
  imports: [IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle],
  templateUrl: './lesson-summary.component.html',
  styleUrl: './lesson-summary.component.scss',
})
export class LessonSummaryComponent {
  @Input() sessionSummary?: Partial<LessonProgress>;
  @Input() activityName?: string;
  @Input() title = '';
  @Output() readonly closeSummary = new EventEmitter<boolean>();
}
