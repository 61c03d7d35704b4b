/*
 * Moves the tokens of a user record into secure storage on seal and puts them back on open, so the
 * record itself is written without them. One entry serves the whole device, tagged with the user
 * id it belongs to.
 */
import { inject, Injectable } from '@angular/core';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { SecureStorage } from './secure-storage';
import type { TokenVault } from './token-vault';

const TOKENS_KEY = 'currentUserTokens';

interface KeptTokens {
  userId: string;
  accessToken: string;
  refreshToken: string;
}

/** Token fields kept in the device's keystore; the stored record carries them empty. */
@Injectable({ providedIn: 'root' })
export class DeviceTokenVault implements TokenVault {
  private readonly secureStorage = inject(SecureStorage);

  async seal(user: CurrentUserData): Promise<CurrentUserData> {
    // One token is enough to keep the entry; with both empty it is removed, so no earlier tokens
    // stay behind.
    if (user.accessToken || user.refreshToken) {
      const kept: KeptTokens = { userId: user.userId, accessToken: user.accessToken, refreshToken: user.refreshToken };
      await this.secureStorage.set(TOKENS_KEY, JSON.stringify(kept));
    } else {
      await this.secureStorage.remove(TOKENS_KEY);
    }
    return { ...user, accessToken: '', refreshToken: '' };
  }

  async open(stored: CurrentUserData): Promise<CurrentUserData> {
    const kept = await this.keptTokens();
    // Tokens are handed back only to the user they were kept for.
    if (!kept || !stored.userId || kept.userId !== stored.userId)
      return { ...stored, accessToken: '', refreshToken: '' };
    return { ...stored, accessToken: kept.accessToken, refreshToken: kept.refreshToken };
  }

  private async keptTokens(): Promise<KeptTokens | null> {
    try {
      // A missing entry parses as null; a failed read or broken JSON ends as null too.
      return JSON.parse((await this.secureStorage.get(TOKENS_KEY)) ?? 'null') as KeptTokens | null;
    } catch {
      return null;
    }
  }
}
