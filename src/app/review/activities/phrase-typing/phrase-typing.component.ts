import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { contractOutline, expand } from 'ionicons/icons';
import { take } from 'rxjs';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { FeedbackPart } from 'src/app/shared/compare-strings/khmer-comparison';
import { AnswerChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { PhraseSliderComponent } from 'src/app/shared/phrase-slider/phrase-slider.component';
import { QuestionResponseStatus } from 'src/app/store/constants/question-response-status';
import { ActivityFooterComponent } from '../activity-footer/activity-footer.component';
import { BaseConceptActivityComponent } from '../base-concept-activity.component';
import { askToTryWithFewerHints } from '../fewer-hints-modal';
import { PhraseTypingLanguage, checkPhraseTyping, splitsIntoCharacters } from './phrase-typing-check';

export const MAX_TEXTAREA_HEIGHT = 400;

/**
 * The learner types the target phrase for a native prompt, optionally peeking at it through the phrase
 * slider. Only the first check is recorded; hints before it mark it to try again later, and a right
 * answer built with hints is offered again with one hint level fewer.
 */
@Component({
  selector: 'app-phrase-typing-quiz',
  imports: [
    ActivityFooterComponent,
    AudioButtonComponent,
    FormsModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonIcon,
    PhraseSliderComponent,
  ],
  templateUrl: './phrase-typing.component.html',
  styleUrl: './phrase-typing.component.scss',
})
export class PhraseTypingComponent extends BaseConceptActivityComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly keyboard = inject(KEYBOARD);
  private readonly language = inject(CurrentLanguagePairDataService);
  private readonly modals = inject(ModalController);

  @ViewChild('answerInput') answerInput?: ElementRef<HTMLTextAreaElement>;

  userInputValue = '';
  submitHasBeenClicked = false;
  userInputValueIsCorrect = false;
  userInputIsAlmostCorrect = false;
  isSubmitDisabled = true;
  tryAgainClicked = false;
  correctAnswerWithFeedbackArray: AnswerChunk[] = [];
  currentLang = '';
  ignoreToneOrder = false;
  noSpaces = false;
  textDirectionTarget: 'ltr' | 'rtl' = 'ltr';
  isHintsActivity = false;
  displayHints = false;
  didUserViewHints = false;
  numberOfDisabledDifficultyLevels = 0;
  userFeedbackArray?: FeedbackPart[];
  userInput?: FeedbackPart[];
  showText = false;
  iconName: 'expand' | 'contract-outline' = 'expand';
  readonly maxTextareaHeight = MAX_TEXTAREA_HEIGHT;
  private modalOpen = false;

  constructor() {
    super();
    addIcons({ expand, 'contract-outline': contractOutline });
  }

  get showsTryAgainHeading(): boolean {
    return this.submitHasBeenClicked && !this.userInputValueIsCorrect && !this.userInputIsAlmostCorrect;
  }

  get showsWrongFeedback(): boolean {
    return this.submitHasBeenClicked && !this.userInputValueIsCorrect && this.isSubmitDisabled;
  }

  /** A space after each expected chunk, except between characters. */
  get feedbackSpacing(): string {
    return splitsIntoCharacters(this.currentConceptData ?? {}, this.noSpaces) ? '' : ' ';
  }

  get showsHintButton(): boolean {
    return this.isHintsActivity && (!this.submitHasBeenClicked || !this.isSubmitDisabled);
  }

  ngOnInit(): void {
    this.keyboard.hideFormAccessoryBar(true);
    this.language
      .targetLanguageData()
      .pipe(take(1))
      .subscribe((language) => {
        this.currentLang = language?.locale ?? '';
        this.ignoreToneOrder = !!language?.isIgnoreToneOrderLanguage;
        this.noSpaces = !!language?.isSpacelessLanguage;
        this.textDirectionTarget = language?.isRightToLeftLanguage ? 'rtl' : 'ltr';
      });
    this.isHintsActivity = !!this.currentConceptData?.isHintsActivity;
    this.startActivity();
  }

  ngAfterViewInit(): void {
    this.focusInput();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.keyboard.hide();
  }

  handleChange(): void {
    this.isSubmitDisabled = this.userInputValue.trim() === '';
    if (this.completed) return;
    if (this.userInputIsAlmostCorrect) this.tryAgain();
    else if (this.submitHasBeenClicked) this.handleSubmit(true);
  }

  /** Enter and SUBMIT: never a new line; a check when there is text. */
  handleEnter(event?: Event): void {
    event?.preventDefault();
    this.keyboard.hide();
    if (this.userInputValue.trim() !== '') this.handleSubmit(false);
  }

  handleSubmit(silent = false): void {
    if (this.completed || this.userInputValueIsCorrect) return;
    const question = this.currentConceptData;
    const check = checkPhraseTyping(this.userInputValue, question ?? {}, this.languageFacts(), silent);
    if (check.expectedCharacters) {
      this.userFeedbackArray = check.expectedCharacters;
      this.userInput = check.typedCharacters;
    }
    if (check.isRight) {
      this.userInputValue = question?.textInTargetLanguage ?? '';
      this.userInputValueIsCorrect = true;
    } else {
      this.correctAnswerWithFeedbackArray = check.feedback;
      if (!silent) {
        this.isSubmitDisabled = true;
        this.userInputIsAlmostCorrect = check.isAlmostRight;
      }
    }
    const accepted = check.isRight || this.userInputIsAlmostCorrect;
    if (accepted) this.keyboard.hide();
    if (this.submitHasBeenClicked) return;
    this.submitHasBeenClicked = true;
    if (this.tryAgainClicked) return;
    const status = this.didUserViewHints ? QuestionResponseStatus.isForcedToTryAgainLater : null;
    this.saveFirstAttempt(accepted, this.userInputValue, status);
    if (!accepted && question?.isLifeLostOnIncorrect) this.updateLives.emit();
  }

  /** Grows the input with its text, up to its largest height. */
  handleKeyUp(event: Event): void {
    const area = event.target as HTMLTextAreaElement | null;
    if (!area?.style) return;
    area.style.overflow = 'hidden';
    area.style.height = 'auto';
    area.style.height = `${Math.min(area.scrollHeight, this.maxTextareaHeight)}px`;
  }

  toggleHints(): void {
    this.displayHints = !this.displayHints;
    this.didUserViewHints = true;
  }

  onInputFocus(): void {
    this.displayHints = false;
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

  handleCloseEnough(): void {
    this.userInputValueIsCorrect = true;
    this.userInputIsAlmostCorrect = false;
    this.userInputValue = this.currentConceptData?.textInTargetLanguage ?? '';
  }

  expandText(): void {
    this.showText = !this.showText;
    this.iconName = this.showText ? 'contract-outline' : 'expand';
  }

  async onContinue(): Promise<void> {
    if (this.completed || this.modalOpen) return;
    if (!this.didUserViewHints) {
      this.completeActivity(this.activityResponse, 0);
      return;
    }
    await this.displayTryAgainModal();
  }

  async displayTryAgainModal(): Promise<void> {
    this.modalOpen = true;
    const tryAgain = await askToTryWithFewerHints(this.modals);
    this.modalOpen = false;
    if (!tryAgain) {
      this.completeActivity(this.activityResponse, 0);
      return;
    }
    this.isSubmitDisabled = true;
    this.userInputValue = '';
    this.userInputValueIsCorrect = false;
    this.didUserViewHints = false;
    this.numberOfDisabledDifficultyLevels++;
    this.tryAgain();
  }

  private languageFacts(): PhraseTypingLanguage {
    return { locale: this.currentLang, ignoreToneOrder: this.ignoreToneOrder, noSpaces: this.noSpaces };
  }

  private focusInput(): void {
    this.later(() => this.answerInput?.nativeElement.focus(), 0);
  }
}
