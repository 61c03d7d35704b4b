/*
 * Gives the onboarding data-load screen its route: an empty child path rendering DataloadPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DataloadPage } from './dataload.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DataloadPage }])],
  exports: [RouterModule],
})
export class DataloadPageRoutingModule {}
