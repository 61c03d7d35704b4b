/*
 * Runs the hydration service against a mock store, an in-memory outbox and stubs for storage,
 * network, platform and backend. The setup before each test fixes the clock at `NOW`, sets the
 * hydration flags to false and replaces `store.dispatch` with a recorder. A test then changes
 * `online`, `deviceBuild`, the flags or a stub's reply, runs one step or chain, and compares its
 * first value and the recorded actions. Because recorded actions reach no reducer, a step that
 * should see its own result on a second run needs the state set by hand. Single steps are tested
 * first, then start-up and the chains that join the steps.
 */
import { TestBed } from '@angular/core/testing';
import { Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { EMPTY, Observable, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { AuthService } from '../core/auth/auth.service';
import { StoreLogger } from '../core/logger/store-logger';
import { AppPlatformService } from '../core/native/app-platform.service';
import { SPLASH_SCREEN } from '../core/native/splash-screen';
import { NetworkConnectionService } from '../core/network/network-connection.service';
import { OutboxSync } from '../core/outbox/outbox-sync';
import { MemoryOutboxRows, provideMemoryOutbox } from '../core/outbox/testing/memory-outbox-rows';
import { StoreStorageService } from '../core/storage/store-storage.service';
import { StoredCopies } from '../core/storage/stored-copies';
import { CoreDataService } from '../core/user-data/core-data.service';
import { UserDataService } from '../core/user-data/user-data.service';
import { UserDataStateService } from '../core/user-data/user-data-state.service';
import { CurrentUserData } from '../store/models/current-user-data';
import { ConceptProgress } from '../store/models/concept-progress';
import { UserProgressDataObject } from '../store/models/user-progress-data-object';
import { UserDataObject } from '../store/models/user-data-object';
import { selectHydrationState, selectUserSyncState } from '../store/selectors/hydration.selectors';
import { selectUserData } from '../store/selectors/current-user-data.selectors';
import { PROGRESS_UPDATE_CHECK } from './progress-update-check';
import { DATALOAD_LOOP_BODY } from './redirect-loop-breaker';
import { StartupReads } from './startup-reads';
import { StoreHydrationService } from './store-hydration.service';
import { MEDIA_COLLECTION_SERVICE } from './user-content-services';

/**
 * The flags the service destructures from `selectHydrationState`. The override in `withFlags` is
 * cast to `never`, so the compiler does not compare this shape with the selector's real result: a
 * flag missing here would simply read as undefined in the service.
 */
type Flags = {
  hasCurrentUserData: boolean;
  hasUserDataHydrated: boolean;
  hasSelectedLanguagePair: boolean;
  hasUserProgressDataHydrated: boolean;
  languagePairCourseContentDownloaded: boolean;
  initialUserProgressUpdateCheckComplete: boolean;
  targetLocaleCoreMediaDownloaded: boolean;
  mediaForCurrentLangPairShouldBeDownloaded: boolean;
};

/**
 * Base for the overrides, so a test names just the flags it wants true and the others are a real
 * false rather than undefined.
 */
const NOTHING: Flags = {
  hasCurrentUserData: false,
  hasUserDataHydrated: false,
  hasSelectedLanguagePair: false,
  hasUserProgressDataHydrated: false,
  languagePairCourseContentDownloaded: false,
  initialUserProgressUpdateCheckComplete: false,
  targetLocaleCoreMediaDownloaded: false,
  mediaForCurrentLangPairShouldBeDownloaded: false,
};
/**
 * What a learner has after a finished download. The two media flags stay false: media that is not
 * wanted does not hold anyone back, so `mediaDownloadedCheck` passes with these values even on a
 * device.
 */
const LOADED: Flags = {
  ...NOTHING,
  hasCurrentUserData: true,
  hasUserDataHydrated: true,
  hasSelectedLanguagePair: true,
  hasUserProgressDataHydrated: true,
  languagePairCourseContentDownloaded: true,
  initialUserProgressUpdateCheckComplete: true,
};

/**
 * Local noon built from date parts, not from a UTC string, so the comparisons of calendar days
 * give the same result in whatever time zone the tests run.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
/**
 * A complete session by default. `fields` is spread last, so a test can blank one token or move
 * the expiry while the rest stays valid; the result is a plain object, not a class instance.
 */
const signedIn = (fields: Partial<CurrentUserData> = {}): CurrentUserData => ({
  ...new CurrentUserData('100001', 'refresh-1', 'access-1', NOW + 60_000, 'nora@example.org', 'Nora', 'Becker'),
  ...fields,
});
/**
 * A complete learner record for the pair en_US to es_ES. The redirect tests blank one name through
 * `fields`, which is enough to make the record count as incomplete.
 */
const profile = (fields: Partial<UserDataObject> = {}): UserDataObject => ({
  ...new UserDataObject('100001', 'Nora', 'Becker', 'en_US_es_ES', 'en_US', 'es_ES'),
  ...fields,
});

describe('StoreHydrationService', () => {
  let service: StoreHydrationService;
  let store: MockStore;
  let router: Router;
  // The network stub reads this variable at the time of the call, so a test can go offline after
  // the service was created, and even between two calls in the same test.
  let online: boolean;
  let deviceBuild: boolean;
  // Indexed by method name, which lets a test fail several reads in a loop or make one assertion
  // over the whole set of stubs.
  let storage: Record<string, ReturnType<typeof vi.fn>>;
  let auth: { getUpdatedTokenUsingRefreshToken: ReturnType<typeof vi.fn> };
  let userData: { getUserDataObject: ReturnType<typeof vi.fn> };
  let userDataState: { init: ReturnType<typeof vi.fn> };
  let coreData: { getAllLanguages: ReturnType<typeof vi.fn> };
  let splash: { hide: ReturnType<typeof vi.fn> };
  let progressCheck: { checkForUserConceptAndQuestionProgressUpdate: ReturnType<typeof vi.fn> };
  let mediaCollections: { init: ReturnType<typeof vi.fn> };
  let outboxSync: Record<string, ReturnType<typeof vi.fn>>;
  // Actions in the order they were dispatched. They change no selector, so running a step twice in
  // one test gives it the same flags both times unless the test sets new ones.
  let dispatched: { type: string }[];

  const routerState = (url: string) => ({ url }) as RouterStateSnapshot;
  // Takes the first value and unsubscribes. A stream that completes without a value makes the
  // promise reject, so each use of this helper also checks that an answer came at all.
  const value = <T>(stream: Observable<T>) => firstValueFrom(stream);
  // Turns a redirect into its address and hands anything else, such as `true`, back unchanged. One
  // table column can therefore hold either kind of expected answer.
  const url = (tree: unknown) => (tree instanceof UrlTree ? router.serializeUrl(tree) : tree);
  const types = () => dispatched.map((action) => action.type);
  // Starts again from `NOTHING` at each call, so flags do not add up: a second call in the same
  // test drops those set by the first. The refresh makes the store evaluate its selectors again
  // with the new result.
  const withFlags = (flags: Partial<Flags>) => {
    store.overrideSelector(selectHydrationState, { ...NOTHING, ...flags } as never);
    store.refreshState();
  };

  beforeEach(() => {
    // The service takes the time from `Date.now()`, so this one spy fixes both the token expiry
    // checks and the course update check. Tests that need another moment change the return value
    // of the same spy.
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    online = true;
    deviceBuild = false;
    // By default nothing is stored: the current user reads as `false`, the other records as
    // `null`. Some stubs return promises and others observables; the service wraps these reads in
    // `from`, which accepts both.
    storage = {
      getCurrentUserDataLocalObject: vi.fn(async () => false),
      storeCurrentUser: vi.fn(async () => true),
      getUserProgressDataLocalObject: vi.fn(() => of(null)),
      getCourseDataLocalObject: vi.fn(() => of(null)),
      getMediaPathsDataLocalObject: vi.fn(async () => null),
      getDeviceSettingsObject: vi.fn(async () => null),
      getLanguagePairDataLocalObject: vi.fn(async () => null),
      getTargetLocaleDataLocalObject: vi.fn(async () => null),
    };
    auth = { getUpdatedTokenUsingRefreshToken: vi.fn() };
    userData = { getUserDataObject: vi.fn(() => of(profile())) };
    userDataState = { init: vi.fn() };
    coreData = { getAllLanguages: vi.fn(async () => ({ es_ES: { locale: 'es_ES' } })) };
    splash = { hide: vi.fn() };
    // `false` is a real answer here: the backend has nothing newer. A check that gives no answer
    // at all is a separate case with its own tests under "progress update".
    progressCheck = { checkForUserConceptAndQuestionProgressUpdate: vi.fn(() => of(false)) };
    mediaCollections = { init: vi.fn(async () => true) };
    outboxSync = { send: vi.fn(async () => ({ concepts: true, questions: true, attempts: true })) };
    // `TokenRefresh`, `StoredCopies` and `RedirectLoopBreaker` are not replaced, so their own code
    // runs between the service and these stubs. A token refresh, for example, goes through to
    // `auth` and `storeCurrentUser`, which is where the tests observe it.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideMockStore({ initialState: { mediaPathsData: { initialLoadComplete: false, data: {} } } }),
        { provide: AuthService, useValue: auth },
        { provide: CoreDataService, useValue: coreData },
        { provide: NetworkConnectionService, useValue: { isOnline: () => online } },
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => deviceBuild } },
        { provide: SPLASH_SCREEN, useValue: splash },
        { provide: StoreLogger, useValue: { appInitTime: 0 } },
        { provide: StoreStorageService, useValue: storage },
        { provide: UserDataService, useValue: userData },
        { provide: UserDataStateService, useValue: userDataState },
        { provide: PROGRESS_UPDATE_CHECK, useValue: progressCheck },
        { provide: MEDIA_COLLECTION_SERVICE, useValue: mediaCollections },
        // Reading ahead changes when rows are read, not what the steps decide: startup-reads.spec.ts.
        { provide: StartupReads, useValue: { around: (_rows: unknown, chain$: unknown) => chain$ } },
        ...provideMemoryOutbox(),
        { provide: OutboxSync, useValue: outboxSync },
      ],
    });
    store = TestBed.inject(MockStore);
    router = TestBed.inject(Router);
    dispatched = [];
    // Records instead of passing on. Tests that require a step to leave the store alone compare
    // this list with an empty array, so anything dispatched by accident shows up there.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
      dispatched.push(action);
    }) as never);
    store.overrideSelector(selectUserData, profile());
    store.overrideSelector(selectUserSyncState, {
      currentLanguagePair: 'en_US_es_ES',
      lastCourseUpdateCheck: 0,
    } as never);
    // The refresh inside `withFlags` also publishes the two overrides set just above, so they need
    // no refresh of their own.
    withFlags({});
    service = TestBed.inject(StoreHydrationService);
  });

  // Selector overrides sit on the imported selector objects and the clock spy on the global
  // `Date`. Both outlive a single test, so they are undone here to keep one test's values out of
  // the next.
  afterEach(() => {
    store.resetSelectors();
    vi.restoreAllMocks();
  });

  describe('current user', () => {
    // Adds the leading slash, so the tests write the target in the form in which it comes back
    // inside `redirectUrl`: `home/learn` goes in as `/home/learn`.
    const step = (target = 'home/learn') => value(service.hydrateCurrentUserData(routerState(`/${target}`)));

    // The flag alone decides. The storage stub has no user here, so a step that read it anyway
    // would end at login instead of passing.
    it('passes at once when the store holds a usable user', async () => {
      withFlags({ hasCurrentUserData: true });
      await expect(step()).resolves.toBe(true);
      expect(storage['getCurrentUserDataLocalObject']).not.toHaveBeenCalled();
    });

    // Expiry counts only while online. Offline no refresh is possible, so a record that ran out 1
    // ms ago, or carries 0 as its expiry, is still loaded. Online, `NOW + 1` is the closest value
    // that is not expired; `NOW` itself already counts as expired in the refresh table below.
    it.each([
      ['online, not expired', true, NOW + 1],
      ['offline, expired', false, NOW - 1],
      ['offline, no expiry', false, 0],
    ])('loads a complete stored record (%s)', async (_case, isOnline, expiresAt) => {
      online = isOnline;
      const stored = signedIn({ expiresAt });
      storage['getCurrentUserDataLocalObject'].mockResolvedValue(stored);
      await expect(step()).resolves.toBe(true);
      expect(dispatched).toEqual([{ type: '[deviceData] load current user success', currentUserData: stored }]);
      expect(auth.getUpdatedTokenUsingRefreshToken).not.toHaveBeenCalled();
    });

    // The test marks the record as stored before handing it out, and the service has to carry that
    // mark over to its copy. Identity and mark are checked separately because either can break
    // alone: passing on the same object would keep the mark, and a plain spread would lose it.
    it('hands on a copy of the stored record noted as stored, so it is not written back', async () => {
      const copies = TestBed.inject(StoredCopies);
      const stored = copies.note(signedIn({ expiresAt: NOW + 1 }));
      storage['getCurrentUserDataLocalObject'].mockResolvedValue(stored);
      await step();
      const loaded = (dispatched[0] as unknown as { currentUserData: object }).currentUserData;
      expect(loaded).not.toBe(stored);
      expect(copies.isAsStored(loaded)).toBe(true);
    });

    // The last column is the refresh token expected afterwards. A reply without one keeps
    // `refresh-1`, a reply that brings a new one replaces it. `expiresAt: NOW` tests the boundary:
    // a token that runs out at this very moment is refreshed.
    it.each([
      ['expired', { expiresAt: NOW }, {}, 'refresh-1'],
      ['without access token', { accessToken: '' }, {}, 'refresh-1'],
      [
        'expired, and the reply rotates the refresh token',
        { expiresAt: NOW },
        { refresh_token: 'refresh-2' },
        'refresh-2',
      ],
    ])('refreshes once online when %s, with the new expiry', async (_case, fields, rotated, refreshToken) => {
      storage['getCurrentUserDataLocalObject'].mockResolvedValue(signedIn(fields));
      auth.getUpdatedTokenUsingRefreshToken.mockReturnValue(
        of({ access_token: 'access-2', expires_in: '3600', ...rotated }),
      );
      await expect(step()).resolves.toBe(true);
      expect(auth.getUpdatedTokenUsingRefreshToken).toHaveBeenCalledTimes(1);
      expect(auth.getUpdatedTokenUsingRefreshToken).toHaveBeenCalledWith('refresh-1');
      // `expires_in` arrives as a string of seconds: '3600' becomes 3,600,000 ms, counted from the
      // fixed clock.
      const refreshed = signedIn({ accessToken: 'access-2', expiresAt: NOW + 3_600_000, refreshToken });
      expect(dispatched).toEqual([{ type: '[deviceData] load current user success', currentUserData: refreshed }]);
      // Stored at once, for the app's other tabs to find (their refresh takes it instead of refreshing again).
      expect(storage['storeCurrentUser']).toHaveBeenCalledWith(refreshed);
    });

    // Neither outcome may surface as an error of the step. The learner goes to login with the
    // target kept, and no user is dispatched, so the store does not take over the expired session.
    it.each([
      ['fails', () => throwError(() => new Error('Something went wrong retrieving updated token'))],
      ['is empty', () => of(null)],
    ])('redirects to login when the refresh %s', async (_case, reply) => {
      storage['getCurrentUserDataLocalObject'].mockResolvedValue(signedIn({ expiresAt: NOW - 1 }));
      auth.getUpdatedTokenUsingRefreshToken.mockImplementation(reply);
      expect(url(await step())).toBe('/login?redirectUrl=home%2Flearn');
      expect(dispatched).toEqual([]);
    });

    // The three cases share one thing: there is no refresh token that could be used right now.
    // That path resets the user state to a blank `UserDataObject` before it redirects, which the
    // failed refresh above does not do. The sign-out record is a `CurrentUserData` built without
    // arguments.
    it.each([
      ['nothing stored, online', true, false],
      ['the sign-out record', true, new CurrentUserData()],
      ['a refresh token without access token, offline', false, signedIn({ accessToken: '' })],
    ])('hands an empty user record on and redirects to login with %s', async (_case, isOnline, stored) => {
      online = isOnline;
      storage['getCurrentUserDataLocalObject'].mockResolvedValue(stored);
      expect(url(await step())).toBe('/login?redirectUrl=home%2Flearn');
      expect(userDataState.init).toHaveBeenCalledWith(new UserDataObject());
    });

    // The target's own `?` and `=` come out as `%3F` and `%3D`, so `tab=review` cannot be taken
    // for a parameter of the login page. For `/` the route is empty, and an empty route adds no
    // `redirectUrl`.
    it('keeps the query of the target inside one encoded redirectUrl, and leaves it out for "/"', async () => {
      expect(url(await step('home/tasks/5?tab=review'))).toBe('/login?redirectUrl=home%2Ftasks%2F5%3Ftab%3Dreview');
      expect(url(await value(service.hydrateCurrentUserData(routerState('/'))))).toBe('/login');
    });

    // A failed read says nothing about whether a user is signed in. The answer is therefore
    // `false`, which stops the navigation, and not a redirect to login.
    it('yields false when the stored record cannot be read', async () => {
      storage['getCurrentUserDataLocalObject'].mockRejectedValue(new Error('disk'));
      await expect(step()).resolves.toBe(false);
    });
  });

  describe('user record', () => {
    it('passes at once when hydrated', async () => {
      withFlags({ hasUserDataHydrated: true });
      await expect(value(service.hydrateUserData())).resolves.toBe(true);
      expect(userData.getUserDataObject).not.toHaveBeenCalled();
    });

    it('loads a complete record and publishes it', async () => {
      await expect(value(service.hydrateUserData())).resolves.toBe(true);
      expect(dispatched).toEqual([{ type: '[userData] load user data success', userDataObject: profile() }]);
      expect(userDataState.init).toHaveBeenCalledWith(profile());
    });

    // The last column counts the requested modals. An incomplete record asks for one before it
    // throws; a read that fails by itself goes straight to the error handling, hence 0. The
    // connection alone picks the target, and this step adds no `redirectUrl` to the login address.
    it.each([
      ['a name missing, online', true, () => of(profile({ userLastName: '' })), '/login', 1],
      ['a name missing, offline', false, () => of(profile({ userFirstName: '' })), '/error?errorType=offline', 1],
      ['no signed-in user, online', true, () => throwError(() => new Error('missing')), '/login', 0],
      [
        'no signed-in user, offline',
        false,
        () => throwError(() => new Error('missing')),
        '/error?errorType=offline',
        0,
      ],
    ])('redirects with %s', async (_case, isOnline, read, target, modals) => {
      online = isOnline;
      userData.getUserDataObject.mockImplementation(read);
      expect(url(await value(service.hydrateUserData()))).toBe(target);
      expect(types().filter((t) => t === '[temporaryData] set display default modal with props')).toHaveLength(modals);
      expect(userDataState.init).not.toHaveBeenCalled();
    });
  });

  // The flag is the step's whole input. A learner without a pair keeps the interrupted address, so
  // onboarding can lead back to it.
  it.each([
    [true, true],
    [false, '/language-onboarding?redirectUrl=home%2Flearn'],
  ])('language pair chosen %s gives %s', async (chosen, expected) => {
    withFlags({ hasSelectedLanguagePair: chosen });
    expect(url(await value(service.hydrateUserLanguagePair('home/learn')))).toBe(expected);
  });

  describe('user progress', () => {
    // `updatedTimestamp` decides which of two entries for the same concept is newer; the tests use
    // small numbers such as 50 and 60 for it.
    const entry = (conceptId: number, updatedTimestamp: number, targetLocale = 'es_ES') => ({
      ...new ConceptProgress('vocabulary', '100001', 1, targetLocale, conceptId),
      updatedTimestamp,
    });
    // The rows behind the outbox. Writing to them directly plays the part of answers saved in an
    // earlier run of the app.
    const rows = () => TestBed.inject(MemoryOutboxRows);
    // The cast hides that `find` may return undefined. If no load action was recorded, reading a
    // property of the result throws and the test fails there.
    const loaded = () =>
      dispatched.find((action) => action.type === '[userProgress] load user progress success') as unknown as {
        userProgressDataObject: UserProgressDataObject;
      };

    it('takes the outbox’s entries that are newer than the stored copy’s, of the learner’s target locale', async () => {
      const copy = new UserProgressDataObject();
      copy.conceptProgress = { 1: entry(1, 50), 2: entry(2, 50) };
      storage['getUserProgressDataLocalObject'].mockReturnValue(of(copy));
      // Row a shows the comparison with the copy: concept 1 stays out because 40 is older than 50,
      // concept 2 is taken because 60 is newer, and concept 3 because the copy has no entry for
      // it. Row b is left out for its target locale, since the profile learns es_ES, and row c for
      // its user.
      await rows().put({
        userId: '100001',
        id: 'a',
        concepts: [entry(1, 40), entry(2, 60), entry(3, 60)],
        questions: [],
        attempts: [],
      });
      await rows().put({ userId: '100001', id: 'b', concepts: [entry(4, 60, 'fr_FR')], questions: [], attempts: [] });
      await rows().put({ userId: 'someone-else', id: 'c', concepts: [entry(5, 60)], questions: [], attempts: [] });
      await expect(value(service.hydrateUserProgressData())).resolves.toBe(true);
      expect(types()).toEqual([
        '[userProgress] load user progress success',
        '[userProgress] take entries written ahead',
      ]);
      expect(dispatched[1]).toMatchObject({ concepts: [entry(2, 60), entry(3, 60)], questions: [] });
    });

    it('moves an older copy’s sync queue into the outbox once, and loads the copy without it', async () => {
      const copy = new UserProgressDataObject();
      copy.conceptProgress = { 1: entry(1, 50) };
      // Concept 99 is queued although the copy holds no progress entry for it. There is nothing to
      // move for it, so the outbox row expected at the end contains concept 1 alone.
      copy.updatesQue.conceptIdsToSyncProgress = [1, 99];
      copy.updatesQue.attemptsToPush = [{ activityId: 1, conceptId: 1, createdDate: 7, timeElapsed: 1, isCorrect: 1 }];
      storage['getUserProgressDataLocalObject'].mockReturnValue(of(copy));
      // Two starts from the same stored copy. The list of actions is emptied in each round,
      // because `loaded()` returns the first match and would otherwise still find the action of
      // the first start.
      for (let start = 0; start < 2; start++) {
        dispatched = [];
        await expect(value(service.hydrateUserProgressData())).resolves.toBe(true);
        expect(loaded().userProgressDataObject.updatesQue).toMatchObject({
          conceptIdsToSyncProgress: [],
          attemptsToPush: [],
        });
        expect(types()).toContain('[userProgress] take entries written ahead');
      }
      // The moved queue is sent at once; read twice (the copy was not written again in between), it is there once.
      expect(outboxSync['send']).toHaveBeenCalledTimes(2);
      expect([...rows().rows.values()]).toEqual([
        expect.objectContaining({ concepts: [entry(1, 50)], attempts: [expect.objectContaining({ createdDate: 7 })] }),
      ]);
    });

    // The presence of `updatesQue` tells a usable object from a useless one. Without it the slice
    // is only marked as hydrated and nothing is loaded into it. An empty queue is fine and has
    // nothing to move, so the load action stays the only one.
    it.each([
      ['with updatesQue', { updatesQue: {} }, '[userProgress] load user progress success'],
      ['without updatesQue', {}, '[userProgress] set user progress data hydrated'],
      ['nothing stored', null, '[userProgress] set user progress data hydrated'],
    ])('marks the slice loaded for a stored object %s', async (_case, stored, type) => {
      storage['getUserProgressDataLocalObject'].mockReturnValue(of(stored));
      await expect(value(service.hydrateUserProgressData())).resolves.toBe(true);
      expect(types()).toEqual([type]);
    });

    // Online, a failed read ends the step with an error; offline it becomes a redirect. The second
    // half can reuse the failing stub because the step asks for the connection anew at each call.
    it('fails online and redirects offline when the read fails', async () => {
      storage['getUserProgressDataLocalObject'].mockReturnValue(throwError(() => new Error('disk')));
      await expect(value(service.hydrateUserProgressData())).rejects.toThrow(
        'Unhandled case: unable to retrieve user progress ',
      );
      online = false;
      expect(url(await value(service.hydrateUserProgressData()))).toBe('/error?errorType=offline');
    });
  });

  describe('course', () => {
    // The media collections are started before the flag is looked at, so a course that is already
    // loaded does not prevent it: two runs give two `init` calls and no course read.
    it('passes when the course is in the store, and reloads the media collections at every run', async () => {
      withFlags({ languagePairCourseContentDownloaded: true });
      await expect(value(service.hydrateCourseData('home/learn'))).resolves.toBe(true);
      await value(service.hydrateCourseData('home/learn'));
      expect(mediaCollections.init).toHaveBeenCalledTimes(2);
      expect(storage['getCourseDataLocalObject']).not.toHaveBeenCalled();
    });

    it('loads a stored course with a native locale', async () => {
      const course = { id: 1, nativeLocale: 'en_US', targetLocale: 'es_ES' };
      storage['getCourseDataLocalObject'].mockReturnValue(of(course));
      await expect(value(service.hydrateCourseData('home/learn'))).resolves.toBe(true);
      expect(dispatched).toEqual([{ type: '[courseData] load course data success', courseDataObject: course }]);
    });

    // `false`, `null`, a course without a native locale and a failed read are one and the same
    // case for this step. The connection alone picks the target: the download screen online, the
    // error screen offline, where nothing could be downloaded.
    it.each([
      ['nothing stored', true, () => of(false), '/dataload?redirectUrl=home%2Flearn'],
      ['nothing stored', false, () => of(null), '/error?errorType=offline'],
      ['a course without native locale', true, () => of({ id: 1 }), '/dataload?redirectUrl=home%2Flearn'],
      ['a failed read', true, () => throwError(() => new Error('BREAKING CASE')), '/dataload?redirectUrl=home%2Flearn'],
      ['a failed read', false, () => throwError(() => new Error('BREAKING CASE')), '/error?errorType=offline'],
    ])('redirects with %s (online %s)', async (_case, isOnline, read, expected) => {
      online = isOnline;
      storage['getCourseDataLocalObject'].mockImplementation(read);
      expect(url(await value(service.hydrateCourseData('home/learn')))).toBe(expected);
      expect(dispatched).toEqual([]);
    });
  });

  describe('progress update', () => {
    // Neither row dispatches anything. For the offline row this matters: the check stays unmarked,
    // so a later run with a connection can still make it.
    it.each([
      ['already checked this run', { initialUserProgressUpdateCheckComplete: true }, true],
      ['offline', {}, false],
    ])('passes without asking the backend when %s', async (_case, flags, isOnline) => {
      online = isOnline;
      withFlags(flags);
      await expect(value(service.checkForProgressUpdate('home/learn'))).resolves.toBe(true);
      expect(progressCheck.checkForUserConceptAndQuestionProgressUpdate).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
    });

    // The check is marked as made although the answer is a redirect. Without the mark, coming back
    // from the download screen would ask the backend again and could send the learner there once
    // more.
    it('marks the check made and sends newer backend progress to the download screen', async () => {
      progressCheck.checkForUserConceptAndQuestionProgressUpdate.mockReturnValue(of(true));
      expect(url(await value(service.checkForProgressUpdate('home/learn')))).toBe('/dataload?redirectUrl=home%2Flearn');
      expect(progressCheck.checkForUserConceptAndQuestionProgressUpdate).toHaveBeenCalledWith(true);
      expect(dispatched).toEqual([
        { type: '[userProgress] set initial promptProgress sync check complete', complete: true },
      ]);
    });

    // `EMPTY` completes without emitting, and the service gives it the same `undefined` as a
    // caught error. That value is neither true nor false, so there is no redirect, but also no
    // action saying that the progress is up to date.
    it.each([
      ['fails', () => throwError(() => new Error('offline after all'))],
      ['ends without an answer', () => EMPTY],
    ])(
      'marks the check made and passes, without claiming no update is needed, when the check %s',
      async (_case, check) => {
        const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        progressCheck.checkForUserConceptAndQuestionProgressUpdate.mockImplementation(check);
        await expect(value(service.checkForProgressUpdate('home/learn'))).resolves.toBe(true);
        expect(dispatched).toEqual([
          { type: '[userProgress] set initial promptProgress sync check complete', complete: true },
        ]);
        // The failing check logs once and the empty one not at all; this bound covers both rows of
        // the table.
        expect(log.mock.calls.length).toBeLessThanOrEqual(1);
      },
    );

    // The second action appears only for an explicit `false`, which separates this case from the
    // check without an answer above.
    it('marks the check made and no update needed when the backend has nothing newer', async () => {
      await expect(value(service.checkForProgressUpdate('home/learn'))).resolves.toBe(true);
      expect(dispatched).toEqual([
        { type: '[userProgress] set initial promptProgress sync check complete', complete: true },
        { type: '[userProgress] set user progress update needed', userProgressUpdateNeeded: false },
      ]);
    });
  });

  describe('media paths', () => {
    it('passes once loaded, and loads a stored map of the current pair', async () => {
      const paths = { 1001: { type: 'AUDIO', webUrl: '/media/es_ES/audio/1001.mp3' } };
      storage['getMediaPathsDataLocalObject'].mockResolvedValue(paths);
      await expect(value(service.hydrateMediaPathsData('home/learn'))).resolves.toBe(true);
      expect(storage['getMediaPathsDataLocalObject']).toHaveBeenCalledWith('en_US_es_ES');
      expect(dispatched).toEqual([
        { type: '[mediaPathsData] load mediaPaths data success', mediaPathsDataObject: paths },
      ]);

      // The load action recorded above changed nothing in the mock store, so the loaded state is
      // set by hand here. The read count staying at 1 shows that the second run did not go to
      // storage.
      store.setState({ mediaPathsData: { initialLoadComplete: true, data: paths } });
      await expect(value(service.hydrateMediaPathsData('home/learn'))).resolves.toBe(true);
      expect(storage['getMediaPathsDataLocalObject']).toHaveBeenCalledTimes(1);
    });

    // The step wants at least one path. An empty object is as useless to the app as no object, so
    // both lead to the download screen.
    it.each([[null], [{}]])('sends %j online to the download screen', async (stored) => {
      storage['getMediaPathsDataLocalObject'].mockResolvedValue(stored);
      expect(url(await value(service.hydrateMediaPathsData('home/learn')))).toBe('/dataload?redirectUrl=home%2Flearn');
    });

    // Offline this step throws instead of redirecting to the error screen as the course step does.
    // The modal is requested before the throw, because the error itself shows the learner nothing.
    it('fails offline without media paths, after requesting the modal', async () => {
      online = false;
      await expect(value(service.hydrateMediaPathsData('home/learn'))).rejects.toThrow(
        'Unhandled Case: no media paths object in store, and no internet connection',
      );
      expect(types()).toEqual(['[temporaryData] set display default modal with props']);
    });
  });

  describe('course update', () => {
    // These two moments are two minutes apart but fall on different days, which shows that the
    // rule counts calendar days and not elapsed hours. From `todayEarly` to `NOW` almost twelve
    // hours pass, and still no update check is asked for.
    const yesterdayLate = new Date(2026, 5, 14, 23, 59).getTime();
    const todayEarly = new Date(2026, 5, 15, 0, 1).getTime();

    // The last column says whether the action is expected. The step answers `true` in each row: it
    // leaves a note in the store and does not hold up the navigation. A last check of 0 means
    // there was none, and that asks for nothing either.
    it.each([
      ['checked yesterday at 23:59, now 00:01', yesterdayLate, todayEarly, true, 1],
      ['checked earlier today', todayEarly, NOW, true, 0],
      ['never checked', 0, NOW, true, 0],
      ['offline', yesterdayLate, NOW, false, 0],
    ])('%s', async (_case, lastCourseUpdateCheck, now, isOnline, flags) => {
      vi.mocked(Date.now).mockReturnValue(now);
      online = isOnline;
      store.overrideSelector(selectUserSyncState, {
        currentLanguagePair: 'en_US_es_ES',
        lastCourseUpdateCheck,
      } as never);
      store.refreshState();
      await expect(value(service.checkForCourseUpdate())).resolves.toBe(true);
      expect(dispatched).toEqual(
        flags
          ? [
              {
                type: '[deviceData] set course update needed',
                languagePair: 'en_US_es_ES',
                courseUpdateCheckNeeded: true,
              },
            ]
          : [],
      );
    });
  });

  // Media is wanted in all four rows, so the first two pass because of the platform or the
  // connection, not because of the flags. The redirect needs all of it together: online, a device
  // build, media wanted and media missing.
  it.each([
    ['browser build', true, false, false, true],
    ['offline device', false, true, false, true],
    ['device, media downloaded', true, true, true, true],
    ['device, media wanted and missing', true, true, false, '/dataload?redirectUrl=home%2Flearn'],
  ])('media downloaded check: %s', async (_case, isOnline, isDevice, downloaded, expected) => {
    online = isOnline;
    deviceBuild = isDevice;
    withFlags({ targetLocaleCoreMediaDownloaded: downloaded, mediaForCurrentLangPairShouldBeDownloaded: true });
    expect(url(await value(service.mediaDownloadedCheck('home/learn')))).toBe(expected);
  });

  describe('start-up', () => {
    it('loads the languages and the three device records, or marks them loaded', async () => {
      // Only the settings are stored here. They lead to two actions, while the two missing records
      // each produce the one that stands for nothing stored.
      storage['getDeviceSettingsObject'].mockResolvedValue({ fileStructureCreated: true, useWifiOnly: false });
      await expect(value(service.hydrateCoreAndDeviceData())).resolves.toBe(true);
      // Both sides are sorted because the reads run side by side, and the order in which they
      // finish is not what this test is about.
      expect(types().sort()).toEqual(
        [
          '[coreData] load languages success [persist]',
          '[deviceData] set device wifi download setting',
          '[deviceData] load device info success',
          '[deviceData] set lang pair data loaded',
          '[deviceData] clear targetLocale data for device',
        ].sort(),
      );
    });

    it('lets a call made while a run is under way join it, and runs again once it is over', async () => {
      const [first, second] = await Promise.all([
        value(service.hydrateCoreAndDeviceData()),
        value(service.hydrateCoreAndDeviceData()),
      ]);
      expect([first, second]).toEqual([true, true]);
      expect(coreData.getAllLanguages).toHaveBeenCalledTimes(1);
      await value(service.hydrateCoreAndDeviceData());
      expect(coreData.getAllLanguages).toHaveBeenCalledTimes(2);
    });

    it('treats a device record whose read fails as not stored, logs it and still yields', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      for (const read of [
        'getDeviceSettingsObject',
        'getLanguagePairDataLocalObject',
        'getTargetLocaleDataLocalObject',
      ]) {
        // The kind of error that parsing a cut-off JSON text gives. All three device records fail
        // at once, while the language list still loads.
        storage[read].mockRejectedValue(new SyntaxError('Unexpected end of JSON input'));
      }
      await expect(value(service.hydrateCoreAndDeviceData())).resolves.toBe(true);
      expect(types().sort()).toEqual(
        [
          '[coreData] load languages success [persist]',
          '[deviceData] set DeviceInfo data loaded',
          '[deviceData] set lang pair data loaded',
          '[deviceData] clear targetLocale data for device',
        ].sort(),
      );
      // One line per failed record: each failure is caught on its own, so one bad record neither
      // hides the others nor stops the language list.
      expect(log).toHaveBeenCalledTimes(3);
    });

    // An empty list counts as a failure, because the app has nothing to work with in either case.
    // The learner is sent to the error screen and the splash screen is taken down.
    it.each([
      ['fails', () => Promise.reject(new Error('offline'))],
      ['is empty', () => Promise.resolve({})],
    ])('goes to the error screen and yields nothing when the language list %s', async (_case, read) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
      coreData.getAllLanguages.mockImplementation(read);
      // Collected with `toArray` because `firstValueFrom` on the bare stream would reject here.
      // The empty array proves that the stream completes, but without a value that a caller could
      // take for success.
      await expect(firstValueFrom(service.hydrateCoreAndDeviceData().pipe(toArray()))).resolves.toEqual([]);
      expect(navigate).toHaveBeenCalledWith('/error');
      expect(splash.hide).toHaveBeenCalled();
      expect(types()).toContain('[temporaryData] set display default modal with props');
    });
  });

  describe('chains', () => {
    it('passes the full chain on a loaded store with one store read per step and no storage read', async () => {
      withFlags(LOADED);
      // Whether the media paths are loaded is kept in their own slice and not among the hydration
      // flags, so `LOADED` alone would not carry the chain past that step.
      store.setState({ mediaPathsData: { initialLoadComplete: true, data: {} } });
      await expect(value(service.hydrateAllUserSpecificData(routerState('/home/learn')))).resolves.toBe(true);
      Object.values(storage).forEach((read) => expect(read).not.toHaveBeenCalled());
    });

    it('passes at once when leaving the download screen opened without a query', async () => {
      // The flags are all false here, so `true` can only come from the shortcut. It compares the
      // whole address: with a query behind it, as in the loop test below, the chain runs in full.
      vi.spyOn(router, 'url', 'get').mockReturnValue('/dataload');
      await expect(value(service.hydrateAllUserSpecificData(routerState('/home/learn')))).resolves.toBe(true);
      expect(storage['getCurrentUserDataLocalObject']).not.toHaveBeenCalled();
    });

    // The untouched stubs show that the steps after a redirect are not even started, so a visitor
    // who is not signed in causes no further reads.
    it('stops at the first redirect: a first visit goes to login and reads nothing further', async () => {
      expect(url(await value(service.hydrateAllUserSpecificData(routerState('/home/learn'))))).toBe(
        '/login?redirectUrl=home%2Flearn',
      );
      expect(userData.getUserDataObject).not.toHaveBeenCalled();
      expect(storage['getUserProgressDataLocalObject']).not.toHaveBeenCalled();
    });

    // Two flags carry the chain as far as the language pair step. The query of the interrupted
    // address stays inside the one encoded parameter.
    it('sends a learner without a language pair to onboarding with the interrupted address', async () => {
      withFlags({ hasCurrentUserData: true, hasUserDataHydrated: true });
      expect(url(await value(service.hydrateAllUserSpecificData(routerState('/passages?scope=x'))))).toBe(
        '/language-onboarding?redirectUrl=passages%3Fscope%3Dx',
      );
    });

    it('ends the download-screen loop with the error screen when the course still cannot be had', async () => {
      // `router.url` is the page being left, while the router state passed to the chain holds the
      // target. The learner comes from the download screen, the course is still missing, and the
      // course step asks for that screen again: this is the loop to be broken.
      vi.spyOn(router, 'url', 'get').mockReturnValue('/dataload?redirectUrl=home%2Flearn');
      withFlags({ ...LOADED, languagePairCourseContentDownloaded: false });
      expect(url(await value(service.hydrateAllUserSpecificData(routerState('/home/learn'))))).toBe('/error');
      expect(dispatched).toContainEqual(
        expect.objectContaining({ data: expect.objectContaining({ bodyText: DATALOAD_LOOP_BODY }) }),
      );
    });

    it('lets the download screen open without a course or media paths, but not without a language pair', async () => {
      withFlags({ ...LOADED, languagePairCourseContentDownloaded: false });
      // The course and the media paths are both missing, so both steps answer with a redirect to
      // the download screen. Their joined result must not be taken for a redirect, or that screen
      // could not open when it is needed.
      await expect(
        value(service.hydrateDataloadNecessaryData(routerState('/dataload?redirectUrl=home'))),
      ).resolves.toBe(true);
      // `withFlags` starts afresh, so this call takes the language pair away again along with the
      // rest of `LOADED`.
      withFlags({ hasCurrentUserData: true, hasUserDataHydrated: true });
      expect(url(await value(service.hydrateDataloadNecessaryData(routerState('/dataload'))))).toBe(
        '/language-onboarding?redirectUrl=dataload',
      );
    });

    // The login address without a `redirectUrl` identifies the source: the current-user step would
    // have added one, so the answer must come from the user record step that runs after it.
    it('runs current user then user record for onboarding', async () => {
      withFlags({ hasCurrentUserData: true });
      userData.getUserDataObject.mockReturnValue(throwError(() => new Error('missing')));
      expect(
        url(await value(service.hydrateAllLanguageOnboardingNecessaryData(routerState('/language-onboarding')))),
      ).toBe('/login');
    });
  });
});
