/*
 * Checks the slider arithmetic on bare units, without Angular. A helper builds units and their
 * disappear orders, `applySlide` changes the `isHidden` flags in place, and `looks` turns those
 * flags into strings to compare. One case takes its words and orders from `openNode` instead, so
 * that splitting and hiding are checked together.
 */
import { TextUnit } from './passage';
import { applySlide, boundaryUnit, openNode } from './recite-slider';

/** Units of the given word counts, all shown, and their disappear orders 0, 1, 2, ... */
function node(...wordCounts: number[]) {
  const units = wordCounts.map(
    (count) =>
      ({
        nativeTextChunks: Array.from({ length: count }, (_, i) => ({ text: `w${i}`, isHidden: false })),
      }) as TextUnit,
  );
  // Ascending orders make words hide from the left, so the expected strings can be read straight
  // off the hidden count.
  const orders = wordCounts.map((count) => Array.from({ length: count }, (_, i) => i));
  return { units, orders };
}

/** Each unit's words as a text: "x" hidden, "." shown. */
const looks = (units: TextUnit[]) =>
  units.map((unit) => unit.nativeTextChunks!.map((chunk) => (chunk.isHidden ? 'x' : '.')).join(''));

describe('boundaryUnit', () => {
  // At 60 of 4 units, 4 − ⌈2.4⌉ gives unit 1. At 0 the result equals the unit count, one past the
  // last index, which `applySlide` has to skip.
  it.each([
    [100, 4, 0],
    [60, 4, 1],
    [0, 4, 4],
    [100, 29, 0],
    [100, 31, 0],
    [1, 29, 28],
    [50, 1, 0],
  ])('at %i of %i units is unit %i', (v, n, expected) => {
    expect(boundaryUnit(v, n)).toBe(expected);
  });
});

describe('applySlide', () => {
  // In the first case unit 1 has share 240 − 200 = 40, so it keeps ⌈5 · 40 / 100⌉ = 2 words and
  // hides 3. Rounding up means a word stays while any share is left.
  it.each([
    ['the example: 100 to 60 over 4 units of 5', [5, 5, 5, 5], 100, 60, ['xxxxx', 'xxx..', '.....', '.....']],
    ['100 to 0 hides every word', [3, 5, 2], 100, 0, ['xxx', 'xxxxx', 'xx']],
    ['a one-unit node owns the whole range', [5], 100, 50, ['xx...']],
    ['a one-unit node at 1 keeps one word', [5], 100, 1, ['xxxx.']],
    [
      'half of 9 units leaves half of the middle one',
      Array(9).fill(2),
      100,
      50,
      [...Array(4).fill('xx'), 'x.', ...Array(4).fill('..')],
    ],
    ['29 units from 100 to 97 touch only the first', Array(29).fill(2), 100, 97, ['x.', ...Array(28).fill('..')]],
  ])('%s', (_case, counts, from, to, expected) => {
    const { units, orders } = node(...counts);
    applySlide(units, orders, from, to);
    expect(looks(units)).toEqual(expected);
  });

  it('goes from 100 to 0 and back to 100, showing every word again', () => {
    const { units, orders } = node(4, 1, 3);
    applySlide(units, orders, 100, 0);
    applySlide(units, orders, 0, 100);
    expect(looks(units)).toEqual(['....', '.', '...']);
  });

  it('hides in the disappear order and leaves the units outside the band as the learner tapped them', () => {
    const { units, orders } = node(5, 5, 5, 5);
    orders[1] = [4, 2, 0, 1, 3];
    units[2].nativeTextChunks![0].isHidden = true;
    units[3].nativeTextChunks![4].isHidden = true;
    // Unit 1 hides three words, the first three places of its order: 4, 2 and 0.
    applySlide(units, orders, 100, 60);
    expect(looks(units)).toEqual(['xxxxx', 'x.x.x', 'x....', '....x']);
  });

  it('changes only the unit whose share the move stays inside', () => {
    const { units, orders } = node(5, 5, 5, 5);
    applySlide(units, orders, 100, 60);
    units[0].nativeTextChunks![0].isHidden = false;
    units[2].nativeTextChunks![1].isHidden = true;
    // Both 60 and 55 have unit 1 as boundary, so only it is recomputed: share 20 keeps one word of
    // five.
    applySlide(units, orders, 60, 55);
    expect(looks(units)).toEqual(['.xxxx', 'xxxx.', '.x...', '.....']);
  });
});

describe('openNode', () => {
  it('splits at every single blank, so a double blank is an empty word that hides like the others', () => {
    const unit = { targetText: 'la  luz' } as TextUnit;
    const orders = openNode({ textUnits: [unit] } as never, () => 0.99);
    expect(unit.nativeTextChunks).toEqual([
      { text: 'la', isHidden: false },
      { text: '', isHidden: false },
      { text: 'luz', isHidden: false },
    ]);
    expect(orders).toEqual([[0, 1, 2]]);
    applySlide([unit], orders, 100, 0);
    expect(unit.nativeTextChunks!.every((chunk) => chunk.isHidden)).toBe(true);
  });
});
