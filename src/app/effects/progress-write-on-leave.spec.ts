/*
 * Checks that progress changed just before the learner leaves still reaches the browser database.
 * The real store, UserProgressEffects and the Dexie database run together, with the API, platform
 * and network replaced. Timers are faked and no frame is ever painted, so a pending write can
 * start only through leaving or through the time limit. Each test dispatches a points change,
 * triggers one of these or neither, and reads the stored copy back.
 */
import { of } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import Dexie from 'dexie';
import { ApiService } from 'src/app/core/api/api.service';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { BrowserDatabase } from 'src/app/core/storage/browser-database';
import { LocalBrowserService } from 'src/app/core/storage/local-browser.service';
import { loadUserDataSuccess } from 'src/app/store/actions/user-data.actions';
import { loadUserProgressSuccess, updateCourseProgressPoints } from 'src/app/store/actions/user-progress.actions';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import { provideAppStore } from 'src/app/store/provide-app-store';
import { WRITE_WAIT_LIMIT_MS } from './offline-copy-effect';
import { UserProgressEffects } from './user-progress.effects';
import { provideAuthPorts } from 'src/app/core/auth/auth-ports.providers';
import { provideFileSystem } from 'src/app/core/storage/file-system.providers';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';

/** The store, the progress write chain and the browser database as the app runs them. */
describe('progress written when the learner leaves the page', () => {
  let store: Store;
  let browser: LocalBrowserService;

  // Reads with the same user id and locale that the set-up puts in the store; with other values it
  // would find nothing. It gives undefined as long as no copy is stored.
  const storedPoints = async () =>
    (await browser.getUserProgressDataOfflineStoreObject<UserProgressDataObject>('u1', 'es_ES'))?.courseProgress
      ?.points;

  beforeEach(async () => {
    // No frame is painted while the page goes away, and no time passes unless the test says so.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // Returns a handle but never runs the callback, so a wait for the next paint does not end.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    // Comes before the connection is opened, so that points stored by an earlier test cannot
    // satisfy this one.
    await Dexie.delete('LumevoBrowser');
    TestBed.configureTestingModule({
      providers: [
        ...provideAuthPorts(),
        provideFileSystem(),
        provideAppStore(true),
        provideEffects(UserProgressEffects),
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => false } },
        { provide: ApiService, useValue: {} },
        { provide: NetworkConnectionService, useValue: { isOnline: () => false, netWorkConnectionType$: of(null) } },
      ],
    });
    store = TestBed.inject(Store);
    browser = TestBed.inject(LocalBrowserService);
    await browser.connectToDatabase();
    const user = { ...new UserDataObject(), userId: 'u1', currentTargetLocale: 'es_ES' };
    store.dispatch(loadUserDataSuccess({ userDataObject: user }));
    store.dispatch(loadUserProgressSuccess({ userProgressDataObject: new UserProgressDataObject() }));
  });

  afterEach(() => {
    // Closes the connection before the next set-up deletes the database.
    TestBed.inject(BrowserDatabase).close();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each<[string, () => void]>([
    ['unloaded', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'hidden',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('stores a change made just before the page is %s', async (_case, leave) => {
    store.dispatch(updateCourseProgressPoints({ points: 42, updatedTimestamp: 1 }));
    // No timer is advanced here, so the write can come only from the leave event.
    leave();
    expect(await storedPoints()).toBe(42);
  });

  it('does not write early when the page comes back into view', async () => {
    store.dispatch(updateCourseProgressPoints({ points: 42, updatedTimestamp: 1 }));
    // The same event as in the hidden case, but visibilityState is not mocked to hidden, so it
    // must not count as leaving.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(await storedPoints()).toBeUndefined();
  });

  it('without leaving, stores it once the wait for a paint runs out', async () => {
    store.dispatch(updateCourseProgressPoints({ points: 42, updatedTimestamp: 1 }));
    // With the limit at 10,000 ms, nothing is stored after 9,999 and the one further millisecond
    // below starts the write.
    vi.advanceTimersByTime(WRITE_WAIT_LIMIT_MS - 1);
    expect(await storedPoints()).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(await storedPoints()).toBe(42);
  });
});
