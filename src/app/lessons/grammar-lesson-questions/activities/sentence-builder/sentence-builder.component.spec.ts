/*
 * Mounts the sentence builder with stubbed keyboard, storage, language and modal services and
 * drives it through its rendered field, chunks and buttons. Questions with one target are followed
 * through submit, verdict, retry and continue, and a question with three targets through the
 * feedback modal after each submission. A reversing shuffle and fake timers make chunk order and
 * elapsed time exact. Each `show` resets the keyboard, the counters and the modal log that the
 * assertions read, so it has to come before any other helper.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import { grammarQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { FakeKeyboard, fakeKeyboard } from 'src/app/review/activities/testing/activity-harness';
import { withStubAudioButton } from 'src/app/review/activities/testing/audio-button.stub';
import { SHUFFLE } from 'src/app/review/shuffle';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { GrammarOption } from 'src/app/store/models/course/grammar-option';
import { GrammarQuestion } from 'src/app/store/models/course/grammar-question';
import { LessonActivityHarness, mountLessonActivity } from '../../../shared/testing/lesson-activity-harness';
import { grammarQuestionView } from '../../../shared/testing/lesson-question.fixture';
import { SentenceBuilderComponent } from './sentence-builder.component';

/**
 * With `audio` false the media id is left out altogether, which gives an answer row without an
 * audio button.
 */
const option = (id: number, text: string, audio = true): GrammarOption => ({
  id,
  textInTargetLanguage: text,
  ...(audio ? { audioMediaId: `es_ES-${id}` } : {}),
});

/**
 * Column 10 is there to show sorting as text, and its empty chunk must not appear. Column 3 offers
 * "trabajar", which the target does not hold, so that column is unconjugated.
 */
const SPEAK: GrammarQuestion = {
  id: 52008,
  backgroundInfo: 'Say: <b>I speak</b> Spanish.',
  correctAnswerIds: [53001],
  fixedColumnsListArray: [
    { text: 'Yo', column: 1 },
    { text: 'Tú', column: 1 },
    { text: 'hablo', column: 2 },
    { text: 'hablas', column: 2 },
    { text: 'español.', column: 10 },
    { text: '', column: 10 },
    { text: 'trabajar', column: 3 },
  ],
};

/**
 * Three right answers make this a collecting question: each submission opens a modal instead of
 * settling the activity at once.
 */
const DESCRIBE: GrammarQuestion = {
  id: 52024,
  correctAnswerIds: [53011, 53012, 53013],
  fixedColumnsListArray: [
    { text: 'Ella', column: 1 },
    { text: 'es', column: 2 },
    { text: 'alta.', column: 3 },
    { text: 'baja.', column: 3 },
    { text: 'simpática.', column: 3 },
  ],
};

const OPTIONS = [
  option(53001, 'Yo hablo español.'),
  option(53011, 'Ella es alta.'),
  option(53012, 'Ella es baja.', false),
  option(53013, 'Ella es simpática.'),
];

interface Setup {
  course?: Observable<unknown>;
  /** The close results of the feedback modals, in turn ("action" for YES). */
  closings?: (string | null | undefined)[];
}

describe('SentenceBuilderComponent', () => {
  let view: LessonActivityHarness<SentenceBuilderComponent>;
  let keyboard: FakeKeyboard;
  let courseReads: number;
  let modalsShown: { type: string; status: unknown }[];

  // Builds a fresh test bed on each call, so one test can mount the component twice with different
  // courses.
  function show(question: GrammarQuestion, { course = of({ targetLocale: 'es_ES' }), closings = [] }: Setup = {}) {
    TestBed.resetTestingModule();
    keyboard = fakeKeyboard();
    courseReads = 0;
    modalsShown = [];
    const modals = {
      create: async ({ componentProps }: { componentProps: { type: string; status: unknown } }) => ({
        present: async () => void modalsShown.push(componentProps),
        // Each closed modal uses up one entry of `closings`; once the list is empty the modal
        // closes with undefined.
        onDidDismiss: async () => ({ data: closings.shift() }),
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: KEYBOARD, useValue: keyboard },
        { provide: ModalController, useValue: modals },
        // Reversed: shuffled, but predictably.
        { provide: SHUFFLE, useValue: <T>(items: readonly T[]) => [...items].reverse() },
        {
          provide: StoreStorageService,
          useValue: { getCourseDataLocalObject: () => (courseReads++, course) },
        },
        {
          provide: CurrentLanguagePairDataService,
          useValue: {
            isSpacelessLanguage: () => of(false),
            textDirection: () => of({ nativeLanguage: 'ltr', targetLanguage: 'ltr' }),
          },
        },
      ],
    });
    withStubAudioButton(SentenceBuilderComponent);
    view = mountLessonActivity(SentenceBuilderComponent, {
      questionActivity: grammarQuestionActivities()[question === DESCRIBE ? 208 : 203],
      currentGrammarQuestion: grammarQuestionView(question, OPTIONS, { activityId: 203 }),
    });
  }

  const field = () => view.find<HTMLTextAreaElement>('.sentence-field')!;
  // Sets the value and then sends an input event, as setting the value alone does not tell the
  // component about the change.
  const type = (text: string) => {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    view.detectChanges();
  };
  // Finds a chunk by its exact trimmed text, so "Yo" cannot pick up a longer chunk that contains
  // it.
  const chunk = (text: string) =>
    Array.from(view.element.querySelectorAll<HTMLElement>('.chunk')).find((node) => node.textContent?.trim() === text)!;
  const tap = (text: string) => {
    chunk(text).click();
    view.detectChanges();
  };
  // Settling lets the modal promises resolve, so that the state after closing can be checked.
  const submit = async () => {
    view.click('.submit-button');
    await view.settle();
  };
  const selectedChunks = () => view.texts('.selected-chunk');

  // The clock starts at a fixed time and moves only when a test advances it, which makes the
  // recorded time exact.
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('shows the prompt as markup and the columns in text order, each in the shuffled order, without empty chunks', () => {
    show(SPEAK);
    expect(view.find('.builder-prompt b')?.textContent).toBe('I speak');
    // The text order of the columns is 1, 10, 2, 3, so "español." comes second. Within a column
    // the reversed input puts "Tú" before "Yo".
    expect(view.texts('.chunk-column').map((column) => column.split(' '))).toEqual([
      ['Tú', 'Yo'],
      ['español.'],
      ['hablas', 'hablo'],
      ['trabajar'],
    ]);
    expect(chunk('trabajar').classList).toContain('unconjugated-chunk');
    expect(keyboard.hideFormAccessoryBar).toHaveBeenCalledWith(true);
    expect(view.has('.answers-card')).toBe(false);
  });

  it('leaves out a prompt longer than 125 characters', () => {
    // One character over the limit of 125, so the prompt is the shortest one that is left out.
    show({ ...SPEAK, backgroundInfo: 'x'.repeat(126) });
    expect(view.text('.builder-prompt')).toBe('');
  });

  it('takes a sentence typed without accents, shows the target and records it; nothing later counts', async () => {
    show(SPEAK);
    vi.advanceTimersByTime(2500);
    type('yo hablo espanol');
    // Chunk marks are stricter than the verdict: "espanol" lacks the accent and the stop mark, so
    // "español." stays unmarked although the sentence is accepted.
    expect(selectedChunks()).toEqual(['Yo', 'hablo']);
    await submit();
    expect(field().value).toBe('Yo hablo español.');
    expect(field().readOnly).toBe(true);
    expect(view.find('.sentence-card')!.classList).toContain('correct-card');
    expect(view.recorded()).toMatchObject({ isCorrect: 1, responseValue: 'Yo hablo español.', timeElapsed: 2.5 });
    // The answer is settled, so a tap on a chunk must not change the field.
    tap('Tú');
    expect(field().value).toBe('Yo hablo español.');
    view.click('.continue-button');
    await view.settle();
    expect(view.emitted).toEqual([view.recorded()]);
    expect(view.emitted[0]).toMatchObject({ conceptId: 52008, activityId: 203 });
    expect(courseReads).toBe(1);
  });

  it('marks the danger words of a wrong sentence, records it, and after TRY AGAIN builds it by tapping', async () => {
    show(SPEAK);
    // The first tap gives " Yo ", the second trims that and gives "Yo hablas ", and the third
    // leaves one blank after "español.". That last blank is part of the recorded response.
    tap('Yo');
    tap('hablas');
    tap('español.');
    expect(field().value).toBe('Yo hablas español. ');
    await submit();
    expect(view.recorded()).toMatchObject({ isCorrect: 0, responseValue: 'Yo hablas español. ' });
    expect(view.find('.sentence-card')!.classList).toContain('incorrect-card');
    const danger = view.texts('.word-feedback .danger-text');
    expect(danger).toContain('hablo');
    expect(danger).not.toContain('Yo');
    expect(view.has('.try-again-button')).toBe(true);

    // Taking a word out keeps the verdict; tapping one in goes back to editing.
    tap('español.');
    expect(field().value).toBe('Yo hablas');
    expect(view.has('.try-again-button')).toBe(true);
    tap('español.');
    expect(view.has('.try-again-button')).toBe(false);
    expect(view.has('.word-feedback')).toBe(false);
    tap('hablo');
    // "hablas" is the selected chunk of column 2, so "hablo" goes right behind it and not at the
    // end.
    expect(field().value).toBe('Yo hablas hablo español.');
    tap('hablas');
    expect(field().value).toBe('Yo hablo español.');
    await submit();
    // The sentence is right now, but the first attempt stays the recorded one.
    expect(view.recorded()).toMatchObject({ isCorrect: 0, responseValue: 'Yo hablas español. ' });
    view.click('.continue-button');
    await view.settle();
    expect(view.emitted[0].isCorrect).toBe(0);
  });

  it('inserts a tapped chunk after the chunk of its column, sends a Space key-up and ignores an unconjugated one', async () => {
    show(SPEAK);
    const keyUps: string[] = [];
    field().addEventListener('keyup', (event) => keyUps.push((event as KeyboardEvent).key));
    // Listening on the host as well shows that the key-up bubbles out of the field.
    view.element.addEventListener('keyup', () => keyUps.push('bubbled'));
    type('Yo español.');
    tap('Tú');
    expect(field().value).toBe('Yo Tú español.');
    // The key-up is sent from a timer, so nothing has arrived until the clock runs, even by 0 ms.
    expect(keyUps).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(keyUps).toEqual(['Space', 'bubbled']);
    tap('trabajar');
    expect(field().value).toBe('Yo Tú español.');
    // Leaves a key-up pending when the component is destroyed. Neither listener may hear it
    // afterwards, and destroying hides the keyboard once.
    tap('hablo');
    view.fixture.destroy();
    await vi.runAllTimersAsync();
    expect(keyUps).toEqual(['Space', 'bubbled']);
    expect(keyboard.hide).toHaveBeenCalledTimes(1);
  });

  it('clears the field with its icon, and Enter on an empty field only hides the keyboard', () => {
    show(SPEAK);
    type('Yo hablo');
    view.click('.clear-field');
    expect(field().value).toBe('');
    expect(selectedChunks()).toEqual([]);
    expect(view.has('.clear-field')).toBe(false);
    // Clearing emptied the field, so Enter reaches the keyboard but submits nothing, and no
    // response is recorded.
    field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(keyboard.hide).toHaveBeenCalledTimes(1);
    expect(view.recorded()).toBeUndefined();
    expect(view.find<HTMLElement>('.submit-button')!.getAttribute('disabled')).not.toBeNull();
  });

  it('compares by the macron rule only for a Japanese course, and by the general rule when the course cannot be read', async () => {
    // "ō" typed as "ou" is right only under the macron rule. An empty column list counts as having
    // columns, so no word chunks are made from the target.
    const japanese: GrammarQuestion = { id: 1, correctAnswers: ['Tōkyō desu.'], fixedColumnsListArray: [] };
    show(japanese, { course: of({ targetLocale: 'ja_JP' }) });
    type('toukyou desu');
    await submit();
    expect(view.recorded()?.isCorrect).toBe(1);
    // A failed read leaves the locale unset, so the same typed text is now wrong.
    show(japanese, { course: throwError(() => new Error('unreadable')) });
    type('toukyou desu');
    await submit();
    expect(view.recorded()?.isCorrect).toBe(0);
  });

  it('collects sentences through the feedback modal until DONE, then shows only the answers', async () => {
    // None of the closings is "action", so the modals are simply closed. After the congratulations
    // that ends the activity.
    show(DESCRIBE, { closings: [null, undefined, null, null, null] });
    type('ella es alta');
    await submit();
    expect(field().value).toBe('');
    type('Ella es grande.');
    await submit();
    // A wrong sentence stays in the field to be corrected, whereas a newly collected one is
    // cleared.
    expect(field().value).toBe('Ella es grande.');
    type('Ella es alta.');
    await submit();
    type('Ella es baja');
    await submit();
    expect(view.has('.continue-button')).toBe(false);
    // The newest sentence comes first, in the spelling of the target and not as typed.
    expect(view.texts('.answer-text')).toEqual(['Ella es baja.', 'Ella es alta.']);
    type('Ella es simpatica');
    await submit();
    // The repeated "Ella es alta." gets its own modal and does not raise the count, which goes on
    // from 1 to 2 with the next new sentence.
    expect(modalsShown).toEqual([
      { type: 'builderKeepGoing', status: { current: 1, total: 3, complete: false } },
      { type: 'builderOops', status: { incorrect: 1 } },
      { type: 'builderDuplicate', status: null },
      { type: 'builderKeepGoing', status: { current: 2, total: 3, complete: false } },
      { type: 'builderCongrats', status: { current: 3, total: 3, complete: true } },
    ]);
    expect(view.recorded()).toMatchObject({
      isCorrect: 1,
      responseValue: '["Ella es simpática.","Ella es baja.","Ella es alta."]',
    });
    expect(view.has('.sentence-card')).toBe(false);
    expect(view.has('.chunk-card')).toBe(false);
    // Three rows but two buttons, because the option for "Ella es baja." has no audio.
    expect(view.element.querySelectorAll('.answer-row app-audio')).toHaveLength(2);
    view.click('.continue-button');
    await view.settle();
    expect(view.emitted).toHaveLength(1);
  });

  it('offers the answers from the third wrong sentence; YES finishes wrong with the unbuilt ones greyed', async () => {
    show(DESCRIBE, { closings: [null, null, null, null, 'action'] });
    type('Ella es baja.');
    await submit();
    // The third wrong sentence brings the modal that offers the answers. It is closed with null
    // here, so the learner carries on with the text still in the field.
    for (const wrong of ['Ella', 'es', 'Ella es.']) {
      type(wrong);
      await submit();
    }
    expect(field().value).toBe('Ella es.');
    // A fourth wrong sentence brings the same offer again, and this time "action" accepts it.
    type('Ella no es.');
    await submit();
    expect(modalsShown.map((modal) => modal.type)).toEqual([
      'builderKeepGoing',
      'builderOops',
      'builderOops',
      'builderFailed',
      'builderFailed',
    ]);
    // The response holds just the sentence that was built; the two revealed ones appear in the
    // list but are not credited.
    expect(view.recorded()).toMatchObject({ isCorrect: 0, responseValue: '["Ella es baja."]' });
    expect(view.texts('.answer-row')).toEqual(['Ella es baja.', 'Ella es alta.', 'Ella es simpática.']);
    expect(view.texts('.unanswered')).toEqual(['Ella es alta.', 'Ella es simpática.']);
    expect(view.has('.continue-button')).toBe(true);
  });
});
