import { AsyncPipe, UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { AvPlayerComponent } from 'src/app/shared/av-player/av-player.component';
import { AudioDiagnosticToolComponent } from './audio-diagnostic-tool/audio-diagnostic-tool.component';
import { TroubleshootPageRoutingModule } from './troubleshoot-routing.module';
import { TroubleshootPage } from './troubleshoot.page';
import { UploadViaWebFeedbackModalComponent } from './upload-via-web-feedback-modal/upload-via-web-feedback-modal.component';

/** The troubleshooting page with its two modals, the upload form and the audio diagnostic. */
@NgModule({
  declarations: [TroubleshootPage, UploadViaWebFeedbackModalComponent, AudioDiagnosticToolComponent],
  imports: [
    AsyncPipe,
    UpperCasePipe,
    FormsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
    IonTextarea,
    IonTitle,
    IonToolbar,
    AudioButtonComponent,
    AvPlayerComponent,
    TroubleshootPageRoutingModule,
  ],
})
export class TroubleshootPageModule {}
