/*
 * Runs a typing exercise on top of TypedAnswerActivity, which holds the submit state that the
 * getters read. prepare() copies the target language's settings into fields; check() passes them
 * with the question to checkPhraseTyping and keeps the character and chunk feedback in fields. The
 * remaining methods handle display: the hint panel, the expanded text and the height of the input.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { contractOutline, expand } from 'ionicons/icons';
import { take } from 'rxjs';
import { FeedbackPart } from 'src/app/shared/compare-strings/khmer-comparison';
import { AnswerChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { PhraseSliderComponent } from 'src/app/shared/phrase-slider/phrase-slider.component';
import { ActivityFooterComponent } from '../activity-footer/activity-footer.component';
import { TypedCheck } from '../typed-answer';
import { TypedAnswerActivity } from '../typed-answer-activity';
import { TypedAnswerOutcomeComponent } from '../typed-answer-outcome/typed-answer-outcome.component';
import { PhraseTypingLanguage, checkPhraseTyping, splitsIntoCharacters } from './phrase-typing-check';

/**
 * In CSS pixels: handleKeyUp() compares it with scrollHeight and writes the result with a px unit.
 */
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
    FormsModule,
    IonCard,
    IonCardContent,
    IonIcon,
    PhraseSliderComponent,
    TypedAnswerOutcomeComponent,
  ],
  templateUrl: './phrase-typing.component.html',
  styleUrl: './phrase-typing.component.scss',
})
export class PhraseTypingComponent extends TypedAnswerActivity {
  private readonly language = inject(CurrentLanguagePairDataService);

  correctAnswerWithFeedbackArray: AnswerChunk[] = [];
  currentLang = '';
  ignoreToneOrder = false;
  noSpaces = false;
  textDirectionTarget: 'ltr' | 'rtl' = 'ltr';
  isHintsActivity = false;
  displayHints = false;
  userFeedbackArray?: FeedbackPart[];
  userInput?: FeedbackPart[];
  showText = false;
  iconName: 'expand' | 'contract-outline' = 'expand';
  readonly maxTextareaHeight = MAX_TEXTAREA_HEIGHT;

  constructor() {
    super();
    // The keys have to match the two values of iconName, because an icon is looked up by the name
    // it was registered under.
    addIcons({ expand, 'contract-outline': contractOutline });
  }

  get numberOfDisabledDifficultyLevels(): number {
    return this.answer.disabledHintLevels;
  }

  /**
   * Holds only while SUBMIT is disabled after a wrong submit. Once SUBMIT is enabled for another
   * try this turns false, and in a hints activity showsHintButton turns true again.
   */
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

  protected get expectedText(): string {
    return this.currentConceptData?.textInTargetLanguage ?? '';
  }

  protected prepare(): void {
    // Takes one language value and then unsubscribes, so a language change during the question is
    // not followed. Until that value arrives the fields keep their initial settings; a missing
    // language gives an empty locale, both flags false and 'ltr'.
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
  }

  protected check(input: string, silent: boolean): TypedCheck {
    const check = checkPhraseTyping(input, this.currentConceptData ?? {}, this.languageFacts(), silent);
    // A check without a character comparison leaves both arrays as they were, so the expected and
    // typed sides are replaced together and stay a matching pair.
    if (check.expectedCharacters) {
      this.userFeedbackArray = check.expectedCharacters;
      this.userInput = check.typedCharacters;
    }
    // Only an answer that is not right replaces the chunk feedback; a right one leaves the earlier
    // array in place.
    if (!check.isRight) this.correctAnswerWithFeedbackArray = check.feedback;
    return check;
  }

  /** Enter and SUBMIT also put the keyboard away, with or without text. */
  override onEnter(event?: Event): void {
    this.keyboard.hide();
    super.onEnter(event);
  }

  /** Grows the input with its text, up to its largest height. */
  handleKeyUp(event: Event): void {
    const area = event.target as HTMLTextAreaElement | null;
    if (!area?.style) return;
    area.style.overflow = 'hidden';
    // The height is released before measuring because scrollHeight is never less than the box's
    // own height; without this the input would grow but not shrink when text is deleted. A
    // scrollHeight of 120 then gives 120px, and 520 gives 400px.
    area.style.height = 'auto';
    area.style.height = `${Math.min(area.scrollHeight, this.maxTextareaHeight)}px`;
  }

  toggleHints(): void {
    this.displayHints = !this.displayHints;
    this.viewHints();
  }

  /**
   * Closes the hints directly, without the viewHints() call that toggleHints() makes.
   */
  onInputFocus(): void {
    this.displayHints = false;
  }

  expandText(): void {
    this.showText = !this.showText;
    this.iconName = this.showText ? 'contract-outline' : 'expand';
  }

  /**
   * Built anew for each check, so the settings are read as they stand at that moment and not as
   * they were before prepare() received the language.
   */
  private languageFacts(): PhraseTypingLanguage {
    return { locale: this.currentLang, ignoreToneOrder: this.ignoreToneOrder, noSpaces: this.noSpaces };
  }
}
