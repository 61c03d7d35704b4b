import { Component, inject, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ToastController } from '@ionic/angular/toast-controller';
import { MicrophoneStatus } from 'src/app/core/native/diagnostic';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { FEATURE_RECORDING } from 'src/app/store/constants/feature-ids';
import { AudioButtonComponent } from '../audio-button/audio-button.component';
import { RecorderCore } from './recorder-core';

export { PROMPT_RECORDED, PROMPT_RETRY, type RecordingOutcome } from './recorder-core';

const PERMISSION_TOAST_MESSAGE =
  'Microphone Permissions haven’t been set. Click on the microphone to enable Microphone Permissions.';

/**
 * Records the learner's voice after a model, plays the recording back and lets the learner accept it, record
 * again or skip, in a button layout or a labelled one. Nothing is uploaded; each start counts as a use of
 * recording.
 */
@Component({
  selector: 'app-record-audio',
  imports: [AudioButtonComponent, IonButton, IonIcon],
  templateUrl: './record-audio.component.html',
  styleUrl: './record-audio.component.scss',
})
export class RecordAudioComponent extends RecorderCore {
  @Input() isListeningActivity = false;

  private readonly featureTracker = inject(FeatureTracker);
  private readonly toasts = inject(ToastController);

  handleMicClicked(): Promise<void> {
    return this.onMicClicked();
  }

  async presentToastWithOptions(status?: MicrophoneStatus): Promise<void> {
    try {
      const toast = await this.toasts.create({
        message: PERMISSION_TOAST_MESSAGE,
        cssClass: 'toastModal',
        duration: 5000,
        buttons: [
          { side: 'start', icon: 'assets/icon/close.svg', role: 'cancel' },
          { side: 'end', icon: 'assets/icon/mic.svg', handler: () => void this.requestMicAuth(status) },
        ],
      });
      await toast.present();
    } catch (error) {
      console.error(error);
    }
  }

  protected override takeStarting(): void {
    this.featureTracker.trackFeature(FEATURE_RECORDING);
  }
}
