import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConceptActivitiesModule } from '../../review/activities/concept-activities.module';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { ExtraPracticePage } from './extra-practice.page';

@NgModule({
  declarations: [ExtraPracticePage],
  imports: [
    PlaceholderModule,
    ConceptActivitiesModule,
    RouterModule.forChild([{ path: '', component: ExtraPracticePage }]),
  ],
})
export class ExtraPracticePageModule {}
