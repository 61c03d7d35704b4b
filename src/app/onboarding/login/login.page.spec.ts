/*
 * Tests the sign-in page as a plain class built inside an injection context, so no template is
 * rendered. Auth, network, platform, storage and hydration are stubs, while the router keeps the
 * app's real route table, because return addresses are checked against it. A test sets the shared
 * variables, opens the page and calls `signIn()`, then looks at stub calls, dispatched actions,
 * localStorage and the recorded navigation. The browser cases come first; the nested group
 * switches to the device sign-in.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, EMPTY, Observable, of, throwError } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { AppPlatformService } from '../../core/native/app-platform.service';
import { NetworkConnectionService } from '../../core/network/network-connection.service';
import { StoreStorageService } from '../../core/storage/store-storage.service';
import { StoreHydrationService } from '../../hydration/store-hydration.service';
import { CurrentUserData } from '../../store/models/current-user-data';
import { selectCurrentUserData } from '../../store/selectors/device-data.selectors';
import { appRoutes } from '../../app.routes';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  let store: MockStore;
  let router: Router;
  // The network and platform stubs read `online` and `device` when they are called, so a test can
  // still change them after the module is configured, as long as it does so before `signIn()`.
  let online: boolean;
  let device: boolean;
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  // The mobile sign-in has no default result, so a device test must give it one before pressing
  // the button; otherwise the page would call `subscribe` on undefined.
  const auth = {
    navigateToVarloLogin: vi.fn(async () => undefined),
    loginAndGetCurrentUserDataMobile: vi.fn<() => unknown>(),
  };
  const network = { isOnline: () => online, displayOfflineModal: vi.fn(async () => undefined) };
  const hydration = {
    hydrateCoreAndDeviceData: vi.fn(() => of(true)),
    hydrateAllUserSpecificData: vi.fn<() => Observable<unknown>>(() => of(true)),
  };
  const storage = {
    ensureUserProgressDirectoryExistsForCurrentUserId: vi.fn(async () => true),
    ensureFavoritesDirectoryExistsForCurrentUserId: vi.fn(async () => true),
  };

  // The query is set before `ngOnInit()` subscribes to it. A BehaviorSubject replays its value at
  // once, so the page already holds its `redirectUrl` when this returns. The hook is called by
  // hand because Angular runs no lifecycle hooks on an object made with `new`.
  const open = (queryParams: Record<string, string> = {}) => {
    query.next(convertToParamMap(queryParams));
    // The page's fields call `inject()`, which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new LoginPage());
    page.ngOnInit();
    return page;
  };

  beforeEach(() => {
    online = true;
    device = false;
    query = new BehaviorSubject(convertToParamMap({}));
    // The stubs are shared by all the tests here, so without this the `not.toHaveBeenCalled`
    // checks would see calls made by earlier tests.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(appRoutes),
        provideMockStore({
          initialState: { coreData: { languages: { initialLoadComplete: true, languagesByLocale: {} } } },
        }),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: AuthService, useValue: auth },
        { provide: NetworkConnectionService, useValue: network },
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => device } },
        { provide: StoreHydrationService, useValue: hydration },
        { provide: StoreStorageService, useValue: storage },
      ],
    });
    store = TestBed.inject(MockStore);
    router = TestBed.inject(Router);
    // The mock state holds only `coreData`, so the user comes from an overridden selector. A user
    // built without arguments counts as not signed in.
    store.overrideSelector(selectCurrentUserData, new CurrentUserData());
    // Navigation is recorded but not carried out, so no guard or page of the real route table
    // runs.
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  });

  afterEach(() => {
    // An override sits on the selector object itself, which outlives the TestBed module, so it has
    // to be taken off again.
    store.resetSelectors();
    localStorage.clear();
  });

  it('loads the language table on opening only when it is not loaded yet', () => {
    open();
    expect(hydration.hydrateCoreAndDeviceData).not.toHaveBeenCalled();
    // Each `ngOnInit()` takes a single value of the core data, so the state has to change before
    // the second `open()`. The expected count of 1 then belongs to that second page alone.
    store.setState({ coreData: { languages: { initialLoadComplete: false, languagesByLocale: {} } } });
    open();
    expect(hydration.hydrateCoreAndDeviceData).toHaveBeenCalledTimes(1);
  });

  // Without an error handler on the subscription, RxJS would report the failure as an uncaught
  // error. `throwError` fails on subscription, so the log can be checked straight after `open()`.
  it('keeps a failing language load at opening from ending unhandled', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    hydration.hydrateCoreAndDeviceData.mockReturnValueOnce(throwError(() => new Error('storage gone')));
    store.setState({ coreData: { languages: { initialLoadComplete: false, languagesByLocale: {} } } });
    open();
    expect(log).toHaveBeenCalledWith(new Error('storage gone'));
  });

  // An accepted address gains a leading slash, so `passages?scope=a` is stored as
  // `/passages?scope=a`. A missing address, one on another site and the sign-in screen's own
  // address all become `/home`.
  it.each([
    [{}, '/home'],
    [{ redirectUrl: 'passages?scope=a' }, '/passages?scope=a'],
    [{ redirectUrl: 'https://evil.example' }, '/home'],
    [{ redirectUrl: 'login' }, '/home'],
  ])('in the browser, remembers the return address for %j and leaves for the identity service', (params, stored) => {
    open(params).signIn();
    expect(localStorage.getItem('loginRedirectUrl')).toBe(stored);
    expect(auth.navigateToVarloLogin).toHaveBeenCalledTimes(1);
  });

  it('offline, shows the offline notice and does nothing else', () => {
    online = false;
    open().signIn();
    expect(network.displayOfflineModal).toHaveBeenCalledWith('You will need to connect to the internet to log in.');
    expect(auth.navigateToVarloLogin).not.toHaveBeenCalled();
  });

  // The return address is a valid one on purpose: the result shows that the check for a user with
  // an id comes before any use of `redirectUrl`.
  it('goes straight home when a user is already in the store, whatever the return address', () => {
    store.overrideSelector(selectCurrentUserData, new CurrentUserData('100001'));
    open({ redirectUrl: 'home/settings' }).signIn();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home');
    expect(auth.navigateToVarloLogin).not.toHaveBeenCalled();
  });

  describe('on a device', () => {
    // Runs after the outer `beforeEach`, which sets `device` back to false for each test.
    beforeEach(() => (device = true));

    it('stores the sign-in, prepares storage, hydrates and goes to the return address', async () => {
      const user = new CurrentUserData('100001', 'r', 'a', 1, '', '', '', '', true);
      auth.loginAndGetCurrentUserDataMobile.mockReturnValue(of(user));
      const dispatch = vi.spyOn(store, 'dispatch');
      const page = open({ redirectUrl: 'home/learn' });
      page.signIn();
      // The directory stubs answer with promises, so the navigation comes some microtasks after
      // `signIn()` returns and has to be waited for.
      await vi.waitFor(() => expect(router.navigateByUrl).toHaveBeenCalledWith('/home/learn'));
      expect(page.disableLogin).toBe(true);
      expect(localStorage.getItem('isMember')).toBe('true');
      expect(dispatch).toHaveBeenCalledWith({ type: '[deviceData] load current user success', currentUserData: user });
      expect(storage.ensureUserProgressDirectoryExistsForCurrentUserId).toHaveBeenCalledWith('100001');
      expect(storage.ensureFavoritesDirectoryExistsForCurrentUserId).toHaveBeenCalledWith('100001');
    });

    // A UrlTree from the chain wins over the return address `home/learn`, and the very same tree
    // is handed to the router. The original address survives only as the `redirectUrl` inside it.
    it('follows the redirect of the hydration chain', async () => {
      auth.loginAndGetCurrentUserDataMobile.mockReturnValue(of(new CurrentUserData('100001')));
      const onboarding = router.parseUrl('/language-onboarding?redirectUrl=home%2Flearn');
      hydration.hydrateAllUserSpecificData.mockReturnValue(of(onboarding));
      open({ redirectUrl: 'home/learn' }).signIn();
      await vi.waitFor(() => expect(router.navigateByUrl).toHaveBeenCalledWith(onboarding));
    });

    // Each row breaks a different input of the page's `forkJoin`: the chain errors, the chain
    // completes without a value, or a directory promise rejects. The empty chain counts as a
    // failure only because the page turns it into an error.
    it.each([
      ['the hydration fails', () => throwError(() => new Error('course unreadable')), async () => true],
      ['the hydration ends without an answer', () => EMPTY, async () => true],
      ['the directory check fails', () => of(true), async () => Promise.reject(new Error('no disk'))],
    ])(
      'after the code exchange, re-enables SIGN IN and asks for "Something Went Wrong" when %s',
      async (_case, chain, directory) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        auth.loginAndGetCurrentUserDataMobile.mockReturnValue(of(new CurrentUserData('100001')));
        hydration.hydrateAllUserSpecificData.mockImplementationOnce(chain);
        storage.ensureFavoritesDirectoryExistsForCurrentUserId.mockImplementationOnce(directory);
        const dispatch = vi.spyOn(store, 'dispatch');
        const page = open();
        page.signIn();
        await vi.waitFor(() =>
          expect(dispatch).toHaveBeenCalledWith(
            expect.objectContaining({
              showDefaultModal: true,
              data: expect.objectContaining({ headerText: 'Something Went Wrong' }),
            }),
          ),
        );
        // The page resets the flag before it dispatches the modal, so it can be read as soon as
        // the action has been seen.
        expect(page.disableLogin).toBe(false);
        expect(router.navigateByUrl).not.toHaveBeenCalled();
      },
    );

    // `of(null)` answers synchronously, so nothing has to be waited for. The button was never
    // disabled here, since that happens only once a user has arrived.
    it('shows the "Whoops..." modal and keeps the button when the sign-in ends without a user', () => {
      auth.loginAndGetCurrentUserDataMobile.mockReturnValue(of(null));
      const dispatch = vi.spyOn(store, 'dispatch');
      const page = open();
      page.signIn();
      expect(page.disableLogin).toBe(false);
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ showDefaultModal: true, data: expect.objectContaining({ headerText: 'Whoops...' }) }),
      );
    });
  });
});
