/*
 * Checks the carousel's pure rules as tables: arrows that wrap at both ends, keys that depend on
 * the card type, and the cycle of phrase speeds.
 */
import { describe, expect, it } from 'vitest';
import {
  carouselKeyAction,
  nextSpeedIndex,
  PHRASE_SPEEDS,
  slideLeftIndex,
  slideRightIndex,
  speedIndexOf,
} from './carousel.rules';

describe('carousel arrows', () => {
  it.each([
    [5, 0, 4, 1],
    [5, 2, 1, 3],
    [5, 4, 3, 0],
    [2, 1, 0, 0],
    [1, 0, 0, 0],
  ])('%i cards at %i: left %i, right %i', (count, index, left, right) => {
    // With 5 cards at index 0, left wraps to 4 and right goes to 1; a single card leads to itself
    // both ways.
    expect(slideLeftIndex(count, index)).toBe(left);
    expect(slideRightIndex(count, index)).toBe(right);
  });
});

describe('carousel keys', () => {
  it.each([
    ['ArrowRight', 'alphabet', 'right'],
    ['ArrowLeft', 'vocabulary', 'left'],
    ['a', 'vocabulary', 'play'],
    ['a', 'phrase', 'play'],
    ['a', 'alphabet', undefined],
    ['s', 'phrase', 'star'],
    ['s', 'vocabulary', 'star'],
    ['s', 'alphabet', undefined],
    ['A', 'vocabulary', undefined],
    ['S', 'phrase', undefined],
    ['Enter', 'vocabulary', undefined],
  ])('%s on a %s card: %s', (key, type, action) => {
    expect(carouselKeyAction(key, type)).toBe(action);
  });
});

describe('phrase speeds', () => {
  it('cycles 1, 0.75, 0.5 and back to 1', () => {
    const seen = [0];
    // Feeds each result back in, so the indexes run 0, 1, 2 and wrap to 0.
    for (let i = 0; i < 3; i++) seen.push(nextSpeedIndex(seen[seen.length - 1]));
    expect(seen.map((i) => PHRASE_SPEEDS[i])).toEqual([1, 0.75, 0.5, 1]);
  });

  it.each([
    [1, 0],
    [0.75, 1],
    [0.5, 2],
    [1.25, 0],
  ])('a stored rate of %d starts at index %i', (rate, index) => {
    // 1.25 is not in the list, so it falls back to index 0, normal speed.
    expect(speedIndexOf(rate)).toBe(index);
  });
});
