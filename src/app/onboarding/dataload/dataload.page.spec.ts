/*
 * Drives the download screen with scripted streams of run events and checks what it shows, what it
 * dispatches and where it leaves for. `page()` builds the screen over fakes and returns it after
 * `ngOnInit`; a test then enters it, usually through `enter()`, which waits for the navigation
 * that ends the run. The fakes live in variables shared by the suite and `page()` refills them, so
 * a test that changes `online`, `routerUrl` or `runs` must do so after calling it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { concat, from, NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { RedirectLoopBreaker } from 'src/app/hydration/redirect-loop-breaker';
import { AppState } from 'src/app/store/reducers/app-state';
import { courseNotDownloadedState, loadedAppState } from 'src/app/store/testing/store-fixture';
import { COURSE_DOWNLOAD_ERROR } from './dataload-page.service';
import { DataloadEvent, DataloadRunService } from './dataload-run.service';
import { DataloadPage } from './dataload.page';
import { LanguageSettingsService } from '../language-settings/language-settings.service';

type Fakes = Record<string, ReturnType<typeof vi.fn>>;

const pair: DataloadEvent = { kind: 'pair', pair: 'en_US_es_ES', nativeLocale: 'en_US', targetLocale: 'es_ES' };

describe('DataloadPage', () => {
  let dispatched: Action[];
  let online: boolean;
  let router: Fakes;
  let routerUrl: string;
  let runs: { run: ReturnType<typeof vi.fn> };
  // Answers are taken from the front, one per dismissed modal; an empty queue gives `undefined`,
  // which the screen does not take as "YES".
  let modalAnswers: boolean[];
  let modalsShown: string[];
  let languageSettings: Fakes;

  beforeEach(() => {
    modalAnswers = [];
    modalsShown = [];
  });

  // Without `redirectUrl` the query map is empty, so the screen falls back to `/home`. The class
  // is created directly and no template is rendered, so `ngOnInit` is called by hand here, and a
  // test that needs `ngOnDestroy` must call it itself.
  function page(run: Observable<DataloadEvent>, { state = loadedAppState(), redirectUrl = '', device = false } = {}) {
    online = true;
    runs = { run: vi.fn(() => run) };
    languageSettings = { leaveUnavailablePair: vi.fn(async () => undefined) };
    // The screen leaves only from an address under `/dataload` or `/error`, so this start value is
    // what lets it navigate at all.
    routerUrl = '/dataload?redirectUrl=home%2Flearn';
    router = { navigateByUrl: vi.fn(async () => true), navigate: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: state }),
        { provide: DataloadRunService, useValue: runs },
        { provide: LanguageSettingsService, useValue: languageSettings },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async ({ componentProps }: { componentProps: { modalData: { headerText: string } } }) => {
              modalsShown.push(componentProps.modalData.headerText);
              return { present: async () => undefined, onDidDismiss: async () => ({ data: modalAnswers.shift() }) };
            }),
          },
        },
        {
          provide: Router,
          useValue: {
            ...router,
            config: [{ path: 'home/learn' }],
            // A getter, so a test can move the learner by assigning `routerUrl` after the screen
            // was built.
            get url() {
              return routerUrl;
            },
          },
        },
        { provide: RedirectLoopBreaker, useValue: { loopError: vi.fn(() => 'error-address') } },
        { provide: NetworkConnectionService, useValue: { isOnline: () => online } },
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => device } },
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: of(convertToParamMap(redirectUrl ? { redirectUrl } : {})) },
        },
      ],
    });
    const store = TestBed.inject(MockStore);
    dispatched = [];
    // Actions are recorded and go no further, so the state given to `page()` stays as it was for
    // the whole test. The spy is set before the screen exists.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    const created = TestBed.runInInjectionContext(() => new DataloadPage());
    created.ngOnInit();
    return created;
  }

  /** Runs one entry to its end. */
  async function enter(screen: DataloadPage): Promise<void> {
    // Fits one entry per `page()` call: the navigations of both router methods are added up and
    // must come to exactly 1, so a second entry that navigates would make 2 and time out.
    screen.ionViewWillEnter();
    await vi.waitFor(() =>
      expect(router['navigateByUrl'].mock.calls.length + router['navigate'].mock.calls.length).toBe(1),
    );
  }

  // Runs after a failed test too, so fake timers cannot leak into the next one, whose `waitFor`
  // needs real time.
  afterEach(() => vi.useRealTimers());

  it('leaves at once while offline, for the address it was sent from, running nothing', async () => {
    const screen = page(of(), { redirectUrl: 'home/learn' });
    // Must follow `page()`, which sets `online` to true. The network is checked before the run is
    // asked for, hence no call to `run`.
    online = false;
    await enter(screen);
    expect(router['navigateByUrl']).toHaveBeenCalledWith('/home/learn', { replaceUrl: true });
    expect(runs.run).not.toHaveBeenCalled();
  });

  it('shows the run as it goes, then leaves for home with the dataload mark', async () => {
    const screen = page(
      from<DataloadEvent[]>([
        pair,
        { kind: 'pairName', name: 'Spanish' },
        { kind: 'downloads', course: true, media: false },
        { kind: 'stage', stage: 'downloadCourse', value: 1 },
        { kind: 'stage', stage: 'downloadMedia', value: 1 },
        { kind: 'stage', stage: 'syncData', value: 1 },
      ]),
    );
    await enter(screen);
    expect(screen.languagePairName).toBe('Spanish');
    // Still true after leaving, since only the next entry clears the download flags.
    expect(screen.downloadCourseObject).toBe(true);
    expect(screen.downloadSyncProgress).toBe(1);
    // Each stage that reaches 1 hands over to the next, so three finished stages end on `total`
    // with the bar at 1.
    expect(screen.currentProcess).toBe('total');
    expect(router['navigate']).toHaveBeenCalledWith(['/home'], { queryParams: { dataload: true }, replaceUrl: true });
  });

  it('starts the bar again for another pair than the last run had', async () => {
    const screen = page(from<DataloadEvent[]>([pair, { kind: 'stage', stage: 'downloadCourse', value: 1 }]));
    await enter(screen);
    // One of the three stages is done and the other two have not moved.
    expect(screen.downloadSyncProgress).toBe(0.33);
    runs.run.mockReturnValue(of({ ...pair, pair: 'en_US_cmn_TW', targetLocale: 'cmn_TW' }));
    // `of` emits synchronously, so the new pair has been shown by the next line without waiting.
    // Entering does not reset the bar; the `pair` event does, because its pair differs from the
    // remembered one.
    screen.ionViewWillEnter();
    expect(screen.downloadSyncProgress).toBe(0);
    expect(screen.userTargetLocale).toBe('cmn_TW');
  });

  it('stays where the learner went while the run went on', async () => {
    const run = new Subject<DataloadEvent>();
    const screen = page(run, { redirectUrl: 'home/learn' });
    // Not `enter()`, which would wait for a navigation that must not come.
    screen.ionViewWillEnter();
    routerUrl = '/home/settings/languages';
    run.complete();
    // Lets work already queued run first, so that the absence of a navigation means something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router['navigateByUrl']).not.toHaveBeenCalled();
    expect(router['navigate']).not.toHaveBeenCalled();
  });

  it('ends on the error screen when the course of a pair marked downloaded cannot be had and none is in the store', async () => {
    // The pair counts as downloaded here, so the screen skips the way back to the language choice
    // and looks at the course data, which is emptied below.
    const state = loadedAppState();
    const screen = page(
      throwError(() => new Error(COURSE_DOWNLOAD_ERROR)),
      { state: { ...state, courseData: { ...state.courseData, data: {} as AppState['courseData']['data'] } } },
    );
    await enter(screen);
    expect(router['navigateByUrl']).toHaveBeenCalledWith('error-address');
    expect(languageSettings['leaveUnavailablePair']).not.toHaveBeenCalled();
  });

  it.each([
    ['no course in the store', { data: {} as AppState['courseData']['data'] }],
    ['the course of the pair before it still in the store', {}],
  ])('does not keep a pair whose course never came (%s): the learner goes back to choose', async (_, course) => {
    // The missing download mark of the pair decides before the stored course is looked at, so both
    // cases end alike.
    const state = courseNotDownloadedState();
    // The `pair` event has to come before the error: the screen passes on the pair it was last
    // shown, and would pass an empty string without one.
    const screen = page(
      concat(
        of(pair),
        throwError(() => new Error(COURSE_DOWNLOAD_ERROR)),
      ),
      {
        state: { ...state, courseData: { ...state.courseData, ...course } },
        redirectUrl: 'home/learn',
      },
    );
    screen.ionViewWillEnter();
    await vi.waitFor(() =>
      expect(languageSettings['leaveUnavailablePair']).toHaveBeenCalledWith('en_US_es_ES', 'home/learn'),
    );
    expect(router['navigateByUrl']).not.toHaveBeenCalled();
    expect(router['navigate']).not.toHaveBeenCalled();
  });

  it('leaves for the return address after any other failure', async () => {
    // A message that is not one of the errors the screen treats specially goes straight to the
    // ordinary leaving.
    const screen = page(
      throwError(() => new Error('503')),
      { redirectUrl: 'home/learn' },
    );
    await enter(screen);
    expect(router['navigateByUrl']).toHaveBeenCalledWith('/home/learn', { replaceUrl: true });
  });

  it('creeps the course stage by 0.01 a second once the run phase starts', async () => {
    // Must come before the entry, because the `working` event creates the interval while the
    // screen subscribes.
    vi.useFakeTimers();
    // The run goes on: the course is still coming.
    const events: DataloadEvent[] = [pair, { kind: 'stage', stage: 'downloadCourse', value: 0.1 }, { kind: 'working' }];
    const screen = page(concat(from(events), NEVER));
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(3000);
    // Three ticks take the stage from 0.1 through 0.11 and 0.12 to 0.13.
    expect(screen.individualTaskProcesses.downloadCourse).toBeCloseTo(0.13);
    // The interval outlives the run and is stopped only by the screen's destruction.
    screen.ngOnDestroy();
  });

  it('stops its run when it goes, and stops the last run before it starts the next', () => {
    // Each teardown notes how many runs had been asked for at that moment. The first must note 1:
    // had the second run started before the first was stopped, it would note 2.
    const teardowns: number[] = [];
    const screen = page(NEVER);
    runs.run.mockImplementation(
      () => new Observable<DataloadEvent>(() => () => void teardowns.push(runs.run.mock.calls.length)),
    );
    screen.ionViewWillEnter();
    screen.ionViewWillEnter();
    expect(teardowns).toEqual([1]);
    screen.ngOnDestroy();
    expect(teardowns).toEqual([1, 2]);
  });

  it('reports the files that failed', async () => {
    const screen = page(of<DataloadEvent>({ kind: 'mediaFailed', count: 2, lowSpace: true }), { device: true });
    await enter(screen);
    // The modal is opened without holding up the leaving, so it may appear after `enter()` has
    // returned.
    await vi.waitFor(() => expect(modalsShown).toEqual(['Media Download Error']));
  });

  it('cancels the media download on "YES", and no more media are wanted', async () => {
    // The `pair` event supplies the target locale; without it the screen would return after "YES"
    // with nothing dispatched.
    const screen = page(from<DataloadEvent[]>([pair, { kind: 'downloads', course: false, media: true }]), {
      device: true,
    });
    await enter(screen);
    expect(screen.downloadCoreMedia).toBe(true);
    const cancelled = vi.fn();
    screen.cancelMediaDownload$.subscribe(cancelled);
    // Queued before the call, since the fake modal reads its answer as soon as the screen waits
    // for the dismissal.
    modalAnswers = [true];
    await screen.cancelMediaDownload();
    expect(screen.downloadCoreMedia).toBe(false);
    expect(modalsShown).toEqual(['Are You Sure You Want To Cancel?']);
    expect(dispatched).toContainEqual({
      type: '[deviceData] set downlaod media setting for targetLocale data',
      targetLocale: 'es_ES',
      downloadMediaForOfflineUse: false,
    });
    expect(cancelled).toHaveBeenCalledTimes(1);
    // The run was handed this very subject, which is how the cancellation reaches it.
    expect(runs.run).toHaveBeenCalledWith(screen.cancelMediaDownload$);
  });
});
