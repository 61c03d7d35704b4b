/*
 * Drives SoundbitesComponent with a fake clock and a stub audio button whose output stands for a
 * sound that started. A test arms SUBMIT with play(), submits, and advances 200 ms to the verdict
 * and, after a right answer, 800 ms more to completion. Waits of 1001 ms cover both delays plus
 * the turn on which the response is emitted. Concept 10001 is the right option; 10004, 10007 and
 * 10002 are wrong.
 */
import { By } from '@angular/platform-browser';
import { ConceptQuestionData } from '../../concept-question-data';
import { ActivityHarness, mountActivity } from '../testing/activity-harness';
import { AudioButtonStubComponent, withStubAudioButton } from '../testing/audio-button.stub';
import { reviewQuestion } from '../testing/review-question.fixture';
import { SoundbitesComponent } from './soundbites.component';

describe('SoundbitesComponent', () => {
  let view: ActivityHarness<SoundbitesComponent>;

  beforeEach(() => {
    vi.useFakeTimers();
    withStubAudioButton(SoundbitesComponent);
  });
  afterEach(() => vi.useRealTimers());

  function show(question: ConceptQuestionData = reviewQuestion({ currentActivityInstanceId: 1001 })): void {
    view = mountActivity(SoundbitesComponent, question);
  }
  const element = () => view.element;
  const option = (id: number) => element().querySelector(`[data-concept-id="${id}"]`) as HTMLElement;
  /** The option's play button reports that its sound started. */
  const play = (id: number) => {
    const button = view.fixture.debugElement
      .query(By.css(`[data-concept-id="${id}"]`))
      .query(By.directive(AudioButtonStubComponent));
    // The component finds the option by comparing this id with audioMediaId, so the fixture's
    // media ids have to follow the same audio-number pattern.
    (button.componentInstance as AudioButtonStubComponent).playingStatusChanged.emit(`audio-${id}`);
    view.detectChanges();
  };
  const submitButton = () => element().querySelector('.submit-button') as HTMLIonButtonElement;
  const submit = () => {
    submitButton().click();
    view.detectChanges();
  };

  it('shows the native prompt, keeps the target text hidden and lays the options out 1, 2, 1', () => {
    show();
    expect(element().querySelector('.prompt')?.textContent?.trim()).toBe('hello');
    expect(element().querySelector('.translation')?.classList).toContain('hidden-translation');
    const rows = Array.from(element().querySelectorAll('.soundbites-row')).map((row) => row.children.length);
    expect(rows).toEqual([1, 2, 1]);
  });

  it('enables SUBMIT only once a sound has started, and again only after the next one starts', () => {
    show();
    expect(submitButton().disabled).toBe(true);
    // A status without an id must not arm SUBMIT; only a started sound selects an option.
    view.activity.playingStatusChange(undefined);
    view.detectChanges();
    expect(submitButton().disabled).toBe(true);
    play(10004);
    expect(submitButton().disabled).toBe(false);
    submit();
    // Each submit uses up the armed state, so the same selection cannot be sent twice without
    // playing a sound again.
    expect(submitButton().disabled).toBe(true);
    play(10001);
    expect(submitButton().disabled).toBe(false);
  });

  it('keeps a wrong first submit as the answer, costs one life and completes 800 ms after the right one', () => {
    show();
    play(10007);
    submit();
    vi.advanceTimersByTime(200);
    view.detectChanges();
    expect(view.livesLost).toBe(1);
    expect(option(10007).querySelector('.wrong-answer')).not.toBeNull();
    // The wrong options that were never submitted are disabled as well, which leaves 10001 as the
    // only one that can still be chosen.
    for (const id of [10004, 10002]) expect(option(id).querySelector('.disabled-answer')).not.toBeNull();

    play(10001);
    submit();
    // 199 ms and then 1 ms pin the reveal of the translation to the 200 ms verdict, not to the
    // click.
    vi.advanceTimersByTime(199);
    view.detectChanges();
    expect(element().querySelector('.translation')?.classList).toContain('hidden-translation');
    vi.advanceTimersByTime(1);
    view.detectChanges();
    expect(element().querySelector('.translation')?.classList).not.toContain('hidden-translation');
    expect(option(10001).querySelector('.right-answer')).not.toBeNull();
    // The submitted flag is not cleared on a later submit, so the earlier mistake stays marked
    // beside the right answer.
    expect(option(10007).querySelector('.wrong-answer')).not.toBeNull();
    // Counted from the verdict: nothing is emitted at 799 ms, and the 2 ms that follow cover the
    // 800 ms mark and the turn after it.
    vi.advanceTimersByTime(799);
    expect(view.emitted).toHaveLength(0);
    vi.advanceTimersByTime(2);
    expect(view.emitted).toHaveLength(1);
    expect(view.livesLost).toBe(1);
    expect(view.emitted[0].conceptsInQuestionResponse[0]).toMatchObject({
      conceptId: 10001,
      isCorrect: false,
      responseId: 10007,
      distractorId1: 10004,
      distractorId2: 10007,
      distractorId3: 10002,
    });
  });

  it('keeps the first submit as the answer when the right one follows before it is judged', () => {
    show();
    play(10007);
    submit();
    // No time passes between the two submits, so both verdicts are pending at once. The first
    // still costs its life, the second completes the question, and the recorded answer stays
    // 10007.
    play(10001);
    submit();
    vi.advanceTimersByTime(1001);
    expect(view.livesLost).toBe(1);
    expect(view.emitted).toHaveLength(1);
    expect(view.emitted[0].conceptsInQuestionResponse[0]).toMatchObject({ isCorrect: false, responseId: 10007 });
  });

  it('takes the course id of an option the learner has no progress for', () => {
    const question = reviewQuestion();
    const [first, ...rest] = question.distractors as { conceptId?: number }[];
    // Only the first distractor loses its conceptId, yet distractorId1 must still come out as
    // 10004, so the id has to be taken from another field of the option.
    show({ ...question, distractors: [{ ...first, conceptId: undefined }, ...rest] as typeof question.distractors });
    play(10001);
    submit();
    vi.advanceTimersByTime(1001);
    expect(view.emitted[0].conceptsInQuestionResponse[0]).toMatchObject({ distractorId1: 10004, distractorId3: 10002 });
  });

  it('records a right first submit as right without a life lost', () => {
    show();
    play(10001);
    submit();
    vi.advanceTimersByTime(1001);
    expect(view.livesLost).toBe(0);
    expect(view.emitted[0].conceptsInQuestionResponse[0]).toMatchObject({ isCorrect: true, responseId: 10001 });
  });

  it('costs no life however many wrong submits when the host takes none', () => {
    show(reviewQuestion({ isLifeLostOnIncorrect: false }));
    play(10004);
    submit();
    vi.advanceTimersByTime(200);
    expect(view.livesLost).toBe(0);
  });

  it('answers once: a second SUBMIT while the first is judged, or one after the end, does nothing', () => {
    show();
    play(10001);
    // Called directly, because a click on the disabled button would not reach the method and its
    // own guard would go untested.
    view.activity.selectResponse();
    view.activity.selectResponse();
    vi.advanceTimersByTime(1001);
    view.activity.playingStatusChange('audio-10001');
    view.activity.selectResponse();
    // Longer than a full verdict and completion, so a second response would have shown up by now.
    vi.advanceTimersByTime(2000);
    expect(view.emitted).toHaveLength(1);
  });
});
