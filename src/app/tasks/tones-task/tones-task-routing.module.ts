/*
 * Maps the empty child path to TonesTaskPage and re-exports the router directives with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TonesTaskPage } from './tones-task.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TonesTaskPage }])],
  exports: [RouterModule],
})
export class TonesTaskPageRoutingModule {}
