import { Component, Input } from '@angular/core';
import { TextChunk, TextUnit } from '../passage';
import { PassagePlayButton } from '../passage-play-button';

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
export class ReciteVerseComponent extends PassagePlayButton {
  @Input({ required: true }) textUnit!: TextUnit;

  /** The unit's stretch of the node recording. */
  audioClicked(): void {
    this.togglePlayback(this.textUnit.startTime, this.textUnit.stopTime);
  }

  toggleIsVisible(chunk: TextChunk): void {
    chunk.isHidden = !chunk.isHidden;
  }
}
