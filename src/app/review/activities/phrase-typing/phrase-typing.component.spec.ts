/*
 * Drives the mounted phrase typing activity as a learner would: type, press Enter, then continue,
 * accept a close answer or try again. The keyboard, modals, language data, audio button and hint
 * slider are replaced by fakes, while the comparison of answers is real. Most tests follow two
 * results side by side, the recorded first attempt and the lives lost, because later edits may
 * change what is on screen without improving the record. Timers are faked, so completion is seen
 * only after the view has settled.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { getPhraseOrCharChunksBasedOnActivityAndConceptLength } from 'src/app/shared/compare-strings/phrase-chunks';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { PhraseSliderComponent } from 'src/app/shared/phrase-slider/phrase-slider.component';
import { ConceptQuestionData } from '../../concept-question-data';
import { ActivityHarness, FakeKeyboard, fakeKeyboard, fakeModals, mountActivity } from '../testing/activity-harness';
import { withStubAudioButton } from '../testing/audio-button.stub';
import { PhraseTypingComponent } from './phrase-typing.component';

/**
 * Has the real slider's selector and takes the inputs the tests read, so the activity's template
 * binds to it unchanged.
 */
@Component({ selector: 'app-phrase-slider', template: '' })
class SliderStubComponent {
  @Input() flashcardConcept?: object;
  @Input() currentHideSliderDefaultValue?: number;
  @Input() numberOfDisabledDifficultyLevels = 0;
}

/**
 * Builds a question whose chunks are really split from the text. Instance 3005 is the one without
 * hints; any other number makes a hints activity. The threshold is handed to the splitter, and a
 * one-word phrase with 2 is cut into letters.
 */
function phrase(text: string, instance: number, threshold?: number): ConceptQuestionData {
  const split = getPhraseOrCharChunksBasedOnActivityAndConceptLength({ textInTargetLanguage: text }, false, threshold);
  return {
    id: 20012,
    conceptId: 20012,
    type: 'phrase',
    conceptType: 'phrase',
    textInTargetLanguage: text,
    textInNativeLanguage: 'I have one suitcase.',
    audioMediaId: 'audio-20012',
    currentActivityInstanceId: instance,
    distractors: [],
    ...split,
    isHintsActivity: instance !== 3005,
    isLifeLostOnIncorrect: true,
    ignoreSymbolDiacritics: false,
  };
}

const SUITCASE = 'Tengo una maleta.';

describe('PhraseTypingComponent', () => {
  let view: ActivityHarness<PhraseTypingComponent>;
  let modalAnswers: boolean[];
  let keyboard: FakeKeyboard;

  // Must run once at the start of a test, with the question and language final. The providers and
  // overrides have to be in place before the component is created, because TestBed refuses changes
  // after that.
  function show(question: ConceptQuestionData, language: object = { locale: 'es_ES' }): void {
    keyboard = fakeKeyboard();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: KEYBOARD, useValue: keyboard },
        { provide: ModalController, useValue: fakeModals(() => modalAnswers).controller },
        { provide: CurrentLanguagePairDataService, useValue: { targetLanguageData: () => of(language) } },
      ],
    });
    withStubAudioButton(PhraseTypingComponent);
    TestBed.overrideComponent(PhraseTypingComponent, {
      remove: { imports: [PhraseSliderComponent] },
      add: { imports: [SliderStubComponent] },
    });
    view = mountActivity(PhraseTypingComponent, question);
  }

  const activity = () => view.activity;
  const element = () => view.element;
  const has = (selector: string) => view.has(selector);
  const text = (selector: string) => view.text(selector);
  // Sets the model and calls the change handler directly instead of sending DOM input events, so
  // each call stands for one complete edit.
  const type = (value: string) => {
    activity().userInputValue = value;
    activity().onChange();
    view.detectChanges();
  };
  // The event is cancelable because `defaultPrevented` stays false on one that is not, and a test
  // reads it to prove that no new line is added.
  const enter = () => {
    const event = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    element().querySelector('textarea')!.dispatchEvent(event);
    view.detectChanges();
    return event;
  };
  // `onContinue` is awaited first because it may wait for the answer to the fewer hints dialog;
  // only then is the view settled.
  const pressContinue = async () => {
    await activity().onContinue();
    await view.settle();
  };
  const recorded = () => view.recorded();

  // Fake timers must be installed before `show`, so that every timer of the activity lands on the
  // fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
    modalAnswers = [];
  });
  afterEach(() => vi.useRealTimers());

  // The learner types no capital and no full stop, yet the phrase itself is recorded, not the
  // typed text. CLOSE ENOUGH differs: there the learner's own text stays on record.
  it('a right answer shows the phrase, plays it, hides the keyboard and completes at CONTINUE', async () => {
    show(phrase(SUITCASE, 3005));
    expect(keyboard.hideFormAccessoryBar).toHaveBeenCalledWith(true);
    type('tengo una maleta');
    enter();
    expect(activity().userInputValue).toBe(SUITCASE);
    expect(has('.answer-card.right-answer')).toBe(true);
    expect(has('app-audio')).toBe(true);
    expect(keyboard.hide).toHaveBeenCalled();
    await pressContinue();
    expect(view.emitted).toHaveLength(1);
    expect(view.emitted[0].conceptsInQuestionResponse[0]).toMatchObject({
      isCorrect: true,
      responseValue: SUITCASE,
      questionResponseStatus: null,
    });
    expect(view.livesLost).toBe(0);
  });

  it('Enter never adds a line; with an empty input it only hides the keyboard', () => {
    show(phrase(SUITCASE, 3003));
    const event = enter();
    expect(event.defaultPrevented).toBe(true);
    expect(keyboard.hide).toHaveBeenCalledTimes(1);
    // An empty Enter must not count as a first attempt, or it would record a wrong answer and cost
    // a life.
    expect(activity().submitHasBeenClicked).toBe(false);
    expect(activity().activityResponse.conceptsInQuestionResponse).toEqual([]);
  });

  // `un` and `perro` miss, so `una` and `maleta.` are marked. The later matching edit needs no
  // Enter and is accepted on screen, but the record stays incorrect and no second life goes.
  it('a wrong answer costs a life and shows the marked phrase; the first matching edit is taken at once', () => {
    show(phrase(SUITCASE, 3005));
    type('Tengo un perro');
    enter();
    expect(view.livesLost).toBe(1);
    expect(recorded()).toMatchObject({ isCorrect: false, responseValue: 'Tengo un perro' });
    expect(text('.try-again-heading')).toBe('Try again. Type the phrase.');
    expect(text('.expected-answer')).toBe('Tengo una maleta.');
    // Each marked word carries the space that follows it, which keeps the words apart in the card.
    expect(Array.from(element().querySelectorAll('.expected-answer .warning-text')).map((s) => s.textContent)).toEqual([
      'una ',
      'maleta. ',
    ]);
    type('Tengo una maleta');
    expect(activity().userInputValueIsCorrect).toBe(true);
    expect(recorded().isCorrect).toBe(false);
    expect(view.livesLost).toBe(1);
  });

  // Until the learner acts, an almost right answer counts as correct and costs nothing. Editing it
  // gives up that credit.
  it('an almost right answer is recorded correct; TRY AGAIN (or an edit) turns it incorrect once, with one life', () => {
    show(phrase(SUITCASE, 3005));
    type('Tengo una maléta');
    enter();
    expect(text('.almost-card p')).toBe("That's almost right.");
    expect(recorded().isCorrect).toBe(true);
    expect(view.livesLost).toBe(0);
    type('Tengo una maléta.');
    // The entry and the response's overall flag must change together, as each holds its own copy
    // of the result.
    expect(recorded().isCorrect).toBe(false);
    expect(activity().activityResponse.isAllConceptsInQuestionCorrect).toBe(false);
    expect(view.livesLost).toBe(1);
    // A further wrong check and a call to TRY AGAIN come after the life is already paid, so the
    // count stays at 1.
    type('Tengo una');
    enter();
    activity().tryAgain();
    expect(view.livesLost).toBe(1);
  });

  it('CLOSE ENOUGH keeps the learner text recorded and shows the phrase', () => {
    show(phrase(SUITCASE, 3005));
    type('Tengo una maléta');
    enter();
    activity().onCloseEnough();
    view.detectChanges();
    expect(activity().userInputValue).toBe(SUITCASE);
    expect(recorded()).toMatchObject({ isCorrect: true, responseValue: 'Tengo una maléta' });
  });

  describe('hints', () => {
    // The expected values follow `isHintsActivity` as `phrase` sets it: true for 3002, 3003 and
    // 3004, false for 3005.
    it.each([
      [3003, true],
      [3002, true],
      [3004, true],
      [3005, false],
    ])('instance %i shows the hint button: %s', (instance, shown) => {
      show(phrase(SUITCASE, instance));
      expect(has('.hint-button')).toBe(shown);
    });

    it('opens the slider with every part hidden; focusing the input closes it', () => {
      show(phrase(SUITCASE, 3003));
      activity().toggleHints();
      view.detectChanges();
      // Found by its class, since the stub has taken the place of the real slider in the
      // component's imports.
      const slider = view.fixture.debugElement.query((node) => node.componentInstance instanceof SliderStubComponent);
      expect(slider.componentInstance.currentHideSliderDefaultValue).toBe(0);
      expect(slider.componentInstance.flashcardConcept).toBe(activity().currentConceptData);
      element().querySelector('textarea')!.dispatchEvent(new Event('focus'));
      view.detectChanges();
      expect(has('.hint-card')).toBe(false);
      // Closing the card does not undo the viewing: the flag stays set, so hints seen once still
      // count.
      expect(activity().didUserViewHints).toBe(true);
    });

    // Three rounds on one question. The first "Try Again" turns the record incorrect, takes the
    // one life and disables one difficulty level; the second only raises the disabled levels to 2.
    // The last round completes, and what leaves is still the first attempt: incorrect, with the
    // status set when hints came before the first check.
    it('hints before the first check record it "TRY AGAIN LATER"; the dialog "Try Again" turns it incorrect once', async () => {
      show(phrase(SUITCASE, 3003));
      activity().toggleHints();
      type(SUITCASE);
      enter();
      expect(recorded()).toMatchObject({ isCorrect: true, questionResponseStatus: 'TRY AGAIN LATER' });
      // The answer is queued before CONTINUE is pressed, because the dialog is answered during
      // that call. True stands for "Try Again".
      modalAnswers = [true];
      await pressContinue();
      expect(recorded().isCorrect).toBe(false);
      expect(view.livesLost).toBe(1);
      expect(activity().numberOfDisabledDifficultyLevels).toBe(1);
      // Trying again starts from an empty input, so submit is disabled until something is typed.
      expect(activity().userInputValue).toBe('');
      expect(activity().isSubmitDisabled).toBe(true);
      expect(has('.submit-button')).toBe(true);

      activity().toggleHints();
      type(SUITCASE);
      enter();
      modalAnswers = [true];
      await pressContinue();
      expect(view.livesLost).toBe(1);
      expect(activity().numberOfDisabledDifficultyLevels).toBe(2);

      type(SUITCASE);
      enter();
      await pressContinue();
      expect(view.emitted).toHaveLength(1);
      expect(view.emitted[0].conceptsInQuestionResponse[0]).toMatchObject({
        isCorrect: false,
        questionResponseStatus: 'TRY AGAIN LATER',
      });
    });

    // The status is fixed when Enter records the attempt, so hints opened afterwards cannot change
    // it. The dialog still comes, and false stands for "Continue", which completes with the
    // correct answer.
    it('hints opened only after the check leave the status null but still bring the dialog', async () => {
      show(phrase(SUITCASE, 3003));
      type(SUITCASE);
      enter();
      activity().toggleHints();
      modalAnswers = [false];
      await pressContinue();
      expect(view.emitted).toHaveLength(1);
      expect(view.emitted[0].conceptsInQuestionResponse[0]).toMatchObject({
        isCorrect: true,
        questionResponseStatus: null,
      });
    });
  });

  // Unlike word chunks, letter chunks carry no space after them: the card reads `Perdón.` and the
  // marked part is exactly `ó`.
  it('marks a one-word phrase cut into characters letter by letter, the letters shown together', () => {
    show(phrase('Perdón.', 3003, 2));
    type('Perdin');
    enter();
    expect(text('.expected-answer')).toBe('Perdón.');
    expect(Array.from(element().querySelectorAll('.expected-answer .warning-text')).map((s) => s.textContent)).toEqual([
      'ó',
    ]);
  });

  it('a spaceless language stands the feedback chunks without spaces', () => {
    const question = phrase('すしがすきです。', 3005);
    // Replaces the chunks from `phrase`, which were split as for a language with spaces, by ones
    // cut at the `+` signs: four parts that must read as one unbroken text.
    question.chunks = getPhraseOrCharChunksBasedOnActivityAndConceptLength(
      { textInTargetLanguage: 'すしがすきです。', delimitedTextInTargetLanguage: 'すし+が+すき+です。' },
      true,
    ).chunks;
    show(question, { locale: 'ja_JP', isSpacelessLanguage: true });
    type('すしがきらいです');
    enter();
    expect(text('.expected-answer')).toBe('すしがすきです。');
  });

  // The comparison card stays closed until the learner expands it. It then shows six expected
  // characters against the three typed.
  it('Khmer: a wrong answer offers the expand icon and the character comparison card', () => {
    show(phrase('សួស្តី', 3005), { locale: 'km_KH', isSpacelessLanguage: true });
    type('សួស');
    enter();
    expect(has('.expand-icon')).toBe(true);
    expect(has('.character-comparison')).toBe(false);
    activity().expandText();
    view.detectChanges();
    expect(activity().iconName).toBe('contract-outline');
    expect(element().querySelectorAll('.expected-characters span')).toHaveLength(6);
    expect(element().querySelectorAll('.typed-characters span')).toHaveLength(3);
  });

  it('other locales never show the expand icon', () => {
    show(phrase(SUITCASE, 3005));
    type('Tengo un perro');
    enter();
    expect(has('.expand-icon')).toBe(false);
  });

  // A content height of 120 is taken as it is, while 900 is cut to the limit of 400.
  it('the input grows with its text and stops at 400 px', () => {
    show(phrase(SUITCASE, 3005));
    const area = element().querySelector('textarea')!;
    for (const [content, height] of [
      [120, '120px'],
      [900, '400px'],
    ] as const) {
      // `scrollHeight` is a read-only layout value, so the test defines its own on the element;
      // `configurable` lets the second pass of the loop define it again.
      Object.defineProperty(area, 'scrollHeight', { configurable: true, value: content });
      area.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
      expect(area.style.height).toBe(height);
      expect(area.style.overflow).toBe('hidden');
    }
  });

  // Nothing is typed or submitted here, so the call cannot come from an answer.
  it('hides the keyboard when it goes', () => {
    show(phrase(SUITCASE, 3005));
    view.fixture.destroy();
    expect(keyboard.hide).toHaveBeenCalled();
  });
});
