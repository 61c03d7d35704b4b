import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivityResponse } from '../../activity-response';
import { ConceptQuestionData } from '../../concept-question-data';
import { AudioButtonStubComponent, withStubAudioButton } from '../testing/audio-button.stub';
import { reviewQuestion } from '../testing/review-question.fixture';
import { SoundbitesComponent } from './soundbites.component';

describe('SoundbitesComponent', () => {
  let fixture: ComponentFixture<SoundbitesComponent>;
  let emitted: ActivityResponse[];
  let livesLost: number;

  beforeEach(() => {
    vi.useFakeTimers();
    withStubAudioButton(SoundbitesComponent);
  });
  afterEach(() => vi.useRealTimers());

  function show(question: ConceptQuestionData = reviewQuestion({ currentActivityInstanceId: 1001 })): void {
    fixture = TestBed.createComponent(SoundbitesComponent);
    fixture.componentRef.setInput('currentConceptData', question);
    emitted = [];
    livesLost = 0;
    fixture.componentInstance.nextConcept.subscribe((response) => emitted.push(response));
    fixture.componentInstance.updateLives.subscribe(() => livesLost++);
    fixture.detectChanges();
  }
  const element = () => fixture.nativeElement as HTMLElement;
  const option = (id: number) => element().querySelector(`[data-concept-id="${id}"]`) as HTMLElement;
  /** The option's play button reports that its sound started. */
  const play = (id: number) => {
    const button = fixture.debugElement
      .query(By.css(`[data-concept-id="${id}"]`))
      .query(By.directive(AudioButtonStubComponent));
    (button.componentInstance as AudioButtonStubComponent).playingStatusChanged.emit(`audio-${id}`);
    fixture.detectChanges();
  };
  const submitButton = () => element().querySelector('.submit-button') as HTMLIonButtonElement;
  const submit = () => {
    submitButton().click();
    fixture.detectChanges();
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
    fixture.componentInstance.playingStatusChange(undefined);
    fixture.detectChanges();
    expect(submitButton().disabled).toBe(true);
    play(10004);
    expect(submitButton().disabled).toBe(false);
    submit();
    expect(submitButton().disabled).toBe(true);
    play(10001);
    expect(submitButton().disabled).toBe(false);
  });

  it('keeps a wrong first submit as the answer, costs one life and completes 800 ms after the right one', () => {
    show();
    play(10007);
    submit();
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
    expect(livesLost).toBe(1);
    expect(option(10007).querySelector('.wrong-answer')).not.toBeNull();
    for (const id of [10004, 10002]) expect(option(id).querySelector('.disabled-answer')).not.toBeNull();

    play(10001);
    submit();
    vi.advanceTimersByTime(199);
    fixture.detectChanges();
    expect(element().querySelector('.translation')?.classList).toContain('hidden-translation');
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(element().querySelector('.translation')?.classList).not.toContain('hidden-translation');
    expect(option(10001).querySelector('.right-answer')).not.toBeNull();
    expect(option(10007).querySelector('.wrong-answer')).not.toBeNull();
    vi.advanceTimersByTime(799);
    expect(emitted).toHaveLength(0);
    vi.advanceTimersByTime(2);
    expect(emitted).toHaveLength(1);
    expect(livesLost).toBe(1);
    expect(emitted[0].conceptsInQuestionResponse[0]).toMatchObject({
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
    play(10001);
    submit();
    vi.advanceTimersByTime(1001);
    expect(livesLost).toBe(1);
    expect(emitted).toHaveLength(1);
    expect(emitted[0].conceptsInQuestionResponse[0]).toMatchObject({ isCorrect: false, responseId: 10007 });
  });

  it('takes the course id of an option the learner has no progress for', () => {
    const question = reviewQuestion();
    const [first, ...rest] = question.distractors as { conceptId?: number }[];
    show({ ...question, distractors: [{ ...first, conceptId: undefined }, ...rest] as typeof question.distractors });
    play(10001);
    submit();
    vi.advanceTimersByTime(1001);
    expect(emitted[0].conceptsInQuestionResponse[0]).toMatchObject({ distractorId1: 10004, distractorId3: 10002 });
  });

  it('records a right first submit as right without a life lost', () => {
    show();
    play(10001);
    submit();
    vi.advanceTimersByTime(1001);
    expect(livesLost).toBe(0);
    expect(emitted[0].conceptsInQuestionResponse[0]).toMatchObject({ isCorrect: true, responseId: 10001 });
  });

  it('costs no life however many wrong submits when the host takes none', () => {
    show(reviewQuestion({ isLifeLostOnIncorrect: false }));
    play(10004);
    submit();
    vi.advanceTimersByTime(200);
    expect(livesLost).toBe(0);
  });

  it('answers once: a second SUBMIT while the first is judged, or one after the end, does nothing', () => {
    show();
    play(10001);
    fixture.componentInstance.selectResponse();
    fixture.componentInstance.selectResponse();
    vi.advanceTimersByTime(1001);
    fixture.componentInstance.playingStatusChange('audio-10001');
    fixture.componentInstance.selectResponse();
    vi.advanceTimersByTime(2000);
    expect(emitted).toHaveLength(1);
  });
});
