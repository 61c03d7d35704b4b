import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonTitle } from '@ionic/angular/ion-title';
import { TaskStudySharedModule } from 'src/app/review/task-study-shared.module';
import { BaseLessonActivityComponent } from '../shared/base-lesson-activity.component';
import { LessonSummaryComponent } from '../shared/lesson-summary/lesson-summary.component';
import { GrammarActivityHostComponent } from './grammar-activity-host/grammar-activity-host.component';
import { GrammarLessonQuestionsPage } from './grammar-lesson-questions.page';

@NgModule({
  declarations: [GrammarLessonQuestionsPage],
  imports: [
    TaskStudySharedModule,
    IonTitle,
    BaseLessonActivityComponent,
    GrammarActivityHostComponent,
    LessonSummaryComponent,
    RouterModule.forChild([{ path: '', component: GrammarLessonQuestionsPage }]),
  ],
})
export class GrammarLessonQuestionsPageModule {}
