import { Injectable } from '@angular/core';
import Dexie, { type EntityTable } from 'dexie';

interface KeyRow {
  name: string;
  key: CryptoKey;
}

/** The browser's own database of non-extractable crypto keys, apart from the app's data. */
@Injectable({ providedIn: 'root' })
export class KeyStore extends Dexie {
  keys!: EntityTable<KeyRow, 'name'>;

  constructor() {
    super('LumevoKeys');
    this.version(1).stores({ keys: 'name' });
  }

  /** The stored key of this name; a new one is made and kept when there is none. */
  async keyNamed(name: string, make: () => Promise<CryptoKey>): Promise<CryptoKey> {
    const stored = await this.keys.get(name);
    if (stored) return stored.key;
    const fresh = await make();
    // Another tab may have stored its key meanwhile: the first one kept wins.
    return this.transaction('rw', this.keys, () =>
      this.keys.get(name).then((raced) => raced?.key ?? this.keys.add({ name, key: fresh }).then(() => fresh)),
    );
  }
}
