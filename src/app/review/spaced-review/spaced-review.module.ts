import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { SpacedReviewPage } from './spaced-review.page';

@NgModule({
  declarations: [SpacedReviewPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: SpacedReviewPage }])],
})
export class SpacedReviewPageModule {}
