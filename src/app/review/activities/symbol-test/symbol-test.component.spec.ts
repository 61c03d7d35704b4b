import { Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { KEYBOARD, KeyboardPort } from 'src/app/core/native/keyboard';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { RANDOM_SOURCE } from 'src/app/shared/random/random-source';
import { ActivityResponse } from '../../activity-response';
import { ConceptQuestionData, ExampleDistractor } from '../../concept-question-data';
import { FILL_IN_THE_GAPS, SymbolTestComponent, TYPE_THE_SYMBOL } from './symbol-test.component';

@Component({ selector: 'app-audio', template: '' })
class AudioStubComponent {
  @Input() audioFileId?: string;
  @Input() variant?: string;
  @Input() iconSize?: string;
  @Input() playAudioOnInit = false;
}

const example = (id: number, text: string, audio?: string): ExampleDistractor =>
  ({ id, conceptId: id, textInTargetLanguage: text, audioMediaId: audio }) as ExampleDistractor;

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
  let fixture: ComponentFixture<SymbolTestComponent>;
  let emitted: ActivityResponse[];
  let livesLost: number;
  let keyboard: { [K in keyof KeyboardPort]: ReturnType<typeof vi.fn> };

  function show(question: ConceptQuestionData, random = 0): void {
    keyboard = { show: vi.fn(), hide: vi.fn(), hideFormAccessoryBar: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: KEYBOARD, useValue: keyboard },
        { provide: RANDOM_SOURCE, useValue: () => random },
        { provide: CurrentLanguagePairDataService, useValue: { targetTextDirection: () => of('ltr') } },
      ],
    });
    TestBed.overrideComponent(SymbolTestComponent, {
      remove: { imports: [AudioButtonComponent] },
      add: { imports: [AudioStubComponent] },
    });
    fixture = TestBed.createComponent(SymbolTestComponent);
    fixture.componentRef.setInput('currentConceptData', question);
    emitted = [];
    livesLost = 0;
    fixture.componentInstance.nextConcept.subscribe((response) => emitted.push(response));
    fixture.componentInstance.updateLives.subscribe(() => livesLost++);
    fixture.detectChanges();
  }

  const activity = () => fixture.componentInstance;
  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.trim();
  const audio = () => fixture.debugElement.query((node) => node.componentInstance instanceof AudioStubComponent);
  const type = (value: string) => {
    activity().userAnswer = value;
    activity().handleChange();
    fixture.detectChanges();
  };
  const enterUp = () => {
    element()
      .querySelector('input')!
      .dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    fixture.detectChanges();
  };
  const recorded = () => activity().activityResponse.conceptsInQuestionResponse[0];

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('blanks the symbol in the picked example and plays the example', () => {
    show(symbolQuestion('ñ', [example(35001, 'niño', 'niño-audio'), example(35002, 'año', 'año-audio')]), 0.6);
    expect(text('.cloze')).toBe('a__o');
    expect(text('.instructions')).toBe(FILL_IN_THE_GAPS);
    expect(audio().componentInstance.audioFileId).toBe('año-audio');
    expect(keyboard.hideFormAccessoryBar).toHaveBeenCalledWith(true);
  });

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
    type('Ñ');
    enterUp();
    expect(recorded()).toMatchObject({ isCorrect: true, responseValue: 'Ñ', questionResponseStatus: null });
    expect(livesLost).toBe(0);
    expect(activity().userAnswer).toBe('ñ');
    expect(text('.cloze')).toBe('niño');
    expect(element().querySelector('.instructions')).toBeNull();
    expect(element().querySelector('.answer-card.right-answer')).not.toBeNull();
    activity().onContinue();
    await vi.runAllTimersAsync();
    expect(emitted).toHaveLength(1);
  });

  it('a wrong answer: recorded incorrect, one life, the symbol shown until the next edit, later answers not recorded', () => {
    show(symbolQuestion('ñ', [example(35001, 'niño')]));
    type('n');
    enterUp();
    expect(recorded()).toMatchObject({ isCorrect: false, responseValue: 'n' });
    expect(livesLost).toBe(1);
    expect(text('.expected-symbol')).toBe('ñ');
    expect(activity().isSubmitDisabled).toBe(true);
    expect(keyboard.hide).toHaveBeenCalled();
    type('ñ');
    expect(element().querySelector('.expected-symbol')).toBeNull();
    expect(activity().isSubmitDisabled).toBe(false);
    activity().handleSubmit();
    expect(activity().enableContinue).toBe(true);
    expect(recorded()).toMatchObject({ isCorrect: false, responseValue: 'n' });
    expect(livesLost).toBe(1);
  });

  it('the whole example word typed first: accepted and recorded correct, yet a life is lost', () => {
    show(symbolQuestion('ñ', [example(35001, 'niño')]));
    type('niño');
    enterUp();
    expect(recorded()).toMatchObject({ isCorrect: true, responseValue: 'niño' });
    expect(livesLost).toBe(1);
    expect(activity().userAnswer).toBe('ñ');
    expect(text('.cloze')).toBe('niño');
  });

  it('tonal targets: the diacritic-free example until accepted, then as written; marks ignored in the answer', () => {
    show(symbolQuestion('ǎ', [example(36001, 'Mǎ')], true));
    expect(text('.cloze')).toBe('m__');
    type('a');
    enterUp();
    expect(recorded().isCorrect).toBe(true);
    expect(livesLost).toBe(0);
    expect(text('.cloze')).toBe('Mǎ');
  });

  it('Enter with an empty input does nothing; the focus shows the keyboard', () => {
    show(symbolQuestion('ñ', []));
    enterUp();
    expect(activity().attempts).toBe(0);
    element().querySelector('input')!.dispatchEvent(new Event('focus'));
    expect(keyboard.show).toHaveBeenCalled();
    fixture.destroy();
    expect(keyboard.hide).toHaveBeenCalled();
  });
});
