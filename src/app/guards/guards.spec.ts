/*
 * Runs the real guards against a fake hydration service whose four methods emit whatever
 * `chainValue` holds at the time of the call. A test sets `chainValue`, drives a guard through
 * `answer` or `matched`, and compares the result, with a UrlTree written out as its address.
 * TestBed and the router are set up again before each test, while the fake service and `logGuard`
 * are shared by the whole suite. The matching tests also depend on the browser address and
 * localStorage, which they put back afterwards.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  PartialMatchRouteSnapshot,
  Route,
  Router,
  RouterStateSnapshot,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import { BrowserSignInReturn } from '../core/auth/browser-sign-in-return';
import { StoreLogger } from '../core/logger/store-logger';
import { RedirectLoopBreaker } from '../hydration/redirect-loop-breaker';
import { StoreHydrationService } from '../hydration/store-hydration.service';
import { AuthGuard2 } from './auth-guard2';
import { DataloadPageGuard } from './dataload-page.guard';
import { LanguageOnboardingPageGuard } from './language-onboarding-page.guard';
import { LoginPageGuard } from './login-page.guard';

describe('route guards', () => {
  let router: Router;
  // Read inside the mocks when a guard calls them, so it must be assigned before the guard runs; a
  // later change does not reach an observable already returned.
  let chainValue: unknown;
  const logGuard = vi.fn();
  // One object serves all tests and keeps its call records, so a test that asserts an absence or a
  // count calls mockClear first.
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
    // firstValueFrom rejects when the observable completes without a value, so a guard that
    // answers nothing fails the test instead of passing unnoticed.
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

  // Each row holds the guard, the hydration method it must call, and the name and kind it must
  // log. `as const` keeps the method names as literals, so `hydration[chain]` type-checks.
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
      // The cast only gives the three classes one type for the compiler; the token looked up is
      // still the class in the row.
      const guard = TestBed.inject<AuthGuard2>(type as typeof AuthGuard2);
      chainValue = router.parseUrl('/login?redirectUrl=home');
      expect(await answer(guard, '/home')).toBe('/login?redirectUrl=home');
      expect(hydration[chain]).toHaveBeenCalledWith(state('/home'));
      expect(logGuard).toHaveBeenCalledWith(name, kind, '/home');
      // Only a redirect may stop the navigation: false and undefined come out as true as well,
      // because a plain false would cancel the navigation without leading anywhere.
      for (const passing of [true, false, undefined]) {
        chainValue = passing;
        expect(await answer(guard, '/home')).toBe(true);
      }
    },
  );

  describe('AuthGuard2 matching', () => {
    // Gives the four path segments home, tasks, 5 and vocabulary. Segments carry no query, so
    // canMatch gets `taskGroup` through the separate snapshot below.
    const segments = () => router.parseUrl('/home/tasks/5/vocabulary').root.children['primary'].segments;
    const query = { queryParams: { taskGroup: '2' } } as unknown as PartialMatchRouteSnapshot;
    const matched = async (route: Route = {}) => {
      const result = await firstValueFrom(TestBed.inject(AuthGuard2).canMatch(route, segments(), query));
      return result instanceof UrlTree ? router.serializeUrl(result) : result;
    };

    // The address and localStorage outlive TestBed; left as they are, the next test could start as
    // a returning learner or in the middle of a sign-in.
    afterEach(() => {
      localStorage.removeItem('isMember');
      history.replaceState(null, '', '/');
    });

    it('asks only for the sign-in decision, for the address the segments and the query make', async () => {
      // The AuthGuard2 row of the table above calls this same mock, so without the clear the last
      // assertion here could fail on an old call.
      hydration.hydrateAllUserSpecificData.mockClear();
      chainValue = router.parseUrl('/login?redirectUrl=home');
      expect(await matched()).toBe('/login?redirectUrl=home');
      // canMatch receives no router state, so the guard has to join the address itself: the four
      // segments, then "?taskGroup=2".
      expect(hydration.checkForLoggedInUser).toHaveBeenCalledWith({ url: '/home/tasks/5/vocabulary?taskGroup=2' });
      expect(logGuard).toHaveBeenCalledWith('AuthGuard2', 'match', '/home/tasks/5/vocabulary?taskGroup=2');
      for (const passing of [true, false]) {
        chainValue = passing;
        expect(await matched()).toBe(true);
      }
      expect(hydration.hydrateAllUserSpecificData).not.toHaveBeenCalled();
    });

    it('decides a sign-in coming back to the page only once the learner it brings is stored', async () => {
      history.replaceState(null, '', '/?code=abc&state=xyz');
      const signInReturn = TestBed.inject(BrowserSignInReturn);
      hydration.checkForLoggedInUser.mockClear();
      chainValue = true;
      let answered: unknown;
      TestBed.inject(AuthGuard2)
        .canMatch({}, segments(), query)
        .subscribe((value) => (answered = value));
      // Lets pending microtasks run, so a decision started too early through a promise would show
      // in the next assertion.
      await Promise.resolve();
      expect(hydration.checkForLoggedInUser).not.toHaveBeenCalled();
      signInReturn.settle();
      // Read straight after settle() with no await, so the held answer has to arrive synchronously
      // once the sign-in return settles.
      expect(answered).toBe(true);
      expect(hydration.checkForLoggedInUser).toHaveBeenCalledTimes(1);
    });

    // Columns: page address, stored `isMember` (null stores nothing), whether the router has
    // navigated before, and the expected loadChildren calls. The stored text 'false' still gives
    // 1, whereas 'true' gives 0 once a navigation has happened.
    it.each([
      ['a browser where nobody signed in', '/', null, false, 0],
      ['a browser where a learner signed in before', '/', 'false', false, 1],
      ['a sign-in coming back to the page', '/?code=abc&state=xyz', null, false, 1],
      ['a later navigation', '/', 'true', true, 0],
    ])(
      'fetches the page’s code while the decision is read at the start of %s: %i',
      async (_, page, member, later, n) => {
        history.replaceState(null, '', page);
        if (member !== null) localStorage.setItem('isMember', member);
        router.navigated = later;
        const signInReturn = TestBed.inject(BrowserSignInReturn);
        const loadChildren = vi.fn(async () => class {});
        chainValue = true;
        // Not awaited until after settle(): in the row with a returning sign-in the guard answers
        // only once that has settled, so awaiting here would hang.
        const answered = matched({ path: 'home', loadChildren });
        signInReturn.settle();
        expect(await answered).toBe(true);
        // The route is passed to the guard by hand and is not in the router's empty configuration,
        // so these calls can come only from the guard.
        expect(loadChildren).toHaveBeenCalledTimes(n);
      },
    );
  });

  describe('LoginPageGuard', () => {
    it('opens the login page when the current-user step redirects, and sends anyone else home', async () => {
      const guard = TestBed.inject(LoginPageGuard);
      // The reverse of the other guards: a redirect from the chain means nobody is signed in, so
      // the login page may open, and any other value leads to /home.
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
      // The guard gets its breaker from the same injector, so the redirect noted here is the one
      // it asks about.
      TestBed.inject(RedirectLoopBreaker).noteUserRecordRedirect(router.parseUrl('/login'));
      chainValue = true;
      expect(await answer(guard, '/login')).toBe('/error');
      // A second visit under another address goes home again, so one noted redirect does not turn
      // this later visit into an error.
      expect(await answer(guard, '/login?redirectUrl=home')).toBe('/home');
    });
  });
});
