/*
 * Serves the study list page at the empty path under its parent route and lists 'tab' in the route
 * data under PARAMS_FOLLOWED_BY_PAGE.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PARAMS_FOLLOWED_BY_PAGE } from 'src/app/navigation/app-route-strategy';
import { TaskStudyListPage } from './task-study-list.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: TaskStudyListPage, data: { [PARAMS_FOLLOWED_BY_PAGE]: ['tab'] } }]),
  ],
  exports: [RouterModule],
})
export class TaskStudyListPageRoutingModule {}
