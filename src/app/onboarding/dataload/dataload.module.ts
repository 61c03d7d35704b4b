/*
 * Declares the download page, which is not standalone, so it must belong to an NgModule. The
 * page's template can use only the Ionic components and tips component imported here, so a new
 * element in that template needs its import added to this list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { DataloadPageRoutingModule } from './dataload-routing.module';
import { DataloadPage } from './dataload.page';
import { TipsComponent } from './tips.component';

/**
 * `TipsComponent` sits under `imports`, where only standalone components or modules may go.
 */
@NgModule({
  declarations: [DataloadPage],
  imports: [
    CommonModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonProgressBar,
    IonIcon,
    IonButton,
    TipsComponent,
    DataloadPageRoutingModule,
  ],
})
export class DataloadPageModule {}
