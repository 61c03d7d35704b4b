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
import { CourseVersionReply, courseUpdateExists } from './course-update';
import { PostResult, RequestService } from './request.service';
import { queryParams as query } from './query-params';
import { urlPath } from './url-path';

function emptyPost<R>(): Observable<PostResult<never[], R | null>> {
  return of({ res: [], returnValue: null });
}

/** Every remote call of the app: the backend, the content services and the content host. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly request = inject(RequestService);
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);

  /** The base is read at each call, so the environment switch redirects every later call. */
  private backend(...segments: (string | number)[]): string {
    return urlPath(environment.baseUrl, ...segments);
  }

  private languageApi(...segments: (string | number)[]): string {
    return urlPath(serviceBases.languageApiUrl, 'lmedia', 'v1', ...segments);
  }

  private contentHost(...segments: string[]): string {
    return urlPath(`${serviceBases.passagesCdnUrl}/passages/v2`, ...segments);
  }

  getAllLanguages(): Observable<LanguagesDataObject> {
    return this.request.getWithHeaders<CoreLanguage[]>(this.backend('v2', 'language', 'app', COURSE_ID)).pipe(
      take(1),
      map((languages) => {
        if (!Array.isArray(languages) || languages.length === 0) {
          throw new Error('unable to fetch languages arr from backend');
        }
        return Object.fromEntries(languages.map((language) => [language.locale, language]));
      }),
    );
  }

  checkForCourseUpdate(): Observable<boolean> {
    return this.store.select(selectCourseVersionInfo).pipe(
      take(1),
      switchMap((course) => {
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
          .getWithHeaders<CourseVersionReply>(this.backend('v2', 'course', COURSE_ID, 'version'), params)
          .pipe(map((reply) => (reply ? courseUpdateExists(course, reply) : false)));
      }),
    );
  }

  getCourseObjectFromAPI(nativeLocale: string, targetLocale: string): Observable<CourseDataObject | false> {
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

  private progressSince<T>(
    kind: string,
    userId: string,
    targetLocale: string,
    updatedTimestamp: number | '',
  ): Observable<T[]> {
    const params = query([
      ['updatedTimestamp', updatedTimestamp],
      ['userId', userId],
      ['courseId', COURSE_ID],
      ['targetLocale', targetLocale],
    ]);
    return this.request
      .getWithHeaders<T[]>(this.backend('v2', 'progress', kind), params)
      .pipe(map((entries) => (Array.isArray(entries) ? entries : [])));
  }

  getUserCourseProgress<T>(userId: string, nativeLocale: string, targetLocale: string): Observable<T | false> {
    const params = query([
      ['targetLocale', targetLocale],
      ['nativeLocale', nativeLocale],
      ['userId', userId],
    ]);
    return this.request.getWithHeaders<T>(this.backend('v2', 'progress', 'course', COURSE_ID), params);
  }

  updateUserCourseProgress<T>(record: unknown): Observable<PostResult<T>> {
    return this.request.postWithHeaders<T>(this.backend('v2', 'progress', 'course'), JSON.stringify(record));
  }

  getUserFavoritesTask<T>(userId: string, targetLocale: string, courseId = COURSE_ID): Observable<T | false> {
    const params = query([
      ['targetLocale', targetLocale],
      ['courseId', courseId],
      ['userId', userId],
    ]);
    return this.request.getWithHeaders<T>(this.backend('v2', 'progress', 'favorites'), params);
  }

  updateUserFavoritesTask<T>(record: unknown): Observable<PostResult<T>> {
    return this.request.postWithHeaders<T>(this.backend('v2', 'progress', 'favorites'), JSON.stringify(record));
  }

  updateUserConceptProgress<T>(entries: ConceptProgress[] = []): Observable<PostResult<T | never[], unknown>> {
    if (entries.length === 0) return emptyPost();
    return this.request.postWithHeaders<T>(this.backend('v2', 'progress', 'concept'), JSON.stringify(entries));
  }

  updateUserQuestionProgress<T>(entries: QuestionProgress[]): Observable<PostResult<T>> {
    return this.request.postWithHeaders<T>(this.backend('v2', 'progress', 'question'), JSON.stringify(entries));
  }

  /** `res` is the list of attempts the backend stored. */
  pushAttemptsToBackend(attempts: Attempt[] = []): Observable<PostResult<Attempt[], unknown>> {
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
    return this.request.getWithHeaders<T>(this.languageApi('media', 'item', 'findbyid'), query([['id', id]]));
  }

  sendMediaItemTimeUsage(record: unknown): Observable<PostResult> {
    return this.request.postWithHeaders(
      urlPath(serviceBases.languageApiTestUrl, 'lmedia', 'v1', 'track', 'media', 'item'),
      JSON.stringify(record),
    );
  }

  sendTimeUsage(record: unknown): Observable<PostResult> {
    return this.request.postWithHeaders(this.languageApi('passage', 'recordTime'), record);
  }

  getPassageObject<T>(targetCode: string, nativeCode: string, fileName: string): Observable<T> {
    return this.http.get<T>(this.contentHost(targetCode, nativeCode, fileName));
  }

  /** Address of a file of the content host; each part may hold several path segments. */
  getPassageAudioUrl(first: string, second: string): string {
    const segments = [first, second].flatMap((part) => String(part).split('/'));
    return this.contentHost(...segments);
  }

  getPassages<T>(targetCode: string, nativeCode: string): Observable<T> {
    return this.getPassageObject<T>(targetCode, nativeCode, 'LumevoTOC.json');
  }

  getAllTranslations<T>(): Observable<T | false> {
    return this.request.getAllTranslations<T>();
  }

  fetchTranslationByLocales<T>(targetCode: string, nativeCode: string): Observable<T | false> {
    return this.request.fetchTranslationByLocales<T>(targetCode, nativeCode);
  }

  getUpvotsById<T>(id: string | number): Observable<T | false> {
    return this.request.getWithHeaders<T>(this.languageApi('passage', 'findbyid'), query([['id', id]]));
  }

  addTranslationCount<T>(record: unknown): Observable<PostResult<T>> {
    return this.request.postWithHeaders<T>(this.languageApi('passage', 'translation', 'count'), record);
  }
}
