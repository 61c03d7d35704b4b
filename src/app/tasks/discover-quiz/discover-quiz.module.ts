import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { DiscoverQuizPage } from './discover-quiz.page';

@NgModule({
  declarations: [DiscoverQuizPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: DiscoverQuizPage }])],
})
export class DiscoverQuizPageModule {}
