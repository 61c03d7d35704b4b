import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { TaskStudyListPage } from './task-study-list.page';

@NgModule({
  declarations: [TaskStudyListPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: TaskStudyListPage }])],
})
export class TaskStudyListPageModule {}
