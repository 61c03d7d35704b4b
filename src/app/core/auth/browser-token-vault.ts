/*
 * Encrypts the access and refresh tokens of a user record for storage and decrypts them on the way
 * back, leaving the other fields as they are. Both directions work on a shallow copy and share one
 * key, fetched from the key store on first use.
 */
import { inject, Injectable } from '@angular/core';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { KeyStore } from './key-store';
import { base64UrlDecode, base64UrlEncode } from 'src/app/core/encoding/base64';
import type { TokenVault } from './token-vault';

const KEY_NAME = 'currentUserTokens';
const SEALED_PREFIX = 'aes-gcm.';
const TOKEN_FIELDS = ['accessToken', 'refreshToken'] as const;

/** Token fields encrypted with AES-GCM under a non-extractable key kept in the browser's database. */
@Injectable({ providedIn: 'root' })
export class BrowserTokenVault implements TokenVault {
  private readonly keyStore = inject(KeyStore);
  /**
   * Holds the promise, not the key, so calls that overlap share a single lookup.
   */
  private key?: Promise<CryptoKey>;

  async seal(user: CurrentUserData): Promise<CurrentUserData> {
    const sealed = { ...user };
    for (const field of TOKEN_FIELDS) {
      // An empty token is copied unsealed; without the prefix, open passes it through unchanged.
      if (user[field]) sealed[field] = await this.encrypt(field, user[field]);
    }
    return sealed;
  }

  async open(stored: CurrentUserData): Promise<CurrentUserData> {
    const opened = { ...stored };
    for (const field of TOKEN_FIELDS) {
      const value = stored[field];
      if (typeof value === 'string' && value.startsWith(SEALED_PREFIX)) {
        // A value that can't be decrypted, say because the key is gone, becomes an empty token and
        // the rest of the record still loads.
        opened[field] = await this.decrypt(field, value).catch(() => '');
      }
    }
    return opened;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.keyStore.keyNamed(KEY_NAME, () =>
      crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    );
    return this.key;
  }

  private async encrypt(field: string, value: string): Promise<string> {
    // GCM needs a fresh IV for every encryption under one key; it is stored beside the ciphertext.
    // The field name is authenticated too, so a sealed access token moved into refreshToken fails
    // to decrypt.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(field) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    return `${SEALED_PREFIX}${base64UrlEncode(iv)}.${base64UrlEncode(new Uint8Array(cipher))}`;
  }

  private async decrypt(field: string, sealed: string): Promise<string> {
    // The prefix holds a dot itself, so it is cut off before the split.
    const [iv, cipher] = sealed.slice(SEALED_PREFIX.length).split('.');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: base64UrlDecode(iv), additionalData: new TextEncoder().encode(field) },
      await this.cryptoKey(),
      base64UrlDecode(cipher ?? ''),
    );
    return new TextDecoder().decode(plain);
  }
}
