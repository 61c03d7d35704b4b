/*
 * Logs the address being opened, runs the language onboarding chain for it and turns the chain's
 * value into the guard's answer.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Observable, map } from 'rxjs';
import { StoreLogger } from '../core/logger/store-logger';
import { toGuardAnswer } from '../hydration/hydration-chain';
import { StoreHydrationService } from '../hydration/store-hydration.service';

/** The language onboarding screen needs a signed-in learner with a user record. */
@Injectable({ providedIn: 'root' })
export class LanguageOnboardingPageGuard implements CanActivate {
  private readonly hydration = inject(StoreHydrationService);
  private readonly storeLogger = inject(StoreLogger);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<true | UrlTree> {
    this.storeLogger.logGuard('LanguageOnboardingPageGuard', 'language-onboarding', state.url);
    // A redirect passes through as the answer and anything else becomes true, so a chain that
    // emits false or undefined still opens the screen.
    return this.hydration.hydrateAllLanguageOnboardingNecessaryData(state).pipe(map(toGuardAnswer));
  }
}
