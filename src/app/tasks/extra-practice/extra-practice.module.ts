import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ActivityHostComponent } from 'src/app/review/activities/activity-host/activity-host.component';
import { TaskStudySharedModule } from 'src/app/review/task-study-shared.module';
import { ExtraPracticePageRoutingModule } from './extra-practice-routing.module';
import { ExtraPracticePage } from './extra-practice.page';

/** Extra practice after a vocabulary quiz: one activity over the quiz's words, attempts only. */
@NgModule({
  declarations: [ExtraPracticePage],
  imports: [TaskStudySharedModule, ActivityHostComponent, IonSpinner, ExtraPracticePageRoutingModule],
})
export class ExtraPracticePageModule {}
