/*
 * Tests the search service with a mock store, a stubbed request and a fixed connection state. Each
 * test calls setUp, which builds a fresh service and hands back the post spy. Together they cover
 * the record's content, when it is sent, what a failure does and how media availability is chosen.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, Observable, of, toArray } from 'rxjs';
import { RequestService } from 'src/app/core/api/request.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { selectIsCoreMediaDownloaded, selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import { environment } from 'src/environments/environment';
import { HomeExploreService } from './home-explore.service';
import { SearchLogRecord } from './search-log-record';

/**
 * Empty lists are enough here, since the record keeps their lengths and not their entries.
 */
const results = {
  vocabResults: [],
  phrasesResults: [],
  lessonsResult: [],
  searchString: 'Hola',
  isOnlineOrMediaDownloaded: true,
};

/** Overridden selectors stay overridden for later specs until reset. */
const stores: MockStore[] = [];
// splice(0) empties the list while handing over its stores, so each store is reset only once.
afterEach(() => stores.splice(0).forEach((store) => store.resetSelectors()));

/**
 * The connection state is fixed for the life of the service, so a test that needs both states has
 * to call this twice.
 */
function setUp(online: boolean, mediaDownloaded = false) {
  const postWithHeaders = vi.fn().mockReturnValue(of({ res: {}, returnValue: undefined }));
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectIsCoreMediaDownloaded, value: mediaDownloaded },
          {
            selector: selectUserData,
            value: { userId: '100002', currentNativeLocale: 'en_US', currentTargetLocale: 'es_ES' },
          },
        ],
      }),
      { provide: RequestService, useValue: { postWithHeaders } },
      { provide: NetworkConnectionService, useValue: { isOnline: () => online } },
    ],
  });
  stores.push(TestBed.inject(MockStore));
  // Injected only after the providers are in place, because the service reads the connection state
  // while it is being constructed.
  return { service: TestBed.inject(HomeExploreService), postWithHeaders };
}

describe('HomeExploreService', () => {
  it('builds the search record from the user and the result counts', async () => {
    const { service } = setUp(true);
    const record = await firstValueFrom(service.logSearch(results));
    expect(record).toMatchObject({ type: 'search', userId: '100002', nativeLocale: 'en_US', targetLocale: 'es_ES' });
    // The data field is a JSON string inside the record, so it is parsed before the comparison.
    expect(JSON.parse(record.data)).toEqual({
      searchString: 'Hola',
      vocabResultsLength: 0,
      phrasesResultsLength: 0,
      lessonsResultsLength: 0,
    });
  });

  it('posts the record through the authorised request to the production base only when online', async () => {
    const record = { type: 'search' } as SearchLogRecord;
    const online = setUp(true);
    // toArray gives one array even when nothing is emitted. Without it firstValueFrom would reject
    // on the empty stream of the offline case.
    await firstValueFrom(online.service.postLogSearch(record).pipe(toArray()));
    expect(online.postWithHeaders).toHaveBeenCalledWith(`${environment.prodUrl}/log/lumevo/event`, record);

    // TestBed refuses new providers once something has been injected, so it is reset before the
    // offline setup.
    TestBed.resetTestingModule();
    const offline = setUp(false);
    await firstValueFrom(offline.service.postLogSearch(record).pipe(toArray()));
    expect(offline.postWithHeaders).not.toHaveBeenCalled();
  });

  it('drops a failed post', async () => {
    const { service, postWithHeaders } = setUp(true);
    // Fails on subscription, as a real request would, rather than when postWithHeaders is called.
    postWithHeaders.mockReturnValue(new Observable((s) => s.error(new Error('500'))));
    // An empty array shows that the stream completed without a value and without an error.
    await expect(firstValueFrom(service.postLogSearch({} as SearchLogRecord).pipe(toArray()))).resolves.toEqual([]);
  });

  it.each([
    [true, false, true],
    [false, false, false],
    [false, true, true],
  ])('online at creation %s, media downloaded %s: media enabled %s', async (online, downloaded, enabled) => {
    // Online wins whatever the download flag says; only the offline rows depend on the stored
    // value.
    const { service } = setUp(online, downloaded);
    await expect(firstValueFrom(service.isMediaEnabled$)).resolves.toBe(enabled);
  });
});
