/*
 * Exercises AuthService end to end against a mock store, a test HTTP backend and a fake system
 * browser, with ID tokens signed by a key made for the run. setUp builds a fresh environment for
 * each test, and its flag selects the browser or the device branch of the service. Sign-in tests
 * start a sign-in, read back the state and nonce it sent, answer the token request and look at the
 * resulting identity. Sign-out tests empty the user id selector, settle the revocation request and
 * then check where the page or the system browser goes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { loadCurrentUserSuccess, removeCurrentUser } from 'src/app/store/actions/device-data.actions';
import { selectCurrentUserData, selectCurrentUserId } from 'src/app/store/selectors/device-data.selectors';
import { identityFixture } from 'src/app/store/testing/identity.fixture';
import { AppPlatformService } from '../native/app-platform.service';
import { AuthService, OAUTH_NONCE_KEY, OAUTH_PKCE_KEY, OAUTH_STATE_KEY, REVOKE_TIMEOUT_MS } from './auth.service';
import { ID_TOKEN_KEYS } from './id-token-verifier';
import { FakeSystemBrowser } from './fake-system-browser';
import { IdentitySettings } from './identity-addresses';
import { IDENTITY_SETTINGS } from './identity-settings';
import { PageAddress } from './page-address';
import { codeChallenge } from './pkce';
import { SystemBrowser } from './system-browser';
import { testSigningKey } from './testing/id-token-keys';

const TOKEN_URL = 'https://id.test/oauth2/token';
const REVOKE_URL = 'https://id.test/oauth2/revoke';
/**
 * The service's constructor picks up this refresh token from the store, so refresh-7 is what the
 * sign-out tests expect to see revoked.
 */
const signedInUser = identityFixture({ refreshToken: 'refresh-7' });
const settings: IdentitySettings = {
  identityUrl: 'https://id.test',
  issuer: 'https://id.test',
  signInHostUrl: 'https://signin.test',
  clientId: 'client',
  redirectUri: 'https://app.test/',
};

let signingKey: Awaited<ReturnType<typeof testSigningKey>>;
// Made once because every test can share the key; setUp reads signingKey.keySet lazily inside a
// function, so the key has to exist before the first verification, not when this file loads.
beforeAll(async () => {
  signingKey = await testSigningKey();
});

/**
 * A function, so that exp is computed at each call: the current time in whole seconds plus 600,
 * which leaves ten minutes of validity. Overrides are spread last and therefore replace a default
 * claim of the same name.
 */
const claims = (overrides: object = {}) => ({
  iss: 'https://id.test',
  aud: 'client',
  exp: Math.floor(Date.now() / 1000) + 600,
  'custom:qvraccountid': 100001,
  email: 'ana@example.org',
  given_name: 'Ana',
  family_name: 'Lopez',
  'custom:qvrroltId': 'M-1',
  'custom:preferredlanguage': 'en',
  'cognito:groups': ['learners'],
  ...overrides,
});

/** A token reply whose ID token the test identity service signed, for the sign-in that sent `nonce`. */
const tokenReply = async (nonce: string | null, idClaims: object = claims()) => ({
  id_token: await signingKey.sign({ ...idClaims, nonce: nonce ?? undefined }),
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  expires_in: 3600,
});

/**
 * Builds the module and returns the handles the tests steer. The order matters: AuthService
 * subscribes to the current user in its constructor, so the selector must be overridden before the
 * service is injected, or the refresh token of currentUser would not be there to remember.
 */
function setUp(deviceBuild: boolean, currentUser = signedInUser) {
  const systemBrowser = new FakeSystemBrowser();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore(),
      { provide: AppPlatformService, useValue: { isDeviceBuild: () => deviceBuild } },
      { provide: IDENTITY_SETTINGS, useValue: settings },
      { provide: SystemBrowser, useValue: systemBrowser },
      { provide: ID_TOKEN_KEYS, useValue: async () => signingKey.keySet },
    ],
  });
  const page = TestBed.inject(PageAddress);
  // Both navigations are stubbed so that the test page stays where it is and the target address
  // can be read from the recorded calls. removeQueryKeys stays real, which the address test below
  // relies on.
  vi.spyOn(page, 'assign').mockImplementation(() => undefined);
  vi.spyOn(page, 'replace').mockImplementation(() => undefined);
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectCurrentUserData, currentUser);
  // The spy records actions and still calls through, but the mock store runs no app reducers.
  // Dispatching removeCurrentUser therefore changes no selector; tests override the selectors
  // themselves to play the reducer's part.
  vi.spyOn(store, 'dispatch');
  return {
    auth: TestBed.inject(AuthService),
    http: TestBed.inject(HttpTestingController),
    store,
    page,
    systemBrowser,
  };
}

describe('AuthService in the browser build', () => {
  let env: ReturnType<typeof setUp>;

  beforeEach(() => {
    // Session storage outlives a single test, and takeSignInSession falls back to it, so a
    // leftover state or verifier could feed the next sign-in.
    sessionStorage.clear();
    env = setUp(false);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up, which also guards the
    // cases that should send nothing.
    env.http.verify();
    // overrideSelector sets its result on the shared selector itself, so without the reset the
    // value would carry over to later tests.
    env.store.resetSelectors();
  });

  // Awaiting the call covers the hashing of the verifier; by then the three session keys are
  // written and page.assign has been called with the authorize address, which is returned parsed.
  async function leaveForSignIn(): Promise<URL> {
    await env.auth.navigateToVarloLogin();
    return new URL(vi.mocked(env.page.assign).mock.calls[0][0]);
  }

  it('leaves for the authorize address with state, S256 challenge and nonce, keeping them in session storage', async () => {
    const authorize = await leaveForSignIn();
    const state = sessionStorage.getItem(OAUTH_STATE_KEY)!;
    const verifier = sessionStorage.getItem(OAUTH_PKCE_KEY)!;
    const nonce = sessionStorage.getItem(OAUTH_NONCE_KEY)!;

    expect(authorize.origin + authorize.pathname).toBe('https://id.test/oauth2/authorize');
    // Spreading the parameters into pairs compares order and duplicates too, so an added, repeated
    // or moved parameter fails here.
    expect([...authorize.searchParams]).toEqual([
      ['identity_provider', 'Pellam-Account'],
      ['scope', 'openid profile'],
      ['redirect_uri', 'https://app.test/'],
      ['client_id', 'client'],
      ['state', state],
      ['code_challenge', await codeChallenge(verifier)],
      ['code_challenge_method', 'S256'],
      ['response_type', 'code'],
      ['nonce', nonce],
    ]);
    expect(verifier).toHaveLength(128);
    expect(nonce).toHaveLength(43);
  });

  it('exchanges the returned code once, from a reloaded page, for the checked identity', async () => {
    await leaveForSignIn();
    const state = sessionStorage.getItem(OAUTH_STATE_KEY)!;
    const verifier = sessionStorage.getItem(OAUTH_PKCE_KEY)!;
    const nonce = sessionStorage.getItem(OAUTH_NONCE_KEY);
    // A second instance has empty state, verifier and nonce fields, as after a page load, so it
    // must take them from session storage. TestBed.inject would return the existing instance,
    // which still holds them in memory.
    const reloaded = TestBed.runInInjectionContext(() => new AuthService());

    // firstValueFrom subscribes immediately and the deferred exchange posts synchronously, so the
    // request can be expected on the next line; the promise is awaited after the reply is flushed.
    const user = firstValueFrom(reloaded.getUserAuthDataBrowser('code-1', state));
    const exchange = env.http.expectOne(TOKEN_URL);
    expect(exchange.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(exchange.request.headers.get('Accept')).toBe('application/json');
    expect([...new URLSearchParams(exchange.request.body)]).toEqual([
      ['identity_provider', 'Pellam-Account'],
      ['redirect_uri', 'https://app.test/'],
      ['client_id', 'client'],
      ['code_verifier', verifier],
      ['grant_type', 'authorization_code'],
      ['code', 'code-1'],
    ]);
    exchange.flush(await tokenReply(nonce));

    expect(await user).toMatchObject({
      userId: '100001',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      isMember: true,
    });
    expect(sessionStorage.getItem(OAUTH_STATE_KEY)).toBeNull();
    expect(sessionStorage.getItem(OAUTH_NONCE_KEY)).toBeNull();
    // The browser return hands the identity to its caller without storing it; the device sign-in
    // is the path that dispatches.
    expect(env.store.dispatch).not.toHaveBeenCalled();

    // The first call cleared both the fields and the session keys, so the repeated code and state
    // find nothing remembered and give null. A second token request would be caught by
    // http.verify() in afterEach.
    expect(await firstValueFrom(reloaded.getUserAuthDataBrowser('code-1', state))).toBeNull();
  });

  it('removes code and state from the page address once the return is read', () => {
    window.history.replaceState(null, '', '/?code=c1&state=s1&keep=1#/home');
    // The address is cleaned before the observable is even built, so the outcome of the sign-in
    // does not matter: nothing was remembered here, and the subscription ends with null without a
    // request.
    env.auth.getUserAuthDataBrowser('c1', 's1').subscribe();
    expect(window.location.search).toBe('?keep=1');
    expect(window.location.hash).toBe('#/home');
    // Puts the address back, since the window is shared with the tests that follow.
    window.history.replaceState(null, '', '/');
  });

  it('sends nothing for a state it did not send', async () => {
    await leaveForSignIn();
    expect(await firstValueFrom(env.auth.getUserAuthDataBrowser('code-1', 'forged'))).toBeNull();
    env.http.expectNone(TOKEN_URL);
  });

  // Each row breaks one thing and leaves the rest valid. The last column maps the nonce that was
  // sent to the one signed into the token: the first three rows pass it through, the fourth swaps
  // it.
  it.each<[string, object, (nonce: string) => string | null]>([
    ['another issuer', claims({ iss: 'https://evil.test' }), (nonce) => nonce],
    ['another audience', claims({ aud: 'someone-else' }), (nonce) => nonce],
    ['an expired ID token', claims({ exp: Math.floor(Date.now() / 1000) - 1 }), (nonce) => nonce],
    ['an ID token of another sign-in (another nonce)', claims(), () => 'someone-elses-nonce'],
  ])('refuses the identity of %s', async (_case, idClaims, nonceOf) => {
    await leaveForSignIn();
    const nonce = sessionStorage.getItem(OAUTH_NONCE_KEY)!;
    // The state is read as an argument, before the call runs; the exchange removes it from session
    // storage as soon as it starts.
    const user = firstValueFrom(env.auth.getUserAuthDataBrowser('code-1', sessionStorage.getItem(OAUTH_STATE_KEY)!));
    env.http.expectOne(TOKEN_URL).flush(await tokenReply(nonceOf(nonce), idClaims));
    expect(await user).toBeNull();
  });

  it('refuses an ID token whose signature is not the identity service’s', async () => {
    await leaveForSignIn();
    const nonce = sessionStorage.getItem(OAUTH_NONCE_KEY)!;
    const user = firstValueFrom(env.auth.getUserAuthDataBrowser('code-1', sessionStorage.getItem(OAUTH_STATE_KEY)!));
    // Claims and nonce are the right ones and only the signing key differs, so a null result can
    // be put down to the signature check.
    const forged = await signingKey.sign({ ...claims(), nonce }, await signingKey.otherKey());
    env.http.expectOne(TOKEN_URL).flush({ ...(await tokenReply(nonce)), id_token: forged });
    expect(await user).toBeNull();
  });

  it('fails for an ID token that does not decode', async () => {
    // getUserIdFromToken has no catchError of its own, so the decoding error reaches the caller
    // here; the two sign-in flows built on it turn such an error into null.
    await expect(
      firstValueFrom(env.auth.getUserIdFromToken({ ...(await tokenReply(null)), id_token: 'junk' })),
    ).rejects.toThrow('unhandled case: decode unsuccessful with given user token');
  });

  it('ends the sign-in with null when the exchange fails', async () => {
    await leaveForSignIn();
    const user = firstValueFrom(env.auth.getUserAuthDataBrowser('code-1', sessionStorage.getItem(OAUTH_STATE_KEY)!));
    env.http.expectOne(TOKEN_URL).flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
    expect(await user).toBeNull();
  });

  describe('refresh', () => {
    it('posts the refresh grant and hands back the reply', async () => {
      // Unlike the code exchange, a refresh needs no remembered sign-in session, so the test can
      // call it without leaving for sign-in first.
      const reply = firstValueFrom(env.auth.getUpdatedTokenUsingRefreshToken('refresh-1'));
      const request = env.http.expectOne(TOKEN_URL);
      expect([...new URLSearchParams(request.request.body)]).toEqual([
        ['identity_provider', 'Pellam-Account'],
        ['redirect_uri', 'https://app.test/'],
        ['client_id', 'client'],
        ['grant_type', 'refresh_token'],
        ['refresh_token', 'refresh-1'],
      ]);
      request.flush({ access_token: 'access-2', expires_in: 60 });
      expect(await reply).toEqual({ access_token: 'access-2', expires_in: 60 });
    });

    it.each([
      ['a refused request', (r: TestRequest) => r.flush('x', { status: 400, statusText: 'Bad Request' })],
      ['an empty reply', (r: TestRequest) => r.flush(null)],
    ])('fails on %s', async (_case, answer) => {
      // The rejection handler is attached before the answer is given; otherwise the promise could
      // reject with nobody listening. Both cases give the same message, because the error thrown
      // for an empty reply passes through the same catchError as an HTTP failure.
      const failure = expect(firstValueFrom(env.auth.getUpdatedTokenUsingRefreshToken('refresh-1'))).rejects.toThrow(
        'Something went wrong retrieving updated token',
      );
      answer(env.http.expectOne(TOKEN_URL));
      await failure;
    });

    it('throws at once without a refresh token', () => {
      // The check runs before any observable exists, so the error is thrown by the call itself and
      // not delivered to a subscriber; hence the wrapping function.
      expect(() => env.auth.getUpdatedTokenUsingRefreshToken('')).toThrow('No refreshToken provided');
    });
  });

  it('signs out through the sign-out page once the store holds nobody and the refresh token is revoked', () => {
    // A user id is still present, so the sign-out waits at its filter: the removal is dispatched,
    // but neither the revocation nor the navigation has begun.
    env.store.overrideSelector(selectCurrentUserId, '100001');
    env.auth.signOutUser();
    expect(env.store.dispatch).toHaveBeenCalledWith(removeCurrentUser());
    expect(env.page.assign).not.toHaveBeenCalled();

    env.store.overrideSelector(selectCurrentUserId, '');
    // overrideSelector alone does not emit; refreshState makes the store publish the empty id,
    // which passes the filter and sends the revocation.
    env.store.refreshState();
    const revoke = env.http.expectOne(REVOKE_URL);
    expect(revoke.request.method).toBe('POST');
    expect([...new URLSearchParams(revoke.request.body)]).toEqual([
      ['token', 'refresh-7'],
      ['token_type_hint', 'refresh_token'],
      ['client_id', 'client'],
    ]);
    expect(env.page.assign).not.toHaveBeenCalled();
    revoke.flush('');
    const signOut = new URL(vi.mocked(env.page.assign).mock.calls[0][0]);
    expect(signOut.origin + signOut.pathname).toBe('https://signin.test/signout');
    // The logout address travels as one encoded parameter; searchParams.get decodes it, so it can
    // be parsed as an address of its own with its own query.
    const logout = new URL(signOut.searchParams.get('goto')!);
    expect(logout.origin + logout.pathname).toBe('https://id.test/logout');
    expect([...logout.searchParams]).toEqual([
      ['identity_provider', 'Pellam-Account'],
      ['logout_uri', 'https://signin.test/signout/'],
      ['client_id', 'client'],
    ]);
  });

  it.each([
    ['the revocation fails', (revoke: TestRequest) => revoke.error(new ProgressEvent('error'))],
    ['the identity service does not answer', () => vi.advanceTimersByTime(REVOKE_TIMEOUT_MS)],
  ])('signs out all the same when %s', (_case, settle) => {
    // Fake timers must be in place before signOutUser, because the timeout is scheduled when the
    // revocation is subscribed to. Advancing by REVOKE_TIMEOUT_MS, 3000, then expires it without a
    // real wait.
    vi.useFakeTimers();
    env.store.overrideSelector(selectCurrentUserId, '');
    env.auth.signOutUser();
    const revoke = env.http.expectOne(REVOKE_URL);
    expect(env.page.assign).not.toHaveBeenCalled();
    settle(revoke);
    expect(env.page.assign).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('revokes the refresh token the store held before the logout reset emptied it', () => {
    env.store.overrideSelector(selectCurrentUserData, identityFixture({ refreshToken: '', accessToken: '' }));
    env.store.overrideSelector(selectCurrentUserId, '');
    // Publishes a user with an empty refresh token, as a logout reset would. The service's
    // subscription drops empty tokens, so refresh-7 from setUp stays remembered and is the one
    // revoked.
    env.store.refreshState();
    env.auth.signOutUser();
    expect(new URLSearchParams(env.http.expectOne(REVOKE_URL).request.body).get('token')).toBe('refresh-7');
  });

  it('signs out at once, revoking nothing, when no refresh token was held', () => {
    // beforeEach has already created an environment, and a test module cannot be configured again
    // once it is in use. Reassigning env also points afterEach at the new one.
    TestBed.resetTestingModule();
    env = setUp(false, identityFixture({ refreshToken: '' }));
    env.store.overrideSelector(selectCurrentUserId, '');
    env.auth.signOutUser();
    env.http.expectNone(REVOKE_URL);
    // With no token the revocation step emits synchronously, so the page has already left when
    // signOutUser returns.
    expect(env.page.assign).toHaveBeenCalledTimes(1);
  });
});

describe('AuthService on a device', () => {
  let env: ReturnType<typeof setUp>;

  beforeEach(() => (env = setUp(true)));
  afterEach(() => {
    env.http.verify();
    env.store.resetSelectors();
  });

  // The browser opens only after the code challenge has been hashed asynchronously, so the test
  // polls until one address is recorded.
  async function opened(): Promise<URL> {
    await vi.waitFor(() => expect(env.systemBrowser.opened).toHaveLength(1));
    return new URL(env.systemBrowser.opened[0]);
  }

  it('signs in through the system browser and stores the new identity', async () => {
    const result = firstValueFrom(env.auth.loginAndGetCurrentUserDataMobile());
    // The service keeps state and nonce private; the opened address is where the test can read
    // them to build a matching redirect and token.
    const authorize = (await opened()).searchParams;

    env.systemBrowser.handBack(`https://app.test/?code=code-9&state=${authorize.get('state')}`);
    const exchange = env.http.expectOne(TOKEN_URL);
    expect(new URLSearchParams(exchange.request.body).get('code')).toBe('code-9');
    exchange.flush(await tokenReply(authorize.get('nonce')));

    const user = await result;
    expect(user).toMatchObject({ userId: '100001', email: 'ana@example.org' });
    expect(env.store.dispatch).toHaveBeenCalledWith(loadCurrentUserSuccess({ currentUserData: user! }));
    expect(env.systemBrowser.closeCount).toBe(1);
    // On a device the sign-in values live in the service's fields alone; session storage is
    // written by navigateToVarloLogin, which this flow does not call.
    expect(sessionStorage.getItem(OAUTH_STATE_KEY)).toBeNull();
  });

  it('ends with null and closes the browser for a redirect with another state', async () => {
    const result = firstValueFrom(env.auth.loginAndGetCurrentUserDataMobile());
    await opened();
    // The address passes the redirect prefix filter but its state differs from the one sent, so
    // the browser is closed and false is delivered, which the login flow turns into null before
    // any exchange.
    env.systemBrowser.handBack('https://app.test/?code=code-9&state=forged');

    expect(await result).toBeNull();
    expect(env.systemBrowser.closeCount).toBe(1);
    env.http.expectNone(TOKEN_URL);
  });

  it('ends with null when the learner closes the browser, ignoring other addresses', async () => {
    const result = firstValueFrom(env.auth.showLogInModalToGetAuthCode());
    await opened();
    env.systemBrowser.handBack('https://elsewhere.test/?code=x&state=y');
    env.systemBrowser.learnerCloses();
    expect(await result).toBe(false);
  });

  describe('sign-out', () => {
    it('opens the logout address in the sign-in browser and waits there for the sign-out page', async () => {
      env.store.overrideSelector(selectCurrentUserId, '');
      env.auth.signOutUser();
      env.http.expectOne(REVOKE_URL).flush('');
      await vi.waitFor(() => expect(env.systemBrowser.opened).toEqual([env.auth.logoutUrl]));
      // Gives callbacks waiting on the resolved open call a turn, so that the next checks would
      // notice a navigation tied to opening instead of to the page load.
      await Promise.resolve();
      expect(env.page.replace).not.toHaveBeenCalled();
      expect(env.systemBrowser.closeCount).toBe(0);

      env.systemBrowser.pageLoads();
      // The second load shows that the first event settles the sign-out: take(1) has ended the
      // subscription, so there is one close and one navigation.
      env.systemBrowser.pageLoads();
      expect(env.systemBrowser.closeCount).toBe(1);
      expect(env.page.replace).toHaveBeenCalledTimes(1);
      expect(env.page.replace).toHaveBeenCalledWith('/login');
    });

    it('goes to the login screen without closing again when the learner closes the browser first', async () => {
      env.store.overrideSelector(selectCurrentUserId, '');
      env.auth.signOutUser();
      env.http.expectOne(REVOKE_URL).flush('');
      await vi.waitFor(() => expect(env.systemBrowser.opened).toHaveLength(1));
      env.systemBrowser.learnerCloses();
      // A late page load must change nothing, since the close event was already taken; closeCount
      // stays 0 because a browser the learner closed is not closed again.
      env.systemBrowser.pageLoads();
      expect(env.systemBrowser.closeCount).toBe(0);
      expect(env.page.replace).toHaveBeenCalledTimes(1);
      expect(env.page.replace).toHaveBeenCalledWith('/login');
    });

    it('goes to the login screen at once when the browser cannot be opened', async () => {
      vi.spyOn(env.systemBrowser, 'open').mockRejectedValue(new Error('no browser'));
      env.store.overrideSelector(selectCurrentUserId, '');
      env.auth.signOutUser();
      env.http.expectOne(REVOKE_URL).flush('');
      await vi.waitFor(() => expect(env.page.replace).toHaveBeenCalledWith('/login'));
      // The failed open unsubscribed from the browser's events before navigating, so this load
      // cannot cause a second navigation.
      env.systemBrowser.pageLoads();
      expect(env.page.replace).toHaveBeenCalledTimes(1);
    });
  });
});
