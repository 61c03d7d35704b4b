import { Component, EventEmitter, inject, Input, NgZone, OnDestroy, OnInit, Output } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { DIAGNOSTIC, MicrophoneStatus } from 'src/app/core/native/diagnostic';
import { NATIVE_FILE } from 'src/app/core/native/native-file.port';
import { NATIVE_MEDIA, NativeMediaObject } from 'src/app/core/native/native-media.port';
import { SYSTEM_SETTINGS } from 'src/app/core/native/system-settings.port';
import { FeatureTracker } from 'src/app/core/tracking/feature-tracker';
import { FEATURE_RECORDING } from 'src/app/store/constants/feature-ids';
import { AudioButtonComponent } from '../audio-button/audio-button.component';
import { MicrophoneNotice } from './microphone-notice';
import { RecordingFile, recordingFile } from './recording-file';

export const PROMPT_RECORDED = 'Does your recording match what you heard?';
export const PROMPT_RETRY = 'Try again. Record what you heard.';
export const PERMISSION_NOTICE_MESSAGE =
  'Microphone Permissions haven’t been set. Click on the microphone to enable Microphone Permissions.';
export const NO_MICROPHONE_REASON = 'No microphone to record with';
const NOTICE_MS = 5000;

/** What the recorder reports when the learner is done: accepted at the first try, accepted after a retry, or skipped. */
export type RecordingOutcome = boolean | 'skipped';

/**
 * Records the learner's voice after a model, plays the recording back and lets the learner accept it, record
 * again or skip. Nothing is uploaded; the recording's file is removed on a retry or an accept (kept on Android).
 */
@Component({
  selector: 'app-record-audio',
  imports: [AudioButtonComponent, IonButton, IonIcon],
  templateUrl: './record-audio.component.html',
  styleUrl: './record-audio.component.scss',
})
export class RecordAudioComponent implements OnInit, OnDestroy {
  @Input() recordingDisabled = false;
  @Input() isListeningActivity = false;
  @Input() hideMicSettings = false;
  @Input() hideCheck = false;
  @Input() displayResetAsText = false;
  @Output() readonly handleFinishRecording = new EventEmitter<RecordingOutcome>();
  @Output() readonly handleChangePromptValue = new EventEmitter<string>();

  private readonly diagnostic = inject(DIAGNOSTIC);
  private readonly files = inject(NATIVE_FILE);
  private readonly media = inject(NATIVE_MEDIA);
  private readonly systemSettings = inject(SYSTEM_SETTINGS);
  private readonly featureTracker = inject(FeatureTracker);
  private readonly notice = inject(MicrophoneNotice);
  private readonly alerts = inject(AlertController);
  private readonly platform = inject(Platform);
  private readonly zone = inject(NgZone);
  readonly isNativeContainer = inject(AppPlatformService).isDeviceBuild();

  isMicAuthorized = false;
  /** The browser has no microphone to record with: the record button is disabled, with the reason. */
  microphoneUnavailable = false;
  /** The permission notice under the buttons, with the status that caused it. */
  permissionNotice?: { status: MicrophoneStatus };
  readonly permissionMessage = PERMISSION_NOTICE_MESSAGE;
  readonly noMicrophoneReason = NO_MICROPHONE_REASON;
  recording = false;
  responseRecorded = false;
  retryOnIncorrect = false;
  fileName?: string;
  filePath?: string;
  audioRecorded?: NativeMediaObject;

  private file?: RecordingFile;
  private mediaEvents?: Subscription;
  /** A stopped browser recording is taken once its media object reports that it has finished. */
  private awaitingRecording = false;
  private noticeTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.diagnostic.getMicrophoneAuthorizationStatus().then(
      (status) => {
        this.isMicAuthorized = status === 'GRANTED';
        this.microphoneUnavailable = status === 'UNAVAILABLE';
        if (!['GRANTED', 'DENIED_ONCE', 'DENIED_ALWAYS', 'UNAVAILABLE'].includes(status)) {
          this.showPermissionNotice(status);
        }
      },
      (error: unknown) => console.error(error),
    );
  }

  ngOnDestroy(): void {
    clearTimeout(this.noticeTimer);
    this.releaseRecorder();
  }

  /** Under the buttons rather than over the page, so it covers nothing; it closes itself after a while. */
  showPermissionNotice(status: MicrophoneStatus): void {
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

  async handleMicClicked(): Promise<void> {
    let status: MicrophoneStatus;
    try {
      status = await this.diagnostic.getMicrophoneAuthorizationStatus();
    } catch (error) {
      console.error(error);
      return;
    }
    if (status === 'GRANTED') await this.startRecording();
    else await this.requestMicAuth(status);
  }

  async requestMicAuth(status?: MicrophoneStatus): Promise<void> {
    if (status === 'DENIED_ALWAYS') {
      await this.presentGoToSettingsModal();
      return;
    }
    try {
      if ((await this.diagnostic.requestMicrophoneAuthorization()) === 'GRANTED') this.isMicAuthorized = true;
    } catch (refusal) {
      console.error(refusal);
    }
  }

  async startRecording(): Promise<void> {
    this.featureTracker.trackFeature(FEATURE_RECORDING);
    const file = recordingFile(
      {
        nativeContainer: this.isNativeContainer,
        ios: this.platform.is('ios'),
        android: this.platform.is('android'),
        tempDirectory: this.files.tempDirectory,
        externalDataDirectory: this.files.externalDataDirectory,
      },
      Date.now(),
    );
    if (!file) return;
    const logPrefix = file.kind === 'browser' ? 'app-record-input' : 'record-input';
    try {
      if (file.kind === 'ios') await this.files.createFile(file.directory!, file.fileName, true);
      if (file.kind === 'browser') await this.files.createFile(file.fileName, file.fileName, true);
      this.releaseRecorder();
      this.file = file;
      this.fileName = file.fileName;
      this.filePath = file.path;
      const media = this.media.create(file.path);
      if (!media) {
        console.error(`${logPrefix} error creating recording`);
        return;
      }
      this.audioRecorded = media;
      this.listenTo(media, logPrefix);
      media.startRecord();
      this.recording = true;
    } catch (error) {
      console.error(`${logPrefix} error recording audio`, error);
    }
  }

  stopRecording(): void {
    if (this.file?.kind === 'browser') this.awaitingRecording = true;
    else this.responseRecorded = true;
    this.handleChangePromptValue.emit(PROMPT_RECORDED);
    this.audioRecorded?.stopRecord();
    this.recording = false;
  }

  retryRecord(): void {
    this.responseRecorded = false;
    this.retryOnIncorrect = true;
    this.discardRecording();
    this.handleChangePromptValue.emit(PROMPT_RETRY);
  }

  emitRecording(): void {
    this.discardRecording();
    this.handleFinishRecording.emit(!this.retryOnIncorrect);
  }

  skipRecording(): void {
    this.handleFinishRecording.emit('skipped');
  }

  async presentGoToSettingsModal(): Promise<void> {
    const button = this.isNativeContainer
      ? { text: 'Go to settings', handler: () => void this.systemSettings.openAppSettings().catch(console.error) }
      : { text: 'OK', role: 'cancel' };
    try {
      const alert = await this.alerts.create({
        cssClass: 'card-alert',
        backdropDismiss: true,
        mode: 'ios',
        message: 'device',
        buttons: [button],
      });
      await alert.present();
    } catch (error) {
      console.error(error);
    }
  }

  private listenTo(media: NativeMediaObject, logPrefix: string): void {
    this.mediaEvents = new Subscription();
    this.mediaEvents.add(
      media.onStatusUpdate.subscribe((status) => console.debug(`${logPrefix} status update`, status)),
    );
    this.mediaEvents.add(media.onError.subscribe((error) => console.error(`${logPrefix} error`, error)));
    // The browser recorder reports its end from outside Angular's zone.
    this.mediaEvents.add(
      media.onSuccess.subscribe(() =>
        this.zone.run(() => {
          console.debug(`${logPrefix} success`, media.getDuration());
          if (this.awaitingRecording) void this.takeRecording();
        }),
      ),
    );
  }

  /** The browser file store now holds the playable address of the finished recording under its name. */
  private async takeRecording(): Promise<void> {
    this.awaitingRecording = false;
    const fileName = this.fileName!;
    try {
      const entry = await this.files.checkFile('', fileName);
      if (fileName !== this.fileName) return;
      this.filePath = entry.toURL();
      this.responseRecorded = true;
    } catch (error) {
      console.error('app-record-input error reading the recording', error);
    }
  }

  /** Stops and releases the media object, which frees the microphone, and removes the recording's file. */
  private discardRecording(): void {
    const file = this.file;
    this.file = undefined;
    this.releaseRecorder();
    if (file?.kind === 'ios' || file?.kind === 'browser') {
      this.files.removeFile(file.directory ?? '', file.fileName).catch((error: unknown) => console.error(error));
    }
  }

  private releaseRecorder(): void {
    this.mediaEvents?.unsubscribe();
    this.mediaEvents = undefined;
    this.awaitingRecording = false;
    this.audioRecorded?.stop();
    this.audioRecorded?.release();
    this.audioRecorded = undefined;
  }
}
