import { inject, InjectionToken } from '@angular/core';
import { RANDOM_SOURCE } from 'src/app/shared/random/random-source';
import { shuffledPositions } from 'src/app/shared/random/shuffle';

/** A new list of the items in a random order; tests put a fixed order in its place. */
export type Shuffle = <T>(items: readonly T[]) => T[];

export const SHUFFLE = new InjectionToken<Shuffle>('SHUFFLE', {
  providedIn: 'root',
  factory: () => {
    const random = inject(RANDOM_SOURCE);
    return <T>(items: readonly T[]) => shuffledPositions(items.length, random).map((position) => items[position]);
  },
});

/** A shuffle that leaves every item in place is made again, up to this many shuffles in all. */
export const MAX_SHUFFLES = 3;

/**
 * Copies of the items in a random order, counted in `count` (the shuffles made so far for the board or
 * bank). While the result keeps every item in place (`same` compares) and fewer than `MAX_SHUFFLES`
 * shuffles were made, it is shuffled again; so a list of one stops after three.
 */
export function shuffleAwayFromOrder<T>(
  items: readonly T[],
  copy: (item: T) => T,
  shuffle: Shuffle,
  count: number,
  same: (a: T, b: T) => boolean,
): { items: T[]; count: number } {
  let shuffled: T[];
  do {
    shuffled = shuffle(items.map(copy));
    count++;
  } while (count < MAX_SHUFFLES && shuffled.every((item, i) => same(item, items[i])));
  return { items: shuffled, count };
}
