import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { TroubleshootPage } from './troubleshoot.page';

@NgModule({
  declarations: [TroubleshootPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: TroubleshootPage }])],
})
export class TroubleshootPageModule {}
