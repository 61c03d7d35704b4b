import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { catchError, defer, finalize, map, Observable, of, ReplaySubject, shareReplay, switchMap, take } from 'rxjs';
import { loadCurrentUserSuccess } from 'src/app/store/actions/device-data.actions';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { selectAccessToken, selectCurrentUserData } from 'src/app/store/selectors/device-data.selectors';
import { serviceBases } from 'src/environments/environment';
import { isTokenExpired } from '../auth/token-expiry';
import { NetworkConnectionService } from '../network/network-connection.service';
import { TokenRefresh } from './token-refresh';
import { urlPath } from './url-path';

/** Result of an authorised write: the reply and the tag the caller passed along. */
export interface PostResult<T = unknown, R = unknown> {
  res: T;
  returnValue: R;
}

/** A read that tells a failed request apart from an empty reply: `body` is null when nothing came back. */
export type RemoteRead<T> = { ok: true; body: T | null } | { ok: false };

/** The parts of a passage that name its meanings. */
export interface PassageKey {
  targetLanguageCode: string;
  nativeLanguageCode: string;
  nodes: { key: string | number }[];
}

function authorisedHeaders(token: string): HttpHeaders {
  return new HttpHeaders({ 'Content-Type': 'application/json', Authorization: `Bearer ${token}` });
}

const tokensOf = ({ accessToken, refreshToken, expiresAt }: CurrentUserData) => ({
  accessToken,
  refreshToken,
  expiresAt,
});

function emptyAsFalse<T>(body: T | null): T | false {
  return body === null || body === undefined || (body as unknown) === '' || (body as unknown) === 0 || body === false
    ? false
    : body;
}

/** Sends at once, whether or not anybody takes the result, and hands every taker the one outcome. */
function startNow<T>(request: Observable<T>): Observable<T> {
  const outcome = new ReplaySubject<T>(1);
  request.pipe(take(1)).subscribe(outcome);
  return outcome.asObservable();
}

/** The one place of authorised HTTP calls: picks (and when needed refreshes) the token and shapes the result. */
@Injectable({ providedIn: 'root' })
export class RequestService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly tokenRefresh = inject(TokenRefresh);
  private readonly network = inject(NetworkConnectionService);
  private refreshing?: Observable<string>;

  /** The parsed reply, or false for an empty reply or any failure. */
  getWithHeaders<T>(url: string, params?: HttpParams): Observable<T | false> {
    return this.readWithHeaders<T>(url, params).pipe(map((read) => (read.ok ? emptyAsFalse(read.body) : false)));
  }

  /** The parsed reply (null when empty), or a failure mark for a request that failed. */
  readWithHeaders<T>(url: string, params?: HttpParams): Observable<RemoteRead<T>> {
    return startNow(
      this.fetchUserCurrentToken().pipe(
        switchMap((token) => this.http.get<T | null>(url, { headers: authorisedHeaders(token), params })),
        map((body): RemoteRead<T> => ({ ok: true, body: body ?? null })),
        catchError(() => of<RemoteRead<T>>({ ok: false })),
      ),
    );
  }

  /** The reply with the caller's tag; fails with the HTTP client's error. */
  postWithHeaders<T = unknown, R = undefined>(
    url: string,
    body: unknown,
    returnValue?: R,
  ): Observable<PostResult<T, R>> {
    return startNow(
      this.fetchUserCurrentToken().pipe(
        switchMap((token) => this.http.post<T>(url, body, { headers: authorisedHeaders(token) })),
        map((res) => ({ res, returnValue: returnValue as R })),
      ),
    );
  }

  /** Sends the stored access token as it stands; false for an empty reply or any failure. */
  deleteWithHeaders<T>(url: string): Observable<T | false> {
    return startNow(
      this.store.select(selectAccessToken).pipe(
        take(1),
        switchMap((token) => this.http.delete<T | null>(url, { headers: authorisedHeaders(token) })),
        map(emptyAsFalse),
        catchError(() => of(false as const)),
      ),
    );
  }

  /**
   * The access token to send. An expired one is refreshed first when the device is online; requests
   * that find it expired while a refresh is under way wait for that refresh instead of starting another.
   */
  fetchUserCurrentToken(): Observable<string> {
    return this.store.select(selectCurrentUserData).pipe(
      take(1),
      switchMap((user) => {
        const refreshable = !!user.userId && !!user.accessToken && !!user.refreshToken;
        if (refreshable && this.network.isOnline() && isTokenExpired(user.expiresAt, Date.now())) {
          return this.refreshedToken(user);
        }
        return of(user.accessToken);
      }),
    );
  }

  getAllTranslations<T>(): Observable<T | false> {
    return this.getWithHeaders<T>(
      urlPath(serviceBases.languageApiUrl, 'lmedia', 'v1', 'passage', 'translation', 'findall'),
    );
  }

  saveTranslation<T>(translation: unknown): Observable<PostResult<T>> {
    return this.postWithHeaders<T>(
      urlPath(serviceBases.languageApiUrl, 'lmedia', 'v1', 'passage', 'translation', 'save'),
      translation,
    );
  }

  fetchTranslationByLocales<T>(targetCode: string, nativeCode: string): Observable<T | false> {
    return this.getWithHeaders<T>(this.translationsPath(targetCode, nativeCode));
  }

  fetchTranslationsByPassage<T>(passage: PassageKey): Observable<T | false> {
    return this.getWithHeaders<T>(this.passageTranslationsPath(passage));
  }

  fetchTranslationsByWord<T>(passage: PassageKey, word: string): Observable<T | false> {
    return this.getWithHeaders<T>(urlPath(this.passageTranslationsPath(passage), word));
  }

  private translationsPath(targetCode: string, nativeCode: string): string {
    return urlPath(serviceBases.languageApiUrl, 'lmedia', 'v1', 'passage', 'translation', targetCode, nativeCode);
  }

  private passageTranslationsPath(passage: PassageKey): string {
    return urlPath(
      this.translationsPath(passage.targetLanguageCode, passage.nativeLanguageCode),
      passage.nodes[0]?.key ?? '',
    );
  }

  /** The refresh is shared with the app's other tabs (TokenRefresh); this tab's requests wait for one at a time. */
  private refreshedToken(user: CurrentUserData): Observable<string> {
    this.refreshing ??= defer(() => this.tokenRefresh.refreshed(user)).pipe(
      switchMap((refreshed) =>
        this.store.select(selectCurrentUserData).pipe(
          take(1),
          map((current) => {
            // A sign-out while the refresh was under way must not bring the user back.
            if (current.userId === user.userId && refreshed !== user) {
              this.store.dispatch(loadCurrentUserSuccess({ currentUserData: { ...current, ...tokensOf(refreshed) } }));
            }
            return refreshed.accessToken;
          }),
        ),
      ),
      finalize(() => (this.refreshing = undefined)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    return this.refreshing;
  }
}
