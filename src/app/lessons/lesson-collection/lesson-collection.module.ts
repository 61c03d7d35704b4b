/*
 * Makes the lesson collection page routable: the module declares it, gives its template the Ionic
 * components and mounts it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LessonCollectionPage } from './lesson-collection.page';

/**
 * The page is declared with `standalone: false`, so its template resolves Ionic elements through
 * these imports. The empty path adds no segment; `lessonType` has to come from the parent route's
 * address.
 */
@NgModule({
  declarations: [LessonCollectionPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonItem,
    IonLabel,
    IonProgressBar,
    RouterModule.forChild([{ path: '', component: LessonCollectionPage }]),
  ],
})
export class LessonCollectionPageModule {}
