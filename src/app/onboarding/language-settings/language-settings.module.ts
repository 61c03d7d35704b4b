/*
 * Bundles the language settings page with the Ionic elements and the list component for its
 * template, and shows the page on the empty child path, so the route that loads this module
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LanguageManageComponent } from './language-manage/language-manage.component';
import { LanguageSettingsPage } from './language-settings.page';

/**
 * The page is declared because it is not standalone, while standalone components may only stand
 * under imports.
 */
@NgModule({
  declarations: [LanguageSettingsPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    LanguageManageComponent,
    RouterModule.forChild([{ path: '', component: LanguageSettingsPage }]),
  ],
})
export class LanguageSettingsPageModule {}
