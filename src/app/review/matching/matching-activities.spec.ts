/*
 * Plays whole matching boards, match vocab and symbol matching, through taps and swap events, and
 * follows them from the shuffle through pairing and grading to the reset. The shuffle is replaced
 * by a plain reversal, so every starting order is known. Time is faked, so each delay of the board
 * passes only when a test advances the clock. Tests that are not about taps pair cards through the
 * swap service, the same way a drop does. The order of steps matters: pair, wait, call
 * `checkMatches`, then wait again for the grading.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatchVocabComponent } from '../activities/match-vocab/match-vocab.component';
import { SymbolMatchingComponent } from '../activities/symbol-matching/symbol-matching.component';
import { mountActivity } from '../activities/testing/activity-harness';
import { withStubAudioButton } from '../activities/testing/audio-button.stub';
import { ConceptQuestionData } from '../concept-question-data';
import { SHUFFLE } from '../shuffle';
import { BaseMatchingActivityComponent } from './base-matching-activity.component';
import { MatchBoardEntry } from './match-board-entry';
import { VocabListChangeService } from './vocab-list-change.service';

interface Word {
  id: number;
  native: string;
  target: string;
  /**
   * The activity instance the concept stands at. Left out, it is 103, the default instance of the
   * question.
   */
  at?: number;
  symbol?: string;
}

const SYMBOLS: Word[] = [
  { id: 30001, native: '', target: '', symbol: 'a' },
  { id: 30002, native: '', target: '', symbol: 'b' },
  { id: 30003, native: '', target: '', symbol: 'c' },
];

/**
 * The last two words share one target text, so a board with both has two right pairings. Tests
 * that need a single solution take just the first three.
 */
const WORDS: Word[] = [
  { id: 10001, native: 'hello', target: 'hola' },
  { id: 10002, native: 'goodbye', target: 'adiós' },
  { id: 10003, native: 'bank', target: 'el banco' },
  { id: 10004, native: 'bench', target: 'el banco' },
];

/**
 * Builds the question from the words, the first of which also supplies the question's own fields,
 * such as its 2 priority points. `changes` is spread last and wins over everything before it.
 */
function question(words: Word[], changes: Partial<ConceptQuestionData> = {}): ConceptQuestionData {
  // A target with an article is split into two fields: "el banco" gives "banco" and, with article,
  // "el banco". "hola" has no article, so its second field stays undefined.
  const concepts = words.map((word) => ({
    id: word.id,
    conceptId: word.id,
    textInNativeLanguage: word.native,
    textInTargetLanguage: word.target.replace(/^el /, ''),
    textInTargetLanguageWithArticle: word.target.startsWith('el ') ? word.target : undefined,
    symbol: word.symbol,
    audioMediaId: word.symbol ? `audio-${word.id}` : undefined,
    currentActivityInstanceId: word.at ?? 103,
    priorityPoints: 2,
  }));
  return {
    ...concepts[0],
    type: 'vocabulary',
    conceptType: 'vocabulary',
    currentActivityInstanceId: 103,
    distractors: concepts,
    chunks: [],
    isSplitOnCharacterUnscrambleActivity: false,
    isLifeLostOnIncorrect: true,
    ignoreSymbolDiacritics: false,
    ...changes,
  } as unknown as ConceptQuestionData;
}

/** Turns the list round, so every card starts away from its partner on boards of more than one row. */
const reverse = <T>(items: readonly T[]) => [...items].reverse();

/**
 * The shuffle is provided and the audio button stubbed before the activity is mounted, since the
 * board shuffles as it is built.
 */
function mount<T extends BaseMatchingActivityComponent>(type: new () => T, data: ConceptQuestionData) {
  TestBed.configureTestingModule({ providers: [{ provide: SHUFFLE, useValue: reverse }] });
  withStubAudioButton(SymbolMatchingComponent);
  const view = mountActivity(type, data);
  const events = {
    // A getter, so that each check reads the lives lost so far. A plain property would keep the
    // count from the moment of mounting.
    get lives() {
      return view.livesLost;
    },
    responses: view.emitted,
  };
  return { fixture: view.fixture, board: view.activity, events };
}

const ids = (column: MatchBoardEntry[]) => column.map((entry) => entry.conceptId);
/**
 * Finds the card by its concept wherever it stands now. Swaps change the rows, so a row number
 * remembered from before a move may point at another card.
 */
const rowOf = (column: MatchBoardEntry[], conceptId: number) => column.find((e) => e.conceptId === conceptId)!;

describe('matching board', () => {
  // The fixed start time also makes elapsed times exact, as the clock moves only by what the tests
  // advance.
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  describe('taps without a fixed column (match vocab)', () => {
    let board: MatchVocabComponent;
    let fixture: ComponentFixture<MatchVocabComponent>;
    const left = (id: number) => rowOf(board.leftColList, id);
    const right = (id: number) => rowOf(board.rightColList, id);

    beforeEach(() => ({ board, fixture } = mount(MatchVocabComponent, question(WORDS.slice(0, 3)))));

    // Concept 10002 lies beside its partner from the start, yet is not `matched`: the flag means
    // the player has paired the row, not that the pair is right.
    it('starts with the right column shuffled, every row numbered and nothing paired', () => {
      expect(ids(board.leftColList)).toEqual([10001, 10002, 10003]);
      expect(ids(board.rightColList)).toEqual([10003, 10002, 10001]);
      expect(board.rightColList.map((e) => [e.index, e.side, e.matched])).toEqual([
        [0, 'right', false],
        [1, 'right', false],
        [2, 'right', false],
      ]);
      expect(board.shuffleCount).toBe(1);
    });

    // The left card goes from row 0 to row 2, where its partner lies, and 10003 takes its old
    // place. The highlight is still there at 999 ms and gone at 1000.
    it('moves the card tapped first into the row of the card tapped second and highlights the pair for a second', () => {
      board.selectLeftCard(left(10001));
      board.selectRightCard(right(10001));
      expect(ids(board.leftColList)).toEqual([10003, 10002, 10001]);
      expect([board.leftColClickedConcept?.conceptId, board.rightColClickedConcept?.conceptId]).toEqual([10001, 10001]);
      expect([left(10001).matched, right(10001).matched]).toEqual([true, true]);
      vi.advanceTimersByTime(999);
      expect(board.leftColClickedConcept).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect([board.leftColClickedConcept, board.rightColClickedConcept]).toEqual([null, null]);
    });

    // The mirror case: right card 10003 goes from row 0 to row 2 and trades places with 10001. The
    // displaced card was not paired by the player, so it must stay unmatched.
    it('moves the right card into the left card row when tapped first', () => {
      board.selectRightCard(right(10003));
      board.selectLeftCard(left(10003));
      expect(ids(board.rightColList)).toEqual([10001, 10002, 10003]);
      expect(right(10001).matched).toBe(false);
      expect([left(10003).matched, right(10003).matched]).toEqual([true, true]);
    });

    it('only moves the selection for a second tap in the same column', () => {
      board.selectLeftCard(left(10001));
      board.selectLeftCard(left(10002));
      expect(board.leftColClickedConcept?.conceptId).toBe(10002);
      expect(board.leftColList.some((e) => e.matched)).toBe(false);
    });

    // Both cards already stand in row 1. The pair still has to be marked, although no card changes
    // its row.
    it('pairs the card beside the selection without moving anything', () => {
      board.selectLeftCard(left(10002));
      board.selectRightCard(right(10002));
      expect(ids(board.rightColList)).toEqual([10003, 10002, 10001]);
      expect([left(10002).matched, right(10002).matched]).toEqual([true, true]);
    });

    // Both delays fall before the clear that is due 1000 ms after the pairing. The further 2000 ms
    // run well past that moment, so a timer left running would wipe the new selection.
    it.each([200, 600])(
      'starts a new selection with a third card %i ms after a pairing, cancelling the clear',
      (after) => {
        board.selectLeftCard(left(10002));
        board.selectRightCard(right(10002));
        vi.advanceTimersByTime(after);
        board.selectLeftCard(left(10003));
        expect([board.leftColClickedConcept?.conceptId, board.rightColClickedConcept]).toEqual([10003, null]);
        vi.advanceTimersByTime(2000);
        expect(board.leftColClickedConcept?.conceptId).toBe(10003);
      },
    );

    // The first swap brings right card 10001 from row 0 to row 2 and pairs that row. The second
    // names the same row twice, which moves nothing but still pairs row 0. The two taps then pair
    // row 1, the last one open.
    it('enables SUBMIT half a second after the last card is paired, and takes drops as swaps', () => {
      const swaps = TestBed.inject(VocabListChangeService);
      swaps.swapIndices(2, 0, 'right');
      swaps.swapIndices(0, 0, 'left');
      board.selectLeftCard(left(10002));
      board.selectRightCard(right(10002));
      expect(board.isAllCardsMatched).toBe(false);
      vi.advanceTimersByTime(500);
      expect(board.isAllCardsMatched).toBe(true);
      fixture.detectChanges();
      const submit = fixture.nativeElement.querySelector('.submit-button') as HTMLIonButtonElement;
      expect(submit.disabled).toBe(false);
    });
  });

  describe('taps with the left column fixed (symbol matching)', () => {
    let board: SymbolMatchingComponent;
    const left = (id: number) => rowOf(board.leftColList, id);
    const right = (id: number) => rowOf(board.rightColList, id);

    beforeEach(
      () => ({ board } = mount(SymbolMatchingComponent, question(SYMBOLS, { currentActivityInstanceId: 500 }))),
    );

    // The left values run 0, 1, 2 although the concepts are reversed, so the sounds are numbered
    // after their shuffle. The right column is the reverse of the left one, which puts the partner
    // of row 0 in row 2.
    it('shuffles the sounds once and keeps them fixed', () => {
      expect(ids(board.leftColList)).toEqual([30003, 30002, 30001]);
      expect(board.leftColList.map((e) => e.left)).toEqual([0, 1, 2]);
      expect(ids(board.rightColList)).toEqual([30001, 30002, 30003]);
    });

    // With the left column fixed, the tap order no longer decides which card moves. Symbol 30003
    // goes from row 2 to row 0 both times, and just that row becomes paired.
    it.each([
      ['sound first', true],
      ['symbol first', false],
    ])('moves the symbol into the sound row whatever the order (%s)', (_, soundFirst) => {
      if (soundFirst) board.selectLeftCard(left(30003));
      board.selectRightCard(right(30003));
      if (!soundFirst) board.selectLeftCard(left(30003));
      expect(ids(board.leftColList)).toEqual([30003, 30002, 30001]);
      expect(ids(board.rightColList)).toEqual([30003, 30002, 30001]);
      expect(board.rightColList.map((e) => e.matched)).toEqual([true, false, false]);
    });

    // The first two taps pair row 0 in place with symbol 30001. While that pair is highlighted,
    // 30003 is tapped in row 2 and takes over row 0. 30001 lands in row 2, and both cards there
    // must count as unpaired.
    it('moves a tapped symbol into the highlighted sound row, unpairing the row it left', () => {
      board.selectLeftCard(left(30003));
      board.selectRightCard(right(30001));
      board.selectRightCard(right(30003));
      expect(ids(board.rightColList)).toEqual([30003, 30002, 30001]);
      expect(board.rightColList.map((e) => e.matched)).toEqual([true, false, false]);
      expect(board.leftColList.map((e) => e.matched)).toEqual([true, false, false]);
    });

    // The counterpart to a tapped symbol: a sound cannot move, so tapping one drops the
    // highlighted pair and selects the sound alone.
    it('starts a new selection with a tapped sound while a pair is highlighted', () => {
      board.selectLeftCard(left(30003));
      board.selectRightCard(right(30001));
      board.selectLeftCard(left(30002));
      expect([board.leftColClickedConcept?.conceptId, board.rightColClickedConcept]).toEqual([30002, null]);
    });
  });

  describe('symbol matching rows', () => {
    it('accepts either of two sounds for two symbols with the same text', () => {
      const same = SYMBOLS.map((word) => ({ ...word, symbol: word.id === 30003 ? 'c' : 'a' }));
      const { board: twin } = mount(SymbolMatchingComponent, question(same, { currentActivityInstanceId: 500 }));
      const swaps = TestBed.inject(VocabListChangeService);
      // sounds 30003, 30002, 30001 beside symbols 30001 (a), 30002 (a), 30003 (c): only the c row needs a move
      swaps.swapIndices(0, 2, 'right');
      // A swap of a row with itself moves nothing and serves to mark the row as paired, which
      // every row needs before the board is submitted.
      swaps.swapIndices(1, 1, 'right');
      swaps.swapIndices(2, 2, 'right');
      vi.advanceTimersByTime(1000);
      twin.checkMatches();
      vi.advanceTimersByTime(500);
      expect(ids(twin.rightColList)).toEqual([30003, 30002, 30001]);
      expect(twin.activityResponse.isAllConceptsInQuestionCorrect).toBe(true);
    });

    it('shows an empty circle for a sound without audio, which a tap still selects', () => {
      const silent = SYMBOLS.map((word) => ({ ...word }));
      const data = question(silent, { currentActivityInstanceId: 500 });
      // The audio is taken away before mounting, because the entries are built from the question's
      // options when the board starts.
      (data.distractors[0] as { audioMediaId?: string }).audioMediaId = undefined;
      const { fixture, board: view } = mount(SymbolMatchingComponent, data);
      const circle = fixture.nativeElement.querySelector('.audio-card[data-concept-id="30001"]') as HTMLElement;
      expect(circle.querySelector('app-audio')).toBeNull();
      expect(fixture.nativeElement.querySelectorAll('.audio-card app-audio')).toHaveLength(2);
      // The click goes to the card's host element and not to the circle inside it.
      (circle.closest('app-dnd-match-word-audio-card') as HTMLElement).click();
      expect(view.leftColClickedConcept?.conceptId).toBe(30001);
    });
  });

  describe('grading', () => {
    // Lays the right column in the given order from the top down and pairs each row on the way.
    // The source row is looked up anew for every step because earlier swaps have moved cards. Rows
    // already done stay put, as each swap touches only the current row and the one where the
    // wanted card still lies. A card already in place is swapped with itself, which pairs it.
    function solveAs(board: BaseMatchingActivityComponent, order: number[]) {
      const swaps = TestBed.inject(VocabListChangeService);
      order.forEach((id, row) =>
        swaps.swapIndices(
          row,
          board.rightColList.findIndex((e) => e.conceptId === id),
          'right',
        ),
      );
      // Long enough for both the half second before SUBMIT opens and the one-second highlight.
      vi.advanceTimersByTime(1000);
    }

    // Rows 0 and 1 get each other's cards, rows 2 and 3 are right. Concept 10005 stands at
    // instance 1006, so it is on the board and graded but has no entry in the answer.
    it('records the first grading once, takes one life, and pulls the wrong cards apart 1.5 s later', () => {
      const { board, events, fixture } = mount(
        MatchVocabComponent,
        question([...WORDS.slice(0, 3), { id: 10005, native: 'water', target: 'agua', at: 1006 }]),
      );
      vi.advanceTimersByTime(2_345);
      solveAs(board, [10002, 10001, 10003, 10005]);
      board.checkMatches();
      vi.advanceTimersByTime(500);
      const first = board.activityResponse;
      expect(first.conceptsInQuestionResponse).toEqual([
        { conceptId: 10001, isCorrect: false, responseId: 10002, priorityPoints: 2, questionResponseStatus: null },
        { conceptId: 10002, isCorrect: false, responseId: 10001, priorityPoints: 2, questionResponseStatus: null },
        { conceptId: 10003, isCorrect: true, responseId: 10003, priorityPoints: 2, questionResponseStatus: null },
      ]);
      expect(first.isAllConceptsInQuestionCorrect).toBe(false);
      // The clock ran 2345 ms, then 1000 in `solveAs` and 500 until the grading, 3845 ms in all,
      // shared by the three entries.
      expect(first.timeElapsed).toBeCloseTo(3.845 / 3, 10);
      expect(events.lives).toBe(1);
      expect(board.isAllCardsMatched).toBe(false);
      fixture.detectChanges();
      // Two wrong rows with two cards each.
      expect(fixture.nativeElement.querySelectorAll('.incorrect-card')).toHaveLength(4);
      expect((fixture.nativeElement.querySelector('.submit-button') as HTMLIonButtonElement).disabled).toBe(true);
      // The wrong pairs stay visible until exactly 1500 ms after the grading. Then just rows 0 and
      // 1 are opened again, while the right rows keep their pairing.
      vi.advanceTimersByTime(1499);
      expect(board.leftColList[0].matched).toBe(true);
      vi.advanceTimersByTime(1);
      expect(board.leftColList.map((e) => e.matched)).toEqual([false, false, true, true]);
      expect(board.leftColList.some((e) => e.incorrectClass)).toBe(false);

      solveAs(board, [10001, 10002, 10003, 10005]);
      board.checkMatches();
      vi.advanceTimersByTime(500);
      // `toBe` asks for the very same object: the second, fully correct grading lets the player
      // continue but must not replace the first answer or take another life.
      expect(board.activityResponse).toBe(first);
      expect(events.lives).toBe(1);
      expect(board.enableContinue).toBe(true);
      expect(board.showTryAgain).toBe(true);
      board.completeActivity();
      // The response goes out from a timer without delay, which under fake time still needs the
      // clock to be run once.
      vi.advanceTimersByTime(0);
      expect(events.responses).toEqual([first]);
    });

    // Left stand "bank" and "bench", both with the answer "el banco". In the second order the
    // concept ids are crossed, so a comparison by id would fail a pairing the player cannot tell
    // from the other.
    it.each([
      ['as given', [10003, 10004]],
      ['the other way round', [10004, 10003]],
    ])('takes either pairing of two cards with the same text (%s)', (_, order) => {
      const { board, events } = mount(MatchVocabComponent, question(WORDS.slice(2)));
      solveAs(board, order);
      board.checkMatches();
      vi.advanceTimersByTime(500);
      expect(board.activityResponse.isAllConceptsInQuestionCorrect).toBe(true);
      expect(board.enableContinue).toBe(true);
      expect(board.showTryAgain).toBe(false);
      expect(events.lives).toBe(0);
    });

    // Both rows are paired in place and the board is destroyed before any time passes, so the
    // timers for SUBMIT and for the grading are still pending. The 5 s that follow would run them
    // if the board did not cancel them.
    it('grades and records nothing once the board is gone', () => {
      const { board, events, fixture } = mount(MatchVocabComponent, question(WORDS.slice(0, 2)));
      const swaps = TestBed.inject(VocabListChangeService);
      swaps.swapIndices(0, 0, 'left');
      swaps.swapIndices(1, 1, 'left');
      board.checkMatches();
      fixture.destroy();
      vi.advanceTimersByTime(5000);
      expect(board.activityResponse.conceptsInQuestionResponse).toEqual([]);
      expect(events.lives).toBe(0);
      expect(board.isAllCardsMatched).toBe(false);
      expect(board.leftColList.some((e) => e.correct || e.incorrectClass)).toBe(false);
    });

    // Reversing a single card leaves it beside its partner, so no shuffle can separate the two.
    // The count shows that the board gives up after three tries, and the row must still wait for
    // the player.
    it('starts a one-row board unmatched after three shuffles', () => {
      const { board } = mount(MatchVocabComponent, question(WORDS.slice(0, 1)));
      expect(board.shuffleCount).toBe(3);
      expect(board.rightColList.map((e) => [e.conceptId, e.matched])).toEqual([[10001, false]]);
    });
  });

  describe('resets after a board with wrong rows', () => {
    // Pairs every row as it lies, which is wrong wherever the shuffle parted the partners, and
    // grades it. It then lays each right card beside its left one and grades again. The board is
    // left solved but not completed, the state a reset starts from.
    function wrongThenSolved<T extends BaseMatchingActivityComponent>(board: T) {
      const swaps = TestBed.inject(VocabListChangeService);
      board.leftColList.forEach((_, row) => swaps.swapIndices(row, row, 'left'));
      vi.advanceTimersByTime(1000);
      board.checkMatches();
      // Covers the 500 ms until the grading and the 1500 ms until the wrong pairs come apart, so
      // the second round starts on opened rows.
      vi.advanceTimersByTime(2000);
      board.leftColList.forEach((left, row) =>
        swaps.swapIndices(
          row,
          board.rightColList.findIndex((e) => e.conceptId === left.conceptId),
          'right',
        ),
      );
      vi.advanceTimersByTime(1000);
      board.checkMatches();
      vi.advanceTimersByTime(500);
    }

    // The reset clears the progress on the board but not the record of the first attempt. Another
    // wrong round after it therefore leaves the answer object and the single lost life as they
    // were.
    it('match vocab rebuilds both columns, keeps the first answer and waits for every card again', () => {
      const { board, events } = mount(MatchVocabComponent, question(WORDS.slice(0, 3)));
      wrongThenSolved(board);
      const first = board.activityResponse;
      board.resetMatchingCards();
      expect([board.enableContinue, board.isAllCardsMatched, board.firstAttemptSaved]).toEqual([false, false, true]);
      expect(board.leftColList.some((e) => e.correct || e.matched)).toBe(false);
      expect(ids(board.rightColList)).toEqual([10003, 10002, 10001]);
      wrongThenSolved(board);
      expect(board.activityResponse).toBe(first);
      expect(events.lives).toBe(1);
    });

    // The words are given three different symbols, so each sound has one right partner. The
    // expected sound order is read from the mounted board and not written out, since the point is
    // that the reset leaves it alone.
    it('symbol matching keeps the sounds in their order and shuffles the symbols again', () => {
      const symbols = WORDS.slice(0, 3).map((word, i) => ({ ...word, symbol: 'xyz'[i] }));
      const { board } = mount(SymbolMatchingComponent, question(symbols, { currentActivityInstanceId: 500 }));
      const sounds = ids(board.leftColList);
      wrongThenSolved(board);
      board.resetActivity();
      expect(ids(board.leftColList)).toEqual(sounds);
      expect(board.rightColList.map((e) => [e.index, e.correct, e.matched])).toEqual([
        [0, false, false],
        [1, false, false],
        [2, false, false],
      ]);
      expect(board.leftColList.some((e) => e.correct || e.matched)).toBe(false);
      expect([board.enableContinue, board.isAllCardsMatched, board.shuffleCount]).toEqual([false, false, 1]);
    });
  });
});
