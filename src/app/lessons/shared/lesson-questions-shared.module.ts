import { NgModule } from '@angular/core';
import { IonTitle } from '@ionic/angular/ion-title';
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
 * placeholder, the summary and the arrows.
 */
@NgModule({ imports: SHARED, exports: SHARED })
export class LessonQuestionsSharedModule {}
