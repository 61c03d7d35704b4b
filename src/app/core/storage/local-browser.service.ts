import { inject, Injectable } from '@angular/core';
import type { Table } from 'dexie';
import { BrowserDatabase } from './browser-database';
import { StoredDataQuarantine } from './stored-data-quarantine';

type SingleKeyTable = 'users' | 'courses' | 'mediaPaths' | 'coreData' | 'deviceData';
type TableName = SingleKeyTable | 'userProgress' | 'favoritesData';

/** The browser build's store of offline copies, one database row per object. */
@Injectable({ providedIn: 'root' })
export class LocalBrowserService {
  private readonly db = inject(BrowserDatabase);
  private readonly quarantine = inject(StoredDataQuarantine);

  /** True when the database opened; on failure the learner is told and the result is false. */
  async connectToDatabase(): Promise<boolean> {
    try {
      await this.db.open();
      return true;
    } catch (error) {
      window.alert(`Error during connecting to database : ${error}`);
      return false;
    }
  }

  setUserDataOfflineStoreObject(userId: string, object: unknown): Promise<string> {
    return this.db.users.put({ userId: String(userId), stringifiedObject: JSON.stringify(object) });
  }

  getUserDataOfflineStoreObject<T>(userId: string): Promise<T | Record<string, never>> {
    return this.read('users', String(userId), {}, {});
  }

  setCourseDataOfflineStoreObject(languagePair: string, object: unknown): Promise<string> {
    return this.db.courses.put({ languagePair, stringifiedObject: JSON.stringify(object) });
  }

  getCourseDataOfflineStoreObject<T>(languagePair: string): Promise<T | null> {
    return this.read('courses', languagePair, null, null);
  }

  setMediaPathsDataOfflineStoreObject(languagePair: string, object: unknown): Promise<string> {
    return this.db.mediaPaths.put({ languagePair, stringifiedObject: JSON.stringify(object) });
  }

  getMediaPathsDataOfflineStoreObject<T>(languagePair: string): Promise<T | null> {
    return this.read('mediaPaths', languagePair, null, null);
  }

  setUserProgressDataOfflineStoreObject(
    userId: string,
    targetLocale: string,
    object: unknown,
  ): Promise<[string, string]> {
    return this.db.userProgress.put({ userId, targetLocale, stringifiedObject: JSON.stringify(object) });
  }

  getUserProgressDataOfflineStoreObject<T>(userId: string, targetLocale: string): Promise<T | null> {
    return this.read('userProgress', [userId, targetLocale], null, null);
  }

  setFavoritesDataOfflineStoreObject(userId: string, targetLocale: string, object: unknown): Promise<[string, string]> {
    return this.db.favoritesData.put({ userId, targetLocale, stringifiedObject: JSON.stringify(object) });
  }

  getFavoritesDataOfflineStoreObject<T>(userId: string, targetLocale: string): Promise<T | null> {
    return this.read('favoritesData', [userId, targetLocale], null, null);
  }

  setCoreLanguagesOfflineStoreObject(object: unknown): Promise<string> {
    return this.putNamed('coreData', 'coreLanguages', object);
  }

  getCoreLanguagesOfflineStoreObject<T>(): Promise<T | null> {
    return this.read('coreData', 'coreLanguages', null, null);
  }

  setCurrentUserOfflineStoreObject(object: unknown): Promise<string> {
    return this.putNamed('deviceData', 'currentUserData', object);
  }

  getCurrentUserOfflineStoreObject<T>(): Promise<T | false | null> {
    return this.read('deviceData', 'currentUserData', false, null);
  }

  setLanguagePairDataOfflineObject(object: unknown): Promise<string> {
    return this.putNamed('deviceData', 'languagePairData', object);
  }

  getLanguagePairDataOfflineStoreObject<T>(): Promise<T | null> {
    return this.read('deviceData', 'languagePairData', null, null);
  }

  setTargetLocaleDataOfflineObject(object: unknown): Promise<string> {
    return this.putNamed('deviceData', 'targetLocaleData', object);
  }

  getTargetLocaleDataOfflineStoreObject<T>(): Promise<T | null> {
    return this.read('deviceData', 'targetLocaleData', null, null);
  }

  setDeviceSettingsDataOfflineObject(object: unknown): Promise<string> {
    return this.putNamed('deviceData', 'deviceSettings', object);
  }

  getDeviceSettingsDataOfflineStoreObject<T>(): Promise<T | null> {
    return this.read('deviceData', 'deviceSettings', null, null);
  }

  /**
   * Stores one outbox row of the learner (a new one, or one with less in it). Resolves once the database has
   * committed it (its transaction's "complete"), not when the put alone succeeded: what waits for it (the post, the
   * progress copy) counts on the row being on the device.
   */
  async putOutboxRow(userId: string, id: string, object: unknown): Promise<void> {
    const row = { userId, id, stringifiedObject: JSON.stringify(object) };
    if (!this.db.isOpen()) await this.db.open();
    const transaction = this.db.backendDB().transaction('outbox', 'readwrite');
    transaction.objectStore('outbox').put(row);
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('The outbox row was not stored'));
    });
  }

  /** The learner's outbox rows, parsed; a row whose text does not parse is kept aside and left out. */
  async getOutboxRows<T>(userId: string): Promise<T[]> {
    const rows = await this.db.outbox.where('userId').equals(userId).toArray();
    const parsed: T[] = [];
    for (const row of rows) {
      try {
        parsed.push(JSON.parse(row.stringifiedObject) as T);
      } catch {
        const rowKey = `${userId}/${row.id}`;
        await this.keepAside('outbox', rowKey, row.stringifiedObject);
        this.quarantine.note('outbox', rowKey, row.stringifiedObject);
      }
    }
    return parsed;
  }

  async deleteOutboxRow(userId: string, id: string): Promise<void> {
    await this.db.outbox.delete([userId, id]);
  }

  /** Deletes every row of the table whose key field holds one of the values. */
  async deleteEntry(tableName: SingleKeyTable, keyField: string, values: string[]): Promise<true> {
    await this.db.table(tableName).where(keyField).anyOf(values).delete();
    return true;
  }

  async clearTable(tableName: TableName): Promise<void> {
    await this.db.table(tableName).clear();
  }

  /**
   * A row without text counts as nothing stored, a failed lookup as `failed`. A row whose text does not parse counts
   * as nothing stored too, once its text is kept aside in the quarantine table; the row itself is left as it is.
   */
  private async read<T, A, F>(
    table: TableName,
    key: string | [string, string],
    absent: A,
    failed: F,
  ): Promise<T | A | F> {
    let row: { stringifiedObject: string } | undefined;
    try {
      row = await (this.db[table] as Table<{ stringifiedObject: string }>).get(key);
    } catch {
      return failed;
    }
    if (!row?.stringifiedObject) return absent;
    try {
      return JSON.parse(row.stringifiedObject) as T;
    } catch {
      const rowKey = [key].flat().join('/');
      try {
        await this.keepAside(table, rowKey, row.stringifiedObject);
      } catch (error) {
        // Without a kept copy the row must not count as free to overwrite.
        console.error(`Keeping the unreadable ${table} row ${rowKey} aside failed`, error);
        return failed;
      }
      this.quarantine.note(table, rowKey, row.stringifiedObject);
      return absent;
    }
  }

  /** Keeps the text of an unreadable row, once per distinct text. */
  private async keepAside(tableName: string, rowKey: string, text: string): Promise<void> {
    await this.db.transaction('rw', this.db.quarantine, async () => {
      const kept = await this.db.quarantine.where('[tableName+rowKey]').equals([tableName, rowKey]).toArray();
      if (kept.some((row) => row.stringifiedObject === text)) return;
      await this.db.quarantine.add({ tableName, rowKey, stringifiedObject: text, quarantinedAt: Date.now() });
    });
  }

  private putNamed(table: 'coreData' | 'deviceData', objectName: string, object: unknown): Promise<string> {
    return this.db[table].put({ objectName, stringifiedObject: JSON.stringify(object) });
  }
}
