import { CdkDropList } from '@angular/cdk/drag-drop';
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { MatchBoardEntry, MatchSide } from './match-board-entry';
import { canStartDrag } from './match-drag.rules';

/** A drag on a matching board: `drag` at its start, `drop` at its end wherever it ends. */
export interface MatchDragEvent {
  type: 'drag' | 'over' | 'out' | 'drop';
  item: MatchBoardEntry;
  source: MatchSide;
  target?: MatchSide;
}

/**
 * The drag group "match-cards" that every matching card's one-card list joins: each list is connected
 * to all the others, and the group's rules (the fixed column, the locked cards) decide where a drag may
 * start and which card takes a drop. A board sets the group up anew; the board before it stops hearing it.
 */
@Injectable({ providedIn: 'root' })
export class MatchCardsDragGroup {
  readonly name = 'match-cards';
  /** Read by every card list at the start of each drag. */
  readonly lists: CdkDropList[] = [];
  private disabledCol: MatchSide | null = null;
  private events = new Subject<MatchDragEvent>();

  setUp(disabledCol: MatchSide | null): Observable<MatchDragEvent> {
    this.events.complete();
    this.events = new Subject<MatchDragEvent>();
    this.disabledCol = disabledCol;
    return this.events.asObservable();
  }

  canDrag(side: MatchSide, locked: boolean): boolean {
    return canStartDrag(side, this.disabledCol, locked);
  }

  join(list: CdkDropList): void {
    this.lists.push(list);
  }

  leave(list: CdkDropList): void {
    const at = this.lists.indexOf(list);
    if (at >= 0) this.lists.splice(at, 1);
  }

  report(event: MatchDragEvent): void {
    this.events.next(event);
  }
}
