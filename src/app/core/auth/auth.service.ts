import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  catchError,
  defer,
  EMPTY,
  filter,
  map,
  merge,
  Observable,
  of,
  switchMap,
  take,
  throwError,
  timeout,
} from 'rxjs';
import { loadCurrentUserSuccess, removeCurrentUser } from 'src/app/store/actions/device-data.actions';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { selectCurrentUserData, selectCurrentUserId } from 'src/app/store/selectors/device-data.selectors';
import { currentUserFromToken } from './current-user-from-token';
import { AppPlatformService } from '../native/app-platform.service';
import { IdTokenVerifier } from './id-token-verifier';
import {
  authorizeUrl,
  codeExchangeBody,
  logoutUrl,
  refreshBody,
  revokeBody,
  revokeUrl,
  tokenUrl,
  webSignOutUrl,
} from './identity-addresses';
import { IDENTITY_SETTINGS } from './identity-settings';
import { PageAddress } from './page-address';
import { codeChallenge, newPkceSession } from './pkce';
import { SystemBrowser } from './system-browser';
import { TokenReply } from './token-reply';

export const OAUTH_STATE_KEY = 'oauth-state-v3';
export const OAUTH_PKCE_KEY = 'oauth-pkce-v3';
export const OAUTH_NONCE_KEY = 'oauth-nonce-v3';

/** How long sign-out waits for the identity service to revoke the refresh token before it leaves anyway. */
export const REVOKE_TIMEOUT_MS = 3000;

const TOKEN_HEADERS = new HttpHeaders({
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded',
});

/** The query of a redirect address as a map of decoded names to values. */
function redirectParams(url: string): Record<string, string> {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1).split('#')[0] : '';
  return Object.fromEntries(new URLSearchParams(query));
}

/** Sign-in at the identity service (authorization code with PKCE), token refresh and sign-out. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly page = inject(PageAddress);
  private readonly settings = inject(IDENTITY_SETTINGS);
  private readonly idTokens = inject(IdTokenVerifier);
  readonly isBrowser = !inject(AppPlatformService).isDeviceBuild();
  readonly redirectUri = this.settings.redirectUri;
  readonly logoutUrl = logoutUrl(this.settings);

  private state?: string;
  private pkce?: string;
  private nonce?: string;
  /** The nonce of the sign-in whose code was exchanged last: its ID token must carry it. */
  private exchangedNonce?: string;
  /** The refresh token the store last held; kept past the logout reset, which empties the store first. */
  private lastRefreshToken = '';

  constructor() {
    this.store
      .select(selectCurrentUserData)
      .pipe(
        map((user) => user?.refreshToken),
        catchError(() => EMPTY),
        filter((token): token is string => !!token),
      )
      .subscribe((token) => (this.lastRefreshToken = token));
  }

  /** Device sign-in in the system browser; the new identity, already in the store, or null. */
  loginAndGetCurrentUserDataMobile(): Observable<CurrentUserData | null> {
    return this.showLogInModalToGetAuthCode().pipe(
      switchMap((params) => (params ? this.getTokenFromAuthCode(params['code'], params['state']) : of(null))),
      switchMap((reply) => (reply ? this.getUserIdFromToken(reply) : of(null))),
      map((currentUserData) => {
        if (currentUserData) this.store.dispatch(loadCurrentUserSuccess({ currentUserData }));
        return currentUserData;
      }),
      catchError(() => of(null)),
    );
  }

  /** The query of the sign-in redirect with a matching state, or false when the learner left or it did not match. */
  showLogInModalToGetAuthCode(): Observable<Record<string, string> | false> {
    return new Observable<Record<string, string> | false>((subscriber) => {
      const deliver = (result: Record<string, string> | false) => {
        subscriber.next(result);
        subscriber.complete();
      };
      const redirects = this.systemBrowser.appUrls$
        .pipe(filter((url) => url.startsWith(this.redirectUri)))
        .subscribe((url) => {
          const params = redirectParams(url);
          const matches = !!params['code'] && !!params['state'] && params['state'] === this.state;
          void this.systemBrowser.close().catch(() => undefined);
          deliver(matches ? params : false);
        });
      const closes = this.systemBrowser.closed$.subscribe(() => deliver(false));
      this.startSignIn()
        .then((address) => this.systemBrowser.open(address))
        .catch(() => deliver(false));
      return () => {
        redirects.unsubscribe();
        closes.unsubscribe();
      };
    });
  }

  /** Browser sign-in: the page leaves for the identity service. */
  async navigateToVarloLogin(): Promise<void> {
    const address = await this.startSignIn();
    sessionStorage.setItem(OAUTH_STATE_KEY, this.state ?? '');
    sessionStorage.setItem(OAUTH_PKCE_KEY, this.pkce ?? '');
    sessionStorage.setItem(OAUTH_NONCE_KEY, this.nonce ?? '');
    this.page.assign(address);
  }

  /** The token reply for a code whose state is the one this sign-in sent, else null. A state serves once. */
  getTokenFromAuthCode(code: string, state: string): Observable<TokenReply | null> {
    return defer(() => {
      const remembered = this.takeSignInSession();
      if (!remembered || !code || state !== remembered.state) return of(null);
      this.exchangedNonce = remembered.nonce;
      const body = codeExchangeBody(this.settings, remembered.verifier, code);
      return this.http.post<TokenReply | null>(tokenUrl(this.settings), body, { headers: TOKEN_HEADERS }).pipe(
        map((reply) => reply || null),
        catchError(() => of(null)),
      );
    });
  }

  /**
   * The identity of a token reply once its ID token is shown to be signed by the identity service for us, current,
   * and of the sign-in whose code was exchanged (its nonce).
   */
  getUserIdFromToken(reply: TokenReply): Observable<CurrentUserData> {
    return defer(async () => {
      const nonce = this.exchangedNonce;
      this.exchangedNonce = undefined;
      const claims = await this.idTokens.claims(reply.id_token, nonce);
      return currentUserFromToken(claims, reply, Date.now());
    });
  }

  /** Browser sign-in return; the page address loses its `code` and `state`. The store is not touched. */
  getUserAuthDataBrowser(code: string, state: string): Observable<CurrentUserData | null> {
    this.page.removeQueryKeys(['code', 'state']);
    return this.getTokenFromAuthCode(code, state).pipe(
      switchMap((reply) => (reply ? this.getUserIdFromToken(reply) : of(null))),
      catchError(() => of(null)),
    );
  }

  getUpdatedTokenUsingRefreshToken(refreshToken: string): Observable<TokenReply> {
    if (!refreshToken) throw new Error('No refreshToken provided');
    return this.http
      .post<TokenReply | null>(tokenUrl(this.settings), refreshBody(this.settings, refreshToken), {
        headers: TOKEN_HEADERS,
      })
      .pipe(
        take(1),
        map((reply) => {
          if (!reply) throw new Error('empty reply');
          return reply;
        }),
        catchError(() => throwError(() => new Error('Something went wrong retrieving updated token'))),
      );
  }

  /**
   * Removes the current user; once the store holds nobody, revokes the last refresh token so that the sign-in ends
   * at the identity service too, then leaves for its sign-out.
   */
  signOutUser(): void {
    const refreshToken = this.lastRefreshToken;
    this.lastRefreshToken = '';
    this.store.dispatch(removeCurrentUser());
    this.store
      .select(selectCurrentUserId)
      .pipe(
        filter((userId) => !userId),
        take(1),
        switchMap(() => this.revokeRefreshToken(refreshToken)),
      )
      .subscribe(() => (this.isBrowser ? this.signOutWeb() : this.signOutApp()));
  }

  /** Revokes a refresh token; a failure, no network or no answer in time does not hold up the sign-out. */
  revokeRefreshToken(refreshToken: string): Observable<void> {
    if (!refreshToken) return of(undefined);
    return this.http
      .post(revokeUrl(this.settings), revokeBody(this.settings, refreshToken), {
        headers: TOKEN_HEADERS,
        responseType: 'text',
      })
      .pipe(
        timeout(REVOKE_TIMEOUT_MS),
        map(() => undefined),
        catchError(() => of(undefined)),
      );
  }

  /**
   * Ends the identity service's session in the system browser, where the sign-in left it. The logout
   * address returns to the sponsoring organisation's sign-out page; once that has loaded the browser is
   * closed and the app goes to the login screen (also when the learner closes the browser first).
   */
  signOutApp(): void {
    const returned = merge(
      this.systemBrowser.pageLoaded$.pipe(map(() => true)),
      this.systemBrowser.closed$.pipe(map(() => false)),
    )
      .pipe(take(1))
      .subscribe((stillOpen) => {
        if (stillOpen) void this.systemBrowser.close().catch(() => undefined);
        this.page.replace('/login');
      });
    this.systemBrowser.open(this.logoutUrl).catch(() => {
      returned.unsubscribe();
      this.page.replace('/login');
    });
  }

  signOutWeb(): void {
    this.page.assign(webSignOutUrl(this.settings));
  }

  /** A new state and verifier, remembered for this sign-in; the authorize address that carries them. */
  private async startSignIn(): Promise<string> {
    const session = newPkceSession();
    this.state = session.state;
    this.pkce = session.verifier;
    this.nonce = session.nonce;
    return authorizeUrl(this.settings, session.state, await codeChallenge(session.verifier), session.nonce);
  }

  private takeSignInSession(): { state: string; verifier: string; nonce?: string } | null {
    let state = this.state;
    let verifier = this.pkce;
    let nonce = this.nonce;
    this.state = this.pkce = this.nonce = undefined;
    if (this.isBrowser) {
      state ??= sessionStorage.getItem(OAUTH_STATE_KEY) ?? undefined;
      verifier ??= sessionStorage.getItem(OAUTH_PKCE_KEY) ?? undefined;
      nonce ??= sessionStorage.getItem(OAUTH_NONCE_KEY) ?? undefined;
      for (const key of [OAUTH_STATE_KEY, OAUTH_PKCE_KEY, OAUTH_NONCE_KEY]) sessionStorage.removeItem(key);
    }
    return state && verifier ? { state, verifier, nonce } : null;
  }
}
