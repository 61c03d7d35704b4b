/*
 * Runs the troubleshooting page from its real module, with backend, modals, alerts, platform and
 * network replaced by mocks, and checks what the learner sees and what the page sends. `render`
 * builds a page from a few device facts; `answers` then decides how a modal closes, a test calls a
 * page method or fires a DOM event, and small helpers read back modal texts, alert options and
 * posted events. The mocks are shared by all tests, so `beforeEach` clears their calls, the posts
 * and local storage. A test that renders twice must reset the test module in between.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { AlertOptions } from '@ionic/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, NEVER, Observable, of, throwError } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { CourseUpdateCheck } from 'src/app/core/api/course-update';
import { RequestService } from 'src/app/core/api/request.service';
import { PageAddress } from 'src/app/core/auth/page-address';
import { BasicModalComponent } from 'src/app/core/basic-modal/basic-modal.component';
import { base64Decode } from 'src/app/core/encoding/base64';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { APP_VERSION } from 'src/app/core/native/app-version';
import { NATIVE_ALERT } from 'src/app/core/native/native-alert.port';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { emptyItems, OutboxItems } from 'src/app/core/outbox/outbox-row';
import { Outbox } from 'src/app/core/outbox/outbox.service';
import { BackService } from 'src/app/navigation/back.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { shellSettings } from 'src/app/shell/shell-settings';
import { setIsMediaDownloadedForLangPair } from 'src/app/store/actions/device-data.actions';
import { setUserIsAdmin } from 'src/app/store/actions/user-data.actions';
import { AdminStatus } from 'src/app/store/constants/admin-status';
import { Attempt } from 'src/app/store/models/attempt';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { TargetLocaleData } from 'src/app/store/models/target-locale-data';
import { AppState } from 'src/app/store/reducers/app-state';
import { withUser } from 'src/app/store/testing/app-state.fixture';
import { loadedAppState } from 'src/app/store/testing/store-fixture';
import { environment } from 'src/environments/environment';
import { AudioDiagnosticToolComponent } from './audio-diagnostic-tool/audio-diagnostic-tool.component';
import { TroubleshootPageModule } from './troubleshoot.module';
import { TroubleshootPage } from './troubleshoot.page';
import { UploadViaWebFeedbackModalComponent } from './upload-via-web-feedback-modal/upload-via-web-feedback-modal.component';

/**
 * The circumstances a test can choose; whatever it leaves out gets the default in `render`. A
 * `connection` of null means offline, while leaving it out means Wi-Fi.
 */
interface Device {
  device?: boolean;
  platform?: 'ios' | 'android' | 'web';
  connection?: string | null;
  cellOnly?: boolean;
  build?: string;
  state?: AppState;
}

/**
 * Fixed when the spec loads, whereas the log service reads the base at each send; a test that
 * moved `environment.baseUrl` would have to build its own address.
 */
const EVENT_URL = `${environment.baseUrl}/log/lumevo/event`;

describe('TroubleshootPage', () => {
  let fixture: ComponentFixture<TroubleshootPage>;
  let page: TroubleshootPage;
  let store: MockStore;
  let connection: BehaviorSubject<string | null>;
  // A plain variable that the network mock reads at each call, so a test can change the answer
  // after the page was rendered.
  let cellOnly: boolean;
  /** What the next modal closes with, by its component. */
  let answers: Map<unknown, unknown>;
  const modals = { create: vi.fn() };
  const alerts = { create: vi.fn() };
  const nativeAlert = { alert: vi.fn(async () => undefined) };
  const pageAddress = { assign: vi.fn() };
  // Holds posts of both kinds, events and the upload report, in the order they were made; the
  // upload test relies on that order.
  const posts: { url: string; body: unknown }[] = [];
  const request = {
    postWithHeaders: vi.fn((url: string, body: unknown) => {
      // Recorded when the method is called; the answer then arrives synchronously, so an event can
      // be checked without waiting for the request.
      posts.push({ url, body });
      return of({ res: {}, returnValue: undefined });
    }),
  };
  // By default the backend has no newer course and no progress entries. The wide return types let
  // a test put in `false`, a failure or a stream that stays silent.
  const api = {
    readCourseUpdate: vi.fn((): Observable<CourseUpdateCheck> => of('current')),
    readUserConceptProgress: vi.fn((): Observable<ConceptProgress[] | false> => of([])),
    readUserQuestionProgress: vi.fn((): Observable<QuestionProgress[] | false> => of([])),
  };
  // The page gets this very object, so a test may fill in `favoritesData` even after rendering.
  const favorites = { favoritesData: null as FavoritesTask | null };
  const outbox = { pending: vi.fn(async (): Promise<OutboxItems> => emptyItems()) };

  // Defaults replace only undefined, so an explicit `connection: null` gets through and renders
  // the page offline. `connection` and `cellOnly` are renamed here because the outer variables of
  // those names are assigned below.
  function render({
    device = false,
    platform = 'web',
    connection: type = 'wifi',
    cellOnly: cell = false,
    build = '',
    state = loadedAppState(),
  }: Device = {}): HTMLElement {
    // A BehaviorSubject hands the page its current type on subscribing, and
    // `connection.next(null)` later takes the rendered page offline.
    connection = new BehaviorSubject(type);
    cellOnly = cell;
    // Throws once a component has been created in the same test, which is why a second `render`
    // needs `TestBed.resetTestingModule()` first.
    TestBed.configureTestingModule({
      imports: [TroubleshootPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideMockStore({ initialState: state }),
        {
          provide: NetworkConnectionService,
          useValue: { netWorkConnectionType$: connection, isOnCellWithCellNotEnabled: () => cellOnly },
        },
        {
          provide: AppPlatformService,
          useValue: {
            // The build and the platform are answered separately: `device: true` with platform
            // 'web' is neither iOS nor Android and serves as the desktop case.
            isDeviceBuild: () => device,
            isIosDevice: () => platform === 'ios',
            isAndroidDevice: () => platform === 'android',
          },
        },
        {
          provide: APP_VERSION,
          useValue: { getVersionNumber: async () => '3.2.4', getVersionCode: async () => build },
        },
        { provide: ModalController, useValue: modals },
        { provide: AlertController, useValue: alerts },
        { provide: NATIVE_ALERT, useValue: nativeAlert },
        { provide: PageAddress, useValue: pageAddress },
        { provide: RequestService, useValue: request },
        { provide: ApiService, useValue: api },
        { provide: FavoritesService, useValue: favorites },
        { provide: Outbox, useValue: outbox },
      ],
    });
    // The mock store runs no reducers: a dispatched action can be observed but leaves the state as
    // it was, so a test changes state through `initialState` or `setState`.
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(TroubleshootPage);
    page = fixture.componentInstance;
    // The first change detection runs the page's init hooks and fills the template; before it
    // there are no rows to query.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Waits for one timer turn, by which time promise callbacks already queued have run. It needs a
  // real `setTimeout`, so it would hang under fully faked timers.
  const settle = () => new Promise((done) => setTimeout(done));
  // One `create` mock serves the message modal, the upload form and the audio diagnostic, so calls
  // are told apart by the component passed in.
  const created = (component: unknown) =>
    modals.create.mock.calls.map(([options]) => options).filter((options) => options.component === component);
  // Texts of the latest modal of that component, or undefined if none was opened; a second report
  // in one test therefore reads its own texts.
  const modalData = (component: unknown = BasicModalComponent) => created(component).at(-1)?.componentProps?.modalData;
  const alertOptions = (): AlertOptions => alerts.create.mock.calls.at(-1)?.[0];
  // The record carries the event's data as a JSON string in `data`; parsing it lets tests compare
  // plain objects. Filtering by address keeps the upload report out.
  const events = () =>
    posts.filter((post) => post.url === EVENT_URL).map((post) => JSON.parse((post.body as { data: string }).data));
  // Reads `disabled` as a property of the element, where Angular sets it, and uses the same "
  // (disabled)" suffix as the spec of the row builder.
  const rowHeadings = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('.troubleshoot-row')).map(
      (row) => `${row.textContent!.trim()}${(row as HTMLIonItemElement).disabled ? ' (disabled)' : ''}`,
    );

  beforeEach(() => {
    // Forgets recorded calls but keeps the default implementations given to the mocks above.
    vi.clearAllMocks();
    // Emptied in place, as the request mock pushes into this same array.
    posts.length = 0;
    favorites.favoritesData = null;
    // The logging expiry lives here, so a leftover from another test would switch logging on.
    localStorage.clear();
    answers = new Map();
    // A modal "closes" at once with the answer stored for its component. Without an entry the data
    // is undefined, the same as a dismissal without a choice. The map is read at closing time, so
    // answers can be set after `render`.
    modals.create.mockImplementation(async (options: { component: unknown }) => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => ({ data: answers.get(options.component) })),
    }));
    alerts.create.mockImplementation(async () => ({ present: vi.fn(async () => undefined) }));
  });

  describe('the list', () => {
    it('shows the rows of the browser build, follows the connection, and goes back by the back stack', () => {
      const root = render();
      expect(root.querySelector('ion-title')!.textContent).toContain('Troubleshooting');
      expect(rowHeadings(root)).toEqual([
        'Check for course update',
        'View user progress sync history',
        'Upload user data',
        'Audio diagnostic tool',
        'Turn on logging (for a week)',
      ]);
      // Only the rows that need the network become disabled; the sync history and the audio
      // diagnostic stay usable offline.
      connection.next(null);
      fixture.detectChanges();
      expect(rowHeadings(root)).toEqual([
        'Check for course update (disabled)',
        'View user progress sync history',
        'Upload user data (disabled)',
        'Audio diagnostic tool',
        'Turn on logging (for a week) (disabled)',
      ]);
      TestBed.inject(BackService).setBackURL('home/settings');
      // The router has no routes in these tests, so a real navigation would be rejected; the spy
      // records the target and resolves instead.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      (root.querySelector('.troubleshoot-back') as HTMLElement).click();
      expect(navigate).toHaveBeenCalledWith('home/settings');
    });

    // The direction follows the language the learner reads the app in, here Arabic, and not the
    // language being learned.
    it('writes the list in the native language direction', () => {
      const state = withUser(loadedAppState(), { currentNativeLocale: 'ar_EG' });
      expect(render({ state }).querySelector('.troubleshoot-list')!.getAttribute('dir')).toBe('rtl');
    });
  });

  describe('the app update check', () => {
    // An empty build leaves out the build line: '' gives the version alone, '57' adds "Current app
    // build: 57" after a line break.
    it.each<[Device['platform'], string, string | undefined]>([
      ['ios', '', 'Visit the App Store to check for an update.'],
      ['android', '57', 'Visit the Play Store to check for an update.'],
    ])('on %s with build %j offers the store, and "Check Now" opens it', async (platform, build, second) => {
      render({ device: true, platform, build });
      // The version mocks answer through promises; this lets those already started settle before
      // the texts are checked.
      await settle();
      answers.set(BasicModalComponent, true);
      await page.checkForAppUpdate();
      expect(modalData()).toMatchObject({
        headerText: 'App Version Check',
        confirmButtonText: 'Check Now',
        cancelButtonText: 'Maybe Later',
        secondBodyText: second,
        customHTML: build
          ? ' Installed app version: v3.2.4<br> Current app build: 57'
          : ' Installed app version: v3.2.4',
      });
      expect(created(BasicModalComponent)[0]).toMatchObject({ backdropDismiss: false, cssClass: 'lumevoModal' });
      // The store address goes through `PageAddress`, which is mocked, so the test run itself does
      // not leave its page.
      expect(pageAddress.assign).toHaveBeenCalledWith(
        platform === 'ios' ? shellSettings.iosStoreUrl : shellSettings.androidStoreUrl,
      );
    });

    // The modal answers true here as well, so what keeps the desktop from opening a store is the
    // platform, not the answer. The single check at the end covers both halves, as calls are not
    // cleared in between.
    it('on a desktop shows only "OK", which opens nothing; "Maybe Later" opens nothing either', async () => {
      render({ device: true, platform: 'web' });
      await settle();
      answers.set(BasicModalComponent, true);
      await page.checkForAppUpdate();
      expect(modalData()).toMatchObject({ confirmButtonText: 'OK', cancelButtonText: undefined });
      TestBed.resetTestingModule();
      render({ device: true, platform: 'android' });
      answers.set(BasicModalComponent, false);
      await page.checkForAppUpdate();
      expect(pageAddress.assign).not.toHaveBeenCalled();
    });

    // No new user record arrives between the two checks, so the expiry must be looked up at the
    // time of the check: the first finds none and sends nothing, the second finds a moment 60 s
    // ahead and sends.
    it('sends its event only while logging is on', async () => {
      render({ device: true, platform: 'android', build: '57' });
      await settle();
      await page.checkForAppUpdate();
      expect(events()).toEqual([]);
      localStorage.setItem('u1loggingExpiryDate', String(Date.now() + 60_000));
      await page.checkForAppUpdate();
      expect(events()).toEqual([{ checkAppVersion: { build: '57', appVersion: 'v3.2.4' } }]);
    });
  });

  describe('the course update check', () => {
    const version = { ...loadedAppState() };
    // Copies each level on the way down to the version, so the fixture's own objects stay
    // untouched; `version: 12` comes after the spread and therefore wins.
    version.courseData = { ...version.courseData, data: { ...version.courseData.data, version: 12 } };

    // A failure can arrive in two ways, as the value 'failed' or as an error of the stream. Both
    // must end in the same message, so the learner gets an answer in either case.
    it.each<[string, Observable<CourseUpdateCheck>, string, string]>([
      [
        'an update',
        of('update'),
        'COURSE UPDATE AVAILABLE',
        'There is an update available. Would you like to update now?',
      ],
      ['the same version', of('current'), 'COURSE VERSION', 'Your course data is up to date.'],
      [
        'a failed request',
        of('failed'),
        'COURSE VERSION',
        'The course version could not be checked. Please check your connection and try again.',
      ],
      [
        'a course without its locales',
        throwError(
          () => new Error("BREAKING CASE: no languagePair on course object, can't check latest course version"),
        ),
        'COURSE VERSION',
        'The course version could not be checked. Please check your connection and try again.',
      ],
    ])('after %s says so', async (_case, check, header, message) => {
      // Keeps an error logged during a failing case out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      api.readCourseUpdate.mockReturnValueOnce(check);
      render({ state: version });
      await page.checkForCourseUpdate();
      expect(alertOptions()).toMatchObject({
        cssClass: 'lumevo-alert lumevo-check-course-update-alert',
        header,
        subHeader: 'Installed course version: 12',
        message,
      });
    });

    it('"UPDATE NOW" opens the download screen, "MAYBE LATER" only closes', async () => {
      api.readCourseUpdate.mockReturnValueOnce(of('update'));
      render();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      await page.checkForCourseUpdate();
      // Taken by position, so the order of the buttons is part of the check.
      const [later, now] = alertOptions().buttons as { text: string; role?: string; handler?: () => void }[];
      // `toEqual` treats an undefined property as absent, so this also shows that the button has
      // no handler of its own and merely closes the alert.
      expect(later).toEqual({ text: 'MAYBE LATER', role: 'cancel' });
      // The alert is a mock without real buttons, so the handler is called directly.
      now.handler!();
      expect(navigate).toHaveBeenCalledWith('/dataload');
    });
  });

  describe('the media re-download', () => {
    // Gives the learner's target locale, es_ES, a media record that differs between cases only in
    // its error flag.
    function withErrors(errors: boolean): AppState {
      const state = loadedAppState();
      state.deviceData.targetLocaleData.data = { es_ES: new TargetLocaleData('es_ES', true, true, [], errors) };
      return state;
    }

    // The earlier errors change the wording only. On "YES" the same flags are set in both cases:
    // core media counts as not downloaded and errors as present, even if the last download was
    // fine.
    it.each([
      [true, 'Some media files did not download correctly.'],
      [false, 'Your media files downloaded correctly.'],
    ])('with download errors %s asks, and "YES" sets the flags and opens the download screen', async (errors, body) => {
      render({ device: true, state: withErrors(errors) });
      const dispatch = vi.spyOn(store, 'dispatch');
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      answers.set(BasicModalComponent, true);
      await page.redownloadMedia();
      expect(modalData()).toMatchObject({
        headerText: 'Redownload Media',
        bodyText: body,
        secondBodyText: 'Would you like to redownload them now?',
        cancelButtonText: 'MAYBE LATER',
        confirmButtonText: 'YES',
      });
      expect(dispatch).toHaveBeenCalledWith(
        setIsMediaDownloadedForLangPair({
          targetLocale: 'es_ES',
          isCoreMediaDownloaded: false,
          isErrorsInMediaDownload: true,
        }),
      );
      expect(navigate).toHaveBeenCalledWith('/dataload');
    });

    // Here `onDidDismiss` yields false, and not a single action may reach the store; otherwise
    // declining would still mark the media as missing.
    it('"MAYBE LATER" changes nothing', async () => {
      render({ device: true });
      const dispatch = vi.spyOn(store, 'dispatch');
      answers.set(BasicModalComponent, false);
      await page.redownloadMedia();
      expect(dispatch).not.toHaveBeenCalled();
    });

    // The first half has the restriction in place at rendering, so the row is disabled from the
    // start. The second half brings it up afterwards, when the row still looks usable and the tap
    // itself has to find out.
    it('disables the row on cellular data with Wi-Fi only, and a tap after the state arose says why', async () => {
      const root = render({ device: true, connection: '4g', cellOnly: true });
      expect(rowHeadings(root)[0]).toBe('Redownload media (disabled)');
      TestBed.resetTestingModule();
      const later = render({ device: true, connection: '4g', cellOnly: false });
      expect(rowHeadings(later)[0]).toBe('Redownload media');
      // Nothing announces this change to the page, so the row stays enabled until the page asks
      // again.
      cellOnly = true;
      (later.querySelector('[data-row="redownloadMedia"]') as HTMLElement).click();
      // The click handler works asynchronously, and the alert is not certain to have been called
      // when `click()` returns.
      await settle();
      expect(nativeAlert.alert).toHaveBeenCalledWith({
        title: 'Wi-Fi only',
        message: expect.stringContaining('Wi-Fi'),
      });
      expect(modals.create).not.toHaveBeenCalled();
      // The tap also refreshed the stored fact, so the next change detection shows the row as
      // disabled.
      fixture.detectChanges();
      expect(rowHeadings(later)[0]).toBe('Redownload media (disabled)');
    });
  });

  describe('the administrator view', () => {
    it.each([
      [AdminStatus.adminViewingAsAdmin, true, AdminStatus.adminViewingAsNotAdmin],
      [AdminStatus.adminViewingAsNotAdmin, false, AdminStatus.adminViewingAsAdmin],
    ])('at %s shows the box checked %s and a change sets %s', (isAdmin, checked, next) => {
      const root = render({ state: withUser(loadedAppState(), { isAdmin }) });
      const dispatch = vi.spyOn(store, 'dispatch');
      const box = root.querySelector('[data-row="viewAsAdmin"] ion-checkbox') as HTMLIonCheckboxElement;
      expect(box.checked).toBe(checked);
      // Stands in for a tap on the box: `ionChange` is fired by hand with the state the box would
      // have moved to. With a checked box that is false, and the store should be told
      // `adminViewingAsNotAdmin`.
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: !checked } }));
      expect(dispatch).toHaveBeenCalledWith(setUserIsAdmin({ isAdmin: next }));
    });

    it('leaves a learner who is no administrator without the row, and the switch never makes one', () => {
      const root = render();
      expect(root.querySelector('[data-row="viewAsAdmin"]')).toBeNull();
      const dispatch = vi.spyOn(store, 'dispatch');
      // Called directly because there is no box to use. `nextAdminView` gives undefined for such a
      // learner, and then no action may be dispatched.
      page.toggleViewAsAdmin();
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  describe('the logging switch', () => {
    beforeEach(() => {
      // "Hour 0" is local time, so the zone is pinned; elsewhere the same instant could give
      // another expiry.
      vi.stubEnv('TZ', 'Europe/Berlin');
      // Only `Date` is faked; timers and promises keep running as usual.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2027-03-10T15:42:10.000+01:00'));
    });
    // Without this the fixed clock and zone would carry over into later tests.
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllEnvs();
    });

    it('turned on stores hour 0 of the day a week later and sends its event; turned off stores "0" and sends nothing', () => {
      const root = render();
      // Queried anew on each use, so a box replaced by a re-render is not read from an old
      // reference.
      const box = () => root.querySelector('[data-row="logging"] ion-checkbox') as HTMLIonCheckboxElement;
      box().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      // 10 March 15:42:10 plus seven days is 17 March 15:42:10; setting only the hour to 0 keeps
      // minutes and seconds and gives 00:42:10. Logging thus runs for 6 days and 9 hours here,
      // somewhat less than a full week.
      const until = String(Date.parse('2027-03-17T00:42:10.000+01:00'));
      expect(localStorage.getItem('u1loggingExpiryDate')).toBe(until);
      expect(events()).toEqual([{ loggingActiveUntil: until }]);
      fixture.detectChanges();
      expect(box().checked).toBe(true);

      box().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      expect(localStorage.getItem('u1loggingExpiryDate')).toBe('0');
      // Still the one event from switching on; switching off adds none.
      expect(events()).toHaveLength(1);
      fixture.detectChanges();
      expect(box().checked).toBe(false);
    });

    // Measured against the fixed 15:42:10: one second earlier is expired, the coming midnight is
    // still ahead. '9e99' would be a huge future moment if converted with `Number`, so it shows
    // that such text must not count as an expiry.
    it.each([
      ['an expired moment', String(Date.parse('2027-03-10T15:42:09.000+01:00')), false],
      ['a later moment', String(Date.parse('2027-03-11T00:00:00.000+01:00')), true],
      ['text that is no whole number', '9e99', false],
    ])('reads %s as logging on: %s, again for each new user record', (_case, stored, active) => {
      render();
      expect(page.isLoggingActive).toBe(false);
      localStorage.setItem('u1loggingExpiryDate', stored);
      // Writing to local storage does not notify the page. A changed user record makes the store
      // emit, and on that the page reads the expiry again.
      store.setState(withUser(loadedAppState(), { userFirstName: 'Annie' }));
      expect(page.isLoggingActive).toBe(active);
    });
  });

  describe('the sync history report', () => {
    // Puts one concept entry on the device with the given update time; a test then lets the
    // backend answer with the same concept and an equal or newer time.
    function withLocalConcept(updatedTimestamp: number): AppState {
      const state = loadedAppState();
      state.userProgressData.data.conceptProgress = {
        5: new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', 5, 0, 101, 'DISCOVERED', updatedTimestamp, 0),
      };
      return state;
    }

    it('online and synced says so, and "Sync Now" opens the download screen', async () => {
      render({ state: withLocalConcept(10) });
      // Both sides carry time 10, questions are empty and the outbox holds nothing, so there is no
      // difference to report. The sync is offered all the same.
      api.readUserConceptProgress.mockReturnValueOnce(
        of([new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', 5, 0, 0, null, 10)]),
      );
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      answers.set(BasicModalComponent, true);
      await page.viewSyncHistory();
      expect(api.readUserConceptProgress).toHaveBeenCalledWith('u1', 'es_ES', 0);
      expect(api.readUserQuestionProgress).toHaveBeenCalledWith('u1', 'es_ES', 0);
      expect(modalData()).toMatchObject({
        bodyText: 'Congrats! Your user data is synced.',
        confirmButtonText: 'Sync Now',
      });
      expect(navigate).toHaveBeenCalledWith('/dataload');
    });

    it('with a newer backend entry says it needs syncing', async () => {
      render({ state: withLocalConcept(10) });
      // Time 11 against 10 on the device: one newer backend entry is enough to need a sync, and it
      // is counted as one concept.
      api.readUserConceptProgress.mockReturnValueOnce(
        of([new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', 5, 0, 0, null, 11)]),
      );
      await page.viewSyncHistory();
      expect(modalData().bodyText).toBe('Your user data needs to be synced.');
      expect(modalData().customHTML).toContain("You have 1 concept that hasn't been tracked on this device.");
    });

    it('counts what waits in the outbox, and says so when the outbox cannot be read', async () => {
      render({ state: withLocalConcept(10) });
      // Only the number of waiting attempts matters to the report, so empty objects will do.
      outbox.pending.mockResolvedValueOnce({ ...emptyItems(), attempts: [{} as Attempt, {} as Attempt] });
      await page.viewSyncHistory();
      expect(outbox.pending).toHaveBeenCalledWith('u1');
      expect(modalData().bodyText).toBe('Your user data needs to be synced.');
      expect(modalData().customHTML).toContain('Number of unsynced attempts: 2');

      // An unreadable outbox must not pass for an empty one: the report says the number could not
      // be read and still calls for a sync.
      outbox.pending.mockRejectedValueOnce(new Error('unreadable'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await page.viewSyncHistory();
      expect(modalData().bodyText).toBe('Your user data needs to be synced.');
      expect(modalData().customHTML).toContain('Number of unsynced attempts: could not be read');
    });

    // The modal is set to answer true, yet nothing opens: offline, the answer must not lead to the
    // download screen. The empty button text goes with that.
    it('offline asks nothing and offers no sync', async () => {
      render({ connection: null });
      answers.set(BasicModalComponent, true);
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      await page.viewSyncHistory();
      expect(api.readUserConceptProgress).not.toHaveBeenCalled();
      expect(modalData()).toMatchObject({
        bodyText: 'You are offline, please connect to the internet and check again.',
        confirmButtonText: '',
      });
      expect(navigate).not.toHaveBeenCalled();
    });

    // The failures are wrapped in functions because the table is evaluated when tests are
    // collected; the one-time answer must be queued inside the running test. In each case the
    // other read succeeds, so a single failure is enough for the message.
    it.each<[string, () => void]>([
      ['a failed concept read', () => api.readUserConceptProgress.mockReturnValueOnce(of(false))],
      ['a failed question read', () => api.readUserQuestionProgress.mockReturnValueOnce(of(false))],
    ])('after %s says the backend could not be reached and still offers the sync', async (_case, fail) => {
      render();
      fail();
      await page.viewSyncHistory();
      expect(modalData()).toMatchObject({
        bodyText: expect.stringContaining('The backend could not be reached'),
        confirmButtonText: 'Sync Now',
      });
    });

    it('gives up on a backend that does not answer within 15 s', async () => {
      // Faked before rendering, so that the page's timeout is created on the fake clock and the
      // test need not wait 15 real seconds.
      vi.useFakeTimers();
      try {
        render();
        // `NEVER` neither emits, fails nor completes, so the timeout is the one thing that can end
        // this read.
        api.readUserConceptProgress.mockReturnValueOnce(NEVER);
        // Not awaited yet: the promise cannot settle until the clock is moved below.
        const report = page.viewSyncHistory();
        // Stops 1 ms short of the limit: 14,999 ms must show no report, and the next millisecond,
        // making 15,000, must bring it. The async variant also lets promise callbacks run in
        // between.
        await vi.advanceTimersByTimeAsync(14_999);
        expect(modals.create).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        await report;
        expect(modalData().bodyText).toContain('The backend could not be reached');
      } finally {
        // In `finally`, so a failed check does not leave later tests with a clock that stands
        // still.
        vi.useRealTimers();
      }
    });
  });

  describe('the upload of user data', () => {
    // An empty description is a valid answer and still leads to an upload.
    const feedback = { email: 'paul@example.org', description: '' };

    it('"No, Thanks" sends nothing, not even the event', async () => {
      render();
      answers.set(UploadViaWebFeedbackModalComponent, false);
      await page.handleClickUploadUserData();
      expect(created(UploadViaWebFeedbackModalComponent)[0]).toMatchObject({
        backdropDismiss: false,
        cssClass: 'lumevoModal',
        componentProps: {
          modalData: {
            headerText: 'Upload User Data',
            bodyText: 'Are you experiencing issues with your progress?',
            secondBodyText:
              'Upload your user data, along with a description of the issue you are experiencing. We will be in touch!',
            cancelButtonText: 'No, Thanks',
            confirmButtonText: 'Ok, Upload Data Now',
          },
        },
      });
      // Looks at all posts, not just the events, so neither the report nor the event may have gone
      // out.
      expect(posts).toEqual([]);
    });

    // Logging is off here, yet the event is sent: unlike the app version check, an upload is
    // logged whatever the switch says.
    it('a confirm sends the event and then one report with the data, the favourites and the page facts', async () => {
      render();
      await settle();
      // Set after rendering, so the report has to take the favourites at upload time and not from
      // an earlier copy.
      favorites.favoritesData = { ...new FavoritesTask(), grammarLessonIds: [501] };
      answers.set(UploadViaWebFeedbackModalComponent, feedback);
      await page.handleClickUploadUserData();
      // Two posts in this order: the event first, then the report to its own endpoint.
      expect(posts.map((post) => post.url)).toEqual([EVENT_URL, shellSettings.feedbackEndpoint]);
      expect(events()).toEqual([{ userUploadData: true }]);
      const report = posts[1].body as Record<string, string>;
      expect(Object.keys(report)).toEqual(['email', 'description', 'screenshot', 'additionalInfo', 'deviceInfo']);
      expect(report).toMatchObject({ email: 'paul@example.org', description: '' });
      // The `screenshot` field carries a CSV file as a data URL. Removing the prefix, decoding the
      // base64 to bytes and reading those as UTF-8 gives the text back.
      const csv = new TextDecoder().decode(base64Decode(report['screenshot'].replace('data:text/csv;base64,', '')));
      // The first line holds the column names and the second the values, separated by semicolons.
      const [names, values] = csv.split('\n');
      expect(names).toBe('deviceLanguagePairs;useWifiOnly;userData;userProgressData;favoritesData');
      expect(values).toContain('"grammarLessonIds":[501]');
      // The word may appear in neither names nor values, so access data from the user record
      // cannot slip into the report unnoticed.
      expect(csv).not.toContain('access');
      // The field is a JSON string inside the report, hence the parse; `build` is empty because
      // `render` was given none.
      expect(JSON.parse(report['additionalInfo'])).toEqual({
        lumevo: { version: 'v3.2.4', build: '', stage: false, baseUrl: environment.baseUrl },
        user: { userId: 'u1', courseId: 1, nativeLocale: 'en_US', targetLocale: 'es_ES' },
      });
      // The page address is reported without its query part.
      expect(JSON.parse(report['deviceInfo']).location).not.toContain('?');
    });
  });

  describe('the audio diagnostic', () => {
    it.each<[string, unknown, unknown[]]>([
      ['a cancel', undefined, []],
      [
        'both boxes checked',
        [
          { name: 'audioComponent', componentWorks: true },
          { name: 'avComponent', componentWorks: true },
        ],
        [],
      ],
      [
        'the player unchecked',
        [
          { name: 'audioComponent', componentWorks: true },
          { name: 'avComponent', componentWorks: false },
        ],
        [{ audioDiagnosticResult: 'audio troubleshoot diagnostic run and error found in avComponent' }],
      ],
    ])('after %s sends its finding, if any', async (_case, result, sent) => {
      // Rendered offline and with logging off: the diagnostic still runs and its finding is still
      // passed to the log.
      render({ connection: null });
      answers.set(AudioDiagnosticToolComponent, result);
      await page.runAudioDiagnosticTool();
      // An exact comparison: no `componentProps` are passed. Unlike the other modals this one may
      // be closed by a tap beside it, which gives no data, as in the cancel case.
      expect(created(AudioDiagnosticToolComponent)[0]).toEqual({
        component: AudioDiagnosticToolComponent,
        backdropDismiss: true,
        showBackdrop: true,
        cssClass: 'lumevoModal',
      });
      // An event is sent just for a finding: with `avComponent` reported as not working its name
      // ends the message, while a cancel or two working components send nothing.
      expect(events()).toEqual(sent);
    });
  });
});
