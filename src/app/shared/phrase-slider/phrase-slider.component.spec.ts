/*
 * Drives the phrase slider through its inputs, its range events and taps on chunks, and reads the
 * result back as text with blanks. Random numbers come from a queue the tests fill, which fixes
 * the disappearance order; the mock store supplies the target language and with it spacing and
 * text direction. A test calls setUp, fills the queue if the order matters, then calls show,
 * because the order is drawn when the phrase arrives.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideMockStore } from '@ngrx/store/testing';
import { coreLanguage, loadedAppState } from 'src/app/store/testing/store-fixture';
import { withUser } from 'src/app/store/testing/app-state.fixture';
import { RANDOM_SOURCE } from '../random/random-source';
import { PhraseSliderComponent } from './phrase-slider.component';

/**
 * Four chunks with punctuation at both ends, so the first letter of the first chunk is not its
 * first character.
 */
const WHERE_IS_THE_GATE = { textInTargetLanguage: '¿Dónde está la puerta?' };
const MY_NAME_IS_ANA = { textInTargetLanguage: 'Me llamo Ana.', delimitedTextInTargetLanguage: 'Me llamo+Ana.' };
const I_LIKE_SUSHI = { textInTargetLanguage: 'すしがすきです。', delimitedTextInTargetLanguage: 'すし+が+すき+です。' };

/**
 * Replaces the language map so that the Japanese entry is spaceless and the Arabic one runs right
 * to left; target picks which of them the component works with.
 */
function storeState(target: 'es_ES' | 'ja_JP' | 'ar_SA') {
  const state = withUser(loadedAppState(), { currentTargetLocale: target });
  state.coreData.languages.languagesByLocale = {
    en_US: coreLanguage('en_US'),
    es_ES: coreLanguage('es_ES'),
    ja_JP: coreLanguage('ja_JP', { isSpacelessLanguage: true }),
    ar_SA: coreLanguage('ar_SA', { isRightToLeftLanguage: true }),
  };
  return state;
}

describe('PhraseSliderComponent', () => {
  let fixture: ComponentFixture<PhraseSliderComponent>;
  let slider: PhraseSliderComponent;
  // Consumed from the front, one value per draw; an empty queue gives 0.
  let randomValues: number[];

  // The random source reads the variable at each draw, so a test may assign a new queue after
  // setUp and even after a phrase has been shown.
  function setUp(target: 'es_ES' | 'ja_JP' | 'ar_SA' = 'es_ES') {
    TestBed.configureTestingModule({
      imports: [PhraseSliderComponent],
      providers: [
        provideIonicAngular(),
        provideMockStore({ initialState: storeState(target) }),
        { provide: RANDOM_SOURCE, useValue: () => randomValues.shift() ?? 0 },
      ],
    });
    fixture = TestBed.createComponent(PhraseSliderComponent);
    slider = fixture.componentInstance;
  }

  // The inputs are all set before change detection runs, so ngOnChanges sees them together and the
  // phrase starts with the right default position and disabled levels.
  function show(concept: object, defaultValue: number, disabledLevels = 0) {
    fixture.componentRef.setInput('currentHideSliderDefaultValue', defaultValue);
    fixture.componentRef.setInput('numberOfDisabledDifficultyLevels', disabledLevels);
    fixture.componentRef.setInput('flashcardConcept', concept);
    fixture.detectChanges();
  }

  /** The phrase as drawn: "_" for a blanked character, "|" between chunks. */
  const drawn = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.chunk'))
      .map((chunk) =>
        Array.from(chunk.querySelectorAll('span'))
          .map((span) => (span.classList.contains('blank') ? '_'.repeat(span.textContent!.length) : span.textContent))
          .join(''),
      )
      .join('|');

  /** Moves the slider as a finger does: the range reports its new value. */
  function slide(value: number) {
    range().dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  }

  // Looked up anew at each use. Its disabled state is read as a property of the element, which a
  // plain HTMLElement type does not declare.
  const range = () =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-range')! as HTMLElement & {
      disabled: boolean;
    };

  const chunkElements = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.chunk'));

  beforeEach(() => (randomValues = []));

  it('hides chunks in the drawn disappearance order as the slider moves down', () => {
    setUp();
    // Three zeros suffice for four chunks, as the shuffle makes n - 1 draws. Each swaps the
    // current last place with place 0: [3,1,2,0], [2,1,3,0], [1,2,3,0].
    randomValues = [0, 0, 0];
    show(WHERE_IS_THE_GATE, 100);
    expect(slider.disappearIndexOrder).toEqual([1, 2, 3, 0]);
    expect(drawn()).toBe('¿Dónde|está|la|puerta?');

    // 45 * 4 / 90 = 2 chunks stay shown, so the first two of the order, 1 and 2, are hidden but
    // keep their first letters.
    slide(55);
    expect(drawn()).toBe('¿Dónde|e___|l_|puerta?');

    slide(10);
    expect(drawn()).toBe('¿D____|e___|l_|p_____?');

    // At 10 the chunks are all hidden already; below 10 they lose their first letters as well.
    slide(0);
    expect(drawn()).toBe('¿_____|____|__|______?');
  });

  it('starts a phrase at the default position and announces every recomputation', () => {
    setUp();
    const changed = vi.fn();
    // Subscribed before show, because starting the phrase already emits once; the slide to 100 is
    // the second emission.
    slider.handleSliderChanged.subscribe(changed);
    show(WHERE_IS_THE_GATE, 0);
    expect(slider.currentHideSliderValue).toBe(0);
    expect(slider.hideAll).toBe(true);
    expect(drawn()).toBe('¿_____|____|__|______?');
    slide(100);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('draws a new disappearance order for a new phrase and starts it again from the default', () => {
    setUp();
    randomValues = [0, 0, 0];
    show(WHERE_IS_THE_GATE, 100);
    slide(30);
    // 0.99 picks the current place itself in each swap, which leaves the order as 0, 1, 2. Two
    // values are enough for three chunks.
    randomValues = [0.99, 0.99];
    fixture.componentRef.setInput('flashcardConcept', { textInTargetLanguage: 'Hasta luego amigo' });
    fixture.detectChanges();
    expect(slider.disappearIndexOrder).toEqual([0, 1, 2]);
    expect(slider.currentHideSliderValue).toBe(100);
    expect(drawn()).toBe('Hasta|luego|amigo');
  });

  it('hides a tapped chunk with its first letter, and shows it again on a second tap', () => {
    setUp();
    show(WHERE_IS_THE_GATE, 100);
    // The tap blanks the whole word, unlike the slider at this height, which would leave its first
    // letter.
    chunkElements()[1].click();
    fixture.detectChanges();
    expect(drawn()).toBe('¿Dónde|____|la|puerta?');
    chunkElements()[1].click();
    fixture.detectChanges();
    expect(drawn()).toBe('¿Dónde|está|la|puerta?');
  });

  it('hides d chunks already at 100, and disables the slider when d exceeds the chunks', () => {
    setUp();
    randomValues = [0, 0, 0];
    show(WHERE_IS_THE_GATE, 100, 2);
    expect(drawn()).toBe('¿Dónde|e___|l_|puerta?');
    expect(slider.isSliderDisabled).toBe(false);

    // The copy is a new object, so the phrase counts as changed and starts again. With 5 + 4 - 4 =
    // 5 hidden out of 4 chunks every chunk is hidden, yet first letters stay because the position
    // is still 100.
    show({ ...WHERE_IS_THE_GATE }, 100, 5);
    expect(drawn()).toBe('¿D____|e___|l_|p_____?');
    expect(slider.isSliderDisabled).toBe(true);
    expect(range().disabled).toBe(true);
  });

  it('takes the delimited chunks and puts no space between them', () => {
    setUp();
    show(MY_NAME_IS_ANA, 100);
    expect(drawn()).toBe('Me llamo|Ana.');
    // Delimited text brings its own spaces inside the chunks, so a gap element would double them;
    // plain text has three gaps between four chunks.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.gap')).toHaveLength(0);
    show(WHERE_IS_THE_GATE, 100);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.gap')).toHaveLength(3);
  });

  // Phrases of the sample course: plain, delimited (the chunk before "+" keeps its space), punctuation.
  it.each([
    { concept: { textInTargetLanguage: 'Buenos días.' }, target: 'es_ES' },
    {
      concept: { textInTargetLanguage: '¿Cómo estás?', delimitedTextInTargetLanguage: '¿Cómo +estás?' },
      target: 'es_ES',
    },
    {
      concept: { textInTargetLanguage: 'Un café, por favor.', delimitedTextInTargetLanguage: 'Un café, +por favor.' },
      target: 'es_ES',
    },
    { concept: { textInTargetLanguage: '¿A qué hora sale el tren?' }, target: 'es_ES' },
    { concept: { textInTargetLanguage: '¡Perdón!' }, target: 'es_ES' },
    { concept: I_LIKE_SUSHI, target: 'ja_JP' },
  ] as const)(
    'keeps the spacing of "$concept.textInTargetLanguage" at every slider position',
    ({ concept, target }) => {
      setUp(target);
      randomValues = [0.3, 0.6, 0.1, 0.8, 0.5];
      show({ ...concept }, 100);
      const phrase = () => (fixture.nativeElement as HTMLElement).querySelector('.phrase')!.textContent;
      // The text content must equal the phrase even where characters are blanked, because a blank
      // keeps its character in the page. At 100 the position is unchanged, so that pass checks the
      // phrase as first drawn.
      for (const position of [100, 55, 10, 0]) {
        slide(position);
        expect(phrase(), `at ${position}`).toBe(concept.textInTargetLanguage);
      }
    },
  );

  it('blanks hidden chunks whole in a spaceless language, without spaces', () => {
    setUp('ja_JP');
    randomValues = [0, 0, 0];
    // At 55 two of the four chunks are hidden, 1 and 2 with the zero draws, and in a spaceless
    // language they lose their first characters too.
    show(I_LIKE_SUSHI, 55);
    expect(slider.noSpaces).toBe(true);
    expect(drawn()).toBe('すし|_|__|です。');
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.gap')).toHaveLength(0);
  });

  it('lays the phrase out in the target text direction', () => {
    setUp('ar_SA');
    show({ textInTargetLanguage: 'أين الباب؟' }, 100);
    expect((fixture.nativeElement as HTMLElement).querySelector('.phrase')!.getAttribute('dir')).toBe('rtl');
  });

  it('passes a finger on the slider on: false when it touches, true when it lets go', () => {
    setUp();
    const focused: boolean[] = [];
    // The value is passed on as it comes from the knob events, so false means the finger is down.
    slider.handleHideSliderFocused.subscribe((value) => focused.push(value));
    show(WHERE_IS_THE_GATE, 100);
    range().dispatchEvent(new CustomEvent('ionKnobMoveStart'));
    range().dispatchEvent(new CustomEvent('ionKnobMoveEnd'));
    expect(focused).toEqual([false, true]);
  });
});
