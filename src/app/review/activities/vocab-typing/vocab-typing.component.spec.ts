/*
 * Drives the typing activity through its rendered page with a fake keyboard, a mock store and a
 * stubbed audio button. Each test mounts one question with show(), types and presses Enter through
 * small helpers, then reads the recorded response, the lives lost and the cards on screen. The
 * cases centre on the first answer: it fixes what is recorded and what it costs, while later input
 * only moves the learner towards CONTINUE.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { getPhraseChunks } from 'src/app/shared/compare-strings/phrase-chunks';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { ConceptQuestionData } from '../../concept-question-data';
import { ActivityHarness, FakeKeyboard, fakeKeyboard, mountActivity } from '../testing/activity-harness';
import { withStubAudioButton } from '../testing/audio-button.stub';
import { reviewQuestion } from '../testing/review-question.fixture';
import { VocabTypingComponent } from './vocab-typing.component';

/**
 * The chunks come from the article form when there is one, so the feedback for "el amigo" has two
 * parts although the plain target is just "amigo".
 */
const word = (target: string, article?: string, native = 'the friend') =>
  reviewQuestion({
    currentActivityInstanceId: 1007,
    textInTargetLanguage: target,
    textInTargetLanguageWithArticle: article,
    textInNativeLanguage: native,
    chunks: getPhraseChunks(article ?? target, false, false),
    distractors: [],
  });

describe('VocabTypingComponent', () => {
  let view: ActivityHarness<VocabTypingComponent>;
  let keyboard: FakeKeyboard;

  // Call this once per test and before the other helpers, since it assigns both the keyboard and
  // the view they read. The language data comes from of(), which emits during subscribe, so the
  // tone flag is already set when the first check runs.
  function show(question: ConceptQuestionData, ignoreToneOrder = false): void {
    keyboard = fakeKeyboard();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: KEYBOARD, useValue: keyboard },
        {
          provide: CurrentLanguagePairDataService,
          useValue: { targetLanguageData: () => of({ isIgnoreToneOrderLanguage: ignoreToneOrder }) },
        },
      ],
    });
    withStubAudioButton(VocabTypingComponent);
    view = mountActivity(VocabTypingComponent, question);
  }
  const activity = () => view.activity;
  const element = () => view.element;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.trim();
  // Sets the model and calls the change handler directly, so no input event is needed. An edit
  // made after a verdict therefore goes through onChange just as the first typing does.
  const type = (value: string) => {
    activity().userInputValue = value;
    activity().onChange();
    view.detectChanges();
  };
  const enter = () => {
    activity().onEnter(new KeyboardEvent('keydown', { key: 'Enter' }));
    view.detectChanges();
  };
  const recorded = () => view.recorded();

  // The fake clock has to be in place before the activity mounts, so that timers it starts can be
  // moved on by hand; the real one is restored after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides the accessory bar at start and the keyboard when it goes', () => {
    show(word('amigo'));
    expect(keyboard.hideFormAccessoryBar).toHaveBeenCalledWith(true);
    view.fixture.destroy();
    expect(keyboard.hide).toHaveBeenCalled();
  });

  // Two blanks stand for the empty input: text of nothing but white space must not count as a
  // submission.
  it('does nothing on Enter with an empty input, and SUBMIT stays disabled', () => {
    show(word('amigo'));
    type('  ');
    enter();
    expect(activity().submitHasBeenClicked).toBe(false);
    expect((element().querySelector('.submit-button') as HTMLIonButtonElement).disabled).toBe(true);
  });

  // In the last row both sides are brought to the same form before comparing: "huài" becomes
  // "huaì", which equals the input. The last column is the full expected text, which replaces what
  // was typed and is also what gets recorded, so "Amigo" is stored as "el amigo".
  it.each<[string, ConceptQuestionData, string, boolean, string]>([
    ['the plain form, shown with its article', word('amigo', 'el amigo'), 'Amigo', false, 'el amigo'],
    ['the with-article form', word('amigo', 'el amigo'), 'el amigo', false, 'el amigo'],
    ['the with-article form where tone order is ignored', word('hǎo', 'nǐ hǎo'), 'nǐ hǎo', true, 'nǐ hǎo'],
    ['another placement of the tone mark where tone order is ignored', word('huài'), 'huaì', true, 'huài'],
  ])('takes %s as right', (_, question, input, ignoreToneOrder, shown) => {
    show(question, ignoreToneOrder);
    type(input);
    enter();
    expect(activity().userInputValue).toBe(shown);
    expect(element().querySelector('.answer-card')?.classList).toContain('right-answer');
    expect(element().querySelector('app-audio')).not.toBeNull();
    expect(keyboard.hide).toHaveBeenCalled();
    expect(recorded()).toMatchObject({ isCorrect: true, responseValue: shown });
    expect(view.livesLost).toBe(0);
    element().querySelector<HTMLElement>('.continue-button')!.click();
    // The emitted response is read after the clock has moved on by 1 ms, so an emission put off by
    // a zero-length timer is counted too.
    vi.advanceTimersByTime(1);
    expect(view.emitted).toHaveLength(1);
  });

  // The input and the record part ways here: the field changes to "el amigo", but the attempt
  // keeps "el amiga". An answer that is right outright records the expected text instead.
  it('takes an almost right answer as close enough without a life lost, keeping the learner’s text', () => {
    show(word('amigo', 'el amigo'));
    type('el amiga');
    enter();
    expect(text('.almost-card p')).toBe("That's almost right.");
    element().querySelector<HTMLElement>('.close-enough-button')!.click();
    view.detectChanges();
    expect(activity().userInputValue).toBe('el amigo');
    expect(recorded()).toMatchObject({ isCorrect: true, responseValue: 'el amiga' });
    expect(view.livesLost).toBe(0);
    expect(element().querySelector('.continue-button')).not.toBeNull();
  });

  // An almost right first answer stays open until the learner acts on it. Retrying or editing
  // settles it as wrong and costs the life at that moment, not when Enter was pressed.
  it.each<[string, () => void]>([
    ['TRY AGAIN', () => element().querySelector<HTMLElement>('.try-again-button')!.click()],
    ['an edit', () => type('el amig')],
  ])('turns an almost right first answer wrong on %s, losing one life, and records nothing later', (_, act) => {
    show(word('amigo', 'el amigo'));
    type('el amiga');
    enter();
    act();
    view.detectChanges();
    expect(recorded()).toMatchObject({ isCorrect: false, responseValue: 'el amiga' });
    expect(activity().activityResponse.isAllConceptsInQuestionCorrect).toBe(false);
    expect(view.livesLost).toBe(1);
    // Neither another wrong answer nor the right one may replace the first response or take a
    // second life.
    type('xyz');
    enter();
    type('el amigo');
    enter();
    expect(recorded()).toMatchObject({ isCorrect: false, responseValue: 'el amiga' });
    expect(view.livesLost).toBe(1);
  });

  it('marks a wrong first answer, costs one life and accepts the first edit that matches', () => {
    show(word('amigo', 'el amigo'));
    type('la casa');
    enter();
    expect(text('.try-again-heading')).toBe('Try again. Type the word.');
    expect(element().querySelector('.answer-card')?.classList).toContain('wrong-answer');
    // Each span is read with its text and its warning flag. Neither "el" nor "amigo" occurs in "la
    // casa", so both are flagged; the blank after each chunk is part of the span.
    const marks = Array.from(element().querySelectorAll('.expected-answer span')).map((span) => [
      span.textContent,
      span.classList.contains('warning-text'),
    ]);
    expect(marks).toEqual([
      ['el ', true],
      ['amigo ', true],
    ]);
    expect(recorded()).toMatchObject({ isCorrect: false, responseValue: 'la casa' });
    expect(view.livesLost).toBe(1);

    // After a wrong answer, typing alone is checked, without Enter. "el ami" clears the expected
    // text but is not yet right; "el amigo" opens CONTINUE, while the record stays wrong.
    type('el ami');
    expect(element().querySelector('.expected-answer')).toBeNull();
    expect(activity().userInputValueIsCorrect).toBe(false);
    type('el amigo');
    expect(activity().userInputValueIsCorrect).toBe(true);
    expect(element().querySelector('.continue-button')).not.toBeNull();
    expect(recorded().isCorrect).toBe(false);
    expect(view.livesLost).toBe(1);
  });

  // TRY AGAIN turns an answer wrong only if it was the first one. Here "la casa" has already been
  // recorded and paid for, so retrying "el amiga" changes neither the record nor the life count.
  it('leaves a wrong first answer as it was when a later almost right one is tried again', () => {
    show(word('amigo', 'el amigo'));
    type('la casa');
    enter();
    type('el amiga');
    enter();
    expect(activity().userInputIsAlmostCorrect).toBe(true);
    element().querySelector<HTMLElement>('.try-again-button')!.click();
    expect(recorded()).toMatchObject({ isCorrect: false, responseValue: 'la casa' });
    expect(view.livesLost).toBe(1);
  });
});
