/*
 * Mounts the single-choice question about a dialog clip with a stubbed player and a reversing
 * shuffle, and follows it from the clip to the emitted result. Cards are found by their visible
 * text, since the order on screen differs from the course order. The clock is faked because the
 * elapsed time, the 800 ms before wrong cards close and the final emit depend on it. The recorded
 * result is read separately from the emitted one, as recording happens on the choice and emitting
 * after CONTINUE.
 */
import { By } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { listeningQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { SHUFFLE } from 'src/app/review/shuffle';
import { ListeningOption, ListeningQuestion } from 'src/app/store/models/course/listening-question';
import { AvPlayerStubComponent, withStubAvPlayer } from '../../../shared/testing/av-player.stub';
import { mountLessonActivity } from '../../../shared/testing/lesson-activity-harness';
import { listeningQuestionView } from '../../../shared/testing/lesson-question.fixture';
import { DialogClipComponent } from '../dialog-clip/dialog-clip.component';
import { OverallMeaningComponent } from './overall-meaning.component';

const rows = listeningQuestionActivities();
/**
 * Kept in the order choiceLooks declares the classes; the helper below filters this list, so
 * expected looks are written in the same order.
 */
const LOOKS = ['correct-card', 'active-incorrect-card', 'inactive-incorrect-card', 'disabled-card', 'hover-tint'];
const choice = (text: string, isCorrectAnswer = false): ListeningOption => ({ isCorrectAnswer, sentenceText: text });
// Seven options with text, one without; "Fruit" is spelt the older way.
const OPTIONS: ListeningOption[] = [
  choice('A train ticket.'),
  choice(''),
  { isCorrectAnswer: false, sentencetext: 'A hotel room.' },
  choice('Fruit and <b>water</b>.', true),
  choice('A train ticket.'),
  choice('Two coffees.'),
  choice('A map.'),
  choice('Bread.'),
];

/**
 * The given fields are spread last and so replace the defaults, including with undefined: that is
 * how a test removes the start time.
 */
function mount(question: Partial<ListeningQuestion> = {}) {
  withStubAvPlayer(DialogClipComponent);
  TestBed.configureTestingModule({
    providers: [{ provide: SHUFFLE, useValue: <T>(items: readonly T[]) => [...items].reverse() }],
  });
  const view = mountLessonActivity(OverallMeaningComponent, {
    questionActivity: rows[406],
    currentListeningQuestion: {
      ...listeningQuestionView(
        {
          id: 62016,
          activityId: 406,
          questionText: 'What does <i>Luis</i> buy?',
          avStart: '(00:00:02.5)',
          avEnd: 7000,
          options: OPTIONS,
          ...question,
        },
        rows[406],
      ),
      listeningDialogVideoPathId: 'es_ES-dialog-market',
    },
  });
  // Queried anew on each call. The player can be found while the clip is hidden, as its container
  // is hidden rather than taken out of the page.
  const player = () =>
    view.fixture.debugElement.query(By.directive(AvPlayerStubComponent)).componentInstance as AvPlayerStubComponent;
  const cards = () => Array.from(view.element.querySelectorAll<HTMLElement>('.choice-option'));
  // Compares rendered text, so an option with markup is found as "Fruit and water.". Of two
  // options with the same text, the first card on screen is returned.
  const card = (text: string) => cards().find((c) => c.textContent?.trim() === text)!;
  const looks = (text: string) => LOOKS.filter((look) => card(text).classList.contains(look));
  const tap = (text: string) => {
    card(text).click();
    view.detectChanges();
  };
  const continueButton = () => view.find<HTMLIonButtonElement>('.continue-button')!;
  return { view, player, cards, looks, tap, continueButton };
}

describe('OverallMeaningComponent', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('shows the question as markup and the first five options with text, shuffled, CONTINUE not yet pressable', () => {
    const { view, cards, continueButton } = mount();
    expect(view.find('.clip-question i')?.textContent).toBe('Luis');
    // The first five with text are train ticket, hotel room, fruit, train ticket and coffees,
    // shown here reversed. The empty option takes up no place, and the map and the bread are cut.
    expect(cards().map((c) => c.textContent?.trim())).toEqual([
      'Two coffees.',
      'A train ticket.',
      'Fruit and water.',
      'A hotel room.',
      'A train ticket.',
    ]);
    expect(view.find('.choice-option b')?.textContent).toBe('water');
    expect(continueButton().disabled).toBe(true);
  });

  // Clip times reach the player in seconds. A number counts as milliseconds, so 7000 becomes 7,
  // and a clock text such as "(00:00:02.5)" becomes 2.5. A missing or unreadable start falls back
  // to 0, while an end of 0 becomes undefined.
  it.each<[string, Partial<ListeningQuestion>, [number, number | undefined]]>([
    ['a clock text start and a millisecond end', {}, [2.5, 7]],
    ['no start and an end of 0, which plays to the end', { avStart: undefined, avEnd: 0 }, [0, undefined]],
    ['a text that is no time', { avStart: 'soon', avEnd: '(00:00:09)' }, [0, 9]],
  ])('plays its clip window from %s, and stops and rewinds when hidden', (_case, times, window) => {
    const { view, player } = mount(times);
    expect(player().variant).toBe('video_medium');
    expect(player().customConfigs).toMatchObject({ showScrubBar: false, showSeekButtons: true, showTotalTime: true });
    expect([player().avStart, player().avEnd]).toEqual(window);
    expect(view.find('.clip-video')!.hidden).toBe(true);
    view.click('.show-clip');
    // The window is passed again on the call itself, not just through the player's inputs.
    expect(player().playMedia).toHaveBeenCalledWith(...window);
    expect([view.find('.clip-video')!.hidden, view.has('.show-clip')]).toEqual([false, false]);
    view.click('.hide-clip');
    expect(player().stopMedia).toHaveBeenCalledTimes(1);
    expect(view.find('.clip-video')!.hidden).toBe(true);
  });

  it('records a wrong first choice, marks every option of its text, closes the wrong ones 800 ms later, and waits for the right one', () => {
    const { view, looks, tap, continueButton, player } = mount();
    view.click('.show-clip');
    vi.advanceTimersByTime(1500);
    tap('A train ticket.');
    // Choosing an option stops the clip, even though the learner did not hide it.
    expect(player().stopMedia).toHaveBeenCalled();
    expect(view.recorded()).toMatchObject({
      conceptId: 62016,
      activityId: 406,
      isCorrect: 0,
      responseValue: 'A train ticket.',
      timeElapsed: 1.5,
    });
    // Before the 800 ms are over the other cards are still open, which is why the next tap on a
    // second wrong option also marks it in error.
    expect(looks('Two coffees.')).toEqual(['hover-tint']);
    expect(view.texts('.choice-option.inactive-incorrect-card')).toEqual(['A train ticket.', 'A train ticket.']);
    tap('Two coffees.');
    vi.advanceTimersByTime(800);
    view.detectChanges();
    expect(looks('Two coffees.')).toEqual(['inactive-incorrect-card', 'disabled-card', 'hover-tint']);
    // This card was never chosen, so it is disabled without the error look, unlike the coffees
    // card.
    expect(looks('A hotel room.')).toEqual(['disabled-card', 'hover-tint']);
    tap('A hotel room.');
    // The record keeps the first choice, although two more wrong cards have been tapped since.
    expect(view.recorded()?.responseValue).toBe('A train ticket.');
    expect(continueButton().disabled).toBe(true);

    tap('Fruit and water.');
    expect(looks('Fruit and water.')).toEqual(['correct-card']);
    expect(continueButton().disabled).toBe(false);
    // Finding the right option later opens CONTINUE but does not improve the recorded result.
    expect(view.recorded()).toMatchObject({ isCorrect: 0, responseValue: 'A train ticket.' });
    view.click('.continue-button');
    // The emit waits on a timer without delay, so the fake clock has to be advanced even by 0.
    vi.advanceTimersByTime(0);
    expect(view.emitted).toEqual([view.recorded()]);
  });

  it('records a right first choice, and again at the later time when it is chosen again', () => {
    const { view, tap } = mount();
    tap('Fruit and water.');
    // The response is the option's text as the course holds it, markup included, not the text seen
    // on the card.
    expect(view.recorded()).toMatchObject({ isCorrect: 1, responseValue: 'Fruit and <b>water</b>.', timeElapsed: 0 });
    vi.advanceTimersByTime(400);
    tap('Fruit and water.');
    // The rule that the first choice counts applies after a wrong one; a repeated right choice
    // records anew, moving the time from 0 to 0.4 s.
    expect(view.recorded()).toMatchObject({ isCorrect: 1, timeElapsed: 0.4 });
  });

  it('offers no way on when the right option is not among the five shown', () => {
    // The right option "F" is the sixth with text, so the cut to five removes it before the
    // shuffle.
    const { tap, continueButton, cards, view } = mount({
      options: [...['A', 'B', 'C', 'D', 'E'].map((text) => choice(text)), choice('F', true)],
    });
    // The texts are gathered before the first tap, and each tap then looks its card up again, so a
    // redraw in between does no harm.
    for (const card of cards().map((c) => c.textContent!.trim())) tap(card);
    vi.advanceTimersByTime(800);
    view.detectChanges();
    expect(continueButton().disabled).toBe(true);
    expect(view.recorded()?.isCorrect).toBe(0);
  });
});
