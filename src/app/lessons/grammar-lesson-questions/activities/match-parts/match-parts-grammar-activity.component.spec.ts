/*
 * Mounts the match-parts activity and plays it through taps, drag predicates and a fake clock. The
 * tests follow one path: rows are laid out and sized, cards are paired, SUBMIT grades the board,
 * wrong pairs come apart, and CONTINUE emits the recorded answer. The injected shuffle is a plain
 * reversal, which makes the starting board predictable. Helpers address cards by column and
 * current row, so a row number means a place on the board and not a row of the data.
 */
import { CdkDrag } from '@angular/cdk/drag-drop';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { grammarQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { DndMatchWordCardComponent } from 'src/app/review/matching/dnd-match-word-card/dnd-match-word-card.component';
import { MatchBoardEntry } from 'src/app/review/matching/match-board-entry';
import { SHUFFLE } from 'src/app/review/shuffle';
import { GrammarMatchRow } from 'src/app/store/models/course/grammar-question';
import { mountLessonActivity } from '../../../shared/testing/lesson-activity-harness';
import { grammarQuestionView } from '../../../shared/testing/lesson-question.fixture';
import { MatchPartsGrammarActivityComponent } from './match-parts-grammar-activity.component';

const row = (left: string, right: string): GrammarMatchRow => ({ left, right });

// Seven rows: only the first five are matched; the sixth and seventh (the longest ending) never show.
const SEVEN = [
  row('El gato', 'es grande.'),
  row('Hace', 'sol.'),
  row('Por la mañana, la cuenta,', 'por favor.'),
  row('Buenos', 'días.'),
  row('Hasta', 'luego.'),
  row('Mucho', 'gusto.'),
  row('Muy', 'bien, muchas gracias.'),
];

const THREE = [row('El gato', 'es grande.'), row('Hace', 'sol.'), row('Hasta', 'luego.')];

/** The right column is the left one reversed, so the middle row of an odd board starts right. */
const reverse = <T>(items: readonly T[]) => [...items].reverse();

function mount(rows: GrammarMatchRow[] | undefined) {
  // The shuffle has to be provided before mounting, because TestBed accepts no further
  // configuration once its module is instantiated.
  TestBed.configureTestingModule({ providers: [{ provide: SHUFFLE, useValue: reverse }] });
  const view = mountLessonActivity(MatchPartsGrammarActivityComponent, {
    questionActivity: grammarQuestionActivities()[212],
    currentGrammarQuestion: grammarQuestionView({ id: 52020, matchRowsList: rows }, [], { activityId: 212 }),
  });
  // The cards are queried afresh on each call, since pairing can move a card to another row and an
  // older list would no longer match the board.
  const cards = (side: 'left' | 'right') =>
    view.fixture.debugElement.queryAll(By.css(`app-dnd-match-word-card.${side}-column`));
  const texts = (side: 'left' | 'right') => cards(side).map((card) => card.nativeElement.textContent.trim());
  const tap = (side: 'left' | 'right', row: number) => {
    cards(side)[row].nativeElement.click();
    view.detectChanges();
  };
  // This counts cards, not rows: a wrong pair adds two.
  const flagged = () => view.element.querySelectorAll('.match-card.incorrect-card').length;
  const matched = (column: MatchBoardEntry[]) => column.map((entry) => entry.matched);
  const submit = () => view.find<HTMLIonButtonElement>('.submit-button');
  // Timer callbacks change the component's state; the change detection afterwards brings the page
  // up to date before it is read.
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms);
    view.detectChanges();
  };
  return { view, activity: view.activity, cards, texts, tap, flagged, matched, submit, wait };
}

describe('MatchPartsGrammarActivityComponent', () => {
  // The fake clock is installed before each mount, so the delays started by the activity run on
  // it.
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('shows the first five rows, the left column by ending length, as small-font cards in columns as wide as the texts ask', () => {
    const { activity, texts, cards } = mount(SEVEN);
    // The endings of the first five rows measure 10, 4, 10, 5 and 6 characters. The tie at 10 goes
    // to the longer beginning, 25 characters against 7, so "Por la mañana, la cuenta," comes
    // before "El gato".
    expect(texts('left')).toEqual(['Por la mañana, la cuenta,', 'El gato', 'Hasta', 'Buenos', 'Hace']);
    expect(texts('right')).toEqual(['sol.', 'días.', 'luego.', 'es grande.', 'por favor.']);
    // The longest texts have 25 and 10 characters: 25 · 12 / 35 is about 8.6, rounded to 9 and
    // capped at 7, which leaves 5 for the right column.
    expect([activity.leftWidth, activity.rightWidth]).toEqual([7, 5]);
    // Seven twelfths are 58.33 percent and five are 41.67; the patterns stop after two decimals,
    // so further digits do not matter.
    expect(cards('left')[0].nativeElement.style.flex).toMatch(/^0 0 58\.33/);
    expect(cards('right')[0].nativeElement.style.flex).toMatch(/^0 0 41\.66/);
    const card = cards('left')[1].componentInstance as DndMatchWordCardComponent;
    expect(card.customFontSize).toBe(true);
    expect(card.looks['small-font']).toBe(true);
    expect(activity.isAllCardsMatched).toBe(false);
  });

  it('confirms a row in place: its two cards paired, nothing moved, the pair highlighted', () => {
    const { activity, texts, tap, matched, view } = mount(SEVEN);
    tap('left', 2);
    tap('right', 2);
    expect(texts('right')).toEqual(['sol.', 'días.', 'luego.', 'es grande.', 'por favor.']);
    expect(matched(activity.leftColList)).toEqual([false, false, true, false, false]);
    expect(matched(activity.rightColList)).toEqual([false, false, true, false, false]);
    expect(view.element.querySelectorAll('.match-card.clicked-card').length).toBe(2);
  });

  it('flags two wrong rows, unpairs them 1500 ms later, records only the first grading, and goes on once all are right', () => {
    const { activity, view, tap, flagged, matched, submit, wait, texts } = mount(THREE);
    // The endings measure 10, 6 and 4 characters, which gives this left order. Reversing it gives
    // the right column, so only "Hasta" and "luego." face each other correctly.
    expect(texts('left')).toEqual(['El gato', 'Hasta', 'Hace']);
    expect(texts('right')).toEqual(['sol.', 'luego.', 'es grande.']);
    vi.advanceTimersByTime(4000);
    // Each row is confirmed as it stands, wrong ones included, because SUBMIT is enabled only when
    // all rows are paired.
    [0, 1, 2].forEach((row) => {
      tap('left', row);
      tap('right', row);
      wait(1000);
    });
    expect(submit()?.disabled).toBe(false);
    view.click('.submit-button');
    wait(500);
    expect(view.recorded()).toMatchObject({ isCorrect: 0, activityId: 212, conceptId: 52020 });
    // The results follow the left column from top to bottom at the time of grading.
    expect(view.recorded()?.responseValue).toBe('[{"isCorrect":false},{"isCorrect":true},{"isCorrect":false}]');
    expect(flagged()).toBe(4);
    expect(submit()?.disabled).toBe(true);
    wait(1500);
    expect(flagged()).toBe(0);
    // Only the wrong rows are unpaired; the right one stays matched and needs no second pairing.
    expect(matched(activity.leftColList)).toEqual([false, true, false]);
    const first = view.recorded();

    // A card graded right ignores taps, so nothing becomes selected.
    tap('left', 1);
    expect(activity.leftColClickedConcept).toBeNull();
    // The card tapped first moves beside the one tapped second; the row it left is confirmed in place.
    tap('left', 0);
    // "El gato" joins "es grande." in the last row, and "Hace" takes the row it left, beside
    // "sol.". That row still has to be confirmed by tapping, so SUBMIT stays disabled.
    tap('right', 2);
    wait(1000);
    expect(texts('left')).toEqual(['Hace', 'Hasta', 'El gato']);
    expect(submit()?.disabled).toBe(true);
    tap('left', 0);
    tap('right', 0);
    wait(1000);
    view.click('.submit-button');
    wait(500);
    // The comparison is by identity: the second grading must leave the very same answer object in
    // place, and CONTINUE emits that one.
    expect(view.recorded()).toBe(first);
    view.click('.continue-button');
    vi.advanceTimersByTime(0);
    expect(view.emitted).toEqual([first]);
  });

  it('refuses a drop onto a card of its own column or of a right row', () => {
    const { cards, tap, wait, view } = mount(THREE);
    const card = (side: 'left' | 'right', row: number) =>
      cards(side)[row].componentInstance as DndMatchWordCardComponent;
    const drag = (side: 'left' | 'right', row: number) =>
      cards(side)[row].query(By.directive(CdkDrag)).injector.get(CdkDrag);
    // The predicate is asked of the card being entered, with the dragged card as its argument;
    // before grading, a left card may enter a right one.
    expect(card('right', 0).enterPredicate(drag('left', 0))).toBe(true);
    expect(card('left', 1).enterPredicate(drag('left', 0))).toBe(false);
    tap('left', 1);
    tap('right', 1);
    wait(1000);
    // These two rows are paired wrongly on purpose: the board can then be submitted, while only
    // row 1 is graded right and locked.
    [0, 2].forEach((row) => {
      tap('left', row);
      tap('right', row);
      wait(1000);
    });
    view.click('.submit-button');
    wait(500);
    expect(card('right', 1).enterPredicate(drag('left', 0))).toBe(false);
    expect(drag('right', 1).disabled).toBe(true);
  });

  // Each inner array is one argument list, so the two cases are an empty list and undefined. Both
  // give a board without entries.
  it.each([[[]], [undefined]])('keeps the two halves and offers no SUBMIT for rows %j', (rows) => {
    const { activity, cards, submit } = mount(rows);
    expect([activity.leftWidth, activity.rightWidth]).toEqual([6, 6]);
    expect(cards('left')).toHaveLength(0);
    expect(submit()?.disabled).toBe(true);
  });
});
