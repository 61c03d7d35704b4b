import { AfterViewInit, Directive, ElementRef, inject, Injector, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { OverlayControllers } from 'src/app/core/overlays/overlay-controllers';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { BaseConceptActivityComponent } from './base-concept-activity.component';
import { askToTryWithFewerHints } from './fewer-hints-modal';
import {
  checkTypedAnswer,
  editTypedAnswer,
  isAccepted,
  retryWithFewerHints,
  startTypedAnswer,
  takeAsCloseEnough,
  tryTypedAnswerAgain,
  TypedAnswer,
  TypedAnswerRules,
  TypedAnswerStep,
  TypedCheck,
  viewHints,
} from './typed-answer';

/**
 * What the typing activities share: the answer flow of `typed-answer.ts` on the input `#answerInput`,
 * the keyboard, the focus, and CONTINUE (which, after hints, offers the answer again with fewer). A
 * subclass gives its check of the text and the text shown once right, and keeps its own extras.
 */
@Directive()
export abstract class TypedAnswerActivity
  extends BaseConceptActivityComponent
  implements OnInit, AfterViewInit, OnDestroy
{
  protected readonly keyboard = inject(KEYBOARD);
  private readonly injector = inject(Injector);

  @ViewChild('answerInput') answerInput?: ElementRef<HTMLInputElement | HTMLTextAreaElement>;

  answer: TypedAnswer = startTypedAnswer();
  private modalOpen = false;

  /** Judges the text (and keeps whatever feedback the activity shows for it). */
  protected abstract check(text: string, silent: boolean): TypedCheck;
  /** The text the input shows once the answer is right. */
  protected abstract get expectedText(): string;
  /** The activity's own start, before its clock starts. */
  protected abstract prepare(): void;

  get userInputValue(): string {
    return this.answer.text;
  }

  set userInputValue(text: string) {
    this.answer = { ...this.answer, text };
  }

  get submitHasBeenClicked(): boolean {
    return this.answer.submitted;
  }

  get userInputValueIsCorrect(): boolean {
    return this.answer.right;
  }

  get userInputIsAlmostCorrect(): boolean {
    return this.answer.almostRight;
  }

  get isSubmitDisabled(): boolean {
    return !this.answer.canSubmit;
  }

  get didUserViewHints(): boolean {
    return this.answer.viewedHints;
  }

  get showsTryAgainHeading(): boolean {
    return this.answer.submitted && !this.answer.right && !this.answer.almostRight;
  }

  ngOnInit(): void {
    this.keyboard.hideFormAccessoryBar(true);
    this.prepare();
    this.startActivity();
  }

  ngAfterViewInit(): void {
    this.focusInput();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.keyboard.hide();
  }

  onChange(): void {
    const edit = editTypedAnswer(this.answer);
    this.answer = edit.answer;
    if (this.completed) return;
    if (edit.then === 'tryAgain') this.tryAgain();
    else if (edit.then === 'recheck') this.onSubmit(true);
  }

  /** Enter and SUBMIT: never a new line; a check when there is text. */
  onEnter(event?: Event): void {
    event?.preventDefault();
    if (this.answer.text.trim() !== '') this.onSubmit(false);
  }

  onSubmit(silent = false): void {
    if (this.completed || this.answer.right) return;
    this.apply(checkTypedAnswer(this.answer, this.check(this.answer.text, silent), this.rules(), silent));
    if (isAccepted(this.answer)) this.keyboard.hide();
  }

  tryAgain(): void {
    this.apply(tryTypedAnswerAgain(this.answer, this.rules()));
    this.focusInput();
  }

  onCloseEnough(): void {
    this.answer = takeAsCloseEnough(this.answer, this.rules());
  }

  protected viewHints(): void {
    this.answer = viewHints(this.answer);
  }

  async onContinue(): Promise<void> {
    if (this.completed || this.modalOpen) return;
    if (!this.answer.viewedHints) {
      this.completeActivity(this.activityResponse, 0);
      return;
    }
    this.modalOpen = true;
    // Only an activity with hints asks, so only it needs the modal controller.
    const again = await askToTryWithFewerHints(this.injector.get(OverlayControllers));
    this.modalOpen = false;
    if (!again) {
      this.completeActivity(this.activityResponse, 0);
      return;
    }
    this.apply(retryWithFewerHints(this.answer, this.rules()));
    this.focusInput();
  }

  private rules(): TypedAnswerRules {
    return { expected: this.expectedText, costsLife: !!this.currentConceptData?.isLifeLostOnIncorrect };
  }

  private apply(step: TypedAnswerStep): void {
    this.answer = step.answer;
    if (step.record) this.saveFirstAttempt(step.record.isCorrect, step.record.value, step.record.status);
    if (step.recordTurnsWrong) {
      this.activityResponse.conceptsInQuestionResponse[0].isCorrect = false;
      this.activityResponse.isAllConceptsInQuestionCorrect = false;
    }
    if (step.losesLife) this.updateLives.emit();
  }

  private focusInput(): void {
    this.later(() => this.answerInput?.nativeElement.focus(), 0);
  }
}
