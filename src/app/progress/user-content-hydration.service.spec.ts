/*
 * Checks when UserContentHydrationService starts the favourites and media-collection services. The
 * user-record stream is a plain Subject that replays nothing, so the moment of a `records.next`
 * relative to `init()` decides what the service sees. The two init mocks are shared by the tests,
 * so their call counts carry over until cleared.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom } from 'rxjs';
import { UserDataStateService } from '../core/user-data/user-data-state.service';
import { FAVORITES_SERVICE, MEDIA_COLLECTION_SERVICE } from '../hydration/user-content-services';
import { UserDataObject } from '../store/models/user-data-object';
import { UserContentHydrationService } from './user-content-hydration.service';

describe('UserContentHydrationService', () => {
  let records: Subject<UserDataObject>;
  const favorites = { init: vi.fn(async () => 'favorites ready') };
  const collections = { init: vi.fn(async () => 'collections ready') };

  const setUp = (withServices: boolean) => {
    records = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: UserDataStateService, useValue: { getUserDataObservable: () => records } },
        ...(withServices
          ? [
              { provide: FAVORITES_SERVICE, useValue: favorites },
              { provide: MEDIA_COLLECTION_SERVICE, useValue: collections },
            ]
          : []),
      ],
    });
    return TestBed.inject(UserContentHydrationService);
  };

  it('starts both services on the first record published after the call, even one published before subscribing', async () => {
    const ready$ = setUp(true).init();
    expect(favorites.init).not.toHaveBeenCalled();
    // The test has not subscribed to `ready$` yet: the service's own subscription catches this
    // record, and the replayed result reaches `firstValueFrom` below. The second record starts
    // nothing, since the first already had a user id.
    records.next(new UserDataObject('100001'));
    records.next(new UserDataObject('100002'));
    await expect(firstValueFrom(ready$)).resolves.toEqual(['favorites ready', 'collections ready']);
    expect(favorites.init).toHaveBeenCalledTimes(1);
    expect(collections.init).toHaveBeenCalledTimes(1);
  });

  it('starts both again for the learner who signs in after a start without anybody signed in, and only then', async () => {
    // Drops the calls counted in the test before; the counts of two below need to start from zero.
    vi.clearAllMocks();
    const ready$ = setUp(true).init();
    records.next(new UserDataObject());
    await firstValueFrom(ready$);
    records.next(new UserDataObject('100001'));
    // The start for nobody is call one and the sign-in call two; this record with the same id and
    // a new name must add none.
    records.next(new UserDataObject('100001', 'Nora'));
    expect(favorites.init).toHaveBeenCalledTimes(2);
    expect(collections.init).toHaveBeenCalledTimes(2);
  });

  it('finishes on the first record while the two services are not provided yet', async () => {
    const ready$ = setUp(false).init();
    records.next(new UserDataObject());
    await expect(firstValueFrom(ready$)).resolves.toEqual([undefined, undefined]);
  });

  it('fails when a service fails to load', async () => {
    // The rejection arrives in a later microtask, when `firstValueFrom` has already subscribed and
    // so receives it.
    favorites.init.mockRejectedValueOnce(false);
    const ready$ = setUp(true).init();
    records.next(new UserDataObject());
    await expect(firstValueFrom(ready$)).rejects.toBe(false);
  });
});
