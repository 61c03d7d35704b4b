/*
 * Keeps the learner's sentence, the tiles and the hint level in step around one value, the text in
 * `answer`. On init the question yields its accepted answers, and the first of them shapes the
 * words, the tiles and the feedback. A tap appends to the text and typing replaces it, after which
 * tiles are marked as used by what stands in the field. Submitting compares the text with all
 * accepted answers, saves a record when the step yields one and, on a mismatch, prepares word
 * feedback. Changing the hint level swaps the shown tiles but leaves the text alone.
 */
import { Component, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonRange } from '@ionic/angular/ion-range';
import { take } from 'rxjs';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { ActivityFooterComponent } from 'src/app/review/activities/activity-footer/activity-footer.component';
import { hintSliderMaximum } from 'src/app/review/activities/unscramble/hint-levels';
import { SHUFFLE } from 'src/app/review/shuffle';
import { CompareStringsService } from 'src/app/shared/compare-strings/compare-strings.service';
import { AnswerChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { BaseQuestionActivityComponent } from '../../../shared/base-question-activity.component';
import { CourseMarkupComponent } from '../../../shared/course-markup/course-markup.component';
import { FieldAnswer, retryFieldAnswer, showsWrongAnswer, startFieldAnswer, submitFieldAnswer } from '../field-answer';
import { AnswerFieldComponent } from '../answer-field/answer-field.component';
import { matchingAnswer, orderAnswerTexts } from './order-answer';
import {
  hintTiles,
  isConjugationRequired,
  MIN_TILES_FOR_HINTS,
  OrderChunk,
  orderAnswerChunks,
  OrderTile,
  orderTiles,
  shuffleTiles,
  syncPieces,
} from './order-tiles';

/**
 * The grammar activity in which the learner builds a sentence by typing it or tapping tiles that append their
 * text. Tiles missing from the answer are either forms to type (a prompt that takes no tap) or distractors;
 * the hint slider replaces the tiles by ever longer runs of the answer's words.
 */
@Component({
  selector: 'app-grammar-order-parts',
  imports: [ActivityFooterComponent, AnswerFieldComponent, CourseMarkupComponent, IonCard, IonCardContent, IonRange],
  templateUrl: './order-parts.component.html',
  styleUrl: './order-parts.component.scss',
})
export class OrderPartsComponent extends BaseQuestionActivityComponent implements OnInit, OnDestroy {
  private readonly compare = inject(CompareStringsService);
  private readonly language = inject(CurrentLanguagePairDataService);
  private readonly keyboard = inject(KEYBOARD);
  private readonly shuffle = inject(SHUFFLE);

  @ViewChild(AnswerFieldComponent) answerField?: AnswerFieldComponent;

  readonly maxTextareaHeight = 400;
  answer: FieldAnswer = startFieldAnswer();
  /**
   * Any of these is accepted on submission; tiles, hints and feedback are built from the first
   * alone.
   */
  answers: string[] = [];
  /**
   * Words of the first answer. Their `selected` marks are refreshed when a hint level above 0 is
   * set, not at each edit, so they may lag behind the field.
   */
  correctAnswerChunks: OrderChunk[] = [];
  /**
   * The question's own tiles in data order, kept unmarked; marking and shuffling work on copies,
   * which is what lets level 0 restore them.
   */
  chunkOptions: OrderTile[] = [];
  /**
   * The tiles on screen, either the question's own or hint runs, with their current marks.
   */
  currentOptions: OrderTile[] = [];
  correctAnswerWithFeedbackArray: AnswerChunk[] = [];
  currentHintLevel = 0;
  isConjugationRequired = true;
  isNoSpaceLanguage = false;
  textDirectionTarget: 'ltr' | 'rtl' = 'ltr';
  /**
   * Runs on across the first display and all hint levels, so the retries for an unchanged order
   * are limited per question and not per display.
   */
  private shuffleCount = 0;

  constructor() {
    super();
    this.keyboard.hideFormAccessoryBar(true);
  }

  get isCorrect(): boolean {
    return this.answer.submitted && this.answer.right;
  }

  get showsWrongAnswer(): boolean {
    return showsWrongAnswer(this.answer);
  }

  get showsHintSlider(): boolean {
    return this.chunkOptions.length >= MIN_TILES_FOR_HINTS;
  }

  get hintSliderMax(): number {
    return hintSliderMaximum(this.correctAnswerChunks.length);
  }

  ngOnInit(): void {
    // Only the first value is taken, so a later change of language pair does not reach a running
    // question.
    this.language
      .textDirection()
      .pipe(take(1))
      .subscribe((directions) => (this.textDirectionTarget = directions?.targetLanguage ?? 'ltr'));
    this.language
      .isSpacelessLanguage()
      .pipe(take(1))
      .subscribe((spaceless) => (this.isNoSpaceLanguage = !!spaceless));
    const view = this.currentGrammarQuestion;
    this.answers = view ? orderAnswerTexts(view.questionData, view.questionOptions) : [];
    // Without a question the answer is empty and the tile list falls back to an empty one.
    const answer = this.answers[0] ?? '';
    this.correctAnswerChunks = orderAnswerChunks(answer);
    this.chunkOptions = orderTiles(view?.questionData.questionTextArray ?? [], answer);
    this.showShuffled(this.chunkOptions);
    this.startActivity();
    // Needs both the tiles and the answer words, so it comes after they are built.
    this.isConjugationRequired = isConjugationRequired(this.chunkOptions, this.correctAnswerChunks);
  }

  /** A tile with nothing to tap: a form the learner types. */
  isPrompt(tile: OrderTile): boolean {
    return tile.qty === 0 && this.isConjugationRequired;
  }

  addToSandbox(tile: OrderTile): void {
    // After a right answer taps are ignored, so the sentence shown stays as it is.
    if (this.completed || this.isCorrect) return;
    if (!tile.selected && !this.isPrompt(tile)) {
      // The tile is found by identity, so callers must pass an object from `currentOptions`; an
      // equal copy would append its text without being marked.
      this.currentOptions = this.currentOptions.map((shown) => (shown === tile ? { ...tile, selected: true } : shown));
      this.answer = { ...this.answer, text: `${this.answer.text.trim()} ${tile.text} ` };
      this.answerField?.sendSpaceKeyUp();
    }
    // Stands outside the block above on purpose of effect: after a wrong answer even a tap on a
    // used tile or a prompt returns to editing.
    if (this.showsWrongAnswer) this.answer = retryFieldAnswer(this.answer);
  }

  /** Every edit of the field. */
  handleChange(text: string = this.answer.text): void {
    this.answer = { ...this.answer, text };
    if (this.showsWrongAnswer) this.answer = retryFieldAnswer(this.answer);
    // Marks are recomputed from the whole text, so deleting a word frees its tile again.
    this.currentOptions = syncPieces(this.currentOptions, this.answer.text);
  }

  /** Enter: the keyboard goes, and a field with text is submitted. */
  handleEnter(): void {
    this.keyboard.hide();
    if (this.answer.text.trim() !== '') this.handleSubmit();
  }

  handleSubmit(): void {
    if (this.completed || this.isCorrect) return;
    // Kept aside because the step may put the stored sentence into `answer`, while the feedback
    // must compare what was typed.
    const typed = this.answer.text;
    const match = matchingAnswer(this.answers, typed);
    const step = submitFieldAnswer(this.answer, match, 'typed');
    this.answer = step.answer;
    if (step.record) this.saveFirstAttempt(step.record.isCorrect, step.record.value);
    if (match === null) {
      // The comparison gets copies, so nothing it writes on a chunk can reach the words the hint
      // tiles are made from.
      this.correctAnswerWithFeedbackArray = this.compare.getFeedbackOnArrayOfStrings(
        this.correctAnswerChunks.map((chunk) => ({ ...chunk })),
        typed,
        this.isNoSpaceLanguage,
      );
    }
  }

  tryAgain(): void {
    this.answer = retryFieldAnswer(this.answer);
    // Called without an argument it takes the current text again, which keeps the sentence and
    // refreshes the marks.
    this.handleChange();
  }

  reset(): void {
    this.handleChange('');
  }

  onHintLevel(value: unknown): void {
    // An Ionic range can also report an object with two knob values, which is ignored here; an
    // unchanged level returns early so that the tiles are not shuffled again.
    if (typeof value !== 'number' || value === this.currentHintLevel || this.isCorrect) return;
    this.currentHintLevel = value;
    this.changeDifficulty();
  }

  changeDifficulty(): void {
    const level = this.currentHintLevel;
    if (level <= 0) {
      // Level 0 shows the question's tiles in data order, marked but not shuffled.
      this.currentOptions = syncPieces(this.chunkOptions, this.answer.text);
      return;
    }
    // The words must be marked before grouping, because runs break where typed and untyped words
    // meet.
    this.correctAnswerChunks = syncPieces(this.correctAnswerChunks, this.answer.text);
    // The runs are marked once more as whole texts. With "es casa" typed, both words are marked,
    // but at level 2 the run "casa es" does not stand in the field in that order and stays free.
    this.showShuffled(syncPieces(hintTiles(this.correctAnswerChunks, level), this.answer.text));
  }

  continue(): void {
    this.completeActivity();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.keyboard.hide();
  }

  private showShuffled(tiles: OrderTile[]): void {
    const shuffled = shuffleTiles(tiles, this.shuffle, this.shuffleCount);
    this.currentOptions = shuffled.tiles;
    this.shuffleCount = shuffled.count;
  }
}
