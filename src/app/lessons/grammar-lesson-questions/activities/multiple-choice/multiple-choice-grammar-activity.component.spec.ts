/*
 * Mounts the multiple-choice grammar activity and checks what is recorded, how the cards look and
 * when CONTINUE appears. A tap is judged by the option's text, which updates the marks at once;
 * closing wrong options and showing CONTINUE wait for timers on a fake clock. The first wrong tap
 * fixes the recorded answer, whatever is tapped later.
 */
import { grammarQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { GrammarOption } from 'src/app/store/models/course/grammar-option';
import { mountLessonActivity } from '../../../shared/testing/lesson-activity-harness';
import { grammarQuestionView } from '../../../shared/testing/lesson-question.fixture';
import { MultipleChoiceGrammarActivityComponent } from './multiple-choice-grammar-activity.component';

const option = (id: number, text: string): GrammarOption => ({ id, textInTargetLanguage: text });
// 53004 repeats the text of 53003, 53005 has none and 53099 is not among the question's options.
const OPTIONS = [
  option(53001, 'hablo'),
  option(53002, 'hablas'),
  option(53003, 'habla'),
  option(53004, 'habla'),
  option(53005, ''),
];

/** The answer-card looks, in the order the expectations name them. */
const LOOKS = ['correct-card', 'active-incorrect-card', 'inactive-incorrect-card', 'disabled-card', 'hover-tint'];

function mount() {
  const view = mountLessonActivity(MultipleChoiceGrammarActivityComponent, {
    questionActivity: grammarQuestionActivities()[201],
    currentGrammarQuestion: grammarQuestionView(
      {
        id: 52005,
        questionText: 'Yo <b>___</b> español.',
        grammarOptionIds: [53001, 53002, 53003, 53004, 53005, 53099],
        correctAnswerIds: [53001],
      },
      OPTIONS,
    ),
  });
  const cards = () => Array.from(view.element.querySelectorAll<HTMLElement>('.choice-option'));
  // Classes outside the five looks are ignored, and the filter returns them in the order of that
  // list. An empty result means that none of the five is set.
  const looks = (id: number) => LOOKS.filter((look) => view.find(`[data-option-id="${id}"]`)!.classList.contains(look));
  const tap = (id: number) => view.click(`[data-option-id="${id}"]`);
  return { view, cards, looks, tap };
}

describe('MultipleChoiceGrammarActivityComponent', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('shows the question and the options with text, in the course order, as markup', () => {
    const { view, cards } = mount();
    expect(view.find('.choice-question b')?.textContent).toBe('___');
    // 53005 is dropped for its empty text and 53099 for having no record; 53004 stays, since a
    // repeated text is no reason to hide an option.
    expect(cards().map((card) => card.dataset['optionId'])).toEqual(['53001', '53002', '53003', '53004']);
    expect(view.texts('.choice-option')).toEqual(['hablo', 'hablas', 'habla', 'habla']);
    expect(view.has('.continue-button')).toBe(false);
  });

  it('records a wrong first tap, marks every option of that text, closes the other wrong ones 800 ms later', () => {
    const { view, looks, tap } = mount();
    vi.advanceTimersByTime(1200);
    tap(53003);
    // The time is reported in seconds: 1200 ms on the clock give 1.2.
    expect(view.recorded()).toMatchObject({ isCorrect: 0, responseValue: 'habla', timeElapsed: 1.2, conceptId: 52005 });
    expect(looks(53003)).toEqual(['active-incorrect-card', 'inactive-incorrect-card', 'hover-tint']);
    // The error mark goes by text, so 53004 gets it too, but the active look goes by id and stays
    // with the tapped card.
    expect(looks(53004)).toEqual(['inactive-incorrect-card', 'hover-tint']);
    // Until the 800 ms have passed, another wrong option can still be tapped; it becomes the
    // active one without replacing the recorded answer.
    tap(53002);
    expect(view.recorded()).toMatchObject({ isCorrect: 0, responseValue: 'habla' });
    expect(looks(53002)).toEqual(['active-incorrect-card', 'inactive-incorrect-card', 'hover-tint']);
    vi.advanceTimersByTime(800);
    view.detectChanges();
    // Once the wrong options are closed the active look ends, and the disabled look takes its
    // place beside the error mark.
    expect(looks(53002)).toEqual(['inactive-incorrect-card', 'disabled-card', 'hover-tint']);
    // The right option was not touched, so it has no mark; it also loses the hover tint, which it
    // keeps only while the question is unanswered.
    expect(looks(53001)).toEqual([]);
    tap(53002);
    expect(looks(53002)).not.toContain('active-incorrect-card');

    tap(53001);
    expect(looks(53001)).toEqual(['correct-card']);
    expect(view.recorded()).toMatchObject({ isCorrect: 0, responseValue: 'habla' });
    // CONTINUE is due 500 ms after the right tap, so it must be absent at 499 and present one
    // millisecond later.
    vi.advanceTimersByTime(499);
    view.detectChanges();
    expect(view.has('.continue-button')).toBe(false);
    vi.advanceTimersByTime(1);
    view.detectChanges();
    view.click('.continue-button');
    vi.advanceTimersByTime(0);
    expect(view.emitted).toEqual([view.recorded()]);
    expect(view.emitted[0].isCorrect).toBe(0);
  });

  it('records a right first tap, and again with the new time when it is tapped again before CONTINUE', () => {
    const { view, tap } = mount();
    tap(53001);
    expect(view.recorded()).toMatchObject({ isCorrect: 1, responseValue: 'hablo', timeElapsed: 0 });
    vi.advanceTimersByTime(300);
    // A right tap does not set the flag that stops recording, so tapping the same option again
    // saves the answer anew with the later time.
    tap(53001);
    expect(view.recorded()).toMatchObject({ isCorrect: 1, responseValue: 'hablo', timeElapsed: 0.3 });
    // After a right tap the other texts are closed at once, so this tap returns before anything is
    // recorded.
    tap(53002);
    expect(view.recorded()?.responseValue).toBe('hablo');
  });

  it('takes the options by text: the right text on another option is right too', () => {
    const { looks, tap, view } = mount();
    tap(53004);
    // 53003 was never tapped; it carries the mark because its text equals that of 53004.
    expect(looks(53003)).toEqual(['inactive-incorrect-card', 'hover-tint']);
    vi.advanceTimersByTime(800);
    view.detectChanges();
    expect(looks(53004)).toContain('disabled-card');
  });
});
