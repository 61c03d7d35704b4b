/*
 * Prompts for a symbol with a sound and judges what is typed. On init it picks one example at
 * random and tries to blank the symbol out of it; if that gives no cloze, the transliteration and
 * the symbol's own audio remain the prompt. A submit passes through `judgeSymbolAnswer`, whose
 * verdict sets `isCardCorrect` and `enableContinue`: an accepted answer ends the typing, a refused
 * one holds SUBMIT until `handleChange` reports an edit. `attempts` tells the first submit from
 * later ones.
 */
import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { RANDOM_SOURCE } from 'src/app/shared/random/random-source';
import { MediaId } from 'src/app/store/models/course/media-id';
import { ExampleDistractor } from '../../concept-question-data';
import { ActivityFooterComponent } from '../activity-footer/activity-footer.component';
import { BaseConceptActivityComponent } from '../base-concept-activity.component';
import { judgeSymbolAnswer } from './symbol-answer';
import { symbolCloze } from './symbol-cloze';

export const TYPE_THE_SYMBOL = 'Type the alphabet symbol';
export const FILL_IN_THE_GAPS = 'Fill in the missing letters to match the audio.';

/**
 * The learner hears a sound and types the symbol: for its transliteration, or into the gaps of an
 * example word with the symbol blanked out. Only the first answer is recorded, and only it can cost a life.
 */
@Component({
  selector: 'app-symbol-test',
  imports: [ActivityFooterComponent, AsyncPipe, AudioButtonComponent, FormsModule, IonCard, IonCardContent],
  templateUrl: './symbol-test.component.html',
  styleUrl: './symbol-test.component.scss',
})
export class SymbolTestComponent extends BaseConceptActivityComponent implements OnInit, OnDestroy {
  private readonly keyboard = inject(KEYBOARD);
  private readonly random = inject(RANDOM_SOURCE);
  readonly textDirection$ = inject(CurrentLanguagePairDataService).targetTextDirection();

  cloze = '';
  instructions = '';
  /**
   * Set only when a cloze could be made from it. Null means the transliteration prompt, and then
   * neither its sound nor its text is used.
   */
  example: ExampleDistractor | null = null;
  audioMediaId?: MediaId | null;
  userAnswer = '';
  /** null while not judged, true once accepted, false after a wrong answer until the next edit. */
  isCardCorrect: boolean | null = null;
  /**
   * Not cleared again once an answer is accepted, so later submits return at once.
   */
  enableContinue = false;
  /**
   * Counts judged answers; a submit stopped by the guard in `handleSubmit` does not count.
   */
  attempts = 0;

  get isSubmitDisabled(): boolean {
    return this.userAnswer.trim() === '' || this.isCardCorrect === false;
  }

  ngOnInit(): void {
    this.keyboard.hideFormAccessoryBar(true);
    const question = this.currentConceptData;
    this.startActivity();
    this.cloze = question?.transliteration ?? '';
    this.instructions = TYPE_THE_SYMBOL;
    const examples = (question?.distractors ?? []) as ExampleDistractor[];
    // One example is drawn before it is known whether it holds the symbol; if its cloze is null,
    // the transliteration prompt set above stays.
    const candidate = examples.length > 0 ? this.getExample(examples) : undefined;
    const cloze = symbolCloze(candidate?.textInTargetLanguage, question?.symbol, !!question?.ignoreSymbolDiacritics);
    if (candidate && cloze !== null) {
      this.example = candidate;
      this.cloze = cloze;
      this.instructions = FILL_IN_THE_GAPS;
    }
    this.audioMediaId = this.example?.audioMediaId || question?.audioMediaId;
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.keyboard.hide();
  }

  getExample(examples: ExampleDistractor[]): ExampleDistractor {
    // The cap keeps the index in range even if the source returns 1: with two examples, floor(1 *
    // 2) = 2 is cut to 1. The list must not be empty, which `ngOnInit` checks before calling.
    return examples[Math.min(examples.length - 1, Math.floor(this.random() * examples.length))];
  }

  didUserTypeExampleWord(): boolean {
    const question = this.currentConceptData;
    return judgeSymbolAnswer(
      this.userAnswer,
      question?.symbol,
      this.example?.textInTargetLanguage,
      !!question?.ignoreSymbolDiacritics,
    ).typedExample;
  }

  handleInputFocus(): void {
    this.keyboard.show();
  }

  handleChange(): void {
    // Only a refused answer is reopened; an accepted card stays accepted whatever edit follows.
    if (this.isCardCorrect === false) this.isCardCorrect = null;
  }

  handleEnterUp(): void {
    if (this.userAnswer.trim() !== '') this.handleSubmit();
  }

  handleSubmit(): void {
    // Enter arrives here with nothing checked but the text, so this guard is what stops the same
    // wrong answer from being judged twice.
    if (this.completed || this.enableContinue || this.isSubmitDisabled) return;
    this.keyboard.hide();
    const question = this.currentConceptData;
    const judged = judgeSymbolAnswer(
      this.userAnswer,
      question?.symbol,
      this.example?.textInTargetLanguage,
      !!question?.ignoreSymbolDiacritics,
    );
    if (this.attempts === 0) {
      // Has to run before the accepted branch overwrites `userAnswer` with the symbol, or the
      // record would lose what the learner typed.
      this.saveFirstAttempt(judged.isAccepted, this.userAnswer);
      // Tests `isRight`, not `isAccepted`: typing the whole word "niño" for "ñ" is saved as
      // correct and still costs a life.
      if (!judged.isRight && question?.isLifeLostOnIncorrect) this.updateLives.emit();
    }
    if (judged.isAccepted) {
      this.isCardCorrect = true;
      this.enableContinue = true;
      this.userAnswer = question?.symbol ?? '';
      // Fills the gaps with the example as written, so capitals and marks left out of the cloze
      // come back.
      if (this.example) this.cloze = this.example.textInTargetLanguage;
    } else {
      this.isCardCorrect = false;
    }
    this.attempts++;
  }

  onContinue(): void {
    this.completeActivity(this.activityResponse, 0);
  }
}
