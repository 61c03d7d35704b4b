/*
 * Makes the single lesson page routable: the module declares it, supplies the shared app module
 * and Ionic components for its template, and mounts it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppCommonModule } from 'src/app/app-common.module';
import { LessonPage } from './lesson.page';

/**
 * The page is not standalone, so what its template uses must be imported here. The empty path
 * leaves `lessonType` and `lessonId` to the parent route, and the page reads both from its route
 * snapshot.
 */
@NgModule({
  declarations: [LessonPage],
  imports: [
    AppCommonModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: LessonPage }]),
  ],
})
export class LessonPageModule {}
