import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { TonesTaskPage } from './tones-task.page';

@NgModule({
  declarations: [TonesTaskPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: TonesTaskPage }])],
})
export class TonesTaskPageModule {}
