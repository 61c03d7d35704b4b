/*
 * Handles the sign-in button: it turns away offline learners, sends those already signed in home,
 * and starts the sign-in that fits the platform. In the browser the checked return address goes
 * into localStorage before the page hands over to the identity service. On a device the user
 * record comes back to this page, which stores it, prepares directories, hydrates the learner's
 * data and only then navigates. A redirect given by the hydration takes precedence over the return
 * address.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { forkJoin, take, throwIfEmpty } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { BasicModalData } from '../../store/models/basic-modal-data';
import { AppPlatformService } from '../../core/native/app-platform.service';
import { NetworkConnectionService } from '../../core/network/network-connection.service';
import { StoreStorageService } from '../../core/storage/store-storage.service';
import { somethingWentWrong } from '../../hydration/default-modal-request';
import { isRedirect } from '../../hydration/hydration-chain';
import { StoreHydrationService } from '../../hydration/store-hydration.service';
import { acceptedRedirectUrl, LOGIN_REDIRECT_KEY } from '../../navigation/redirect-url';
import { loadCurrentUserSuccess } from '../../store/actions/device-data.actions';
import { setDisplayDefaultModal } from '../../store/actions/temporary-data.actions';
import { CurrentUserData } from '../../store/models/current-user-data';
import { selectCoreData } from '../../store/selectors/core-data.selectors';
import { selectCurrentUserData } from '../../store/selectors/device-data.selectors';
import { MEMBERSHIP_FLAG_KEY } from 'src/app/core/auth/membership-flag';

/**
 * Shared by both failure modals: the one for a sign-in that gave no user and the one for a failed
 * preparation afterwards.
 */
const SIGN_IN_FAILED_BODY =
  'Something went wrong while trying to sign in, please make sure you are connected to internet, and try again.';
const SIGN_IN_FAILED_SECOND_BODY = 'You may also try completely restarting the app.';

/** The sign-in screen: one button that starts the sign-in at the identity service. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly network = inject(NetworkConnectionService);
  private readonly platform = inject(AppPlatformService);
  private readonly storage = inject(StoreStorageService);
  private readonly hydration = inject(StoreHydrationService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Holds the query value just as it came, so it should be used only through `returnAddress()`,
   * which checks it.
   */
  redirectUrl: string | undefined;
  /**
   * Becomes true once a device sign-in has given a user and returns to false only if the
   * preparation fails. After a success it stays true while the page is being left.
   */
  disableLogin = false;

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => (this.redirectUrl = query.get('redirectUrl') ?? undefined));
    // One look at the current state is enough: the language table is loaded only if nothing has
    // loaded it before this page opened.
    this.store
      .select(selectCoreData)
      .pipe(take(1))
      .subscribe((core) => {
        if (!core.languages.initialLoadComplete) {
          this.hydration.hydrateCoreAndDeviceData().subscribe({ error: (error: unknown) => console.error(error) });
        }
      });
  }

  signIn(): void {
    if (!this.network.isOnline()) {
      void this.network.displayOfflineModal('You will need to connect to the internet to log in.');
      return;
    }
    // The store emits its current value during `subscribe`, so the callback has set `signedIn`
    // before the `if` below reads it.
    let signedIn = false;
    this.store
      .select(selectCurrentUserData)
      .pipe(take(1))
      .subscribe((user) => (signedIn = !!user.userId));
    if (signedIn) {
      void this.router.navigateByUrl('/home');
      return;
    }
    if (this.platform.isDeviceBuild()) {
      this.signInOnDevice();
    } else {
      // The address must be stored before the page is left, because the field `redirectUrl` does
      // not survive leaving the app. For example, `passages?scope=a` is stored as
      // `/passages?scope=a`.
      localStorage.setItem(LOGIN_REDIRECT_KEY, this.returnAddress());
      void this.auth.navigateToVarloLogin();
    }
  }

  /**
   * Covers a device sign-in that errors or yields no user. `disableLogin` has not been set at that
   * point, so there is nothing to restore.
   */
  displayError(): void {
    this.store.dispatch(
      setDisplayDefaultModal({
        showDefaultModal: true,
        data: new BasicModalData('Whoops...', 'Ok, Got It', SIGN_IN_FAILED_BODY, SIGN_IN_FAILED_SECOND_BODY),
      }),
    );
  }

  private signInOnDevice(): void {
    this.auth.loginAndGetCurrentUserDataMobile().subscribe({
      next: (currentUserData) => (currentUserData ? this.afterDeviceSignIn(currentUserData) : this.displayError()),
      error: () => this.displayError(),
    });
  }

  private afterDeviceSignIn(currentUserData: CurrentUserData): void {
    localStorage.setItem(MEMBERSHIP_FLAG_KEY, String(currentUserData.isMember));
    this.disableLogin = true;
    this.store.dispatch(loadCurrentUserSuccess({ currentUserData }));
    // `forkJoin` emits once, after all three have completed, and fails as soon as one fails.
    // `take(1)` lets the hydration complete after its first answer. Without `throwIfEmpty()`, an
    // empty chain would complete the whole without calling either handler, and the button would
    // stay disabled.
    forkJoin([
      this.storage.ensureUserProgressDirectoryExistsForCurrentUserId(currentUserData.userId),
      this.storage.ensureFavoritesDirectoryExistsForCurrentUserId(currentUserData.userId),
      this.hydration.hydrateAllUserSpecificData(this.router.routerState.snapshot).pipe(take(1), throwIfEmpty()),
    ]).subscribe({
      next: ([, , result]) => void this.router.navigateByUrl(isRedirect(result) ? result : this.returnAddress()),
      error: (error: unknown) => {
        console.error('Preparing the signed-in learner failed', error);
        this.disableLogin = false;
        this.store.dispatch(somethingWentWrong(SIGN_IN_FAILED_BODY, SIGN_IN_FAILED_SECOND_BODY));
      },
    });
  }

  /** Where to go after signing in: an address of this app, "/home" otherwise. */
  private returnAddress(): string {
    return acceptedRedirectUrl(this.redirectUrl, this.router.config);
  }
}
