import { AfterViewInit, Component, ElementRef, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { take } from 'rxjs';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { CompareStringsService } from 'src/app/shared/compare-strings/compare-strings.service';
import { PhraseChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { ActivityFooterComponent } from '../activity-footer/activity-footer.component';
import { BaseConceptActivityComponent } from '../base-concept-activity.component';
import { nativeText, targetText } from '../option-texts';

/**
 * The learner types the target word for a native prompt. Each check says right, almost right or
 * wrong; only the first is recorded, and TRY AGAIN can still turn an almost right first answer into a
 * wrong one. The question ends through CONTINUE once the answer is right or taken as close enough.
 */
@Component({
  selector: 'app-vocab-typing',
  imports: [ActivityFooterComponent, AudioButtonComponent, FormsModule, IonButton, IonCard, IonCardContent],
  templateUrl: './vocab-typing.component.html',
  styleUrl: './vocab-typing.component.scss',
})
export class VocabTypingComponent extends BaseConceptActivityComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly compare = inject(CompareStringsService);
  private readonly keyboard = inject(KEYBOARD);
  private readonly language = inject(CurrentLanguagePairDataService);

  @ViewChild('answerInput') answerInput?: ElementRef<HTMLInputElement>;

  userInputValue = '';
  submitHasBeenClicked = false;
  userInputValueIsCorrect = false;
  userInputIsAlmostCorrect = false;
  isSubmitDisabled = true;
  tryAgainClicked = false;
  correctAnswerWithFeedbackArray: PhraseChunk[] = [];
  ignoreToneOrder = false;
  prompt = '';
  targetAnswer = '';

  ngOnInit(): void {
    this.keyboard.hideFormAccessoryBar(true);
    this.language
      .targetLanguageData()
      .pipe(take(1))
      .subscribe((language) => (this.ignoreToneOrder = !!language?.isIgnoreToneOrderLanguage));
    this.prompt = nativeText(this.currentConceptData);
    this.targetAnswer = targetText(this.currentConceptData);
    this.startActivity();
  }

  ngAfterViewInit(): void {
    this.focusInput();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.keyboard.hide();
  }

  get showsTryAgainHeading(): boolean {
    return this.submitHasBeenClicked && !this.userInputValueIsCorrect && !this.userInputIsAlmostCorrect;
  }

  onChange(): void {
    this.isSubmitDisabled = this.userInputValue.trim() === '';
    if (this.completed) return;
    if (this.userInputIsAlmostCorrect) this.tryAgain();
    else if (this.submitHasBeenClicked) this.onSubmit(true);
  }

  onEnter(event?: Event): void {
    event?.preventDefault();
    if (this.userInputValue.trim() !== '') this.onSubmit(false);
  }

  onSubmit(silent = false): void {
    if (this.completed || this.userInputValueIsCorrect) return;
    const question = this.currentConceptData;
    const input = this.userInputValue;
    const right = this.isRight(input);
    if (right) {
      this.userInputValue = this.targetAnswer;
      this.userInputValueIsCorrect = true;
    } else {
      this.correctAnswerWithFeedbackArray = this.compare.getFeedbackOnArrayOfStrings(
        (question?.chunks ?? []).map((chunk) => ({ ...chunk, isCorrect: false })),
        input,
        false,
      );
      if (!silent) {
        this.isSubmitDisabled = true;
        this.userInputIsAlmostCorrect = this.compare.isCloseEnough(
          this.comparable(this.targetAnswer),
          this.comparable(input),
        );
      }
    }
    const accepted = right || this.userInputIsAlmostCorrect;
    if (accepted) this.keyboard.hide();
    if (this.submitHasBeenClicked) return;
    this.submitHasBeenClicked = true;
    if (this.tryAgainClicked) return;
    this.saveFirstAttempt(accepted, this.userInputValue);
    if (!accepted && question?.isLifeLostOnIncorrect) this.updateLives.emit();
  }

  tryAgain(): void {
    const recorded = this.activityResponse.conceptsInQuestionResponse[0];
    if (!this.tryAgainClicked && recorded?.isCorrect) {
      recorded.isCorrect = false;
      this.activityResponse.isAllConceptsInQuestionCorrect = false;
      if (this.currentConceptData?.isLifeLostOnIncorrect) this.updateLives.emit();
    }
    this.userInputIsAlmostCorrect = false;
    this.tryAgainClicked = true;
    this.submitHasBeenClicked = false;
    this.focusInput();
  }

  onCloseEnough(): void {
    this.userInputValueIsCorrect = true;
    this.userInputIsAlmostCorrect = false;
    this.userInputValue = this.targetAnswer;
  }

  onContinue(): void {
    this.completeActivity(this.activityResponse, 0);
  }

  private isRight(input: string): boolean {
    const question = this.currentConceptData;
    const given = this.comparable(input);
    const plain = this.compare.doNormalizedStringsMatch(given, this.comparable(question?.textInTargetLanguage ?? ''));
    const withArticle = question?.textInTargetLanguageWithArticle;
    return plain || (!!withArticle && this.compare.doNormalizedStringsMatch(given, this.comparable(withArticle)));
  }

  /** With a language that ignores tone order, the text with every tone mark on the later vowel. */
  private comparable(text: string): string {
    return this.ignoreToneOrder ? this.compare.ignoreConsecutiveToneOrder(text) : text;
  }

  private focusInput(): void {
    this.later(() => this.answerInput?.nativeElement.focus(), 0);
  }
}
