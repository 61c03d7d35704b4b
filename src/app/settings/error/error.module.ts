/*
 * Bundles the error page with the Ionic parts its template uses and maps the empty child path to
 * it, so the route that loads this module shows ErrorPage directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ErrorPage } from './error.page';

@NgModule({
  declarations: [ErrorPage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: ErrorPage }])],
})
export class ErrorPageModule {}
