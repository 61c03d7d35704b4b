import { Component, EventEmitter, inject, Input, OnChanges, OnDestroy, OnInit, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff, pauseSharp, playSharp } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { PassagesService } from '../passages.service';

/** The rates the speed label cycles through, in order. */
export const SPEED_OPTIONS = [1, 0.88, 0.75];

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
export class AudioRowComponent implements OnChanges, OnInit, OnDestroy {
  private readonly passages = inject(PassagesService);

  @Input() enlighten = false;
  @Input() hidden = false;
  @Output() readonly hiddenChange = new EventEmitter<boolean>();

  readonly speedOptions = SPEED_OPTIONS;
  audioPlaying = false;
  currentPhraseRateIndex = 0;
  visibleIcon: 'eye' | 'eye-off' = 'eye';

  private pauses?: Subscription;

  constructor() {
    addIcons({ eye, 'eye-off': eyeOff, 'pause-sharp': pauseSharp, 'play-sharp': playSharp });
  }

  ngOnChanges(): void {
    this.visibleIcon = this.hidden ? 'eye-off' : 'eye';
  }

  ngOnInit(): void {
    this.pauses = this.passages.onPause.subscribe(() => (this.audioPlaying = false));
  }

  ngOnDestroy(): void {
    this.pauses?.unsubscribe();
  }

  /** Every play button is reset first; the node recording then plays from its start unless this row was playing. */
  audioClicked(): void {
    const wasPlaying = this.audioPlaying;
    this.passages.pauseAudio();
    if (wasPlaying) return;
    this.passages.playAudio();
    this.audioPlaying = true;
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
