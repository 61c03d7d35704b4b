/*
 * Checks which ids a quiz ends up with for given study-list draws, using a scripted random source
 * in place of Math.random so that each draw lands on a known position.
 */
import { describe, expect, it } from 'vitest';
import { fillUpQuizConcepts } from './quiz-fill-up';

/** A random source that gives the fractions for the study-list positions named, in turn. */
const draws = (positions: number[], length: number) => {
  const queue = [...positions];
  // The half keeps the fraction inside its slot, clear of rounding: position 5 of 10 gives 0.55,
  // and floor(0.55 * 10) is 5 again, which is id 16.
  return () => (queue.shift()! + 0.5) / length;
};

const TEN = [11, 12, 13, 14, 15, 16, 17, 18, 19, 20];

describe('filling a quiz up to four', () => {
  it.each([
    ['2 ids from 10: two draws added', [11, 12], TEN, [5, 9], [11, 12, 16, 20]],
    ['a draw that hits a quiz id adds nothing', [11, 12], TEN, [1, 9], [11, 12, 20]],
    ['two draws of the same id add it once', [11], TEN, [4, 4, 2], [11, 15, 13]],
    ['1 id: three draws', [13], TEN, [0, 1, 2], [13, 11, 12]],
    ['4 ids: nothing drawn', [11, 12, 13, 14], TEN, [], [11, 12, 13, 14]],
    ['6 ids: all kept, nothing drawn', [11, 12, 13, 14, 15, 16], TEN, [], [11, 12, 13, 14, 15, 16]],
    ['a list of 3 opened with all 3 stays at 3', [2, 3, 1], [1, 2, 3], [0], [2, 3, 1]],
    ['no ids: none added', [], TEN, [], []],
    ['an empty study list: nothing drawn', [11], [], [], [11]],
  ])('%s', (_case, ids, studyList, positions, expected) => {
    const random = draws(positions, studyList.length);
    expect(fillUpQuizConcepts(ids, studyList, random)).toEqual(expected);
  });

  it('draws over the whole list, the last position included', () => {
    // All three draws give floor(9.99999) = 9, so id 20 is hit three times and added once.
    expect(fillUpQuizConcepts([11], TEN, () => 0.999999)).toEqual([11, 20]);
  });
});
