/*
 * Pins the generator to exact numbers, because replaying a session depends on the same seeds
 * giving the same picks. Seeds are passed in and handed back, so no test leaves state behind for
 * the next.
 */
import { nextSeed, pickNextConceptId, seededIndex, START_SEED } from './seeded-random';

describe('the seeded generator', () => {
  it('walks the fixed sequence from the start seed', () => {
    const seeds = [START_SEED];
    for (let i = 0; i < 3; i++) seeds.push(nextSeed(seeds[seeds.length - 1]));
    expect(seeds).toEqual([1, 58598, 127215, 79852]);
  });

  // 58598 / 233280 is about 0.251, times 8 gives 2.01; 127215 / 233280 is about 0.545, times 7
  // gives 3.8.
  it('picks index 2 of 8 first and index 3 of 7 second', () => {
    const first = seededIndex(START_SEED, 8);
    expect(first.index).toBe(2);
    expect(seededIndex(first.seed, 7).index).toBe(3);
  });

  // With 13 held, seven ids are left, and 0.251 * 7 = 1.76 picks index 1, which is 12.
  it.each<[string, number[], number | undefined, number]>([
    ['the third of a fresh pool of 8', [11, 12, 13, 14, 15, 16, 17, 18], undefined, 13],
    ['never the held concept while others are left', [11, 12, 13, 14, 15, 16, 17, 18], 13, 12],
    ['the held concept when it is alone', [11], 11, 11],
  ])('%s', (_, pool, held, expected) => {
    expect(pickNextConceptId(pool, held, START_SEED).id).toBe(expected);
  });

  it('gives no concept for an empty pool but still advances', () => {
    expect(pickNextConceptId([], undefined, START_SEED)).toEqual({ seed: 58598, id: undefined });
  });
});
