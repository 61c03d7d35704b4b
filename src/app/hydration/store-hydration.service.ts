/*
 * Answers route guards by running a list of steps, each responsible for one part of the app's
 * state. A step first looks at the store and passes when its part is there; otherwise it reads
 * storage or a service, dispatches what it found and passes, or redirects to login, onboarding,
 * the download screen or the error screen. The steps are handed to `runChain` as functions, so a
 * later step can rely on what an earlier one dispatched. The order therefore matters: progress
 * needs the user's id and target locale, and media paths need the current language pair. Languages
 * and device records do not depend on a user and are read side by side at start-up.
 */
import { Injectable, inject } from '@angular/core';
import { Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import {
  Observable,
  catchError,
  defaultIfEmpty,
  defer,
  EMPTY,
  forkJoin,
  from,
  map,
  of,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';
import { TokenRefresh } from '../core/api/token-refresh';
import { StoreLogger } from '../core/logger/store-logger';
import { AppPlatformService } from '../core/native/app-platform.service';
import { SPLASH_SCREEN } from '../core/native/splash-screen';
import { NetworkConnectionService } from '../core/network/network-connection.service';
import { StoreStorageService } from '../core/storage/store-storage.service';
import { StoredCopies } from '../core/storage/stored-copies';
import { Outbox } from '../core/outbox/outbox.service';
import { OutboxSync } from '../core/outbox/outbox-sync';
import { CoreDataService } from '../core/user-data/core-data.service';
import { UserDataService } from '../core/user-data/user-data.service';
import { UserDataStateService } from '../core/user-data/user-data-state.service';
import { isTokenExpired } from '../core/auth/token-expiry';
import { loadLanguagesSuccess } from '../store/actions/core-data.actions';
import { loadCourseDataSuccess } from '../store/actions/course-data.actions';
import {
  clearTargetLocaleDataForDevice,
  loadCurrentUserSuccess,
  loadDeviceInfoSuccess,
  loadLanguagePairDataForDeviceSuccess,
  loadTargetLocaleDataForDeviceSuccess,
  setCourseUpdateNeeded,
  setDeviceInfoDataLoaded,
  setDeviceWifiDownloadSetting,
  setLangPairDataLoaded,
} from '../store/actions/device-data.actions';
import { loadMediaPathsDataSuccess } from '../store/actions/media-paths-data.actions';
import { StoredDataQuarantine } from '../core/storage/stored-data-quarantine';
import { somethingWentWrong } from './default-modal-request';
import { DATALOAD_LOOP_BODY, RedirectLoopBreaker } from './redirect-loop-breaker';
import { loadUserDataSuccess } from '../store/actions/user-data.actions';
import {
  loadUserProgressSuccess,
  takeEntriesWrittenAhead,
  setInitialPromptProgressSyncCheckComplete,
  setUserProgressDataHydrated,
  setUserProgressUpdateNeeded,
} from '../store/actions/user-progress.actions';
import { CurrentUserData } from '../store/models/current-user-data';
import { UserDataObject } from '../store/models/user-data-object';
import { UserProgressDataObject } from '../store/models/user-progress-data-object';
import { selectMediaPathsData } from '../store/selectors/media-paths-data.selectors';
import { selectHydrationState, selectUserSyncState } from '../store/selectors/hydration.selectors';
import { selectUserData } from '../store/selectors/current-user-data.selectors';
import { currentValue } from '../store/selectors/current-value';
import { PROGRESS_UPDATE_CHECK } from './progress-update-check';
import { MEDIA_COLLECTION_SERVICE } from './user-content-services';
import { runChain, isRedirect, toGuardAnswer, type Step, type StepValue } from './hydration-chain';
import { getTargetRouteWithoutRedirectParam } from './target-route';
import { isSameLocalDay } from './same-local-day';
import { StartupReads } from './startup-reads';

const USER_DATA_BODY =
  'Something went wrong when trying to retrieve your user data. Please make sure you are connected to internet and try restarting the app completely.';
const MEDIA_PATHS_BODY =
  'Something went wrong when trying to retrieve media paths data. Lumevo is unusable without this. Please make sure you are connected to internet and try restarting the app';
const MEDIA_PATHS_SECOND_BODY =
  'If you are connected to the internet, and this error persists, please send a screenshot of this error to engineering team.';
const INITIALIZE_BODY =
  'Something went wrong when trying to initialize Lumevo. Please make sure you are connected to internet and try restarting the app.';

/**
 * Used as a redirect target and also compared with the router's whole current address, so it has
 * to stay a bare path without a query.
 */
const DATALOAD_ADDRESS = '/dataload';

/**
 * Fills the store from the offline copies on demand and decides, step by step, whether a guarded
 * address may open: each step yields exactly one value, true or a redirect.
 */
@Injectable({ providedIn: 'root' })
export class StoreHydrationService {
  private readonly tokenRefresh = inject(TokenRefresh);
  private readonly coreData = inject(CoreDataService);
  /**
   * Null when the app registers no provider for it; `startMediaCollections` then does nothing.
   */
  private readonly mediaCollections = inject(MEDIA_COLLECTION_SERVICE, { optional: true });
  private readonly router = inject(Router);
  private readonly network = inject(NetworkConnectionService);
  private readonly platform = inject(AppPlatformService);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly store = inject(Store);
  private readonly storeLogger = inject(StoreLogger);
  private readonly storage = inject(StoreStorageService);
  private readonly storedCopies = inject(StoredCopies);
  private readonly userDataService = inject(UserDataService);
  private readonly userDataState = inject(UserDataStateService);
  private readonly progressUpdateCheck = inject(PROGRESS_UPDATE_CHECK);
  private readonly loopBreaker = inject(RedirectLoopBreaker);
  private readonly quarantine = inject(StoredDataQuarantine);
  private readonly startupReads = inject(StartupReads);
  private readonly outbox = inject(Outbox);
  private readonly outboxSync = inject(OutboxSync);

  /**
   * While this is false, `log` prints nothing and the counter below stands still. The counter is
   * shared by all steps of this instance, so its numbers show the order in which they gave their
   * answers across chains.
   */
  loggerOn = false;
  logOperationNumber = 0;

  // ---- chains -------------------------------------------------------------------------------

  /** The current-user step alone: the sign-in decision, also for an address not yet matched to a page. */
  checkForLoggedInUser(state: Pick<RouterStateSnapshot, 'url'>): Observable<StepValue> {
    // The target is worked out once per chain and passed to the steps, so the redirects of one run
    // agree on the address to return to.
    const route = getTargetRouteWithoutRedirectParam(state.url);
    return runChain([() => this.hydrateCurrentUserData(state, route)]);
  }

  /**
   * Ends after the user record and does not ask for a language pair: this is the chain for the
   * page on which the pair is chosen, and demanding one here would redirect that page to itself.
   */
  hydrateAllLanguageOnboardingNecessaryData(state: RouterStateSnapshot): Observable<StepValue> {
    const route = getTargetRouteWithoutRedirectParam(state.url);
    return this.startupReads.around(
      'user',
      runChain([() => this.hydrateCurrentUserData(state, route), () => this.hydrateUserData()]),
    );
  }

  /** The download screen's chain; the course and media paths are loaded when stored, whatever the outcome. */
  hydrateDataloadNecessaryData(state: RouterStateSnapshot): Observable<StepValue> {
    const route = getTargetRouteWithoutRedirectParam(state.url);
    // The last step joins two answers into an array, and an array is not a redirect. A missing
    // course or missing media paths therefore cannot send the learner away from the screen that
    // downloads them. `toGuardAnswer` turns the result into something a guard accepts, while a
    // redirect from the user steps still comes through.
    return this.startupReads
      .around(
        'all',
        runChain([
          ...this.userSteps(state, route),
          () => this.hydrateUserProgressData(),
          () => forkJoin([this.once(this.hydrateCourseData(route)), this.once(this.hydrateMediaPathsData(route))]),
        ]),
      )
      .pipe(map(toGuardAnswer));
  }

  hydrateAllUserSpecificData(state: RouterStateSnapshot): Observable<StepValue> {
    // Matches only the address without a query. From `/dataload?redirectUrl=home%2Flearn` the
    // chain runs in full, and `unlessBackToDataload` decides what happens if the learner would be
    // sent back.
    if (this.router.url === DATALOAD_ADDRESS) {
      return of(true);
    }
    const route = getTargetRouteWithoutRedirectParam(state.url);
    return this.startupReads.around(
      'all',
      runChain([
        ...this.userSteps(state, route),
        () => this.hydrateUserProgressData(),
        () => this.unlessBackToDataload(this.hydrateCourseData(route)),
        () => this.checkForProgressUpdate(route),
        () => this.unlessBackToDataload(this.hydrateMediaPathsData(route)),
        () => this.checkForCourseUpdate(),
        () => this.mediaDownloadedCheck(route),
      ]),
    );
  }

  hydrateAllLanguagePairSpecificData(state: RouterStateSnapshot): Observable<StepValue> {
    const route = getTargetRouteWithoutRedirectParam(state.url);
    return runChain([
      () => this.hydrateCourseData(route),
      () => this.hydrateMediaPathsData(route),
      () => this.checkForCourseUpdate(),
      () => this.hydrateUserProgressData(),
    ]).pipe(
      tap(() => this.startMediaCollections()),
      map(() => true),
    );
  }

  /**
   * Leaves out the user steps, so the user data in the store must already name the new language
   * pair before this is called: the media paths are read for that pair, and the progress is
   * matched with its target locale.
   */
  hydrateAllLanguagePairSpecificDataForNewlySelectedExistingLanguage(
    state: RouterStateSnapshot,
  ): Observable<StepValue> {
    const route = getTargetRouteWithoutRedirectParam(state.url);
    return runChain([
      () => this.hydrateCourseData(route),
      () => this.hydrateMediaPathsData(route),
      () => this.hydrateUserProgressData(),
    ]);
  }

  /** Start-up: languages and the three device records side by side; nothing when the languages fail. */
  hydrateCoreAndDeviceData(): Observable<true> {
    // `forkJoin` emits once all four have given a value, and completes without one when a source
    // ends empty. Failed languages end in `EMPTY`, so `true` means that the language list is in
    // the store. A failing device record cannot hold this back, because `deviceRecord` turns the
    // error into null.
    return forkJoin([
      this.hydrateCoreLanguages(),
      this.hydrateDeviceSettings(),
      this.hydrateLanguagePairData(),
      this.hydrateTargetLocaleData(),
    ]).pipe(map(() => true as const));
  }

  // ---- steps --------------------------------------------------------------------------------

  hydrateCurrentUserData(state: Pick<RouterStateSnapshot, 'url'>, route?: string): Observable<StepValue> {
    // Asked when the step is called, not later in the stream, so the whole step works with one
    // answer even if the connection changes while storage is being read.
    const online = this.network.isOnline();
    const target = route ?? getTargetRouteWithoutRedirectParam(state.url);
    return this.hydration().pipe(
      switchMap(({ hasCurrentUserData }) => {
        if (hasCurrentUserData) {
          return of(true);
        }
        // `read` keeps a failed read apart from a missing record, which would otherwise both
        // arrive as null. A failure answers `false` and stops the navigation; a missing record
        // goes on to `fromStoredUser` and ends at login. The error handler sits before that call,
        // so it covers the read alone.
        return from(this.storage.getCurrentUserDataLocalObject()).pipe(
          map((stored) => ({ read: true as const, stored })),
          catchError(() => of({ read: false as const, stored: null })),
          switchMap(({ read, stored }) => (read ? this.fromStoredUser(stored, online, target) : of(false))),
        );
      }),
      tap((value) => this.log('hydrateCurrentUserData', value)),
    );
  }

  hydrateUserData(): Observable<StepValue> {
    const online = this.network.isOnline();
    return this.hydration().pipe(
      switchMap(({ hasUserDataHydrated }) =>
        hasUserDataHydrated
          ? of(true)
          : this.userDataService.getUserDataObject().pipe(
              take(1),
              map((user) => {
                // An incomplete record must reach neither the store nor the user state, so this
                // test comes before both. Throwing leads into the same handler as a failed read,
                // which picks login or the offline error in one place. Only this branch requests a
                // modal; the login address carries no `redirectUrl`.
                if (!user.userId || !user.userFirstName || !user.userLastName) {
                  this.requestDefaultModal(USER_DATA_BODY);
                  throw new Error('Unhandled case: unable to retrieve user information');
                }
                this.store.dispatch(loadUserDataSuccess({ userDataObject: user }));
                this.userDataState.init(user);
                return true;
              }),
              catchError(() =>
                of(online ? this.loopBreaker.noteUserRecordRedirect(this.redirect('/login')) : this.offlineError()),
              ),
            ),
      ),
      tap((value) => this.log('hydrateUserData', value)),
    );
  }

  hydrateUserLanguagePair(route: string): Observable<StepValue> {
    return this.hydration().pipe(
      map(({ hasSelectedLanguagePair }) =>
        hasSelectedLanguagePair ? true : this.redirect('/language-onboarding', route),
      ),
      tap((value) => this.log('hydrateUserLanguagePair', value)),
    );
  }

  /**
   * Loads the stored progress, brought up to the outbox: entries of answers given after its last write (right
   * before the app closed) are taken into it, and an older copy's sync queue moves into the outbox.
   */
  hydrateUserProgressData(): Observable<StepValue> {
    // Also decides what becomes of a failure in the read or in the catch-up with the outbox:
    // online an error that ends the step, offline the error screen.
    const online = this.network.isOnline();
    return this.hydration().pipe(
      switchMap(({ hasUserProgressDataHydrated }) =>
        hasUserProgressDataHydrated
          ? of(true)
          : from(this.storage.getUserProgressDataLocalObject()).pipe(
              take(1),
              switchMap((progress) =>
                progress && progress.updatesQue
                  ? from(this.outbox.catchUp(progress as UserProgressDataObject, this.progressOwner()))
                  : of(undefined),
              ),
              map((caughtUp) => {
                // Undefined when nothing was stored or the object has no `updatesQue`. The slice
                // is then just marked as hydrated, which keeps a learner without progress from
                // being held up and the next run from reading storage again.
                if (caughtUp) {
                  this.store.dispatch(loadUserProgressSuccess({ userProgressDataObject: caughtUp.progress }));
                  // With concept 2 at timestamp 50 in the copy and 60 in the outbox, `taken`
                  // carries the entry of 60. A queue moved in from an older copy counts as a
                  // change too. The send is not waited for, so a slow connection does not delay
                  // the page.
                  if (caughtUp.changed) {
                    this.store.dispatch(takeEntriesWrittenAhead(caughtUp.taken));
                    // A queue moved in from an older copy waits in the outbox from now on: send it.
                    void this.outboxSync.send();
                  }
                } else {
                  this.store.dispatch(setUserProgressDataHydrated({ hydrated: true }));
                }
                return true;
              }),
              catchError(() =>
                online
                  ? throwError(() => new Error('Unhandled case: unable to retrieve user progress '))
                  : of(this.offlineError()),
              ),
            ),
      ),
      tap((value) => this.log('hydrateUserProgressData', value)),
    );
  }

  hydrateCourseData(route: string): Observable<StepValue> {
    const online = this.network.isOnline();
    // Stands before the look at the flag on purpose of order: the collections are reloaded at each
    // call, also when the course is already in the store and the rest of the step has nothing to
    // do.
    this.startMediaCollections();
    return this.hydration().pipe(
      switchMap(({ languagePairCourseContentDownloaded }) =>
        languagePairCourseContentDownloaded
          ? of(true)
          : from(this.storage.getCourseDataLocalObject()).pipe(
              take(1),
              map((course) => {
                // The native locale marks a usable course. `false`, null and an object such as `{
                // id: 1 }` are all handled as a missing course, so a partial object does not get
                // into the store.
                if (course && course.nativeLocale) {
                  this.store.dispatch(loadCourseDataSuccess({ courseDataObject: course }));
                  return true;
                }
                return this.missingCourse(online, route);
              }),
              // A course that cannot be read leaves the learner without one, like a missing course.
              catchError(() => of(this.missingCourse(online, route))),
            ),
      ),
      tap((value) => this.log('hydrateCourseData', value)),
    );
  }

  checkForProgressUpdate(route: string): Observable<StepValue> {
    const online = this.network.isOnline();
    return this.hydration().pipe(
      switchMap(({ initialUserProgressUpdateCheckComplete }) => {
        // Offline the step passes without marking the check as made, so it is still due on the
        // next run with a connection.
        if (initialUserProgressUpdateCheckComplete || !online) {
          return of(true);
        }
        // After the error handler and the default, three outcomes are left: true for newer
        // progress on the backend, false for none, and undefined for a check that failed or ended
        // without an answer. The default is needed because an empty stream would leave the chain
        // without a value.
        return from(this.progressUpdateCheck.checkForUserConceptAndQuestionProgressUpdate(true)).pipe(
          take(1),
          catchError((error: unknown) => {
            console.error('The progress update check failed', error);
            return of(undefined);
          }),
          defaultIfEmpty(undefined),
          map((newerOnBackend) => {
            // Marked before the outcome is looked at. If the redirect went out without the mark,
            // the way back from the download screen would start the same check again.
            this.store.dispatch(setInitialPromptProgressSyncCheckComplete({ complete: true }));
            if (newerOnBackend) {
              return this.redirect(DATALOAD_ADDRESS, route);
            }
            // A check without an answer passes, but does not claim the progress is up to date.
            if (newerOnBackend === false) {
              this.store.dispatch(setUserProgressUpdateNeeded({ userProgressUpdateNeeded: false }));
            }
            return true;
          }),
        );
      }),
      tap((value) => this.log('checkForProgressUpdate', value)),
    );
  }

  hydrateMediaPathsData(route: string): Observable<StepValue> {
    const online = this.network.isOnline();
    return this.store.select(selectMediaPathsData).pipe(
      take(1),
      switchMap((mediaPaths) => {
        if (mediaPaths.initialLoadComplete) {
          return of(true);
        }
        // The map is stored per language pair, under a key such as `en_US_es_ES`, so the user
        // record has to be in the store before this step runs. One reading of the user is enough;
        // later changes must not start another read.
        return this.store.select(selectUserData).pipe(
          take(1),
          switchMap((user) => from(this.storage.getMediaPathsDataLocalObject(user.currentLanguagePair))),
          take(1),
          switchMap((stored) => {
            // An empty object holds no paths and counts as nothing stored. Loading it would mark
            // the slice as complete and skip the download that is still needed.
            if (stored && Object.keys(stored).length > 0) {
              this.store.dispatch(loadMediaPathsDataSuccess({ mediaPathsDataObject: stored }));
              return of(true);
            }
            if (online) {
              return of(this.redirect(DATALOAD_ADDRESS, route));
            }
            // Offline there is no screen that could supply the paths, so the step fails. The modal
            // has to be requested first, since nothing after the throw would tell the learner what
            // happened.
            this.requestDefaultModal(MEDIA_PATHS_BODY, MEDIA_PATHS_SECOND_BODY);
            return throwError(
              () => new Error('Unhandled Case: no media paths object in store, and no internet connection'),
            );
          }),
        );
      }),
      tap((value) => this.log('hydrateMediaPathsData', value)),
    );
  }

  checkForCourseUpdate(): Observable<StepValue> {
    if (!this.network.isOnline()) {
      return of(true);
    }
    return this.store.select(selectUserSyncState).pipe(
      take(1),
      map(({ currentLanguagePair, lastCourseUpdateCheck }) => {
        // Compares calendar days, not hours: a check at 23:59 asks for a new one at 00:01, while a
        // check at 00:01 is still good at noon. A value of 0 means no check was made yet and sets
        // nothing. The step passes either way and leaves the update itself to others.
        if (lastCourseUpdateCheck && !isSameLocalDay(lastCourseUpdateCheck, Date.now())) {
          this.store.dispatch(
            setCourseUpdateNeeded({ languagePair: currentLanguagePair, courseUpdateCheckNeeded: true }),
          );
        }
        return true;
      }),
      tap((value) => this.log('checkForCourseUpdate', value)),
    );
  }

  mediaDownloadedCheck(route: string): Observable<StepValue> {
    // Media files matter to a device build only, and offline they could not be fetched, so a
    // redirect to the download screen would achieve nothing in these cases.
    if (!this.network.isOnline() || !this.platform.isDeviceBuild()) {
      return of(true);
    }
    return this.hydration().pipe(
      map(({ targetLocaleCoreMediaDownloaded, mediaForCurrentLangPairShouldBeDownloaded }) =>
        targetLocaleCoreMediaDownloaded || !mediaForCurrentLangPairShouldBeDownloaded
          ? true
          : this.redirect(DATALOAD_ADDRESS, route),
      ),
      tap((value) => this.log('mediaDownloadedCheck', value)),
    );
  }

  /** Yields true once the language list is in the store; after a failure it finishes without a value. */
  hydrateCoreLanguages(): Observable<true> {
    // `defer` starts the read on subscription and also turns an exception thrown directly by the
    // call into an error of the stream, so the handler below sees both kinds of failure.
    return defer(() => from(this.coreData.getAllLanguages())).pipe(
      map((languages) => {
        // An empty list is as bad as a failed read: thrown here, it takes the same way to the
        // error screen and is not dispatched.
        if (!languages || Object.keys(languages).length === 0) {
          throw new Error('problem retrieving languages object');
        }
        this.store.dispatch(loadLanguagesSuccess({ languagesDataObject: languages }));
        return true as const;
      }),
      catchError((error: unknown) => {
        console.error(error);
        // The navigation is started and not waited for. The splash screen is hidden here because
        // no value follows that could tell a caller to do it, and it would otherwise stay in front
        // of the error screen. `EMPTY` then keeps `hydrateCoreAndDeviceData` from reporting
        // success.
        void this.router.navigateByUrl('/error');
        this.splashScreen.hide();
        this.requestDefaultModal(INITIALIZE_BODY);
        return EMPTY;
      }),
      tap((value) => this.log('hydrateCoreLanguages', value)),
    );
  }

  hydrateDeviceSettings(): Observable<true> {
    return this.deviceRecord('device settings', () => this.storage.getDeviceSettingsObject()).pipe(
      map((settings) => {
        // Without a stored record, as on a first start, the slice still has to be marked as
        // loaded, or whoever waits for it could not tell "nothing there" from "not read yet". The
        // Wi-Fi choice is dispatched separately, ahead of the whole record.
        if (settings) {
          this.store.dispatch(setDeviceWifiDownloadSetting({ useWifiOnly: settings.useWifiOnly }));
          this.store.dispatch(loadDeviceInfoSuccess({ deviceInfoObject: settings }));
        } else {
          this.store.dispatch(setDeviceInfoDataLoaded());
        }
        return true as const;
      }),
      tap((value) => this.log('hydrateDeviceSettings', value)),
    );
  }

  hydrateLanguagePairData(): Observable<true> {
    return this.deviceRecord('language pairs', () => this.storage.getLanguagePairDataLocalObject()).pipe(
      map((pairs) => {
        this.store.dispatch(
          pairs ? loadLanguagePairDataForDeviceSuccess({ languagePairDataObject: pairs }) : setLangPairDataLoaded(),
        );
        return true as const;
      }),
      tap((value) => this.log('hydrateLanguagePairData', value)),
    );
  }

  hydrateTargetLocaleData(): Observable<true> {
    return this.deviceRecord('target locales', () => this.storage.getTargetLocaleDataLocalObject()).pipe(
      map((locales) => {
        // Here nothing stored is expressed by clearing the slice, whereas the language pairs have
        // an action of their own that marks them as loaded.
        this.store.dispatch(
          locales
            ? loadTargetLocaleDataForDeviceSuccess({ targetLocaleDataObject: locales })
            : clearTargetLocaleDataForDevice(),
        );
        return true as const;
      }),
      tap((value) => this.log('hydrateTargetLocaleData', value)),
    );
  }

  // ---- helpers ------------------------------------------------------------------------------

  /** A stored device record; a read that fails is logged and counts as nothing stored. */
  private deviceRecord<T>(name: string, read: () => Promise<T>): Observable<T | null> {
    // Each record handles its own failure. An error passed on from here would end the `forkJoin`
    // at start-up and take the results of the other reads with it.
    return defer(() => from(read())).pipe(
      catchError((error: unknown) => {
        console.error(`Reading the stored ${name} failed`, error);
        return of(null);
      }),
    );
  }

  /**
   * Functions and not running streams: a step asks for the connection as soon as it is called, so
   * calling it early would freeze that answer before its turn. The language pair comes last
   * because the user record has to be loaded before a missing pair means anything.
   */
  private userSteps(state: RouterStateSnapshot, route: string): Step[] {
    return [
      () => this.hydrateCurrentUserData(state, route),
      () => this.hydrateUserData(),
      () => this.hydrateUserLanguagePair(route),
    ];
  }

  private fromStoredUser(
    stored: CurrentUserData | false | null,
    online: boolean,
    route: string,
  ): Observable<StepValue> {
    const now = Date.now();
    // Looked at only while online. Offline the token cannot be refreshed, and the stored content
    // should stay reachable with an expired session.
    const expired = online && !!stored && isTokenExpired(stored.expiresAt, now);
    if (stored && stored.userId && stored.accessToken && stored.refreshToken && !expired) {
      // The store gets an object of its own, so the stored record is not shared with it.
      // `noteCopy` links the two, which lets the copy be recognised as already stored and spares
      // writing it back.
      this.store.dispatch(
        loadCurrentUserSuccess({ currentUserData: this.storedCopies.noteCopy({ ...stored }, stored) }),
      );
      return of(true);
    }
    // Reached when the record is expired or lacks its access token or user id, but still has a
    // refresh token. With `expiresAt` equal to the current time, for example, the test above fails
    // and the refresh starts.
    if (stored && stored.refreshToken && online) {
      return from(this.tokenRefresh.refreshed(stored)).pipe(
        map((refreshed) => {
          // Uses the time after the refresh, not `now` from above, because the request itself took
          // a while. A result without a usable token is handled like a failed refresh: login, with
          // nothing dispatched.
          if (!refreshed.accessToken || isTokenExpired(refreshed.expiresAt, Date.now())) {
            return this.redirect('/login', route);
          }
          this.store.dispatch(loadCurrentUserSuccess({ currentUserData: refreshed }));
          return true;
        }),
        catchError(() => of(this.redirect('/login', route))),
      );
    }
    // Nothing usable is stored, or a refresh is needed and there is no connection. The user state
    // is reset to a blank record here; a refresh that was tried and failed leaves it as it is.
    this.userDataState.init(new UserDataObject());
    return of(this.redirect('/login', route));
  }

  /** Leaving the download screen only to be sent back to it means it could not deliver: show why instead. */
  private unlessBackToDataload(step$: Observable<StepValue>): Observable<StepValue> {
    // Acts only when two things meet: the answer is a redirect whose first path segment is
    // `dataload`, and the learner is just leaving that screen. Other redirects, such as the
    // offline error, and plain values pass unchanged.
    return step$.pipe(
      map((value) =>
        isRedirect(value) &&
        value.root.children['primary']?.segments[0]?.path === 'dataload' &&
        this.loopBreaker.isLeavingDataload()
          ? this.loopBreaker.loopError(DATALOAD_LOOP_BODY)
          : value,
      ),
    );
  }

  private missingCourse(online: boolean, route: string): UrlTree {
    return online ? this.redirect(DATALOAD_ADDRESS, route) : this.offlineError();
  }

  private startMediaCollections(): void {
    if (this.mediaCollections) {
      // Runs beside the step, which does not wait for it. The error handler is needed because RxJS
      // reports an error without a handler as an uncaught exception; here a failure is logged and
      // the course still loads.
      from(this.mediaCollections.init()).subscribe({ error: (error: unknown) => console.error(error) });
    }
  }

  /**
   * A snapshot of the store, so it must be taken after the user record was loaded. Both fields
   * filter the outbox: entries of another user or another target locale are not taken into the
   * progress.
   */
  private progressOwner(): { userId: string; targetLocale: string } {
    const user = currentValue(this.store, selectUserData);
    return { userId: user.userId, targetLocale: user.currentTargetLocale };
  }

  /**
   * `take(1)` makes this a single snapshot. The steps dispatch actions that change these very
   * flags; with a lasting subscription the change would restart the step's inner work while it is
   * still running.
   */
  private hydration() {
    return this.store.select(selectHydrationState).pipe(take(1));
  }

  /**
   * Makes a step fit for `forkJoin`, which gives no result at all when one of its sources
   * completes empty. An empty step now counts as undefined and leaves the other one's answer
   * intact.
   */
  private once(step$: Observable<StepValue>): Observable<StepValue> {
    return step$.pipe(take(1), defaultIfEmpty(undefined));
  }

  /** A router address with `redirectUrl` = the target route, left out when the target is empty. */
  private redirect(address: string, route = ''): UrlTree {
    return this.router.createUrlTree([address], route ? { queryParams: { redirectUrl: route } } : {});
  }

  private offlineError(): UrlTree {
    return this.router.createUrlTree(['/error'], { queryParams: { errorType: 'offline' } });
  }

  private requestDefaultModal(bodyText: string, secondBodyText?: string): void {
    this.store.dispatch(somethingWentWrong(this.quarantine.explained(bodyText), secondBodyText));
  }

  private log(step: string, value: unknown): void {
    // The last printed number is the time in milliseconds since `appInitTime`, so the lines also
    // show how long start-up took up to each step.
    if (this.loggerOn) {
      this.logOperationNumber += 1;
      console.log(`LOGGER: ${this.logOperationNumber} ${step}`, value, Date.now() - this.storeLogger.appInitTime);
    }
  }
}
