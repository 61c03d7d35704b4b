/*
 * Declares the learn tab's page and supplies what its template may draw with, including the For
 * You group and the task card. The one route has an empty path, so the page appears at the very
 * address under which the home routes load this module, /home/learn.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppCommonModule } from 'src/app/app-common.module';
import { ForYouGroupComponent } from '../for-you-group/for-you-group.component';
import { TaskCardComponent } from '../task-card/task-card.component';
import { HomeLearnTabPage } from './home-learn-tab.page';

@NgModule({
  declarations: [HomeLearnTabPage],
  imports: [
    AppCommonModule,
    IonHeader,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    ForYouGroupComponent,
    TaskCardComponent,
    RouterModule.forChild([{ path: '', component: HomeLearnTabPage }]),
  ],
})
export class HomeLearnTabPageModule {}
