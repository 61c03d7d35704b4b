/*
 * Checks that the activity host creates the activity component that matches a name, gives it the
 * question and sends its events on. The tests run the real quadrants and soundbites activities
 * with a stubbed audio button, on fake time, and reach the current one through the host's
 * `activity`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivityName } from 'src/app/progress/concept-activity-sequence';
import { ActivityResponse } from '../../activity-response';
import { ConceptQuestionData } from '../../concept-question-data';
import { QuadrantsComponent } from '../quadrants/quadrants.component';
import { SoundbitesComponent } from '../soundbites/soundbites.component';
import { withStubAudioButton } from '../testing/audio-button.stub';
import { reviewQuestion } from '../testing/review-question.fixture';
import { ActivityHostComponent } from './activity-host.component';

describe('ActivityHostComponent', () => {
  // The overrides have to be in place before the first component is created, as the test bed does
  // not accept them afterwards. Fake timers let a test step through the activity's delays without
  // waiting.
  beforeEach(() => {
    vi.useFakeTimers();
    withStubAudioButton(QuadrantsComponent);
    withStubAudioButton(SoundbitesComponent);
    // Spec files share their modules: a host drawn by an earlier file keeps the activities it compiled
    // then, unless it is compiled again here too.
    TestBed.overrideComponent(ActivityHostComponent, { add: { imports: [] } });
  });
  // Restores the real clock, so that fake time does not leak into tests that run later.
  afterEach(() => vi.useRealTimers());

  // Subscribes before the first drawing, so no early event is missed. `lives` is returned as a
  // function because a plain number would stay at the value it had on return.
  function host(name: ActivityName, question: ConceptQuestionData) {
    const fixture = TestBed.createComponent(ActivityHostComponent);
    fixture.componentRef.setInput('name', name);
    fixture.componentRef.setInput('question', question);
    const answers: ActivityResponse[] = [];
    let lives = 0;
    fixture.componentInstance.answered.subscribe((response) => answers.push(response));
    fixture.componentInstance.lifeLost.subscribe(() => lives++);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, answers, lives: () => lives };
  }

  it.each<[ActivityName, string, unknown]>([
    ['QuadrantsComponent', 'app-quadrants', QuadrantsComponent],
    ['SoundbitesComponent', 'app-soundbite', SoundbitesComponent],
  ])('shows %s on the question', (name, selector, type) => {
    const question = reviewQuestion();
    const { fixture, element } = host(name, question);
    // Looks at direct children only and expects exactly one, so an activity drawn twice would
    // fail.
    expect(element.querySelectorAll(`:scope > ${selector}`)).toHaveLength(1);
    expect(fixture.componentInstance.activity).toBeInstanceOf(type);
    expect(fixture.componentInstance.activity?.currentConceptData).toBe(question);
  });

  it("passes the activity's answer and lost lives on", () => {
    const { element, answers, lives } = host('QuadrantsComponent', reviewQuestion());
    // The first pick, 10007, costs a life, which is reported within 300 ms. The pick of 10001 then
    // brings the answer.
    (element.querySelector('[data-concept-id="10007"]') as HTMLElement).click();
    vi.advanceTimersByTime(300);
    expect(lives()).toBe(1);
    (element.querySelector('[data-concept-id="10001"]') as HTMLElement).click();
    vi.advanceTimersByTime(301);
    expect(answers).toHaveLength(1);
    // The answer still carries the first pick: it is marked incorrect with 10007, although 10001
    // was chosen last.
    expect(answers[0].conceptsInQuestionResponse[0]).toMatchObject({ isCorrect: false, responseId: 10007 });
  });

  it('makes a new activity for a new question of the same kind', () => {
    const { fixture } = host('QuadrantsComponent', reviewQuestion());
    const first = fixture.componentInstance.activity;
    // The name stays the same and only the question object changes, so the host cannot rely on the
    // name to notice it.
    const next = reviewQuestion({ currentActivityInstanceId: 1002 });
    fixture.componentRef.setInput('question', next);
    fixture.detectChanges();
    // A reused instance would keep the state of the previous question, so a different object is
    // required.
    expect(fixture.componentInstance.activity).not.toBe(first);
    expect(fixture.componentInstance.activity?.currentConceptData).toBe(next);
  });
});
