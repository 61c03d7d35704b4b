import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderModule } from '../../shared/placeholder/placeholder.module';
import { ChromeNoticePage } from './chrome-notice.page';

@NgModule({
  declarations: [ChromeNoticePage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: ChromeNoticePage }])],
})
export class ChromeNoticePageModule {}
