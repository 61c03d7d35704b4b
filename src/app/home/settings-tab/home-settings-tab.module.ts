/*
 * Declares the settings tab page and gives its template the pipe, the Ionic components and the two
 * shared settings components it may use. Because the page is not standalone, a component its
 * template needs has to be imported here. The forChild route has an empty path, so the page
 * appears at the address under which this module's routes are mounted.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SettingsLearnerComponent } from '../settings-learner/settings-learner.component';
import { WifiOnlySettingComponent } from '../wifi-only-setting/wifi-only-setting.component';
import { HomeSettingsTabPage } from './home-settings-tab.page';

@NgModule({
  declarations: [HomeSettingsTabPage],
  imports: [
    AsyncPipe,
    IonButton,
    IonCard,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
    IonToolbar,
    SettingsLearnerComponent,
    WifiOnlySettingComponent,
    RouterModule.forChild([{ path: '', component: HomeSettingsTabPage }]),
  ],
})
export class HomeSettingsTabPageModule {}
