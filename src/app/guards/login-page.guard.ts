import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Observable, map } from 'rxjs';
import { StoreLogger } from '../core/logger/store-logger';
import { isRedirect } from '../hydration/hydration-chain';
import { LOGIN_LOOP_BODY, RedirectLoopBreaker } from '../hydration/redirect-loop-breaker';
import { StoreHydrationService } from '../hydration/store-hydration.service';

/** The login screen opens only when nobody usable is signed in; a signed-in learner goes home. */
@Injectable({ providedIn: 'root' })
export class LoginPageGuard implements CanActivate {
  private readonly hydration = inject(StoreHydrationService);
  private readonly storeLogger = inject(StoreLogger);
  private readonly loopBreaker = inject(RedirectLoopBreaker);
  private readonly router = inject(Router);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<true | UrlTree> {
    this.storeLogger.logGuard('LoginPageGuard', 'auth', state.url);
    return this.hydration.checkForLoggedInUser(state).pipe(
      map((value) => {
        if (isRedirect(value)) {
          return true;
        }
        // Home sent the learner here because the user record could not be had; going back would loop.
        return this.loopBreaker.wasSentByUserRecordStep(state.url)
          ? this.loopBreaker.loopError(LOGIN_LOOP_BODY)
          : this.router.parseUrl('/home');
      }),
    );
  }
}
