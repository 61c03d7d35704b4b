import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, of, Subject, throwError } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { emptyItems, OutboxItems } from 'src/app/core/outbox/outbox-row';
import { Outbox } from 'src/app/core/outbox/outbox.service';
import { OutboxSync } from 'src/app/core/outbox/outbox-sync';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CoreDataService } from 'src/app/core/user-data/core-data.service';
import { RedirectLoopBreaker } from 'src/app/hydration/redirect-loop-breaker';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { UserProgressService } from 'src/app/progress/user-progress.service';
import { CourseProgress } from 'src/app/store/models/course-progress';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import { TaskProgress } from 'src/app/store/models/task-progress';
import { AppState } from 'src/app/store/reducers/app-state';
import { withProgress } from 'src/app/store/testing/app-state.fixture';
import { loadedAppState } from 'src/app/store/testing/store-fixture';
import { COURSE_DOWNLOAD_ERROR, DataloadPageService } from './dataload-page.service';
import { DataloadPage } from './dataload.page';
import { MediaDownloadService } from './media-download.service';

type Fakes = Record<string, ReturnType<typeof vi.fn>>;

/** A learner whose pair's course is not on the device yet. */
function newLearnerState(): AppState {
  const state = loadedAppState();
  const pairs = state.deviceData.languagePairData.data;
  return {
    ...state,
    deviceData: {
      ...state.deviceData,
      languagePairData: {
        ...state.deviceData.languagePairData,
        data: { en_US_es_ES: { ...pairs['en_US_es_ES'], isCourseContentDownloaded: false } },
      },
    },
    mediaPathsData: { initialLoadComplete: false, data: {} },
  };
}

describe('DataloadPage', () => {
  let dispatched: Action[];
  let online: boolean;
  let api: Fakes;
  let service: Fakes;
  let progress: Fakes;
  let router: Fakes;
  let routerUrl: string;
  let languages: ReturnType<typeof vi.fn>;
  let device: { build: boolean; sync: Record<string, unknown> };
  let modalAnswers: boolean[];
  let modalsShown: string[];
  let media: Fakes;
  let outboxHolds: OutboxItems;
  let outboxSync: Fakes;

  beforeEach(() => {
    device = { build: false, sync: {} };
    outboxHolds = emptyItems();
    modalAnswers = [];
    modalsShown = [];
  });

  function page(state: AppState, redirectUrl?: string): DataloadPage {
    online = true;
    api = {
      readUserConceptProgress: vi.fn(() => of([])),
      readUserQuestionProgress: vi.fn(() => of([])),
      readUserCourseProgress: vi.fn(() => of({ ok: true, body: { points: 5 } })),
      updateUserCourseProgress: vi.fn(() => of({ res: {}, returnValue: undefined })),
      readUserFavoritesTask: vi.fn(() => of({ ok: true, body: null })),
      updateUserFavoritesTask: vi.fn(() => of({ res: {}, returnValue: undefined })),
    };
    service = {
      getUserSyncState: vi.fn(() =>
        of({
          currentLanguagePair: 'en_US_es_ES',
          languagePairName: 'Spanish',
          userId: 'u1',
          currentNativeLocale: 'en_US',
          currentTargetLocale: 'es_ES',
          useWifiOnly: true,
          isCourseContentDownloaded: state.deviceData.languagePairData.data['en_US_es_ES'].isCourseContentDownloaded,
          lastUserProgressSyncDate: 0,
          ...device.sync,
        }),
      ),
      checkForCourseUpdate: vi.fn(() => of(false)),
      downloadCourseObject: vi.fn(() => of(true)),
      retrieveAndGenerateLatestUserConceptProgressState: vi.fn(() => of(true)),
      retrieveAndGenerateLatestUserQuestionProgressState: vi.fn(() => of(true)),
    };
    outboxSync = { send: vi.fn(async () => ({ concepts: true, questions: true, attempts: true })) };
    progress = {
      generateTaskProgress: vi.fn(() => of(new TaskProgress(635000000))),
      retrieveAndGenerateLatestCourseProgress: vi.fn(() => of(new CourseProgress())),
      generateSpacedReviewAvailableOfflineArray: vi.fn(() => of([])),
    };
    media = { downloadMediaFiles: vi.fn(() => of({ complete: true, failed: [], lowSpace: false })) };
    routerUrl = '/dataload?redirectUrl=home%2Flearn';
    router = { navigateByUrl: vi.fn(async () => true), navigate: vi.fn(async () => true) };
    languages = vi.fn(async () => ({ es_ES: {} }));
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: state }),
        { provide: ApiService, useValue: api },
        { provide: DataloadPageService, useValue: service },
        { provide: UserProgressService, useValue: progress },
        { provide: CoreDataService, useValue: { getAllLanguages: languages } },
        {
          provide: FavoritesService,
          useValue: { favoritesData: new FavoritesTask(), setFavoritesData: vi.fn(), addFavoritesFromV2: vi.fn() },
        },
        { provide: MediaDownloadService, useValue: media },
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
            get url() {
              return routerUrl;
            },
          },
        },
        { provide: RedirectLoopBreaker, useValue: { loopError: vi.fn(() => 'error-address') } },
        {
          provide: NetworkConnectionService,
          useValue: {
            isOnline: () => online,
            isOnWifiOrCellWithCellEnabled: () => true,
            isOnCellWithCellNotEnabled: () => false,
          },
        },
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => device.build } },
        { provide: Outbox, useValue: { pending: vi.fn(async () => outboxHolds) } },
        { provide: OutboxSync, useValue: outboxSync },
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: of(convertToParamMap(redirectUrl ? { redirectUrl } : {})) },
        },
      ],
    });
    const store = TestBed.inject(MockStore);
    dispatched = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    const created = TestBed.runInInjectionContext(() => new DataloadPage());
    created.ngOnInit();
    return created;
  }

  /** Runs one entry to its end (the run's steps resolve at once here). */
  async function enter(screen: DataloadPage): Promise<void> {
    screen.ionViewWillEnter();
    await vi.waitFor(() =>
      expect(router['navigateByUrl'].mock.calls.length + router['navigate'].mock.calls.length).toBe(1),
    );
  }

  const types = () => dispatched.map((action) => action.type);

  afterEach(() => vi.useRealTimers());

  it('leaves at once while offline, for the address it was sent from', async () => {
    const screen = page(newLearnerState(), 'home/learn');
    online = false;
    await enter(screen);
    expect(router['navigateByUrl']).toHaveBeenCalledWith('/home/learn', { replaceUrl: true });
    expect(dispatched).toEqual([]);
  });

  it('downloads a missing course, stores its media paths, syncs and leaves for home with the dataload mark', async () => {
    const screen = page(newLearnerState());
    await enter(screen);
    expect(service['downloadCourseObject']).toHaveBeenCalledWith('en_US', 'es_ES');
    expect(types()).toEqual(
      expect.arrayContaining([
        '[deviceData] set isCourseDataDownloaded for lang pair',
        '[mediaPathsData] load mediaPaths data success',
        '[userProgress] set last userProgress sync date',
        '[userProgress] set user progress update needed',
      ]),
    );
    expect(router['navigate']).toHaveBeenCalledWith(['/home'], { queryParams: { dataload: true }, replaceUrl: true });
    expect(screen.downloadSyncProgress).toBe(1);
    expect(screen.currentProcess).toBe('total');
  });

  it('stays where the learner went while the run went on', async () => {
    const screen = page(newLearnerState(), 'home/learn');
    const course = new Subject<true>();
    service['downloadCourseObject'].mockReturnValue(course);
    screen.ionViewWillEnter();
    await vi.waitFor(() => expect(service['downloadCourseObject']).toHaveBeenCalled());
    routerUrl = '/home/settings/languages';
    course.next(true);
    course.complete();
    await vi.waitFor(() => expect(types()).toContain('[userProgress] set user progress update needed'));
    expect(router['navigateByUrl']).not.toHaveBeenCalled();
    expect(router['navigate']).not.toHaveBeenCalled();
  });

  it('ends on the error screen when the course cannot be had and no course is in the store', async () => {
    const state = newLearnerState();
    const screen = page({ ...state, courseData: { ...state.courseData, data: {} as AppState['courseData']['data'] } });
    service['downloadCourseObject'].mockReturnValue(throwError(() => new Error(COURSE_DOWNLOAD_ERROR)));
    await enter(screen);
    expect(router['navigateByUrl']).toHaveBeenCalledWith('error-address');
    expect(types()).not.toContain('[userProgress] set user progress update needed');
  });

  it('shows the languages message after a failed refresh, skips the sync and still completes', async () => {
    const screen = page(loadedAppState(), 'home/learn');
    service['checkForCourseUpdate'].mockReturnValue(of(true));
    languages.mockRejectedValue(new Error('503'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await enter(screen);
    expect(types()).toContain('[temporaryData] set display default modal with props');
    expect(types()).not.toContain('[userProgress] set last userProgress sync date');
    expect(types()).toContain('[userProgress] set user progress update needed');
    expect(router['navigateByUrl']).toHaveBeenCalledWith('/home/learn', { replaceUrl: true });
  });

  it('sends what the outbox holds before it merges the backend’s progress, and merges for the outbox’s concepts', async () => {
    outboxHolds = { ...emptyItems(), concepts: [new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', 5)] };
    const screen = page(loadedAppState());
    const order: string[] = [];
    outboxSync['send'].mockImplementation(async () => {
      order.push('send');
      return { concepts: true, questions: true, attempts: true };
    });
    service['retrieveAndGenerateLatestUserConceptProgressState'].mockImplementation(() => {
      order.push('merge');
      return of(true);
    });
    await enter(screen);
    expect(order).toEqual(['send', 'merge']);
    expect(types()).toContain('[userProgress] set last userProgress sync date');
  });

  it.each<[string, Partial<OutboxItems>]>([
    ['the attempts', { attempts: [{ activityId: 1, conceptId: 5, createdDate: 1, timeElapsed: 1, isCorrect: 1 }] }],
    ['nothing', {}],
  ])('sends the outbox when it holds %s only, and only then', async (_case, held) => {
    outboxHolds = { ...emptyItems(), ...held };
    await enter(page(loadedAppState()));
    expect(outboxSync['send']).toHaveBeenCalledTimes(held.attempts ? 1 : 0);
    expect(service['retrieveAndGenerateLatestUserConceptProgressState']).not.toHaveBeenCalled();
  });

  it('fails the run when the outbox’s concept entries could not be sent, and merges nothing over them', async () => {
    outboxHolds = { ...emptyItems(), concepts: [new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', 5)] };
    const screen = page(loadedAppState(), 'home/learn');
    outboxSync['send'].mockResolvedValue({ concepts: false, questions: true, attempts: true });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await enter(screen);
    expect(service['retrieveAndGenerateLatestUserConceptProgressState']).not.toHaveBeenCalled();
    expect(types()).not.toContain('[userProgress] set last userProgress sync date');
    expect(router['navigateByUrl']).toHaveBeenCalledWith('/home/learn', { replaceUrl: true });
  });

  it('moves no sync date after a failed progress check, and goes on', async () => {
    const screen = page(loadedAppState());
    api['readUserQuestionProgress'].mockReturnValue(of(false));
    await enter(screen);
    expect(types()).not.toContain('[userProgress] set last userProgress sync date');
    expect(types()).toContain('[userProgress] set user progress update needed');
  });

  it('asks for the progress changed since the last sync, and merges when there is some', async () => {
    const screen = page(loadedAppState());
    api['readUserConceptProgress'].mockReturnValue(of([{ conceptId: 5 }]));
    await enter(screen);
    expect(api['readUserConceptProgress']).toHaveBeenCalledWith('u1', 'es_ES', 0);
    expect(service['retrieveAndGenerateLatestUserConceptProgressState']).toHaveBeenCalled();
    expect(types()).toContain('[userProgress] set last userProgress sync date');
  });

  it('gives a pair without a device record its record, keeping the learner on it', async () => {
    device.sync = { languagePairName: undefined };
    const screen = page(loadedAppState());
    await enter(screen);
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: '[deviceData] and new language pair data to device',
        languagePairData: expect.objectContaining({ id: 'en_US_es_ES', name: 'es_ES (from en_US)' }),
      }),
    );
    expect(types()).not.toContain('[userData] set user language pair');
    expect(screen.languagePairName).toBe('es_ES (from en_US)');
  });

  it('moves no sync date when the question pull failed, and goes on', async () => {
    const screen = page(loadedAppState());
    api['readUserQuestionProgress'].mockReturnValue(of([{ questionId: 70 }]));
    service['retrieveAndGenerateLatestUserQuestionProgressState'].mockReturnValue(of(false));
    await enter(screen);
    expect(types()).not.toContain('[userProgress] set last userProgress sync date');
    expect(types()).toContain('[userProgress] set user progress update needed');
  });

  it.each<[string, unknown, string[], boolean]>([
    ['a failed read', { ok: false }, [], false],
    [
      'higher backend points',
      { ok: true, body: { points: 500 } },
      ['[userProgress] update course progress points'],
      false,
    ],
    ['no record on the backend', { ok: true, body: null }, [], true],
  ])('reconciles the points after %s', async (_case, reply, expected, posted) => {
    const state = withProgress(loadedAppState(), { courseProgress: { ...new CourseProgress(), points: 120 } });
    const screen = page(state);
    api['readUserCourseProgress'].mockReturnValue(of(reply));
    await enter(screen);
    expect(types().filter((type) => type === '[userProgress] update course progress points')).toEqual(expected);
    expect(api['updateUserCourseProgress'].mock.calls.length > 0).toBe(posted);
  });

  it('fails the run when the points cannot be sent, keeping the progress-update flag', async () => {
    const state = withProgress(loadedAppState(), { courseProgress: { ...new CourseProgress(), points: 120 } });
    const screen = page(state, 'home/learn');
    api['readUserCourseProgress'].mockReturnValue(of({ ok: true, body: { points: 1 } }));
    api['updateUserCourseProgress'].mockReturnValue(throwError(() => new Error('503')));
    await enter(screen);
    expect(router['navigateByUrl']).toHaveBeenCalledWith('/home/learn', { replaceUrl: true });
    expect(types()).not.toContain('[userProgress] set user progress update needed');
  });

  it('creeps the course stage by 0.01 a second while the course downloads', async () => {
    vi.useFakeTimers();
    const screen = page(newLearnerState());
    service['downloadCourseObject'].mockReturnValue(new Subject());
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(3000);
    expect(screen.individualTaskProcesses.downloadCourse).toBeCloseTo(0.13);
    screen.ngOnDestroy();
  });

  describe('on the device', () => {
    beforeEach(() => (device.build = true));

    it('downloads the wanted media of a downloaded course without asking', async () => {
      device.sync = { isCourseContentDownloaded: true, isCoreMediaDownloaded: false, downloadMediaForOfflineUse: true };
      const screen = page(loadedAppState());
      await enter(screen);
      expect(modalsShown).toEqual([]);
      expect(media['downloadMediaFiles']).toHaveBeenCalledWith(
        'es_ES',
        screen.cancelMediaDownload$,
        expect.any(Function),
      );
      expect(types()).toContain('[userProgress] update daily progress totalConceptsAvailableInSpacedReviewOffline');
    });

    it.each<[string, boolean, number]>([
      ['"YES"', true, 1],
      ['"MAYBE LATER"', false, 0],
    ])('asks when the media were never chosen, and after %s stores the answer', async (_case, answer, downloads) => {
      device.sync = { isCoreMediaDownloaded: false, downloadMediaForOfflineUse: undefined };
      modalAnswers = [answer];
      const screen = page(newLearnerState());
      await enter(screen);
      expect(modalsShown).toEqual(['DOWNLOAD SETTINGS']);
      expect(dispatched).toContainEqual({
        type: '[deviceData] set downlaod media setting for targetLocale data',
        targetLocale: 'es_ES',
        downloadMediaForOfflineUse: answer,
      });
      expect(media['downloadMediaFiles']).toHaveBeenCalledTimes(downloads);
    });

    it('reports the files that failed', async () => {
      device.sync = { isCourseContentDownloaded: true, isCoreMediaDownloaded: false, downloadMediaForOfflineUse: true };
      const screen = page(loadedAppState());
      media['downloadMediaFiles'].mockReturnValue(of({ complete: true, failed: [{ id: 'm1' }], lowSpace: true }));
      await enter(screen);
      await vi.waitFor(() => expect(modalsShown).toEqual(['Media Download Error']));
    });

    it('cancels the media download on "YES", and no more media are wanted', async () => {
      const screen = page(loadedAppState());
      await firstValueFrom(screen.setCurrentLanguagePair());
      screen.downloadCoreMedia = true;
      const cancelled = vi.fn();
      screen.cancelMediaDownload$.subscribe(cancelled);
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
    });
  });
});
