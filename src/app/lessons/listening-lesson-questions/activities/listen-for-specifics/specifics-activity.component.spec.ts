/*
 * Exercises the yes-or-no statements activity through its rendered page: answering, submitting,
 * retrying and continuing. A mounted question supplies four options and a clip window, and the
 * media player inside the clip component is a stub whose calls can be checked. The tests follow
 * the attempt record from the first submit, through a retry, to what the activity emits at the
 * end. The clock is fake, so elapsed time is exact.
 */
import { By } from '@angular/platform-browser';
import { listeningQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { ListeningQuestion } from 'src/app/store/models/course/listening-question';
import { AvPlayerStubComponent, withStubAvPlayer } from '../../../shared/testing/av-player.stub';
import { mountLessonActivity } from '../../../shared/testing/lesson-activity-harness';
import { listeningQuestionView } from '../../../shared/testing/lesson-question.fixture';
import { DialogClipComponent } from '../dialog-clip/dialog-clip.component';
import { SpecificsActivityComponent } from './specifics-activity.component';

const rows = listeningQuestionActivities();

/**
 * The defaults carry the awkward inputs: one option spells its text key in lower case, one has
 * empty text, and the clip bounds are clock texts. `question` is spread last, so even an explicit
 * undefined replaces a default.
 */
function mount(question: Partial<ListeningQuestion> = {}) {
  // The stub is put into the clip component because the player is rendered there, not in the
  // activity's own template.
  withStubAvPlayer(DialogClipComponent);
  const view = mountLessonActivity(SpecificsActivityComponent, {
    questionActivity: rows[408],
    currentListeningQuestion: {
      ...listeningQuestionView(
        {
          id: 62018,
          activityId: 408,
          questionText: 'Are these <b>true</b>?',
          avStart: '(00:00:02.114)',
          avEnd: '(00:00:09.956)',
          options: [
            { isCorrectAnswer: true, sentenceText: 'Luis buys apples.' },
            { isCorrectAnswer: false, sentencetext: 'Luis buys wine.' },
            { isCorrectAnswer: false, sentenceText: '' },
            { isCorrectAnswer: true, sentenceText: 'It costs ten euros.' },
          ],
          ...question,
        },
        rows[408],
      ),
      listeningDialogVideoPathId: 'es_ES-dialog-market',
    },
  });
  const player = () =>
    view.fixture.debugElement.query(By.directive(AvPlayerStubComponent)).componentInstance as AvPlayerStubComponent;
  // `row` counts rendered statements, not options. The option with empty text is not drawn, so row
  // 2 is the fourth option.
  const answer = (row: number, value: 'yes' | 'no') => {
    const card = view.element.querySelectorAll('.statement')[row];
    card.querySelector<HTMLElement>(`.statement-answer[data-answer="${value}"]`)!.click();
    view.detectChanges();
  };
  const answerAll = (values: ('yes' | 'no')[]) => values.forEach((value, row) => answer(row, value));
  /** Each statement as its look and its two buttons' colours. */
  const shown = () =>
    Array.from(view.element.querySelectorAll('.statement')).map((card) => [
      card.classList.contains('correct-card')
        ? 'right'
        : card.classList.contains('active-incorrect-card')
          ? 'wrong'
          : '',
      ...Array.from(card.querySelectorAll<HTMLIonButtonElement>('.statement-answer')).map(
        (button) => `${button.color}${button.fill === 'outline' ? ' outline' : ''}`,
      ),
    ]);
  const buttons = () => view.texts('app-activity-footer ion-button');
  // Also false when there is no submit button at all, since a missing element gives undefined
  // rather than false.
  const submitEnabled = () => view.find<HTMLIonButtonElement>('.submit-button')?.disabled === false;
  return { view, player, answer, answerAll, shown, buttons, submitEnabled };
}

describe('SpecificsActivityComponent', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('shows the statements with text under either spelling, and its clip window from clock texts', () => {
    const { view, player } = mount();
    expect(view.texts('.statement-text')).toEqual(['Luis buys apples.', 'Luis buys wine.', 'It costs ten euros.']);
    expect(view.find('.clip-question b')?.textContent).toBe('true');
    // The clock texts reach the player as seconds: "(00:00:02.114)" becomes 2.114.
    expect([player().avStart, player().avEnd]).toEqual([2.114, 9.956]);
    expect(player().customConfigs).toMatchObject({ showAdjustedCurrentTime: true, showCurrentTime: false });
    view.click('.show-clip');
    expect(player().playMedia).toHaveBeenCalledWith(2.114, 9.956);
  });

  it('enables SUBMIT once every statement is answered; a second tap changes an answer', () => {
    const { answer, shown, submitEnabled } = mount();
    answer(0, 'yes');
    answer(1, 'yes');
    // Two of three statements are answered here, so submitting stays blocked.
    expect(submitEnabled()).toBe(false);
    answer(1, 'no');
    answer(2, 'yes');
    expect(submitEnabled()).toBe(true);
    expect(shown()).toEqual([
      ['', 'primary', 'medium'],
      ['', 'medium', 'primary'],
      ['', 'primary', 'medium'],
    ]);
  });

  it('records a first submit with one wrong statement, retries, and keeps that record after a right second submit', () => {
    const { view, answer, answerAll, shown, buttons, submitEnabled, player } = mount();
    view.click('.show-clip');
    // These 3000 ms are the elapsed time that the record gives as 3 seconds.
    vi.advanceTimersByTime(3000);
    answerAll(['yes', 'yes', 'yes']);
    view.click('.submit-button');
    expect(player().stopMedia).toHaveBeenCalled();
    const first = view.recorded()!;
    expect(first).toMatchObject({ conceptId: 62018, activityId: 408, isCorrect: 0, timeElapsed: 3 });
    // The whole string is compared, so key order matters too. `isCorrect` judges the learner's
    // answer, not the statement: the wine statement is false and was answered yes, which is stored
    // as 1, so it counts as wrong.
    expect(first.responseValue).toBe(
      '[{"text":"Luis buys apples.","isCorrect":true,"responseValue":1},' +
        '{"text":"Luis buys wine.","isCorrect":false,"responseValue":1},' +
        '{"text":"It costs ten euros.","isCorrect":true,"responseValue":1}]',
    );
    expect(shown()).toEqual([
      ['right', 'light', 'medium'],
      ['wrong', 'danger outline', 'medium'],
      ['right', 'light', 'medium'],
    ]);
    expect(buttons()).toEqual(['RETRY', 'CONTINUE']);
    // Answers are locked once graded: this tap must leave the wrong yes in place until a retry.
    answer(1, 'no');
    expect(view.activity.options[1].responseValue).toBe('yes');

    // A retry clears every answer, including the two that were right, so all three are needed
    // again before submitting.
    view.click('.try-again-button');
    expect(shown()).toEqual([
      ['', 'medium', 'medium'],
      ['', 'medium', 'medium'],
      ['', 'medium', 'medium'],
    ]);
    expect(submitEnabled()).toBe(false);
    answerAll(['yes', 'no', 'yes']);
    view.click('.submit-button');
    expect(buttons()).toEqual(['CONTINUE']);
    // Compares identity, not content: a right second submit must leave the very same record
    // object, still with `isCorrect` 0.
    expect(view.recorded()).toBe(first);
    view.click('.continue-button');
    // Runs timers with no delay, which are due only once the fake clock is advanced, before the
    // emitted records are read.
    vi.advanceTimersByTime(0);
    expect(view.emitted).toEqual([first]);
  });

  it('records an all-right first submit as right, with "no" as 2', () => {
    const { view, answerAll } = mount();
    answerAll(['yes', 'no', 'yes']);
    view.click('.submit-button');
    expect(view.recorded()?.isCorrect).toBe(1);
    // Answering no to a false statement is right, so `isCorrect` is true here although the
    // option's own flag is false.
    expect(JSON.parse(view.recorded()!.responseValue!)[1]).toEqual({
      text: 'Luis buys wine.',
      isCorrect: true,
      responseValue: 2,
    });
  });

  it('shows no statements and keeps SUBMIT disabled when no option has text; no end plays to the end', () => {
    const { view, submitEnabled, player } = mount({
      options: [{ isCorrectAnswer: true, sentenceText: '' }],
      avEnd: undefined,
    });
    expect(view.texts('.statement')).toEqual([]);
    // With no statements, none is left unanswered, yet submitting must still be blocked; an empty
    // list needs its own condition.
    expect(submitEnabled()).toBe(false);
    view.click('.show-clip');
    // The missing end is handed on as undefined, while the start is still converted to seconds.
    expect(player().playMedia).toHaveBeenCalledWith(2.114, undefined);
  });
});
