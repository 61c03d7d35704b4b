/*
 * Mounts the conjugation activity in the lesson harness with a fake keyboard and drives it through
 * its rendered fields and buttons. A test calls mount, types into the inputs and submits by button
 * or Enter. It then reads the marks from the cell classes, the texts from the component's list and
 * the recorded attempt from the harness. The clock is faked, so the elapsed time in a record
 * depends only on how far the test advances it.
 */
import { TestBed } from '@angular/core/testing';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { grammarQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { FakeKeyboard, fakeKeyboard } from 'src/app/review/activities/testing/activity-harness';
import { mountLessonActivity } from '../../../shared/testing/lesson-activity-harness';
import { grammarQuestionView } from '../../../shared/testing/lesson-question.fixture';
import { ConjugationComponent } from './conjugation.component';

/**
 * The accent in "habláis" lets a test type "hablais" and expect a wrong cell. The order here is
 * also the order of the inputs and of the recorded results.
 */
const TABLE = [
  { label: 'yo', value: 'hablo', verbForm: '1s' },
  { label: 'tú', value: 'hablas', verbForm: '2s' },
  { label: 'vosotros', value: 'habláis', verbForm: '2p' },
];

describe('ConjugationComponent', () => {
  let keyboard: FakeKeyboard;

  // The fake keyboard has to be provided before the component is built, because the constructor
  // already calls it. A new fake for each mount starts the call counts at zero.
  function mount() {
    keyboard = fakeKeyboard();
    TestBed.configureTestingModule({ providers: [{ provide: KEYBOARD, useValue: keyboard }] });
    const view = mountLessonActivity(ConjugationComponent, {
      questionActivity: grammarQuestionActivities()[200],
      currentGrammarQuestion: grammarQuestionView(
        { id: 52002, verbInfinitive: 'hablar', conjugationTable: TABLE },
        [],
        { activityId: 200 },
      ),
    });
    const inputs = () => Array.from(view.element.querySelectorAll<HTMLInputElement>('.cell-input'));
    // A null skips the field at that index, while an empty string is typed as an empty text. So
    // [null, 'hablas', 'hablan'] after a RETRY leaves the locked first cell alone.
    const type = (texts: (string | null)[]) => {
      texts.forEach((text, i) => {
        if (text === null) return;
        inputs()[i].value = text;
        // Setting the value from code fires no event, so without this one the component would not
        // learn of the text.
        inputs()[i].dispatchEvent(new Event('input'));
      });
      view.detectChanges();
    };
    const enter = (i: number) => {
      inputs()[i].dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
      view.detectChanges();
    };
    // A dash means the cell carries neither class, so no verdict shows on it.
    const marks = () =>
      Array.from(view.element.querySelectorAll('.conjugation-cell')).map((cell) =>
        cell.classList.contains('correct') ? 'right' : cell.classList.contains('incorrect') ? 'wrong' : '-',
      );
    const texts = () => view.activity.conjugationConceptsList.map((cell) => cell.responseValue);
    // The record holds JSON text. Without a record the text "null" is parsed, which gives null
    // instead of a parse error.
    const results = () => JSON.parse(view.recorded()?.responseValue ?? 'null');
    return { view, inputs, type, enter, marks, texts, results };
  }

  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('shows the verb and one labelled field per cell, hides the accessory bar when built and the keyboard when it goes', () => {
    const { view, inputs } = mount();
    expect(view.text('.verb-infinitive')).toBe('hablar');
    expect(view.texts('.cell-label')).toEqual(['yo', 'tú', 'vosotros']);
    expect(inputs().map((input) => input.getAttribute('autocapitalize'))).toEqual(['off', 'off', 'off']);
    expect(keyboard.hideFormAccessoryBar).toHaveBeenCalledWith(true);
    expect(view.has('.submit-button')).toBe(true);
    view.fixture.destroy();
    // Nothing was submitted here, so the single call comes from the destruction.
    expect(keyboard.hide).toHaveBeenCalledTimes(1);
  });

  it('grades each cell: case and punctuation right and replaced, a missing accent wrong, an empty cell wrong', () => {
    const { view, type, marks, texts, results, inputs } = mount();
    // The clock moves 2500 ms and the record says 2.5, so the elapsed time is kept in seconds.
    vi.advanceTimersByTime(2500);
    type(['¡HABLO!', '', 'hablais']);
    view.click('.submit-button');
    expect(keyboard.hide).toHaveBeenCalledTimes(1);
    expect(marks()).toEqual(['right', 'wrong', 'wrong']);
    expect(texts()).toEqual(['hablo', '', 'hablais']);
    // The expected form appears only beside the two wrong cells.
    expect(view.texts('.expected-form')).toEqual(['hablas', 'habláis']);
    expect(inputs().every((input) => input.readOnly)).toBe(true);
    expect(view.recorded()).toMatchObject({ isCorrect: 0, timeElapsed: 2.5, conceptId: 52002, activityId: 200 });
    expect(results()).toEqual([
      { verbForm: '1s', responseValue: '¡HABLO!', isCorrect: true },
      { verbForm: '2s', responseValue: '  ', isCorrect: false },
      { verbForm: '2p', responseValue: 'hablais', isCorrect: false },
    ]);
    expect(view.has('.try-again-button')).toBe(true);
    view.click('.continue-button');
    vi.advanceTimersByTime(0);
    expect(view.emitted).toEqual([view.recorded()]);
  });

  it('offers CONTINUE without RETRY when every cell is right', () => {
    const { view, type } = mount();
    type(['hablo', 'hablas', 'habláis']);
    view.click('.submit-button');
    expect(view.recorded()?.isCorrect).toBe(1);
    expect(view.has('.try-again-button')).toBe(false);
    expect(view.has('.continue-button')).toBe(true);
  });

  it('records again on Enter in a read-only field before RETRY, the right cells then with their expected form', () => {
    const { view, type, enter, results } = mount();
    type(['HABLO', 'x', 'y']);
    enter(1);
    const first = view.recorded();
    vi.advanceTimersByTime(1000);
    // The first submission has already replaced "HABLO" with "hablo", and no RETRY came between.
    // This Enter therefore saves a new record, one second in, whose first cell reads "hablo".
    enter(0);
    expect(view.recorded()).not.toBe(first);
    expect(view.recorded()?.timeElapsed).toBe(1);
    expect(results()[0]).toEqual({ verbForm: '1s', responseValue: 'hablo', isCorrect: true });
  });

  it('empties only the wrong cells on RETRY, grades again, and keeps the first submission as the record', () => {
    const { view, type, marks, texts, inputs, results } = mount();
    type(['hablo', 'hablaz', '']);
    view.click('.submit-button');
    const first = view.recorded();
    view.click('.try-again-button');
    expect(texts()).toEqual(['hablo', '', '']);
    // The lock now follows each cell's own last result instead of the submission as a whole.
    expect(inputs().map((input) => input.readOnly)).toEqual([true, false, false]);
    expect(marks()).toEqual(['right', '-', '-']);
    expect(view.has('.submit-button')).toBe(true);

    type([null, 'hablas', 'hablan']);
    view.click('.submit-button');
    expect(marks()).toEqual(['right', 'right', 'wrong']);
    // Identity is compared, not content: the second grading must not even save an equal record.
    // The results below stay right, wrong, wrong although the marks now read right, right, wrong.
    expect(view.recorded()).toBe(first);
    expect(results().map((cell: { isCorrect: boolean }) => cell.isCorrect)).toEqual([true, false, false]);
    view.click('.try-again-button');
    // The second cell was graded right in the meantime, so this RETRY keeps it and empties only
    // the third.
    expect(texts()).toEqual(['hablo', 'hablas', '']);
    expect(inputs().map((input) => input.readOnly)).toEqual([true, true, false]);
  });

  it('puts the focus into the field of a tapped cell', () => {
    const { view, inputs } = mount();
    view.element.querySelectorAll<HTMLElement>('.conjugation-cell')[2].click();
    expect(document.activeElement).toBe(inputs()[2]);
  });
});
