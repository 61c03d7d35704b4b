import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConceptActivitiesModule } from '../../review/activities/concept-activities.module';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { DiscoverQuizPage } from './discover-quiz.page';

@NgModule({
  declarations: [DiscoverQuizPage],
  imports: [
    PlaceholderModule,
    ConceptActivitiesModule,
    RouterModule.forChild([{ path: '', component: DiscoverQuizPage }]),
  ],
})
export class DiscoverQuizPageModule {}
