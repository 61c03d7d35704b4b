/*
 * Shows the shared audio button twice and the shared video player once, all with fixed ids and
 * settings in the template. The component has no logic and no changing state, so OnPush costs it
 * nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { AvDisplayFlags } from 'src/app/shared/av-player/av-player-variants';
import { AvPlayerComponent } from 'src/app/shared/av-player/av-player.component';

/** Two play buttons on sample words and a video player on a clip of a sample dialog. */
@Component({
  selector: 'app-harness-audio',
  standalone: true,
  imports: [AudioButtonComponent, AvPlayerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-audio id="hola" variant="circleButton" audioFileId="es_ES-hola-99800b" targetLocale="es_ES" />
    <app-audio id="adios" variant="circleButton" audioFileId="es_ES-adios-01674e" targetLocale="es_ES" />
    <app-video
      id="dialog"
      mediaId="es_ES-dialog-cafe"
      variant="video_medium"
      [avStart]="1"
      [avEnd]="2.5"
      [customConfigs]="clipTimes"
    />
  `,
})
export class HarnessAudioComponent {
  /**
   * One object for the component's whole life, so the binding never sees a new reference. The
   * template's bounds, 1 to 2.5, give a clip of length 1.5.
   */
  readonly clipTimes: AvDisplayFlags = {
    showSeekButtons: true,
    showAdjustedCurrentTime: true,
    showAdjustedTotalTime: true,
  };
}
