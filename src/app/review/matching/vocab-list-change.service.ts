import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { MatchSide } from './match-board-entry';

/** A pairing on a matching board: in column `id`, the card of row `index2` moves into row `index1`. */
export interface VocabListSwapEvent {
  index1: number;
  index2: number;
  id: MatchSide;
}

/**
 * Carries every pairing of the matching boards, from a tap or a drop. Nothing is kept: a listener
 * hears only the swaps sent after it subscribed, and hears them inside the `swapIndices` call.
 */
@Injectable({ providedIn: 'root' })
export class VocabListChangeService {
  private readonly changes = new Subject<VocabListSwapEvent>();
  readonly onChange = this.changes.asObservable();

  swapIndices(index1: number, index2: number, id: MatchSide): void {
    this.changes.next({ index1, index2, id });
  }
}
