import { Component, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { pauseSharp, playSharp } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { TextChunk, TextUnit } from '../passage';
import { PassagesService } from '../passages.service';

/**
 * One text unit in Recite: a play button for its stretch of the node recording, its prefix and its words, each
 * hidden or shown by a tap. The taps set the same flags as the Recite slider.
 */
@Component({
  selector: 'app-recite-verse',
  standalone: false,
  templateUrl: './recite-verse.component.html',
  styleUrl: './recite-verse.component.scss',
})
export class ReciteVerseComponent implements OnInit, OnDestroy {
  private readonly passages = inject(PassagesService);

  @Input({ required: true }) textUnit!: TextUnit;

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

  /** Every play button is reset first; the unit's stretch then plays unless this verse was playing. */
  audioClicked(): void {
    const wasPlaying = this.audioPlaying;
    this.passages.pauseAudio();
    if (wasPlaying) return;
    this.passages.playAudio(this.textUnit.startTime, this.textUnit.stopTime);
    this.audioPlaying = true;
  }

  toggleIsVisible(chunk: TextChunk): void {
    chunk.isHidden = !chunk.isHidden;
  }
}
