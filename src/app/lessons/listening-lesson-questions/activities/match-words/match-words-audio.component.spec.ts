/*
 * Mounts the word matching activity with a stubbed play button, a recording audio service and a
 * reversing shuffle, then plays it through taps on the cards. Fake timers drive the run, because
 * pairing, grading and the final emit finish on timers; the helpers advance the clock and redraw
 * after each wait. Those waits add up in the recorded elapsed time, so changing a delay in a
 * helper also changes the expected figures. Rows are checked by concept id, and right or wrong by
 * the meaning's text.
 */
import { By } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { listeningQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { AudioButtonStubComponent, withStubAudioButton } from 'src/app/review/activities/testing/audio-button.stub';
import { SHUFFLE } from 'src/app/review/shuffle';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { mountLessonActivity } from '../../../shared/testing/lesson-activity-harness';
import { listeningQuestionView, word } from '../../../shared/testing/lesson-question.fixture';
import { MatchWordsAudioComponent } from './match-words-audio.component';

const rows = listeningQuestionActivities();
// 10009 has no audio; 10029 and 10066 share a meaning.
const WORDS = [
  word(10029, 'vaso', 'glass'),
  word(10066, 'copa', 'glass'),
  word(10009, 'gente', 'people', null),
  word(10067, 'vale', ''),
  word(10065, 'la\u00a0manzana', 'apple'),
];

/**
 * The ids choose which words the question uses and in what order; the whole word list is handed
 * over each time, so a test varies the board by its ids alone.
 */
function mount(wordIds: number[]) {
  const announced: unknown[] = [];
  withStubAudioButton(MatchWordsAudioComponent);
  // The providers must be in place before the component is mounted, since TestBed cannot be
  // configured once its injector exists. Reversing makes the right column predictable, and the
  // audio stub collects the announced ids in the array the tests read.
  TestBed.configureTestingModule({
    providers: [
      { provide: SHUFFLE, useValue: <T>(items: readonly T[]) => [...items].reverse() },
      { provide: AudioService, useValue: { announcePlayingId: (id: unknown) => announced.push(id) } },
    ],
  });
  const view = mountLessonActivity(MatchWordsAudioComponent, {
    questionActivity: rows[402],
    currentListeningQuestion: listeningQuestionView({ id: 62015, activityId: 402, wordIds }, rows[402], {
      vocabConcepts: WORDS,
    }),
  });
  // A concept id occurs once in each column, so the side is needed to tell the word card from its
  // meaning card.
  const cardOf = (side: 'left' | 'right', conceptId: number) =>
    view.find(`.match-card[data-side="${side}"][data-concept-id="${conceptId}"]`)!;
  const tap = (side: 'left' | 'right', conceptId: number) => {
    cardOf(side, conceptId).click();
    view.detectChanges();
  };
  /** Pairs the word with the meaning card of `meaningOf`, waiting out the pair's highlight. */
  const pair = (conceptId: number, meaningOf: number) => {
    tap('left', conceptId);
    tap('right', meaningOf);
    vi.advanceTimersByTime(1000);
    view.detectChanges();
  };
  const column = (side: 'left' | 'right') =>
    Array.from(view.element.querySelectorAll<HTMLElement>(`.match-card[data-side="${side}"]`)).map((card) =>
      card.textContent!.trim(),
    );
  // Recording happens within this half second after the click, so a test must wait it out before
  // reading the record.
  const submit = () => {
    view.click('.submit-button');
    vi.advanceTimersByTime(500);
    view.detectChanges();
  };
  return { view, announced, tap, pair, column, submit, cardOf };
}

describe('MatchWordsAudioComponent', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('gives a row to each word with a text and audio, its play button before the text, the meanings shuffled', () => {
    const { view, column } = mount([10029, 10066, 10009, 10067, 10065]);
    // "gente" has no audio and gets no row, while "vale" keeps its row although its meaning is
    // empty. The no-break space in "la manzana" has become a plain space.
    expect(column('left')).toEqual(['vaso', 'copa', 'vale', 'la manzana']);
    // The meanings in word order are glass, glass, "", apple; reversed, they start with apple.
    expect(column('right')).toEqual(['apple', '', 'glass', 'glass']);
    const buttons = view.fixture.debugElement
      .queryAll(By.directive(AudioButtonStubComponent))
      .map((button) => button.componentInstance as AudioButtonStubComponent);
    expect(buttons.map((b) => [b.audioFileId, b.variant, b.iconSize, b.selectable])).toEqual([
      ['a-10029', 'circleIcon', 'large', true],
      ['a-10066', 'circleIcon', 'large', true],
      ['a-10067', 'circleIcon', 'large', true],
      ['a-10065', 'circleIcon', 'large', true],
    ]);
    expect(view.find<HTMLIonButtonElement>('.submit-button')!.disabled).toBe(true);
  });

  it('announces a word card’s audio as it is chosen, and the id 1 a second after the pairing', () => {
    const { announced, tap, view } = mount([10029, 10065]);
    tap('left', 10065);
    expect(announced).toEqual(['a-10065']);
    expect(view.activity.leftColClickedConcept?.conceptId).toBe(10065);
    // Choosing the meaning announces nothing by itself; the next id arrives when the 1000 ms are
    // over, hence the checks at 999 and one more.
    tap('right', 10065);
    vi.advanceTimersByTime(999);
    expect(announced).toEqual(['a-10065']);
    vi.advanceTimersByTime(1);
    expect(announced).toEqual(['a-10065', 1]);
  });

  it('records a first SUBMIT with a wrong row as wrong, and the rows as JSON; the later right board changes nothing', () => {
    const { view, pair, submit, cardOf, tap, announced } = mount([10029, 10065, 10067]);
    vi.advanceTimersByTime(2000);
    // Meanings reversed: "", apple, glass. Each word card moves beside the meaning tapped after it.
    pair(10029, 10065);
    pair(10065, 10067);
    pair(10067, 10029);
    submit();
    const first = view.recorded()!;
    // The elapsed time is 2 s of waiting, three pairs of 1 s and the 0.5 s of the submit: 5.5 s.
    expect(first).toMatchObject({ conceptId: 62015, activityId: 402, isCorrect: 0, timeElapsed: 5.5 });
    // The rows come in board order, top to bottom. In each, conceptId is the word that ended up
    // there and responseValue the concept whose meaning it stands beside, so the first row holds
    // 10065 next to the empty meaning of 10067.
    expect(JSON.parse(first.responseValue!)).toEqual([
      { isCorrect: false, conceptId: 10065, responseValue: 10067 },
      { isCorrect: false, conceptId: 10029, responseValue: 10065 },
      { isCorrect: false, conceptId: 10067, responseValue: 10029 },
    ]);
    vi.advanceTimersByTime(1500);
    view.detectChanges();
    pair(10029, 10029);
    pair(10065, 10065);
    pair(10067, 10067);
    submit();
    expect(view.has('.continue-button')).toBe(true);
    // toBe compares identity: the second submit must leave the very same record object, not an
    // equal new one.
    expect(view.recorded()).toBe(first);

    // A word card found right takes no tap; its play button is still there.
    announced.length = 0;
    tap('left', 10029);
    expect([announced, view.activity.leftColClickedConcept]).toEqual([[], null]);
    expect(cardOf('left', 10029).querySelector('app-audio')).not.toBeNull();
    view.click('.continue-button');
    // The result is emitted from a timer without delay, which fake timers hold back until they are
    // advanced.
    vi.advanceTimersByTime(0);
    expect(view.emitted).toEqual([first]);
  });

  it('takes either of two words of one meaning as right in either row', () => {
    const { view, pair, submit } = mount([10029, 10066]);
    // Reversed: the meaning card of copa stands beside vaso.
    pair(10029, 10066);
    // Both words now stand beside the other's card, yet both cards read "glass". Comparing concept
    // ids instead of texts would mark the two rows wrong.
    pair(10066, 10029);
    submit();
    expect(view.recorded()?.isCorrect).toBe(1);
    expect(JSON.parse(view.recorded()!.responseValue!).map((row: { isCorrect: boolean }) => row.isCorrect)).toEqual([
      true,
      true,
    ]);
  });

  it('keeps SUBMIT disabled for a single word beside its meaning until the two are paired', () => {
    // Reversing one item leaves it in place, so the word faces its own meaning from the start;
    // position alone must not count as an answer.
    const { view, pair, submit } = mount([10065]);
    expect(view.find<HTMLIonButtonElement>('.submit-button')!.disabled).toBe(true);
    pair(10065, 10065);
    expect(view.find<HTMLIonButtonElement>('.submit-button')!.disabled).toBe(false);
    submit();
    expect(view.recorded()?.isCorrect).toBe(1);
  });
});
