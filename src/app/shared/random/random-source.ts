import { InjectionToken } from '@angular/core';

/** A number in [0, 1), as Math.random gives; tests put a fixed sequence in its place. */
export type RandomSource = () => number;

export const RANDOM_SOURCE = new InjectionToken<RandomSource>('RANDOM_SOURCE', {
  providedIn: 'root',
  factory: () => Math.random,
});
