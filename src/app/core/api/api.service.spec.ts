/*
 * Runs ApiService against Angular's HTTP testing backend, with the store's selectors pinned to a
 * fixed user and course. A table first checks the method, full address and body of the calls one
 * by one. The later tests answer requests with chosen replies and check what the caller receives,
 * above all how empty replies, failed requests and bad data differ. The usual order is to call,
 * subscribe, answer the pending request and only then await the result; afterEach fails a test
 * that leaves an unexpected request behind.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { Attempt } from 'src/app/store/models/attempt';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { selectCourseVersionInfo } from 'src/app/store/selectors/course/course.selectors';
import { selectAccessToken, selectCurrentUserData } from 'src/app/store/selectors/device-data.selectors';
import { environment, serviceBases } from 'src/environments/environment';
import { NetworkConnectionService } from '../network/network-connection.service';
import { ApiService } from './api.service';
import { provideAuthPorts } from 'src/app/core/auth/auth-ports.providers';
import { TokenRefresh } from './token-refresh';

/**
 * Version 7, serial 3, target 5 and native 4 are the numbers the update check compares; the two
 * locales become its query.
 */
const storedCourse = {
  id: 1,
  version: 7,
  serialVersion: 3,
  structureVersion: 1,
  targetContentVersion: 5,
  nativeContentVersion: 4,
  targetLocale: 'es_ES',
  nativeLocale: 'en_US',
};
/**
 * The backend's form of the same record: the course version is called courseVersion here and
 * version in the store. Tests spread this object and change one field to produce a difference.
 */
const sameVersion = { courseVersion: 7, nativeContentVersion: 4, targetContentVersion: 5, serialVersion: 3 };

describe('ApiService', () => {
  let http: HttpTestingController;
  let store: MockStore;
  let api: ApiService;
  // Read once before any test runs, because one test below switches the shared environment object.
  const originalBase = environment.baseUrl;

  beforeEach(() => {
    // RequestService is not replaced, so the real one builds the requests and turns failures into
    // results; only the network, the store and the token refresh are under the test's control.
    TestBed.configureTestingModule({
      providers: [
        ...provideAuthPorts(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore(),
        { provide: NetworkConnectionService, useValue: { isOnline: () => true } },
        // The tokens here are current: the refresh and the stored record are never asked for.
        { provide: TokenRefresh, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
    // One minute ahead is far longer than a test lasts, so the token stays current and the empty
    // TokenRefresh object, which has no method to call, is left alone.
    const user = new CurrentUserData('100001', 'refresh', 'access', Date.now() + 60_000);
    store.overrideSelector(selectCurrentUserData, user);
    store.overrideSelector(selectAccessToken, 'access');
    store.overrideSelector(selectCourseVersionInfo, storedCourse);
    api = TestBed.inject(ApiService);
  });

  afterEach(() => {
    // Restored before verify(), which throws on an outstanding request; the switched base then
    // cannot leak into later tests even when this one fails.
    environment.baseUrl = originalBase;
    http.verify();
    // Overrides are kept on the selectors themselves, which are shared between tests, so they have
    // to be cleared.
    store.resetSelectors();
  });

  // A function rather than a constant, so the base is looked up when a row runs and not while the
  // table is being built.
  const b = () => environment.baseUrl;
  const lang = `${serviceBases.languageApiUrl}/lmedia/v1`;

  describe('catalogue', () => {
    // Partial records are enough, since these calls only turn them into JSON text.
    const concept = { conceptId: 5, userId: '100001' } as unknown as ConceptProgress;
    const question = { questionId: 9, userId: '100001' } as unknown as QuestionProgress;

    // Each row holds a name, the call, the method, the expected address and, for posts, the body.
    // The address is compared as text, so the order and encoding of the query count: a time of 0
    // is sent as "0", while a missing time leaves the parameter present but empty. Bodies are JSON
    // text for most posts, but sendTimeUsage and addTranslationCount pass the object itself, and
    // the rows keep that difference.
    it.each<[string, (api: ApiService) => Observable<unknown>, string, () => string, unknown?]>([
      ['getAllLanguages', (a) => a.getAllLanguages(), 'GET', () => `${b()}/v2/language/app/1`],
      [
        'checkForCourseUpdate',
        (a) => a.checkForCourseUpdate(),
        'GET',
        () => `${b()}/v2/course/1/version?to=es_ES&from=en_US`,
      ],
      [
        'getCourseObjectFromAPI',
        (a) => a.getCourseObjectFromAPI('en_US', 'es_ES'),
        'GET',
        () => `${b()}/v2/course/1?to=es_ES&from=en_US`,
      ],
      [
        'getUserConceptProgress since 0',
        (a) => a.getUserConceptProgress('100001', 'en_US', 'es_ES', 0),
        'GET',
        () => `${b()}/v2/progress/concept?updatedTimestamp=0&userId=100001&courseId=1&targetLocale=es_ES`,
      ],
      [
        'getUserQuestionProgress without a time',
        (a) => a.getUserQuestionProgress('100001', 'en_US', 'es_ES'),
        'GET',
        () => `${b()}/v2/progress/question?updatedTimestamp=&userId=100001&courseId=1&targetLocale=es_ES`,
      ],
      [
        'getUserCourseProgress',
        (a) => a.getUserCourseProgress('100001', 'en_US', 'es_ES'),
        'GET',
        () => `${b()}/v2/progress/course/1?targetLocale=es_ES&nativeLocale=en_US&userId=100001`,
      ],
      [
        'getUserFavoritesTask',
        (a) => a.getUserFavoritesTask('100001', 'es_ES'),
        'GET',
        () => `${b()}/v2/progress/favorites?targetLocale=es_ES&courseId=1&userId=100001`,
      ],
      [
        'updateUserCourseProgress',
        (a) => a.updateUserCourseProgress({ points: 3 }),
        'POST',
        () => `${b()}/v2/progress/course`,
        '{"points":3}',
      ],
      [
        'updateUserFavoritesTask',
        (a) => a.updateUserFavoritesTask({ data: {} }),
        'POST',
        () => `${b()}/v2/progress/favorites`,
        '{"data":{}}',
      ],
      [
        'updateUserConceptProgress',
        (a) => a.updateUserConceptProgress([concept]),
        'POST',
        () => `${b()}/v2/progress/concept`,
        JSON.stringify([concept]),
      ],
      [
        'updateUserQuestionProgress',
        (a) => a.updateUserQuestionProgress([question]),
        'POST',
        () => `${b()}/v2/progress/question`,
        JSON.stringify([question]),
      ],
      [
        'updateUserQuestionProgress with an empty list',
        (a) => a.updateUserQuestionProgress([]),
        'POST',
        () => `${b()}/v2/progress/question`,
        '[]',
      ],
      [
        'pushAttemptsToBackend',
        (a) => a.pushAttemptsToBackend([{ createdDate: 1 } as Attempt]),
        'POST',
        () => `${b()}/v2/progress/attempts`,
        '[{"createdDate":1}]',
      ],
      [
        'getMediaItems',
        (a) => a.getMediaItems('es_ES', 'en_US'),
        'GET',
        () => `${lang}/media/collection/findall/es_ES/en_US`,
      ],
      [
        'getMediaItemById',
        (a) => a.getMediaItemById('a+b=c&d'),
        'GET',
        () => `${lang}/media/item/findbyid?id=a%2Bb%3Dc%26d`,
      ],
      [
        'sendMediaItemTimeUsage',
        (a) => a.sendMediaItemTimeUsage({ t: 1 }),
        'POST',
        () => `${serviceBases.languageApiTestUrl}/lmedia/v1/track/media/item`,
        '{"t":1}',
      ],
      [
        'sendTimeUsage',
        (a) => a.sendTimeUsage({ timeSpent: '4' }),
        'POST',
        () => `${lang}/passage/recordTime`,
        { timeSpent: '4' },
      ],
      [
        'getPassageObject',
        (a) => a.getPassageObject('es_ES', 'en_US', 'book 1.json'),
        'GET',
        () => `${serviceBases.passagesCdnUrl}/passages/v2/es_ES/en_US/book%201.json`,
      ],
      [
        'getPassages',
        (a) => a.getPassages('es_ES', 'en_US'),
        'GET',
        () => `${serviceBases.passagesCdnUrl}/passages/v2/es_ES/en_US/LumevoTOC.json`,
      ],
      ['getAllTranslations', (a) => a.getAllTranslations(), 'GET', () => `${lang}/passage/translation/findall`],
      [
        'fetchTranslationByLocales',
        (a) => a.fetchTranslationByLocales('es_ES', 'en/US'),
        'GET',
        () => `${lang}/passage/translation/es_ES/en%2FUS`,
      ],
      ['getUpvotsById', (a) => a.getUpvotsById(12), 'GET', () => `${lang}/passage/findbyid?id=12`],
      [
        'addTranslationCount',
        (a) => a.addTranslationCount({ id: 1 }),
        'POST',
        () => `${lang}/passage/translation/count`,
        { id: 1 },
      ],
    ])('%s', (_name, call, method, address, body) => {
      // The error handler is needed because every row is answered with an empty list, which
      // getAllLanguages turns into an error; without a handler RxJS would report it as unhandled.
      call(api).subscribe({ error: () => undefined });
      // expectOne also fails when two requests match, so a call that sends its request twice does
      // not pass.
      const request = http.expectOne((r) => r.urlWithParams === address());
      expect(request.request.method).toBe(method);
      // Rows without a body, the reads, skip this check.
      if (body !== undefined) expect(request.request.body).toEqual(body);
      request.flush([]);
    });

    it('sends the content host no bearer header', () => {
      api.getPassages('es_ES', 'en_US').subscribe();
      // Passage files are fetched with HttpClient directly and not through RequestService, so the
      // stored access token must not appear here.
      expect(http.expectOne(() => true).request.headers.has('Authorization')).toBe(false);
    });

    it('follows the environment switch at the next call', () => {
      environment.baseUrl = environment.betaUrl;
      // Nothing subscribes to the result, so the expectation below holds only if the request goes
      // out at the call itself.
      api.getCourseObjectFromAPI('en_US', 'es_ES');
      http.expectOne(`${environment.betaUrl}/v2/course/1?to=es_ES&from=en_US`);
    });

    it('gives the address of a passage recording without a request, each segment encoded', () => {
      // Slashes inside the two parts stay separators while the space becomes %20. The check of
      // open requests after the test proves that building the address sends nothing.
      expect(api.getPassageAudioUrl('es_ES/en_US', 'audio/nodo 1.mp3')).toBe(
        `${serviceBases.passagesCdnUrl}/passages/v2/es_ES/en_US/audio/nodo%201.mp3`,
      );
    });
  });

  describe('reply rules', () => {
    it('maps the language list by locale, a later entry replacing an earlier one', async () => {
      // firstValueFrom subscribes at once, so the reply below has a receiver. Awaiting here
      // instead would hang, since the answer is given only afterwards.
      const languages = firstValueFrom(api.getAllLanguages());
      http
        .expectOne(() => true)
        .flush([
          { locale: 'es_ES', name: 'Spanish' },
          { locale: 'th_TH', name: 'Thai' },
          { locale: 'es_ES', name: 'Castilian' },
        ]);
      // Three entries give two keys: "Castilian" came last for es_ES and replaces "Spanish".
      expect(await languages).toEqual({
        es_ES: { locale: 'es_ES', name: 'Castilian' },
        th_TH: { locale: 'th_TH', name: 'Thai' },
      });
    });

    // Both replies have to become an error; an empty map would look like a backend that offers no
    // languages.
    it.each([
      ['an empty list', []],
      ['a failed read', null],
    ])('fails the language list on %s', async (_case, body) => {
      const languages = firstValueFrom(api.getAllLanguages());
      http.expectOne(() => true).flush(body);
      await expect(languages).rejects.toThrow('unable to fetch languages arr from backend');
    });

    // One differing field is enough for an update: serialVersion 4 against the stored 3. The
    // comparison is strict about types, so "7" differs from 7. A null reply proves nothing about
    // the version and counts as no update.
    it.each([
      ['all four fields equal', sameVersion, false],
      ['serialVersion alone differs', { ...sameVersion, serialVersion: 4 }, true],
      ['the version as text', { ...sameVersion, courseVersion: '7' }, true],
      ['a failed read', null, false],
    ])('course update check: %s', async (_case, reply, expected) => {
      const check = firstValueFrom(api.checkForCourseUpdate());
      http.expectOne(() => true).flush(reply);
      expect(await check).toBe(expected);
    });

    // The same check before it is reduced to a boolean. A null body with a success status is
    // 'failed' just like a 500 or a broken connection, because there is no version record to
    // compare.
    it.each<[string, (flush: TestRequest) => void, string]>([
      ['the same version', (r) => r.flush(sameVersion), 'current'],
      ['another serial version', (r) => r.flush({ ...sameVersion, serialVersion: 4 }), 'update'],
      ['an empty reply', (r) => r.flush(null), 'failed'],
      ['a server error', (r) => r.flush('x', { status: 500, statusText: 'Server Error' }), 'failed'],
      ['a broken connection', (r) => r.error(new ProgressEvent('error')), 'failed'],
    ])('course update check that keeps failures: %s', async (_case, answer, expected) => {
      const check = firstValueFrom(api.readCourseUpdate());
      // The row decides how the pending request ends, by a reply, an error status or a network
      // error, so the three kinds of ending share one test body.
      answer(http.expectOne(() => true));
      expect(await check).toBe(expected);
    });

    it('fails the course update check at once for a course without both locales', async () => {
      // An empty locale is treated like a missing one, although the course record itself exists.
      store.overrideSelector(selectCourseVersionInfo, { ...storedCourse, nativeLocale: '' });
      store.refreshState();
      await expect(firstValueFrom(api.checkForCourseUpdate())).rejects.toThrow(
        "BREAKING CASE: no languagePair on course object, can't check latest course version",
      );
      // The locales are checked before the request is built, so a course that cannot be checked
      // costs no network call.
      http.expectNone(() => true);
    });

    it('gives an empty list of progress for a failed read', async () => {
      const entries = firstValueFrom(api.getUserConceptProgress('100001', 'en_US', 'es_ES', 0));
      // The plain progress read hides the failure: a 500 gives the caller the same [] as a backend
      // without rows. The read... variants of the service keep the two apart.
      http.expectOne(() => true).flush('x', { status: 500, statusText: 'Server Error' });
      expect(await entries).toEqual([]);
    });

    // The caller still receives a normal result and need not treat an empty list as a special
    // case. updateUserQuestionProgress is absent because it does post an empty list, as the table
    // above shows.
    it.each([
      ['updateUserConceptProgress', (a: ApiService) => a.updateUserConceptProgress([])],
      ['updateUserConceptProgress without argument', (a: ApiService) => a.updateUserConceptProgress()],
      ['pushAttemptsToBackend', (a: ApiService) => a.pushAttemptsToBackend([])],
    ])('%s with nothing to send sends nothing', async (_name, call) => {
      expect(await firstValueFrom(call(api))).toEqual({ res: [], returnValue: null });
      http.expectNone(() => true);
    });

    it('hands back the attempts the backend stored', async () => {
      const attempts = [{ createdDate: 1 }, { createdDate: 2 }] as Attempt[];
      const pushed = firstValueFrom(api.pushAttemptsToBackend(attempts));
      // Two attempts go out and one comes back, so res must hold the backend's list and not the
      // list that was sent.
      http.expectOne(() => true).flush([attempts[1]]);
      expect((await pushed).res).toEqual([{ createdDate: 2 }]);
    });

    it('passes a failed passage file read to the caller', async () => {
      const passage = firstValueFrom(api.getPassageObject('es_ES', 'en_US', 'p.json'));
      http.expectOne(() => true).flush('x', { status: 404, statusText: 'Not Found' });
      // The HttpErrorResponse reaches the caller unchanged, unlike the backend reads, which turn a
      // failed request into a value.
      await expect(passage).rejects.toMatchObject({ status: 404 });
    });
  });
});
