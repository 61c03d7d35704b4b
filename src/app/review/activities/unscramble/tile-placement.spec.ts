/*
 * Checks which copy of a repeated word a tap uses up and where it then stands in the bank. The
 * cases compare object identity as well as index, because equal texts would hide a wrong choice.
 */
import { placeOption } from './tile-placement';
import { UnscrambleOption } from './unscramble-tile';

const option = (text: string, index: number): UnscrambleOption => ({
  text,
  index,
  length: text.length,
  initialCharIndex: 0,
  isCorrect: false,
  isPunctuation: false,
  isEnabled: true,
  class: '',
});

describe('placeOption', () => {
  it.each([
    ['the later copy', 0],
    ['the earlier copy', 2],
  ])('tapping %s of a repeated word places the copy of the lower index where the learner tapped', (_, tappedAt) => {
    // "no" at indexes 1 and 3, shown shuffled as: no(3), sé, no(1)
    const bank = [option('no', 3), option('sé', 2), option('no', 1)];
    const [late, , early] = bank;
    const placed = placeOption(bank, bank[tappedAt]);
    expect(placed).toBe(early);
    expect(bank[tappedAt]).toBe(early);
    expect(early.isEnabled).toBe(false);
    expect(late.isEnabled).toBe(true);
    expect([early.class, late.class]).toEqual(['selected', '']);
  });

  // Tapping la(4) first swaps it with la(2), then la(2) with la(0). Each swap hands the disabled
  // state on, so la(4) and la(2) end up enabled, one place further back.
  it('places the lowest of three copies, walking the bank in order', () => {
    const bank = [option('la', 4), option('la', 2), option('la', 0)];
    const placed = placeOption(bank, bank[0]);
    expect(placed.index).toBe(0);
    expect(bank.map((o) => [o.index, o.isEnabled])).toEqual([
      [0, false],
      [4, true],
      [2, true],
    ]);
  });

  it('passes over copies already placed, and places a placed tile itself again', () => {
    const bank = [option('a', 2), option('a', 0)];
    // With index 0 already selected, a tap on index 2 has no lower free copy to swap with.
    bank[1].class = 'selected';
    bank[1].isEnabled = false;
    expect(placeOption(bank, bank[0])).toBe(bank[0]);
    expect(placeOption(bank, bank[1])).toBe(bank[1]);
  });
});
