import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { LessonPage } from './lesson.page';

@NgModule({
  declarations: [LessonPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: LessonPage }])],
})
export class LessonPageModule {}
