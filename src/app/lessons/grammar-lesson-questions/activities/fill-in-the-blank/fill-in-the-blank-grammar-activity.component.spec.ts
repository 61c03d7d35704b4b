/*
 * Mounts the fill-in activity with fakes for the keyboard, the stored course, the media paths and
 * the language pair, then works it through the input and the buttons. Each mount can change the
 * question and the course read, so the tests cover hints, grading by target language and reads
 * that fail or never finish. Verdicts are read from the card's classes and the submission from the
 * harness's record. The clock is faked to make the elapsed time exact.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import { grammarQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { FakeKeyboard, fakeKeyboard } from 'src/app/review/activities/testing/activity-harness';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { GrammarQuestion } from 'src/app/store/models/course/grammar-question';
import { mountLessonActivity } from '../../../shared/testing/lesson-activity-harness';
import { grammarQuestionView } from '../../../shared/testing/lesson-question.fixture';
import { FillInTheBlankGrammarActivityComponent } from './fill-in-the-blank-grammar-activity.component';

/**
 * The second word carries markup, so a test can tell rendered markup from plain text.
 */
const HINT_WORDS = [
  { id: 53001, textInTargetLanguage: 'hablar' },
  { id: 53002, textInTargetLanguage: '<i>vosotros</i>' },
];

/**
 * Only the first answer counts for the component: "hablais" stands in the list too, yet the tests
 * below expect it to be graded wrong.
 */
const QUESTION: GrammarQuestion = {
  id: 52004,
  questionText: 'Vosotros <b>______</b> francés.',
  backgroundInfo: 'hablar: you all speak French.',
  correctAnswers: ['habláis', 'hablais'],
  grammarOptionIds: [53001, 53002],
};

/**
 * The course is an Observable so that a test can pass one that never emits, one that fails, or one
 * that emits false for no stored course.
 */
interface Setup {
  question?: Partial<GrammarQuestion>;
  course?: Observable<CourseDataObject | false | null>;
  spaceless?: boolean;
}

describe('FillInTheBlankGrammarActivityComponent', () => {
  let keyboard: FakeKeyboard;
  let courseReads: number;
  // Only "img-house" has a path; any other id gets an empty one, as for a picture that is not
  // found.
  const paths = vi.fn((id: string, _convert: boolean) => of({ path: id === 'img-house' ? 'blob:house' : '' }));

  // With no arguments the course is Spanish and its words are separated by spaces. Question fields
  // passed in override those of QUESTION.
  function mount({ question = {}, course = of({ targetLocale: 'es_ES' }), spaceless = false }: Setup = {}) {
    keyboard = fakeKeyboard();
    courseReads = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: KEYBOARD, useValue: keyboard },
        { provide: StoreStorageService, useValue: { getCourseDataLocalObject: () => (courseReads++, course) } },
        { provide: AudioService, useValue: { generateLocalMediaFilePath: paths } },
        { provide: CurrentLanguagePairDataService, useValue: { isSpacelessLanguage: () => of(spaceless) } },
      ],
    });
    const view = mountLessonActivity(FillInTheBlankGrammarActivityComponent, {
      questionActivity: grammarQuestionActivities()[202],
      currentGrammarQuestion: grammarQuestionView({ ...QUESTION, ...question }, HINT_WORDS, { activityId: 202 }),
    });
    const input = () => view.find<HTMLInputElement>('.answer-input')!;
    const type = (text: string) => {
      input().value = text;
      input().dispatchEvent(new Event('input'));
      view.detectChanges();
    };
    const answer = (text: string) => {
      type(text);
      view.click('.submit-button');
    };
    // Neutral means that neither verdict class is on the card: nothing is submitted yet, or the
    // wrong verdict has been taken back.
    const card = () => {
      const classes = view.find('.answer-card')!.classList;
      return classes.contains('correct-card') ? 'right' : classes.contains('incorrect-card') ? 'wrong' : 'neutral';
    };
    return { view, input, type, answer, card };
  }

  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('shows the prompt, the question and the hint words as markup, and reads the course once', () => {
    const { view } = mount();
    expect(view.text('.fib-prompt')).toBe('hablar: you all speak French.');
    expect(view.find('.fib-question b')?.textContent).toBe('______');
    expect(view.texts('.hint-word')).toEqual(['hablar', 'vosotros']);
    expect(view.find('.hint-word i')?.textContent).toBe('vosotros');
    expect(view.has('.fib-image')).toBe(false);
    expect(courseReads).toBe(1);
    expect(keyboard.hideFormAccessoryBar).toHaveBeenCalledWith(true);
    expect(view.find<HTMLInputElement>('.answer-input')!.placeholder).toBe('Type your answer');
  });

  // The two lengths sit on either side of the limit: 125 characters still show, 126 do not.
  it.each([
    ['x'.repeat(125), true],
    ['x'.repeat(126), false],
  ])('shows a prompt of %#: %s', (backgroundInfo, shown) => {
    const { view } = mount({ question: { backgroundInfo } });
    expect(view.has('.fib-prompt app-course-markup')).toBe(shown);
  });

  it('shows the picture over the hint words, its address bound as the path found', () => {
    const { view } = mount({ question: { imageMediaId: 'img-house' } });
    expect(paths).toHaveBeenCalledWith('img-house', true);
    expect(view.find<HTMLImageElement>('.fib-image')?.getAttribute('src')).toBe('blob:house');
    // The question still has its two option words, but a picture takes their place.
    expect(view.has('.hint-word')).toBe(false);
  });

  it('shows no broken picture when the media paths hold none for it, and still no hint words', () => {
    const { view } = mount({ question: { imageMediaId: 'img-missing' } });
    expect(view.has('.fib-image')).toBe(false);
    // A question that names a picture gets no hint words even when the path comes back empty, so
    // the choice of hint does not depend on the picture being found.
    expect(view.has('.hint-word')).toBe(false);
  });

  it('folds the hint on focus and unfolds it on "?", the field keeping its text', () => {
    const { view, input, type } = mount();
    type('habl');
    input().dispatchEvent(new Event('focus'));
    view.detectChanges();
    expect(keyboard.show).toHaveBeenCalled();
    expect(view.has('.hint-card')).toBe(false);
    view.click('.hint-button');
    expect(view.texts('.hint-word')).toEqual(['hablar', 'vosotros']);
    // Folding and unfolding the hint must not touch what is already typed.
    expect(view.activity.userAnswer).toBe('habl');
  });

  // Each row gives the typed text, the setup and the verdict. A Subject that never emits leaves
  // the target language unset, so "toukyou" against "Tōkyō" is wrong there, although it is right
  // once the course says ja_JP. Accents count in the Spanish rows, while case, punctuation and
  // outer blanks do not.
  it.each<[string, string, Setup, boolean]>([
    ['a missing accent outside Japanese', 'hablais', {}, false],
    ['another case, punctuation and spacing', '  Habláis. ', {}, true],
    ['a missing accent while the course has not arrived', 'hablais', { course: new Subject() }, false],
    ['a missing accent when the course cannot be read', 'hablais', { course: throwError(() => new Error('x')) }, false],
    ['a missing accent when no course is stored', 'hablais', { course: of(false) }, false],
    [
      '"ou" for a long vowel in Japanese',
      'toukyou',
      { question: { correctAnswers: ['Tōkyō'] }, course: of({ targetLocale: 'ja_JP' }) },
      true,
    ],
    [
      '"oo" for a long vowel in Japanese',
      'Tookyoo',
      { question: { correctAnswers: ['Tōkyō'] }, course: of({ targetLocale: 'ja_JP' }) },
      true,
    ],
    [
      'no macrons in Japanese',
      'Tokyo',
      { question: { correctAnswers: ['Tōkyō'] }, course: of({ targetLocale: 'ja_JP' }) },
      true,
    ],
    [
      '"ou" in Japanese before the course arrives',
      'toukyou',
      { question: { correctAnswers: ['Tōkyō'] }, course: new Subject() },
      false,
    ],
    ['"ou" for a long vowel outside Japanese', 'toukyou', { question: { correctAnswers: ['Tōkyō'] } }, false],
    ['anything when the first answer is empty', 'hablais', { question: { correctAnswers: [''] } }, false],
  ])('grades %s', (_, text, setup, right) => {
    // The failing course emits its error while the component is being mounted, so console.error is
    // silenced for the mount alone and restored before the answer is given.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view, answer, card } = mount(setup);
    logged.mockRestore();
    answer(text);
    // The record keeps the text as typed, even for a right answer whose field then changes to the
    // stored form.
    expect(view.recorded()).toMatchObject({ isCorrect: right ? 1 : 0, responseValue: text });
    expect(card()).toBe(right ? 'right' : 'wrong');
    expect(keyboard.hide).toHaveBeenCalledTimes(1);
  });

  it('marks the words of a wrong answer, empties the field on TRY AGAIN, and records only the first submission', () => {
    // The stored answer has two blanks between its words. The feedback still gives two chunks, and
    // "Muy bien" with one blank is still right.
    const { view, input, answer, card } = mount({ question: { correctAnswers: ['muy  bien'] } });
    vi.advanceTimersByTime(1500);
    answer('muy mal');
    expect(view.texts('.feedback-chunk')).toEqual(['muy', 'bien']);
    expect(view.texts('.feedback-chunk.unmatched')).toEqual(['bien']);
    expect(view.has('.submit-button')).toBe(false);
    view.click('.try-again-button');
    expect(view.activity.userAnswer).toBe('');
    expect(card()).toBe('neutral');
    // TRY AGAIN leaves the field empty, and an empty field cannot be submitted.
    expect(view.find<HTMLIonButtonElement>('.submit-button')?.disabled).toBe(true);

    answer('Muy bien');
    expect(card()).toBe('right');
    // The field takes over the stored answer exactly, with both blanks.
    expect(view.activity.userAnswer).toBe('muy  bien');
    expect(input().readOnly).toBe(true);
    // The right second answer leaves the record at the first: "muy mal", wrong, after 1.5 seconds.
    expect(view.recorded()).toMatchObject({ isCorrect: 0, responseValue: 'muy mal', timeElapsed: 1.5 });
    view.click('.continue-button');
    vi.advanceTimersByTime(0);
    expect(view.emitted).toEqual([view.recorded()]);
  });

  it('keeps the text on an edit after a wrong answer and brings Submit back', () => {
    const { view, type, answer, card } = mount();
    answer('hablan');
    // The edit alone takes back the wrong verdict, without TRY AGAIN and without losing the text.
    type('hablan.');
    expect(card()).toBe('neutral');
    expect(view.activity.userAnswer).toBe('hablan.');
    expect(view.has('.try-again-button')).toBe(false);
    expect(view.find<HTMLIonButtonElement>('.submit-button')?.disabled).toBe(false);
  });

  it('submits on Enter only with text in the field', () => {
    const { view, input, type } = mount();
    // The field is still empty, so this Enter must leave no record.
    input().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(view.recorded()).toBeUndefined();
    type('habláis');
    input().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(view.recorded()?.isCorrect).toBe(1);
  });

  it('hides the keyboard when it goes', () => {
    const { view } = mount();
    // No answer was submitted, so the one hide call belongs to the destruction.
    view.fixture.destroy();
    expect(keyboard.hide).toHaveBeenCalledTimes(1);
  });
});
