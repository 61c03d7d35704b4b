/*
 * Makes the questions page reachable by the router at this module's root address: the page is
 * declared here because it is not standalone, and importing the activity host lets its template
 * use it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LessonQuestionsSharedModule } from '../shared/lesson-questions-shared.module';
import { ListeningActivityHostComponent } from './listening-activity-host/listening-activity-host.component';
import { ListeningLessonQuestionsPage } from './listening-lesson-questions.page';

@NgModule({
  declarations: [ListeningLessonQuestionsPage],
  imports: [
    LessonQuestionsSharedModule,
    ListeningActivityHostComponent,
    RouterModule.forChild([{ path: '', component: ListeningLessonQuestionsPage }]),
  ],
})
export class ListeningLessonQuestionsPageModule {}
