import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Observable, map } from 'rxjs';
import { StoreLogger } from '../core/logger/store-logger';
import { toGuardAnswer } from '../hydration/hydration-chain';
import { StoreHydrationService } from '../hydration/store-hydration.service';

/** Every learning page: the full hydration chain must pass before the page opens. */
@Injectable({ providedIn: 'root' })
export class AuthGuard2 implements CanActivate {
  private readonly hydration = inject(StoreHydrationService);
  private readonly storeLogger = inject(StoreLogger);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<true | UrlTree> {
    this.storeLogger.logGuard('AuthGuard2', 'auth', state.url);
    return this.hydration.hydrateAllUserSpecificData(state).pipe(map(toGuardAnswer));
  }
}
