/*
 * Drives the unscramble activity through its mounted component, from tapping tiles to the response
 * emitted at CONTINUE. Each test builds a question, shows it with a reversing shuffle and scripted
 * modal answers, and then reads the bank, the answer, the recorded first attempt and the lives
 * lost. The cases cover word chunks, character chunks and the sentence builder, along with hints,
 * retries and repeated tiles.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { PhraseChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { getPhraseOrCharChunksBasedOnActivityAndConceptLength } from 'src/app/shared/compare-strings/phrase-chunks';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { ConceptQuestionData } from '../../concept-question-data';
import { SHUFFLE } from '../../shuffle';
import { ActivityHarness, fakeModals, mountActivity } from '../testing/activity-harness';
import { UnscrambleActivityComponent } from './unscramble-activity.component';
import { UnscrambleOption, isChunkGroup } from './unscramble-tile';

/**
 * Builds a question with the app's own splitter, so the chunks match what the activity gets. In
 * these tests a text with fewer words than `threshold` is cut into characters: "Hace sol." at 4
 * gives letters, while "Gire a la derecha." at 4 stays four words. `changes` is spread last and so
 * can replace the split as well.
 */
function phrase(text: string, threshold: number, changes: Partial<ConceptQuestionData> = {}): ConceptQuestionData {
  const split = getPhraseOrCharChunksBasedOnActivityAndConceptLength({ textInTargetLanguage: text }, false, threshold);
  return {
    id: 20001,
    conceptId: 20001,
    type: 'phrase',
    conceptType: 'phrase',
    textInTargetLanguage: text,
    textInNativeLanguage: 'Native prompt',
    currentActivityInstanceId: 3000,
    distractors: [],
    ...split,
    isLifeLostOnIncorrect: true,
    ignoreSymbolDiacritics: false,
    ...changes,
  };
}

const SIX_WORDS = 'Quiero una mesa para dos hoy.';

describe('UnscrambleActivityComponent', () => {
  let view: ActivityHarness<UnscrambleActivityComponent>;
  let modalAnswers: boolean[];
  let modalsOpened: () => number;

  // Sets up a fresh module and component, so one test may call it more than once with different
  // questions.
  function show(question: ConceptQuestionData, language: object = {}): void {
    TestBed.resetTestingModule();
    // The answers are handed over through a function, so a test can assign `modalAnswers` after
    // the activity is on screen and still be heard.
    const modals = fakeModals(() => modalAnswers);
    modalsOpened = modals.opened;
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: ModalController, useValue: modals.controller },
        // The bank shows the options reversed: shuffled, but predictably.
        { provide: SHUFFLE, useValue: <T>(items: readonly T[]) => [...items].reverse() },
        { provide: CurrentLanguagePairDataService, useValue: { targetLanguageData: () => of(language) } },
      ],
    });
    view = mountActivity(UnscrambleActivityComponent, question);
  }

  const activity = () => view.activity;
  const element = () => view.element;
  const texts = (selector: string) => view.texts(selector);
  // Trims because a hint tile's text ends with the separator. It takes the first match whether or
  // not the tile is used up, so repeated words need another way of tapping.
  const bankTile = (text: string) => activity().shuffledChunks.find((tile) => tile.text.trim() === text)!;
  // Taps go straight to the component, which silently ignores a used-up word tile. A misspelt word
  // finds no tile and makes the test fail.
  const place = (...words: string[]) => {
    for (const word of words) activity().addToSandbox(bankTile(word));
    view.detectChanges();
  };
  const submit = () => {
    activity().submitResponse();
    view.detectChanges();
  };
  const slideTo = (level: number) => {
    activity().onHintLevel(level);
    view.detectChanges();
  };
  const pressContinue = async () => {
    await activity().continue();
    await view.settle();
  };
  const recorded = () => view.recorded();

  beforeEach(() => {
    // The fake clock also covers `Date.now`, from which the activity takes its start time.
    vi.useFakeTimers();
    modalAnswers = [];
  });
  afterEach(() => vi.useRealTimers());

  it('a right answer without hints completes at CONTINUE with the joined text and no status', async () => {
    show(phrase('Gire a la derecha.', 4));
    expect(texts('.prompt')).toEqual(['Native prompt']);
    expect(texts('.bank-tile')).toEqual(['derecha.', 'la', 'a', 'Gire']);
    place('Gire', 'a', 'la');
    // Three of four word chunks are placed, and word chunks need the full count before SUBMIT
    // opens.
    expect(activity().enableSubmit).toBe(false);
    place('derecha.');
    expect(activity().enableSubmit).toBe(true);
    submit();
    expect(activity().feedbackClass).toBe('correct');
    expect(texts('.continue-button')).toEqual(['CONTINUE']);
    await pressContinue();
    // No hints were seen, so CONTINUE completes at once without asking about a retry.
    expect(modalsOpened()).toBe(0);
    expect(view.emitted).toHaveLength(1);
    expect(view.emitted[0].conceptsInQuestionResponse[0]).toMatchObject({
      conceptId: 20001,
      isCorrect: true,
      responseValue: 'Gire a la derecha.',
      questionResponseStatus: null,
    });
    expect(view.livesLost).toBe(0);
  });

  it('a wrong answer costs a life, shows the marked answer, freezes the tiles, and a retry records nothing', async () => {
    show(phrase('Gire a la derecha.', 4));
    place('a', 'Gire', 'la', 'derecha.');
    submit();
    expect(view.livesLost).toBe(1);
    expect(recorded()).toMatchObject({ isCorrect: false, responseValue: 'a Gire la derecha.' });
    expect(activity().feedbackClass).toBe('incorrect');
    // "la" and "derecha." stand in their expected places. "a" and "Gire" have changed places, and
    // standing side by side in the wrong order does not save them.
    expect(activity().correctChunks.map((chunk) => chunk.isCorrect)).toEqual([false, false, true, true]);
    expect(activity().isHintSliderDisabled).toBe(true);
    // While the verdict is shown, neither a tap nor a removal may change the answer, so the count
    // below stays at 4.
    activity().addToSandbox(bankTile('Gire'));
    activity().removeFromSandbox(activity().sandBoxChunks[0], 0);
    expect(activity().sandBoxChunks).toHaveLength(4);

    // After a reset the second check gives a verdict on screen but is not recorded, so the emitted
    // response keeps the first wrong text and no second life is lost.
    activity().resetActivity();
    place('Gire', 'a', 'la', 'derecha.');
    submit();
    await pressContinue();
    expect(modalsOpened()).toBe(0);
    expect(view.livesLost).toBe(1);
    expect(view.emitted[0].conceptsInQuestionResponse[0]).toMatchObject({
      isCorrect: false,
      responseValue: 'a Gire la derecha.',
    });
  });

  it('marks in the danger look only the chunks that are neither in place nor beside an expected neighbour', () => {
    show(phrase('Gire a la derecha.', 4));
    // No chunk is in its place here, but "la derecha." and "Gire a" are still pairs in the right
    // order, which is enough to spare all four. The full reversal further down keeps no such pair.
    place('la', 'derecha.', 'Gire', 'a');
    submit();
    expect(texts('.correct-answer')).toEqual(['Gire a la derecha.']);
    expect(texts('.correct-answer .danger-text')).toEqual([]);
    activity().resetActivity();
    view.detectChanges();
    place('derecha.', 'la', 'a', 'Gire');
    submit();
    expect(texts('.correct-answer .danger-text')).toEqual(['Gire', 'a', 'la', 'derecha.']);
  });

  it('the correct answer of a phrase cut into characters stands without blanks between the letters', () => {
    // Two words are below the threshold of 4, so the phrase is cut into letters and its blank is a
    // chunk of its own. A separator between chunks would spread the letters apart.
    show(phrase('Hace sol.', 4));
    place('s', 'o', 'l');
    submit();
    expect(element().querySelector('.correct-answer')!.textContent!.trim()).toBe('Hace sol.');
  });

  describe('hints', () => {
    it('joins neighbouring options into tiles and marks a right answer to try again later, even after moving back to 1', async () => {
      show(phrase(SIX_WORDS, 4));
      slideTo(2);
      // The pairs are made in sentence order, and the reversing shuffle then turns the tiles round
      // but not the words inside them.
      expect(texts('.bank-tile')).toEqual(['dos hoy.', 'mesa para', 'Quiero una']);
      // Moving back to 1 restores single tiles but does not clear the fact that hints were seen,
      // which is why the record below still carries the status.
      slideTo(1);
      place('Quiero', 'una', 'mesa', 'para', 'dos', 'hoy.');
      submit();
      expect(recorded()).toMatchObject({ isCorrect: true, questionResponseStatus: 'TRY AGAIN LATER' });
      // Declining the retry completes the activity, so the response is emitted after the one
      // modal.
      modalAnswers = [false];
      await pressContinue();
      expect(modalsOpened()).toBe(1);
      expect(view.emitted).toHaveLength(1);
    });

    it('each "Try Again" from the modal takes a level away, until the slider is used up (6 options)', async () => {
      show(phrase(SIX_WORDS, 4));
      // The bank is the sentence order reversed, so walking it backwards builds the right answer
      // at whichever level is set. The modal is then answered with "Try Again".
      const buildWithHints = async (level: number) => {
        slideTo(level);
        for (const tile of [...activity().shuffledChunks].reverse()) activity().addToSandbox(tile);
        submit();
        modalAnswers = [true];
        await pressContinue();
      };
      await buildWithHints(3);
      // One level is gone, so the allowed maximum falls from 3 to 2. That still leaves a grouping,
      // and the slider stays usable.
      expect(activity().numberOfDisabledDifficultyLevels).toBe(1);
      expect(activity().isHintSliderDisabled).toBe(false);
      // Asking for 3 again is brought down to 2, and the tiles are pairs instead of triples.
      slideTo(3);
      expect(activity().currentHintLevel).toBe(2);
      expect(texts('.bank-tile')).toEqual(['dos hoy.', 'mesa para', 'Quiero una']);
      // The slider already stands at 2, so this call changes nothing. The hints counted here were
      // seen in the clamped move just before it.
      await buildWithHints(2);
      expect(activity().numberOfDisabledDifficultyLevels).toBe(2);
      // 3 - 2 = 1 leaves nothing to join.
      expect(activity().isHintSliderDisabled).toBe(true);
      // Both rounds ended in a retry, so nothing has been emitted, and the record is still the one
      // from the very first check.
      expect(view.emitted).toHaveLength(0);
      expect(recorded()).toMatchObject({ isCorrect: true, questionResponseStatus: 'TRY AGAIN LATER' });
    });

    it('hints then a wrong answer: "TRY AGAIN LATER" and a life; a right rebuild without hints needs no modal', async () => {
      show(phrase(SIX_WORDS, 4));
      slideTo(3);
      // Walking the reversed bank forwards puts "para dos hoy." before "Quiero una mesa", which
      // makes the answer wrong.
      for (const tile of activity().shuffledChunks) activity().addToSandbox(tile);
      submit();
      expect(recorded()).toMatchObject({ isCorrect: false, questionResponseStatus: 'TRY AGAIN LATER' });
      expect(view.livesLost).toBe(1);
      // The wrong check has already cleared the seen hints and the reset returns to level 1, so
      // the rebuild counts as made without hints and CONTINUE asks nothing.
      activity().resetActivity();
      expect(activity().currentHintLevel).toBe(1);
      place('Quiero', 'una', 'mesa', 'para', 'dos', 'hoy.');
      submit();
      await pressContinue();
      expect(modalsOpened()).toBe(0);
      expect(view.emitted).toHaveLength(1);
    });

    it('removing a tile at a level above 1 regroups the whole bank', () => {
      show(phrase(SIX_WORDS, 4));
      slideTo(2);
      // This one tap places two options, "mesa" and "para", as separate entries in the answer.
      activity().addToSandbox(bankTile('mesa para'));
      const placed = activity().sandBoxChunks[0];
      activity().removeFromSandbox(placed, 0);
      // Only "mesa" was taken out. "para" is still placed and cannot share a tile with it, so both
      // stand alone in the new bank, while the untouched pairs are formed again.
      expect(activity().sandBoxChunks.map((tile) => tile.text)).toEqual(['para']);
      expect(activity().shuffledChunks.map((tile) => tile.text)).toEqual([
        'dos hoy. ',
        'para ',
        'mesa ',
        'Quiero una ',
      ]);
      // Even a tile with a single word is a group at this level, so a tap on it takes the group
      // path.
      expect(activity().shuffledChunks.every(isChunkGroup)).toBe(true);
    });

    it('offers no slider below 3 options, and 1 to 1.5 at 3', () => {
      show(phrase('Hace sol.', 1));
      expect(element().querySelector('ion-range')).toBeNull();
      show(phrase('Tengo una maleta.', 1));
      // Half of 3 options is 1.5, and at that level a tile takes a second word because 1 is below
      // 1.5. This gives "Tengo una" and a lone "maleta.".
      expect(activity().hintSliderMax).toBe(1.5);
      slideTo(1.5);
      expect(texts('.bank-tile')).toEqual(['maleta.', 'Tengo una']);
    });
  });

  it('places the lower-index copy of a repeated word whichever copy is tapped', () => {
    show(phrase('no sé no', 1));
    // bank reversed: no(2), sé(1), no(0)
    activity().addToSandbox(activity().shuffledChunks[0]);
    const [placed] = activity().sandBoxChunks;
    // The tap was on no(2), but no(0) goes into the answer and takes over the tapped position in
    // the bank.
    expect(placed.index).toBe(0);
    expect(activity().shuffledChunks[0]).toBe(placed);
    activity().removeFromSandbox(placed, 0);
    // Removal frees that same option object where it now stands. At level 1 the bank is not
    // shuffled again, so position 0 can still be checked.
    expect((activity().shuffledChunks[0] as UnscrambleOption).isEnabled).toBe(true);
  });

  describe('equal tiles stay independent', () => {
    type Step = ['tap', string, 'first' | 'last'] | ['remove', number];
    /** Taps the first or the last bank tile of that text that the learner sees unused (not greyed). */
    const tap = (text: string, which: 'first' | 'last') => {
      // Selects by the greyed look and not by `isEnabled`, because the look is what tells the
      // learner that a tile is used.
      const free = activity().shuffledChunks.filter((tile) => tile.text === text && tile.class !== 'selected');
      expect(free.length, `an unused "${text}" tile`).toBeGreaterThan(0);
      activity().addToSandbox(which === 'first' ? free[0] : free[free.length - 1]);
    };
    /** A bank tile is greyed exactly when its own option stands in the answer. */
    const greyedMatchesAnswer = () => {
      // Compares objects and not texts, so a greyed "s" that belongs to the other "s" in the
      // answer is caught.
      for (const tile of activity().shuffledChunks as UnscrambleOption[]) {
        expect(tile.class === 'selected', `"${tile.text}" at ${tile.index}`).toBe(
          activity().sandBoxChunks.includes(tile),
        );
      }
    };
    // Spreading a string into `pieces` gives one tap for each character, blanks included.
    const taps = (pieces: string[], which: 'first' | 'last'): Step[] => pieces.map((piece) => ['tap', piece, which]);

    // Each row gives a title, the text, the split threshold, the steps, and whether the steps
    // spell the text and should be submitted. A removal names a position in the answer: in "Buenos
    // días." the two "s" stand at 5 and 10, and 10 goes first so that 5 still points at the other.
    it.each<[string, string, number, Step[], boolean]>([
      [
        'the later "s" first, then the other letters',
        'Buenos días.',
        4,
        [['tap', 's', 'last'], ...taps([...'Bueno días.'], 'last')],
        false,
      ],
      ['every letter from the end of the bank, in order', 'Buenos días.', 4, taps([...'Buenos días.'], 'last'), true],
      [
        'every letter from the start of the bank, in order',
        'Hasta luego.',
        4,
        taps([...'Hasta luego.'], 'first'),
        true,
      ],
      [
        'both "s" taken out and placed again, the later first',
        'Buenos días.',
        4,
        [...taps([...'Buenos días.'], 'last'), ['remove', 10], ['remove', 5], ...taps(['s', 's'], 'last')],
        false,
      ],
      [
        'punctuation chunks and spaces beside repeated letters',
        '¿Y tú? ¿Y yo?',
        5,
        taps([...'¿Y tú? ¿Y yo?'], 'last'),
        true,
      ],
      [
        'a repeated word, the later copy first, one taken out and placed again',
        'no sé no',
        1,
        [...taps(['no', 'no'], 'first'), ['remove', 0], ...taps(['sé', 'no'], 'first')],
        false,
      ],
    ])('%s', (_, text, threshold, steps, inOrder) => {
      show(phrase(text, threshold));
      for (const step of steps) {
        if (step[0] === 'tap') tap(step[1], step[2]);
        else activity().removeFromSandbox(activity().sandBoxChunks[step[1]], step[1]);
        // Checked after each step, since a later tap could cover up a tile that was greyed wrongly
        // for a moment.
        greyedMatchesAnswer();
      }
      // Each sequence ends with as many placed pieces as there are options, even where the order
      // is wrong.
      expect(activity().sandBoxChunks).toHaveLength(activity().unconsolidatedOptions.length);
      if (!inOrder) return;
      submit();
      expect(recorded()).toMatchObject({ isCorrect: true, responseValue: text });
    });
  });

  it('character chunks: one tile enables SUBMIT, a placed tile can be placed again, blank tiles between words', () => {
    show(phrase('Hace sol.', 4));
    expect(activity().isSplitOnCharacters).toBe(true);
    expect(
      activity()
        .unconsolidatedOptions.map((option) => option.text)
        .join(''),
    ).toBe('Hace sol.');
    place('H');
    expect(activity().enableSubmit).toBe(true);
    // The second tap finds the same tile, now greyed. Character tiles accept it, so the answer
    // holds the same option object twice.
    place('H');
    expect(activity().sandBoxChunks.map((tile) => tile.text)).toEqual(['H', 'H']);
  });

  it('a spaceless language gets no blank tiles and joins without blanks', () => {
    const question = phrase('すし', 4, { textInTargetLanguage: 'すし' });
    // The helper splits with the spaceless argument off, so the chunks are cut again with it on to
    // fit the language shown below.
    question.chunks = getPhraseOrCharChunksBasedOnActivityAndConceptLength(
      { textInTargetLanguage: 'すし' },
      true,
      4,
    ).chunks;
    show(question, { isSpacelessLanguage: true });
    expect(activity().unconsolidatedOptions.map((option) => option.text)).toEqual(['す', 'し']);
    place('す', 'し');
    submit();
    expect(recorded()).toMatchObject({ isCorrect: true, responseValue: 'すし' });
  });

  it('the sentence builder: no slider, one tile enables SUBMIT, a distractor chunk makes it wrong, no distractor ids', () => {
    const own = phrase('El gato es grande.', 1).chunks;
    // A foreign chunk made from a copy of the first one, with its own text. The bank is filled
    // from `distractors`, so the question's own chunks have to be in that list too.
    const other: PhraseChunk = { ...own[0], text: 'perro', index: 0 };
    show(
      phrase('El gato es grande.', 1, {
        currentActivityInstanceId: 3001,
        isPhraseDistractorActivity: true,
        distractors: [...own, other],
      }),
    );
    // Five options would be enough for a slider, but the sentence builder does not offer one.
    expect(element().querySelector('ion-range')).toBeNull();
    expect(texts('.bank-tile')).toEqual(['perro', 'grande.', 'es', 'gato', 'El']);
    place('El');
    expect(activity().enableSubmit).toBe(true);
    // "perro" stands where "gato" belongs, so the joined text differs from the target in one word.
    place('perro', 'es', 'grande.');
    submit();
    expect(recorded()).toMatchObject({ isCorrect: false, responseValue: 'El perro es grande.' });
    expect(recorded().distractorId1).toBeUndefined();
  });

  it('accepts the article form built by position although the target text lacks the article', () => {
    const chunks = getPhraseOrCharChunksBasedOnActivityAndConceptLength(
      { textInTargetLanguage: 'el día' },
      false,
    ).chunks;
    // The chunks come from "el día" while the target text is only "día". The answer matches the
    // chunks one by one, and that is enough for it to be right.
    show(phrase('día', 1, { type: 'vocabulary', textInTargetLanguageWithArticle: 'el día', chunks }));
    place('el', 'día');
    submit();
    expect(recorded()).toMatchObject({ isCorrect: true, responseValue: 'el día' });
  });

  it('lays out answer and bank right to left for a right-to-left target', () => {
    // The direction follows the language data alone, so a Spanish phrase serves as well as any
    // other.
    show(phrase('Gire a la derecha.', 4), { isRightToLeftLanguage: true });
    expect(element().querySelector('.sandbox')!.getAttribute('dir')).toBe('rtl');
    expect(element().querySelector('.bank')!.getAttribute('dir')).toBe('rtl');
  });

  it('answers once: CONTINUE twice emits one response', async () => {
    show(phrase('Hace sol.', 1));
    place('Hace', 'sol.');
    submit();
    // The first press is not awaited. Without hints it completes before reaching any await, so the
    // second press must add no response.
    void activity().continue();
    await pressContinue();
    expect(view.emitted).toHaveLength(1);
  });
});
