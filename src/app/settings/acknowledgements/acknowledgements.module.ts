/*
 * Ties the acknowledgements page to its Ionic elements and to a child route with an empty path, so
 * the page appears at the address of the route that loads this module. The page is not standalone:
 * an Ionic element newly used in its template has to be added to these imports too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AcknowledgementsPage } from './acknowledgements.page';

@NgModule({
  declarations: [AcknowledgementsPage],
  imports: [
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: AcknowledgementsPage }]),
  ],
})
export class AcknowledgementsPageModule {}
