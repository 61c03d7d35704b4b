/*
 * Exercises the clip-and-sentence matching activity on a mounted component, with a stub for the
 * media player and a fixed shuffle for the random one. The shuffle settles both which parts stay
 * on the board and how the sentence column starts out, so tests can name cards by concept id and
 * predict their rows. Tests tap rendered cards, then read the outcome from the page, the two
 * column lists and the recorded attempt. Timers are fake, so anything that takes time is reached
 * by advancing the clock.
 */
import { By } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { listeningQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { SHUFFLE } from 'src/app/review/shuffle';
import { ListeningMatchPart } from 'src/app/store/models/course/listening-question';
import { AvPlayerStubComponent, withStubAvPlayer } from '../../../shared/testing/av-player.stub';
import { mountLessonActivity } from '../../../shared/testing/lesson-activity-harness';
import { listeningQuestionView } from '../../../shared/testing/lesson-question.fixture';
import { ListenForPartsActivityComponent } from './listen-for-parts-activity.component';

const rows = listeningQuestionActivities();
/**
 * Times are milliseconds, and 0 on either side means no bound there: the fifth part, from 10206 to
 * 0, runs to the end of the media.
 */
const part = (sentenceText: string, avStart: number, avEnd: number): ListeningMatchPart => ({
  sentenceText,
  avStart,
  avEnd,
});
// Parts 2 and 6 share a text.
const SEVEN = [
  part('The seller greets Luis.', 0, 1864),
  part('Luis asks for fruit.', 2114, 4646),
  part('Luis asks for water.', 4896, 6993),
  part('The seller says the price.', 7243, 9956),
  part('Luis says goodbye.', 10206, 0),
  part('Luis asks for fruit.', 2114, 6993),
  part('Luis answers the seller.', 0, 4646),
];

/** Seven parts: the positions 6, 0, 3, 2, 5 come first, so parts 1, 3, 4, 6 and 7 stay; every column is reversed. */
const fixedShuffle = <T>(items: readonly T[]): T[] =>
  items.length === 7 ? [6, 0, 3, 2, 5, 1, 4].map((i) => items[i]) : [...items].reverse();

/**
 * The player stub and the shuffle have to be registered before the component is mounted, because a
 * test module takes no more providers once it has created something.
 */
function mount(parts = SEVEN) {
  withStubAvPlayer(ListenForPartsActivityComponent);
  TestBed.configureTestingModule({ providers: [{ provide: SHUFFLE, useValue: fixedShuffle }] });
  const view = mountLessonActivity(ListenForPartsActivityComponent, {
    questionActivity: rows[407],
    currentListeningQuestion: listeningQuestionView(
      { id: 62017, activityId: 407, matchPartsData: parts, listeningDialogVideoId: 'es_ES-dialog-market' },
      rows[407],
    ),
  });
  // Queries the page again on each call, so a test sees the players that exist at that moment.
  const players = () =>
    view.fixture.debugElement
      .queryAll(By.directive(AvPlayerStubComponent))
      .map((debug) => debug.componentInstance as AvPlayerStubComponent);
  const card = (side: 'left' | 'right', conceptId: number) =>
    view.find(`.match-card[data-side="${side}"][data-concept-id="${conceptId}"]`)!;
  const tap = (side: 'left' | 'right', conceptId: number) => {
    card(side, conceptId).click();
    view.detectChanges();
  };
  // `clip` and `sentenceOf` are concept ids, not rows. The tap order can be swapped because either
  // card may be chosen first.
  const pair = (clip: number, sentenceOf: number, sentenceFirst = false) => {
    if (sentenceFirst) {
      tap('right', sentenceOf);
      tap('left', clip);
    } else {
      tap('left', clip);
      tap('right', sentenceOf);
    }
    // Lets a second of timers run out, so one move has finished before the next pair is tapped.
    vi.advanceTimersByTime(1000);
    view.detectChanges();
  };
  // Reads the board row by row as clip id beside sentence id; a row showing the same id twice
  // holds a part's own sentence.
  const board = () =>
    view.activity.leftColList.map((left, row) => [left.conceptId, view.activity.rightColList[row].conceptId]);
  return { view, players, card, tap, pair, board };
}

describe('ListenForPartsActivityComponent', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('keeps five of seven parts in course order with their positions, each clip with its own player', () => {
    const { view, players } = mount();
    expect(view.text('.board-header')).toBe('Listen and match.');
    expect(view.activity.leftColList.map((entry) => [entry.conceptId, entry.left])).toEqual([
      [1, 0],
      [3, 2],
      [4, 3],
      [6, 5],
      [7, 6],
    ]);
    // The kept sentences 1, 3, 4, 6, 7 pass through the same shuffle, which reverses five items:
    // they start as 7, 6, 4, 3, 1.
    expect(view.texts('.match-card[data-side="right"] .card-text')).toEqual([
      'Luis answers the seller.',
      'Luis asks for fruit.',
      'The seller says the price.',
      'Luis asks for water.',
      'The seller greets Luis.',
    ]);
    // Each player has the same media and differs in its window: 1864 ms becomes 1.864 s, while a
    // start of 0 becomes undefined. The id is the concept id, which tells the clips apart when one
    // starts.
    expect(players().map((p) => [p.variant, p.mediaId, p.id, p.avStart, p.avEnd, p.internalPlayIgnoresAvEnd])).toEqual([
      ['audio_primary', 'es_ES-dialog-market', 1, undefined, 1.864, false],
      ['audio_primary', 'es_ES-dialog-market', 3, 4.896, 6.993, false],
      ['audio_primary', 'es_ES-dialog-market', 4, 7.243, 9.956, false],
      ['audio_primary', 'es_ES-dialog-market', 6, 2.114, 6.993, false],
      ['audio_primary', 'es_ES-dialog-market', 7, undefined, 4.646, false],
    ]);
  });

  it('stops and rewinds every other clip when one starts', () => {
    const { players } = mount();
    // The second player belongs to part 3; it must not be stopped by its own start, hence the
    // single 0 among the counts.
    players()[1].play.emit();
    expect(players().map((p) => p.stopMedia.mock.calls.length)).toEqual([1, 0, 1, 1, 1]);
  });

  it('lets sentences be dragged and clips not, and moves the sentence into the clip’s row in either tap order', () => {
    const { card, pair, board } = mount();
    expect(card('left', 1).classList).toContain('cdk-drag-disabled');
    expect(card('right', 1).classList).not.toContain('cdk-drag-disabled');
    pair(1, 1);
    pair(3, 3, true);
    // Only the rows of clips 1 and 3 are compared, since the sentences they displaced may lie
    // anywhere below.
    expect(board().slice(0, 2)).toEqual([
      [1, 1],
      [3, 3],
    ]);
  });

  it('takes two parts of one text as one, records the first check by position, and shows check marks for a right board', () => {
    const { view, pair, card } = mount();
    pair(1, 1);
    // Sentences 6 and 3 are swapped on purpose, so the first check finds three right rows and two
    // wrong ones.
    pair(3, 6);
    pair(4, 4);
    pair(6, 3);
    pair(7, 7);
    view.click('.submit-button');
    vi.advanceTimersByTime(500);
    view.detectChanges();
    // Part 3 is "water", part 6 "fruit": that pair is wrong both ways.
    expect(JSON.parse(view.recorded()!.responseValue!)).toEqual([
      { isCorrect: true, conceptId: 1, responseValue: 1 },
      { isCorrect: false, conceptId: 3, responseValue: 6 },
      { isCorrect: true, conceptId: 4, responseValue: 4 },
      { isCorrect: false, conceptId: 6, responseValue: 3 },
      { isCorrect: true, conceptId: 7, responseValue: 7 },
    ]);
    expect(card('left', 3).querySelector('.wrong-mark')).not.toBeNull();
    vi.advanceTimersByTime(1500);
    // Only the two wrong rows are paired again; clips 1, 4 and 7 still have their sentences, so
    // the second check finds the whole board right.
    pair(3, 3);
    pair(6, 6);
    view.click('.submit-button');
    vi.advanceTimersByTime(500);
    view.detectChanges();
    expect(view.has('.continue-button')).toBe(true);
    // The record keeps the result of the first check, even though the board is now right.
    expect(view.recorded()?.isCorrect).toBe(0);
    expect(view.element.querySelectorAll('.match-card[data-side="left"] .correct-mark')).toHaveLength(5);
    expect(view.element.querySelectorAll('.match-card[data-side="left"] app-video')).toHaveLength(0);
  });

  it('grades a sentence of the same text beside the other part as right', () => {
    // Three parts are under the limit of five, so all stay. Concept ids follow this array, not
    // `SEVEN`: both fruit parts become 1 and 2, the greeting 3.
    const parts = [SEVEN[1], SEVEN[5], SEVEN[0]];
    const { view, pair } = mount(parts);
    // Reversed: 3, 2, 1. Part 1 takes part 2's sentence, which has its text.
    pair(1, 2);
    pair(2, 1);
    pair(3, 3);
    view.click('.submit-button');
    vi.advanceTimersByTime(500);
    expect(view.recorded()?.isCorrect).toBe(1);
  });
});
