/*
 * Checks that tabs sharing one lock, one storage and one identity service do not spend the same
 * refresh token twice. Each tab is its own injector with its own TokenRefresh, while the lock, the
 * identity service and the stored variable are common to them. The identity service accepts a
 * refresh token once, so a tab that skipped the lock or did not look at storage again would fail
 * rather than merely refresh too often.
 */
import { Injector } from '@angular/core';
import { throwError, of } from 'rxjs';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { AuthService } from '../auth/auth.service';
import { StoreStorageService } from '../storage/store-storage.service';
import { ORIGIN_LOCK, OriginLock, TokenRefresh } from './token-refresh';

/** One lock for every "tab": the next holder starts when the last one is done. */
function sharedLock(): OriginLock {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(_name: string, work: () => Promise<T>) => {
    const run = tail.then(work);
    // The caller still sees a failure through run; tail swallows it, so the next holder starts
    // after a failed one too.
    tail = run.catch(() => undefined);
    return run;
  };
}

/** An identity service that rotates refresh tokens and refuses one presented again. */
function rotatingIdentityService() {
  let live = 'refresh-1';
  let issued = 1;
  const presented: string[] = [];
  return {
    presented,
    getUpdatedTokenUsingRefreshToken: (token: string) => {
      // Recorded before the check, so refused tokens show up in the list as well. The first
      // accepted call turns refresh-1 into refresh-2 and hands out access-2 with it.
      presented.push(token);
      if (token !== live) return throwError(() => new Error('Something went wrong retrieving updated token'));
      issued += 1;
      live = `refresh-${issued}`;
      return of({ access_token: `access-${issued}`, refresh_token: live, expires_in: 60 });
    },
  };
}

describe('TokenRefresh shared by the tabs of one browser', () => {
  const expired = new CurrentUserData('u1', 'refresh-1', 'access-1', Date.now() - 1);
  let stored: CurrentUserData | false;
  let identity: ReturnType<typeof rotatingIdentityService>;
  let lock: OriginLock;

  const tab = () =>
    Injector.create({
      providers: [
        { provide: TokenRefresh },
        { provide: ORIGIN_LOCK, useValue: lock },
        { provide: AuthService, useValue: identity },
        {
          provide: StoreStorageService,
          useValue: {
            getCurrentUserDataLocalObject: async () => stored,
            storeCurrentUser: async (record: CurrentUserData) => {
              // Storing takes a while: a tab that did not wait for it would read the old record.
              await new Promise((resolve) => setTimeout(resolve, 5));
              stored = record;
              return true;
            },
          },
        },
      ],
    }).get(TokenRefresh);

  beforeEach(() => {
    stored = expired;
    identity = rotatingIdentityService();
    lock = sharedLock();
  });

  it('refreshes once for two tabs whose tokens expired together; both end with the new tokens', async () => {
    const [first, second] = await Promise.all([tab().refreshed(expired), tab().refreshed(expired)]);
    // The second tab gets the lock after the first has stored refresh-2, and takes that record
    // instead of presenting refresh-1.
    expect(identity.presented).toEqual(['refresh-1']);
    expect(first).toMatchObject({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    expect(second).toEqual(first);
    expect(stored).toEqual(first);
  });

  it('goes on refreshing through several lifetimes of the access token, whichever tab is first', async () => {
    const tabs = [tab(), tab()];
    let held = [expired, expired];
    for (let round = 0; round < 3; round++) {
      // Each round every tab finds its token expired; the other tab's refresh of the round is taken.
      held = await Promise.all(tabs.map((refresh, i) => refresh.refreshed(held[i])));
      expect(held[0]).toEqual(held[1]);
      // The 60-second lifetime does not run out within the test, so the expiry is moved into the
      // past by hand, for the tabs and for storage alike. Six calls in three rounds then make
      // three refreshes.
      held = held.map((record) => ({ ...record, expiresAt: Date.now() - 1 }));
      stored = held[0];
    }
    expect(identity.presented).toEqual(['refresh-1', 'refresh-2', 'refresh-3']);
  });

  it('fails when the refresh fails, keeping what is stored', async () => {
    identity.getUpdatedTokenUsingRefreshToken = () => throwError(() => new Error('no network'));
    await expect(tab().refreshed(expired)).rejects.toThrow('no network');
    // toBe compares the object itself, so even an equal copy written back would fail the test.
    expect(stored).toBe(expired);
  });
});
