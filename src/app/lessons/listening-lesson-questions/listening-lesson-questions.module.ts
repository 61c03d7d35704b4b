import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonTitle } from '@ionic/angular/ion-title';
import { TaskStudySharedModule } from 'src/app/review/task-study-shared.module';
import { BaseLessonActivityComponent } from '../shared/base-lesson-activity.component';
import { LessonSummaryComponent } from '../shared/lesson-summary/lesson-summary.component';
import { ListeningActivityHostComponent } from './listening-activity-host/listening-activity-host.component';
import { ListeningLessonQuestionsPage } from './listening-lesson-questions.page';

@NgModule({
  declarations: [ListeningLessonQuestionsPage],
  imports: [
    TaskStudySharedModule,
    IonTitle,
    BaseLessonActivityComponent,
    ListeningActivityHostComponent,
    LessonSummaryComponent,
    RouterModule.forChild([{ path: '', component: ListeningLessonQuestionsPage }]),
  ],
})
export class ListeningLessonQuestionsPageModule {}
