import { MatchSide } from './match-board-entry';

/** A drag starts on any card outside the fixed column that is not locked (its row found right). */
export function canStartDrag(side: MatchSide, disabledCol: MatchSide | null, locked: boolean): boolean {
  return side !== disabledCol && !locked;
}

/** A card takes a drop only from the other column, and only while it is not locked. */
export function acceptsDrop(sourceSide: MatchSide, targetSide: MatchSide, targetLocked: boolean): boolean {
  return sourceSide !== targetSide && !targetLocked;
}
