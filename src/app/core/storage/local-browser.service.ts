import { inject, Injectable } from '@angular/core';
import { BrowserDatabase } from './browser-database';

type SingleKeyTable = 'users' | 'courses' | 'mediaPaths' | 'coreData' | 'deviceData';
type TableName = SingleKeyTable | 'userProgress' | 'favoritesData';

/** The browser build's store of offline copies, one database row per object. */
@Injectable({ providedIn: 'root' })
export class LocalBrowserService {
  private readonly db = inject(BrowserDatabase);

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
    return read(() => this.db.users.get(String(userId)), {}, {});
  }

  setCourseDataOfflineStoreObject(languagePair: string, object: unknown): Promise<string> {
    return this.db.courses.put({ languagePair, stringifiedObject: JSON.stringify(object) });
  }

  getCourseDataOfflineStoreObject<T>(languagePair: string): Promise<T | null> {
    return read(() => this.db.courses.get(languagePair), null, null);
  }

  setMediaPathsDataOfflineStoreObject(languagePair: string, object: unknown): Promise<string> {
    return this.db.mediaPaths.put({ languagePair, stringifiedObject: JSON.stringify(object) });
  }

  getMediaPathsDataOfflineStoreObject<T>(languagePair: string): Promise<T | null> {
    return read(() => this.db.mediaPaths.get(languagePair), null, null);
  }

  setUserProgressDataOfflineStoreObject(
    userId: string,
    targetLocale: string,
    object: unknown,
  ): Promise<[string, string]> {
    return this.db.userProgress.put({ userId, targetLocale, stringifiedObject: JSON.stringify(object) });
  }

  getUserProgressDataOfflineStoreObject<T>(userId: string, targetLocale: string): Promise<T | null> {
    return read(() => this.db.userProgress.get([userId, targetLocale]), null, null);
  }

  setFavoritesDataOfflineStoreObject(userId: string, targetLocale: string, object: unknown): Promise<[string, string]> {
    return this.db.favoritesData.put({ userId, targetLocale, stringifiedObject: JSON.stringify(object) });
  }

  getFavoritesDataOfflineStoreObject<T>(userId: string, targetLocale: string): Promise<T | null> {
    return read(() => this.db.favoritesData.get([userId, targetLocale]), null, null);
  }

  setCoreLanguagesOfflineStoreObject(object: unknown): Promise<string> {
    return this.putNamed('coreData', 'coreLanguages', object);
  }

  getCoreLanguagesOfflineStoreObject<T>(): Promise<T | null> {
    return read(() => this.db.coreData.get('coreLanguages'), null, null);
  }

  setCurrentUserOfflineStoreObject(object: unknown): Promise<string> {
    return this.putNamed('deviceData', 'currentUserData', object);
  }

  getCurrentUserOfflineStoreObject<T>(): Promise<T | false | null> {
    return read(() => this.db.deviceData.get('currentUserData'), false, null);
  }

  setLanguagePairDataOfflineObject(object: unknown): Promise<string> {
    return this.putNamed('deviceData', 'languagePairData', object);
  }

  getLanguagePairDataOfflineStoreObject<T>(): Promise<T | null> {
    return read(() => this.db.deviceData.get('languagePairData'), null, null);
  }

  setTargetLocaleDataOfflineObject(object: unknown): Promise<string> {
    return this.putNamed('deviceData', 'targetLocaleData', object);
  }

  getTargetLocaleDataOfflineStoreObject<T>(): Promise<T | null> {
    return read(() => this.db.deviceData.get('targetLocaleData'), null, null);
  }

  setDeviceSettingsDataOfflineObject(object: unknown): Promise<string> {
    return this.putNamed('deviceData', 'deviceSettings', object);
  }

  getDeviceSettingsDataOfflineStoreObject<T>(): Promise<T | null> {
    return read(() => this.db.deviceData.get('deviceSettings'), null, null);
  }

  /** Deletes every row of the table whose key field holds one of the values. */
  async deleteEntry(tableName: SingleKeyTable, keyField: string, values: string[]): Promise<true> {
    await this.db.table(tableName).where(keyField).anyOf(values).delete();
    return true;
  }

  async clearTable(tableName: TableName): Promise<void> {
    await this.db.table(tableName).clear();
  }

  private putNamed(table: 'coreData' | 'deviceData', objectName: string, object: unknown): Promise<string> {
    return this.db[table].put({ objectName, stringifiedObject: JSON.stringify(object) });
  }
}

/** A row without text counts as nothing stored; a failed lookup as `failed`; bad text fails the read. */
async function read<T, A, F>(
  lookup: () => Promise<{ stringifiedObject: string } | undefined>,
  absent: A,
  failed: F,
): Promise<T | A | F> {
  let row: { stringifiedObject: string } | undefined;
  try {
    row = await lookup();
  } catch {
    return failed;
  }
  return row?.stringifiedObject ? (JSON.parse(row.stringifiedObject) as T) : absent;
}
