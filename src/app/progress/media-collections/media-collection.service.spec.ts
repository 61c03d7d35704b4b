/*
 * Tests loading the media catalogue for the learner's language pair: when a request goes out,
 * which reply is kept and what the lists hold afterwards. The API is replaced by subjects that the
 * tests answer by hand, so replies can arrive late, out of order, or not at all. The user state is
 * the real one and supplies the pair, so a test sets the user before it calls init. In each case
 * that awaits init, the promise resolves to true, whether or not anything was loaded.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { UserDataStateService } from 'src/app/core/user-data/user-data-state.service';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { MediaCollectionService } from './media-collection.service';

/**
 * The constructor takes the native locale before the target locale, while the request expects the
 * target first. Both learners share the native locale, so the target alone separates the two
 * pairs.
 */
const spanish = new UserDataObject('u1', 'Ann', 'Lee', 'en_US_es_ES', 'en_US', 'es_ES');
const japanese = new UserDataObject('u1', 'Ann', 'Lee', 'en_US_ja_JP', 'en_US', 'ja_JP');

/**
 * Sub-collections come as a single record on purpose, so a test can see that loading turns them
 * into a list.
 */
const catalogue = (mediaItemId: number) => ({
  mediaItems: [{ mediaItemId, title: 'Item', contentType: 'audio/mpeg' }],
  mediaCollections: [
    { id: 81, title: 'Audio', type: 'audio', subCollections: { title: '', mediaItems: [mediaItemId] } },
  ],
});

describe('MediaCollectionService', () => {
  // One subject per request, in the order of the calls; the index passed to answer refers to this
  // order.
  let replies: Subject<unknown>[];
  let api: { getMediaItems: ReturnType<typeof vi.fn> };
  let online: boolean;
  let userDataState: UserDataStateService;
  let service: MediaCollectionService;

  beforeEach(() => {
    replies = [];
    online = true;
    api = {
      getMediaItems: vi.fn(() => {
        // A plain subject does not replay, so an answer sent before the service has subscribed
        // would be lost. Call init first, then answer.
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: NetworkConnectionService, useValue: { isOnline: () => online } },
      ],
    });
    userDataState = TestBed.inject(UserDataStateService);
    service = TestBed.inject(MediaCollectionService);
  });

  // Sends the value and then completes, as an HTTP reply does. Tests of failures use the subject
  // directly.
  const answer = (index: number, reply: unknown) => {
    replies[index].next(reply);
    replies[index].complete();
  };

  // The promise is held and awaited after the answer; awaiting init at once would hang, as nothing
  // would have replied yet. The newest request is answered, so the helper also works for a second
  // load within a test.
  async function loaded(user: UserDataObject, reply: unknown): Promise<void> {
    userDataState.init(user);
    const done = service.init();
    answer(replies.length - 1, reply);
    await expect(done).resolves.toBe(true);
  }

  // The call count builds up as follows: two calls in navigation 1 share one request, navigation 2
  // adds a second, and two calls with no navigation add one each, giving four.
  it('asks once for a pair within one navigation, again in the next and outside any', async () => {
    let navigation: { id: number } | null = { id: 1 };
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockImplementation(() => navigation as Navigation | null);
    userDataState.init(spanish);
    const first = service.init();
    const second = service.init();
    expect(api.getMediaItems).toHaveBeenCalledTimes(1);
    answer(0, catalogue(7002));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    navigation = { id: 2 };
    // These promises are never awaited because their requests stay unanswered; the number of
    // requests is what matters.
    void service.init();
    navigation = null;
    void service.init();
    void service.init();
    expect(api.getMediaItems).toHaveBeenCalledTimes(4);
  });

  it("loads the current pair's catalogue, both lists together, sub-collections as lists", async () => {
    const seen: unknown[] = [];
    service.mediaCatalogue$.subscribe((value) => seen.push(value));
    await loaded(spanish, catalogue(7002));
    expect(api.getMediaItems).toHaveBeenCalledWith('es_ES', 'en_US');
    expect(service.mediaItems).toEqual(catalogue(7002).mediaItems);
    expect(service.getCollectionById('81')?.subCollections).toEqual([{ title: '', mediaItems: [7002] }]);
    // Compares identity, not content: repeated lookups must return the same array, which would
    // fail if the list were wrapped anew at each read.
    expect(service.getCollectionById(81)?.subCollections).toBe(service.getCollectionById(81)?.subCollections);
    expect(service.getMediaItemsById([7002, 1])).toEqual(catalogue(7002).mediaItems);
    // Counts the emissions from subscribing up to the loaded catalogue. An extra one, such as a
    // separate emission per list, would break it.
    expect(seen).toHaveLength(2);
  });

  // The catalogue is loaded before arrange runs, since going offline earlier would prevent that
  // first load. The count of one request therefore belongs to the setup, and the second init adds
  // none.
  it.each([
    ['offline', () => (online = false), spanish],
    ['without a user', () => undefined, new UserDataObject()],
    ['for a learner without a pair yet', () => undefined, new UserDataObject('u1', 'Ann', 'Lee')],
    ['for a learner with a target locale only', () => undefined, { ...spanish, currentNativeLocale: '' }],
  ])('requests nothing %s and keeps the lists', async (_case, arrange, user) => {
    await loaded(spanish, catalogue(7002));
    arrange();
    userDataState.init(user);
    await expect(service.init()).resolves.toBe(true);
    expect(api.getMediaItems).toHaveBeenCalledTimes(1);
    expect(service.mediaItems).toEqual(catalogue(7002).mediaItems);
  });

  it('requests nothing before any user record is known', async () => {
    await expect(service.init()).resolves.toBe(true);
    expect(api.getMediaItems).not.toHaveBeenCalled();
    // Null marks lists that were never loaded, as distinct from a loaded but empty catalogue.
    expect([service.collections, service.mediaItems]).toEqual([null, null]);
  });

  // The newer request is answered first and the older one last, so a service that kept whatever
  // arrived last would end up with the Spanish items. The dropped request's promise still has to
  // resolve, or its caller would wait forever.
  it('drops a late reply for the pair just left', async () => {
    userDataState.init(spanish);
    const first = service.init();
    userDataState.init(japanese);
    const second = service.init();
    answer(1, catalogue(7301));
    answer(0, catalogue(7002));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(api.getMediaItems).toHaveBeenLastCalledWith('ja_JP', 'en_US');
    expect(service.getMediaItemsById([7301])).toHaveLength(1);
    expect(service.getMediaItemsById([7002])).toEqual([]);
  });

  // The second load is for the same pair, so the old lists still fit the learner and are better
  // than none.
  it.each([
    ['a failed read', false],
    ['a reply without lists', {}],
  ])("keeps the current pair's lists after %s", async (_case, reply) => {
    await loaded(spanish, catalogue(7002));
    await loaded(spanish, reply);
    expect(service.mediaItems).toEqual(catalogue(7002).mediaItems);
  });

  // Here the pair has changed, so keeping the old lists would show media for the wrong language.
  // They return to null even though the new read brought nothing.
  it("empties another pair's lists after a failed read", async () => {
    await loaded(spanish, catalogue(7002));
    await loaded(japanese, false);
    expect([service.collections, service.mediaItems]).toEqual([null, null]);
  });

  it('resolves when the request fails outright', async () => {
    // Silences the console so that the expected error does not clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    userDataState.init(spanish);
    const done = service.init();
    replies[0].error(new Error('network'));
    await expect(done).resolves.toBe(true);
  });

  // Completion without a value differs from both an error and a false reply: no value ever
  // arrives, and code that waits for the first one has to cope with that.
  it('resolves when the request completes without a reply', async () => {
    userDataState.init(spanish);
    const done = service.init();
    replies[0].complete();
    await expect(done).resolves.toBe(true);
  });
});
