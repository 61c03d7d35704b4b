import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppCommonModule } from 'src/app/app-common.module';
import { StudyListDiscoverTabComponent } from './discover-tab/study-list-discover-tab.component';
import { StudyListManageTabComponent } from './manage-tab/study-list-manage-tab.component';
import { StudyListReviewTabComponent } from './review-tab/study-list-review-tab.component';
import { TaskStudyListPageRoutingModule } from './task-study-list-routing.module';
import { TaskStudyListPage } from './task-study-list.page';

/** The study list screen: the page and its three tabs, which bring the flashcards and references with them. */
@NgModule({
  declarations: [TaskStudyListPage],
  imports: [
    AppCommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    StudyListDiscoverTabComponent,
    StudyListReviewTabComponent,
    StudyListManageTabComponent,
    TaskStudyListPageRoutingModule,
  ],
})
export class TaskStudyListPageModule {}
