import { NgModule } from '@angular/core';
import { IonTitle } from '@ionic/angular/ion-title';
import { ModalController } from '@ionic/angular/modal-controller';
import { TaskStudySharedModule } from 'src/app/review/task-study-shared.module';
import { BaseLessonActivityComponent } from './base-lesson-activity.component';
import { LessonSummaryComponent } from './lesson-summary/lesson-summary.component';
import { QuestionArrowsComponent } from './question-arrows/question-arrows.component';

const SHARED = [
  TaskStudySharedModule,
  IonTitle,
  BaseLessonActivityComponent,
  LessonSummaryComponent,
  QuestionArrowsComponent,
];

/**
 * What both lesson questions pages' templates use besides their activity host: the page frame, the
 * placeholder, the summary and the arrows. The lesson pages and the activities in them open their modals with
 * the modal controller at hand: it comes with the lessons' code, not with start-up's.
 */
@NgModule({ imports: SHARED, exports: SHARED, providers: [ModalController] })
export class LessonQuestionsSharedModule {}
