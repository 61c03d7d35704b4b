/*
 * Runs the language service against the real reducers and an in-memory file system or the browser
 * database, and checks both the resulting state and the order of the work. Hydration, user content
 * and navigation are doubles that write to one shared list, steps, together with each dispatched
 * action, so a test can compare the sequence across all of them. Each test begins with start,
 * which takes the initial state and whether the app runs on a device; the service, store and
 * router are available only after it. The groups cover adding, changing, leaving an unavailable
 * pair, and deleting on both kinds of storage.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import Dexie from 'dexie';
import { Observable, of, skip, throwError } from 'rxjs';
import { appRoutes } from 'src/app/app.routes';
import { provideAuthPorts } from 'src/app/core/auth/auth-ports.providers';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { BrowserDatabase } from 'src/app/core/storage/browser-database';
import { FILE_SYSTEM } from 'src/app/core/storage/file-system.port';
import { InMemoryFileSystem } from 'src/app/core/storage/in-memory-file-system';
import { UserDataStateService } from 'src/app/core/user-data/user-data-state.service';
import { StoreHydrationService } from 'src/app/hydration/store-hydration.service';
import { PerformanceLogger } from 'src/app/navigation/performance-logger';
import { UserContentHydrationService } from 'src/app/progress/user-content-hydration.service';
import { DeviceLanguageEntry } from 'src/app/store/models/device-language-entry';
import { LanguagePairData } from 'src/app/store/models/language-pair-data';
import { TargetLocaleData } from 'src/app/store/models/target-locale-data';
import { AppState } from 'src/app/store/reducers/app-state';
import { logoutMetaReducer } from 'src/app/store/reducers/logout.meta-reducer';
import { rootReducers } from 'src/app/store/reducers/root-reducers';
import { selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import {
  selectLanguagePairDataObject,
  selectTargetLocaleDataObject,
} from 'src/app/store/selectors/device-data.selectors';
import { withUser } from 'src/app/store/testing/app-state.fixture';
import { coreLanguage, loadedAppState } from 'src/app/store/testing/store-fixture';
import { LanguageSettingsService } from './language-settings.service';

/**
 * Pair names are built from these entries: the name of the target language and the endonym of the
 * native one, as in "Spanish (from Français)" for fr_FR to es_ES.
 */
const LANGUAGES = {
  en_US: coreLanguage('en_US', { name: 'English', endonym: 'English' }),
  es_ES: coreLanguage('es_ES', { name: 'Spanish', endonym: 'Español' }),
  fr_FR: coreLanguage('fr_FR', { name: 'French', endonym: 'Français' }),
  cmn_TW: coreLanguage('cmn_TW', { name: 'Mandarin Chinese', endonym: '國語' }),
};
/**
 * Equal to the pair that the loaded fixture already holds, so tests can compare against it without
 * adding it to the state.
 */
const SPANISH = new LanguagePairData('en_US_es_ES', 'Spanish (from English)', 'es_ES', 'en_US', true, false, 500);
/**
 * Shares its target es_ES with the Spanish pair above, which makes it the case for target records
 * and media that two pairs need.
 */
const FRENCH_SPANISH = new LanguagePairData('fr_FR_es_ES', 'Spanish (from Français)', 'es_ES', 'fr_FR', true);
const MANDARIN = new LanguagePairData('en_US_cmn_TW', 'Mandarin Chinese (from English)', 'cmn_TW', 'en_US', true);

/** A learner of en_US_es_ES whose device also holds the given pairs, each target with its record. */
function deviceState(...others: LanguagePairData[]): AppState {
  const state = loadedAppState();
  state.coreData.languages.languagesByLocale = LANGUAGES;
  for (const pair of others) {
    state.deviceData.languagePairData.data[pair.id] = pair;
    // Creates a target record only where none exists. With the French pair, es_ES keeps the record
    // of the fixture; with Mandarin, cmn_TW gets a new one.
    state.deviceData.targetLocaleData.data[pair.targetLocale] ??= new TargetLocaleData(pair.targetLocale, true);
  }
  return state;
}

/** A signed-in learner with no pair and nothing on the device yet. */
function newLearnerState(): AppState {
  const state = withUser(loadedAppState(), {
    currentLanguagePair: '',
    currentNativeLocale: '',
    currentTargetLocale: '',
  });
  state.coreData.languages.languagesByLocale = LANGUAGES;
  state.deviceData.languagePairData.data = {};
  state.deviceData.targetLocaleData.data = {};
  return state;
}

/**
 * The target data stays empty because these tests need only the pair of an entry; the service
 * finds the target through the pair's own locale.
 */
const entry = (languagePairData: LanguagePairData): DeviceLanguageEntry => ({ languagePairData, targetLocaleData: {} });

describe('LanguageSettingsService', () => {
  let service: LanguageSettingsService;
  let store: Store<AppState>;
  let router: Router;
  let files: InMemoryFileSystem;
  // Read by the platform double at every call, and set by start before the service is created.
  let device: boolean;
  // Returned as the router's current url. A test may change it after start, for example to add a
  // waiting redirectUrl.
  let address: string;
  let dispatched: Action[];
  // One ordered log of action types, hydrations, published records, user content starts and
  // navigations. Tests that check order compare this list, while dispatched holds the full actions
  // for checking their content.
  let steps: string[];
  const hydration = {
    hydrateAllLanguagePairSpecificData: vi.fn<() => Observable<unknown>>(),
    hydrateAllLanguagePairSpecificDataForNewlySelectedExistingLanguage: vi.fn<() => Observable<unknown>>(),
  };

  // Prepares everything for one test. The order matters: the logs are emptied first, the spies are
  // set after the test bed exists, and the service is created last, when all doubles are in place.
  function start(state: AppState, onDevice = false): void {
    device = onDevice;
    address = '/home/settings/languages';
    files = new InMemoryFileSystem();
    dispatched = [];
    steps = [];
    vi.clearAllMocks();
    hydration.hydrateAllLanguagePairSpecificData.mockImplementation(() => {
      steps.push('hydrate');
      return of(true);
    });
    // Both hydration methods log the same word, so steps shows when a pair is loaded but not by
    // which of the two methods.
    hydration.hydrateAllLanguagePairSpecificDataForNewlySelectedExistingLanguage.mockImplementation(() => {
      steps.push('hydrate');
      return of(true);
    });
    TestBed.configureTestingModule({
      providers: [
        ...provideAuthPorts(),
        provideRouter(appRoutes),
        provideStore(rootReducers, { initialState: state, metaReducers: [logoutMetaReducer] }),
        { provide: FILE_SYSTEM, useValue: files },
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => device } },
        { provide: StoreHydrationService, useValue: hydration },
        { provide: UserContentHydrationService, useValue: { init: vi.fn(() => steps.push('user content')) } },
      ],
    });
    store = TestBed.inject(Store);
    router = TestBed.inject(Router);
    // ActionsSubject replays its latest action to a new subscriber. Skipping one drops the store's
    // initial action, so the logs hold only what the test itself causes.
    TestBed.inject(ActionsSubject)
      .pipe(skip(1))
      .subscribe((action) => {
        dispatched.push(action);
        steps.push(action.type);
      });
    // A getter that reads the variable on each access, so a later change of address is seen.
    vi.spyOn(router, 'url', 'get').mockImplementation(() => address);
    // Resolves without navigating, which means that the faked address stays as it is even after a
    // logged navigation.
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
      steps.push(`navigate ${String(url)}`);
      return true;
    });
    const userData = TestBed.inject(UserDataStateService);
    // Runs for real once, so the state service holds the record of the starting learner. The spy
    // comes afterwards; from then on a publish is only logged, and the held record stays the
    // starting one.
    userData.init(read(selectUserData));
    vi.spyOn(userData, 'init').mockImplementation((record) => {
      steps.push(`publish ${record.currentLanguagePair}`);
    });
    service = TestBed.inject(LanguageSettingsService);
  }

  // Works without waiting because a store selection emits synchronously on subscribing, so the
  // value is set before the return.
  function read<T>(selector: (state: AppState) => T): T {
    let value!: T;
    store.select(selector).subscribe((v) => (value = v));
    return value;
  }

  const types = () => dispatched.map((action) => action.type);

  describe('addLanguage', () => {
    it('adds a new pair and target locale, makes it current, loads it and goes home', async () => {
      start(newLearnerState());
      const track = vi.spyOn(TestBed.inject(PerformanceLogger), 'startPerformanceTrack');
      await service.addLanguage({ nativeLocale: 'en_US', targetLocale: 'es_ES', targetName: 'Spanish' });

      // A fresh pair starts with both flags false and 0, unlike the Spanish pair of the fixture,
      // which carries true and 500.
      expect(read(selectLanguagePairDataObject)).toEqual({
        en_US_es_ES: new LanguagePairData('en_US_es_ES', 'Spanish (from English)', 'es_ES', 'en_US', false, false, 0),
      });
      expect(read(selectTargetLocaleDataObject)).toEqual({ es_ES: new TargetLocaleData('es_ES', false, false, []) });
      expect(read(selectUserData)).toMatchObject({
        currentLanguagePair: 'en_US_es_ES',
        currentNativeLocale: 'en_US',
        currentTargetLocale: 'es_ES',
      });
      // The favourites wait starts before the record it waits for is published.
      expect(steps.slice(-4)).toEqual(['user content', 'publish en_US_es_ES', 'hydrate', 'navigate /home']);
      expect(TestBed.inject(UserDataStateService).init).toHaveBeenCalledWith(
        expect.objectContaining({ userId: 'u1', userFirstName: 'Ann', currentTargetLocale: 'es_ES' }),
      );
      expect(track).toHaveBeenCalledWith('fromLanguageSelectSubmitToDataloadPage', expect.any(Number));
    });

    it('uses the endonym of the native language in the name', async () => {
      start(deviceState());
      // No targetName is given here, so the target part of the name comes from the language list,
      // while fr_FR contributes its endonym instead of "French".
      await service.addLanguage({ nativeLocale: 'fr_FR', targetLocale: 'cmn_TW' });
      expect(read(selectLanguagePairDataObject)['fr_FR_cmn_TW'].name).toBe('Mandarin Chinese (from Français)');
    });

    // The first add repeats the pair the device already has and creates nothing. The second makes
    // fr_FR_es_ES but finds es_ES already recorded, which leaves one new pair and no new target
    // record.
    it('makes no second pair record nor target-locale record', async () => {
      start(deviceState());
      await service.addLanguage({ nativeLocale: 'en_US', targetLocale: 'es_ES' });
      await service.addLanguage({ nativeLocale: 'fr_FR', targetLocale: 'es_ES' });
      expect(types().filter((type) => type.includes('new language pair'))).toHaveLength(1);
      expect(types()).not.toContain('[deviceData] update targetLocale data for target locale');
      // The existing record survives unchanged; an add that overwrote it would reset its flags and
      // the 500.
      expect(read(selectLanguagePairDataObject)['en_US_es_ES']).toEqual(SPANISH);
      expect(read(selectTargetLocaleDataObject)['es_ES'].isCoreMediaDownloaded).toBe(true);
    });

    // The first two addresses are kept and get a leading slash, and the query of the second
    // survives. The other two, an external address and the download screen, are replaced by /home.
    it.each([
      ['home/tasks/301', '/home/tasks/301'],
      ['passages?scope=a', '/passages?scope=a'],
      ['https://evil.example', '/home'],
      ['dataload', '/home'],
    ])('with the waiting redirectUrl %s ends on %s', async (redirectUrl, expected) => {
      start(newLearnerState());
      // Encoding keeps an address such as passages?scope=a together as one query value, instead of
      // letting its own question mark and equals sign mix with the outer query.
      address = `/language-onboarding?redirectUrl=${encodeURIComponent(redirectUrl)}`;
      await service.addLanguage({ nativeLocale: 'en_US', targetLocale: 'es_ES' });
      expect(router.navigateByUrl).toHaveBeenCalledWith(expected);
    });

    it('on a device, prepares the media directory of the target locale first', async () => {
      start(newLearnerState(), true);
      // The parent directory has to exist, as the next test shows by leaving it out.
      files.directories.add('mediaFiles');
      await service.addLanguage({ nativeLocale: 'en_US', targetLocale: 'es_ES' });
      expect(files.directories.has('mediaFiles/es_ES')).toBe(true);
    });

    it('stops without a dispatch or navigation when the media directory cannot be made', async () => {
      // Nothing creates mediaFiles here, so making the directory below it fails. That step comes
      // before the first dispatch, which is why the store and the address stay untouched.
      start(newLearnerState(), true);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(service.addLanguage({ nativeLocale: 'en_US', targetLocale: 'es_ES' })).rejects.toThrow(
        'media directory of es_ES',
      );
      expect(dispatched).toEqual([]);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    // The locales are checked before anything else happens, so a refused request leaves no action
    // and loads nothing.
    it.each([
      { nativeLocale: '', targetLocale: 'es_ES' },
      { nativeLocale: 'en_US', targetLocale: '' },
    ])('refuses a request without both locales (%j)', async (request) => {
      start(newLearnerState());
      await expect(service.addLanguage(request)).rejects.toThrow(
        'Breaking case: Missing native locale or target locale!',
      );
      expect(dispatched).toEqual([]);
      expect(hydration.hydrateAllLanguagePairSpecificData).not.toHaveBeenCalled();
    });

    // The starting record has no target locale, and in that case the onboarding still publishes
    // the new one before the pair is loaded.
    it('from the onboarding, publishes the record of a learner without a target locale', async () => {
      start(newLearnerState());
      await service.addLanguage({ nativeLocale: 'en_US', targetLocale: 'es_ES' }, 'onboarding');
      expect(steps.slice(-3)).toEqual(['publish en_US_es_ES', 'hydrate', 'navigate /home']);
    });

    // Here the held record already has es_ES as its target. Nothing is published and the user
    // content is not started, yet the store does move to the new Mandarin pair.
    it('from the onboarding, starts no favourites wait and keeps a held record with a target locale', async () => {
      start(deviceState());
      await service.addLanguage({ nativeLocale: 'en_US', targetLocale: 'cmn_TW' }, 'onboarding');
      expect(steps).not.toContain('user content');
      expect(steps.some((step) => step.startsWith('publish'))).toBe(false);
      expect(read(selectUserData).currentLanguagePair).toBe('en_US_cmn_TW');
    });

    it('navigates on also when the pair cannot be loaded, so the next guard leads on', async () => {
      start(newLearnerState());
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The load fails as an error in the stream. The add is still expected to resolve and to go
      // to /home, so a loading error must not reach the caller.
      hydration.hydrateAllLanguagePairSpecificData.mockReturnValue(throwError(() => new Error('no progress')));
      await service.addLanguage({ nativeLocale: 'en_US', targetLocale: 'es_ES' });
      expect(router.navigateByUrl).toHaveBeenCalledWith('/home');
    });
  });

  describe('changeLanguage', () => {
    // Compares the whole log, so an extra or moved step fails the test. The old course and media
    // paths go before the switch, and the new record is published before its pair is loaded.
    it('drops the old course and media paths, switches, loads and ends on the download screen', async () => {
      start(deviceState(MANDARIN));
      await service.changeLanguage(entry(MANDARIN));
      expect(steps).toEqual([
        '[courseData] clear course data',
        '[mediaPathsData] clear mediaPaths data',
        '[userData] set user language pair',
        'user content',
        'publish en_US_cmn_TW',
        'hydrate',
        'navigate /dataload',
      ]);
      // Index 2 is the switch, after the two clearing actions.
      expect(dispatched[2]).toEqual(
        expect.objectContaining({ languagePair: 'en_US_cmn_TW', nativeLocale: 'en_US', targetLocale: 'cmn_TW' }),
      );
      // The hydration double fills in no course, so the state still shows what the clearing left
      // behind.
      expect(read((state) => state.courseData.initialLoadComplete)).toBe(false);
    });

    // A waiting address inside the app takes the place of the download screen. One that begins
    // with two slashes would point to another host, and it ends on /home.
    it.each([
      ['home/learn', '/home/learn'],
      ['//evil.example', '/home'],
    ])('with the waiting redirectUrl %s ends on %s', async (redirectUrl, expected) => {
      start(deviceState(MANDARIN));
      address = `/language-onboarding?redirectUrl=${encodeURIComponent(redirectUrl)}`;
      await service.changeLanguage(entry(MANDARIN));
      expect(router.navigateByUrl).toHaveBeenCalledWith(expected);
    });

    // An add checks its locales before any dispatch, whereas a change clears first. Two actions
    // are therefore expected here, but no switch and no navigation.
    it('refuses an entry without both locales after clearing the store', async () => {
      start(deviceState());
      await expect(service.changeLanguage(entry(new LanguagePairData('x', 'x', 'es_ES', '')))).rejects.toThrow(
        'Breaking case: Missing native locale or target locale!',
      );
      expect(types()).toEqual(['[courseData] clear course data', '[mediaPathsData] clear mediaPaths data']);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });
  });

  describe('leaveUnavailablePair', () => {
    // de_DE is not in the language list above, so the text shown to the learner has to come from
    // the name stored in the pair.
    const GERMAN = new LanguagePairData('en_US_de_DE', 'German (from English)', 'de_DE', 'en_US', false, false, 900);
    const SPANISH_FROM_GERMAN = new LanguagePairData('de_DE_es_ES', 'Spanish (from Deutsch)', 'es_ES', 'de_DE');

    /** The device as an add leaves it: the new pair is the learner's, without its course. */
    function afterAdd(added: LanguagePairData, state: AppState): AppState {
      return withUser(state, {
        currentLanguagePair: added.id,
        currentNativeLocale: added.nativeLocale,
        currentTargetLocale: added.targetLocale,
      });
    }

    // Sorted, so the expectations do not depend on the order in which the pairs were added.
    const pairs = () => Object.keys(read(selectLanguagePairDataObject)).sort();
    const locales = () => Object.keys(read(selectTargetLocaleDataObject)).sort();

    it('tells the learner, drops the pair and its target record, and goes back to the pair used before on the settings', async () => {
      // The device holds Spanish, Mandarin and German, with German as the current pair. Only
      // German uses de_DE, so its target record can go together with the pair.
      start(afterAdd(GERMAN, deviceState(MANDARIN, GERMAN)));
      await service.leaveUnavailablePair(GERMAN.id, 'home');
      expect(dispatched[0]).toEqual(
        expect.objectContaining({
          data: expect.objectContaining({
            headerText: 'Course Not Available',
            bodyText: 'The course for German (from English) is not available. Please choose another language.',
          }),
        }),
      );
      // Leaves out the message, which was checked above. The two deletions come first, then the
      // same steps as for a change to Spanish. The end is the settings address that start has set,
      // not the 'home' passed in.
      expect(steps.slice(1)).toEqual([
        '[deviceData] delete language pair data entry',
        '[deviceData] delete targetLocale data entry',
        '[courseData] clear course data',
        '[mediaPathsData] clear mediaPaths data',
        '[userData] set user language pair',
        'user content',
        'publish en_US_es_ES',
        'hydrate',
        'navigate /home/settings/languages',
      ]);
      expect(pairs()).toEqual(['en_US_cmn_TW', 'en_US_es_ES']);
      expect(locales()).toEqual(['cmn_TW', 'es_ES']);
      expect(read(selectUserData).currentLanguagePair).toBe('en_US_es_ES');
    });

    // The Spanish pair from English also targets es_ES. Only the German pair is removed, and no
    // deletion of the target record may be dispatched.
    it('keeps the target record that another pair still needs', async () => {
      start(afterAdd(SPANISH_FROM_GERMAN, deviceState(SPANISH_FROM_GERMAN)));
      await service.leaveUnavailablePair(SPANISH_FROM_GERMAN.id);
      expect(pairs()).toEqual(['en_US_es_ES']);
      expect(locales()).toEqual(['es_ES']);
      expect(types()).not.toContain('[deviceData] delete targetLocale data entry');
    });

    it('without another pair, leaves the learner without one at the language choice, with the waiting address', async () => {
      // Begins with a learner without any pair and then makes German the only one, so after its
      // removal there is nothing to switch to.
      const state = afterAdd(GERMAN, newLearnerState());
      state.deviceData.languagePairData.data = { [GERMAN.id]: GERMAN };
      state.deviceData.targetLocaleData.data = { de_DE: new TargetLocaleData('de_DE') };
      start(state);
      // The real navigate goes through navigateByUrl, which start has mocked. Replacing it
      // separately lets the test tell a call to one from a call to the other.
      const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
      await service.leaveUnavailablePair(GERMAN.id, 'home/tasks/301');
      expect(pairs()).toEqual([]);
      expect(locales()).toEqual([]);
      expect(read(selectUserData)).toMatchObject({
        currentLanguagePair: '',
        currentNativeLocale: '',
        currentTargetLocale: '',
      });
      expect(steps).toContain('publish ');
      expect(navigate).toHaveBeenCalledWith(['/language-onboarding'], {
        queryParams: { redirectUrl: 'home/tasks/301' },
        replaceUrl: true,
      });
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });
  });

  describe('deleteLanguage on a device', () => {
    // Writes a course file and a media paths file for each pair, but a single audio file for
    // es_ES, since media belong to the target locale and not to a pair.
    function storePairFiles(...pairs: string[]): void {
      for (const pair of pairs) {
        files.files.set(`courses/${pair}`, '{}');
        files.files.set(`mediaPaths/${pair}`, '{}');
      }
      files.files.set('mediaFiles/es_ES/m1.mp3', 'audio');
      files.directories.add('mediaFiles/es_ES');
    }

    it('keeps the target locale media and record while another pair has that target', async () => {
      // Spanish from English and Spanish from French share es_ES. Deleting the French pair removes
      // its two files, while the audio file stays for the other pair.
      start(deviceState(FRENCH_SPANISH, MANDARIN), true);
      storePairFiles('en_US_es_ES', 'fr_FR_es_ES');
      await service.deleteLanguage(entry(FRENCH_SPANISH));
      expect([...files.files.keys()].sort()).toEqual([
        'courses/en_US_es_ES',
        'mediaFiles/es_ES/m1.mp3',
        'mediaPaths/en_US_es_ES',
      ]);
      expect(Object.keys(read(selectLanguagePairDataObject))).toEqual(['en_US_es_ES', 'en_US_cmn_TW']);
      expect(read(selectTargetLocaleDataObject)['es_ES']).toBeDefined();
      // The full list of actions shows that the target record is left alone.
      expect(types()).toEqual([
        '[deviceData] delete language pair data entry',
        '[mediaPathsData] clear mediaPaths data',
      ]);
    });

    // After the first deletion the English pair still needs es_ES. The second removes the last
    // user of that target, and only then do the media directory and the target record go.
    it('removes the media directory and record of the last pair of a target locale', async () => {
      start(deviceState(FRENCH_SPANISH), true);
      storePairFiles('en_US_es_ES', 'fr_FR_es_ES');
      await service.deleteLanguage(entry(FRENCH_SPANISH));
      await service.deleteLanguage(entry(SPANISH));
      expect([...files.files.keys()]).toEqual([]);
      expect(files.directories.has('mediaFiles/es_ES')).toBe(false);
      expect(read(selectLanguagePairDataObject)).toEqual({});
      expect(read(selectTargetLocaleDataObject)['es_ES']).toBeUndefined();
    });

    // Mandarin is in the store but has no files, so removing its course fails. The files are
    // handled before the store, which is why the pair is still there and the modal is the only
    // action; the call rejects as well.
    it('shows the default modal and keeps the pair when its course was never stored', async () => {
      start(deviceState(MANDARIN), true);
      storePairFiles('en_US_es_ES');
      await expect(service.deleteLanguage(entry(MANDARIN))).rejects.toThrow('File does not exist');
      expect(dispatched).toEqual([
        expect.objectContaining({
          type: '[temporaryData] set display default modal with props',
          showDefaultModal: true,
          data: expect.objectContaining({
            headerText: 'Something Went Wrong',
            confirmButtonText: 'Got It',
            bodyText:
              'Something went wrong when trying to delete this language. Please make sure you are connected to internet and try restarting the app completely.',
          }),
        }),
      ]);
      expect(read(selectLanguagePairDataObject)['en_US_cmn_TW']).toEqual(MANDARIN);
    });
  });

  describe('deleteLanguage in the browser', () => {
    let db: BrowserDatabase;
    const rows = async () => ({
      courses: (await db.courses.toArray()).map((row) => row.languagePair),
      mediaPaths: (await db.mediaPaths.toArray()).map((row) => row.languagePair),
    });

    beforeEach(async () => {
      // Has to come before BrowserDatabase is created, so that each test opens an empty database.
      // The name must match the one that class uses.
      await Dexie.delete('LumevoBrowser');
      // Without the second argument the app counts as running in the browser, and the deletion
      // works on database rows instead of files.
      start(deviceState(FRENCH_SPANISH));
      db = TestBed.inject(BrowserDatabase);
      for (const pair of ['en_US_es_ES', 'fr_FR_es_ES']) {
        await db.courses.put({ languagePair: pair, stringifiedObject: '{}' });
        await db.mediaPaths.put({ languagePair: pair, stringifiedObject: '{}' });
      }
    });

    // An open connection can hold up the deletion of the database before the next test.
    afterEach(() => db.close());

    it('removes only the rows of the deleted pair, and the target record with the last pair of it', async () => {
      await service.deleteLanguage(entry(FRENCH_SPANISH));
      // The rows of the French pair are gone and those of the English one remain. The target
      // record stays too, because one pair still has es_ES as its target.
      await expect(rows()).resolves.toEqual({ courses: ['en_US_es_ES'], mediaPaths: ['en_US_es_ES'] });
      expect(read(selectTargetLocaleDataObject)['es_ES']).toBeDefined();

      await service.deleteLanguage(entry(SPANISH));
      await expect(rows()).resolves.toEqual({ courses: [], mediaPaths: [] });
      // With the second deletion no pair targets es_ES any more, so its record leaves the store.
      expect(read(selectTargetLocaleDataObject)['es_ES']).toBeUndefined();
    });
  });
});
