/*
 * Takes a typed answer, grades it against the question's first stored answer and moves the card
 * between neutral, right and wrong. ngOnInit starts the reads of the course, the language pair and
 * the picture, whose results arrive in fields that grading, feedback and the hint use as they
 * stand at that moment. A wrong verdict is undone by an edit or TRY AGAIN, while a right one is
 * final and ends further submissions.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { catchError, of, Subscription, take } from 'rxjs';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import { ActivityFooterComponent } from 'src/app/review/activities/activity-footer/activity-footer.component';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { CompareStringsService } from 'src/app/shared/compare-strings/compare-strings.service';
import { AnswerChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { MediaId } from 'src/app/store/models/course/media-id';
import { BaseQuestionActivityComponent } from '../../../shared/base-question-activity.component';
import { CourseMarkupComponent } from '../../../shared/course-markup/course-markup.component';
import { lessonMediaPath } from '../../../shared/lesson-media-path';
import { fillInFeedback, fillInHint, hintWords, isFillInAnswerRight, isPromptShown } from './fill-in-the-blank.rules';

/**
 * The missing form of a sentence, typed with a hint card of a picture or the option words beside it.
 * Only the first submission is recorded; a wrong one shows the answer word by word, and TRY AGAIN (or
 * an edit) brings Submit back. The course's target language, read once, decides the comparison.
 */
@Component({
  selector: 'app-grammar-fill-in-the-blank-grammar-activity',
  imports: [ActivityFooterComponent, CourseMarkupComponent, FormsModule, IonButton, IonCard, IonCardContent],
  templateUrl: './fill-in-the-blank-grammar-activity.component.html',
  styleUrl: './fill-in-the-blank-grammar-activity.component.scss',
})
export class FillInTheBlankGrammarActivityComponent extends BaseQuestionActivityComponent implements OnInit, OnDestroy {
  private readonly keyboard = inject(KEYBOARD);
  private readonly compare = inject(CompareStringsService);
  private readonly storage = inject(StoreStorageService);
  private readonly audio = inject(AudioService);
  private readonly languagePair = inject(CurrentLanguagePairDataService);
  /**
   * Collects the course, language pair and picture subscriptions, so ngOnDestroy can end them
   * together.
   */
  private readonly reads = new Subscription();

  userAnswer = '';
  /** Neutral (null) until a submission, then its verdict. */
  isCardCorrect: boolean | null = null;
  submitHasBeenClicked = false;
  /**
   * Set by a right answer and not cleared afterwards; handleSubmit does nothing from then on.
   */
  enableContinue = false;
  /**
   * Counts graded submissions. TRY AGAIN does not reset it, so only the submission that finds it
   * at zero is recorded.
   */
  attempts = 0;
  hintsHidden = false;
  displayInterrogation = false;
  correctAnswers = '';
  promptValue = '';
  promptOptionsList: string[] = [];
  fibImage = '';
  /**
   * Undefined until the course has been read, and also afterwards if the read failed or no course
   * is stored. Grading does not wait for it.
   */
  targetLocale?: string;
  isNoSpaceLanguage = false;
  correctAnswerWithFeedbackArray: AnswerChunk[] = [];

  constructor() {
    super();
    this.keyboard.hideFormAccessoryBar(true);
  }

  get question() {
    return this.currentGrammarQuestion?.questionData;
  }

  get showPrompt(): boolean {
    return isPromptShown(this.promptValue);
  }

  get hint(): 'picture' | 'words' | null {
    return this.question ? fillInHint(this.question, this.promptOptionsList) : null;
  }

  /**
   * A wrong verdict blocks Submit even with text in the field, until an edit or TRY AGAIN sets the
   * card back to neutral.
   */
  get canSubmit(): boolean {
    return this.userAnswer.trim() !== '' && this.isCardCorrect !== false;
  }

  ngOnInit(): void {
    this.reads.add(
      this.storage
        .getCourseDataLocalObject()
        .pipe(
          take(1),
          catchError((error: unknown) => {
            // The error is turned into a course of null, so targetLocale stays undefined and the
            // activity remains usable.
            console.error('The stored course could not be read for its target language', error);
            return of(null);
          }),
        )
        .subscribe((course) => (this.targetLocale = (course && course.targetLocale) || undefined)),
    );
    this.reads.add(
      this.languagePair
        .isSpacelessLanguage()
        .pipe(take(1))
        .subscribe((spaceless) => (this.isNoSpaceLanguage = !!spaceless)),
    );
    this.startActivity();
    const view = this.currentGrammarQuestion;
    // Without a question the reads above still run, but the prompt, the options and the answer
    // keep their empty defaults.
    if (!view) return;
    const question = view.questionData;
    if (question.imageMediaId) this.showPicture(question.imageMediaId);
    this.promptOptionsList = hintWords(question, view.questionOptions);
    this.promptValue = question.backgroundInfo ?? '';
    // Further stored answers are not considered: this one is compared, shown as feedback and put
    // into the field.
    this.correctAnswers = question.correctAnswers?.[0] ?? '';
  }

  /**
   * Folds the hint card and offers the "?" button in its place; handleHintsClick reverses both.
   */
  handleInputFocus(): void {
    this.keyboard.show();
    this.hintsHidden = true;
    this.displayInterrogation = true;
  }

  handleHintsClick(): void {
    this.hintsHidden = false;
    this.displayInterrogation = false;
  }

  handleChange(text: string): void {
    this.userAnswer = text;
    // Only a wrong verdict is taken back by typing. After a wrong "hablan", changing it to
    // "hablan." keeps that text and makes the card neutral.
    if (this.isCardCorrect !== false) return;
    this.isCardCorrect = null;
    this.submitHasBeenClicked = false;
  }

  onEnter(): void {
    if (this.userAnswer.trim() !== '') this.handleSubmit();
  }

  handleSubmit(): void {
    if (this.completed || this.enableContinue) return;
    this.submitHasBeenClicked = true;
    this.keyboard.hide();
    const right = isFillInAnswerRight(this.compare, this.correctAnswers, this.userAnswer, this.targetLocale);
    // Has to run before the field takes the stored answer: "  Habláis. " is recorded as typed,
    // while the field then shows "habláis".
    if (this.attempts === 0) this.saveFirstAttempt(right, this.userAnswer);
    if (right) {
      this.isCardCorrect = true;
      this.enableContinue = true;
      this.userAnswer = this.correctAnswers;
    } else {
      this.isCardCorrect = false;
      // For the stored "muy  bien", a typed "muy mal" gives the chunks "muy" and "bien", with
      // "bien" unmatched.
      this.correctAnswerWithFeedbackArray = fillInFeedback(
        this.compare,
        this.correctAnswers,
        this.userAnswer,
        this.isNoSpaceLanguage,
      );
    }
    // Raised only after the check for the first attempt, which would otherwise never find zero.
    this.attempts++;
  }

  /**
   * Unlike an edit after a wrong answer, this also empties the field.
   */
  tryAgain(): void {
    this.submitHasBeenClicked = false;
    this.isCardCorrect = null;
    this.userAnswer = '';
  }

  override ngOnDestroy(): void {
    // Ended first, so a course or picture path that arrives late no longer writes to the destroyed
    // component.
    this.reads.unsubscribe();
    super.ngOnDestroy();
    this.keyboard.hide();
  }

  private showPicture(imageMediaId: MediaId): void {
    // An empty path leaves fibImage empty, and the picture is then not shown.
    this.reads.add(lessonMediaPath(this.audio, imageMediaId).subscribe((path) => (this.fibImage = path)));
  }
}
