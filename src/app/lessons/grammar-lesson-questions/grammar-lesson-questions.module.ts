import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { GrammarLessonQuestionsPage } from './grammar-lesson-questions.page';

@NgModule({
  declarations: [GrammarLessonQuestionsPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: GrammarLessonQuestionsPage }])],
})
export class GrammarLessonQuestionsPageModule {}
