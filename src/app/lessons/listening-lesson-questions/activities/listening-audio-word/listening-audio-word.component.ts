import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, Input, OnDestroy } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { AudioId } from 'src/app/shared/audio/audio.service';
import { VocabConcept } from 'src/app/store/models/course/vocab-concept';

/**
 * A key word's flip card: its play button, and a text hidden until the word has been played once (a
 * word without audio shows it at once, since its button cannot play). Then a tap turns the card between
 * the meaning and the word.
 */
@Component({
  selector: 'app-listening-audio-word',
  imports: [AudioButtonComponent, IonCard],
  templateUrl: './listening-audio-word.component.html',
  styleUrl: './listening-audio-word.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListeningAudioWordComponent implements OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private destroyed = false;

  @Input({ required: true }) audioFlashcard!: VocabConcept;
  @Input() hideText = true;

  hasPlayed = false;
  flipped = false;

  get hasAudio(): boolean {
    return !!this.audioFlashcard.audioMediaId;
  }

  get showText(): boolean {
    return this.hasPlayed || !this.hideText || !this.hasAudio;
  }

  /** Playback of the word stopped, however: it ended, was tapped again, or another sound started. */
  handleAudioFinishPlaying(id: AudioId | undefined): void {
    if (id !== undefined && id !== null && id !== '') return;
    this.hasPlayed = true;
    if (!this.destroyed) this.changes.detectChanges();
  }

  flipCard(): void {
    if (this.showText) this.flipped = !this.flipped;
  }

  getNativeOrTargetText(): string {
    return this.flipped ? this.audioFlashcard.textInTargetLanguage : this.audioFlashcard.textInNativeLanguage;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }
}
