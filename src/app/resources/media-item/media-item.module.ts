/*
 * Makes the media item page available as a route, together with the Ionic elements, the players
 * and the audio bar its template draws on. The route's path is empty, so it adds nothing to the
 * address, and the id the page reads can come from the parent route's parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AvPlayerComponent } from 'src/app/shared/av-player/av-player.component';
import { PdfReaderComponent } from 'src/app/shared/pdf-reader/pdf-reader.component';
import { MediaAudioBarComponent } from './media-audio-bar.component';
import { MediaItemPage } from './media-item.page';

/**
 * The page is not standalone, so an element used in its template has to be imported here. The page
 * spec replaces the two players by removing them from this list.
 */
@NgModule({
  declarations: [MediaItemPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonProgressBar,
    IonText,
    IonFab,
    IonFabButton,
    AvPlayerComponent,
    PdfReaderComponent,
    MediaAudioBarComponent,
    RouterModule.forChild([{ path: '', component: MediaItemPage }]),
  ],
})
export class MediaItemPageModule {}
