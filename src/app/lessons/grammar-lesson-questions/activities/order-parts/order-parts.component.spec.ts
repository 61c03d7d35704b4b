/*
 * Mounts the activity with a fake keyboard, a predictable shuffle and a stubbed language pair,
 * then drives it as a learner would, by tapping tiles, typing into the field and pressing its
 * buttons. Each test starts with `show`, which fills the shared `view`, `keyboard` and `shuffles`;
 * the small helpers read the DOM afresh on each call, so they work only after it. The expectations
 * follow one path: tile or keystroke to field text, field text to tile marks, submission to
 * feedback and the recorded first attempt. Hint levels go straight to the component's handler.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { grammarQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { FakeKeyboard, fakeKeyboard } from 'src/app/review/activities/testing/activity-harness';
import { Shuffle, SHUFFLE } from 'src/app/review/shuffle';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { GrammarOption } from 'src/app/store/models/course/grammar-option';
import { GrammarQuestion } from 'src/app/store/models/course/grammar-question';
import { LessonActivityHarness, mountLessonActivity } from '../../../shared/testing/lesson-activity-harness';
import { grammarQuestionView } from '../../../shared/testing/lesson-question.fixture';
import { OrderPartsComponent } from './order-parts.component';

/**
 * The second sentence is the first without its pronoun, so a question that accepts both ids has
 * two right answers of different length.
 */
const OPTIONS: GrammarOption[] = [
  { id: 53001, textInTargetLanguage: 'Yo hablo español.' },
  { id: 53002, textInTargetLanguage: 'Hablo español.' },
  { id: 53003, textInTargetLanguage: 'Mi casa es su casa.' },
];

const question = (textArray: string[], correct = [53001]): GrammarQuestion => ({
  id: 52025,
  backgroundInfo: 'I speak <i>Spanish</i>.',
  questionTextArray: textArray,
  correctAnswerIds: correct,
});

/**
 * Moves a tile at the first try when the end texts differ, so one shuffle is enough and tests can
 * name the order: Yo, hablar, español. is shown as español., hablar, Yo.
 */
const reverse: Shuffle = <T>(items: readonly T[]) => [...items].reverse();

describe('OrderPartsComponent', () => {
  let view: LessonActivityHarness<OrderPartsComponent>;
  let keyboard: FakeKeyboard;
  let shuffles: number;

  function show(q: GrammarQuestion, shuffle: Shuffle = reverse) {
    // The fakes must be in place before mounting: the constructor already calls the keyboard and
    // `ngOnInit` already shuffles.
    TestBed.resetTestingModule();
    keyboard = fakeKeyboard();
    shuffles = 0;
    // The shuffle is wrapped so that every call is counted, whichever order function a test passes
    // in.
    TestBed.configureTestingModule({
      providers: [
        { provide: KEYBOARD, useValue: keyboard },
        { provide: SHUFFLE, useValue: <T>(items: readonly T[]) => (shuffles++, shuffle(items)) },
        {
          provide: CurrentLanguagePairDataService,
          useValue: {
            // `of` emits during subscription, so both language values are set before `ngOnInit`
            // goes on to build the tiles.
            isSpacelessLanguage: () => of(false),
            textDirection: () => of({ nativeLanguage: 'ltr', targetLanguage: 'ltr' }),
          },
        },
      ],
    });
    view = mountLessonActivity(OrderPartsComponent, {
      questionActivity: grammarQuestionActivities()[215],
      currentGrammarQuestion: grammarQuestionView(q, OPTIONS, { activityId: 215 }),
    });
  }

  const field = () => view.find<HTMLTextAreaElement>('.sentence-field')!;
  const tiles = () => Array.from(view.element.querySelectorAll<HTMLElement>('.tile'));
  // Hint tiles end in a space, hence the trim; `nth` tells apart tiles with the same text, in
  // shown order.
  const tile = (text: string, nth = 0) => tiles().filter((node) => node.textContent?.trim() === text)[nth];
  const tap = (text: string, nth = 0) => {
    tile(text, nth).click();
    view.detectChanges();
  };
  // Setting `value` from code raises no event, so the input event is sent by hand to make the
  // component see the edit.
  const type = (text: string) => {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    view.detectChanges();
  };
  const used = () => tiles().map((node) => node.classList.contains('used-tile'));
  const slideTo = (level: number) => {
    view.activity.onHintLevel(level);
    view.detectChanges();
  };

  // A frozen clock makes the elapsed time exact: advancing it by 3000 ms yields a `timeElapsed` of
  // 3.
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('takes no tap on a verb to conjugate; the learner types it between tapped tiles, and gets the stored text', async () => {
    show(question(['Yo', 'hablar', 'español.']));
    expect(view.find('.order-prompt i')?.textContent).toBe('Spanish');
    expect(view.texts('.tile')).toEqual(['español.', 'hablar', 'Yo']);
    expect(tile('hablar').classList).toContain('prompt-tile');
    expect(keyboard.hideFormAccessoryBar).toHaveBeenCalledWith(true);
    // "hablar" is not in the answer, and no tile contains "hablo", so the tile is a prompt and the
    // tap leaves the field empty.
    tap('hablar');
    expect(field().value).toBe('');
    tap('Yo');
    // The second tap meets a tile already marked as used and appends nothing.
    tap('Yo');
    expect(field().value).toBe(' Yo ');
    type(' Yo hablo ');
    tap('español.');
    // The tap trims the typed text before appending, so the leading space goes and one space
    // separates the words.
    expect(field().value).toBe('Yo hablo español. ');
    expect(used()).toEqual([true, false, true]);
    vi.advanceTimersByTime(3000);
    type('Yo hablo espanol');
    view.click('.submit-button');
    // The missing accent is forgiven and the field takes the stored sentence, while the record
    // below keeps what was typed.
    expect(field().value).toBe('Yo hablo español.');
    expect(field().readOnly).toBe(true);
    expect(view.find('.order-answer-card')!.classList).toContain('correct-card');
    expect(view.recorded()).toMatchObject({ isCorrect: 1, responseValue: 'Yo hablo espanol', timeElapsed: 3 });
    expect(view.find<HTMLIonRangeElement>('ion-range')!.disabled).toBe(true);
    view.click('.continue-button');
    await view.settle();
    expect(view.emitted).toEqual([view.recorded()]);
    view.fixture.destroy();
    // The buttons leave the keyboard alone; the single call comes from destroying the component.
    expect(keyboard.hide).toHaveBeenCalledTimes(1);
  });

  it('lets a tile missing from the answer be tapped when every answer word has a tile: a distractor', () => {
    show(question(['Yo', 'hablo', 'español.', 'tú']));
    // Yo, hablo and español. each have a tile, so nothing is left to type and "tú" counts as a
    // distractor that can be tapped.
    expect(tile('tú').classList).not.toContain('prompt-tile');
    tap('tú');
    expect(field().value).toBe(' tú ');
  });

  it('marks one repeated tile per typed occurrence', () => {
    show(question(['Mi', 'casa', 'es', 'su', 'casa'], [53003]));
    type('Mi casa');
    // One typed "casa" uses up one tile only, the first in shown order; the second stays free
    // until the word is typed again.
    expect(view.activity.currentOptions.filter((t) => t.text === 'casa').map((t) => t.selected)).toEqual([true, false]);
    type('Mi casa es su casa');
    expect(view.activity.currentOptions.every((t) => t.selected)).toBe(true);
  });

  it('records only a wrong first answer, shows its danger words, and after TRY AGAIN takes any right answer', async () => {
    show(question(['Yo', 'hablo', 'español.'], [53001, 53002]));
    type('Yo hablas español');
    view.click('.submit-button');
    expect(view.recorded()).toMatchObject({ isCorrect: 0, responseValue: 'Yo hablas español' });
    // Feedback is built from the first correct answer, so it names the stored word "hablo" and not
    // the typed "hablas".
    expect(view.texts('.word-feedback .danger-text')).toEqual(['hablo']);
    expect(view.find('.order-answer-card')!.classList).toContain('incorrect-card');
    view.click('.try-again-button');
    expect(view.has('.word-feedback')).toBe(false);
    expect(field().value).toBe('Yo hablas español');
    type('hablo espanol');
    field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    view.detectChanges();
    // Enter hides the keyboard before submitting; a click on the submit button would not have
    // counted here.
    expect(keyboard.hide).toHaveBeenCalledTimes(1);
    // The text matches the second accepted answer, and it is that sentence which fills the field.
    expect(field().value).toBe('Hablo español.');
    // The retry is right but leaves the record alone: the first attempt is what counts, also in
    // what is emitted.
    expect(view.recorded()).toMatchObject({ isCorrect: 0, responseValue: 'Yo hablas español' });
    view.click('.continue-button');
    await view.settle();
    expect(view.emitted[0].isCorrect).toBe(0);
  });

  it('an edit or a tile tap after a wrong answer goes back to editing', () => {
    show(question(['Yo', 'hablo', 'español.']));
    type('Yo hablas');
    view.click('.submit-button');
    // The tap does two things: it appends the tile's text to the wrong sentence and reopens the
    // field for editing.
    tap('español.');
    expect(view.has('.submit-button')).toBe(true);
    expect(field().value).toBe('Yo hablas español. ');
    view.click('.submit-button');
    type('Yo hablo español.');
    expect(view.has('.submit-button')).toBe(true);
    view.click('.clear-field');
    expect(field().value).toBe('');
    expect(used()).toEqual([false, false, false]);
  });

  it('replaces the tiles by runs of the answer at hint levels, and brings back the data order at "hard"', () => {
    show(question(['Mi', 'casa', 'es', 'su', 'casa', 'tu'], [53003]));
    const range = view.find<HTMLIonRangeElement>('ion-range')!;
    // The answer has five words, so the slider ends at 5 / 2 = 2.5, although there are six tiles.
    expect([range.min, range.max, range.step]).toEqual([0, 2.5, 1]);
    slideTo(1);
    expect(view.texts('.tile')).toEqual(['casa.', 'su', 'es', 'casa', 'Mi']);
    type('casa es');
    slideTo(2.5);
    // At 2.5 a run holds up to three words, but the typed "casa es" must not mix with untyped
    // words, which splits the answer into Mi, casa es and su casa.
    expect(view.texts('.tile')).toEqual(['su casa.', 'casa es', 'Mi']);
    expect(used()).toEqual([false, true, false]);
    tap('su casa.');
    // The hint tile's own text ends in a space and the tap adds another, hence two spaces at the
    // end.
    expect(field().value).toBe('casa es su casa.  ');
    slideTo(0);
    expect(view.texts('.tile')).toEqual(['Mi', 'casa', 'es', 'su', 'casa', 'tu']);
    // Marks are worked out anew from the field: both "casa" tiles are used, while "Mi" and "tu"
    // are not in the text.
    expect(used()).toEqual([false, true, true, true, true, false]);
  });

  it('shows no slider under two tiles, whatever the answer', () => {
    // The answer has five words, yet the slider stays away, because the question's tiles are what
    // is counted.
    show(question(['Mi casa es', 'su casa.'], [53003]));
    expect(view.has('ion-range')).toBe(false);
  });

  it('shuffles the first tiles at most three times while they stay in order, a hint level once', () => {
    // This shuffle never changes the order, so the first display uses up its three tries; the hint
    // level then gets a single further one.
    show(question(['Yo', 'hablo', 'español.']), <T>(items: readonly T[]) => [...items]);
    expect(shuffles).toBe(3);
    slideTo(1);
    expect(shuffles).toBe(4);
  });
});
