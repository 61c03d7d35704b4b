import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of, switchMap, timer } from 'rxjs';
import { addressSegments, matchesRoutePath } from './route-match';

/** Time for the page of a finished navigation to render its links. */
const RENDER_DELAY_MS = 300;

/** Hash addresses of the router links rendered on the page, visible to the eye or not. */
function renderedLinkAddresses(): string[] {
  return Array.from(document.querySelectorAll<HTMLAnchorElement>('a[href^="#/"]'))
    .filter((link) => link.getClientRects().length > 0)
    .map((link) => link.getAttribute('href')!.slice(1));
}

/**
 * Fetches ahead the page module of every route that a link on the current page leads to. The router
 * asks after each finished navigation for the modules not loaded yet.
 */
@Injectable({ providedIn: 'root' })
export class VisibleLinksPreloadingStrategy implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return timer(RENDER_DELAY_MS).pipe(
      switchMap(() =>
        renderedLinkAddresses().some((address) => matchesRoutePath(route, addressSegments(address)))
          ? load()
          : of(null),
      ),
    );
  }
}
