/*
 * Exercises the matching board's base class through a tiny component that fills the left column
 * and calls the set-up steps in order. Pairs are made either by tapping cards or by sending row
 * swaps through the shared service the board listens to. Pairing, grading and clearing wrong flags
 * each finish on a timer, so the tests advance a fake clock to just before and exactly at each
 * deadline. The shuffle is replaced by a plain reversal, which makes each starting board known.
 */
import { Component, OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { grammarQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { MatchBoardEntry, MatchSide } from 'src/app/review/matching/match-board-entry';
import { VocabListChangeService } from 'src/app/review/matching/vocab-list-change.service';
import { SHUFFLE } from 'src/app/review/shuffle';
import { AudioId } from 'src/app/shared/audio/audio.service';
import { BaseMatchingQuestionActivityComponent } from './base-matching-question-activity.component';
import { mountLessonActivity } from './testing/lesson-activity-harness';
import { grammarQuestionView } from './testing/lesson-question.fixture';

const ROWS: [string, string][] = [
  ['El gato', 'es grande.'],
  ['Buenos', 'días.'],
  ['Hasta', 'luego.'],
];

/** A board of the rows given, each row an item of the question numbered from 1; the fixed column as asked. */
@Component({ selector: 'app-test-matching-activity', template: '' })
class TestMatchingComponent extends BaseMatchingQuestionActivityComponent implements OnInit {
  /**
   * Angular creates the component, so a test cannot pass these in; they are static and have to be
   * set before mounting.
   */
  static rows = ROWS;
  static disabledCol: MatchSide | null = null;
  static playing?: Subject<AudioId | undefined>;

  /**
   * The order matters. The left column is filled before the shuffle, which derives the right
   * column from it, and the numbering comes last so that indexes and sides describe the shuffled
   * positions.
   */
  ngOnInit(): void {
    this.startActivity();
    this.leftColList = TestMatchingComponent.rows.map(([left, right], row) => ({
      left,
      right,
      conceptId: row + 1,
      correct: false,
      matched: false,
      index: row,
      side: 'left',
    }));
    this.shuffleConcepts();
    this.setUpDragAndDrop({
      disabledCol: TestMatchingComponent.disabledCol,
      audioPlayingIdSubject: TestMatchingComponent.playing,
    });
    this.assignConceptSidesAndIndeces();
  }
}

/**
 * Copies before reversing, since `reverse` changes its array in place. Ids 1, 2, 3 become 3, 2, 1,
 * so row 2 starts out right and the outer rows wrong.
 */
const reverse = <T>(items: readonly T[]) => [...items].reverse();
const ids = (column: MatchBoardEntry[]) => column.map((entry) => entry.conceptId);
const card = (column: MatchBoardEntry[], id: number) => column.find((entry) => entry.conceptId === id)!;

function mount({
  rows = ROWS,
  disabledCol = null as MatchSide | null,
  playing = undefined as Subject<AudioId | undefined> | undefined,
} = {}) {
  // All three settings are written on each mount, defaults included, so none carries over from an
  // earlier test.
  Object.assign(TestMatchingComponent, { rows, disabledCol, playing });
  TestBed.configureTestingModule({ providers: [{ provide: SHUFFLE, useValue: reverse }] });
  const view = mountLessonActivity(TestMatchingComponent, {
    questionActivity: grammarQuestionActivities()[212],
    currentGrammarQuestion: grammarQuestionView({ id: 52012 }, [], { activityId: 212 }),
  });
  // `swaps` is the injected service itself, so a test can pair rows directly, without taps.
  return { view, board: view.activity, swaps: TestBed.inject(VocabListChangeService) };
}

describe('BaseMatchingQuestionActivityComponent', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('starts with the right column shuffled, every card numbered and unpaired', () => {
    const { board } = mount();
    expect(ids(board.leftColList)).toEqual([1, 2, 3]);
    // Ids run backward while indexes run from 0, which shows that cards are numbered after the
    // shuffle.
    expect(board.rightColList.map((e) => [e.conceptId, e.index, e.side, e.matched])).toEqual([
      [3, 0, 'right', false],
      [2, 1, 'right', false],
      [1, 2, 'right', false],
    ]);
    expect([board.shuffleCount, board.isAllCardsMatched]).toEqual([1, false]);
  });

  it('shuffles a board of one row three times and lets the last one stand', () => {
    // Reversing a single row can never change it, so the board gives up after the third try. The
    // three-row board above differs at once and needs only one.
    expect(mount({ rows: ROWS.slice(0, 1) }).board.shuffleCount).toBe(3);
  });

  // Card 1 starts in left row 0 and right row 2. If the left card moves, it changes places with 3
  // and the left column becomes 3, 2, 1; if the right card moves, the right column becomes 1, 2,
  // 3. Either way the pair ends up side by side.
  it.each<[string, MatchSide | null, 'left' | 'right', number[], number[]]>([
    ['a left card then a right card: the left card moves', null, 'left', [3, 2, 1], [3, 2, 1]],
    ['a right card then a left card: the right card moves', null, 'right', [1, 2, 3], [1, 2, 3]],
    ['with the left column fixed, the right card moves either way', 'left', 'left', [1, 2, 3], [1, 2, 3]],
  ])('pairs %s', (_case, disabledCol, first, left, right) => {
    const { board } = mount({ disabledCol });
    if (first === 'left') {
      board.selectLeftCard(card(board.leftColList, 1));
      board.selectRightCard(card(board.rightColList, 1));
    } else {
      board.selectRightCard(card(board.rightColList, 1));
      board.selectLeftCard(card(board.leftColList, 1));
    }
    expect([ids(board.leftColList), ids(board.rightColList)]).toEqual([left, right]);
    const row = board.leftColList.findIndex((e) => e.conceptId === 1);
    expect([board.leftColList[row].matched, board.rightColList[row].matched]).toEqual([true, true]);
    // Both cards are still held as the clicked pair right after the match; they are cleared later
    // by a timer.
    expect([board.leftColClickedConcept?.conceptId, board.rightColClickedConcept?.conceptId]).toEqual([1, 1]);
  });

  it('pairs a row with itself without unpairing another, and clears the pair a second later, telling the play buttons', () => {
    const playing = new Subject<AudioId | undefined>();
    const published: (AudioId | undefined)[] = [];
    playing.subscribe((id) => published.push(id));
    const { board, swaps } = mount({ playing });
    // Equal indexes pair a row as it stands, without moving a card. The second pairing must leave
    // the first row matched.
    swaps.swapIndices(0, 0, 'left');
    swaps.swapIndices(1, 1, 'right');
    expect(board.leftColList.map((e) => e.matched)).toEqual([true, true, false]);
    vi.advanceTimersByTime(999);
    expect(published).toEqual([]);
    vi.advanceTimersByTime(1);
    // Two pairings made at the same moment lead to a single message.
    expect(published).toEqual([1]);
    expect([board.leftColClickedConcept, board.rightColClickedConcept]).toEqual([null, null]);
  });

  it('grades three rows with two wrong: saves the rows as JSON once, flags the wrong cards 1.5 s, keeps the right row', () => {
    const { board, swaps, view } = mount();
    // rows: 1 beside 3, 2 beside 2, 3 beside 1
    board.leftColList.forEach((_, row) => swaps.swapIndices(row, row, 'left'));
    // The board counts as fully matched once the second after the last pairing is over, whether or
    // not the pairs are right.
    vi.advanceTimersByTime(1000);
    expect(board.isAllCardsMatched).toBe(true);
    vi.advanceTimersByTime(1500);
    board.checkMatches();
    // Grading comes 500 ms after the check, so at 499 ms nothing is recorded yet.
    vi.advanceTimersByTime(499);
    expect(view.recorded()).toBeUndefined();
    vi.advanceTimersByTime(1);
    const first = view.recorded()!;
    // The elapsed time is 1000 + 1500 + 500 ms, which makes 3 seconds. One right row out of three
    // still counts as incorrect.
    expect(first).toMatchObject({ conceptId: 52012, activityId: 212, isCorrect: 0, timeElapsed: 3 });
    // One entry for each row, from top to bottom: `conceptId` is the left card and `responseValue`
    // the right card beside it.
    expect(first.responseValue).toBe(
      '[{"isCorrect":false,"conceptId":1,"responseValue":3},' +
        '{"isCorrect":true,"conceptId":2,"responseValue":2},' +
        '{"isCorrect":false,"conceptId":3,"responseValue":1}]',
    );
    expect(board.leftColList.map((e) => [!!e.incorrectClass, e.correct])).toEqual([
      [true, false],
      [false, true],
      [true, false],
    ]);
    // The board is no longer fully matched, because the wrong rows have to be paired again before
    // CONTINUE opens.
    expect([board.isAllCardsMatched, board.firstAttemptSaved, board.enableContinue]).toEqual([false, true, false]);
    vi.advanceTimersByTime(1500);
    // When the flags go, the wrong rows become unpaired and can be used again; the right row keeps
    // its match.
    expect(board.leftColList.map((e) => [!!e.incorrectClass, e.matched])).toEqual([
      [false, false],
      [false, true],
      [false, false],
    ]);

    // The right row takes no taps; the wrong ones are paired again and checked.
    board.selectRightCard(card(board.rightColList, 2));
    expect(board.rightColClickedConcept).toBeNull();
    // The right column goes from 3, 2, 1 to 1, 2, 3, and the next call pairs the last row where it
    // stands.
    swaps.swapIndices(0, 2, 'right');
    swaps.swapIndices(2, 2, 'right');
    vi.advanceTimersByTime(1000);
    board.checkMatches();
    vi.advanceTimersByTime(500);
    expect(board.enableContinue).toBe(true);
    // Compared by identity: the second, correct check must not replace the first attempt, which is
    // also what gets emitted on completion.
    expect(view.recorded()).toBe(first);
    board.completeActivity();
    vi.advanceTimersByTime(0);
    expect(view.emitted).toEqual([first]);
  });

  it('saves an all-right first check as correct and leaves the first attempt open', () => {
    const { board, swaps, view } = mount();
    swaps.swapIndices(0, 2, 'right');
    swaps.swapIndices(1, 1, 'right');
    swaps.swapIndices(2, 2, 'right');
    // Checked straight after the last swap, without waiting for the second in which a pair is
    // cleared.
    board.checkMatches();
    vi.advanceTimersByTime(500);
    expect(view.recorded()?.isCorrect).toBe(1);
    // The result is recorded, yet the flag stays false; in the test with wrong rows it turned
    // true.
    expect([board.enableContinue, board.firstAttemptSaved]).toEqual([true, false]);
  });

  it('grades and saves nothing once the activity is gone', () => {
    const { board, swaps, view } = mount();
    board.leftColList.forEach((_, row) => swaps.swapIndices(row, row, 'left'));
    board.checkMatches();
    // Destroyed inside the 500 ms before grading, so the pending timer must not record anything.
    view.fixture.destroy();
    // If the board were still listening, this swap would turn the left column into 2, 1, 3.
    swaps.swapIndices(0, 1, 'left');
    // Longer than all the delays used above together, so any timer left running would have fired.
    vi.advanceTimersByTime(5000);
    expect(view.recorded()).toBeUndefined();
    expect(ids(board.leftColList)).toEqual([1, 2, 3]);
    expect(board.leftColList.some((e) => e.correct || e.incorrectClass)).toBe(false);
  });
});
