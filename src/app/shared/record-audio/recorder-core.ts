import { Directive, EventEmitter, inject, Input, NgZone, OnDestroy, OnInit, Output } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { DIAGNOSTIC, MicrophoneStatus } from 'src/app/core/native/diagnostic';
import { NATIVE_FILE } from 'src/app/core/native/native-file.port';
import { NATIVE_MEDIA, NativeMediaObject } from 'src/app/core/native/native-media.port';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';
import { SYSTEM_SETTINGS } from 'src/app/core/native/system-settings.port';
import { RecordingFile, recordingFile } from './recording-file';

export const PROMPT_RECORDED = 'Does your recording match what you heard?';
export const PROMPT_RETRY = 'Try again. Record what you heard.';
export const NO_MICROPHONE_REASON = 'No microphone to record with';

/** What a recorder reports when the learner is done: accepted at the first try, accepted after a retry, or skipped. */
export type RecordingOutcome = boolean | 'skipped';

/**
 * The voice recorders' shared steps: the microphone permission, one take at a time in a file of its own (see
 * `recordingFile`), taken when the media object has finished in the browser build, and the endings record again,
 * accept and skip. A take is deleted whenever it ends (record again, accept, a new take, the recorder going away),
 * on every platform, and a take still running then is stopped and released, which frees the microphone. A tap on
 * the microphone while a take is starting does nothing. Without a microphone to record with (`UNAVAILABLE`) the
 * recorder asks for nothing and its template shows the record button disabled, with `noMicrophoneReason`.
 *
 * Each recorder adds its template and its own permission prompt (`presentToastWithOptions`).
 */
@Directive()
export abstract class RecorderCore implements OnInit, OnDestroy {
  @Input() recordingDisabled = false;
  @Input() hideMicSettings = false;
  @Input() hideCheck = false;
  @Input() displayResetAsText = false;
  @Output() readonly handleFinishRecording = new EventEmitter<RecordingOutcome>();
  @Output() readonly handleChangePromptValue = new EventEmitter<string>();

  private readonly diagnostic = inject(DIAGNOSTIC);
  private readonly files = inject(NATIVE_FILE);
  private readonly media = inject(NATIVE_MEDIA);
  private readonly systemSettings = inject(SYSTEM_SETTINGS);
  protected readonly overlays = inject(OverlayControllers);
  private readonly platform = inject(Platform);
  private readonly zone = inject(NgZone);
  readonly isNativeContainer = inject(AppPlatformService).isDeviceBuild();

  isMicAuthorized = false;
  microphoneUnavailable = false;
  readonly noMicrophoneReason = NO_MICROPHONE_REASON;
  recording = false;
  responseRecorded = false;
  retryOnIncorrect = false;
  fileName?: string;
  filePath?: string;
  audioRecorded?: NativeMediaObject;

  private file?: RecordingFile;
  private mediaEvents?: Subscription;
  /** A stopped browser take is taken once its media object reports that it has finished. */
  private awaitingRecording = false;
  private starting = false;
  protected destroyed = false;

  /** Shows the recorder's own prompt for a microphone status that was never settled. */
  abstract presentToastWithOptions(status?: MicrophoneStatus): Promise<void>;

  /** Runs when a tap starts a take, before its file is made. */
  protected takeStarting(): void {}

  ngOnInit(): void {
    this.diagnostic.getMicrophoneAuthorizationStatus().then(
      (status) => {
        this.isMicAuthorized = status === 'GRANTED';
        this.microphoneUnavailable = status === 'UNAVAILABLE';
        const settled = ['GRANTED', 'DENIED_ONCE', 'DENIED_ALWAYS', 'UNAVAILABLE'].includes(status);
        if (!settled && !this.destroyed) {
          void this.presentToastWithOptions(status);
        }
      },
      (error: unknown) => console.error(error),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.discardRecording();
  }

  async onMicClicked(): Promise<void> {
    if (this.starting || this.recording) return;
    this.starting = true;
    try {
      const status = await this.diagnostic.getMicrophoneAuthorizationStatus();
      this.microphoneUnavailable = status === 'UNAVAILABLE';
      if (status === 'GRANTED') await this.beginTake();
      else if (!this.microphoneUnavailable) await this.requestMicAuth(status);
    } catch (error) {
      console.error(error);
    } finally {
      this.starting = false;
    }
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
    if (this.starting || this.recording) return;
    this.starting = true;
    try {
      await this.beginTake();
    } finally {
      this.starting = false;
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
      const alerts = await this.overlays.alert();
      const alert = await alerts.create({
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

  private async beginTake(): Promise<void> {
    this.takeStarting();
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
      // One take at a time: an earlier one ends here, and from now on this take's file goes with it.
      this.discardRecording();
      this.file = file;
      if (this.destroyed) {
        this.discardRecording();
        return;
      }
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

  /** The browser file store now holds the playable address of the finished take under its name. */
  private async takeRecording(): Promise<void> {
    this.awaitingRecording = false;
    const file = this.file!;
    try {
      const entry = await this.files.checkFile('', file.fileName);
      if (file !== this.file) return;
      this.filePath = entry.toURL();
      this.responseRecorded = true;
    } catch (error) {
      if (file === this.file) console.error('app-record-input error reading the recording', error);
    }
  }

  /**
   * Ends the take: a running one is stopped, the media object is stopped and released, which frees the
   * microphone, and the take's file is removed.
   */
  private discardRecording(): void {
    const file = this.file;
    const media = this.audioRecorded;
    this.file = undefined;
    this.audioRecorded = undefined;
    this.mediaEvents?.unsubscribe();
    this.mediaEvents = undefined;
    this.awaitingRecording = false;
    if (this.recording) media?.stopRecord();
    this.recording = false;
    media?.stop();
    media?.release();
    if (file) {
      this.files.removeFile(file.directory ?? '', file.fileName).catch((error: unknown) => console.error(error));
    }
  }
}
