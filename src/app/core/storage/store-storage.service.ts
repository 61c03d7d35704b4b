import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { removeCurrentUser } from 'src/app/store/actions/device-data.actions';
import { combineLatest, firstValueFrom, Observable, switchMap, take } from 'rxjs';
import { StoreLogger } from 'src/app/core/logger/store-logger';
import { TokenVault } from 'src/app/core/auth/token-vault';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { AppState } from 'src/app/store/reducers/app-state';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { DeviceInfo } from 'src/app/store/models/device-info';
import { LanguagesDataObject } from 'src/app/store/models/core-language';
import { LanguagePairDataObject } from 'src/app/store/models/language-pair-data';
import { MediaPathsDataObject } from 'src/app/store/models/media-paths-data-object';
import { TargetLocaleDataObject } from 'src/app/store/models/target-locale-data';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import { selectLanguagesByLocale } from 'src/app/store/selectors/core-data.selectors';
import { selectCourseData } from 'src/app/store/selectors/course/course.selectors';
import { selectUserData, selectUserLanguagePair } from 'src/app/store/selectors/current-user-data.selectors';
import {
  selectCurrentUserData,
  selectDeviceInfo,
  selectLanguagePairDataObject,
  selectTargetLocaleDataObject,
} from 'src/app/store/selectors/device-data.selectors';
import { selectMediaPathsAndLanguagePair } from 'src/app/store/selectors/media-paths-data.selectors';
import { selectUserProgressDataObject } from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { LocalBrowserService } from './local-browser.service';
import { LocalMobileService } from './local-mobile.service';
import { fileNameOf, UnsafePathError } from './storage-path';
import { ReadAhead, rowKeys } from './read-ahead';
import { StoredCopies } from './stored-copies';
import { DamagedStoredObjectError, StoredDataQuarantine } from './stored-data-quarantine';

type EmptyRecord = Record<string, never>;

/** What a write of a stored object gives: true on the device, the row's key in the browser. */
type Written = true | string | [string, string];

/**
 * The one way to the offline copies of the store: JSON files on the device, rows of the browser
 * database elsewhere. The back end is chosen anew at every call. Operations that read the store
 * are cold single-value streams; the others are promises.
 */
@Injectable({ providedIn: 'root' })
export class StoreStorageService {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly platform = inject(AppPlatformService);
  private readonly mobile = inject(LocalMobileService);
  private readonly browser = inject(LocalBrowserService);
  private readonly logger = inject(StoreLogger);
  /** Keeps the tokens of the stored current-user record out of the clear. */
  private readonly tokenVault = inject(TokenVault);
  /** What the reads below give is noted as stored, so that loading it into the store writes nothing back. */
  private readonly storedCopies = inject(StoredCopies);
  private readonly quarantine = inject(StoredDataQuarantine);
  private readonly readAhead = inject(ReadAhead);

  async initializeStoreStorage(): Promise<boolean> {
    if (this.platform.isDeviceBuild()) {
      return this.mobile.createFileStructure().catch((error) => {
        console.error('Making the file tree failed', error);
        return false;
      });
    }
    if (this.logger.logStorage) console.log('initializeStoreStorage', Date.now() - this.logger.appInitTime);
    return this.browser.connectToDatabase();
  }

  ensureUserProgressDirectoryExistsForCurrentUserId(userId: string): Promise<boolean> {
    return this.ensureDirectory(userId, 'userProgress/');
  }

  ensureFavoritesDirectoryExistsForCurrentUserId(userId: string): Promise<boolean> {
    return this.ensureDirectory(userId, 'favoritesData/');
  }

  ensureMediaFileDirExistsForTargetLocale(targetLocale: string): Promise<boolean> {
    return this.ensureDirectory(targetLocale, 'mediaFiles/');
  }

  // Reads

  getCoreLanguagesLocalObject(): Promise<LanguagesDataObject | null> {
    return this.noted(
      this.platform.isDeviceBuild()
        ? this.readFile('coreLanguages', 'coreData/', null)
        : this.browser.getCoreLanguagesOfflineStoreObject(),
    );
  }

  getCourseDataLocalObject(): Observable<CourseDataObject | false | null> {
    return this.withStore(selectUserLanguagePair, ({ currentLanguagePair }) =>
      this.readAhead.take(rowKeys.course(currentLanguagePair ?? ''), () => this.readCourse(currentLanguagePair)),
    );
  }

  getMediaPathsDataLocalObject(languagePair: string): Promise<MediaPathsDataObject | EmptyRecord | null> {
    return this.readAhead.take(rowKeys.mediaPaths(languagePair), () => this.readMediaPaths(languagePair));
  }

  /**
   * The stored progress. A copy that does not parse (its text kept aside) gives the entries of it that still parse;
   * the copy itself stays until the backend's progress has been merged over them (see the progress write).
   */
  getUserProgressDataLocalObject(): Observable<UserProgressDataObject | EmptyRecord | null> {
    return this.withStore(selectUserData, ({ userId, currentTargetLocale }) =>
      this.readAhead.take(rowKeys.progress(userId, currentTargetLocale), () =>
        this.readProgress(userId, currentTargetLocale),
      ),
    );
  }

  getFavoritesDataLocalObject<T extends object>(): Observable<T | EmptyRecord | null> {
    return this.withStore(selectUserData, ({ userId, currentTargetLocale }) =>
      this.platform.isDeviceBuild()
        ? this.readFile<T, EmptyRecord>(fileNameOf(userId, currentTargetLocale), 'favoritesData/', {})
        : this.browser.getFavoritesDataOfflineStoreObject<T>(userId, currentTargetLocale),
    );
  }

  /**
   * The stored user record. One that could not be read (its text kept aside) is removed, signs the learner out and
   * fails the read, so that the learner signs in again and the record is made anew.
   */
  async getUserDataLocalObject({ userId }: { userId: string }): Promise<UserDataObject | EmptyRecord> {
    const record = await this.readAhead.take(rowKeys.user(userId), () => this.readUser(userId));
    if (this.quarantine.takeDamage('users', String(userId)) !== undefined) {
      await (this.platform.isDeviceBuild()
        ? this.mobile.deleteFile(fileNameOf(userId), 'users/')
        : this.browser.deleteEntry('users', 'userId', [String(userId)]));
      this.store.dispatch(removeCurrentUser());
      // Stored at once, so that the sign-in screen finds nobody signed in.
      await firstValueFrom(this.updateCurrentUserDataLocalObject());
      throw new DamagedStoredObjectError('The user record stored on this device could not be read');
    }
    return record;
  }

  /**
   * The device reads a signed-out record (no userId) as false; the browser gives it as stored. A record
   * that cannot be read fails the read, which is not the same as nothing stored.
   */
  getCurrentUserDataLocalObject(): Promise<CurrentUserData | false | null> {
    return this.readAhead.take(rowKeys.currentUser, () => this.readCurrentUser());
  }

  getLanguagePairDataLocalObject(): Promise<LanguagePairDataObject | false | null> {
    return this.noted(
      this.platform.isDeviceBuild()
        ? this.readFile<LanguagePairDataObject, false>('languagePairData', 'deviceData/', false, true)
        : this.browser.getLanguagePairDataOfflineStoreObject(),
    );
  }

  getTargetLocaleDataLocalObject(): Promise<TargetLocaleDataObject | false | null> {
    return this.noted(
      this.platform.isDeviceBuild()
        ? this.readFile<TargetLocaleDataObject, false>('targetLocaleData', 'deviceData/', false, true)
        : this.browser.getTargetLocaleDataOfflineStoreObject(),
    );
  }

  getDeviceSettingsObject(): Promise<DeviceInfo | false | null> {
    return this.noted(
      this.platform.isDeviceBuild()
        ? this.readFile<DeviceInfo, false>('deviceSettings', 'deviceData/', false, true)
        : this.browser.getDeviceSettingsDataOfflineStoreObject(),
    );
  }

  // Reads started ahead: the getters above take them instead of reading again.

  /**
   * Starts reading the current-user record; `userId` comes as soon as the stored row is read, before its tokens
   * are opened, so that the rows keyed by it can be read meanwhile.
   */
  readAheadCurrentUser(): { read: Promise<CurrentUserData | false | null>; userId: Promise<string | undefined> } {
    let sealed: Promise<CurrentUserData | false | null> | undefined;
    const read = this.readAhead.start(rowKeys.currentUser, () => {
      sealed = this.readSealedCurrentUser();
      return this.openedCurrentUser(sealed);
    });
    return { read, userId: (sealed ?? read).then((record) => (record ? record.userId : undefined)) };
  }

  readAheadUser(userId: string): Promise<UserDataObject | EmptyRecord> {
    return this.readAhead.start(rowKeys.user(userId), () => this.readUser(userId));
  }

  readAheadCourse(languagePair: string): Promise<CourseDataObject | false | null> {
    return this.readAhead.start(rowKeys.course(languagePair), () => this.readCourse(languagePair));
  }

  readAheadMediaPaths(languagePair: string): Promise<MediaPathsDataObject | EmptyRecord | null> {
    return this.readAhead.start(rowKeys.mediaPaths(languagePair), () => this.readMediaPaths(languagePair));
  }

  readAheadProgress(userId: string, targetLocale: string): Promise<UserProgressDataObject | EmptyRecord | null> {
    return this.readAhead.start(rowKeys.progress(userId, targetLocale), () => this.readProgress(userId, targetLocale));
  }

  /** Drops the reads started ahead that nobody took. */
  dropReadsAhead(reads: ReadonlySet<Promise<unknown>>): void {
    this.readAhead.drop(reads);
  }

  // Writes: each replaces the whole stored object, taken from the store when the stream runs.

  updateCoreLanguagesLocalObject(): Observable<Written> {
    return this.withStore(selectLanguagesByLocale, (languages): Promise<Written> =>
      this.platform.isDeviceBuild()
        ? this.writeFile('coreLanguages', languages, 'coreData/')
        : this.browser.setCoreLanguagesOfflineStoreObject(languages),
    );
  }

  updateCourseDataLocalObject(): Observable<Written> {
    return this.withStore(selectCourseData, (course): Promise<Written> => {
      this.readAhead.forget('course');
      if (!course?.nativeLocale || !course?.targetLocale) {
        throw new Error('Breaking case: Course object missing native locale or target locale!');
      }
      const pair = `${course.nativeLocale}_${course.targetLocale}`;
      return this.platform.isDeviceBuild()
        ? this.writeFile(fileNameOf(pair), course, 'courses/', 'Unable to update courseDataObject ')
        : this.browser.setCourseDataOfflineStoreObject(pair, course);
    });
  }

  updateMediaPathsDataLocalObject(): Observable<Written> {
    return this.withStore(
      selectMediaPathsAndLanguagePair,
      ({ mediaPathsObject, currentLanguagePair }): Promise<Written> => {
        this.readAhead.forget('mediaPaths');
        return this.platform.isDeviceBuild()
          ? this.writeFile(
              fileNameOf(currentLanguagePair),
              mediaPathsObject,
              'mediaPaths/',
              'unable to update mediaPathsObject ',
            )
          : this.browser.setMediaPathsDataOfflineStoreObject(currentLanguagePair, mediaPathsObject);
      },
    );
  }

  updateUserProgressLocalObject(): Observable<Written> {
    return combineLatest([this.store.select(selectUserProgressDataObject), this.store.select(selectUserData)]).pipe(
      take(1),
      switchMap(([progress, { userId, currentTargetLocale }]) => {
        this.readAhead.forget('progress');
        if (
          this.quarantine.holdsProgress(
            userId,
            currentTargetLocale,
            progress?.updatesQue?.lastUserProgressSyncDate ?? 0,
          )
        ) {
          throw new DamagedStoredObjectError(
            'The progress stored on this device could not be read; it is kept until the progress from the backend has been merged over it',
          );
        }
        if (!this.platform.isDeviceBuild()) {
          return this.browser.setUserProgressDataOfflineStoreObject(userId, currentTargetLocale, progress);
        }
        if (!userId || !currentTargetLocale || !progress) {
          throw new Error(
            'Unhandled Exception: no userId, languagePair, or state object provided --- updateUserProgressLocalObject()',
          );
        }
        return this.writeFile(
          fileNameOf(userId, currentTargetLocale),
          progress,
          'userProgress/',
          'Unable to update userProgressDataObject ',
        );
      }),
    );
  }

  /** Stamps the given copy with the time of saving, then stores it for the current user and locale. */
  updateFavoritesLocalObject(favorites: { updatedTimestamp: number }): Observable<Written> {
    return this.withStore(selectUserData, ({ userId, currentTargetLocale }): Promise<Written> => {
      if (favorites) favorites.updatedTimestamp = Date.now();
      if (!userId || !currentTargetLocale || !favorites) {
        throw new Error(
          'Unhandled Exception: no userId, languagePair, or state object provided --- updateFavoritesLocalObject()',
        );
      }
      return this.platform.isDeviceBuild()
        ? this.writeFile(
            fileNameOf(userId, currentTargetLocale),
            favorites,
            'favoritesData/',
            'Unable to update favoritesDataObject\n',
          )
        : this.browser.setFavoritesDataOfflineStoreObject(userId, currentTargetLocale, favorites);
    });
  }

  updateUserDataLocalObject(): Observable<Written | false> {
    return this.withStore(selectUserData, (user): Promise<Written | false> => {
      this.readAhead.forget('user');
      if (!user?.userId) throw new Error('User object does not have userId');
      return this.platform.isDeviceBuild()
        ? this.writeFileOrFalse(fileNameOf(user.userId), user, 'users/')
        : this.browser.setUserDataOfflineStoreObject(user.userId, user);
    });
  }

  updateCurrentUserDataLocalObject(): Observable<Written | false> {
    return this.withStore(selectCurrentUserData, (currentUser) => this.storeCurrentUser(currentUser));
  }

  /**
   * Stores the given current-user record, its tokens sealed, whatever the store holds; noted as stored, so that
   * loading it into the store writes it no second time.
   */
  async storeCurrentUser(currentUser: CurrentUserData): Promise<Written | false> {
    this.readAhead.forget(rowKeys.currentUser);
    const sealed = await this.tokenVault.seal(currentUser).catch(() => null);
    if (!sealed) return false;
    const written = await (this.platform.isDeviceBuild()
      ? this.writeFileOrFalse('currentUserData', sealed, 'deviceData/')
      : this.browser.setCurrentUserOfflineStoreObject(sealed));
    if (written !== false) this.storedCopies.note(currentUser);
    return written;
  }

  updateLanguagePairDataLocalObject(): Observable<Written> {
    return this.withStore(selectLanguagePairDataObject, (pairs): Promise<Written> =>
      this.platform.isDeviceBuild()
        ? this.writeFile('languagePairData', pairs, 'deviceData/')
        : this.browser.setLanguagePairDataOfflineObject(pairs),
    );
  }

  updateTargetLocaleDataLocalObject(): Observable<Written> {
    return this.withStore(selectTargetLocaleDataObject, (locales): Promise<Written> =>
      this.platform.isDeviceBuild()
        ? this.writeFile('targetLocaleData', locales, 'deviceData/')
        : this.browser.setTargetLocaleDataOfflineObject(locales),
    );
  }

  updateDeviceSettingsDataLocalObject(): Observable<Written> {
    return this.withStore(selectDeviceInfo, (settings): Promise<Written> =>
      this.platform.isDeviceBuild()
        ? this.writeFile('deviceSettings', settings, 'deviceData/')
        : this.browser.setDeviceSettingsDataOfflineObject(settings),
    );
  }

  private async readCourse(languagePair: string | undefined): Promise<CourseDataObject | false | null> {
    if (!this.platform.isDeviceBuild()) {
      return this.noted(this.browser.getCourseDataOfflineStoreObject<CourseDataObject>(languagePair ?? ''));
    }
    if (!languagePair) throw new Error('BREAKING CASE: no languagePair for user in store');
    return this.noted(this.readFile<CourseDataObject, false>(fileNameOf(languagePair), 'courses/', false));
  }

  private async readMediaPaths(languagePair: string): Promise<MediaPathsDataObject | EmptyRecord | null> {
    return this.noted(
      this.platform.isDeviceBuild()
        ? this.readFile<MediaPathsDataObject, EmptyRecord>(fileNameOf(languagePair), 'mediaPaths/', {})
        : this.browser.getMediaPathsDataOfflineStoreObject<MediaPathsDataObject>(languagePair),
    );
  }

  private async readProgress(
    userId: string,
    targetLocale: string,
  ): Promise<UserProgressDataObject | EmptyRecord | null> {
    const stored = await (this.platform.isDeviceBuild()
      ? this.readFile<UserProgressDataObject, EmptyRecord>(fileNameOf(userId, targetLocale), 'userProgress/', {})
      : this.browser.getUserProgressDataOfflineStoreObject<UserProgressDataObject>(userId, targetLocale));
    const damaged = this.quarantine.takeDamage('userProgress', `${userId}/${targetLocale}`);
    if (damaged === undefined) return this.storedCopies.note(stored);
    // The streaming parser that salvages a damaged copy is loaded only for one.
    const { salvagedProgress } = await import('./salvaged-progress');
    return this.storedCopies.note(salvagedProgress(damaged));
  }

  private async readUser(userId: string): Promise<UserDataObject | EmptyRecord> {
    return this.noted(
      this.platform.isDeviceBuild()
        ? this.readFile<UserDataObject, EmptyRecord>(fileNameOf(userId), 'users/', {})
        : this.browser.getUserDataOfflineStoreObject<UserDataObject>(userId),
    );
  }

  private readCurrentUser(): Promise<CurrentUserData | false | null> {
    return this.openedCurrentUser(this.readSealedCurrentUser());
  }

  /** The record as stored: its user id is in the clear, its tokens are still sealed. */
  private async readSealedCurrentUser(): Promise<CurrentUserData | false | null> {
    if (!this.platform.isDeviceBuild()) {
      return this.browser.getCurrentUserOfflineStoreObject<CurrentUserData>();
    }
    try {
      const record = await this.readFile<CurrentUserData, false>('currentUserData', 'deviceData/', false);
      return record && record.userId ? record : false;
    } catch (error) {
      console.error('Error getting currentUserData', error);
      throw error;
    }
  }

  private async openedCurrentUser(
    sealed: Promise<CurrentUserData | false | null>,
  ): Promise<CurrentUserData | false | null> {
    const stored = await sealed;
    return stored ? this.storedCopies.note(await this.tokenVault.open(stored)) : stored;
  }

  private async noted<T>(read: Promise<T>): Promise<T> {
    return this.storedCopies.note(await read);
  }

  private withStore<S, R>(selector: (state: AppState) => S, work: (value: S) => Promise<R>): Observable<R> {
    return this.store.select(selector).pipe(
      take(1),
      switchMap((value) => work(value)),
    );
  }

  /**
   * A missing file is `nothing`; a file that cannot be read fails the read. A file whose text does not parse is
   * `nothing` too, once its text is kept aside. An empty file is `nothing` for the device records that allow it,
   * and a parse failure for the rest.
   */
  private async readFile<T, N>(name: string, directory: string, nothing: N, emptyIsNothing = false): Promise<T | N> {
    try {
      await this.mobile.checkForFile(name, directory);
    } catch (error) {
      if (error instanceof UnsafePathError) throw error;
      return nothing;
    }
    let object: T | undefined;
    try {
      object = await this.mobile.getObjectFromFile<T>(name, directory);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      const text = await this.mobile.keepAside(name, directory);
      this.quarantine.note(directory.replace(/\/$/, ''), name, text);
      return nothing;
    }
    if (object !== undefined) return object;
    if (emptyIsNothing) return nothing;
    throw new SyntaxError(`Empty file ${directory}${name}`);
  }

  private async writeFile(name: string, object: unknown, directory: string, failure?: string): Promise<true> {
    try {
      await this.mobile.writeFile(name, object, directory);
      return true;
    } catch (error) {
      if (failure === undefined || error instanceof UnsafePathError) throw error;
      throw new Error(failure + (error instanceof Error ? error.message : String(error)));
    }
  }

  private async writeFileOrFalse(name: string, object: unknown, directory: string): Promise<true | false> {
    try {
      return await this.writeFile(name, object, directory);
    } catch (error) {
      if (error instanceof UnsafePathError) throw error;
      return false;
    }
  }

  /** Device only; a directory that cannot be made is logged, not reported. */
  private async ensureDirectory(name: string, parent: string): Promise<boolean> {
    if (!this.platform.isDeviceBuild()) return true;
    fileNameOf(name);
    return this.mobile.ensureDirectory(name, parent).catch((error) => {
      console.error(`Making ${parent}${name} failed`, error);
      return false;
    });
  }
}
