import { inject, Injectable, InjectionToken } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { AuthService } from '../auth/auth.service';
import { isTokenExpired } from '../auth/token-expiry';
import { withRefreshedTokens } from '../auth/token-reply';
import { StoreStorageService } from '../storage/store-storage.service';

const REFRESH_LOCK = 'lumevo-token-refresh';

/** Runs work while holding a lock that every tab of the app's origin shares. */
export type OriginLock = <T>(name: string, work: () => Promise<T>) => Promise<T>;

/** The browser's Web Locks where it has them; a single web view without them has no other tab to wait for. */
export const ORIGIN_LOCK = new InjectionToken<OriginLock>('ORIGIN_LOCK', {
  providedIn: 'root',
  factory: (): OriginLock => {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return (_name, work) => work();
    return <T>(name: string, work: () => Promise<T>) => locks.request(name, work) as Promise<T>;
  },
});

/**
 * The refresh of the access token, one at a time across all tabs of the app. Refresh tokens rotate, and the identity
 * service ends a sign-in whose used refresh token comes again; so under the lock the newest tokens are read from
 * the stored record first: when another tab has refreshed since, its tokens are taken instead of refreshing again
 * with the used one. A new record is stored before the lock is let go.
 */
@Injectable({ providedIn: 'root' })
export class TokenRefresh {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StoreStorageService);
  private readonly lock = inject(ORIGIN_LOCK);

  /**
   * The record with usable tokens: another tab's newer ones, or refreshed ones (the record as it was for a reply
   * without an access token). Fails when the refresh fails.
   */
  refreshed(user: CurrentUserData): Promise<CurrentUserData> {
    return this.lock(REFRESH_LOCK, async () => {
      const stored = await this.storage.getCurrentUserDataLocalObject().catch(() => null);
      const newest = stored && stored.userId === user.userId && stored.refreshToken ? stored : user;
      if (
        newest.refreshToken !== user.refreshToken &&
        newest.accessToken &&
        !isTokenExpired(newest.expiresAt, Date.now())
      ) {
        return newest;
      }
      const reply = await firstValueFrom(this.auth.getUpdatedTokenUsingRefreshToken(newest.refreshToken));
      if (!reply.access_token) return newest;
      const refreshed = withRefreshedTokens(newest, reply, Date.now());
      // A sign-out while the refresh was under way must not bring the learner back.
      if (await this.stillSignedIn(user.userId)) await this.storage.storeCurrentUser(refreshed);
      return refreshed;
    });
  }

  private async stillSignedIn(userId: string): Promise<boolean> {
    const stored = await this.storage.getCurrentUserDataLocalObject().catch(() => null);
    return !stored || stored.userId === userId;
  }
}
