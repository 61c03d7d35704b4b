import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { TaskPage } from './task.page';

@NgModule({
  declarations: [TaskPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: TaskPage }])],
})
export class TaskPageModule {}
