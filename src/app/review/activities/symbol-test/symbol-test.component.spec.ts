/*
 * Mounts the symbol activity on hand-built questions and checks which prompt it picks, what it
 * records, which answers cost a life and when it calls the keyboard. `show` has to run first in a
 * test: it fills `view` and `keyboard`, which the other helpers read at the moment they are
 * called. The random source returns a fixed number, so the picked example is known beforehand, and
 * fake timers hold back delayed work until a test runs it. Typing sets the field and calls the
 * change handler directly, while Enter is a DOM event on the input.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { RANDOM_SOURCE } from 'src/app/shared/random/random-source';
import { ConceptQuestionData, ExampleDistractor } from '../../concept-question-data';
import { ActivityHarness, FakeKeyboard, fakeKeyboard, mountActivity } from '../testing/activity-harness';
import { AudioButtonStubComponent, withStubAudioButton } from '../testing/audio-button.stub';
import { FILL_IN_THE_GAPS, SymbolTestComponent, TYPE_THE_SYMBOL } from './symbol-test.component';

/**
 * The cast lets a test give just the fields the activity reads. Without `audio` the example has no
 * `audioMediaId`, which sends the component to the symbol's own sound.
 */
const example = (id: number, text: string, audio?: string): ExampleDistractor =>
  ({ id, conceptId: id, textInTargetLanguage: text, audioMediaId: audio }) as ExampleDistractor;

/**
 * `isLifeLostOnIncorrect` stays true here, so a test that sees no life lost shows that the answer
 * was judged right, not that lives were switched off.
 */
function symbolQuestion(
  symbol: string,
  examples: ExampleDistractor[],
  ignoreSymbolDiacritics = false,
): ConceptQuestionData {
  return {
    id: 30001,
    conceptId: 30001,
    type: 'alphabet',
    conceptType: 'alphabet',
    symbol,
    transliteration: 'ny',
    audioMediaId: 'symbol-audio',
    currentActivityInstanceId: 5001,
    distractors: examples,
    chunks: [],
    isSplitOnCharacterUnscrambleActivity: false,
    isLifeLostOnIncorrect: true,
    ignoreSymbolDiacritics,
  };
}

describe('SymbolTestComponent', () => {
  let view: ActivityHarness<SymbolTestComponent>;
  let keyboard: FakeKeyboard;

  // `random` is the number the random source returns; the default 0 picks the first example.
  // Set-up comes before mounting because TestBed refuses new providers and overrides once it has
  // created a component.
  function show(question: ConceptQuestionData, random = 0): void {
    keyboard = fakeKeyboard();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: KEYBOARD, useValue: keyboard },
        { provide: RANDOM_SOURCE, useValue: () => random },
        { provide: CurrentLanguagePairDataService, useValue: { targetTextDirection: () => of('ltr') } },
      ],
    });
    withStubAudioButton(SymbolTestComponent);
    view = mountActivity(SymbolTestComponent, question);
  }

  const activity = () => view.activity;
  const element = () => view.element;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.trim();
  // Found by its class, so the result is the stub itself and a test can read the inputs the
  // activity bound to it.
  const audio = () =>
    view.fixture.debugElement.query((node) => node.componentInstance instanceof AudioButtonStubComponent);
  // Keeps the order of a real edit: the new text first, then `handleChange`, which reopens SUBMIT
  // after a wrong answer.
  const type = (value: string) => {
    activity().userAnswer = value;
    activity().handleChange();
    view.detectChanges();
  };
  // Goes through the DOM so that the template's key binding is tested along with the handler.
  const enterUp = () => {
    element()
      .querySelector('input')!
      .dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    view.detectChanges();
  };
  const recorded = () => view.recorded();

  // In place before `show` mounts the activity, so a delay started while mounting is already under
  // the test's control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('blanks the symbol in the picked example and plays the example', () => {
    // With 0.6 and two examples the index is floor(0.6 * 2) = floor(1.2) = 1, hence "año". Its one
    // "ñ" becomes two underscores: "a__o".
    show(symbolQuestion('ñ', [example(35001, 'niño', 'niño-audio'), example(35002, 'año', 'año-audio')]), 0.6);
    expect(text('.cloze')).toBe('a__o');
    expect(text('.instructions')).toBe(FILL_IN_THE_GAPS);
    expect(audio().componentInstance.audioFileId).toBe('año-audio');
    expect(keyboard.hideFormAccessoryBar).toHaveBeenCalledWith(true);
  });

  // Two ways to the same prompt: no candidate at all, or a candidate for which no cloze can be
  // made. In the second the example is dropped as a whole, so "casa-audio" must not play either.
  it.each([
    ['no example', []],
    ['an example without the symbol', [example(35003, 'casa', 'casa-audio')]],
  ])('%s: the transliteration prompt with the symbol audio', (_, examples) => {
    show(symbolQuestion('ñ', examples));
    expect(text('.cloze')).toBe('ny');
    expect(text('.instructions')).toBe(TYPE_THE_SYMBOL);
    expect(audio().componentInstance.audioFileId).toBe('symbol-audio');
  });

  it('an example without audio plays the symbol audio', () => {
    show(symbolQuestion('ñ', [example(35001, 'niño')]));
    expect(text('.cloze')).toBe('ni__o');
    expect(audio().componentInstance.audioFileId).toBe('symbol-audio');
  });

  it('a right answer: recorded correct, no life, the full example shows, CONTINUE completes', async () => {
    show(symbolQuestion('ñ', [example(35001, 'niño')]));
    // The capital is accepted for "ñ". The record keeps "Ñ" as typed, while the input afterwards
    // shows the symbol as the question writes it.
    type('Ñ');
    enterUp();
    expect(recorded()).toMatchObject({ isCorrect: true, responseValue: 'Ñ', questionResponseStatus: null });
    expect(view.livesLost).toBe(0);
    expect(activity().userAnswer).toBe('ñ');
    expect(text('.cloze')).toBe('niño');
    expect(element().querySelector('.instructions')).toBeNull();
    expect(element().querySelector('.answer-card.right-answer')).not.toBeNull();
    activity().onContinue();
    // Lets a completion that waits on a timer or a promise get through before the emitted answers
    // are counted.
    await vi.runAllTimersAsync();
    expect(view.emitted).toHaveLength(1);
  });

  it('a wrong answer: recorded incorrect, one life, the symbol shown until the next edit, later answers not recorded', () => {
    show(symbolQuestion('ñ', [example(35001, 'niño')]));
    // A bare "n" is wrong here because this question does not ignore diacritics; the tonal test
    // below accepts the like.
    type('n');
    enterUp();
    expect(recorded()).toMatchObject({ isCorrect: false, responseValue: 'n' });
    expect(view.livesLost).toBe(1);
    expect(text('.expected-symbol')).toBe('ñ');
    expect(activity().isSubmitDisabled).toBe(true);
    expect(keyboard.hide).toHaveBeenCalled();
    // The edit takes `isCardCorrect` from false back to null, which both hides the expected symbol
    // and frees SUBMIT. The second answer is then accepted, but `attempts` is already 1, so the
    // record and the life count stay as the "n" left them.
    type('ñ');
    expect(element().querySelector('.expected-symbol')).toBeNull();
    expect(activity().isSubmitDisabled).toBe(false);
    activity().handleSubmit();
    expect(activity().enableContinue).toBe(true);
    expect(recorded()).toMatchObject({ isCorrect: false, responseValue: 'n' });
    expect(view.livesLost).toBe(1);
  });

  // The record follows `isAccepted` and the life follows `isRight`; the whole word is the case
  // where the two differ.
  it('the whole example word typed first: accepted and recorded correct, yet a life is lost', () => {
    show(symbolQuestion('ñ', [example(35001, 'niño')]));
    type('niño');
    enterUp();
    expect(recorded()).toMatchObject({ isCorrect: true, responseValue: 'niño' });
    expect(view.livesLost).toBe(1);
    expect(activity().userAnswer).toBe('ñ');
    expect(text('.cloze')).toBe('niño');
  });

  it('tonal targets: the diacritic-free example until accepted, then as written; marks ignored in the answer', () => {
    // The cloze is built from the word in lower case and without tone marks: "Mǎ" gives "m__".
    // Acceptance puts the example's own text back, with its capital and its mark.
    show(symbolQuestion('ǎ', [example(36001, 'Mǎ')], true));
    expect(text('.cloze')).toBe('m__');
    type('a');
    enterUp();
    expect(recorded().isCorrect).toBe(true);
    expect(view.livesLost).toBe(0);
    expect(text('.cloze')).toBe('Mǎ');
  });

  it('Enter with an empty input does nothing; the focus shows the keyboard', () => {
    show(symbolQuestion('ñ', []));
    enterUp();
    expect(activity().attempts).toBe(0);
    element().querySelector('input')!.dispatchEvent(new Event('focus'));
    expect(keyboard.show).toHaveBeenCalled();
    view.fixture.destroy();
    // No submit got as far as hiding the keyboard in this test, so this call comes from destroying
    // the component.
    expect(keyboard.hide).toHaveBeenCalled();
  });
});
