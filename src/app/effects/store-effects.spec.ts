/*
 * Drives the effect classes in APP_EFFECT_CLASSES by hand: a test pushes an action into one
 * subject, then checks the spied storage writes, the logger calls and the actions the effects
 * emit. The store is a mock without reducers, so an action never changes its state; a test that
 * needs another state sets it. Emitted actions are collected and not fed back, so a chain of
 * effects is tested link by link. The progress writes have their own block, with fake timers and
 * writes that stay open until the test ends them.
 */
import { TestBed } from '@angular/core/testing';
import { getEffectsMetadata } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, of, Subject, Subscription, throwError } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { AuthService } from 'src/app/core/auth/auth.service';
import { StoreLogger } from 'src/app/core/logger/store-logger';
import { FirstPageShown } from 'src/app/core/page-lifecycle/first-page-shown';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { provideMemoryOutbox } from 'src/app/core/outbox/testing/memory-outbox-rows';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import { StoredCopies } from 'src/app/core/storage/stored-copies';
import { AppState } from 'src/app/store/reducers/app-state';
import { loadLanguagesSuccess } from 'src/app/store/actions/core-data.actions';
import { loadCourseDataSuccess } from 'src/app/store/actions/course-data.actions';
import {
  addLessonIdToMediaDownloadedLessonArray,
  loadCurrentUserSuccess,
  removeCurrentUser,
  setDeviceWifiDownloadSetting,
  setIsCourseDataDownloadedForLangPair,
} from 'src/app/store/actions/device-data.actions';
import { addOrUpdateMediaPathEntry } from 'src/app/store/actions/media-paths-data.actions';
import { storeDehydration } from 'src/app/store/actions/root.actions';
import { setUserLanguagePair } from 'src/app/store/actions/user-data.actions';
import {
  addAttemptsToQue,
  setCourseProgress,
  updateConceptProgressEntryFail,
  updateCourseProgressPoints,
  updateUserProgressDataOfflineObject,
  updateUserProgressDataOfflineObjectSuccess,
} from 'src/app/store/actions/user-progress.actions';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { UserProgressService } from 'src/app/progress/user-progress.service';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { CourseProgress } from 'src/app/store/models/course-progress';
import { initialAppState, loadedAppState } from 'src/app/store/testing/store-fixture';
import { IDLE_WAIT_LIMIT_MS, WRITE_WAIT_LIMIT_MS } from './offline-copy-effect';
import { APP_EFFECT_CLASSES } from './provide-app-effects';

type WriteName =
  | 'updateUserDataLocalObject'
  | 'updateCoreLanguagesLocalObject'
  | 'updateCurrentUserDataLocalObject'
  | 'updateLanguagePairDataLocalObject'
  | 'updateTargetLocaleDataLocalObject'
  | 'updateDeviceSettingsDataLocalObject'
  | 'updateCourseDataLocalObject'
  | 'updateMediaPathsDataLocalObject'
  | 'updateUserProgressLocalObject';

/**
 * Repeats the names of WriteName because a type cannot be listed at run time. The storage stub is
 * built from this list, so a name missing here would leave that method undefined and hide it from
 * the check for unexpected writes.
 */
const WRITES: WriteName[] = [
  'updateUserDataLocalObject',
  'updateCoreLanguagesLocalObject',
  'updateCurrentUserDataLocalObject',
  'updateLanguagePairDataLocalObject',
  'updateTargetLocaleDataLocalObject',
  'updateDeviceSettingsDataLocalObject',
  'updateCourseDataLocalObject',
  'updateMediaPathsDataLocalObject',
  'updateUserProgressLocalObject',
];

describe('store effects', () => {
  let actions$: Subject<Action>;
  let storage: Record<WriteName, ReturnType<typeof vi.fn>>;
  let logger: StoreLogger;
  let signOutUser: ReturnType<typeof vi.fn>;
  let dispatched: Action[];
  let running: Subscription;
  // The FirstPageShown provider hands out this very object, so a test can put another shown$ on it
  // after the effects have been created. The default emits at once, as if the first page were
  // already on screen.
  let firstPage: { shown$: Observable<void> };

  beforeEach(() => {
    firstPage = { shown$: of(undefined) };
    actions$ = new Subject<Action>();
    // Unless a test overrides it, a write answers true synchronously, so the expectations can
    // follow actions$.next directly. The cast is needed because Object.fromEntries loses the key
    // names.
    storage = Object.fromEntries(WRITES.map((name) => [name, vi.fn(() => of(true))])) as typeof storage;
    signOutUser = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideMockActions(() => actions$),
        provideMockStore({ initialState: initialAppState() }),
        { provide: StoreStorageService, useValue: storage },
        { provide: AuthService, useValue: { signOutUser } },
        { provide: FirstPageShown, useValue: firstPage },
        { provide: ApiService, useValue: {} },
        { provide: UserProgressService, useValue: {} },
        { provide: NetworkConnectionService, useValue: { isOnline: () => false, netWorkConnectionType$: of(null) } },
        ...provideMemoryOutbox(),
        {
          provide: FavoritesService,
          useValue: { clearFavoritesData: () => ({ type: '[favoritesData] clear favorites data' }) },
        },
        ...APP_EFFECT_CLASSES,
      ],
    });
    // The tests read the outcome of a write from these two logger methods, so they are replaced
    // before any effect is subscribed.
    logger = TestBed.inject(StoreLogger);
    vi.spyOn(logger, 'logOfflineObjectUpdateSuccess').mockImplementation(() => undefined);
    vi.spyOn(logger, 'logOfflineObjectUpdateFail').mockImplementation(() => undefined);
    dispatched = [];
    running = new Subscription();
    // Takes the place of the NgRx effects runtime, which would subscribe again after an error.
    // Nothing resubscribes here, so an effect that lets an error through stays dead for the rest
    // of the test.
    for (const effectClass of APP_EFFECT_CLASSES) {
      const effects = TestBed.inject(effectClass as new () => object) as Record<string, Observable<unknown>>;
      // The metadata names just the properties made with createEffect, so injected services and
      // other fields of the instance are not subscribed to.
      for (const name of Object.keys(getEffectsMetadata(effects))) {
        running.add(
          effects[name].subscribe((result) => {
            // An effect that does not dispatch may emit plain values, which the check for a type
            // keeps out. What is kept goes no further than this array: a write request recorded
            // here starts no write by itself.
            if (result && typeof result === 'object' && 'type' in result) dispatched.push(result as Action);
          }),
        );
      }
    }
  });

  afterEach(() => running.unsubscribe());

  // A row holds the case name, the trigger, the one storage method it must call and the object
  // name the logger must receive.
  it.each<[string, Action, WriteName, string]>([
    [
      'a language pair choice',
      setUserLanguagePair({ languagePair: 'en_US_es_ES', nativeLocale: 'en_US', targetLocale: 'es_ES' }),
      'updateUserDataLocalObject',
      'userDataObject',
    ],
    [
      'the language list',
      loadLanguagesSuccess({ languagesDataObject: {} }),
      'updateCoreLanguagesLocalObject',
      'coreLanguagesObject',
    ],
    ['a signed-in user', loadCurrentUserSuccess({} as never), 'updateCurrentUserDataLocalObject', 'currentUserObject'],
    ['a signed-out user', removeCurrentUser(), 'updateCurrentUserDataLocalObject', 'currentUserObject'],
    [
      'a downloaded course flag',
      setIsCourseDataDownloadedForLangPair({ languagePair: 'en_US_es_ES', isCourseContentDownloaded: true }),
      'updateLanguagePairDataLocalObject',
      'languagePairDataObject',
    ],
    [
      'a downloaded lesson',
      addLessonIdToMediaDownloadedLessonArray({ targetLocale: 'es_ES', lessonId: '601' }),
      'updateTargetLocaleDataLocalObject',
      'targetLocaleDataObject',
    ],
    [
      'the Wi-Fi setting',
      setDeviceWifiDownloadSetting({ useWifiOnly: false }),
      'updateDeviceSettingsDataLocalObject',
      'deviceSettingsDataObject',
    ],
    [
      'a media path',
      addOrUpdateMediaPathEntry({ mediaPathEntry: {} as never }),
      'updateMediaPathsDataLocalObject',
      'mediaPathsData',
    ],
  ])('rewrites the offline copy after %s', (_case, action, write, objectName) => {
    actions$.next(action);
    expect(storage[write]).toHaveBeenCalledTimes(1);
    // Comparing names with an empty list, instead of counting calls, makes a failure show which
    // other write ran by mistake.
    expect(WRITES.filter((name) => name !== write && storage[name].mock.calls.length > 0)).toEqual([]);
    expect(logger.logOfflineObjectUpdateSuccess).toHaveBeenCalledWith(objectName);
  });

  it('logs a failed write and keeps writing after it', () => {
    // Three triggers meet three outcomes: false, an error, then the default true once the two
    // queued answers are used up. That gives two logged failures and one success, and the success
    // proves that the effect outlived the error.
    storage.updateCurrentUserDataLocalObject
      .mockReturnValueOnce(of(false))
      .mockReturnValueOnce(throwError(() => new Error('disk full')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    actions$.next(removeCurrentUser());
    actions$.next(removeCurrentUser());
    actions$.next(removeCurrentUser());
    expect(logger.logOfflineObjectUpdateFail).toHaveBeenCalledTimes(2);
    expect(logger.logOfflineObjectUpdateSuccess).toHaveBeenCalledTimes(1);
  });

  it('counts a course write as a success only for a course with a native locale', () => {
    // Storage answers true both times and the mock state stays the same, so the native locale in
    // the action's payload is what separates the logged failure from the success.
    actions$.next(loadCourseDataSuccess({ courseDataObject: {} as CourseDataObject }));
    actions$.next(loadCourseDataSuccess({ courseDataObject: { nativeLocale: 'en_US' } as CourseDataObject }));
    expect(storage.updateCourseDataLocalObject).toHaveBeenCalledTimes(2);
    expect(logger.logOfflineObjectUpdateFail).toHaveBeenCalledWith('courseDataObject');
    expect(logger.logOfflineObjectUpdateSuccess).toHaveBeenCalledWith('courseDataObject');
  });

  // The second entry of a row picks the state object that the write would store; the same function
  // is used to mark that object as read from storage.
  it.each<[string, (state: AppState) => object, Action, WriteName]>([
    [
      'the course',
      (state) => state.courseData.data,
      loadCourseDataSuccess({ courseDataObject: {} as CourseDataObject }),
      'updateCourseDataLocalObject',
    ],
    [
      'the media paths',
      (state) => state.mediaPathsData.data,
      addOrUpdateMediaPathEntry({ mediaPathEntry: {} as never }),
      'updateMediaPathsDataLocalObject',
    ],
    [
      'the language pairs',
      (state) => state.deviceData.languagePairData.data,
      setIsCourseDataDownloadedForLangPair({ languagePair: 'en_US_es_ES', isCourseContentDownloaded: true }),
      'updateLanguagePairDataLocalObject',
    ],
    [
      'the user record',
      (state) => state.currentUserData.data,
      setUserLanguagePair({ languagePair: 'en_US_es_ES', nativeLocale: 'en_US', targetLocale: 'es_ES' }),
      'updateUserDataLocalObject',
    ],
  ])(
    'writes nothing back when %s in the store is the very object read from storage',
    (_case, slice, trigger, write) => {
      const store = TestBed.inject(MockStore);
      const state = loadedAppState();
      store.setState(state);
      // From here on the copy in storage counts as equal to this object, so a trigger that finds
      // the same reference in the store has nothing to write. A skipped write is neither a success
      // nor a failure, hence no log call.
      TestBed.inject(StoredCopies).note(slice(state));
      actions$.next(trigger);
      expect(storage[write]).not.toHaveBeenCalled();
      expect(logger.logOfflineObjectUpdateSuccess).not.toHaveBeenCalled();
      expect(logger.logOfflineObjectUpdateFail).not.toHaveBeenCalled();

      // The clone has equal content under new references. That it is written shows that the
      // comparison goes by identity, not by content.
      const changed = structuredClone(state);
      store.setState(changed);
      actions$.next(trigger);
      expect(storage[write]).toHaveBeenCalledTimes(1);
    },
  );

  describe('progress write chain', () => {
    const successes = () => dispatched.filter((a) => a.type === updateUserProgressDataOfflineObjectSuccess.type);
    const writeRequests = () => dispatched.filter((a) => a.type === updateUserProgressDataOfflineObject.type);
    // One open subject per started write, in starting order; its length is the number of writes
    // begun, finished or not.
    let writes: Subject<true>[];

    // Sets the flag that the progress write reads just before it calls storage. Other slices go
    // back to their initial state.
    const progressLoaded = (initialLoadComplete: boolean) => {
      const state = initialAppState();
      TestBed.inject(MockStore).setState({
        ...state,
        userProgressData: { ...state.userProgressData, initialLoadComplete },
      });
    };

    beforeEach(() => {
      vi.useFakeTimers();
      progressLoaded(true);
      writes = [];
      // Replaces the immediate answer with one the test gives later, so that requests can arrive
      // while a write is in flight.
      storage.updateUserProgressLocalObject.mockImplementation(() => {
        const done = new Subject<true>();
        writes.push(done);
        return done;
      });
    });

    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
      // The test for a hidden page defines this property on the document itself, where it would
      // outlast the test and make later ones start on a hidden page.
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    });

    // Ends a write that has already started; an index with no started write throws. A failing
    // write is ended by calling error on its subject instead.
    const finish = (index: number) => {
      writes[index].next(true);
      writes[index].complete();
    };

    it('answers every progress change with its own write request, and the results of posts with none', () => {
      actions$.next(setCourseProgress({ courseProgress: new CourseProgress() }));
      actions$.next(updateCourseProgressPoints({ points: 5, updatedTimestamp: 1 }));
      // What a failed post leaves is in the outbox, not in the progress object.
      actions$.next(addAttemptsToQue({ attempts: [] }));
      actions$.next(updateConceptProgressEntryFail({ entry: new ConceptProgress() }));
      expect(writeRequests()).toHaveLength(2);
    });

    /** Frames and idle callbacks that run only when the test says so. */
    const heldFrames = () => {
      // Both queues hand back the new length from push, which serves as a non-zero handle like the
      // one the browser returns.
      const frames: FrameRequestCallback[] = [];
      const idle: { run: IdleRequestCallback; timeout?: number }[] = [];
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
      vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback, options?: IdleRequestOptions) =>
        idle.push({ run, timeout: options?.timeout }),
      );
      // Cancelling does nothing, so a cancelled callback stays in the idle queue and idleNow would
      // still run it.
      vi.stubGlobal('cancelIdleCallback', () => undefined);
      // Runs the oldest waiting frame and then the timers with no delay, so that work put off
      // until just after the frame is done too.
      const paint = () => {
        frames.shift()?.(0);
        vi.advanceTimersByTime(0);
      };
      const idleNow = () => idle.shift()?.run({ didTimeout: false, timeRemaining: () => 10 });
      return { frames, idle, paint, idleNow };
    };

    it('writes once the page is idle after the next paint, merging the requests before it, with one success', () => {
      const page = heldFrames();
      actions$.next(updateUserProgressDataOfflineObject());
      actions$.next(updateUserProgressDataOfflineObject());
      // Two requests share one frame: the second joins the wait already begun.
      expect(page.frames).toHaveLength(1);
      page.paint();
      expect(writes).toHaveLength(0);
      expect(page.idle).toEqual([expect.objectContaining({ timeout: IDLE_WAIT_LIMIT_MS })]);
      // This third request comes after the paint but before the idle callback, and still joins the
      // same write. Three requests thus end in one write and one success, with nothing left over
      // to write after it.
      actions$.next(updateUserProgressDataOfflineObject());
      page.idleNow();
      expect(writes).toHaveLength(1);
      finish(0);
      expect(successes()).toHaveLength(1);
      expect(writes).toHaveLength(1);
      expect(logger.logOfflineObjectUpdateSuccess).toHaveBeenCalledWith('userProgressDataObject');
    });

    it('during start-up, waits for the paint after the first page is shown, and without a paint at most the limit', () => {
      const page = heldFrames();
      const shown = new Subject<void>();
      firstPage.shown$ = shown;
      actions$.next(updateUserProgressDataOfflineObject());
      // Time alone must not start the wait for a paint: until shown$ emits, no frame is even asked
      // for.
      vi.advanceTimersByTime(IDLE_WAIT_LIMIT_MS);
      expect(page.frames).toHaveLength(0);
      shown.next();
      page.paint();
      page.idleNow();
      expect(writes).toHaveLength(1);

      finish(0);
      // This subject never emits, so the second write can come from the overall limit alone:
      // nothing one millisecond before it, the write exactly on it.
      firstPage.shown$ = new Subject<void>();
      actions$.next(updateUserProgressDataOfflineObject());
      vi.advanceTimersByTime(WRITE_WAIT_LIMIT_MS - 1);
      expect(writes).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(writes).toHaveLength(2);
    });

    it('keeps a slow write alone in flight; the requests during it make one more write after it', () => {
      actions$.next(updateUserProgressDataOfflineObject());
      // With no page event to help, advancing by the full limit is enough to have the write
      // started.
      vi.advanceTimersByTime(WRITE_WAIT_LIMIT_MS);
      actions$.next(updateUserProgressDataOfflineObject());
      actions$.next(updateUserProgressDataOfflineObject());
      // Time passing does not open a second write beside the first. The two waiting requests are
      // merged and begin their own wait after finish(0), so three requests give two writes and two
      // successes.
      vi.advanceTimersByTime(2000);
      expect(writes).toHaveLength(1);
      finish(0);
      expect(successes()).toHaveLength(1);
      vi.advanceTimersByTime(WRITE_WAIT_LIMIT_MS);
      expect(writes).toHaveLength(2);
      finish(1);
      expect(successes()).toHaveLength(2);
    });

    it.each([
      [
        'hidden',
        () => {
          Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        },
      ],
      ['left', () => window.dispatchEvent(new Event('pagehide'))],
    ])('writes at once when the page is %s, also right after a write in flight', (_case, leave) => {
      // No timer is advanced in this test, so both writes must come from leaving the page and not
      // from a wait that ran out.
      actions$.next(updateUserProgressDataOfflineObject());
      leave();
      expect(writes).toHaveLength(1);
      // This request meets a write still in flight. Leaving cannot start another beside it, but it
      // drops the wait, so the second write follows as soon as the first finishes.
      actions$.next(updateUserProgressDataOfflineObject());
      leave();
      finish(0);
      expect(writes).toHaveLength(2);
    });

    it('writes nothing while no progress is loaded, so an empty object never lands over the stored one', () => {
      progressLoaded(false);
      actions$.next(updateUserProgressDataOfflineObject());
      vi.advanceTimersByTime(WRITE_WAIT_LIMIT_MS);
      expect(storage.updateUserProgressLocalObject).not.toHaveBeenCalled();
      expect(successes()).toHaveLength(0);
      // The refused request must not end the stream: once progress is loaded, a new request is
      // written as usual.
      progressLoaded(true);
      actions$.next(updateUserProgressDataOfflineObject());
      vi.advanceTimersByTime(WRITE_WAIT_LIMIT_MS);
      expect(writes).toHaveLength(1);
    });

    it('dispatches no success for a failed write, logs it, and writes again on the next request', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      actions$.next(updateUserProgressDataOfflineObject());
      vi.advanceTimersByTime(WRITE_WAIT_LIMIT_MS);
      // The error ends this write's subject for good, so the next request has to open a new one,
      // which is why finish is called with index 1.
      writes[0].error(new Error('quota exceeded'));
      expect(successes()).toHaveLength(0);
      expect(logger.logOfflineObjectUpdateFail).toHaveBeenCalledWith('userProgressDataObject');
      expect(console.error).toHaveBeenCalled();
      actions$.next(updateUserProgressDataOfflineObject());
      vi.advanceTimersByTime(WRITE_WAIT_LIMIT_MS);
      finish(1);
      expect(successes()).toHaveLength(1);
    });
  });

  it('signs out on the logout reset', () => {
    actions$.next(storeDehydration());
    expect(signOutUser).toHaveBeenCalledTimes(1);
  });
});
