import { MatchSide } from './match-board-entry';

/** A drag starts on any card outside the fixed column that does not show the correct look. */
export function canStartDrag(side: MatchSide, disabledCol: MatchSide | null, showsCorrectLook: boolean): boolean {
  return side !== disabledCol && !showsCorrectLook;
}

/** A card takes a drop only from the other column, and only while it does not show the correct look. */
export function acceptsDrop(sourceSide: MatchSide, targetSide: MatchSide, targetShowsCorrectLook: boolean): boolean {
  return sourceSide !== targetSide && !targetShowsCorrectLook;
}
