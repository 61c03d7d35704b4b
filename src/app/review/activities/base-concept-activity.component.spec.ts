/*
 * Exercises the timing, recording and completion rules of the base activity through a minimal
 * subclass mounted in the harness. A click on its button saves a first attempt and asks for
 * completion in the same turn, while the response leaves later through a timer. The clock is
 * faked, so each test decides when that timer runs and which timestamps are recorded.
 */
import { Component } from '@angular/core';
import { QuestionResponseStatus } from 'src/app/store/constants/question-response-status';
import { ConceptQuestionData } from '../concept-question-data';
import { BaseConceptActivityComponent } from './base-concept-activity.component';
import { mountActivity } from './testing/activity-harness';

@Component({ selector: 'app-test-activity', template: '<button (click)="answer()">answer</button>' })
class TestActivityComponent extends BaseConceptActivityComponent {
  /**
   * Saving comes first because `completeActivity` takes the current `activityResponse` as its
   * default argument; the other order would emit the empty response.
   */
  answer(): void {
    this.saveFirstAttempt(true, 'hola');
    this.completeActivity();
  }

  /**
   * Goes through the protected `later`, so the wait belongs to the activity's own timers and ends
   * with it.
   */
  waitThenAnswer(delay: number): void {
    this.later(() => this.answer(), delay);
  }
}

const question = (priorityPoints?: number) =>
  ({ id: 10001, conceptId: 10001, priorityPoints }) as unknown as ConceptQuestionData;

describe('BaseConceptActivityComponent', () => {
  // The fixed start makes `createdDate` exact: 2345 ms later it is 1_781_000_002_345, and the
  // elapsed time is 2345 / 1000 = 2.345 seconds.
  beforeEach(() => vi.useFakeTimers({ now: 1_781_000_000_000 }));
  afterEach(() => vi.useRealTimers());

  function create(priorityPoints?: number) {
    const view = mountActivity(TestActivityComponent, question(priorityPoints));
    return { fixture: view.fixture, activity: view.activity, emitted: view.emitted };
  }

  it('records one concept with the time taken in seconds, priority 0 and no status by default', () => {
    const { activity } = create();
    activity.startActivity();
    vi.advanceTimersByTime(2345);
    expect(activity.saveFirstAttempt(false, 'ola')).toEqual({
      isAllConceptsInQuestionCorrect: false,
      createdDate: 1_781_000_002_345,
      timeElapsed: 2.345,
      conceptsInQuestionResponse: [
        { conceptId: 10001, isCorrect: false, priorityPoints: 0, questionResponseStatus: null, responseValue: 'ola' },
      ],
    });
  });

  it('records a concept id under the key asked for, with the status and priority of the question', () => {
    const { activity } = create(2);
    const response = activity.saveFirstAttempt(
      true,
      10004,
      QuestionResponseStatus.isForcedToTryAgainLater,
      'responseId',
    );
    expect(response.conceptsInQuestionResponse[0]).toEqual({
      conceptId: 10001,
      isCorrect: true,
      priorityPoints: 2,
      questionResponseStatus: 'TRY AGAIN LATER',
      responseId: 10004,
    });
  });

  it('emits after the click that completed it, with the spinner already shown and the question cleared', () => {
    const { fixture, activity, emitted } = create();
    let spinnerAtEmit: boolean | undefined;
    // Reads the spinner inside the subscriber, since a check after the timer ran could not tell
    // whether it was set before the emit.
    activity.nextConcept.subscribe(() => (spinnerAtEmit = activity.displaySpinner));
    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
    expect(emitted).toHaveLength(0);
    // Even a delay of 0 goes through `setTimeout`, so nothing is emitted until the fake clock is
    // advanced.
    vi.advanceTimersByTime(0);
    expect(emitted).toHaveLength(1);
    expect(spinnerAtEmit).toBe(true);
    expect(activity.currentConceptData).toBeUndefined();
  });

  it('answers once however often completion is asked for', () => {
    const { fixture, emitted } = create();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    button.click();
    // The second click saves again, but `completed` is already true, so no second timer starts.
    button.click();
    vi.advanceTimersByTime(1000);
    expect(emitted).toHaveLength(1);
  });

  it('drops its pending timers when it goes', () => {
    const { fixture, activity, emitted } = create();
    activity.waitThenAnswer(300);
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(emitted).toHaveLength(0);
  });
});
