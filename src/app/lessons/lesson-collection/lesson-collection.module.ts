import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { LessonCollectionPage } from './lesson-collection.page';

@NgModule({
  declarations: [LessonCollectionPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: LessonCollectionPage }])],
})
export class LessonCollectionPageModule {}
