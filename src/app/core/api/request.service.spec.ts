/*
 * Runs RequestService against a mock store, a fake storage and Angular's HTTP testing backend, and
 * looks at which requests leave, with which token, and what the caller gets back. Where a refresh
 * is due, a test waits with settled for the storage access, answers the token request, waits again
 * and then looks for the data request. The store and storedRecord are separate copies of the user:
 * signedIn sets both alike, and the tests of several tabs then move storedRecord ahead.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { loadCurrentUserSuccess } from 'src/app/store/actions/device-data.actions';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { selectAccessToken, selectCurrentUserData } from 'src/app/store/selectors/device-data.selectors';
import { IDENTITY_SETTINGS } from '../auth/identity-settings';
import { NetworkConnectionService } from '../network/network-connection.service';
import { StoreStorageService } from '../storage/store-storage.service';
import { RequestService } from './request.service';
import { provideAuthPorts } from 'src/app/core/auth/auth-ports.providers';

const NOW = Date.UTC(2027, 0, 1, 9);
const TOKEN_URL = 'https://id.test/oauth2/token';
const DATA_URL = 'https://backend.test/api/v2/thing';

/**
 * The access token is fixed as access-old, so the bearer header tells a stored token from a
 * refreshed one. An expiry of '' stands for a record that holds none.
 */
const user = (expiresAt: number | '', refreshToken = 'refresh-1') =>
  new CurrentUserData('100001', refreshToken, 'access-old', expiresAt, 'ana@example.org');

describe('RequestService', () => {
  let http: HttpTestingController;
  let store: MockStore;
  let online: boolean;
  let service: RequestService;
  /** The current-user record the device holds, as this tab and the others stored it. */
  let storedRecord: CurrentUserData | false;

  // Both selectors are overridden because the service takes the whole record for reads and posts
  // but the access token alone for deletes. refreshState makes the store emit the new values, so a
  // later call can replace the user in mid-test, as a sign-out does.
  function signedIn(record: CurrentUserData): void {
    store.overrideSelector(selectCurrentUserData, record);
    store.overrideSelector(selectAccessToken, record.accessToken);
    store.refreshState();
    storedRecord = record;
  }

  /** Lets the refresh read the stored record, or store the new one, before the test looks. */
  const settled = () => new Promise((resolve) => setTimeout(resolve));
  // match takes the requests it finds off the controller's open list and accepts finding none, so
  // a test that both counts and answers them must keep the result of one call.
  const tokenRequests = () => http.match(TOKEN_URL);
  const bearerOf = (request: TestRequest) => request.request.headers.get('Authorization');

  beforeEach(() => {
    // Only Date is faked: settled relies on a real setTimeout, which would otherwise never fire by
    // itself.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    online = true;
    storedRecord = false;
    TestBed.configureTestingModule({
      providers: [
        ...provideAuthPorts(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore(),
        { provide: NetworkConnectionService, useValue: { isOnline: () => online } },
        {
          provide: StoreStorageService,
          useValue: {
            getCurrentUserDataLocalObject: async () => storedRecord,
            storeCurrentUser: async (record: CurrentUserData) => {
              storedRecord = record;
              return true;
            },
          },
        },
        {
          provide: IDENTITY_SETTINGS,
          useValue: {
            identityUrl: 'https://id.test',
            issuer: 'https://id.test',
            signInHostUrl: 'https://signin.test',
            clientId: 'client',
            redirectUri: 'https://app.test/',
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
    service = TestBed.inject(RequestService);
    vi.spyOn(store, 'dispatch');
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectOne or match picked up, such as an
    // unwanted second refresh; one that was picked up but left unanswered passes.
    http.verify();
    store.resetSelectors();
    vi.useRealTimers();
  });

  describe('token choice', () => {
    it('refreshes an expired token when online, sends the request once with the new token and stores it', async () => {
      signedIn(user(NOW - 1));
      const reply = firstValueFrom(service.postWithHeaders(DATA_URL, { a: 1 }, 'tag'));

      await settled();
      const [refresh] = tokenRequests();
      expect(refresh.request.body).toContain('grant_type=refresh_token&refresh_token=refresh-1');
      // The lifetime arrives as text: '3600' seconds become 3,600,000 ms, so the new record
      // expires at NOW + 3_600_000.
      refresh.flush({ access_token: 'access-new', expires_in: '3600' });

      await settled();
      const post = http.expectOne(DATA_URL);
      expect(bearerOf(post)).toBe('Bearer access-new');
      post.flush({ ok: true });
      expect(await reply).toEqual({ res: { ok: true }, returnValue: 'tag' });
      expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(
        loadCurrentUserSuccess({
          currentUserData: { ...user(NOW + 3_600_000), accessToken: 'access-new' },
        }),
      );
      // Stored before the other tabs may refresh, so that they take it.
      expect(storedRecord).toEqual({ ...user(NOW + 3_600_000), accessToken: 'access-new' });
    });

    it('keeps a new refresh token that the refresh reply carries', async () => {
      // An expiry equal to the present moment already counts as expired; the table below has NOW +
      // 1 as still valid.
      signedIn(user(NOW));
      service.getWithHeaders(DATA_URL);
      await settled();
      tokenRequests()[0].flush({ access_token: 'access-new', refresh_token: 'refresh-2', expires_in: 60 });
      await settled();
      http.expectOne(DATA_URL).flush([]);

      expect(store.dispatch).toHaveBeenCalledWith(
        loadCurrentUserSuccess({
          currentUserData: { ...user(NOW + 60_000), accessToken: 'access-new', refreshToken: 'refresh-2' },
        }),
      );
    });

    // Each row takes away one condition for a refresh: the connection, the expiry or the refresh
    // token. The last row has an empty expiry, which would count as expired if the missing refresh
    // token did not rule a refresh out.
    it.each([
      ['offline with an expired token', user(NOW - 1), false],
      ['a token still valid', user(NOW + 1), true],
      ['a record without refresh token', user('', ''), true],
    ])('sends the stored token as it stands for %s', async (_case, record, isOnline) => {
      online = isOnline;
      signedIn(record);
      service.getWithHeaders(DATA_URL);
      await settled();

      expect(tokenRequests()).toHaveLength(0);
      expect(bearerOf(http.expectOne(DATA_URL))).toBe('Bearer access-old');
      expect(store.dispatch).not.toHaveBeenCalled();
    });

    it('counts an empty expiry as expired', async () => {
      signedIn(user(''));
      service.getWithHeaders(DATA_URL);
      await settled();
      const refreshes = tokenRequests();
      expect(refreshes).toHaveLength(1);
      refreshes[0].flush({ access_token: 'access-new', expires_in: 60 });
      await settled();
      expect(bearerOf(http.expectOne(DATA_URL))).toBe('Bearer access-new');
    });

    it('lets requests that find the token expired at once share one refresh', async () => {
      signedIn(user(NOW - 1));
      service.getWithHeaders(DATA_URL);
      service.postWithHeaders(DATA_URL, []);
      service.getWithHeaders(DATA_URL);

      await settled();
      // One refresh serves three calls because the service keeps the running one in a field. The
      // dispatch happens before the result is shared out, hence a single dispatch for three bearer
      // headers.
      const refreshes = tokenRequests();
      expect(refreshes).toHaveLength(1);
      refreshes[0].flush({ access_token: 'access-new', expires_in: 60 });
      await settled();

      const sent = http.match(DATA_URL);
      expect(sent.map(bearerOf)).toEqual(['Bearer access-new', 'Bearer access-new', 'Bearer access-new']);
      expect(store.dispatch).toHaveBeenCalledTimes(1);
    });

    it('does not put back a user who signed out while the refresh was under way', async () => {
      signedIn(user(NOW - 1));
      service.getWithHeaders(DATA_URL);
      await settled();
      // The store now holds a record with another user id than the one the refresh began with, so
      // nothing is dispatched. The waiting request still goes out with the token the refresh
      // returned.
      signedIn(new CurrentUserData());
      tokenRequests()[0].flush({ access_token: 'access-new', expires_in: 60 });
      await settled();
      http.expectOne(DATA_URL).flush([]);
      expect(store.dispatch).not.toHaveBeenCalled();
      expect(storedRecord).toEqual(new CurrentUserData());
    });

    it('takes the tokens another tab refreshed meanwhile instead of refreshing again with the used one', async () => {
      signedIn(user(NOW - 1));
      // Set after signedIn, so storage is ahead of the store: this tab still holds refresh-1,
      // while the other tab has already stored refresh-2.
      storedRecord = { ...user(NOW + 60_000, 'refresh-2'), accessToken: 'access-other-tab' };
      const read = firstValueFrom(service.getWithHeaders(DATA_URL));
      await settled();
      expect(tokenRequests()).toHaveLength(0);
      const request = http.expectOne(DATA_URL);
      expect(bearerOf(request)).toBe('Bearer access-other-tab');
      request.flush([]);
      await read;
      expect(store.dispatch).toHaveBeenCalledWith(loadCurrentUserSuccess({ currentUserData: storedRecord }));
    });

    it('refreshes with the newest stored refresh token when the other tab’s access token has expired too', async () => {
      signedIn(user(NOW - 1));
      storedRecord = { ...user(NOW - 1, 'refresh-2'), accessToken: 'access-other-tab' };
      service.getWithHeaders(DATA_URL);
      await settled();
      // Picking the token request up is enough here; it stays unanswered, so no data request
      // follows and verify finds nothing open.
      expect(tokenRequests()[0].request.body).toContain('refresh_token=refresh-2');
    });

    it('sends nothing when the refresh fails: a read yields false, a write fails', async () => {
      signedIn(user(NOW - 1));
      const read = firstValueFrom(service.getWithHeaders(DATA_URL));
      // The rejection is expected before the refresh is answered, so that the promise already has
      // a handler when it fails.
      const write = expect(firstValueFrom(service.postWithHeaders(DATA_URL, {}))).rejects.toThrow(
        'Something went wrong retrieving updated token',
      );
      await settled();
      tokenRequests()[0].flush('no', { status: 400, statusText: 'Bad Request' });

      expect(await read).toBe(false);
      await write;
      http.expectNone(DATA_URL);
    });
  });

  describe('replies', () => {
    // The token is valid for another minute, so no refresh comes in between and a request can be
    // looked for right after the call, without settled.
    beforeEach(() => signedIn(user(NOW + 60_000)));

    it('sends the JSON content type and the bearer header', () => {
      service.getWithHeaders(DATA_URL);
      const request = http.expectOne(DATA_URL);
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      expect(bearerOf(request)).toBe('Bearer access-old');
    });

    // An empty list is a real answer and must stay apart from false; of the bodies listed, null,
    // '', 0 and false collapse into false.
    it.each([
      ['an empty list', [], []],
      ['a record', { a: 1 }, { a: 1 }],
      ['null', null, false],
      ['an empty text', '', false],
      ['0', 0, false],
      ['false', false, false],
    ])('a read of %s yields %j', async (_case, body, expected) => {
      const read = firstValueFrom(service.getWithHeaders(DATA_URL));
      http.expectOne(DATA_URL).flush(body);
      expect(await read).toEqual(expected);
    });

    it('a read that fails yields false', async () => {
      const refused = firstValueFrom(service.getWithHeaders(DATA_URL));
      http.expectOne(DATA_URL).flush('x', { status: 401, statusText: 'Unauthorized' });
      const unreachable = firstValueFrom(service.getWithHeaders(DATA_URL));
      http.expectOne(DATA_URL).error(new ProgressEvent('error'));
      expect([await refused, await unreachable]).toEqual([false, false]);
    });

    it('sends a write nobody takes, and passes a failed write to the caller', async () => {
      // The returned observable gets no subscriber here: the service subscribes itself, so the
      // write leaves all the same. A body that is already text goes out as it is.
      service.postWithHeaders(DATA_URL, '[1]');
      expect(http.expectOne(DATA_URL).request.body).toBe('[1]');

      const failed = firstValueFrom(service.postWithHeaders(DATA_URL, {}));
      http.expectOne(DATA_URL).flush('x', { status: 500, statusText: 'Server Error' });
      await expect(failed).rejects.toMatchObject({ status: 500 });
    });

    it('deletes with the stored token, never refreshing it', async () => {
      // Replaces the valid user of the beforeEach by one whose expired token would make a read or
      // a post refresh first.
      signedIn(user(NOW - 1));
      const removed = firstValueFrom(service.deleteWithHeaders(DATA_URL));
      await settled();
      const request = http.expectOne(DATA_URL);
      expect(request.request.method).toBe('DELETE');
      expect(bearerOf(request)).toBe('Bearer access-old');
      request.flush(null);
      expect(await removed).toBe(false);
      expect(tokenRequests()).toHaveLength(0);
    });

    it('encodes each part of a passage meaning address', () => {
      service.fetchTranslationsByWord(
        { targetLanguageCode: 'es_ES', nativeLanguageCode: 'en_US', nodes: [{ key: 'p/1' }] },
        'año?',
      );
      // The slash in 'p/1' becomes %2F and so stays inside its segment; ñ becomes its two UTF-8
      // bytes %C3%B1, and '?' becomes %3F instead of starting a query. The word is appended to a
      // passage path that is already encoded, and that path must not be encoded a second time.
      http.expectOne((request) => request.url.endsWith('/lmedia/v1/passage/translation/es_ES/en_US/p%2F1/a%C3%B1o%3F'));
    });
  });
});
