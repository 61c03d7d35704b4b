import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { audioButtonColors } from 'src/app/shared/audio-button/audio-button-variants';

/**
 * The passage recorder's play button: the shared play button, except that it plays its path as given under its
 * audio id, with no media lookup, and that `playButtonDisabled` only greys its idle icon (a tap still plays).
 */
@Component({
  selector: 'app-audio-player',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../../shared/audio-button/audio-button.component.html',
  styleUrl: '../../../shared/audio-button/audio-button.component.scss',
})
export class AudioPlayerComponent extends AudioButtonComponent {
  override playPauseAudio(suppressNetworkMessage = false): void {
    if (this.audioFileId !== undefined) this.play(this.audioFilePath ?? '', this.audioFileId, suppressNetworkMessage);
  }

  protected override resolveSource(): void {
    if (this.playButtonDisabled) this.idleIconColor = audioButtonColors.disabled.idleIconColor;
  }
}
