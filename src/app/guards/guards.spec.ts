import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import { StoreLogger } from '../core/logger/store-logger';
import { RedirectLoopBreaker } from '../hydration/redirect-loop-breaker';
import { StoreHydrationService } from '../hydration/store-hydration.service';
import { AuthGuard2 } from './auth-guard2';
import { DataloadPageGuard } from './dataload-page.guard';
import { LanguageOnboardingPageGuard } from './language-onboarding-page.guard';
import { LoginPageGuard } from './login-page.guard';

describe('route guards', () => {
  let router: Router;
  let chainValue: unknown;
  const logGuard = vi.fn();
  const hydration = {
    checkForLoggedInUser: vi.fn(() => of(chainValue)),
    hydrateAllLanguageOnboardingNecessaryData: vi.fn(() => of(chainValue)),
    hydrateDataloadNecessaryData: vi.fn(() => of(chainValue)),
    hydrateAllUserSpecificData: vi.fn(() => of(chainValue)),
  };
  const state = (url: string) => ({ url }) as RouterStateSnapshot;
  const answer = async (
    guard: { canActivate: (r: ActivatedRouteSnapshot, s: RouterStateSnapshot) => Observable<unknown> },
    url: string,
  ) => {
    const result = await firstValueFrom(guard.canActivate({} as ActivatedRouteSnapshot, state(url)));
    return result instanceof UrlTree ? router.serializeUrl(result) : result;
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideMockStore(),
        { provide: StoreHydrationService, useValue: hydration },
        { provide: StoreLogger, useValue: { logGuard } },
      ],
    });
    router = TestBed.inject(Router);
  });

  it.each([
    [AuthGuard2, 'hydrateAllUserSpecificData', 'AuthGuard2', 'auth'],
    [
      LanguageOnboardingPageGuard,
      'hydrateAllLanguageOnboardingNecessaryData',
      'LanguageOnboardingPageGuard',
      'language-onboarding',
    ],
    [DataloadPageGuard, 'hydrateDataloadNecessaryData', 'DataloadPageGuard', 'auth'],
  ] as const)(
    '%o hands its chain the router state and answers its redirect or true',
    async (type, chain, name, kind) => {
      const guard = TestBed.inject<AuthGuard2>(type as typeof AuthGuard2);
      chainValue = router.parseUrl('/login?redirectUrl=home');
      expect(await answer(guard, '/home')).toBe('/login?redirectUrl=home');
      expect(hydration[chain]).toHaveBeenCalledWith(state('/home'));
      expect(logGuard).toHaveBeenCalledWith(name, kind, '/home');
      for (const passing of [true, false, undefined]) {
        chainValue = passing;
        expect(await answer(guard, '/home')).toBe(true);
      }
    },
  );

  describe('LoginPageGuard', () => {
    it('opens the login page when the current-user step redirects, and sends anyone else home', async () => {
      const guard = TestBed.inject(LoginPageGuard);
      chainValue = router.parseUrl('/login?redirectUrl=login');
      expect(await answer(guard, '/login')).toBe(true);
      for (const other of [true, false]) {
        chainValue = other;
        expect(await answer(guard, '/login')).toBe('/home');
      }
      expect(logGuard).toHaveBeenCalledWith('LoginPageGuard', 'auth', '/login');
    });

    it('ends the loop with the error screen when a user-record step sent the learner here', async () => {
      const guard = TestBed.inject(LoginPageGuard);
      TestBed.inject(RedirectLoopBreaker).noteUserRecordRedirect(router.parseUrl('/login'));
      chainValue = true;
      expect(await answer(guard, '/login')).toBe('/error');
      expect(await answer(guard, '/login?redirectUrl=home')).toBe('/home');
    });
  });
});
