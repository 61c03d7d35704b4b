/*
 * Checks the start-up of the root component against the real AppModule with its platform, storage,
 * network and sign-in services stubbed. A test arranges stubs and local storage first, then openAt
 * sets the address, builds the component and waits for its first navigation. From there the test
 * drives start-up by emitting on the subjects that stand for the user record and the modal
 * requests. Navigation is only recorded, never carried out, so router events are pushed by hand
 * where a test needs an arrival.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { EMPTY, Observable, Subject, of } from 'rxjs';
import { AppComponent } from './app.component';
import { OutboxSync } from './core/outbox/outbox-sync';
import { AppModule } from './app.module';
import { AuthService } from './core/auth/auth.service';
import { BrowserSignInReturn } from './core/auth/browser-sign-in-return';
import { BasicModalData } from './store/models/basic-modal-data';
import { StoreLogger } from './core/logger/store-logger';
import { AppPlatformService } from './core/native/app-platform.service';
import { SPLASH_SCREEN } from './core/native/splash-screen';
import { STATUS_BAR } from './core/native/status-bar';
import { NetworkConnectionService } from './core/network/network-connection.service';
import { StoreStorageService } from './core/storage/store-storage.service';
import { StoreHydrationService } from './hydration/store-hydration.service';
import { UserContentHydrationService } from './progress/user-content-hydration.service';
import { CurrentUserData } from './store/models/current-user-data';
import { selectDefaultModal } from './store/selectors/temporary-data.selectors';

/**
 * A desktop Chrome that passes the browser check, so no test is sent to the Chrome notice unless
 * it swaps in another user agent.
 */
const CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36';

describe('AppComponent', () => {
  let store: MockStore;
  let router: Router;
  let navigate: ReturnType<typeof vi.spyOn>;
  let desktop: boolean;
  // Read when hydration is called, so a test can replace it before openAt.
  let coreAndDevice$: Observable<true>;
  // Holds start-up back until a test emits, because start() zips it with the device data.
  let userContent$: Subject<[unknown, unknown]>;
  // One resolver for each modal waiting on onDidDismiss; calling it closes that modal as far as
  // the component can tell.
  let dismissals: (() => void)[];
  let modalRequests: Subject<{ showDefaultModal: boolean; data: BasicModalData }>;
  const auth = { getUserAuthDataBrowser: vi.fn() };
  const splash = { hide: vi.fn() };
  const storage = { initializeStoreStorage: vi.fn(async () => true), dropReadsAhead: vi.fn() };
  const modals = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: () => new Promise<void>((resolve) => dismissals.push(resolve)),
    })),
  };

  /** Opens the app at the given page address and lets the platform become ready. */
  async function openAt(address: string): Promise<AppComponent> {
    // The address must be in place first: the component copies the fragment in a field
    // initializer.
    history.replaceState(null, '', address);
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    return app;
  }

  beforeEach(() => {
    desktop = true;
    dismissals = [];
    coreAndDevice$ = of(true);
    userContent$ = new Subject();
    modalRequests = new Subject();
    // The stub objects are shared by the whole suite, so their recorded calls are wiped here;
    // default implementations such as that of create survive.
    vi.clearAllMocks();
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(CHROME);
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        provideMockStore(),
        {
          provide: Platform,
          useValue: { ready: async () => 'dom', is: (name: string) => name === 'desktop' && desktop },
        },
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => false } },
        { provide: ModalController, useValue: modals },
        { provide: AuthService, useValue: auth },
        { provide: SPLASH_SCREEN, useValue: splash },
        { provide: STATUS_BAR, useValue: { overlaysWebView: vi.fn(), backgroundColorByHexString: vi.fn() } },
        { provide: StoreLogger, useValue: { appInitTime: 0 } },
        { provide: StoreStorageService, useValue: storage },
        {
          provide: NetworkConnectionService,
          useValue: { setInitialNetworkStatus: vi.fn(async () => undefined), watchConnection: vi.fn() },
        },
        { provide: StoreHydrationService, useValue: { hydrateCoreAndDeviceData: () => coreAndDevice$ } },
        { provide: UserContentHydrationService, useValue: { init: () => userContent$ } },
        { provide: OutboxSync, useValue: { start: vi.fn() } },
      ],
    });
    store = TestBed.inject(MockStore);
    router = TestBed.inject(Router);
    // Stubbed before the component exists, so the start-up navigation is recorded and router.url
    // does not move.
    navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    // Only the modal selector gets a live stream, matched by identity; other selections complete
    // at once without a value.
    vi.spyOn(store, 'select').mockImplementation(((selector: unknown) =>
      selector === selectDefaultModal ? modalRequests : EMPTY) as never);
  });

  afterEach(() => {
    localStorage.clear();
    history.replaceState(null, '', '/');
    vi.useRealTimers();
  });

  // The fragment, query included, loses its leading # and becomes the first address; with no
  // fragment the component falls back to /home.
  it.each([
    ['/#/passages/pkg/3?tl=es_ES&nl=en_US', '/passages/pkg/3?tl=es_ES&nl=en_US'],
    ['/', '/home'],
  ])('opened at %s navigates first to %s', async (address, first) => {
    await openAt(address);
    expect(navigate.mock.calls[0][0]).toBe(first);
  });

  it('hides the splash screen and makes the browser checks only when start-up finishes', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Firefox/140.0');
    await openAt('/#/home/learn');
    await Promise.resolve();
    expect(splash.hide).not.toHaveBeenCalled();
    // The subject does not replay, so this value counts only once start() has got past the storage
    // promise and subscribed to the zip.
    userContent$.next([undefined, undefined]);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/chrome-notice'));
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it('goes on after a failed storage preparation, and never finishes when the language list failed', async () => {
    storage.initializeStoreStorage.mockResolvedValueOnce(false);
    // EMPTY completes without a value, so the zip completes empty too and the finishing callback
    // does not run, whatever the user record does.
    coreAndDevice$ = EMPTY;
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Firefox/140.0');
    await openAt('/#/home/learn');
    userContent$.next([undefined, undefined]);
    // An absence cannot be polled for, so the test gives start-up 10 ms of real time to go wrong.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(splash.hide).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalledWith('/chrome-notice');
  });

  it('leaves a supported desktop Chrome where it is', async () => {
    await openAt('/#/home/learn');
    userContent$.next([undefined, undefined]);
    await vi.waitFor(() => expect(splash.hide).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens one modal per default-modal request and resets the request after each dismissal', async () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    await openAt('/#/home/learn');
    const data = new BasicModalData('Something Went Wrong', 'Got It', 'first');
    modalRequests.next({ showDefaultModal: true, data });
    modalRequests.next({ showDefaultModal: true, data: new BasicModalData('Again', 'Ok') });
    modalRequests.next({ showDefaultModal: false, data });
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(2));
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { modalData: data }, backdropDismiss: false, cssClass: 'lumevoModal' }),
    );
    // Matched by type because start-up dispatches other actions through the same spy.
    const resets = () =>
      dispatch.mock.calls.filter(
        ([action]) =>
          (action as unknown as { type: string }).type === '[temporaryData] set display default modal with props',
      );
    // Both modals are open at once here, since mergeMap does not wait for the first to close.
    await vi.waitFor(() => expect(dismissals).toHaveLength(2));
    expect(resets()).toHaveLength(0);
    dismissals.forEach((dismiss) => dismiss());
    await vi.waitFor(() => expect(resets()).toHaveLength(2));
    expect(resets()[0][0]).toEqual({
      type: '[temporaryData] set display default modal with props',
      showDefaultModal: false,
      data: new BasicModalData('', ''),
    });
  });

  it('logs a modal that cannot be created or presented and still opens the next request', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dispatch = vi.spyOn(store, 'dispatch');
    // The first request fails in create, the second in present, and the third falls through to the
    // default stub.
    modals.create.mockRejectedValueOnce(new Error('no ion-modal')).mockResolvedValueOnce({
      present: async () => Promise.reject(new Error('present failed')),
      onDidDismiss: () => new Promise<void>((resolve) => dismissals.push(resolve)),
    });
    await openAt('/#/home/learn');
    modalRequests.next({ showDefaultModal: true, data: new BasicModalData('First', 'Ok') });
    modalRequests.next({ showDefaultModal: true, data: new BasicModalData('Second', 'Ok') });
    modalRequests.next({ showDefaultModal: true, data: new BasicModalData('Third', 'Ok') });
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(3));
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    expect(log).toHaveBeenCalledWith('The default modal could not be shown', new Error('no ion-modal'));
    expect(log).toHaveBeenCalledWith('The default modal could not be shown', new Error('present failed'));
    // Only the third modal got as far as onDidDismiss, so there is a single resolver to call.
    await vi.waitFor(() => expect(dismissals).toHaveLength(1));
    dismissals[0]();
    // Failures are turned into a value and reset the request as well: two failures and one
    // dismissal make three.
    await vi.waitFor(() =>
      expect(
        dispatch.mock.calls.filter(
          ([action]) =>
            (action as unknown as { type: string }).type === '[temporaryData] set display default modal with props',
        ),
      ).toHaveLength(3),
    );
  });

  describe('browser sign-in return', () => {
    /** How many actions were dispatched when the return first settled (the signed-in pages wait for that). */
    const settledAt = (address: string, dispatch: ReturnType<typeof vi.spyOn>) => {
      history.replaceState(null, '', address);
      const counts: number[] = [];
      // Each call notes how many dispatches came before it, and the real settle is not run.
      vi.spyOn(TestBed.inject(BrowserSignInReturn), 'settle').mockImplementation(() => {
        counts.push(dispatch.mock.calls.length);
      });
      return counts;
    };

    it('does not try to finish a sign-in with a code but no state', async () => {
      await openAt('/?code=abc#/home');
      expect(auth.getUserAuthDataBrowser).not.toHaveBeenCalled();
    });

    it.each([
      ['/passages?scope=x', '/passages?scope=x'],
      [null, '/home'],
      ['https://evil.example', '/home'],
    ])('stores the returning user and 100 ms later opens the stored address %s as %s', async (stored, target) => {
      if (stored) localStorage.setItem('loginRedirectUrl', stored);
      const user = new CurrentUserData('100001', 'r', 'a', 1, '', '', '', '', false);
      auth.getUserAuthDataBrowser.mockReturnValue(of(user));
      const dispatch = vi.spyOn(store, 'dispatch');
      const settled = settledAt('/?code=abc&state=xyz#/login', dispatch);
      // The page opens on /login, which differs from every target, so a recorded navigation to the
      // target can only be the delayed one.
      await openAt('/?code=abc&state=xyz#/login');
      expect(auth.getUserAuthDataBrowser).toHaveBeenCalledWith('abc', 'xyz');
      expect(localStorage.getItem('isMember')).toBe('false');
      expect(dispatch).toHaveBeenCalledWith({ type: '[deviceData] load current user success', currentUserData: user });
      expect(localStorage.getItem('loginRedirectUrl')).toBeNull();
      // The first settle must come directly after the user is dispatched: with the user at index
      // 1, it has to see 2 calls.
      expect(settled[0]).toBe(
        dispatch.mock.calls.findIndex(([action]) =>
          (action as unknown as { type: string }).type.includes('current user'),
        ) + 1,
      );
      expect(navigate).not.toHaveBeenCalledWith(target);
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(target));
    });

    it('does not take the learner back to the stored address once start-up has reached it', async () => {
      // Stored without a leading slash while the arrival has one; the component compares
      // serialized addresses, where both read /home/learn.
      localStorage.setItem('loginRedirectUrl', 'home/learn');
      const user = new CurrentUserData('100001', 'r', 'a', 1, '', '', '', '', false);
      const exchange = new Subject<CurrentUserData>();
      auth.getUserAuthDataBrowser.mockReturnValue(exchange);
      await openAt('/?code=abc&state=xyz#/login');
      // The stubbed navigation announces nothing by itself, so the router's event stream is used
      // as a subject to report arrivals.
      const events = router.events as Subject<unknown>;
      events.next(new NavigationEnd(1, '/login', '/home/learn'));
      exchange.next(user);
      // The learner has moved on, yet the earlier arrival still counts, because the component
      // keeps a set of reached addresses and not just the latest.
      events.next(new NavigationEnd(2, '/home/search', '/home/search'));
      // Longer than the 100 ms delay, so the timer has fired before the check.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(navigate).not.toHaveBeenCalledWith('/home/learn');
    });

    it('reports a failed return and leaves the store alone', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      auth.getUserAuthDataBrowser.mockReturnValue(of(null));
      const dispatch = vi.spyOn(store, 'dispatch');
      const settled = settledAt('/?code=abc&state=xyz', dispatch);
      await openAt('/?code=abc&state=xyz');
      expect(error).toHaveBeenCalledWith('LOGIN ERROR: unable to retrieve auth user');
      expect(dispatch.mock.calls.map(([action]) => (action as unknown as { type: string }).type)).not.toContain(
        '[deviceData] load current user success',
      );
      // Pages waiting on the return must be released after a failure too; the failure branch and
      // finalize both settle, so the exact count is left open.
      expect(settled.length).toBeGreaterThan(0);
    });
  });
});
