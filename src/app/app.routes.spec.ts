/*
 * Checks the route table in two ways: by reading the appRoutes array itself, and by navigating a
 * real Router built from it and looking at where each address ends. The navigation tests replace
 * the guards in the injector, once with guards that let everyone pass and once with an AuthGuard2
 * that answers with the login address. Entry order, redirects and lazy loading are thus exercised
 * without real sign-in state, while the page modules that are loaded are the real ones.
 */
import { TestBed } from '@angular/core/testing';
import { RouteConfigLoadStart, Router, provideRouter } from '@angular/router';
import { appRoutes } from './app.routes';
import { AuthGuard2 } from './guards/auth-guard2';
import { DataloadPageGuard } from './guards/dataload-page.guard';
import { LanguageOnboardingPageGuard } from './guards/language-onboarding-page.guard';
import { LoginPageGuard } from './guards/login-page.guard';

/**
 * Redirect entries are skipped because 'home' occurs twice: the redirect comes first and has no
 * guards, so a plain search by path would give undefined instead of [AuthGuard2].
 */
const guardOf = (path: string) => appRoutes.find((route) => route.path === path && !route.redirectTo)?.canActivate;
const matchGuardOf = (path: string) => appRoutes.find((route) => route.path === path && !route.redirectTo)?.canMatch;

describe('appRoutes', () => {
  it('keeps 32 entries with the fallback last, sending any other address to the learn tab', () => {
    expect(appRoutes.length).toBe(32);
    // '**' matches whatever reaches it and the first match wins, so an entry placed after index 31
    // could not be reached.
    expect(appRoutes[31]).toEqual({ path: '**', redirectTo: '/home/learn', pathMatch: 'full' });
  });

  it.each([
    ['login', [LoginPageGuard]],
    ['language-onboarding', [LanguageOnboardingPageGuard]],
    ['dataload', [DataloadPageGuard]],
    ['home', [AuthGuard2]],
    ['home/tasks/:taskId', [AuthGuard2]],
    ['home/tasks/634000000/:tonesType', [AuthGuard2]],
    ['passages/:json/:node', [AuthGuard2]],
    ['home/settings/languages', [AuthGuard2]],
    ['home/settings/troubleshoot', [AuthGuard2]],
    ['chrome-notice', undefined],
    ['error', undefined],
    ['home/settings/about', undefined],
    ['home/settings/contact-us', undefined],
    ['home/settings/acknowledgements', undefined],
  ])('%s is guarded by %o', (path, guards) => {
    expect(guardOf(path)).toEqual(guards);
    // Only AuthGuard2 is also expected at matching time: 'home' gives [AuthGuard2] for both lists,
    // while 'login' has a canActivate guard but no canMatch.
    expect(matchGuardOf(path)).toEqual(guards?.[0] === AuthGuard2 ? [AuthGuard2] : undefined);
  });

  it('guards every page module except the five open screens', () => {
    const open = [
      'chrome-notice',
      'home/settings/contact-us',
      'home/settings/about',
      'home/settings/acknowledgements',
      'error',
    ];
    // Redirects have no loadChildren, so 32 entries less 5 redirects leave 27 page modules, 22 of
    // them guarded.
    const pages = appRoutes.filter((route) => route.loadChildren);
    expect(pages).toHaveLength(27);
    pages.filter((route) => !open.includes(route.path!)).forEach((route) => expect(route.canActivate).toHaveLength(1));
  });

  // The first address of each page module loads that module and all it imports, which takes a while.
  describe('matching', { timeout: 20_000 }, () => {
    let router: Router;
    beforeEach(() => {
      // One object serves both roles, since AuthGuard2 is asked through canMatch during matching
      // and through canActivate afterwards.
      const pass = { canActivate: () => true, canMatch: () => true };
      TestBed.configureTestingModule({
        providers: [
          provideRouter(appRoutes),
          { provide: AuthGuard2, useValue: pass },
          { provide: LoginPageGuard, useValue: pass },
          { provide: LanguageOnboardingPageGuard, useValue: pass },
          { provide: DataloadPageGuard, useValue: pass },
        ],
      });
      router = TestBed.inject(Router);
    });

    // The first row shows an absolute redirect dropping the remaining segments and the query. The
    // second shows that a prefix is compared by whole segments, so task 12 is not taken for task
    // 1.
    it.each([
      ['/home/tasks/1/vocabulary/discover?x=1', '/home/tasks/635000000'],
      ['/home/tasks/12', '/home/tasks/12'],
      ['/home/tones/toneCombinations', '/home/tasks/634000000/toneCombinations'],
      ['/home/tasks/634000000/tones/discover', '/home/tasks/634000000/tones'],
      ['/home', '/home/learn'],
      ['/passages/x', '/home/learn'],
      ['/nowhere', '/home/learn'],
    ])('%s ends on %s', async (address, expected) => {
      await router.navigateByUrl(address);
      expect(router.url).toBe(expected);
    });

    it.each([
      ['/home/tasks/634000000/spaced-review', 'home/tasks/:taskId/spaced-review'],
      ['/home/learn', 'home'],
      ['/home/grammar', 'home/:lessonType'],
      ['/home/grammar/12', 'home/:lessonType/:lessonId'],
      ['/home/tasks/5/vocabulary/review/spaced-review', 'home/tasks/:taskId/:type/review/spaced-review'],
    ])('%s is taken by entry %s', async (address, path) => {
      await router.navigateByUrl(address);
      // The root's first child belongs to the top-level entry that won, which the final address
      // alone would not reveal.
      expect(router.routerState.snapshot.root.firstChild?.routeConfig?.path).toBe(path);
    });
  });

  describe('with nobody signed in', { timeout: 20_000 }, () => {
    let router: Router;
    let loaded: string[];
    beforeEach(() => {
      // The router is read when a guard runs, not here, so it may be assigned after the providers
      // are configured.
      const toLogin = () => router.parseUrl('/login');
      TestBed.configureTestingModule({
        providers: [
          provideRouter(appRoutes),
          { provide: AuthGuard2, useValue: { canMatch: toLogin, canActivate: toLogin } },
          { provide: LoginPageGuard, useValue: { canActivate: () => true } },
        ],
      });
      router = TestBed.inject(Router);
      loaded = [];
      // Subscribed before any navigation, so the record holds each lazy load from the first one
      // on.
      router.events.subscribe((event) => {
        if (event instanceof RouteConfigLoadStart) loaded.push(event.route.path ?? '');
      });
    });

    it.each(['/home/learn', '/home/tasks/5/vocabulary/discover', '/passages/pkg/3', '/nowhere'])(
      '%s leads to the login screen loading no code but its own',
      async (address) => {
        await router.navigateByUrl(address);
        expect(router.url).toBe('/login');
        // A guard that acted only at activation would leave further paths in this list, because
        // matching would already have loaded their modules.
        expect(loaded).toEqual(['login']);
      },
    );

    it.each(['/home/settings/about', '/home/settings/contact-us', '/home/settings/acknowledgements'])(
      '%s still opens',
      async (address) => {
        await router.navigateByUrl(address);
        expect(router.url).toBe(address);
      },
    );
  });
});
