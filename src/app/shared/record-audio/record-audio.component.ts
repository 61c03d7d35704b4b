import { Component, inject, Input, OnDestroy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MicrophoneStatus } from 'src/app/core/native/diagnostic';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { FEATURE_RECORDING } from 'src/app/store/constants/feature-ids';
import { AudioButtonComponent } from '../audio-button/audio-button.component';
import { MicrophoneNotice } from './microphone-notice';
import { RecorderCore } from './recorder-core';

export { NO_MICROPHONE_REASON, PROMPT_RECORDED, PROMPT_RETRY, type RecordingOutcome } from './recorder-core';

export const PERMISSION_NOTICE_MESSAGE =
  'Microphone Permissions haven’t been set. Click on the microphone to enable Microphone Permissions.';
const NOTICE_MS = 5000;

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
export class RecordAudioComponent extends RecorderCore implements OnDestroy {
  @Input() isListeningActivity = false;

  private readonly featureTracker = inject(FeatureTracker);
  private readonly notice = inject(MicrophoneNotice);

  /** The permission notice under the buttons, with the status that caused it. */
  permissionNotice?: { status?: MicrophoneStatus };
  readonly permissionMessage = PERMISSION_NOTICE_MESSAGE;

  private noticeTimer?: ReturnType<typeof setTimeout>;

  override ngOnDestroy(): void {
    clearTimeout(this.noticeTimer);
    super.ngOnDestroy();
  }

  handleMicClicked(): Promise<void> {
    return this.onMicClicked();
  }

  /**
   * The permission notice stands under the buttons rather than over the page, so it covers nothing; the first
   * recorder of a visit that needs it shows it, and it closes itself after a while.
   */
  async presentToastWithOptions(status?: MicrophoneStatus): Promise<void> {
    if (!this.notice.claim()) return;
    this.permissionNotice = { status };
    this.noticeTimer = setTimeout(() => this.closePermissionNotice(), NOTICE_MS);
  }

  closePermissionNotice(): void {
    clearTimeout(this.noticeTimer);
    this.permissionNotice = undefined;
  }

  /** The notice's microphone button asks for the permission with the status that caused the notice. */
  askFromNotice(): void {
    const status = this.permissionNotice?.status;
    this.closePermissionNotice();
    void this.requestMicAuth(status);
  }

  protected override takeStarting(): void {
    this.featureTracker.trackFeature(FEATURE_RECORDING);
  }
}
