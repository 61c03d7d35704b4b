import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { HarnessPage } from './harness.page';

@NgModule({
  declarations: [HarnessPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: HarnessPage }])],
})
export class HarnessPageModule {}
