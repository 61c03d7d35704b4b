/*
 * Runs the sentence building activity: it loads targets and chunks for the current question, keeps
 * field text and chunk marks in step, and judges submissions. Typing and tapping both replace
 * `answer` and `chunkOptions` together, since the chunk offsets are valid only for the text they
 * were computed from. A submission is matched against the targets and then takes one of two paths:
 * a single target is settled in `answer` at once, while several are gathered in `collection` with
 * a modal in between. The first attempt recorded on either path is what `continue` hands on.
 */
import { Component, inject, Injector, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, of, Subscription, take } from 'rxjs';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import { ActivityFooterComponent } from 'src/app/review/activities/activity-footer/activity-footer.component';
import { SHUFFLE } from 'src/app/review/shuffle';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { CompareStringsService } from 'src/app/shared/compare-strings/compare-strings.service';
import { AnswerChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { BaseQuestionActivityComponent } from '../../../shared/base-question-activity.component';
import { CourseMarkupComponent } from '../../../shared/course-markup/course-markup.component';
import { askActivityFeedback } from '../activity-feedback-modal/open-activity-feedback-modal';
import {
  FieldAnswer,
  FieldRecord,
  retryFieldAnswer,
  showsWrongAnswer,
  startFieldAnswer,
  submitFieldAnswer,
} from '../field-answer';
import { AnswerFieldComponent } from '../answer-field/answer-field.component';
import {
  closeSentenceFeedback,
  collectSentence,
  isSingleTarget,
  matchingTarget,
  SentenceCollection,
  startSentenceCollection,
} from './builder-answer';
import {
  ChunkOption,
  ColumnId,
  columnChunkOptions,
  insertChunk,
  isInColumn,
  removeChunk,
  syncChunks,
  visibleColumnIds,
  wordChunkOptions,
} from './builder-chunks';
import { SentenceTarget, sentenceTargets } from './sentence-target';

/** Longer prompts show in the instructions only. */
const PROMPT_LIMIT = 125;

/**
 * The grammar activity in which the learner builds target sentences by typing and by tapping chunks laid out
 * in columns. One target: submit until it is right. Several: collect different right sentences, each
 * submission answered by the feedback modal, until the learner stops at the congratulations or asks for the
 * answers after three wrong ones.
 */
@Component({
  selector: 'app-grammar-sentence-builder',
  imports: [
    ActivityFooterComponent,
    AnswerFieldComponent,
    AudioButtonComponent,
    CourseMarkupComponent,
    IonCard,
    IonCardContent,
  ],
  templateUrl: './sentence-builder.component.html',
  styleUrl: './sentence-builder.component.scss',
})
export class SentenceBuilderComponent extends BaseQuestionActivityComponent implements OnInit, OnDestroy {
  private readonly compare = inject(CompareStringsService);
  private readonly language = inject(CurrentLanguagePairDataService);
  private readonly storage = inject(StoreStorageService);
  private readonly keyboard = inject(KEYBOARD);
  private readonly shuffle = inject(SHUFFLE);
  /** The modal controller is taken at the first modal: a question with one target needs none. */
  private readonly injector = inject(Injector);

  @ViewChild(AnswerFieldComponent) answerField?: AnswerFieldComponent;

  readonly maxTextareaHeight = 400;
  answer: FieldAnswer = startFieldAnswer();
  collection: SentenceCollection = startSentenceCollection();
  correctAnswersList: SentenceTarget[] = [];
  chunkOptions: ChunkOption[] = [];
  arrayOfVisibleColumnIds: ColumnId[] = [];
  correctAnswerWithFeedbackArray: AnswerChunk[] = [];
  targetLocale?: string;
  isNoSpaceLanguage = false;
  textDirectionTarget: 'ltr' | 'rtl' = 'ltr';
  promptValue = '';
  /**
   * True while a feedback modal is awaited, so that a second submission cannot be counted before
   * the first is answered.
   */
  private modalOpen = false;
  private courseRead?: Subscription;

  constructor() {
    super();
    this.keyboard.hideFormAccessoryBar(true);
  }

  get userInputValue(): string {
    return this.answer.text;
  }

  get isSingleTarget(): boolean {
    return isSingleTarget(this.correctAnswersList);
  }

  /**
   * With one target the last verdict decides; with several, a right sentence is not enough and the
   * collection has to be finished.
   */
  get continueEnabled(): boolean {
    return this.isSingleTarget ? this.answer.right : this.collection.finished;
  }

  get completedAnswersList(): SentenceTarget[] {
    return this.collection.built;
  }

  get showsPrompt(): boolean {
    return this.promptValue.length <= PROMPT_LIMIT;
  }

  /**
   * The card goes once a collection is finished with at least one sentence built. With one target
   * nothing is collected, so the card stays and shows the accepted sentence.
   */
  get showsSentenceCard(): boolean {
    return !(this.completedAnswersList.length > 0 && this.continueEnabled);
  }

  get showsWrongAnswer(): boolean {
    return showsWrongAnswer(this.answer);
  }

  get isReadOnly(): boolean {
    return this.answer.submitted && this.answer.right;
  }

  ngOnInit(): void {
    // A failed read becomes null and leaves `targetLocale` undefined, in which case matching goes
    // by the general rule.
    this.courseRead = this.storage
      .getCourseDataLocalObject()
      .pipe(
        take(1),
        catchError(() => of(null)),
      )
      .subscribe((course) => (this.targetLocale = (course && course.targetLocale) || undefined));
    this.language
      .isSpacelessLanguage()
      .pipe(take(1))
      .subscribe((spaceless) => (this.isNoSpaceLanguage = !!spaceless));
    this.language
      .textDirection()
      .pipe(take(1))
      .subscribe((directions) => (this.textDirectionTarget = directions?.targetLanguage ?? 'ltr'));
    const view = this.currentGrammarQuestion;
    const question = view?.questionData;
    this.promptValue = question?.backgroundInfo ?? '';
    // The targets come before the chunks, because their texts decide which columns are
    // unconjugated.
    this.correctAnswersList = question ? sentenceTargets(question, view.questionOptions) : [];
    const columns = question?.fixedColumnsListArray;
    if (columns) {
      // Shuffled before the options are made, so `optionIndex` follows the order on screen.
      // Insertion and syncing rely on that index to tell equal chunks apart.
      this.chunkOptions = columnChunkOptions(
        this.shuffle(columns),
        this.correctAnswersList.map((target) => target.text),
      );
      this.arrayOfVisibleColumnIds = visibleColumnIds(this.chunkOptions);
    } else {
      // Without columns, just the first target supplies words; with no target at all the list is
      // empty.
      this.chunkOptions = wordChunkOptions(this.shuffle(this.correctAnswersList[0]?.correctChunks ?? []));
    }
    this.startActivity();
  }

  chunksOf(column: ColumnId): ChunkOption[] {
    return this.chunkOptions.filter((chunk) => isInColumn(chunk, column));
  }

  /** Every change the learner makes to the field. */
  handleChange(text: string): void {
    // The text is stored first so that the retry below works on the new text. Syncing without a
    // kept chunk then unmarks chunks whose words are gone.
    this.answer = { ...this.answer, text };
    if (this.showsWrongAnswer) this.tryAgain();
    this.chunkOptions = syncChunks(this.chunkOptions, text);
  }

  reset(): void {
    // Goes through the normal change path, so a wrong verdict and the chunk marks are cleared
    // along with the text.
    this.handleChange('');
  }

  /** Enter: the keyboard goes, and a field with text is submitted. */
  handleEnter(): void {
    this.keyboard.hide();
    // A text of blanks alone counts as empty.
    if (this.answer.text.trim() !== '') this.handleSubmit();
  }

  tryAgain(): void {
    this.answer = retryFieldAnswer(this.answer);
  }

  /**
   * Taps edit the field until the answer is settled. Taking a chunk out returns early and leaves a
   * wrong verdict on show, while a tap on an unselected chunk goes back to editing, even if it is
   * unconjugated and inserts nothing.
   */
  addToSandbox(chunk: ChunkOption): void {
    if (this.completed || this.continueEnabled || this.isReadOnly) return;
    if (chunk.selected) {
      const edit = removeChunk(this.chunkOptions, chunk, this.answer.text);
      this.answer = { ...this.answer, text: edit.text };
      this.chunkOptions = edit.options;
      return;
    }
    if (!chunk.unconjugated) {
      const edit = insertChunk(this.chunkOptions, chunk, this.answer.text);
      this.answer = { ...this.answer, text: edit.text };
      this.chunkOptions = edit.options;
      // The field text was set by code, without any key pressed, so the field is asked to send the
      // key-up itself.
      this.answerField?.sendSpaceKeyUp();
    }
    if (this.showsWrongAnswer) this.tryAgain();
  }

  async handleSubmit(): Promise<void> {
    // Enter and the button both lead here, so the guard has to cover a finished activity as well
    // as an open modal.
    if (this.completed || this.continueEnabled || this.modalOpen) return;
    const text = this.answer.text;
    const match = matchingTarget(this.correctAnswersList, text, this.targetLocale);
    if (this.isSingleTarget) {
      const step = submitFieldAnswer(this.answer, match?.text ?? null, 'shown');
      this.answer = step.answer;
      this.record(step.record);
      if (!match) {
        // The feedback works on copies of the chunk objects, which keeps its marks off the
        // target's own chunks for the next attempt.
        const chunks = this.correctAnswersList[0].correctChunks.map((chunk) => ({ ...chunk }));
        this.correctAnswerWithFeedbackArray = this.compare.getFeedbackOnArrayOfStrings(
          chunks,
          text,
          this.isNoSpaceLanguage,
        );
      } else {
        // The accepted answer now has the target's spelling. After "yo hablo espanol" this sync
        // marks "español." too, which the typed text did not.
        this.chunkOptions = syncChunks(this.chunkOptions, this.answer.text);
      }
      return;
    }
    this.answer = { ...this.answer, right: !!match };
    // The sentence is counted before the modal opens, so the status already includes it: the first
    // of three right ones shows 1 of 3.
    const collected = collectSentence(this.collection, match, this.correctAnswersList.length);
    this.collection = collected.collection;
    this.modalOpen = true;
    const yes = await askActivityFeedback(
      this.injector.get(ModalController),
      collected.feedback.type,
      collected.feedback.status,
    );
    this.modalOpen = false;
    // The activity may have been completed while the modal was open; in that case its result must
    // not change anything.
    if (this.completed) return;
    const closed = closeSentenceFeedback(
      this.collection,
      this.answer,
      collected.feedback.type,
      yes,
      this.correctAnswersList,
    );
    this.collection = closed.collection;
    this.answer = closed.answer;
    this.record(closed.record);
    // Set after a newly collected sentence, for example, but not after a wrong one, which stays
    // for correction. The chunks are synced as well, or they would keep offsets into the old text.
    if (closed.clearField) {
      this.answer = { ...this.answer, text: '' };
      this.chunkOptions = syncChunks(this.chunkOptions, '');
    }
  }

  continue(): void {
    this.completeActivity(this.questionResponse, 0);
  }

  /**
   * Drops a course read that has not answered yet and hides the keyboard, which could otherwise
   * stay open after the field is gone.
   */
  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.courseRead?.unsubscribe();
    this.keyboard.hide();
  }

  /**
   * Called after each submission, with undefined when there is nothing to record yet. A later
   * record does not replace the first, so a wrong first try stays wrong after a right retry.
   */
  private record(record: FieldRecord | undefined): void {
    if (record) this.saveFirstAttempt(record.isCorrect, record.value);
  }
}
