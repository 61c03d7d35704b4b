import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Observable, map } from 'rxjs';
import { StoreLogger } from '../core/logger/store-logger';
import { toGuardAnswer } from '../hydration/hydration-chain';
import { StoreHydrationService } from '../hydration/store-hydration.service';

/** The download screen needs the learner, the record, a language pair and the progress; it fetches the rest. */
@Injectable({ providedIn: 'root' })
export class DataloadPageGuard implements CanActivate {
  private readonly hydration = inject(StoreHydrationService);
  private readonly storeLogger = inject(StoreLogger);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<true | UrlTree> {
    this.storeLogger.logGuard('DataloadPageGuard', 'auth', state.url);
    return this.hydration.hydrateDataloadNecessaryData(state).pipe(map(toGuardAnswer));
  }
}
