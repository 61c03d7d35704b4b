/*
 * Shows ExtraPracticePage at the empty child path, directly under the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExtraPracticePage } from './extra-practice.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExtraPracticePage }])],
  exports: [RouterModule],
})
export class ExtraPracticePageRoutingModule {}
