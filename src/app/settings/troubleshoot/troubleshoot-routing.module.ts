/*
 * Maps the empty child path to `TroubleshootPage`, so the parent's path alone shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TroubleshootPage } from './troubleshoot.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TroubleshootPage }])],
  exports: [RouterModule],
})
export class TroubleshootPageRoutingModule {}
