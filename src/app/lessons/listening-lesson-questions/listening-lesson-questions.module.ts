import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { ListeningLessonQuestionsPage } from './listening-lesson-questions.page';

@NgModule({
  declarations: [ListeningLessonQuestionsPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: ListeningLessonQuestionsPage }])],
})
export class ListeningLessonQuestionsPageModule {}
