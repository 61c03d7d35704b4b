import { inject } from '@angular/core';
import { LazyFetches } from '../core/lazy/lazy-fetches';
import { FirstPageShown } from '../core/page-lifecycle/first-page-shown';

/** Fetches the code kept out of start-up once the first page is on screen. Call in an injection context. */
export function startLazyFetchesAfterFirstPage(): void {
  const fetches = inject(LazyFetches);
  inject(FirstPageShown).shown$.subscribe(() => fetches.start());
}
