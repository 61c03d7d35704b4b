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
