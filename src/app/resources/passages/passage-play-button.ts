import { Directive, inject, OnDestroy, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { pauseSharp, playSharp } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { PassagesService } from './passages.service';

/**
 * A play button of the passage page. All of them drive the one node player: a tap first pauses it, which resets
 * every button through `onPause`, then plays unless the tapped button was the one playing.
 */
@Directive()
export abstract class PassagePlayButton implements OnInit, OnDestroy {
  protected readonly passages = inject(PassagesService);

  audioPlaying = false;

  private pauses?: Subscription;

  constructor() {
    addIcons({ 'pause-sharp': pauseSharp, 'play-sharp': playSharp });
  }

  ngOnInit(): void {
    this.pauses = this.passages.onPause.subscribe(() => (this.audioPlaying = false));
  }

  ngOnDestroy(): void {
    this.pauses?.unsubscribe();
  }

  protected togglePlayback(start?: number, stop?: number): void {
    const wasPlaying = this.audioPlaying;
    this.passages.pauseAudio();
    if (wasPlaying) return;
    this.passages.playAudio(start, stop);
    this.audioPlaying = true;
  }
}
