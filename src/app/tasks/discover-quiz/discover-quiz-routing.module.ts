/*
 * Routes the empty child path to the quiz page, so the parent route supplies the address
 * parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DiscoverQuizPage } from './discover-quiz.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DiscoverQuizPage }])],
  exports: [RouterModule],
})
export class DiscoverQuizPageRoutingModule {}
