/*
 * Runs the hydration chain against a real browser database and the app's store, to check when each
 * stored row is read and how often. `seed` writes the rows, `chain` runs the guard's hydration for
 * one address, and the spies log reads, token opening and store actions into one shared `events`
 * list, so that their order can be compared. The read counts show whether a step took a row read
 * ahead or went to the database itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { ActionsSubject, Store } from '@ngrx/store';
import Dexie from 'dexie';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../core/auth/auth.service';
import { provideAuthPorts } from '../core/auth/auth-ports.providers';
import { TokenVault } from '../core/auth/token-vault';
import { AppPlatformService } from '../core/native/app-platform.service';
import { SPLASH_SCREEN } from '../core/native/splash-screen';
import { NetworkConnectionService } from '../core/network/network-connection.service';
import { BrowserDatabase } from '../core/storage/browser-database';
import { provideFileSystem } from '../core/storage/file-system.providers';
import { LocalBrowserService } from '../core/storage/local-browser.service';
import { StoreStorageService } from '../core/storage/store-storage.service';
import { CoreDataService } from '../core/user-data/core-data.service';
import { provideProgressUpdateCheck } from '../progress/provide-progress-update-check';
import { loadCourseDataSuccess } from '../store/actions/course-data.actions';
import { storeDehydration } from '../store/actions/root.actions';
import { loadUserDataSuccess } from '../store/actions/user-data.actions';
import { CurrentUserData } from '../store/models/current-user-data';
import { provideAppStore } from '../store/provide-app-store';
import { AppState } from '../store/reducers/app-state';
import { loadedAppState } from '../store/testing/store-fixture';
import { StartupReads } from './startup-reads';
import { StoreHydrationService } from './store-hydration.service';

type RowRead =
  | 'getCurrentUserOfflineStoreObject'
  | 'getUserDataOfflineStoreObject'
  | 'getUserProgressDataOfflineStoreObject'
  | 'getCourseDataOfflineStoreObject'
  | 'getMediaPathsDataOfflineStoreObject';
/**
 * The order matters: the first two are the user rows, and the rest, taken with `slice(2)` below,
 * are the rows whose keys come from the user record.
 */
const ROW_READS: RowRead[] = [
  'getCurrentUserOfflineStoreObject',
  'getUserDataOfflineStoreObject',
  'getUserProgressDataOfflineStoreObject',
  'getCourseDataOfflineStoreObject',
  'getMediaPathsDataOfflineStoreObject',
];
/**
 * Has to equal the language pair in the seeded user record, because the read-ahead takes its key
 * from that record.
 */
const PAIR = 'en_US_es_ES';

/** The start-up chain over the browser database, with the store as the app runs it. */
describe('rows read ahead by the hydration chain', () => {
  let browser: LocalBrowserService;
  // The network stub reads this variable at each call, so a test can switch it after the module is
  // set up.
  let online: boolean;
  let events: string[];
  let seeded: AppState;

  // Each call starts a fresh run and resolves with its first value: `true` or a redirect.
  const chain = () =>
    firstValueFrom(
      TestBed.inject(StoreHydrationService).hydrateAllUserSpecificData({ url: '/home/learn' } as RouterStateSnapshot),
    );
  const calls = (read: RowRead) => vi.mocked(browser[read]).mock.calls.length;

  // Leaving out the course row gives a chain that cannot load the course; the media paths row is
  // written all the same.
  async function seed(rows: { course: boolean }): Promise<void> {
    seeded = loadedAppState();
    // The expiry lies 3,600,000 ms, one hour, ahead, so the tokens are still valid while the test
    // runs.
    const user = new CurrentUserData('u1', 'refresh', 'access', Date.now() + 3_600_000, 'ann@test', 'Ann', 'Lee');
    // Stored in sealed form, because the app opens the tokens with the vault after reading this
    // row.
    await browser.setCurrentUserOfflineStoreObject(await TestBed.inject(TokenVault).seal(user));
    await browser.setUserDataOfflineStoreObject('u1', seeded.currentUserData.data);
    await browser.setUserProgressDataOfflineStoreObject('u1', 'es_ES', seeded.userProgressData.data);
    if (rows.course) await browser.setCourseDataOfflineStoreObject(PAIR, seeded.courseData.data);
    await browser.setMediaPathsDataOfflineStoreObject(PAIR, seeded.mediaPathsData.data);
  }

  beforeEach(async () => {
    online = false;
    events = [];
    // The database outlives a single test, so it is deleted before this test's service connects;
    // otherwise rows seeded earlier would still be found.
    await Dexie.delete('LumevoBrowser');
    TestBed.configureTestingModule({
      providers: [
        ...provideAuthPorts(),
        provideFileSystem(),
        provideAppStore(true),
        provideProgressUpdateCheck(),
        provideRouter([]),
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => false } },
        { provide: NetworkConnectionService, useValue: { isOnline: () => online } },
        { provide: AuthService, useValue: { getUpdatedTokenUsingRefreshToken: vi.fn() } },
        { provide: CoreDataService, useValue: { getAllLanguages: vi.fn() } },
        { provide: SPLASH_SCREEN, useValue: { hide: vi.fn() } },
      ],
    });
    browser = TestBed.inject(LocalBrowserService);
    await browser.connectToDatabase();
    for (const read of ROW_READS) {
      // Bound before the spy replaces the method: looked up later, it would be the mock, which
      // would then call itself without end.
      const original = browser[read].bind(browser) as (...args: unknown[]) => Promise<unknown>;
      vi.spyOn(browser, read).mockImplementation(((...args: unknown[]) => {
        // Logged when the read starts, not when its row arrives.
        events.push(`read ${read}`);
        return original(...args);
      }) as never);
    }
    // Puts the store's action types into the same list as the reads, which makes their positions
    // comparable.
    TestBed.inject(ActionsSubject).subscribe((action) => events.push(action.type));
    const vault = TestBed.inject(TokenVault);
    const open = vault.open.bind(vault);
    vi.spyOn(vault, 'open').mockImplementation(async (stored) => {
      const opened = await open(stored);
      // Logged only after the real `open` has resolved, so its position marks when the tokens
      // became available.
      events.push('tokens opened');
      return opened;
    });
  });

  afterEach(() => TestBed.inject(BrowserDatabase).close());

  it('reads each row once, the pair rows before the user record is loaded, and loads every slice', async () => {
    await seed({ course: true });
    // Forgets everything logged during set-up and seeding. The spies look up the variable at each
    // call, so they write to the new list.
    events = [];
    await expect(chain()).resolves.toBe(true);

    // The user record's key is in the clear in the stored row: its read does not wait for the tokens.
    expect(events.indexOf('read getUserDataOfflineStoreObject')).toBeLessThan(events.indexOf('tokens opened'));
    // Also backs up the order checks: `indexOf` gives -1 for a missing read, which would pass as
    // "earlier", but a count of 1 rules that out.
    for (const read of ROW_READS) expect(calls(read)).toBe(1);
    const userLoaded = events.indexOf('[userData] load user data success');
    // These reads need only the keys from the stored user record, so they start before the user
    // step has put that record into the store.
    for (const read of ROW_READS.slice(2)) expect(events.indexOf(`read ${read}`)).toBeLessThan(userLoaded);
    // Each step still loads its own slice, in the chain's order.
    expect(events.filter((type) => type.startsWith('['))).toEqual([
      '[deviceData] load current user success',
      '[userData] load user data success',
      '[userProgress] load user progress success',
      '[courseData] load course data success',
      '[mediaPathsData] load mediaPaths data success',
    ]);
    const state = await firstValueFrom(TestBed.inject(Store<AppState>));
    expect(state.courseData.data).toEqual(seeded.courseData.data);
    expect(state.userProgressData.data).toEqual(seeded.userProgressData.data);
  });

  it('keeps a step redirect, and drops the rows read for the steps it cut off', async () => {
    online = true;
    await seed({ course: false });
    const value = await chain();
    expect(value).toBeInstanceOf(UrlTree);
    // The address to return to is carried without its leading slash and with the inner one
    // encoded, so `/home/learn` becomes `home%2Flearn`.
    expect(TestBed.inject(Router).serializeUrl(value as UrlTree)).toBe('/dataload?redirectUrl=home%2Flearn');
    // The row was read ahead although the redirect kept its step from starting.
    expect(calls('getMediaPathsDataOfflineStoreObject')).toBe(1);

    // A read kept from the ended chain would answer this call without touching the database; the
    // count going from 1 to 2 shows that it was dropped.
    await TestBed.inject(StoreStorageService).getMediaPathsDataLocalObject(PAIR);
    expect(calls('getMediaPathsDataOfflineStoreObject')).toBe(2);
  });

  it('at start-up reads the rows before the first chain runs, which takes them; the first navigation drops the rest', async () => {
    await seed({ course: true });
    events = [];
    const reads = TestBed.inject(StartupReads);
    reads.readAheadOfFirstNavigation();
    // `readAheadOfFirstNavigation` returns nothing to await, and the later reads start only once
    // the rows before them have arrived, so the test gives them 50 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ROW_READS.map(calls)).toEqual([1, 1, 1, 1, 1]);
    await expect(chain()).resolves.toBe(true);
    // Still one read each: the chain's steps took the rows already read.
    expect(ROW_READS.map(calls)).toEqual([1, 1, 1, 1, 1]);

    // Empties the store's slices, so that the current user counts as not loaded and is read ahead
    // once more.
    TestBed.inject(Store).dispatch(storeDehydration());
    reads.readAheadOfFirstNavigation();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls('getCurrentUserOfflineStoreObject')).toBe(2);
    // No chain takes the second round of reads here; the end of this navigation is what drops
    // them.
    await TestBed.inject(Router).navigateByUrl('/');
    await TestBed.inject(StoreStorageService).getCurrentUserDataLocalObject();
    // The three reads are the first read-ahead, the second one and this direct call, which found
    // nothing kept.
    expect(calls('getCurrentUserOfflineStoreObject')).toBe(3);
  });

  it('leaves every step to read its own row when reading ahead fails', async () => {
    await seed({ course: true });
    // Throws at once instead of returning a rejected promise, which is the case that the `try` in
    // `begun` catches. The spy stays in place, so reading ahead fails again when the chain starts.
    vi.spyOn(TestBed.inject(StoreStorageService), 'readAheadCurrentUser').mockImplementation(() => {
      throw new Error('no storage yet');
    });
    // Keeps the expected error message out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(StartupReads).readAheadOfFirstNavigation();
    await expect(chain()).resolves.toBe(true);
    // One read per row, this time made by the steps themselves.
    expect(ROW_READS.map(calls)).toEqual([1, 1, 1, 1, 1]);
  });

  it('reads a row again when it was written after it was read ahead', async () => {
    await seed({ course: true });
    const storage = TestBed.inject(StoreStorageService);
    const store = TestBed.inject(Store);
    // Puts the user record into the store first: the course calls below take no key, so the
    // language pair has to come from there.
    store.dispatch(loadUserDataSuccess({ userDataObject: seeded.currentUserData.data }));
    // Not awaited, so this read is under way or kept when the newer course is written.
    const readAhead = storage.readAheadCourse(PAIR);
    const newer = { ...seeded.courseData.data, version: 2 };
    store.dispatch(loadCourseDataSuccess({ courseDataObject: newer }));
    // Takes no data either: it stores the course that the dispatch above put into the store, so
    // the two must stay in this order.
    await firstValueFrom(storage.updateCourseDataLocalObject());

    // Returning the row read ahead would bring back the course from before the write.
    await expect(firstValueFrom(storage.getCourseDataLocalObject())).resolves.toEqual(newer);
    // Whoever holds the earlier promise still gets the old row; the write only keeps later calls
    // from using it.
    await expect(readAhead).resolves.toEqual(seeded.courseData.data);
    // One read ahead and one after the write.
    expect(calls('getCourseDataOfflineStoreObject')).toBe(2);
  });
});
