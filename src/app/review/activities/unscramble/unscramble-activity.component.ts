/*
 * Runs the unscramble exercise from the shuffled bank to the completed response. The same option
 * objects serve the bank, the hint tiles and the answer, so using up an option shows wherever it
 * appears. Taps and removals update the answer and SUBMIT; a check then locks the tiles until TRY
 * AGAIN resets them or CONTINUE completes. The first check is saved, and later ones change only
 * what is shown. CONTINUE after hints first offers a retry with one hint level fewer.
 */
import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonRange } from '@ionic/angular/ion-range';
import { take } from 'rxjs';
import { PhraseChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { QuestionResponseStatus } from 'src/app/store/constants/question-response-status';
import { SHUFFLE } from '../../shuffle';
import { ActivityFooterComponent } from '../activity-footer/activity-footer.component';
import { BaseConceptActivityComponent } from '../base-concept-activity.component';
import { askToTryWithFewerHints } from '../fewer-hints-modal';
import { chunkSeparator, groupOptions } from './chunk-groups';
import { clampHintLevel, hasHintSlider, hintSliderMaximum, hintsUsedUp } from './hint-levels';
import { placeOption } from './tile-placement';
import { checkUnscrambleAnswer, neighbourPass } from './unscramble-check';
import { UnscrambleOption, UnscrambleTile, isChunkGroup, toOptions } from './unscramble-tile';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';

export type AnswerLook = 'correct' | 'incorrect' | '';

/**
 * The learner taps shuffled pieces of the target text into order. Three forms: word chunks, character
 * chunks (a piece can be used again) and the sentence builder, whose bank holds other concepts' chunks
 * too. A hint slider joins neighbouring pieces; hints before the first answer mark it to try again later.
 */
@Component({
  selector: 'app-unscramble-activity',
  imports: [ActivityFooterComponent, IonCard, IonCardContent, IonRange],
  templateUrl: './unscramble-activity.component.html',
  styleUrl: './unscramble-activity.component.scss',
})
export class UnscrambleActivityComponent extends BaseConceptActivityComponent implements OnInit {
  private readonly language = inject(CurrentLanguagePairDataService);
  private readonly shuffle = inject(SHUFFLE);
  private readonly overlays = inject(OverlayControllers);

  /**
   * Undefined while no slider is rendered. It is needed to move the knob when the code, and not
   * the learner, changes the level.
   */
  @ViewChild('hintRange', { read: ElementRef }) hintRange?: ElementRef<HTMLIonRangeElement>;

  correctChunks: PhraseChunk[] = [];
  distractors: PhraseChunk[] = [];
  /**
   * The single options from which each new bank is made. Their enabled state and look live here,
   * so they outlast the hint tiles built around them.
   */
  unconsolidatedOptions: UnscrambleOption[] = [];
  shuffledChunks: UnscrambleTile[] = [];
  sandBoxChunks: UnscrambleOption[] = [];
  currentHintLevel = 1;
  numberOfDisabledDifficultyLevels = 0;
  /**
   * Stays true when the slider goes back to 1; a wrong check or an accepted retry clears it.
   */
  didUserViewHints = false;
  enableSubmit = false;
  enableContinue = false;
  tryAgainVisible = false;
  /**
   * Once set it stays set, which keeps checks after a retry out of the record.
   */
  tryAgainClicked = false;
  showFeedback = false;
  feedbackClass: AnswerLook = '';
  textDirectionTarget: 'ltr' | 'rtl' = 'ltr';
  separator = ' ';
  header = '';
  private modalOpen = false;

  get isSentenceBuilder(): boolean {
    return !!this.currentConceptData?.isPhraseDistractorActivity;
  }

  get isSplitOnCharacters(): boolean {
    return !!this.currentConceptData?.isSplitOnCharacterUnscrambleActivity;
  }

  get showsHintSlider(): boolean {
    return hasHintSlider(this.unconsolidatedOptions.length, this.isSentenceBuilder);
  }

  get hintSliderMax(): number {
    return hintSliderMaximum(this.unconsolidatedOptions.length);
  }

  /**
   * Locked while a verdict is shown, because a new level would rebuild the bank under a finished
   * answer.
   */
  get isHintSliderDisabled(): boolean {
    return (
      this.enableContinue ||
      this.tryAgainVisible ||
      hintsUsedUp(this.unconsolidatedOptions.length, this.numberOfDisabledDifficultyLevels)
    );
  }

  /** The correct answer under a wrong one: chunks with a blank after each, except for characters and delimited phrases. */
  get feedbackSeparator(): string {
    return this.isSplitOnCharacters || this.currentConceptData?.delimitedTextInTargetLanguage ? '' : ' ';
  }

  ngOnInit(): void {
    const question = this.currentConceptData;
    this.language
      .targetLanguageData()
      .pipe(take(1))
      .subscribe((language) => {
        this.textDirectionTarget = language?.isRightToLeftLanguage ? 'rtl' : 'ltr';
        this.separator = chunkSeparator(question, !!language?.isSpacelessLanguage);
      });
    this.header = `${question?.textInNativeLanguage ?? ''}${question?.aspect ?? ''}`;
    // Copied because a check writes `isCorrect` into these chunks, which must not reach the
    // question's own data.
    this.correctChunks = (question?.chunks ?? []).map((chunk) => ({ ...chunk }));
    this.distractors = ((question?.distractors ?? []) as PhraseChunk[]).map((chunk) => ({ ...chunk }));
    this.activityStartTime = Date.now();
    // The sentence builder's bank comes from `distractors` alone, so that list has to include the
    // chunks of the right answer.
    this.unconsolidatedOptions = toOptions(this.isSentenceBuilder ? this.distractors : this.correctChunks);
    this.shuffledChunks = this.shuffle(this.unconsolidatedOptions);
  }

  onHintLevel(value: unknown): void {
    // A repeat of the current level is dropped, or it would shuffle the bank again for nothing.
    if (typeof value !== 'number' || value === this.currentHintLevel) return;
    this.currentHintLevel = value;
    this.changeDifficulty();
  }

  changeDifficulty(): void {
    const level = clampHintLevel(
      this.currentHintLevel,
      this.unconsolidatedOptions.length,
      this.numberOfDisabledDifficultyLevels,
    );
    // With 6 options and one level taken away, a request for 3 becomes 2, and the knob is moved to
    // match.
    if (level !== this.currentHintLevel) {
      this.currentHintLevel = level;
      if (this.hintRange) this.hintRange.nativeElement.value = level;
    }
    if (level > 1) {
      this.didUserViewHints = true;
      // Grouping comes before shuffling: the tiles change places, while the words inside each one
      // keep sentence order.
      this.shuffledChunks = this.shuffle(groupOptions(this.unconsolidatedOptions, level, this.separator));
    } else {
      this.shuffledChunks = this.shuffle(this.unconsolidatedOptions);
    }
  }

  addToSandbox(tile: UnscrambleTile): void {
    if (this.completed || this.enableContinue || this.tryAgainVisible) return;
    // A used-up character tile may be tapped again; a word tile may not.
    if (!tile.isEnabled && !this.isSplitOnCharacters) return;
    if (isChunkGroup(tile)) {
      tile.isEnabled = false;
      tile.class = 'selected';
      // The options are marked as well as the tile, since the next regrouping discards the tile
      // and reads the options. They enter the answer one by one and can be removed singly.
      for (const option of tile.chunks) {
        option.class = 'selected';
        option.isEnabled = false;
        this.sandBoxChunks.push(option);
      }
    } else {
      // Outside hint tiles the bank holds single options, which the cast relies on. The option
      // returned may be another copy of the same word than the one tapped.
      this.sandBoxChunks.push(placeOption(this.shuffledChunks as UnscrambleOption[], tile));
    }
    this.onConceptMoved();
  }

  removeFromSandbox(tile: UnscrambleOption, position: number): void {
    if (this.completed || this.enableContinue || this.tryAgainVisible) return;
    // Removes by position, because a character option can stand in the answer more than once.
    this.sandBoxChunks.splice(position, 1);
    tile.isEnabled = true;
    tile.class = '';
    // The freed option may now join its neighbours, so the hint tiles are built anew.
    if (this.currentHintLevel > 1) this.changeDifficulty();
    this.onConceptMoved();
  }

  onConceptMoved(): void {
    const placed = this.sandBoxChunks.length;
    this.enableSubmit =
      this.isSentenceBuilder || this.isSplitOnCharacters ? placed > 0 : placed === this.unconsolidatedOptions.length;
  }

  submitResponse(): void {
    if (this.completed || !this.enableSubmit || this.enableContinue || this.tryAgainVisible) return;
    const answer = this.sandBoxChunks.map((tile) => tile.text);
    const expected = this.correctChunks.map((chunk) => chunk.text);
    const check = checkUnscrambleAnswer(
      answer,
      expected,
      this.separator,
      this.currentConceptData?.textInTargetLanguage,
    );
    this.markCorrectChunks(check.marks);
    // Holds for the first check alone: a wrong one sets `showFeedback`, and each reset sets
    // `tryAgainClicked`.
    if (!this.showFeedback && !this.tryAgainClicked) {
      const status = this.didUserViewHints ? QuestionResponseStatus.isForcedToTryAgainLater : null;
      this.saveFirstAttempt(check.isCorrect, check.responseValue, status);
      if (!check.isCorrect) this.updateLives.emit();
    }
    if (check.isCorrect) {
      this.feedbackClass = 'correct';
      this.enableContinue = true;
      return;
    }
    this.tryAgainVisible = true;
    this.showFeedback = true;
    // Cleared only after the status above has been read, so this attempt keeps its mark while the
    // retry starts without hints.
    this.didUserViewHints = false;
    this.enableSubmit = false;
    // Replaces the marks by position with the milder ones, which also spare chunks beside an
    // expected neighbour.
    this.markCorrectChunks(neighbourPass(answer, expected, check.marks));
    this.feedbackClass = 'incorrect';
  }

  resetActivity(): void {
    if (this.completed) return;
    this.tryAgainVisible = false;
    this.feedbackClass = '';
    this.showFeedback = false;
    this.tryAgainClicked = true;
    this.sandBoxChunks = [];
    this.currentHintLevel = 1;
    if (this.hintRange) this.hintRange.nativeElement.value = 1;
    // Must come before the bank is rebuilt, since grouping separates options by their enabled
    // state.
    for (const option of this.unconsolidatedOptions) {
      option.isEnabled = true;
      option.class = '';
    }
    this.changeDifficulty();
    this.onConceptMoved();
  }

  async continue(): Promise<void> {
    // `modalOpen` stops a second press from opening another dialog while the first awaits its
    // answer.
    if (this.completed || this.modalOpen) return;
    if (!this.didUserViewHints) {
      this.completeActivity();
      return;
    }
    this.modalOpen = true;
    const tryAgain = await askToTryWithFewerHints(this.overlays);
    this.modalOpen = false;
    if (!tryAgain) {
      this.completeActivity();
      return;
    }
    this.numberOfDisabledDifficultyLevels++;
    // `resetActivity` does not clear this flag, and left set it would keep the tiles and the
    // slider locked.
    this.enableContinue = false;
    this.enableSubmit = false;
    this.didUserViewHints = false;
    this.resetActivity();
  }

  private markCorrectChunks(marks: boolean[]): void {
    // Marks go by position: the mark at index 2 belongs to the third expected chunk.
    this.correctChunks.forEach((chunk, i) => (chunk.isCorrect = marks[i]));
  }
}
