/*
 * Runs StoreStorageService over an in-memory file system or the browser database, with a stubbed
 * platform service that decides which of the two it uses. start() wires the service to a loaded
 * state and initializes storage, and has to run before a test touches `service`, `store` or
 * `files`. Tests change the state through setState, write from the store and read back, or put
 * text straight into a file or row to see how the service treats it. Where the two back ends
 * answer differently, the expectations depend on the build.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import Dexie from 'dexie';
import { firstValueFrom, Observable } from 'rxjs';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { AppState } from 'src/app/store/reducers/app-state';
import { withProgress, withUser } from 'src/app/store/testing/app-state.fixture';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import { loadedAppState } from 'src/app/store/testing/store-fixture';
import { BrowserDatabase } from './browser-database';
import { FILE_SYSTEM } from './file-system.port';
import { InMemoryFileSystem } from './in-memory-file-system';
import { StoreStorageService } from './store-storage.service';
import { provideAuthPorts } from 'src/app/core/auth/auth-ports.providers';
import { StoredCopies } from './stored-copies';
import { StoredDataQuarantine } from './stored-data-quarantine';
import { removeCurrentUser } from 'src/app/store/actions/device-data.actions';

type Build = 'device' | 'browser';

/**
 * A round trip through JSON turns class instances into plain objects and drops undefined fields,
 * which is the shape a value has after being stored as text.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value));
/**
 * Some operations give streams and others promises. For a cold stream the subscription made by
 * firstValueFrom is also what starts the work.
 */
const run = <T>(result: Observable<T> | Promise<T>) => (result instanceof Observable ? firstValueFrom(result) : result);

/**
 * updateFavoritesLocalObject writes its time stamp into the object it is given, so tests pass a
 * spread copy and leave this shared record at timestamp 1.
 */
const favoritesRecord = { id: 635000000, title: 'Favorites', vocabStudyListConceptIds: [5], updatedTimestamp: 1 };

describe('StoreStorageService', () => {
  let files: InMemoryFileSystem;
  let store: MockStore<AppState>;
  let service: StoreStorageService;
  let state: AppState;

  // The providers must be configured before the first inject, since the service takes its file
  // system and platform from them. The platform stub is asked at each call, so `build` alone
  // selects the back end.
  async function start(build: Build): Promise<void> {
    files = new InMemoryFileSystem();
    state = loadedAppState();
    TestBed.configureTestingModule({
      providers: [
        ...provideAuthPorts(),
        provideMockStore({ initialState: state }),
        { provide: FILE_SYSTEM, useValue: files },
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => build === 'device' } },
      ],
    });
    store = TestBed.inject(MockStore);
    service = TestBed.inject(StoreStorageService);
    // Files start empty with each new InMemoryFileSystem, but database rows would outlive a test.
    // The database is deleted before initializeStoreStorage connects to it.
    if (build === 'browser') await Dexie.delete('LumevoBrowser');
    // On the device a failure to make the file tree resolves to false instead of rejecting, so the
    // value is checked and a broken set-up stops here.
    await expect(service.initializeStoreStorage()).resolves.toBe(true);
  }

  // Expected values are computed from `state` while the service reads the store, so both must
  // change together. Calling store.setState alone would leave the expectations on the old state.
  function setState(next: AppState): void {
    state = next;
    store.setState(next);
  }

  // An open connection can hold up the deletion of the database in the next start, so it is closed
  // after each test, in the device build too.
  afterEach(() => TestBed.inject(BrowserDatabase).close());

  describe.each<Build>(['device', 'browser'])('in the %s build', (build) => {
    beforeEach(() => start(build));

    const favorites = favoritesRecord;

    // The table is built before beforeEach has assigned `service`, so each row holds functions
    // that look it up only when the test runs. The last function picks from the state what should
    // have been written.
    it.each<
      [
        string,
        () => Observable<unknown> | Promise<unknown>,
        () => Observable<unknown> | Promise<unknown>,
        (s: AppState) => unknown,
      ]
    >([
      [
        'core languages',
        () => service.updateCoreLanguagesLocalObject(),
        () => service.getCoreLanguagesLocalObject(),
        (s) => s.coreData.languages.languagesByLocale,
      ],
      [
        'course',
        () => service.updateCourseDataLocalObject(),
        () => service.getCourseDataLocalObject(),
        (s) => s.courseData.data,
      ],
      [
        'media paths',
        () => service.updateMediaPathsDataLocalObject(),
        () => service.getMediaPathsDataLocalObject('en_US_es_ES'),
        (s) => s.mediaPathsData.data,
      ],
      [
        'progress',
        () => service.updateUserProgressLocalObject(),
        () => service.getUserProgressDataLocalObject(),
        (s) => s.userProgressData.data,
      ],
      [
        'user record',
        () => service.updateUserDataLocalObject(),
        () => service.getUserDataLocalObject({ userId: 'u1' }),
        (s) => s.currentUserData.data,
      ],
      [
        'current user',
        () => service.updateCurrentUserDataLocalObject(),
        () => service.getCurrentUserDataLocalObject(),
        (s) => s.deviceData.currentUser.currentUserData,
      ],
      [
        'language pairs',
        () => service.updateLanguagePairDataLocalObject(),
        () => service.getLanguagePairDataLocalObject(),
        (s) => s.deviceData.languagePairData.data,
      ],
      [
        'target locales',
        () => service.updateTargetLocaleDataLocalObject(),
        () => service.getTargetLocaleDataLocalObject(),
        (s) => s.deviceData.targetLocaleData.data,
      ],
      [
        'device settings',
        () => service.updateDeviceSettingsDataLocalObject(),
        () => service.getDeviceSettingsObject(),
        (s) => s.deviceData.device.deviceInfo,
      ],
    ])('writes the %s from the store and reads it back, noted as stored', async (_name, write, read, expected) => {
      // A write gives true on the device and the key of the row in the browser, so only truthiness
      // holds for both.
      await expect(run(write())).resolves.toBeTruthy();
      const stored = await run(read());
      expect(stored).toEqual(plain(expected(state)));
      // The reads in this table pass their result through StoredCopies.note. The favourites read
      // does not, so a favourites row would need its own expectation here.
      expect(TestBed.inject(StoredCopies).isAsStored(stored)).toBe(true);
    });

    it('stamps the saved favourites copy with the time of saving and reads it back', async () => {
      // With the clock fixed at 42, the stamp must go from 1 to 42 both in the object passed in
      // and in the stored copy.
      vi.spyOn(Date, 'now').mockReturnValue(42);
      const copy = { ...favorites };
      await expect(firstValueFrom(service.updateFavoritesLocalObject(copy))).resolves.toBeTruthy();
      expect(copy.updatedTimestamp).toBe(42);
      await expect(firstValueFrom(service.getFavoritesDataLocalObject())).resolves.toEqual({
        ...favorites,
        updatedTimestamp: 42,
      });
    });

    // Progress is stored by user id and target locale, not by language pair, so en_US_es_ES and
    // fr_FR_es_ES must share one copy while ja_JP has its own.
    it('keeps separate progress per target locale, shared by pairs with the same target', async () => {
      await firstValueFrom(service.updateUserProgressLocalObject());
      const spanish = plain(state.userProgressData.data);
      setState(withUser(state, { currentLanguagePair: 'en_US_ja_JP', currentTargetLocale: 'ja_JP' }));
      // Nothing is stored for ja_JP yet: the device read answers a missing file with {}, the
      // browser a missing row with null.
      await expect(firstValueFrom(service.getUserProgressDataLocalObject())).resolves.toEqual(
        build === 'device' ? {} : null,
      );
      // An empty taskProgress lets this copy be told from the Spanish one wherever that one holds
      // task entries.
      const japanese = { ...state.userProgressData, data: { ...state.userProgressData.data, taskProgress: {} } };
      setState({ ...state, userProgressData: japanese });
      await firstValueFrom(service.updateUserProgressLocalObject());

      // Only the native side differs from the first write, so the read must find the Spanish
      // progress saved under the English pair.
      setState(
        withUser(state, {
          currentLanguagePair: 'fr_FR_es_ES',
          currentNativeLocale: 'fr_FR',
          currentTargetLocale: 'es_ES',
        }),
      );
      await expect(firstValueFrom(service.getUserProgressDataLocalObject())).resolves.toEqual(spanish);
      // Going back to ja_JP shows that the two copies stand side by side and neither write
      // replaced the other.
      setState(withUser(state, { currentLanguagePair: 'en_US_ja_JP', currentTargetLocale: 'ja_JP' }));
      await expect(firstValueFrom(service.getUserProgressDataLocalObject())).resolves.toEqual(plain(japanese.data));
    });

    it('writes nothing until a write stream is subscribed, and reads the store when it runs', async () => {
      // The call only builds the stream; selecting from the store and writing wait for a
      // subscription.
      const pending = service.updateDeviceSettingsDataLocalObject();
      // This read still finds nothing, which proves that creating the stream wrote nothing.
      await expect(service.getDeviceSettingsObject()).resolves.toEqual(build === 'device' ? false : null);
      const later = { ...state.deviceData.device.deviceInfo, useWifiOnly: true };
      setState({
        ...state,
        deviceData: { ...state.deviceData, device: { ...state.deviceData.device, deviceInfo: later } },
      });
      // Subscribing comes after setState, so the stream takes the settings with useWifiOnly set
      // and not those present when it was created.
      await firstValueFrom(pending);
      await expect(service.getDeviceSettingsObject()).resolves.toEqual(later);
    });

    it('never writes a course whose locales are missing', async () => {
      // The course key is made from the course's own two locales, so an empty native locale must
      // be refused before a key such as '_es_ES' is built.
      setState({ ...state, courseData: { ...state.courseData, data: { ...state.courseData.data, nativeLocale: '' } } });
      await expect(firstValueFrom(service.updateCourseDataLocalObject())).rejects.toThrow(
        'Breaking case: Course object missing native locale or target locale!',
      );
      // The read looks under the user's current language pair, and gives the value for nothing
      // stored in each build.
      await expect(firstValueFrom(service.getCourseDataLocalObject())).resolves.toEqual(
        build === 'device' ? false : null,
      );
    });

    it('rejects a user record without userId', async () => {
      // The id is checked before a back end is chosen, so both builds reject with the same
      // message. The check runs inside the stream, which is why the failure is a rejection and not
      // a throw from the call.
      setState(withUser(state, { userId: '' }));
      await expect(firstValueFrom(service.updateUserDataLocalObject())).rejects.toThrow(
        'User object does not have userId',
      );
    });

    it('stamps favourites even when it then rejects them for a missing user', async () => {
      vi.spyOn(Date, 'now').mockReturnValue(7);
      setState(withUser(state, { userId: '' }));
      const copy = { ...favorites };
      await expect(firstValueFrom(service.updateFavoritesLocalObject(copy))).rejects.toThrow(
        'Unhandled Exception: no userId, languagePair, or state object provided --- updateFavoritesLocalObject()',
      );
      // The stamp is set before the user id is checked, so the caller's object changes from 1 to 7
      // although nothing is stored.
      expect(copy.updatedTimestamp).toBe(7);
    });

    it('ensures the per-user and per-locale directories', async () => {
      await expect(service.ensureUserProgressDirectoryExistsForCurrentUserId('u2')).resolves.toBe(true);
      await expect(service.ensureFavoritesDirectoryExistsForCurrentUserId('u2')).resolves.toBe(true);
      await expect(service.ensureMediaFileDirExistsForTargetLocale('ja_JP')).resolves.toBe(true);
      // In the browser the service answers true without touching the file system, so no directory
      // is expected there.
      const expected = build === 'device' ? ['favoritesData/u2', 'mediaFiles/ja_JP', 'userProgress/u2'] : [];
      // The top directories made at start have no slash in their path, so the filter leaves just
      // the nested ones.
      expect([...files.directories].filter((path) => path.includes('/')).sort()).toEqual(expected);
    });
  });

  describe.each<Build>(['device', 'browser'])('stored objects that do not parse, in the %s build', (build) => {
    beforeEach(() => start(build));

    // The text breaks off inside a key, so parsing fails with a SyntaxError. On the device that is
    // the error readFile takes as damaged text; other errors fail the read.
    const damagedText = '{"conceptProgress":[{"conceptId":1},{"concept';
    type StoredObject = 'course' | 'currentUser' | 'languages' | 'progress' | 'user';
    // Where each object lives in both back ends. The order of the fields in `key` matters, because
    // storedTexts builds the row key from their values: progress must give 'u1' first and 'es_ES'
    // second.
    const place: Record<StoredObject, { file: string; table: string; key: Record<string, string> }> = {
      course: { file: 'courses/en_US_es_ES', table: 'courses', key: { languagePair: 'en_US_es_ES' } },
      currentUser: { file: 'deviceData/currentUserData', table: 'deviceData', key: { objectName: 'currentUserData' } },
      languages: { file: 'coreData/coreLanguages', table: 'coreData', key: { objectName: 'coreLanguages' } },
      progress: { file: 'userProgress/u1/es_ES', table: 'userProgress', key: { userId: 'u1', targetLocale: 'es_ES' } },
      user: { file: 'users/u1', table: 'users', key: { userId: 'u1' } },
    };

    // Writes the raw text past the service, so no parsing, sealing or noting takes place before
    // the read under test.
    async function damage(object: StoredObject, text = damagedText): Promise<void> {
      const { file, table, key } = place[object];
      if (build === 'device') await files.writeText(file, text);
      else
        await TestBed.inject(BrowserDatabase)
          .table(table)
          .put({ ...key, stringifiedObject: text });
    }

    /** The stored text of the object itself and the kept-aside copies of it. */
    async function storedTexts(object: StoredObject): Promise<{ own?: string; kept: string[] }> {
      const { file, table, key } = place[object];
      if (build === 'device') {
        // A file that is gone gives undefined, which is how a test sees that the object itself was
        // removed.
        const own = await files.readText(file).catch(() => undefined);
        // The device keeps one aside file per object, so `kept` has at most one entry here; the
        // empty string for a missing file is filtered out.
        return { own, kept: [await files.readText(`${file}.quarantined`).catch(() => '')].filter(Boolean) };
      }
      const db = TestBed.inject(BrowserDatabase);
      // A compound primary key is looked up by an array, a simple one by the bare value: progress
      // uses ['u1', 'es_ES'], the course 'en_US_es_ES'.
      const row = await db.table(table).get(Object.values(key).length > 1 ? Object.values(key) : Object.values(key)[0]);
      // Kept copies are found by table name and the key parts joined with a slash, 'u1/es_ES' for
      // progress, the same form in which the service asks for damage. Several rows could match, so
      // a copy kept twice would show.
      const kept = await db.quarantine
        .where('[tableName+rowKey]')
        .equals([table, Object.values(key).join('/')])
        .toArray();
      return { own: row?.stringifiedObject, kept: kept.map((copy) => copy.stringifiedObject) };
    }

    it.each<[StoredObject, () => Observable<unknown> | Promise<unknown>, unknown, unknown]>([
      ['course', () => service.getCourseDataLocalObject(), false, null],
      ['currentUser', () => service.getCurrentUserDataLocalObject(), false, false],
      ['languages', () => service.getCoreLanguagesLocalObject(), null, null],
    ])(
      'count the %s as not stored and keep its text aside, once, leaving the row',
      async (object, read, device, browser) => {
        await damage(object);
        await expect(run(read())).resolves.toEqual(build === 'device' ? device : browser);
        // The damaged row is still in place, so the second read meets the same text again; it must
        // give the same answer and add no second kept copy.
        await expect(run(read())).resolves.toEqual(build === 'device' ? device : browser);
        expect(await storedTexts(object)).toEqual({ own: damagedText, kept: [damagedText] });
      },
    );

    it('give what still parses of a damaged progress copy, and keep the copy until a merge of the backend progress', async () => {
      const entry = { conceptId: 1, updatedTimestamp: 100 };
      // Entry "1" is complete and entry "2" stops in the middle of a key, so only "1" can be
      // salvaged.
      const text = `{"conceptProgress":{"1":${JSON.stringify(entry)},"2":{"conceptId":2,"upd`;
      await damage('progress', text);
      const read = await firstValueFrom(service.getUserProgressDataLocalObject());
      // Salvaged entries are laid over a new UserProgressDataObject, so the fields the text did
      // not reach hold their defaults.
      expect(read).toEqual({ ...new UserProgressDataObject(), conceptProgress: { '1': entry } });

      // Taken after the read that found the damage, so a sync date of this value is no earlier
      // than the find.
      const foundAt = Date.now();
      const progress = state.userProgressData.data;
      // The store still has its old sync date, so a write now would replace the damaged copy
      // before the backend's progress was merged. The service refuses it.
      await expect(firstValueFrom(service.updateUserProgressLocalObject())).rejects.toThrow(
        'The progress stored on this device could not be read',
      );
      // The refused write must leave both the damaged copy and the text kept aside as they were.
      expect(await storedTexts('progress')).toEqual({ own: text, kept: [text] });
      // The hold applies to one user and locale, so progress for fr_FR can be written while es_ES
      // is still held.
      setState(withUser(state, { currentTargetLocale: 'fr_FR' }));
      await expect(firstValueFrom(service.updateUserProgressLocalObject())).resolves.toBeTruthy();

      // The merge ends with a new last sync date; the copy is then replaced, and stays free to write.
      const merged = { ...progress.updatesQue, lastUserProgressSyncDate: foundAt };
      setState(withProgress(withUser(state, { currentTargetLocale: 'es_ES' }), { updatesQue: merged }));
      await expect(firstValueFrom(service.updateUserProgressLocalObject())).resolves.toBeTruthy();
      const stored = await storedTexts('progress');
      expect(JSON.parse(stored.own ?? '').updatesQue.lastUserProgressSyncDate).toBe(foundAt);
      // Replacing the stored copy does not remove the text kept aside.
      expect(stored.kept).toEqual([text]);
      // Puts the old sync date back: once a write has gone through after the merge, the hold is
      // over and the date no longer matters.
      setState(withProgress(state, { updatesQue: progress.updatesQue }));
      await expect(firstValueFrom(service.updateUserProgressLocalObject())).resolves.toBeTruthy();
    });

    it('sign the learner out for a damaged user record, which is removed once its text is kept', async () => {
      // The spy still calls the real dispatch and only records what passes through it.
      vi.spyOn(store, 'dispatch');
      await damage('user');
      // Before it rejects, the read deletes the record, dispatches the sign-out and stores the
      // current user, so all of this can be checked right after.
      await expect(service.getUserDataLocalObject({ userId: 'u1' })).rejects.toThrow(
        'The user record stored on this device could not be read',
      );
      expect(store.dispatch).toHaveBeenCalledWith(removeCurrentUser());
      expect(await storedTexts('user')).toEqual({ own: undefined, kept: [damagedText] });
      // The first read took the damage note and deleted the record, so the second is an ordinary
      // read of nothing stored and no longer throws.
      await expect(service.getUserDataLocalObject({ userId: 'u1' })).resolves.toEqual({});
    });

    it('say in the failure messages that data stored on this device could not be read', async () => {
      const quarantine = TestBed.inject(StoredDataQuarantine);
      // Until damage has been noted, the message comes back unchanged.
      expect(quarantine.explained('Please connect.')).toBe('Please connect.');
      await damage('course');
      await firstValueFrom(service.getCourseDataLocalObject());
      // Only part of the wording is compared, so the rest of the explanation may change without
      // breaking this test.
      expect(quarantine.explained('Please connect.')).toContain('data stored on this device could not be read');
    });
  });

  describe('reading what was never stored', () => {
    it.each<[string, () => Observable<unknown> | Promise<unknown>, unknown, unknown]>([
      ['core languages', () => service.getCoreLanguagesLocalObject(), null, null],
      ['course', () => service.getCourseDataLocalObject(), false, null],
      ['media paths', () => service.getMediaPathsDataLocalObject('en_US_es_ES'), {}, null],
      ['progress', () => service.getUserProgressDataLocalObject(), {}, null],
      ['favourites', () => service.getFavoritesDataLocalObject(), {}, null],
      ['user record', () => service.getUserDataLocalObject({ userId: 'u1' }), {}, {}],
      ['current user', () => service.getCurrentUserDataLocalObject(), false, false],
      ['language pairs', () => service.getLanguagePairDataLocalObject(), false, null],
      ['target locales', () => service.getTargetLocaleDataLocalObject(), false, null],
      ['device settings', () => service.getDeviceSettingsObject(), false, null],
    ])('gives the %s as %j on the device and %j in the browser', async (_name, read, onDevice, inBrowser) => {
      // Both builds run in one test, so start is called by hand. The row's `read` looks up
      // `service` when called and so reaches the instance of the latest start.
      await start('device');
      await expect(run(read())).resolves.toEqual(onDevice);
      // Close comes before the reset, while the injector still holds the database in use; the
      // reset must come before the second start, because a test module cannot be configured again
      // once something was injected from it.
      TestBed.inject(BrowserDatabase).close();
      TestBed.resetTestingModule();
      await start('browser');
      await expect(run(read())).resolves.toEqual(inBrowser);
    });
  });

  describe('on the device', () => {
    beforeEach(() => start('device'));

    it('makes the eight top directories at start', () => {
      // The paths are sorted before comparing, so a new top directory belongs at its alphabetical
      // place in this list.
      expect([...files.directories].sort()).toEqual([
        'coreData',
        'courses',
        'deviceData',
        'favoritesData',
        'mediaFiles',
        'mediaPaths',
        'userProgress',
        'users',
      ]);
    });

    it('stores each object in its file', async () => {
      await firstValueFrom(service.updateUserProgressLocalObject());
      await firstValueFrom(service.updateCourseDataLocalObject());
      await firstValueFrom(service.updateCurrentUserDataLocalObject());
      // The course file is named after the course's own locales, the progress file after user id
      // and target locale, one level deeper. Comparing the whole list also shows that the writes
      // leave no other files behind.
      expect([...files.files.keys()].sort()).toEqual([
        'courses/en_US_es_ES',
        'deviceData/currentUserData',
        'userProgress/u1/es_ES',
      ]);
    });

    it('reads the signed-out current user as false', async () => {
      // A record without a user id counts as signed out, and on the device the read turns it into
      // false.
      await files.writeText('deviceData/currentUserData', JSON.stringify(new CurrentUserData()));
      await expect(service.getCurrentUserDataLocalObject()).resolves.toBe(false);
    });

    it('logs an empty current-user file and fails the read, unlike nothing stored', async () => {
      // An empty file is not damaged text to be kept aside: readFile raises its own SyntaxError
      // after the step that handles parse failures, so the read rejects instead of giving false.
      await files.writeText('deviceData/currentUserData', '');
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(service.getCurrentUserDataLocalObject()).rejects.toBeInstanceOf(SyntaxError);
      expect(log).toHaveBeenCalledWith('Error getting currentUserData', expect.any(SyntaxError));
    });

    it.each([
      ['language pairs', 'languagePairData', () => service.getLanguagePairDataLocalObject()],
      ['target locales', 'targetLocaleData', () => service.getTargetLocaleDataLocalObject()],
      ['device settings', 'deviceSettings', () => service.getDeviceSettingsObject()],
    ])('reads an empty %s file as false', async (_name, file, read) => {
      // These three reads pass emptyIsNothing to readFile, so the same empty text that fails the
      // current-user read counts as nothing stored.
      await files.writeText(`deviceData/${file}`, '');
      await expect(read()).resolves.toBe(false);
    });

    it('fails the course read without a current language pair', async () => {
      // Only the device demands a pair; in the browser the read goes on with an empty one.
      setState(withUser(state, { currentLanguagePair: '' }));
      await expect(firstValueFrom(service.getCourseDataLocalObject())).rejects.toThrow(
        'BREAKING CASE: no languagePair for user in store',
      );
    });

    it('fails the progress write without a target locale', async () => {
      setState(withUser(state, { currentTargetLocale: '' }));
      await expect(firstValueFrom(service.updateUserProgressLocalObject())).rejects.toThrow(
        'Unhandled Exception: no userId, languagePair, or state object provided --- updateUserProgressLocalObject()',
      );
      // The check comes before the file is named, so not even a partly named file may appear.
      expect([...files.files.keys()]).toEqual([]);
    });

    // A string is the full message the write must reject with; false means that it resolves to
    // false. Writes that hand writeFile a failure text get it in front of 'disk full', others pass
    // the error on as it is, and the two user records turn it into false.
    it.each<[string, () => Observable<unknown>, string | false]>([
      ['course', () => service.updateCourseDataLocalObject(), 'Unable to update courseDataObject disk full'],
      ['media paths', () => service.updateMediaPathsDataLocalObject(), 'unable to update mediaPathsObject disk full'],
      ['progress', () => service.updateUserProgressLocalObject(), 'Unable to update userProgressDataObject disk full'],
      [
        'favourites',
        () => service.updateFavoritesLocalObject({ ...favoritesRecord }),
        'Unable to update favoritesDataObject\ndisk full',
      ],
      ['core languages', () => service.updateCoreLanguagesLocalObject(), 'disk full'],
      ['language pairs', () => service.updateLanguagePairDataLocalObject(), 'disk full'],
      ['target locales', () => service.updateTargetLocaleDataLocalObject(), 'disk full'],
      ['device settings', () => service.updateDeviceSettingsDataLocalObject(), 'disk full'],
      ['user record', () => service.updateUserDataLocalObject(), false],
      ['current user', () => service.updateCurrentUserDataLocalObject(), false],
    ])('reports a failed %s write as %j', async (_name, write, outcome) => {
      // The failure is raised in the file system port, so it travels through the real mobile
      // service and the error handling above it.
      vi.spyOn(files, 'writeText').mockRejectedValue(new Error('disk full'));
      const result = firstValueFrom(write());
      // An Error given to toThrow compares the whole message, whereas a string would also match a
      // part of it and miss a wrong prefix.
      if (outcome === false) await expect(result).resolves.toBe(false);
      else await expect(result).rejects.toThrow(new Error(outcome));
    });

    // A bad id must surface as an error and not pass for a missing file or a write that gave
    // false. 'a/b' is refused too, because fileNameOf wants each id to be one part without a
    // slash.
    it.each<[string, (s: AppState) => AppState, () => Observable<unknown> | Promise<unknown>]>([
      [
        'a progress write for a user id with a parent step',
        (s) => withUser(s, { userId: '..' }),
        () => service.updateUserProgressLocalObject(),
      ],
      [
        'a user write for a user id with a slash',
        (s) => withUser(s, { userId: 'a/b' }),
        () => service.updateUserDataLocalObject(),
      ],
      [
        'a course read for a bad pair',
        (s) => withUser(s, { currentLanguagePair: '../x' }),
        () => service.getCourseDataLocalObject(),
      ],
      [
        'a favourites read for a bad locale',
        (s) => withUser(s, { currentTargetLocale: 'es ES' }),
        () => service.getFavoritesDataLocalObject(),
      ],
      ['a media-paths read for a bad pair', (s) => s, () => service.getMediaPathsDataLocalObject('../../users')],
      [
        'a directory for a bad user id',
        (s) => s,
        () => service.ensureUserProgressDirectoryExistsForCurrentUserId('../'),
      ],
    ])('fails %s with a clear error', async (_name, change, operation) => {
      setState(change(state));
      // The anchor at the start shows that no failure text was put in front: the name is checked
      // before writeFile or readFile is entered.
      await expect(run(operation())).rejects.toThrow(/^Unsafe part/);
    });
  });

  describe('in the browser', () => {
    beforeEach(() => start('browser'));

    // The counterpart of the device test above: the browser hands the signed-out record back as it
    // was stored, without turning it into false.
    it('gives the signed-out current user as stored', async () => {
      const signedOut = new CurrentUserData();
      setState({
        ...state,
        deviceData: {
          ...state.deviceData,
          currentUser: { ...state.deviceData.currentUser, currentUserData: signedOut },
        },
      });
      await firstValueFrom(service.updateCurrentUserDataLocalObject());
      await expect(service.getCurrentUserDataLocalObject()).resolves.toEqual(plain(signedOut));
    });

    it('resolves writes with the row key', async () => {
      // The key of a progress row has two parts and comes back as an array, that of a course row
      // is a single string.
      await expect(firstValueFrom(service.updateUserProgressLocalObject())).resolves.toEqual(['u1', 'es_ES']);
      await expect(firstValueFrom(service.updateCourseDataLocalObject())).resolves.toBe('en_US_es_ES');
    });

    it('logs the start-up time of storage when the storage log is on', async () => {
      const { StoreLogger } = await import('src/app/core/logger/store-logger');
      // The logger is the instance the service was given, and its fields are read at each call, so
      // setting them after start still takes effect.
      const logger = TestBed.inject(StoreLogger);
      logger.logStorage = true;
      logger.appInitTime = Date.now() - 5;
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Storage was already initialized by beforeEach, so this is a repeated call. The time is
      // logged in the browser branch only, as the device branch returns before it.
      await service.initializeStoreStorage();
      expect(log).toHaveBeenCalledWith('initializeStoreStorage', expect.any(Number));
    });
  });
});
