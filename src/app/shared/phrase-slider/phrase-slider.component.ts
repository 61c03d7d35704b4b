/*
 * Splits a phrase into chunks and hides a number of them that follows from the slider position. A
 * new phrase fixes its chunks and their random order once; later slider moves only change how far
 * along that order the hiding reaches, so chunks come back in reverse order. The slider and the
 * taps write the same two flags on each chunk, and the last writer wins.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { IonRange } from '@ionic/angular/ion-range';
import { take } from 'rxjs';
import { ChunkedConcept, PhraseChunk } from '../compare-strings/phrase-chunk';
import { getPhraseOrCharChunksBasedOnActivityAndConceptLength } from '../compare-strings/phrase-chunks';
import { CurrentLanguagePairDataService } from '../language-pair/current-language-pair-data.service';
import { RANDOM_SOURCE } from '../random/random-source';
import { shuffledPositions } from '../random/shuffle';
import { hiddenChunkCount, hideChunks, hidesAllLetters, isBlanked } from './chunk-hiding';
import { SliderChunk } from './slider-chunk';

/**
 * Position used when no default is given. Disabled levels still hide chunks here.
 */
const ALL_SHOWN = 100;

/**
 * A phrase as chunks with a slider: moving it down hides more and more chunks in one random order, so the
 * learner can recall the phrase from partial cues; a tap on a chunk hides or shows it by itself.
 */
@Component({
  selector: 'app-phrase-slider',
  standalone: true,
  imports: [AsyncPipe, IonRange],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './phrase-slider.component.html',
  styleUrl: './phrase-slider.component.scss',
})
export class PhraseSliderComponent implements OnChanges {
  private readonly languagePair = inject(CurrentLanguagePairDataService);
  private readonly random = inject(RANDOM_SOURCE);

  @Input() flashcardConcept?: ChunkedConcept;
  /**
   * Read only when a phrase starts; a change on its own moves nothing.
   */
  @Input() currentHideSliderDefaultValue?: number;
  @Input() numberOfDisabledDifficultyLevels = 0;

  @Output() readonly handleHideSliderFocused = new EventEmitter<boolean>();
  /**
   * Fires after each recomputation, including the one that starts a phrase, but not on a tap.
   */
  @Output() readonly handleSliderChanged = new EventEmitter<void>();

  readonly textDirection$ = this.languagePair.targetTextDirection();

  phraseChunks: SliderChunk[] = [];
  /**
   * Indexes into phraseChunks, each once; the two must be replaced together.
   */
  disappearIndexOrder: number[] = [];
  hideAll = false;
  noSpaces = false;
  currentHideSliderValue = ALL_SHOWN;

  get isSliderDisabled(): boolean {
    // Strictly more: with 4 chunks, 4 disabled levels leave the slider enabled.
    return this.numberOfDisabledDifficultyLevels > this.phraseChunks.length;
  }

  get spacesBetweenChunks(): boolean {
    // Delimited chunks carry their own spaces.
    return !this.noSpaces && !this.flashcardConcept?.delimitedTextInTargetLanguage;
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Inputs are compared by identity, so an equal phrase in a new object starts again. Starting
    // also applies the disabled levels, hence the else.
    if (changes['flashcardConcept'] && this.flashcardConcept) {
      this.startPhrase(this.flashcardConcept);
    } else if (changes['numberOfDisabledDifficultyLevels'] && this.phraseChunks.length > 0) {
      this.hideForPosition(this.currentHideSliderValue);
    }
  }

  /** The range also reports the positions it is given; only a move to another position recomputes. */
  handleSlide(value: unknown): void {
    if (typeof value === 'number' && value !== this.currentHideSliderValue) this.hideForPosition(value);
  }

  toggleIsVisible(chunk: SliderChunk): void {
    chunk.isVisible = !chunk.isVisible;
    // Reads the visibility just flipped, so a tapped chunk hides its first letter too. The next
    // slider recomputation overwrites both flags.
    chunk.hideFirstCharacter = !chunk.isVisible;
  }

  handleFocus(letGo: boolean): void {
    this.handleHideSliderFocused.emit(letGo);
  }

  isBlanked(chunk: SliderChunk, character: PhraseChunk): boolean {
    return isBlanked(chunk, character, this.hideAll);
  }

  private startPhrase(concept: ChunkedConcept): void {
    this.languagePair
      .isSpacelessLanguage()
      .pipe(take(1))
      .subscribe((spaceless) => {
        this.noSpaces = !!spaceless;
        const { chunks } = getPhraseOrCharChunksBasedOnActivityAndConceptLength(concept, this.noSpaces, 1);
        this.phraseChunks = chunks.map((chunk) => ({ ...chunk, isVisible: true, hideFirstCharacter: false }));
        this.disappearIndexOrder = shuffledPositions(this.phraseChunks.length, this.random);
        // Must follow the two assignments above, which it walks. The ?? keeps a default of 0,
        // which hides everything.
        this.hideForPosition(this.currentHideSliderDefaultValue ?? ALL_SHOWN);
      });
  }

  private hideForPosition(v: number): void {
    this.currentHideSliderValue = v;
    this.hideAll = hidesAllLetters(v, this.noSpaces);
    const h = hiddenChunkCount(v, this.phraseChunks.length, this.numberOfDisabledDifficultyLevels);
    hideChunks(this.phraseChunks, this.disappearIndexOrder, h, this.noSpaces);
    // Emitted last, so listeners find the chunks already updated.
    this.handleSliderChanged.emit();
  }
}
