/*
 * Mounts one small board of four cards and checks what the cards share: group membership, which
 * drags and drops are allowed, the swap a drop sends, and the looks. No pointer is simulated. The
 * specs find the CDK directives inside each card, hand them to the card's own drag methods, and
 * read the result from the swap service, the group's event stream or the DOM. The entries are
 * replaced rather than edited, and change detection must run before a new entry or a new fixed
 * column reaches the cards. The last block checks the text length limit by platform.
 */
import { CdkDrag, CdkDragDrop, CdkDropList } from '@angular/cdk/drag-drop';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DndMatchWordAudioCardComponent } from './dnd-match-word-audio-card/dnd-match-word-audio-card.component';
import { DndMatchWordCardComponent, longTextLimit } from './dnd-match-word-card/dnd-match-word-card.component';
import { MatchBoardEntry, MatchSide } from './match-board-entry';
import { MatchCardBase } from './match-card.base';
import { MatchCardsDragGroup, MatchDragEvent } from './match-cards-drag-group';
import { VocabListChangeService, VocabListSwapEvent } from './vocab-list-change.service';

/**
 * `extra` is spread last, so a test can override any default, such as `correct` or `matched`,
 * while the rest stays an ungraded, unpaired entry.
 */
const entry = (conceptId: number, index: number, side: MatchSide, extra: Partial<MatchBoardEntry> = {}) =>
  ({
    left: `n${conceptId}`,
    right: `t${conceptId}`,
    conceptId,
    currentActivityInstanceId: 103,
    priorityPoints: 0,
    correct: false,
    matched: false,
    index,
    side,
    ...extra,
  }) as MatchBoardEntry;

/** Row 0: a text card in each column; row 1: a circular left card beside a listening-style text card. */
@Component({
  imports: [DndMatchWordCardComponent, DndMatchWordAudioCardComponent],
  template: `
    <app-dnd-match-word-card id="l0" [item]="left0" side="left" text="bank" [correct]="left0.correct">
      <span class="play">play</span>
    </app-dnd-match-word-card>
    <app-dnd-match-word-card id="r0" [item]="right0" side="right" text="el banco" [correct]="right0.correct" />
    <app-dnd-match-word-audio-card id="l1" [item]="left1" side="left" [height]="60" [correct]="left1.correct">
      <span class="play">play</span>
    </app-dnd-match-word-audio-card>
    <app-dnd-match-word-card
      id="r1"
      [item]="right1"
      side="right"
      text="ñ"
      [isListeningMatchCard]="true"
      [correct]="right1.correct"
    />
  `,
})
class BoardHost {
  /**
   * Concept 1 stands on the left of row 0 and the right of row 1, concept 2 the other way round,
   * so neither row holds a right pair at the start.
   */
  left0 = entry(1, 0, 'left');
  right0 = entry(2, 0, 'right');
  left1 = entry(2, 1, 'left');
  right1 = entry(1, 1, 'right');
}

describe('match cards', () => {
  let fixture: ComponentFixture<BoardHost>;
  let group: MatchCardsDragGroup;
  let swaps: VocabListSwapEvent[];

  const card = (id: string) => fixture.debugElement.query(By.css(`#${id}`));
  const base = (id: string) => card(id).componentInstance as MatchCardBase;
  // The directive sits in the template inside the card, so it is looked up among the card's
  // descendants and taken from that element's injector.
  const drag = (id: string) => card(id).query(By.directive(CdkDrag)).injector.get(CdkDrag) as CdkDrag<MatchBoardEntry>;
  const list = (id: string) => card(id).query(By.directive(CdkDropList)).injector.get(CdkDropList);
  const element = (id: string) => card(id).nativeElement.querySelector('.match-card') as HTMLElement;
  // Calls `dropped` on the receiving card with just the four fields the method reads. `list`
  // returns the same directive instance for the same id, which lets `from === onto` pass for a
  // drop back on its own list.
  const drop = (from: string, onto: string, isPointerOverContainer = true) =>
    base(onto).dropped({
      container: list(onto),
      previousContainer: list(from),
      item: drag(from),
      isPointerOverContainer,
    } as unknown as CdkDragDrop<MatchSide | undefined, MatchSide | undefined, MatchBoardEntry>);
  // The host gets new entry objects, and the change detection that follows carries them into the
  // card inputs and the bindings that depend on them.
  const set = (changes: Partial<BoardHost>) => {
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
  };

  // The lists join the group in `ngOnInit`, which runs at the first `detectChanges`. The group is
  // set up before that, with no fixed column, so the first rendering already follows the rule of
  // this board.
  beforeEach(() => {
    fixture = TestBed.createComponent(BoardHost);
    group = TestBed.inject(MatchCardsDragGroup);
    swaps = [];
    TestBed.inject(VocabListChangeService).onChange.subscribe((event) => swaps.push(event));
    group.setUp(null);
    fixture.detectChanges();
  });

  // `toBe` checks identity: `join` and `leave` change one array in place, so a list that holds
  // this array sees cards that come or go later. A copy would go stale.
  it('join the match-cards group, each list connected to all of them, and leave it when destroyed', () => {
    expect(group.name).toBe('match-cards');
    expect(group.lists).toHaveLength(4);
    expect(list('l0').connectedTo).toBe(group.lists);
    fixture.destroy();
    expect(group.lists).toHaveLength(0);
  });

  // `index1` is the row of the card that took the drop (r1, row 1), `index2` the row the dragged
  // card came from (l0, row 0), and `id` the column the dragged card belongs to.
  it('take a drop from the other column and send the swap into the target row', () => {
    expect(base('r1').enterPredicate(drag('l0'))).toBe(true);
    drop('l0', 'r1');
    expect(swaps).toEqual([{ index1: 1, index2: 0, id: 'left' }]);
  });

  // The first case fails on the column alone, as both cards are on the right. In the other two the
  // columns differ, so the refusal comes from the target's `correct` entry.
  it.each<[string, string, string, Partial<BoardHost>]>([
    ['a card of its own column', 'r0', 'r1', {}],
    ['a card that shows the correct look', 'l0', 'r0', { right0: entry(2, 0, 'right', { correct: true }) }],
    ['a circular card that is correct', 'r0', 'l1', { left1: entry(2, 1, 'left', { correct: true }) }],
  ])('refuse a drop on %s', (_, from, onto, changes) => {
    set(changes);
    expect(base(onto).enterPredicate(drag(from))).toBe(false);
  });

  // Each drop meets one half of the early return: the first has two different lists but the
  // pointer is over neither, the second has the pointer over the list it started from.
  it('change nothing for a drop beside every card or back on its own list', () => {
    drop('l0', 'r0', false);
    drop('l0', 'l0');
    expect(swaps).toEqual([]);
  });

  // The lock is read from the entry and not from the `correct` input or a CSS class, so it holds
  // even where the look gives no sign of it.
  it('lock a listening-style card found correct against drags and drops, though it never shows the correct look', () => {
    set({ right1: entry(1, 1, 'right', { correct: true, matched: true }) });
    expect(base('r1').enterPredicate(drag('l0'))).toBe(false);
    expect(drag('r1').disabled).toBe(true);
    expect(element('r1').classList).not.toContain('correct-card');
  });

  // `setUp` comes before `set` because the change detection in `set` is what brings the new fixed
  // column to the cards. l0 and l1 are then closed by their column, r0 by its correct entry, and
  // r1 stays free.
  it('lock the fixed column and correct cards against drags', () => {
    group.setUp('left');
    set({ right0: entry(2, 0, 'right', { correct: true }) });
    expect([drag('l0').disabled, drag('l1').disabled, drag('r0').disabled, drag('r1').disabled]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  // `setUp` ends the earlier stream and returns a new one, and a plain `Subject` replays nothing,
  // so the subscription has to stand before `dragStarted`.
  it('report a drag at its start and end, and show a stand-in in its place meanwhile', () => {
    const events: MatchDragEvent['type'][] = [];
    group.setUp(null).subscribe((event) => events.push(event.type));
    base('l0').dragStarted();
    fixture.detectChanges();
    expect(card('l0').nativeElement.querySelector('.stand-in').textContent).toContain('bank');
    expect(element('l0').classList).toContain('dragging-card');
    base('l0').dragEnded();
    fixture.detectChanges();
    expect(card('l0').nativeElement.querySelector('.stand-in')).toBeNull();
    expect(events).toEqual(['drag', 'drop']);
  });

  // The looks add up: a graded card keeps `matched-card` beside its verdict class. The projected
  // play button stays in all three states, unlike on a circular card.
  it.each<[string, Partial<MatchBoardEntry>, string[]]>([
    ['matched', { matched: true }, ['matched-card']],
    ['flagged wrong', { matched: true, incorrectClass: true }, ['matched-card', 'incorrect-card']],
    ['correct', { correct: true, matched: true }, ['matched-card', 'correct-card']],
  ])('show a %s text card by its looks', (_, fields, looks) => {
    set({ left0: entry(1, 0, 'left', fields) });
    for (const look of looks) expect(element('l0').classList).toContain(look);
    expect(element('l0').querySelector('.play')).not.toBeNull();
  });

  // The play button and the verdict marks exclude each other, hence exactly one element for both
  // selectors. The host passes only a height of 60, and the circle takes its width from it.
  it.each<[string, Partial<MatchBoardEntry>, string]>([
    ['its play button while ungraded', {}, '.play'],
    ['a check mark when correct', { correct: true }, '.correct-mark'],
    ['a cross while flagged wrong', { incorrectClass: true }, '.wrong-mark'],
  ])('give a circular card %s', (_, fields, shown) => {
    set({ left1: entry(2, 1, 'left', fields) });
    const circle = element('l1');
    expect(circle.querySelector(shown)).not.toBeNull();
    expect(circle.querySelectorAll('.play, .verdict')).toHaveLength(1);
    expect(circle.style.width).toBe('60px');
  });
});

// The stub answers `is` and nothing else. A tablet that also reports `mobile` gets 50 and not 17,
// so the tablet check must win over the mobile one.
describe('longTextLimit', () => {
  it.each([
    [['desktop'], 80],
    [['tablet', 'mobile'], 50],
    [['mobile'], 17],
  ])('on %j is %i characters', (platforms, limit) => {
    expect(longTextLimit({ is: (name: string) => platforms.includes(name) } as never)).toBe(limit);
  });
});
