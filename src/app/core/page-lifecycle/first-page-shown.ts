import { DOCUMENT, inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { animationFrames, filter, map, Observable, of, shareReplay, switchMap, take } from 'rxjs';

/** The toolkit's mark of a page that is entering but not on screen yet. */
const ENTERING_PAGE = '.ion-page-invisible';

/**
 * Emits once the first page after start-up is on screen (the first navigation has ended and no entering page is
 * still invisible), and at once to every later subscriber. Work that would hold up that first frame waits for it.
 */
@Injectable({ providedIn: 'root' })
export class FirstPageShown {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  private readonly navigated$: Observable<unknown> = this.router.navigated
    ? of(undefined)
    : this.router.events.pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      );

  readonly shown$: Observable<void> = this.navigated$.pipe(
    switchMap(() => animationFrames().pipe(filter(() => !this.document.querySelector(ENTERING_PAGE)))),
    take(1),
    map((): void => undefined),
    shareReplay(1),
  );

  constructor() {
    // Listens from the start, so that a first navigation that ends before anyone asks is not missed.
    this.shown$.subscribe();
  }
}
