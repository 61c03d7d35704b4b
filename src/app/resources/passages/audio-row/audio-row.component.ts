import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { PassagePlayButton } from '../passage-play-button';

/** The rates the speed label cycles through, in order. */
const SPEED_OPTIONS = [1, 0.88, 0.75];

/**
 * The row under the passage page's segment bar: play or pause the whole node recording, its speed (which the verse
 * buttons' playback follows too), a recorder for the learner's own voice and, in Enlighten, the eye that hides or
 * shows the native lines (`hidden` in, `hiddenChange` out).
 */
@Component({
  selector: 'app-audio-row',
  standalone: false,
  templateUrl: './audio-row.component.html',
  styleUrl: './audio-row.component.scss',
})
export class AudioRowComponent extends PassagePlayButton implements OnChanges {
  @Input() enlighten = false;
  @Input() hidden = false;
  @Output() readonly hiddenChange = new EventEmitter<boolean>();

  readonly speedOptions = SPEED_OPTIONS;
  currentPhraseRateIndex = 0;
  visibleIcon: 'eye' | 'eye-off' = 'eye';

  constructor() {
    super();
    addIcons({ eye, 'eye-off': eyeOff });
  }

  ngOnChanges(): void {
    this.visibleIcon = this.hidden ? 'eye-off' : 'eye';
  }

  /** The whole node recording, from its start. */
  audioClicked(): void {
    this.togglePlayback();
  }

  updatePlaybackSpeed(): void {
    this.currentPhraseRateIndex = (this.currentPhraseRateIndex + 1) % this.speedOptions.length;
    this.passages.setAudioRate(this.speedOptions[this.currentPhraseRateIndex]);
  }

  toggleVisibility(): void {
    this.hidden = !this.hidden;
    this.visibleIcon = this.hidden ? 'eye-off' : 'eye';
    this.hiddenChange.emit(this.hidden);
  }
}
