import { Component, EventEmitter, Input, OnDestroy, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, close, mic, refresh, square } from 'ionicons/icons';
import { MicrophoneStatus } from 'src/app/core/native/diagnostic';
import { AudioId } from 'src/app/shared/audio/audio.service';
import { RecorderCore } from 'src/app/shared/record-audio/recorder-core';
import { ToastButton } from '../toast/toast-button';
import { ToastComponent } from '../toast/toast.component';

const PROMPT_MESSAGE = 'Microphone Permissions haven’t been set. Click on the icon to enable Microphone Permissions.';
const PROMPT_OPEN_MS = 10000;
const PROMPT_BUTTONS: ToastButton[] = [
  { slot: 'start', icon: 'close', resp: undefined, text: 'Close' },
  { slot: 'end', icon: 'mic', resp: true, text: 'Allow the microphone' },
];

/**
 * The learner's own voice beside a passage: record, listen, record again, and, unless hidden, accept or skip.
 * `handleFinishRecording` gives true, false or "skipped" as the shared recorder does; `handleChangePromptValue` the
 * prompt after a stop or a record-again; `recordingPlaying` fires each time the take starts to play. A microphone
 * never asked for brings a prompt that closes itself after ten seconds.
 */
@Component({
  selector: 'app-passage-recorder',
  standalone: false,
  templateUrl: './passage-recorder.component.html',
  styleUrl: './passage-recorder.component.scss',
})
export class PassageRecorderComponent extends RecorderCore implements OnDestroy {
  @Input() stacked = false;
  @Output() readonly recordingPlaying = new EventEmitter<void>();

  /** When the last take started, in milliseconds: the audio id its play button plays under. */
  recordingId?: number;
  playing = false;

  private prompt?: HTMLIonModalElement;
  private promptTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    addIcons({ checkmark, close, mic, refresh, square });
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.closePrompt();
  }

  override retryRecord(): void {
    this.playing = false;
    super.retryRecord();
  }

  /** Follows the play button's reports: the take's id when it starts to play, none when it stops. */
  playClicked(id: AudioId | undefined): void {
    this.playing = id !== undefined;
    if (this.playing) this.recordingPlaying.emit();
  }

  async presentToastWithOptions(status?: MicrophoneStatus): Promise<void> {
    try {
      const prompt = await (
        await this.overlays.modal()
      ).create({
        component: ToastComponent,
        componentProps: { toastMessage: PROMPT_MESSAGE, buttons: PROMPT_BUTTONS },
        showBackdrop: false,
        backdropDismiss: true,
        cssClass: 'toastModal',
      });
      if (this.destroyed) {
        prompt.remove();
        return;
      }
      this.closePrompt();
      this.prompt = prompt;
      this.promptTimer = setTimeout(() => void prompt.dismiss(), PROMPT_OPEN_MS);
      void prompt.onDidDismiss().then(({ data }) => {
        if (this.prompt === prompt) this.forgetPrompt();
        if (data && !this.destroyed) void this.requestMicAuth(status);
      });
      await prompt.present();
    } catch (error) {
      console.error(error);
    }
  }

  protected override takeStarting(): void {
    this.recordingId = Date.now();
    this.playing = false;
  }

  private closePrompt(): void {
    const prompt = this.prompt;
    this.forgetPrompt();
    void prompt?.dismiss();
  }

  private forgetPrompt(): void {
    clearTimeout(this.promptTimer);
    this.promptTimer = undefined;
    this.prompt = undefined;
  }
}
