/*
 * Bundles the task screen for its route: it declares TaskPage, imports the Ionic elements and the
 * two card components for its template, and registers the page as a child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppCommonModule } from 'src/app/app-common.module';
import { LessonCardComponent } from './lesson-card.component';
import { StudyListCardComponent } from './study-list-card.component';
import { TaskPage } from './task.page';

/**
 * TaskPage is not standalone, so its template can use only what is imported here. The child path
 * is empty, so the taskId the page reads has to come from the parent route.
 */
@NgModule({
  declarations: [TaskPage],
  imports: [
    AppCommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonFooter,
    IonBadge,
    StudyListCardComponent,
    LessonCardComponent,
    RouterModule.forChild([{ path: '', component: TaskPage }]),
  ],
})
export class TaskPageModule {}
