import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  CanMatch,
  PartialMatchRouteSnapshot,
  Route,
  Router,
  RouterStateSnapshot,
  UrlSegment,
  UrlSegmentGroup,
  UrlTree,
} from '@angular/router';
import { Observable, map, switchMap, take } from 'rxjs';
import { BrowserSignInReturn } from '../core/auth/browser-sign-in-return';
import { MEMBERSHIP_FLAG_KEY } from '../core/auth/membership-flag';
import { StoreLogger } from '../core/logger/store-logger';
import { toGuardAnswer } from '../hydration/hydration-chain';
import { StoreHydrationService } from '../hydration/store-hydration.service';

/**
 * Every learning page. Matching decides only between the page and the login screen, so that nobody signed in is
 * sent there before the page's code loads; activation runs the full hydration chain.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard2 implements CanMatch, CanActivate {
  private readonly hydration = inject(StoreHydrationService);
  private readonly storeLogger = inject(StoreLogger);
  private readonly router = inject(Router);
  private readonly signInReturn = inject(BrowserSignInReturn);

  canMatch(route: Route, segments: UrlSegment[], snapshot?: PartialMatchRouteSnapshot): Observable<true | UrlTree> {
    const address = new UrlTree(
      new UrlSegmentGroup([], { primary: new UrlSegmentGroup(segments, {}) }),
      snapshot?.queryParams ?? {},
      snapshot?.fragment ?? null,
    );
    const url = this.router.serializeUrl(address);
    this.storeLogger.logGuard('AuthGuard2', 'match', url);
    this.fetchAheadAtStart(route);
    // A sign-in coming back to the page is decided once the learner it brings is stored.
    return this.signInReturn.settled().pipe(
      take(1),
      switchMap(() => this.hydration.checkForLoggedInUser({ url })),
      map(toGuardAnswer),
    );
  }

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<true | UrlTree> {
    this.storeLogger.logGuard('AuthGuard2', 'auth', state.url);
    return this.hydration.hydrateAllUserSpecificData(state).pipe(map(toGuardAnswer));
  }

  /**
   * The first page of a start where a learner is likely signed in (one signed in in this browser before, or a
   * sign-in coming back) fetches its code while the decision is read, as it did before matching waited for it.
   */
  private fetchAheadAtStart(route: Route): void {
    const load = route.loadChildren;
    if (this.router.navigated || !load) return;
    if (!this.signInReturn.answer && localStorage.getItem(MEMBERSHIP_FLAG_KEY) === null) return;
    // A fetch that fails here fails again, and is reported, when the router loads the page.
    new Promise<unknown>((resolve) => resolve(load())).catch(() => undefined);
  }
}
