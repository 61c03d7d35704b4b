import { inject } from '@angular/core';
import { delay } from 'rxjs';
import { LazyFetches } from '../core/lazy/lazy-fetches';
import { FirstPageShown } from '../core/page-lifecycle/first-page-shown';
import { NAV_ANIMATION_MS } from './nav-animation';

/**
 * Fetches the code kept out of start-up once the first page is on screen and its entrance is over, when the page
 * is idle. Call in an injection context.
 */
export function startLazyFetchesAfterFirstPage(): void {
  const fetches = inject(LazyFetches);
  inject(FirstPageShown)
    .shown$.pipe(delay(NAV_ANIMATION_MS))
    .subscribe(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fetches.start(), { timeout: 1000 });
      else fetches.start();
    });
}
