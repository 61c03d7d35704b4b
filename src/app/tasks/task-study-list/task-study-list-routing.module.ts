import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TaskStudyListPage } from './task-study-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TaskStudyListPage }])],
  exports: [RouterModule],
})
export class TaskStudyListPageRoutingModule {}
