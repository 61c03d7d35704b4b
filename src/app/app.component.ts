/*
 * Begins its work once the platform is ready. Two lines of work then run side by side: the opening
 * navigation with its loading and modal listeners, and initializeApp, which prepares storage,
 * waits for the device and user records, hides the splash screen and makes the browser checks. A
 * browser sign-in coming back with a code is finished alongside them. Signed-in pages wait on
 * signInReturn, so each way out of that exchange has to settle it.
 */
import { Component, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { Observable, catchError, defer, filter, finalize, from, mergeMap, of, switchMap, take, zip } from 'rxjs';
import { AuthService } from './core/auth/auth.service';
import { BrowserSignInReturn } from './core/auth/browser-sign-in-return';
import { createBasicModal } from './core/basic-modal/create-basic-modal';
import { OverlayControllers } from './core/overlays/overlay-controllers';
import { BasicModalData } from './store/models/basic-modal-data';
import { StoreLogger } from './core/logger/store-logger';
import { AppPlatformService } from './core/native/app-platform.service';
import { SPLASH_SCREEN } from './core/native/splash-screen';
import { STATUS_BAR } from './core/native/status-bar';
import { NetworkConnectionService } from './core/network/network-connection.service';
import { StoreStorageService } from './core/storage/store-storage.service';
import { StoreHydrationService } from './hydration/store-hydration.service';
import { acceptedRedirectUrl, LOGIN_REDIRECT_KEY } from './navigation/redirect-url';
import { UserContentHydrationService } from './progress/user-content-hydration.service';
import { BACKGROUND_LEVEL } from './shell/background-level';
import { appStorePageFor, isSupportedDesktopBrowser } from './shell/browser-checks';
import { shellSettings } from './shell/shell-settings';
import { setInitialUpdateCheckComplete } from './store/actions/course-data.actions';
import { loadCurrentUserSuccess } from './store/actions/device-data.actions';
import { setDisplayDefaultModal } from './store/actions/temporary-data.actions';
import { selectDefaultModal } from './store/selectors/temporary-data.selectors';
import { MEMBERSHIP_FLAG_KEY } from 'src/app/core/auth/membership-flag';

/** Delay between storing a returning sign-in and leaving for the address it interrupted. */
const SIGN_IN_RETURN_DELAY_MS = 100;

/** The root screen: starts the app, navigates once itself and hosts every page. */
@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      <app-loading-screen [shown]="loading"></app-loading-screen>
      <ion-router-outlet id="background-image" [class]="backgroundLevel$ | async"></ion-router-outlet>
      <app-web-feedback-button></app-web-feedback-button>
    </ion-app>
  `,
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly appPlatform = inject(AppPlatformService);
  private readonly store = inject(Store);
  private readonly overlays = inject(OverlayControllers);
  private readonly network = inject(NetworkConnectionService);
  private readonly storage = inject(StoreStorageService);
  private readonly hydration = inject(StoreHydrationService);
  private readonly userContent = inject(UserContentHydrationService);
  private readonly auth = inject(AuthService);
  private readonly signInReturn = inject(BrowserSignInReturn);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly backgroundLevel = inject(BACKGROUND_LEVEL);

  loading = true;
  /**
   * Gives the template a stream to subscribe to until initializeApp puts the injected one in its
   * place.
   */
  backgroundLevel$: Observable<string> = of('');
  logStartupTimes = false;

  /** The fragment the page was opened with, before the first navigation rewrites it. */
  private readonly openedFragment = window.location.hash;
  /**
   * Field initializers run before the constructor body, so the logger and timing() count from the
   * same moment.
   */
  private readonly startedAt = Date.now();

  constructor() {
    inject(StoreLogger).appInitTime = this.startedAt;
    void this.platform.ready().then(() => this.onPlatformReady());
  }

  /**
   * Resolves only when the modal is dismissed, and rejects if it cannot be created or presented;
   * the caller handles that. A tap on the backdrop does not close it.
   */
  async displayDefaultModal(modalData: BasicModalData): Promise<void> {
    const modal = await createBasicModal(this.overlays, modalData, { backdropDismiss: false });
    await modal.present();
    await modal.onDidDismiss();
  }

  initializeApp(userContentReady$: Observable<unknown>): void {
    this.statusBar.overlaysWebView(false);
    this.statusBar.backgroundColorByHexString('#000000');
    this.backgroundLevel$ = this.backgroundLevel;
    void this.network.setInitialNetworkStatus().then(() => this.network.watchConnection());
    this.store.dispatch(setInitialUpdateCheckComplete({ initialUpdateCheckComplete: false }));
    const isBrowser = !this.appPlatform.isDeviceBuild();
    if (isBrowser) {
      // Called before start() is subscribed, so the exchange does not wait for storage or
      // hydration.
      this.saveAuthCode();
    }
    // If the stream completes empty or fails, none of the finishing steps run and the splash
    // screen is not hidden here.
    this.start(userContentReady$).subscribe({
      next: () => {
        this.timing('start-up finished');
        this.splashScreen.hide();
        if (this.platform.is('desktop')) {
          this.checkForChrome();
        }
        if (isBrowser) {
          this.directToAppStore();
        }
      },
      error: (error: unknown) => console.error(error),
    });
  }

  /** Storage preparation, then the device records and the first user record; one value when both are done. */
  start(userContentReady$: Observable<unknown>): Observable<unknown> {
    // defer puts off the storage work until subscription and turns a synchronous throw into a
    // stream error. The outcome is not looked at: true, false or a caught failure all lead on to
    // hydration. zip then needs a value from both sides, so if either completes empty, start-up
    // does not finish.
    return defer(() => from(this.storage.initializeStoreStorage())).pipe(
      take(1),
      catchError(() => of(false)),
      switchMap(() => zip(this.hydration.hydrateCoreAndDeviceData(), userContentReady$)),
      take(1),
    );
  }

  checkForChrome(): void {
    if (!isSupportedDesktopBrowser(navigator.userAgent, window)) {
      void this.router.navigateByUrl('/chrome-notice');
    }
  }

  /** Finishes a browser sign-in that comes back to the page with `code` and `state` in its query. */
  saveAuthCode(): void {
    const answer = this.signInReturn.answer;
    if (!answer) {
      return;
    }
    // Where start-up has already taken the learner: once there, the learner's own moves are not undone.
    const reached = new Set([this.router.url]);
    // Redirects count by where they end: a request for /login that lands on /home/learn records
    // /home/learn.
    const arrivals = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => reached.add(event.urlAfterRedirects));
    // finalize settles the return on completion and on error, so waiting pages are not held up by
    // a failed exchange. A successful one settles twice, below and here, so settle must stand
    // being repeated.
    this.auth
      .getUserAuthDataBrowser(answer.code, answer.state)
      .pipe(finalize(() => this.signInReturn.settle()))
      .subscribe((currentUserData) => {
        if (!currentUserData) {
          arrivals.unsubscribe();
          console.error('LOGIN ERROR: unable to retrieve auth user');
          this.signInReturn.settle();
          return;
        }
        // Written before the dispatch, so that code reacting to the new user already finds the
        // flag.
        localStorage.setItem(MEMBERSHIP_FLAG_KEY, String(currentUserData.isMember));
        this.store.dispatch(loadCurrentUserSuccess({ currentUserData }));
        // The signed-in pages wait for this before they match, so start-up opens them and not the login screen.
        this.signInReturn.settle();
        const target = acceptedRedirectUrl(localStorage.getItem(LOGIN_REDIRECT_KEY), this.router.config);
        // Removed at once so that it serves a single return and cannot redirect a later sign-in.
        localStorage.removeItem(LOGIN_REDIRECT_KEY);
        // Arrivals are still collected during the delay, so the check sees pages reached since the
        // dispatch as well.
        setTimeout(() => {
          arrivals.unsubscribe();
          // Serializing the parsed address evens out spelling: home/learn and /home/learn both
          // become /home/learn.
          const normal = (url: string) => this.router.serializeUrl(this.router.parseUrl(url));
          if ([...reached].some((url) => normal(url) === normal(target))) return;
          void this.router.navigateByUrl(target);
        }, SIGN_IN_RETURN_DELAY_MS);
      });
  }

  directToAppStore(): void {
    const page = appStorePageFor(navigator.userAgent, this.openedFragment, shellSettings);
    if (page) {
      window.location.href = page;
    }
  }

  private onPlatformReady(): void {
    // Waiting for the first user record starts before the first guard can publish it.
    const userContentReady$ = this.userContent.init();
    // An opening fragment of #/home/learn becomes /home/learn, while an empty one leads to /home.
    const fragment = this.openedFragment.replace(/^#/, '');
    void this.router.navigateByUrl(fragment || '/home');
    this.loading = false;
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.loading = true;
      } else if (event instanceof NavigationEnd) {
        this.loading = false;
      }
    });
    // mergeMap lets a second request open while the first modal is still up. The inner catchError
    // keeps one failed modal from ending the whole stream, and its undefined still reaches the
    // subscriber, so a failed request is reset like a dismissed one.
    this.store
      .select(selectDefaultModal)
      .pipe(
        filter((request) => request.showDefaultModal),
        mergeMap((request) =>
          from(this.displayDefaultModal(request.data)).pipe(
            catchError((error: unknown) => {
              console.error('The default modal could not be shown', error);
              return of(undefined);
            }),
          ),
        ),
      )
      .subscribe(() =>
        this.store.dispatch(setDisplayDefaultModal({ showDefaultModal: false, data: new BasicModalData('', '') })),
      );
    this.initializeApp(userContentReady$);
  }

  private timing(label: string): void {
    if (this.logStartupTimes) {
      console.log(`${label}: ${Date.now() - this.startedAt} ms`);
    }
  }
}
