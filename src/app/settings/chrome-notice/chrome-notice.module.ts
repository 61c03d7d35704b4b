/*
 * Declares the empty page under the browser notice and routes to it at the loading route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ChromeNoticePage } from './chrome-notice.page';

@NgModule({
  declarations: [ChromeNoticePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ChromeNoticePage }])],
})
export class ChromeNoticePageModule {}
