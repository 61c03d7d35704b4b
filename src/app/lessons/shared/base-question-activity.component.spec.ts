/*
 * Runs the shared base of the lesson activities through a bare subclass, mounted by
 * `mountLessonActivity` with the inputs of one page. Under a fake clock, the cases follow an
 * attempt from `saveFirstAttempt` through `completeActivity` to the emitted list, and check what a
 * destroyed activity leaves undone. The last case does the toolbar arithmetic with hand-made
 * element references. The two input objects are shared by the cases, so a test must not change
 * them.
 */
import { Component } from '@angular/core';
import { ElementRef } from '@angular/core';
import { grammarQuestionActivities, listeningQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { BaseQuestionActivityComponent } from './base-question-activity.component';
import { LessonActivityInputs, mountLessonActivity } from './testing/lesson-activity-harness';
import { grammarQuestionView, listeningQuestionView } from './testing/lesson-question.fixture';

/**
 * The base is abstract, so a concrete subclass is needed to mount it. With an empty template the
 * toolbar queries find nothing, and the heights stay under the test's control.
 */
@Component({ selector: 'app-test-lesson-activity', template: '' })
class TestActivityComponent extends BaseQuestionActivityComponent {}

const grammar = grammarQuestionActivities();
const listening = listeningQuestionActivities();
const onGrammarPage: LessonActivityInputs = {
  questionActivity: grammar[212],
  currentGrammarQuestion: grammarQuestionView({ id: 52007 }),
};
const onListeningPage: LessonActivityInputs = {
  questionActivity: listening[402],
  currentListeningQuestion: listeningQuestionView({ id: 62002, activityId: 402 }, listening[402]),
};

describe('BaseQuestionActivityComponent', () => {
  // Fakes `Date.now()` together with the timers, so timestamps and delays can be checked to the
  // millisecond.
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['grammar', onGrammarPage, true, { conceptId: 52007, activityId: 212, isCorrect: 1 }],
    ['listening', onListeningPage, false, { conceptId: 62002, activityId: 402, isCorrect: 0 }],
  ])('saves the first attempt on the %s page with its question and row', (_page, inputs, right, fields) => {
    const view = mountLessonActivity(TestActivityComponent, inputs);
    // The start is stamped 1,000,000 and the attempt 2,500 ms later, so `createdDate` is 1,002,500
    // and `timeElapsed` is 2500 / 1000 = 2.5 seconds.
    view.activity.startActivity();
    vi.advanceTimersByTime(2500);
    const response = view.activity.saveFirstAttempt(right, right ? null : 'wrong');
    expect(response).toEqual({
      createdDate: 1_002_500,
      timeElapsed: 2.5,
      responseValue: right ? null : 'wrong',
      ...fields,
    });
    // `toEqual` ignores key order, so the order in which the response's fields are written is
    // checked separately.
    expect(Object.keys(response)).toEqual([
      'createdDate',
      'timeElapsed',
      'conceptId',
      'responseValue',
      'isCorrect',
      'activityId',
    ]);
    expect([view.activity.questionResponse, view.activity.currentQuestionId]).toEqual([response, fields.conceptId]);
  });

  it('gives no question id when the page gave no question', () => {
    // Neither question input is set, so `currentQuestionData` is undefined and the id falls back
    // to null instead of throwing.
    const view = mountLessonActivity(TestActivityComponent, { questionActivity: grammar[201] });
    expect(view.activity.saveFirstAttempt(true, null).conceptId).toBeNull();
  });

  it('emits the saved attempt on a later turn, shows the spinner at once, and only once', () => {
    const view = mountLessonActivity(TestActivityComponent, onGrammarPage);
    const first = view.activity.saveFirstAttempt(false, 'a');
    view.activity.completeActivity();
    expect(view.activity.displaySpinner).toBe(true);
    expect(view.emitted).toEqual([]);
    // Even a delay of 0 goes through a timer, so nothing is emitted until the fake clock is
    // advanced, if only by 0 ms.
    vi.advanceTimersByTime(0);
    view.activity.saveFirstAttempt(true, 'b');
    // The second attempt does replace `questionResponse`, but `completed` is already set, so this
    // call returns early and 'b' never reaches the page.
    view.activity.completeActivity();
    vi.advanceTimersByTime(1000);
    expect(view.emitted).toEqual([first]);
  });

  it('waits the delay asked for, and an activity that goes first emits nothing', () => {
    const view = mountLessonActivity(TestActivityComponent, onListeningPage);
    const response = view.activity.saveFirstAttempt(true, null);
    view.activity.completeActivity(undefined, 300);
    vi.advanceTimersByTime(299);
    expect(view.emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(view.emitted).toEqual([response]);

    const gone = mountLessonActivity(TestActivityComponent, onListeningPage);
    gone.activity.saveFirstAttempt(true, null);
    gone.activity.completeActivity(undefined, 300);
    // Destroying clears the pending 300 ms timer and sets `completed`, so the later
    // `completeActivity` call schedules nothing either.
    gone.fixture.destroy();
    gone.activity.completeActivity();
    vi.advanceTimersByTime(1000);
    expect(gone.emitted).toEqual([]);
  });

  it('gives the content what the toolbars give up and takes back what they grow', () => {
    const view = mountLessonActivity(TestActivityComponent, onGrammarPage);
    const toolbar = (height: number) => new ElementRef({ offsetHeight: height } as HTMLElement);
    const activity = view.activity;
    activity.contentHeight = 500;
    activity.headerToolbar = toolbar(56);
    activity.footerToolbar = toolbar(80);
    // The known heights start at 0, so both toolbars count as newly grown: 500 - 56 - 80 = 364.
    // Shrinking the footer from 80 to 20 then returns 60, giving 424.
    activity.updateContentHeight();
    expect([activity.contentHeight, activity.headerHeight, activity.footerHeight]).toEqual([364, 56, 80]);
    activity.footerToolbar = toolbar(20);
    activity.updateContentHeight();
    expect(activity.contentHeight).toBe(424);
    // A toolbar that is gone measures 0, so its 56 comes back: 424 + 56 = 480, which is the
    // starting 500 less the remaining footer of 20.
    activity.headerToolbar = undefined;
    activity.updateContentHeight();
    expect([activity.contentHeight, activity.headerHeight]).toEqual([480, 0]);
  });
});
