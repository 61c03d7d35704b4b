/*
 * Supplies the search page with its lists from the store, ranks a list against a query and reports
 * searches. The lists are streams that the page subscribes to and passes back into the search, so
 * the service keeps no query or result of its own. Reporting takes two steps: one method builds
 * the record from the current user, the other sends it, and the caller chains them.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { catchError, combineLatest, defer, EMPTY, map, Observable, of, shareReplay, take } from 'rxjs';
import { urlPath } from 'src/app/core/api/url-path';
import { RequestService } from 'src/app/core/api/request.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { selectPhraseConceptList, selectVocabConceptList } from 'src/app/store/selectors/course/course.selectors';
import {
  selectGrammarLessonList,
  selectListeningLessonList,
} from 'src/app/store/selectors/course/course-lesson.selectors';
import { selectTaskListWithGroups } from 'src/app/store/selectors/course/task.selectors';
import { selectIsCoreMediaDownloaded, selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import { environment } from 'src/environments/environment';
import { buildSearchIndex, SearchIndexEntry } from './search-index-entry';
import { buildSearchLogRecord, SearchLogRecord } from './search-log-record';
import { RankedEntry, SearchableEntry, searchEntries } from './search-ranking';
import { SearchResultsData } from './search-results-data';

/** The course's searchable lists, the ranking of a search, and its usage record. */
@Injectable({ providedIn: 'root' })
export class HomeExploreService {
  /**
   * The injected fields must stay above the streams, because field initialisers run in order and
   * the streams use the store and the network at once.
   */
  private readonly store = inject(Store);
  private readonly request = inject(RequestService);
  private readonly network = inject(NetworkConnectionService);

  readonly vocabularyConcepts$ = this.store.select(selectVocabConceptList);
  readonly phraseConcepts$ = this.store.select(selectPhraseConceptList);
  /**
   * Emits only once all three lists have arrived, and rebuilds the index when one of them changes.
   * Subscribers share one index; after the last one leaves it is dropped and built anew for the
   * next.
   */
  readonly allTasks$: Observable<SearchIndexEntry[]> = combineLatest([
    this.store.select(selectTaskListWithGroups),
    this.store.select(selectGrammarLessonList),
    this.store.select(selectListeningLessonList),
  ]).pipe(
    map(([tasks, grammar, listening]) => buildSearchIndex(tasks, grammar, listening)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  /** Online when the service was created, or else whether the core media are on the device. */
  readonly isMediaEnabled$: Observable<boolean> = this.network.isOnline()
    ? of(true)
    : this.store.select(selectIsCoreMediaDownloaded).pipe(map((downloaded) => !!downloaded));

  search<T extends SearchableEntry>(list: readonly T[] | null | undefined, normalizedQuery: string): RankedEntry<T>[] {
    return searchEntries(list, normalizedQuery);
  }

  /**
   * Nothing happens until the result is subscribed to, and the record's time is taken then.
   * take(1) limits each subscription to one record, so a later change of user data does not log
   * the search again.
   */
  logSearch(results: SearchResultsData): Observable<SearchLogRecord> {
    return this.store.select(selectUserData).pipe(
      take(1),
      map((user) => buildSearchLogRecord(user, results, new Date())),
    );
  }

  /** Sends the record with the learner's token when the device is online; a failure is dropped. */
  postLogSearch(record: SearchLogRecord): Observable<unknown> {
    // defer puts off the connection check until subscription. Offline and failed sends both
    // complete without a value, so a caller cannot tell them apart.
    return defer(() =>
      this.network.isOnline()
        ? this.request.postWithHeaders(urlPath(environment.prodUrl, 'log', 'lumevo', 'event'), record)
        : EMPTY,
    ).pipe(catchError(() => EMPTY));
  }
}
