import { Directive, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild } from '@angular/core';
import { ListeningQuestionActivity, QuestionActivity } from 'src/app/progress/question-activity';
import { ActivityTimers } from 'src/app/review/activities/activity-timers';
import { GrammarQuestionView } from 'src/app/store/selectors/lessons/grammar-lesson-view';
import { ListeningQuestionView } from 'src/app/store/selectors/lessons/listening-lesson-view';
import { QuestionResponse } from './question-response';

/**
 * What every lesson activity shares with its page: one question and its activity row in, the learner's
 * first attempt out through `finishQuestion`, once. An activity object serves one question; its timers
 * die with it, so an activity left early emits nothing.
 */
@Directive()
export abstract class BaseQuestionActivityComponent implements OnDestroy {
  @Input() questionActivity?: QuestionActivity;
  /** Set by the grammar page; the listening page sets `currentListeningQuestion` instead. */
  @Input() currentGrammarQuestion?: GrammarQuestionView;
  @Input() currentListeningQuestion?: ListeningQuestionView<ListeningQuestionActivity>;
  @Output() readonly finishQuestion = new EventEmitter<QuestionResponse>();

  activityStartTime = 0;
  questionResponse?: QuestionResponse;
  currentQuestionId?: number | null;
  displaySpinner = false;
  /** Set once completion starts; from then on the activity takes no answer and emits nothing more. */
  completed = false;
  contentHeight = 0;
  headerHeight = 0;
  footerHeight = 0;

  /** The toolbars a derived view marks `#activityHeader` and `#activityFooter`. */
  @ViewChild('activityHeader', { read: ElementRef }) headerToolbar?: ElementRef<HTMLElement>;
  @ViewChild('activityFooter', { read: ElementRef }) footerToolbar?: ElementRef<HTMLElement>;

  private readonly timers = new ActivityTimers();

  get currentQuestionData(): { id: number } | undefined {
    return this.currentGrammarQuestion?.questionData ?? this.currentListeningQuestion?.questionData;
  }

  startActivity(): void {
    this.activityStartTime = Date.now();
  }

  /** The attempt now, replacing any saved before. */
  saveFirstAttempt(isCorrect: boolean, responseValue: string | null): QuestionResponse {
    const createdDate = Date.now();
    const conceptId = this.currentQuestionData?.id ?? null;
    this.questionResponse = {
      createdDate,
      timeElapsed: (createdDate - this.activityStartTime) / 1000,
      conceptId,
      responseValue,
      isCorrect: isCorrect ? 1 : 0,
      activityId: this.questionActivity?.activityId as number,
    };
    this.currentQuestionId = conceptId;
    return this.questionResponse;
  }

  /** Emits the response after `delay` ms (always on a later turn); a second call does nothing. */
  completeActivity(response?: QuestionResponse, delay = 0): void {
    const finished = response ?? this.questionResponse;
    if (this.completed || !finished) return;
    this.completed = true;
    this.displaySpinner = true;
    this.later(() => this.finishQuestion.emit(finished), delay);
  }

  /** Gives the content the room a toolbar gave up since the last call, and takes back what one took. */
  updateContentHeight(): void {
    const header = this.headerToolbar?.nativeElement.offsetHeight ?? 0;
    const footer = this.footerToolbar?.nativeElement.offsetHeight ?? 0;
    this.contentHeight += this.headerHeight - header + (this.footerHeight - footer);
    this.headerHeight = header;
    this.footerHeight = footer;
  }

  /** A timer that is cleared when the activity goes. */
  protected later(action: () => void, delay: number): void {
    this.timers.later(action, delay);
  }

  ngOnDestroy(): void {
    this.completed = true;
    this.timers.clear();
  }
}
