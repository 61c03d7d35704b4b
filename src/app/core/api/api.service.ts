/*
 * Builds the address, query and body of the app's remote calls and hands most of them to
 * RequestService; passage files go straight through HttpClient. Reads come in two styles: the
 * get... methods fold a failure into a simple value such as false or an empty list, while the
 * read... methods keep a failed request apart from an empty answer. Where both exist they share
 * one private helper for the request, so they cannot drift apart. The service keeps no state of
 * its own: the course is taken from the store and the backend base from the environment when a
 * call is made.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { map, Observable, of, switchMap, take, throwError } from 'rxjs';
import { COURSE_ID } from 'src/app/store/constants/reserved-ids';
import { Attempt } from 'src/app/store/models/attempt';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CoreLanguage, LanguagesDataObject } from 'src/app/store/models/core-language';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { selectCourseVersionInfo } from 'src/app/store/selectors/course/course.selectors';
import { environment, serviceBases } from 'src/environments/environment';
import { CourseUpdateCheck, CourseVersionReply, courseUpdateExists } from './course-update';
import { PostResult, RemoteRead, RequestService } from './request.service';
import { queryParams as query } from './query-params';
import { urlPath } from './url-path';

/**
 * Emits at once and completes, in the shape of a real post result, so callers with nothing to send
 * run the same code as after a request.
 */
function emptyPost<R>(): Observable<PostResult<never[], R | null>> {
  return of({ res: [], returnValue: null });
}

/** Every remote call of the app: the backend, the content services and the content host. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly request = inject(RequestService);
  /**
   * Used for passage files alone. Those requests carry no bearer header, and their errors reach
   * the caller as they are.
   */
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);

  /** The base is read at each call, so the environment switch redirects every later call. */
  private backend(...segments: (string | number)[]): string {
    // For example, backend('v2', 'course', 1, 'version') gives the base followed by
    // /v2/course/1/version.
    return urlPath(environment.baseUrl, ...segments);
  }

  private languageApi(...segments: (string | number)[]): string {
    return urlPath(serviceBases.languageApiUrl, 'lmedia', 'v1', ...segments);
  }

  private contentHost(...segments: string[]): string {
    // The fixed folder belongs to the base; only the segments after it vary. "book 1.json" is sent
    // as book%201.json.
    return urlPath(`${serviceBases.passagesCdnUrl}/passages/v2`, ...segments);
  }

  getAllLanguages(): Observable<LanguagesDataObject> {
    return this.request.getWithHeaders<CoreLanguage[]>(this.backend('v2', 'language', 'app', COURSE_ID)).pipe(
      take(1),
      map((languages) => {
        // Covers false from a failed request as well as null and an empty list. All of them become
        // an error, so a caller cannot mistake a failed read for an app without languages.
        if (!Array.isArray(languages) || languages.length === 0) {
          throw new Error('unable to fetch languages arr from backend');
        }
        // With two entries for one locale the later one wins, because fromEntries overwrites
        // earlier keys.
        return Object.fromEntries(languages.map((language) => [language.locale, language]));
      }),
    );
  }

  /** True when the backend holds another course version; a failed check gives false. */
  checkForCourseUpdate(): Observable<boolean> {
    return this.readCourseUpdate().pipe(map((check) => check === 'update'));
  }

  /** The course version check, with a failed request or a reply without a version record as 'failed'. */
  readCourseUpdate(): Observable<CourseUpdateCheck> {
    // take(1) checks the course as it is now and then completes. Without it each later change of
    // the course record would start another request.
    return this.store.select(selectCourseVersionInfo).pipe(
      take(1),
      switchMap((course) => {
        // Runs before the request is built, since both locales are part of the query. A missing
        // course, a missing locale and an empty one all end here, as an error on the stream and
        // not as 'failed'.
        if (!course?.nativeLocale || !course?.targetLocale) {
          return throwError(
            () => new Error("BREAKING CASE: no languagePair on course object, can't check latest course version"),
          );
        }
        const params = query([
          ['to', course.targetLocale],
          ['from', course.nativeLocale],
        ]);
        return this.request
          .readWithHeaders<CourseVersionReply>(this.backend('v2', 'course', COURSE_ID, 'version'), params)
          .pipe(
            map((read): CourseUpdateCheck => {
              // The order matters: the body is looked at only after a successful read. A
              // successful reply with null or plain text is 'failed' too, as it holds no version
              // to compare.
              if (!read.ok || !read.body || typeof read.body !== 'object') return 'failed';
              // Compares with the course taken when the check began, even if the store has changed
              // while the request was under way.
              return courseUpdateExists(course, read.body) ? 'update' : 'current';
            }),
          );
      }),
    );
  }

  getCourseObjectFromAPI(nativeLocale: string, targetLocale: string): Observable<CourseDataObject | false> {
    // The native locale is the first argument but the second parameter: ('en_US', 'es_ES') becomes
    // ?to=es_ES&from=en_US. Swapped arguments would ask for the reverse course.
    const params = query([
      ['to', targetLocale],
      ['from', nativeLocale],
    ]);
    return this.request.getWithHeaders<CourseDataObject>(this.backend('v2', 'course', COURSE_ID), params);
  }

  getUserConceptProgress(
    userId: string,
    nativeLocale: string,
    targetLocale: string,
    updatedTimestamp: number | '' = '',
  ): Observable<ConceptProgress[]> {
    // Without a time the default '' sends an empty updatedTimestamp, which is not the same query
    // as 0.
    return this.progressSince<ConceptProgress>('concept', userId, targetLocale, updatedTimestamp);
  }

  getUserQuestionProgress(
    userId: string,
    nativeLocale: string,
    targetLocale: string,
    updatedTimestamp: number | '' = '',
  ): Observable<QuestionProgress[]> {
    return this.progressSince<QuestionProgress>('question', userId, targetLocale, updatedTimestamp);
  }

  /** Every concept row changed since the time (all for 0), or false when the request failed. */
  readUserConceptProgress(userId: string, targetLocale: string, since: number): Observable<ConceptProgress[] | false> {
    // Lets the caller tell "nothing changed" ([]) from "could not ask" (false), which
    // getUserConceptProgress does not.
    return this.progressRows<ConceptProgress>('concept', userId, targetLocale, since);
  }

  /** Every question row changed since the time (all for 0), or false when the request failed. */
  readUserQuestionProgress(
    userId: string,
    targetLocale: string,
    since: number,
  ): Observable<QuestionProgress[] | false> {
    return this.progressRows<QuestionProgress>('question', userId, targetLocale, since);
  }

  private progressSince<T>(
    kind: string,
    userId: string,
    targetLocale: string,
    updatedTimestamp: number | '',
  ): Observable<T[]> {
    // Only false is replaced here: an empty array is truthy and passes through as it is.
    return this.progressRows<T>(kind, userId, targetLocale, updatedTimestamp).pipe(map((rows) => rows || []));
  }

  /** An empty reply is no rows; a failed request or a reply that is no list is false. */
  private progressRows<T>(
    kind: string,
    userId: string,
    targetLocale: string,
    updatedTimestamp: number | '',
  ): Observable<T[] | false> {
    const params = query([
      ['updatedTimestamp', updatedTimestamp],
      ['userId', userId],
      ['courseId', COURSE_ID],
      ['targetLocale', targetLocale],
    ]);
    return this.request.readWithHeaders<T[]>(this.backend('v2', 'progress', kind), params).pipe(
      map((read) => {
        // Three outcomes in this order: a failed request is false, a null body is an empty list,
        // and a body of another shape, such as an object, is false again because it cannot be read
        // as rows.
        if (!read.ok) return false;
        if (read.body === null) return [];
        return Array.isArray(read.body) ? read.body : false;
      }),
    );
  }

  getUserCourseProgress<T>(userId: string, nativeLocale: string, targetLocale: string): Observable<T | false> {
    return this.request.getWithHeaders<T>(...this.courseProgressRead(userId, nativeLocale, targetLocale));
  }

  /** The backend's course progress record, null when it holds none, kept apart from a failed request. */
  readUserCourseProgress<T>(userId: string, nativeLocale: string, targetLocale: string): Observable<RemoteRead<T>> {
    return this.request.readWithHeaders<T>(...this.courseProgressRead(userId, nativeLocale, targetLocale));
  }

  /**
   * One source of address and query for both course progress reads, which then differ only in how
   * they report a failure.
   */
  private courseProgressRead(userId: string, nativeLocale: string, targetLocale: string) {
    const params = query([
      ['targetLocale', targetLocale],
      ['nativeLocale', nativeLocale],
      ['userId', userId],
    ]);
    // `as const` keeps this a pair. As an ordinary array TypeScript would not let the callers
    // spread it into the two separate parameters.
    return [this.backend('v2', 'progress', 'course', COURSE_ID), params] as const;
  }

  updateUserCourseProgress<T>(record: unknown): Observable<PostResult<T>> {
    // The record becomes text at the call, so changing the object afterwards does not alter what
    // is sent.
    return this.request.postWithHeaders<T>(this.backend('v2', 'progress', 'course'), JSON.stringify(record));
  }

  getUserFavoritesTask<T>(userId: string, targetLocale: string, courseId = COURSE_ID): Observable<T | false> {
    return this.request.getWithHeaders<T>(...this.favoritesRead(userId, targetLocale, courseId));
  }

  /** The backend's favourites record, null when it holds none, kept apart from a failed request. */
  readUserFavoritesTask<T>(userId: string, targetLocale: string, courseId = COURSE_ID): Observable<RemoteRead<T>> {
    return this.request.readWithHeaders<T>(...this.favoritesRead(userId, targetLocale, courseId));
  }

  /**
   * Plays the same part for the favourites as courseProgressRead does for course progress, with
   * the course id open to the caller and COURSE_ID as the default.
   */
  private favoritesRead(userId: string, targetLocale: string, courseId: number) {
    const params = query([
      ['targetLocale', targetLocale],
      ['courseId', courseId],
      ['userId', userId],
    ]);
    return [this.backend('v2', 'progress', 'favorites'), params] as const;
  }

  updateUserFavoritesTask<T>(record: unknown): Observable<PostResult<T>> {
    return this.request.postWithHeaders<T>(this.backend('v2', 'progress', 'favorites'), JSON.stringify(record));
  }

  updateUserConceptProgress<T>(entries: ConceptProgress[] = []): Observable<PostResult<T | never[], unknown>> {
    // Covers a call without an argument as well, through the default list. The result is { res:
    // [], returnValue: null } and no request is made.
    if (entries.length === 0) return emptyPost();
    return this.request.postWithHeaders<T>(this.backend('v2', 'progress', 'concept'), JSON.stringify(entries));
  }

  updateUserQuestionProgress<T>(entries: QuestionProgress[]): Observable<PostResult<T>> {
    // Unlike the concept and attempt updates this one has no shortcut: an empty list is posted as
    // "[]".
    return this.request.postWithHeaders<T>(this.backend('v2', 'progress', 'question'), JSON.stringify(entries));
  }

  /** `res` is the list of attempts the backend stored. */
  pushAttemptsToBackend(attempts: Attempt[] = []): Observable<PostResult<Attempt[], unknown>> {
    // Nothing is sent for an empty list, and res is then [] as if the backend had stored none.
    // With a real post res may be shorter than the input: two attempts sent and one stored give
    // one.
    if (attempts.length === 0) return emptyPost();
    return this.request.postWithHeaders<Attempt[]>(
      this.backend('v2', 'progress', 'attempts'),
      JSON.stringify(attempts),
    );
  }

  getMediaItems<T>(targetLocale: string, nativeLocale: string): Observable<T | false> {
    return this.request.getWithHeaders<T>(
      this.languageApi('media', 'collection', 'findall', targetLocale, nativeLocale),
    );
  }

  getMediaItemById<T>(id: string | number): Observable<T | false> {
    // The id travels in the query and is encoded there: "a+b=c&d" becomes a%2Bb%3Dc%26d.
    // Unencoded, the "&" would start a second parameter.
    return this.request.getWithHeaders<T>(this.languageApi('media', 'item', 'findbyid'), query([['id', id]]));
  }

  sendMediaItemTimeUsage(record: unknown): Observable<PostResult> {
    return this.request.postWithHeaders(
      urlPath(serviceBases.languageApiTestUrl, 'lmedia', 'v1', 'track', 'media', 'item'),
      JSON.stringify(record),
    );
  }

  sendTimeUsage(record: unknown): Observable<PostResult> {
    // The record is passed on as an object, not as JSON text like the progress updates, so the two
    // kinds of call are not interchangeable.
    return this.request.postWithHeaders(this.languageApi('passage', 'recordTime'), record);
  }

  getPassageObject<T>(targetCode: string, nativeCode: string, fileName: string): Observable<T> {
    // A missing file is an error for the subscriber, for instance status 404, and not false, so
    // callers have to handle it.
    return this.http.get<T>(this.contentHost(targetCode, nativeCode, fileName));
  }

  /** Address of a file of the content host; each part may hold several path segments. */
  getPassageAudioUrl(first: string, second: string): string {
    // Splitting comes before encoding so that the slashes remain separators: 'es_ES/en_US' and
    // 'audio/nodo 1.mp3' give four segments, the last sent as nodo%201.mp3. String() keeps a part
    // that is not text at run time from failing on split.
    const segments = [first, second].flatMap((part) => String(part).split('/'));
    return this.contentHost(...segments);
  }

  getPassages<T>(targetCode: string, nativeCode: string): Observable<T> {
    // A fixed file in the folder of the language pair, read like a passage file and so failing the
    // same way.
    return this.getPassageObject<T>(targetCode, nativeCode, 'LumevoTOC.json');
  }

  getAllTranslations<T>(): Observable<T | false> {
    return this.request.getAllTranslations<T>();
  }

  fetchTranslationByLocales<T>(targetCode: string, nativeCode: string): Observable<T | false> {
    // RequestService builds this address itself. The codes are path segments, so "en/US" is sent
    // as en%2FUS and does not open another level.
    return this.request.fetchTranslationByLocales<T>(targetCode, nativeCode);
  }

  getUpvotsById<T>(id: string | number): Observable<T | false> {
    return this.request.getWithHeaders<T>(this.languageApi('passage', 'findbyid'), query([['id', id]]));
  }

  addTranslationCount<T>(record: unknown): Observable<PostResult<T>> {
    return this.request.postWithHeaders<T>(this.languageApi('passage', 'translation', 'count'), record);
  }
}
