import { Directive, EventEmitter, Input, OnDestroy, Output } from '@angular/core';
import { QuestionResponseStatus } from 'src/app/store/constants/question-response-status';
import { ActivityResponse, ConceptResponse } from '../activity-response';
import { ConceptQuestionData } from '../concept-question-data';
import { ActivityTimers } from './activity-timers';

/** Where a single-concept answer is recorded: a typed or shown text, or the id of the chosen concept. */
export type ResponseKey = 'responseValue' | 'responseId';

function emptyResponse(): ActivityResponse {
  return { isAllConceptsInQuestionCorrect: false, createdDate: 0, timeElapsed: 0, conceptsInQuestionResponse: [] };
}

/**
 * What every concept activity shares with its host: one question in, the learner's first answer out
 * once, through `nextConcept`. An activity object serves one question; after completion it ignores
 * further taps, and its pending timers die with it, so a late tap or a SKIP never answers twice.
 */
@Directive()
export abstract class BaseConceptActivityComponent implements OnDestroy {
  @Input() currentConceptData?: ConceptQuestionData;
  @Output() readonly nextConcept = new EventEmitter<ActivityResponse>();
  @Output() readonly updateLives = new EventEmitter<void>();

  activityStartTime = 0;
  activityResponse: ActivityResponse = emptyResponse();
  displaySpinner = false;
  /** Set once completion starts; from then on the activity takes no answer. */
  completed = false;

  private readonly timers = new ActivityTimers();

  get hasRecordedAnswer(): boolean {
    return this.activityResponse.conceptsInQuestionResponse.length > 0;
  }

  startActivity(): void {
    this.activityStartTime = Date.now();
  }

  saveFirstAttempt(
    isCorrect: boolean,
    value: string | number,
    questionResponseStatus: QuestionResponseStatus | null = null,
    key: ResponseKey = 'responseValue',
  ): ActivityResponse {
    const createdDate = Date.now();
    const entry: ConceptResponse = {
      conceptId: this.currentConceptData?.conceptId as number,
      isCorrect,
      priorityPoints: this.currentConceptData?.priorityPoints ?? 0,
      questionResponseStatus,
    };
    if (key === 'responseId') entry.responseId = Number(value);
    else entry.responseValue = String(value);
    this.activityResponse = {
      isAllConceptsInQuestionCorrect: isCorrect,
      createdDate,
      timeElapsed: (createdDate - this.activityStartTime) / 1000,
      conceptsInQuestionResponse: [entry],
    };
    return this.activityResponse;
  }

  /** Emits the response after `delay` ms (always on a later turn); a second call does nothing. */
  completeActivity(response: ActivityResponse = this.activityResponse, delay = 0): void {
    if (this.completed) return;
    this.completed = true;
    this.displaySpinner = true;
    this.later(() => {
      this.currentConceptData = undefined;
      this.nextConcept.emit(response);
    }, delay);
  }

  /** A timer that is cleared when the activity goes. */
  protected later(action: () => void, delay: number): void {
    this.timers.later(action, delay);
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }
}
