/*
 * Runs the two drag rules as truth tables. They are pure functions, so no board or group is
 * needed.
 */
import { MatchSide } from './match-board-entry';
import { acceptsDrop, canStartDrag } from './match-drag.rules';

describe('match drag rules', () => {
  // `null` means that no column is fixed. The last row shows that a lock is enough to stop a drag
  // even then.
  it.each<[MatchSide, MatchSide | null, boolean, boolean]>([
    ['left', null, false, true],
    ['right', null, false, true],
    ['left', 'left', false, false],
    ['right', 'left', false, true],
    ['right', null, true, false],
  ])('a drag on a %s card with fixed column %s, locked %s, may start: %s', (side, fixed, locked, may) => {
    expect(canStartDrag(side, fixed, locked)).toBe(may);
  });

  // The last row differs from the first only in the lock.
  it.each<[MatchSide, MatchSide, boolean, boolean]>([
    ['left', 'right', false, true],
    ['right', 'left', false, true],
    ['left', 'left', false, false],
    ['right', 'right', false, false],
    ['left', 'right', true, false],
  ])('a %s card dropped on a %s card, locked %s, is taken: %s', (source, target, locked, taken) => {
    expect(acceptsDrop(source, target, locked)).toBe(taken);
  });
});
