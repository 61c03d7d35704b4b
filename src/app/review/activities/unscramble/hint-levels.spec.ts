/*
 * Checks the arithmetic of the hint slider: its positions, when it is offered and how retries
 * shrink it.
 */
import { clampHintLevel, hasHintSlider, hintSliderPositions, hintsUsedUp } from './hint-levels';

describe('hint slider', () => {
  it.each([
    [2, [1]],
    [3, [1, 1.5]],
    [4, [1, 2]],
    [6, [1, 2, 3]],
    [7, [1, 2, 3, 3.5]],
  ])('%i options give the positions %j', (n, positions) => {
    expect(hintSliderPositions(n)).toEqual(positions);
  });

  it.each([
    [2, false, false],
    [3, false, true],
    [8, true, false],
  ])('%i options, sentence builder %s: slider %s', (n, builder, shown) => {
    expect(hasHintSlider(n, builder)).toBe(shown);
  });

  it('each retry from the modal lowers the allowed maximum by one until the slider is used up (6 options)', () => {
    // Half of 6 is 3, and each retry takes one off, which leaves 3, 2 and 1.
    expect([0, 1, 2].map((disabled) => clampHintLevel(3, 6, disabled))).toEqual([3, 2, 1]);
    expect([0, 1, 2].map((disabled) => hintsUsedUp(6, disabled))).toEqual([false, false, true]);
    expect(clampHintLevel(1, 6, 1)).toBe(1);
    expect(clampHintLevel(3.5, 7, 1)).toBe(2.5);
    // Here the allowed maximum is 1.5 - 1 = 0.5, which is raised to 1.
    expect(clampHintLevel(1.5, 3, 1)).toBe(1);
  });
});
