/*
 * Drives the tones quiz through its rendered screen with a mock store, a frozen clock and a random
 * source fixed at 0, so the order of questions is repeatable. The open helper creates the
 * component and records what it emits, but leaves the first detectChanges to the test, because
 * that is what starts the quiz. From there a test answers by clicking, moves the clock over the
 * gap between questions, and compares the saved results and the number of end signals.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { configureAudioTestBed } from 'src/app/shared/audio/testing/audio-test-bed';
import { RANDOM_SOURCE } from 'src/app/shared/random/random-source';
import { CONCEPT_STATUS_MASTERED } from 'src/app/store/constants/concept-status';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { MultipleChoiceToneActivityComponent } from '../multiple-choice-tone/multiple-choice-tone-activity.component';
import { QuizResult } from '../quiz-result';
import { TonesQuizActivityComponent } from './tones-quiz-activity.component';
import { DiscoverQuizPageModule } from '../discover-quiz.module';

// The fixture course's tones by first tone: 4002 (1st), 4001 (3rd), 4003 (5th, no symbol); its combinations by
// second tone: 5003, 5002, 5001, of which 5001 and 5002 start with the first tone and 5003 with the third.
const mastered = (conceptId: number) =>
  Object.assign(new ConceptProgress('tones'), {
    conceptId,
    conceptStatus: CONCEPT_STATUS_MASTERED,
    currentActivityInstanceId: 999999,
  });

describe('TonesQuizActivityComponent', () => {
  let fixture: ComponentFixture<TonesQuizActivityComponent>;
  let saved: QuizResult[];
  let ended: number;

  // Leaves the component created but not yet initialised. An undefined toneType means the input is
  // never set, as the failing case needs.
  function open(
    toneType: 'tones' | 'toneCombinations' | undefined,
    { course = courseFixture(), conceptProgress = {} as Record<string, ConceptProgress> } = {},
  ) {
    // The clock moves only when a test advances it: the first answer is therefore stamped
    // 1_000_000 with an elapsed time of 0.
    vi.useFakeTimers({ now: 1_000_000 });
    configureAudioTestBed();
    TestBed.configureTestingModule({
      imports: [DiscoverQuizPageModule],
      providers: [
        provideMockStore({ initialState: appStateFixture({ course, progress: { conceptProgress } }) }),
        { provide: RANDOM_SOURCE, useValue: () => 0 },
      ],
    });
    fixture = TestBed.createComponent(TonesQuizActivityComponent);
    if (toneType) fixture.componentRef.setInput('toneType', toneType);
    saved = [];
    ended = 0;
    // Both subscriptions must exist before the first detectChanges: with an empty pool the quiz
    // signals its end from within ngOnInit, and a later subscriber would miss it.
    fixture.componentInstance.saveAttemptsAndProgress.subscribe((result) => saved.push(result));
    fixture.componentInstance.handleEmptyQuestionPool.subscribe(() => ended++);
  }
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  // Looks the question up anew on each call and gives undefined when none is rendered, which is
  // how the tests recognise the gap and the end.
  const question = () =>
    fixture.debugElement.query((node) => node.componentInstance instanceof MultipleChoiceToneActivityComponent)
      ?.componentInstance as MultipleChoiceToneActivityComponent | undefined;
  const click = (selector: string) => {
    (element().querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };

  /** Answers the question on show through its screen, first with the pick given, and goes on. */
  function answer(pick: (askedId: number) => number): number {
    // Read before the clicks, because going on clears the question.
    const askedId = question()!.quizQuestionData.concept.id;
    const firstPick = pick(askedId);
    click(`ion-chip[data-id="${firstPick}"]`);
    click('.submit-button');
    // After a wrong pick the right chip is clicked as well before going on. The saved attempt
    // still holds the first pick.
    if (firstPick !== askedId) click(`ion-chip[data-id="${askedId}"]`);
    click('.continue-button');
    return askedId;
  }
  const right = (id: number) => id;

  /** The next question appears 200 ms after the last one went. */
  function waitForNextQuestion(): void {
    // Checks both sides of the limit: still nothing at 199 ms, and the question may appear at 200
    // ms. Each step needs detectChanges, since the timer only sets a field.
    expect(question()).toBeUndefined();
    vi.advanceTimersByTime(199);
    fixture.detectChanges();
    expect(question()).toBeUndefined();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
  }

  it('fails without a type', () => {
    open(undefined);
    expect(() => fixture.detectChanges()).toThrow('Unhandled Case: No type provided');
  });

  it('walks new tones to mastered, saving every answer, and ends when the last one is mastered', () => {
    open('tones');
    fixture.detectChanges();
    // The empty third symbol is tone 4003: in the tones list a tone without a symbol is still
    // offered and asked.
    expect([...element().querySelectorAll('.tone-symbol')].map((node) => node.textContent)).toEqual(['ˉ', 'ˇ', '']);
    const asked: number[] = [];
    // Three tones with three steps each (600, 601, 602) make nine right answers. Nothing follows
    // the ninth, so there is no gap to wait for.
    for (let turn = 0; turn < 9; turn++) {
      asked.push(answer(right));
      if (turn < 8) waitForNextQuestion();
    }
    // 4002 and 4001 alternate until both are mastered, and 4003 comes up only then. As the last
    // item left it is asked three times in a row, so a repeat is allowed when there is no other
    // choice.
    expect(asked).toEqual([4002, 4001, 4002, 4001, 4002, 4001, 4003, 4003, 4003]);
    expect(ended).toBe(1);
    expect(question()).toBeUndefined();
    expect(saved).toHaveLength(9);
    expect(saved.map(({ entries: [entry] }) => `${entry.conceptId}:${entry.currentActivityInstanceId}`)).toEqual([
      '4002:601',
      '4001:601',
      '4002:602',
      '4001:602',
      '4002:999999',
      '4001:999999',
      '4003:601',
      '4003:602',
      '4003:999999',
    ]);
    // A first right answer moves the tone from 600 to 601 without giving it a status. The attempt
    // names the step that was answered, 600, and the entry names the new one.
    expect(saved[0]).toEqual({
      entries: [
        {
          conceptId: 4002,
          conceptType: 'tones',
          currentActivityInstanceId: 601,
          conceptStatus: null,
          numberOfDaysUntilUnlocked: undefined,
          priorityPoints: 0,
          questionStatusEnum: 1,
        },
      ],
      attempts: [
        { activityId: 600, conceptId: 4002, createdDate: 1_000_000, timeElapsed: 0, isCorrect: 1, responseId: 4002 },
      ],
    });
    // Running the clock on shows that no leftover timer signals the end a second time.
    vi.advanceTimersByTime(1000);
    expect(ended).toBe(1);
  });

  it('saves a wrong first pick and asks the tone again; right then, it leaves the quiz to redo later', () => {
    // With the other two tones mastered, 4002 is the only one without a status, so the quiz is not
    // a practice run and has a single item to ask.
    const conceptProgress = { 4001: mastered(4001), 4003: mastered(4003) };
    open('tones', { conceptProgress });
    fixture.detectChanges();
    expect(answer(() => 4001)).toBe(4002);
    expect(saved.at(-1)!.attempts).toMatchObject([{ conceptId: 4002, isCorrect: 0, responseId: 4001 }]);
    expect(saved.at(-1)!.entries).toMatchObject([
      { conceptId: 4002, currentActivityInstanceId: 600, conceptStatus: null },
    ]);
    expect(ended).toBe(0);
    waitForNextQuestion();
    // The right answer after a mistake ends the item for this quiz, but its entry stays at step
    // 600 instead of moving to 601.
    expect(answer(right)).toBe(4002);
    expect(saved.at(-1)!.entries).toMatchObject([
      { conceptId: 4002, currentActivityInstanceId: 600, conceptStatus: null },
    ]);
    expect(ended).toBe(1);
    expect(question()).toBeUndefined();
  });

  it('runs a practice over a list with every tone discovered or mastered: nothing is saved', () => {
    const conceptProgress = { 4001: mastered(4001), 4002: mastered(4002), 4003: mastered(4003) };
    open('tones', { conceptProgress });
    fixture.detectChanges();
    // The wrong first pick keeps 4002 in the pool, so it returns after 4001. Three tones with one
    // mistake take four answers, and the fourth ends the run.
    const asked = [answer((id) => (id === 4002 ? 4001 : id))];
    for (let turn = 0; turn < 3; turn++) {
      waitForNextQuestion();
      asked.push(answer(right));
    }
    expect(asked).toEqual([4002, 4001, 4002, 4003]);
    expect(saved).toEqual([]);
    expect(ended).toBe(1);
  });

  it('asks the tone combinations among the columns of the tones that have a symbol', () => {
    open('toneCombinations');
    fixture.detectChanges();
    // There is no column for the 5th tone, because 4003 has no symbol.
    expect([...element().querySelectorAll('app-tone-combinations .label')].map((node) => node.textContent)).toEqual([
      '1st',
      '3rd',
    ]);
    expect(question()!.quizQuestionData.concept.id).toBe(5003);
    answer(right);
    expect(saved[0].entries).toMatchObject([
      { conceptId: 5003, conceptType: 'toneCombinations', currentActivityInstanceId: 604 },
    ]);
    expect(saved[0].attempts).toMatchObject([{ activityId: 603, conceptId: 5003, isCorrect: 1 }]);
  });

  it('leaves out a combination whose first tone has no symbol, since no column offers it', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const course = courseFixture();
    // First tone 5 belongs to 4003, the tone without a symbol, so this combination loses its
    // column.
    course.toneCombinationConcepts![5003] = { ...course.toneCombinationConcepts![5003], firstTone: 5 };
    open('toneCombinations', { course });
    fixture.detectChanges();
    expect(fixture.componentInstance.questionPool.map((item) => item.concept.id)).toEqual([5002, 5001]);
    expect(question()!.quizQuestionData.concept.id).toBe(5002);
  });

  it.each([
    ['a course without the tones task', { ...courseFixture(), tasks: {} } as CourseDataObject],
    ['a tones task naming a tone the course lacks', brokenTonesCourse()],
  ])('ends at once for %s', (_case, course) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open('tones', { course });
    fixture.detectChanges();
    // The end is signalled during the first detectChanges, without moving the clock.
    expect(ended).toBe(1);
    expect(question()).toBeUndefined();
  });
});

/**
 * 4001 exists in the course and 4999 does not. One unknown id is enough to leave nothing to ask,
 * even though the other is valid.
 */
function brokenTonesCourse(): CourseDataObject {
  const course = courseFixture();
  course.tasks![634000000] = { ...course.tasks![634000000], tonesStudyListConceptIds: [4001, 4999] };
  return course;
}
