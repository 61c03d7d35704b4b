/*
 * Makes the review page the component of its own empty child route, so the path is set wherever
 * the module is mounted. The activity host and the summary are imported, not declared, because
 * they are standalone components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActivityHostComponent } from '../activities/activity-host/activity-host.component';
import { SessionSummaryComponent } from '../session-summary/session-summary.component';
import { TaskStudySharedModule } from '../task-study-shared.module';
import { SpacedReviewPage } from './spaced-review.page';

@NgModule({
  declarations: [SpacedReviewPage],
  imports: [
    TaskStudySharedModule,
    ActivityHostComponent,
    SessionSummaryComponent,
    RouterModule.forChild([{ path: '', component: SpacedReviewPage }]),
  ],
})
export class SpacedReviewPageModule {}
