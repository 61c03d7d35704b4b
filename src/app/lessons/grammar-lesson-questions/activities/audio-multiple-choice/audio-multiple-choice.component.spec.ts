/*
 * Runs the whole activity with stubbed audio buttons: playing an option chooses it, submitting
 * grades it and shows the texts, and after a wrong answer a tap on a right card brings CONTINUE.
 * The tests drive it through the rendered page and then compare the card classes, the recorded
 * attempt and what is emitted. Fake time controls both the 800 ms after a wrong answer and the
 * elapsed seconds.
 */
import { By } from '@angular/platform-browser';
import { grammarQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { AudioButtonStubComponent, withStubAudioButton } from 'src/app/review/activities/testing/audio-button.stub';
import { GrammarOption } from 'src/app/store/models/course/grammar-option';
import { mountLessonActivity } from '../../../shared/testing/lesson-activity-harness';
import { grammarQuestionView } from '../../../shared/testing/lesson-question.fixture';
import { AudioMultipleChoiceComponent } from './audio-multiple-choice.component';

const option = (id: number, text: string, audioMediaId?: string): GrammarOption => ({
  id,
  textInTargetLanguage: text,
  ...(audioMediaId ? { audioMediaId } : {}),
});

// 53002 has no audio, so the rows are A., C., D.; 53001 and 53004 are both right.
const OPTIONS = [
  option(53001, 'hablas', 'a-hablas'),
  option(53002, 'hablo'),
  option(53003, 'hablamos', 'a-hablamos'),
  option(53004, '<b>habla</b>', 'a-habla'),
];

/**
 * The looks that vary between cards; submitted-audio-card is left out because it is on for every
 * card once the texts show. Results follow this order, not the order of the classes on the
 * element.
 */
const LOOKS = ['correct-card', 'active-incorrect-card', 'inactive-incorrect-card', 'disabled-card'];

describe('AudioMultipleChoiceComponent', () => {
  function mount(audioMediaId: string | null = null) {
    // The stub has to be in place before mounting, as the lookups below search for the stub class.
    withStubAudioButton(AudioMultipleChoiceComponent);
    const view = mountLessonActivity(AudioMultipleChoiceComponent, {
      questionActivity: grammarQuestionActivities()[204],
      currentGrammarQuestion: grammarQuestionView(
        {
          id: 52010,
          questionText: 'Which two mean <i>you speak</i>?',
          backgroundInfo: 'Listen to <b>each</b> option.',
          audioMediaId,
          grammarOptionIds: [53001, 53002, 53003, 53004],
          correctAnswerIds: [53001, 53004],
        },
        OPTIONS,
        { activityId: 204 },
      ),
    });
    // Searched afresh on each call, because submitting changes which buttons are on the page and
    // how they look.
    const buttons = () =>
      view.fixture.debugElement
        .queryAll(By.directive(AudioButtonStubComponent))
        .map((debug) => debug.componentInstance as AudioButtonStubComponent);
    const optionButton = (letter: string) =>
      view.fixture.debugElement.query(By.css(`[data-option="${letter}"]`)).query(By.directive(AudioButtonStubComponent))
        .componentInstance as AudioButtonStubComponent;
    /** The play button's audio starts (or stops): the button reports its status change. */
    const play = (letter: string) => {
      // The event carries no value: which button reports it decides the option chosen.
      optionButton(letter).playingStatusChanged.emit(undefined);
      view.detectChanges();
    };
    const tap = (letter: string) => view.click(`[data-option="${letter}"] ion-card`);
    const looks = (letter: string) => {
      const card = view.find(`[data-option="${letter}"] ion-card`)!;
      return LOOKS.filter((look) => card.classList.contains(look));
    };
    const submit = () => view.find<HTMLIonButtonElement>('.submit-button');
    return { view, buttons, optionButton, play, tap, looks, submit };
  }

  // A fixed start time makes the elapsed seconds exact.
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('letters the options before those without audio are left out, each with a selectable small play button', () => {
    const { view, optionButton, submit } = mount();
    expect(view.texts('.letter-card')).toEqual(['A.', 'C.', 'D.']);
    expect(view.text('.amc-context')).toBe('Listen to each option.');
    expect(view.find('.amc-question i')?.textContent).toBe('you speak');
    expect(view.has('.question-audio')).toBe(false);
    expect(optionButton('C.')).toMatchObject({
      variant: 'smallCircleButton',
      iconSize: 'large',
      selectable: true,
      audioFileId: 'a-hablamos',
    });
    // Nothing has been played yet, so there is no option to submit.
    expect(submit()?.disabled).toBe(true);
  });

  it('shows the question audio as a circle icon when the question has one', () => {
    const { buttons } = mount('a-question');
    expect(buttons()[0]).toMatchObject({ variant: 'circleIcon', audioFileId: 'a-question' });
  });

  // Before the submit only playing chooses an option; handleRetry ignores taps until the texts
  // show.
  it('changes nothing on a tap on a letter card, even the right one', () => {
    const { view, tap, submit } = mount();
    tap('A.');
    expect(view.activity.activeOption).toBeUndefined();
    expect(submit()?.disabled).toBe(true);
  });

  it('grades the option played last, shows the texts, and goes on at once when right', () => {
    const { view, play, looks, optionButton } = mount();
    vi.advanceTimersByTime(3000);
    // C. is played first and A. after it, so the later one replaces it and "hablas" is graded. The
    // 3000 ms before that give the timeElapsed of 3.
    play('C.');
    play('A.');
    view.click('.submit-button');
    expect(view.recorded()).toMatchObject({ isCorrect: 1, responseValue: 'hablas', timeElapsed: 3, activityId: 204 });
    expect(view.texts('.option-text')).toEqual(['hablas', 'hablamos', 'habla']);
    expect(looks('A.')).toEqual(['correct-card']);
    expect(looks('C.')).toEqual(['disabled-card']);
    // D. was not chosen but is right as well, so it gets the same look as A. once the answer is
    // right.
    expect(looks('D.')).toEqual(['correct-card']);
    expect(optionButton('A.')).toMatchObject({ variant: 'circleIcon', color: 'light', selectable: true });
    expect(optionButton('C.')).toMatchObject({ color: 'default', selectable: false });
    view.click('.continue-button');
    // The attempt is emitted from a timer, so even a zero delay has to be run before looking.
    vi.advanceTimersByTime(0);
    expect(view.emitted).toEqual([view.recorded()]);
  });

  // Both right options are tried, since either one must be accepted on the retry.
  it.each(['A.', 'D.'])(
    'after a wrong answer and the 800 ms, takes a tap on the right card %s, the attempt staying wrong',
    (right) => {
      const { view, play, tap, looks, submit } = mount();
      play('C.');
      view.click('.submit-button');
      const first = view.recorded();
      expect(first).toMatchObject({ isCorrect: 0, responseValue: 'hablamos' });
      expect(looks('C.')).toEqual(['active-incorrect-card', 'inactive-incorrect-card']);
      // A right card gets no look of its own here, neither marked as right nor disabled, so the
      // answer is not given away.
      expect(looks(right)).toEqual([]);
      expect(submit()?.disabled).toBe(true);
      vi.advanceTimersByTime(800);
      view.detectChanges();
      expect(looks('C.')).toEqual(['inactive-incorrect-card']);
      // A tap on a wrong card is ignored, so CONTINUE stays away until a right one is tapped.
      tap('C.');
      expect(view.has('.continue-button')).toBe(false);
      tap(right);
      expect(looks(right)).toEqual(['correct-card']);
      view.click('.continue-button');
      vi.advanceTimersByTime(0);
      expect(view.emitted).toEqual([first]);
      // Compared by identity: the retry must neither replace the recorded attempt nor save a
      // second one.
      expect(view.recorded()).toBe(first);
    },
  );

  it('shows CONTINUE for a right tap within 800 ms of a wrong answer until the timer runs out', () => {
    const { view, play, tap } = mount();
    play('C.');
    view.click('.submit-button');
    vi.advanceTimersByTime(300);
    tap('D.');
    expect(view.has('.continue-button')).toBe(true);
    // 300 ms and 500 ms add up to the 800 ms timer begun by the submit. It sets isAnswerSubmitted
    // to false, which canContinue needs, and the next right tap sets it again.
    vi.advanceTimersByTime(500);
    view.detectChanges();
    expect(view.has('.continue-button')).toBe(false);
    expect(view.find<HTMLIonButtonElement>('.submit-button')?.disabled).toBe(true);
    tap('D.');
    expect(view.has('.continue-button')).toBe(true);
  });
});
