/*
 * Drives QuadrantsComponent through its rendered cards, with a fake clock and a stub in place of
 * the audio button. Each test mounts a question through show(), taps cards by concept id and moves
 * the clock past the 300 ms verdict. The harness then tells which responses were emitted and how
 * many lives were lost. In the fixture 10001 is the right card and 10004, 10007 and 10002 are the
 * wrong ones.
 */
import { ConceptQuestionData } from '../../concept-question-data';
import { ActivityHarness, mountActivity } from '../testing/activity-harness';
import { AudioButtonStubComponent, withStubAudioButton } from '../testing/audio-button.stub';
import { reviewQuestion } from '../testing/review-question.fixture';
import { QuadrantsComponent } from './quadrants.component';

describe('QuadrantsComponent', () => {
  let view: ActivityHarness<QuadrantsComponent>;

  beforeEach(() => {
    // Fake timers have to be in place before a tap schedules its verdict, or advancing the clock
    // would not reach it.
    vi.useFakeTimers();
    withStubAudioButton(QuadrantsComponent);
  });
  afterEach(() => vi.useRealTimers());

  function show(question: ConceptQuestionData): void {
    view = mountActivity(QuadrantsComponent, question);
  }
  // Reads view on each call, because show() assigns it only inside the test.
  const element = () => view.element;
  const card = (id: number) => element().querySelector(`[data-concept-id="${id}"]`) as HTMLElement;
  const tap = (id: number) => {
    card(id).click();
    view.detectChanges();
  };
  const cardTexts = () => Array.from(element().querySelectorAll('.quadrant-card')).map((c) => c.textContent?.trim());

  // One flag flips both sides: true puts the target text in the prompt with one audio button and
  // native texts on the cards, false does the reverse without a button.
  it.each<[string, boolean, string, string[], number]>([
    [
      '1006 asks the target text with its sound, native cards',
      true,
      'hola',
      ['friend (m)', 'hello', 'mother', 'goodbye'],
      1,
    ],
    [
      '1002 asks the native text without a sound, target cards',
      false,
      'hello',
      ['el amigo', 'hola', 'la madre', 'adiós'],
      0,
    ],
  ])('%s', (_, nativeLocaleDistractors, prompt, cards, buttons) => {
    show(reviewQuestion({ nativeLocaleDistractors }));
    expect(element().querySelector('.prompt')?.textContent?.trim()).toBe(prompt);
    expect(cardTexts()).toEqual(cards);
    const audio = view.fixture.debugElement.queryAll(
      (node) => node.componentInstance instanceof AudioButtonStubComponent,
    );
    expect(audio).toHaveLength(buttons);
    if (buttons) expect(audio[0].componentInstance.playAudioOnInit).toBe(true);
  });

  it('completes a right first tap 300 ms later without costing a life', () => {
    show(reviewQuestion({ nativeLocaleDistractors: true }));
    tap(10001);
    expect(card(10001).classList).toContain('right-answer');
    // One millisecond short of the delay, to prove that the verdict does not come early.
    vi.advanceTimersByTime(299);
    expect(view.emitted).toHaveLength(0);
    // The verdict at 300 ms completes; the response follows on the next turn.
    vi.advanceTimersByTime(2);
    expect(view.emitted).toHaveLength(1);
    expect(view.emitted[0].conceptsInQuestionResponse[0]).toMatchObject({
      conceptId: 10001,
      isCorrect: true,
      responseId: 10001,
      distractorId1: 10004,
      distractorId2: 10007,
      distractorId3: 10002,
    });
    expect(view.livesLost).toBe(0);
  });

  it('keeps a wrong first tap as the answer, costs one life and leaves only the right card', () => {
    show(reviewQuestion());
    tap(10007);
    expect(card(10007).classList).toContain('wrong-answer');
    vi.advanceTimersByTime(300);
    view.detectChanges();
    expect(view.livesLost).toBe(1);
    // The tapped card is in the list too: after the verdict every wrong card is disabled, not only
    // the untouched ones.
    for (const id of [10004, 10007, 10002]) expect(card(id).classList).toContain('disabled-answer');
    // In the retry phase selectCard() drops a wrong card before it schedules anything, so another
    // 300 ms brings neither a response nor a second life lost.
    tap(10004);
    vi.advanceTimersByTime(300);
    expect(view.emitted).toHaveLength(0);
    tap(10001);
    vi.advanceTimersByTime(302);
    expect(view.livesLost).toBe(1);
    expect(view.emitted).toHaveLength(1);
    expect(view.emitted[0].isAllConceptsInQuestionCorrect).toBe(false);
    // The later right tap completes the question but skips saveFirstAttempt(), so the stored
    // answer is still 10007.
    expect(view.emitted[0].conceptsInQuestionResponse[0]).toMatchObject({ isCorrect: false, responseId: 10007 });
  });

  it('takes no second tap while one waits, and none after the answer', () => {
    show(reviewQuestion());
    tap(10001);
    // Dropped by the evaluating flag; otherwise 10004 would get a verdict of its own. The tap
    // after 300 ms finds that flag cleared and is stopped by completed instead.
    tap(10004);
    vi.advanceTimersByTime(300);
    tap(10001);
    vi.advanceTimersByTime(1000);
    expect(view.emitted).toHaveLength(1);
    expect(view.emitted[0].conceptsInQuestionResponse[0].responseId).toBe(10001);
  });

  it('costs no life when the host does not take one', () => {
    show(reviewQuestion({ isLifeLostOnIncorrect: false }));
    tap(10002);
    vi.advanceTimersByTime(300);
    expect(view.livesLost).toBe(0);
  });

  it('answers nothing when it goes while a tap waits', () => {
    show(reviewQuestion());
    tap(10001);
    // The pending verdict has to end with the component; a callback that still ran would emit a
    // response for a question already gone.
    view.fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(view.emitted).toHaveLength(0);
  });
});
