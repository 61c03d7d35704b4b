/*
 * Drives the real DataloadRunService against fakes and checks the events a run emits, the store
 * actions it dispatches and the way it ends. A test first sets the device, the outbox contents and
 * the modal answers, then builds the service through service(), overrides single fakes if needed,
 * and calls start() to subscribe. That order matters, because service() makes the fakes anew and
 * an override set earlier would be lost. The nested groups cover runs stopped midway and behaviour
 * specific to a device build.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { map, Observable, of, Subject, take, throwError } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { emptyItems, OutboxItems } from 'src/app/core/outbox/outbox-row';
import { Outbox } from 'src/app/core/outbox/outbox.service';
import { OutboxSendOutcome, OutboxSync } from 'src/app/core/outbox/outbox-sync';
import { FILE_SYSTEM } from 'src/app/core/storage/file-system.port';
import { InMemoryFileSystem } from 'src/app/core/storage/in-memory-file-system';
import { CoreDataService } from 'src/app/core/user-data/core-data.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { UserProgressService } from 'src/app/progress/user-progress.service';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { CourseProgress } from 'src/app/store/models/course-progress';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import { MediaPathEntry } from 'src/app/store/models/media-path-entry';
import { MediaPathsDataObject } from 'src/app/store/models/media-paths-data-object';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { TaskProgress } from 'src/app/store/models/task-progress';
import { AppState } from 'src/app/store/reducers/app-state';
import { withProgress } from 'src/app/store/testing/app-state.fixture';
import { courseNotDownloadedState, loadedAppState, mediaEntry } from 'src/app/store/testing/store-fixture';
import { COURSE_DOWNLOAD_ERROR, DataloadPageService } from './dataload-page.service';
import { DataloadEvent, DataloadRunService } from './dataload-run.service';
import { MediaDownloadService } from './media-download.service';

/**
 * Mocks keyed by method name, so a test can replace one reply through bracket access while the
 * others keep their defaults.
 */
type Fakes = Record<string, ReturnType<typeof vi.fn>>;

/** How a run went: what it told its screen, and how it ended. */
interface Outcome {
  events: DataloadEvent[];
  /**
   * Resolves with the error as its value when a run fails, so tests compare endings without
   * catching a rejection. After stop() it stays pending, because an unsubscribed subscriber
   * receives neither completion nor error.
   */
  ended: Promise<'complete' | Error>;
  stop: () => void;
}

describe('DataloadRunService', () => {
  let dispatched: Action[];
  let online: boolean;
  let wifi: boolean;
  let api: Fakes;
  let dataload: Fakes;
  let progress: Fakes;
  let languages: ReturnType<typeof vi.fn>;
  // Both parts are read when the run calls the fakes, not when these are built. The sync part is
  // spread last over the default sync state, so a key set to undefined also replaces its default.
  let device: { build: boolean; sync: Record<string, unknown> };
  // Used up one per modal. Once empty, the answer is undefined, which the run treats as a refusal
  // because it tests for exactly true.
  let modalAnswers: boolean[];
  let modalsShown: string[];
  let media: Fakes;
  // Looked up on each pending() call, so a test can change what the outbox holds between two runs.
  let outboxHolds: OutboxItems;
  let outboxSync: Fakes;
  let favorites: { favoritesData: FavoritesTask; setFavoritesData: Fakes[string]; addFavoritesFromV2: Fakes[string] };

  beforeEach(() => {
    device = { build: false, sync: {} };
    outboxHolds = emptyItems();
    modalAnswers = [];
    modalsShown = [];
  });

  /** The service over fakes; with `fileSystem`, the real media download writes into it. */
  function service(state: AppState, fileSystem?: InMemoryFileSystem): DataloadRunService {
    // Set on each build, so a test that needs other network conditions must change these after
    // calling service().
    online = true;
    wifi = true;
    // The empty row lists keep both progress merges off unless the outbox holds entries or a test
    // supplies rows.
    api = {
      readUserConceptProgress: vi.fn(() => of([])),
      readUserQuestionProgress: vi.fn(() => of([])),
      readUserCourseProgress: vi.fn(() => of({ ok: true, body: { points: 5 } })),
      updateUserCourseProgress: vi.fn(() => of({ res: {}, returnValue: undefined })),
      readUserFavoritesTask: vi.fn(() => of({ ok: true, body: null })),
      updateUserFavoritesTask: vi.fn(() => of({ res: {}, returnValue: undefined })),
    };
    // Whether the course counts as downloaded comes from the state passed in, so the chosen
    // fixture decides if the run fetches the course. The pair name is present by default, which
    // keeps resetLanguagePair out of the run.
    dataload = {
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
    // Reports each kind as sent, which lets syncConcepts and syncQuestions go on to their merge; a
    // false for either kind makes the matching method throw.
    outboxSync = {
      send: vi.fn(async (): Promise<OutboxSendOutcome> => ({ concepts: true, questions: true, attempts: true })),
    };
    progress = {
      generateTaskProgress: vi.fn(() => of(new TaskProgress(635000000))),
      retrieveAndGenerateLatestCourseProgress: vi.fn(() => of(new CourseProgress())),
      generateSpacedReviewAvailableOfflineArray: vi.fn(() => of([])),
    };
    // A complete download sets updateDailyProgress in the run, which in turn has the offline
    // review list generated.
    media = { downloadMediaFiles: vi.fn(() => of({ complete: true, failed: [], lowSpace: false })) };
    languages = vi.fn(async () => ({ es_ES: {} }));
    favorites = { favoritesData: new FavoritesTask(), setFavoritesData: vi.fn(), addFavoritesFromV2: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: state }),
        { provide: ApiService, useValue: api },
        { provide: DataloadPageService, useValue: dataload },
        { provide: UserProgressService, useValue: progress },
        { provide: CoreDataService, useValue: { getAllLanguages: languages } },
        { provide: FavoritesService, useValue: favorites },
        ...(fileSystem
          ? [provideHttpClient(), provideHttpClientTesting(), { provide: FILE_SYSTEM, useValue: fileSystem }]
          : [{ provide: MediaDownloadService, useValue: media }]),
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async ({ componentProps }: { componentProps: { modalData: { headerText: string } } }) => {
              // Noted at creation, so an empty list means that no question was even built.
              modalsShown.push(componentProps.modalData.headerText);
              return {
                present: async () => undefined,
                dismiss: vi.fn(async () => true),
                onDidDismiss: async () => ({ data: modalAnswers.shift() }),
              };
            }),
          },
        },
        {
          provide: NetworkConnectionService,
          useValue: {
            isOnline: () => online,
            isOnWifiOrCellWithCellEnabled: () => wifi,
            // False selects the general "DOWNLOAD SETTINGS" wording; true would select the
            // cellular data warning instead.
            isOnCellWithCellNotEnabled: () => false,
          },
        },
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => device.build } },
        { provide: Outbox, useValue: { pending: vi.fn(async () => outboxHolds) } },
        { provide: OutboxSync, useValue: outboxSync },
      ],
    });
    const store = TestBed.inject(MockStore);
    dispatched = [];
    // Does not call through: actions are kept for the assertions, and selectors go on reading the
    // given state until a test replaces it with setState.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    if (fileSystem) {
      // The media diff is the real one, over the files the download wrote.
      const work = TestBed.runInInjectionContext(() => new DataloadPageService());
      // Added after the providers are registered, which works because useValue hands out this same
      // object rather than a copy.
      dataload['getAllMediaToDownloadAndDelete'] = vi.fn((directory: string) =>
        work.getAllMediaToDownloadAndDelete(directory),
      );
    }
    // One instance serves the whole test, so two start() calls on it share lastRun and queue one
    // behind the other.
    return TestBed.inject(DataloadRunService);
  }

  // The default cancel source never emits, so a media download goes uncancelled unless the test
  // passes its own source or stops the run.
  function start(runs: DataloadRunService, cancelMedia$: Observable<unknown> = new Subject()): Outcome {
    const events: DataloadEvent[] = [];
    let settle!: (end: 'complete' | Error) => void;
    // The executor runs synchronously, so settle is assigned before the subscription below can use
    // it.
    const ended = new Promise<'complete' | Error>((resolve) => (settle = resolve));
    const subscription = runs.run(cancelMedia$).subscribe({
      next: (event) => events.push(event),
      complete: () => settle('complete'),
      error: (error: Error) => settle(error),
    });
    // Unsubscribing triggers the teardown in run(), which aborts the signal the run checks between
    // its steps.
    return { events, ended, stop: () => subscription.unsubscribe() };
  }

  const types = () => dispatched.map((action) => action.type);
  // In the service only go() dispatches this, as its last action. Its presence therefore shows
  // that the run reached its end, its absence that it failed or was stopped.
  const UPDATE_NEEDED = '[userProgress] set user progress update needed';
  // When this is not dispatched, the next run asks the backend from the old date again, so rows
  // that were missed get another chance.
  const SYNC_DATE = '[userProgress] set last userProgress sync date';
  const conceptEntry = (conceptId: number) => new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', conceptId);

  it('downloads a missing course, stores its media paths, syncs and clears the progress-update flag', async () => {
    const run = start(service(courseNotDownloadedState()));
    expect(await run.ended).toBe('complete');
    expect(dataload['downloadCourseObject']).toHaveBeenCalledWith('en_US', 'es_ES');
    // Checks presence only: other actions and their order are left open.
    expect(types()).toEqual(
      expect.arrayContaining([
        '[deviceData] set isCourseDataDownloaded for lang pair',
        '[mediaPathsData] load mediaPaths data success',
        SYNC_DATE,
        UPDATE_NEEDED,
      ]),
    );
    expect(run.events).toContainEqual({ kind: 'pairName', name: 'Spanish' });
    // Media stays false because this is not a device build, where the media decision is skipped
    // altogether.
    expect(run.events).toContainEqual({ kind: 'downloads', course: true, media: false });
    // Stage events come many times in a run, so only the last one tells where the progress ended.
    expect(run.events.filter((event) => event.kind === 'stage').at(-1)).toEqual({
      kind: 'stage',
      stage: 'syncData',
      value: 1,
    });
  });

  it('fails with the course failure when the course cannot be had, keeping the progress-update flag', async () => {
    const runs = service(courseNotDownloadedState());
    // The error passes through fetch unchanged because the run was not stopped, and then ends the
    // observable. The store action that marks the course as downloaded comes after that await, so
    // it is not reached.
    dataload['downloadCourseObject'].mockReturnValue(throwError(() => new Error(COURSE_DOWNLOAD_ERROR)));
    expect(await start(runs).ended).toEqual(new Error(COURSE_DOWNLOAD_ERROR));
    expect(types()).not.toContain(UPDATE_NEEDED);
    expect(types()).not.toContain('[deviceData] set isCourseDataDownloaded for lang pair');
  });

  it('shows the languages message after a failed refresh, skips the sync and still completes', async () => {
    const runs = service(loadedAppState());
    // An available update turns on the languages refresh as well as the course download; without
    // it the languages are never requested.
    dataload['checkForCourseUpdate'].mockReturnValue(of(true));
    // storeLanguages catches this, dispatches the message and yields false. The run phase then
    // returns before the sync, yet go() still reaches its last dispatch, so the run completes.
    languages.mockRejectedValue(new Error('503'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await start(runs).ended).toBe('complete');
    expect(types()).toContain('[temporaryData] set display default modal with props');
    expect(types()).not.toContain(SYNC_DATE);
    expect(types()).toContain(UPDATE_NEEDED);
  });

  it('sends what the outbox holds before it merges the backend’s progress, and merges for the outbox’s concepts', async () => {
    // The backend check returns no rows here, so this single entry alone turns the concept merge
    // on.
    outboxHolds = { ...emptyItems(), concepts: [conceptEntry(5)] };
    const runs = service(loadedAppState());
    const order: string[] = [];
    outboxSync['send'].mockImplementation(async () => {
      order.push('send');
      return { concepts: true, questions: true, attempts: true };
    });
    dataload['retrieveAndGenerateLatestUserConceptProgressState'].mockImplementation(() => {
      order.push('merge');
      return of(true);
    });
    expect(await start(runs).ended).toBe('complete');
    expect(order).toEqual(['send', 'merge']);
    expect(types()).toContain(SYNC_DATE);
  });

  it.each<[string, Partial<OutboxItems>]>([
    ['the attempts', { attempts: [{ activityId: 1, conceptId: 5, createdDate: 1, timeElapsed: 1, isCorrect: 1 }] }],
    ['nothing', {}],
  ])('sends the outbox when it holds %s only, and only then', async (_case, held) => {
    outboxHolds = { ...emptyItems(), ...held };
    expect(await start(service(loadedAppState())).ended).toBe('complete');
    // Attempts set only pushAttempts, which triggers the send but neither merge. With an empty
    // outbox all three conditions are false and the send is skipped.
    expect(outboxSync['send']).toHaveBeenCalledTimes(held.attempts ? 1 : 0);
    expect(dataload['retrieveAndGenerateLatestUserConceptProgressState']).not.toHaveBeenCalled();
  });

  it('fails the run when the outbox’s concept entries could not be sent, and merges nothing over them', async () => {
    outboxHolds = { ...emptyItems(), concepts: [conceptEntry(5)] };
    const runs = service(loadedAppState());
    // syncConcepts throws on this and nothing catches it, whereas a failed question sync is logged
    // and the run goes on.
    outboxSync['send'].mockResolvedValue({ concepts: false, questions: true, attempts: true });
    expect(await start(runs).ended).toEqual(new Error('CONCEPT PROGRESS PUSH DID NOT WORK'));
    expect(dataload['retrieveAndGenerateLatestUserConceptProgressState']).not.toHaveBeenCalled();
    expect(types()).not.toContain(SYNC_DATE);
    expect(types()).not.toContain(UPDATE_NEEDED);
  });

  it.each<[string, (fakes: { api: Fakes; dataload: Fakes }) => void]>([
    ['a failed progress check', ({ api: backend }) => backend['readUserQuestionProgress'].mockReturnValue(of(false))],
    [
      'a failed question pull',
      ({ dataload: work }) => work['retrieveAndGenerateLatestUserQuestionProgressState'].mockReturnValue(of(false)),
    ],
  ])('moves no sync date after %s, and goes on', async (_case, fail) => {
    // The waiting entry keeps the question merge on in both cases. In the first, the failed check
    // would be made good only if concepts and questions were both merged, but no concept work is
    // due. In the second, the merge itself yields false. Either way the condition for moving the
    // date fails.
    outboxHolds = { ...emptyItems(), questions: [{ questionId: 70 } as QuestionProgress] };
    const runs = service(loadedAppState());
    fail({ api, dataload });
    expect(await start(runs).ended).toBe('complete');
    expect(types()).not.toContain(SYNC_DATE);
    expect(types()).toContain(UPDATE_NEEDED);
  });

  it('asks for the progress changed since the last sync, and merges when there is some', async () => {
    const runs = service(loadedAppState());
    api['readUserConceptProgress'].mockReturnValue(of([{ conceptId: 5 }]));
    await start(runs).ended;
    // The last argument is the sync date of the default sync state; a missing date would also be
    // sent as 0.
    expect(api['readUserConceptProgress']).toHaveBeenCalledWith('u1', 'es_ES', 0);
    expect(dataload['retrieveAndGenerateLatestUserConceptProgressState']).toHaveBeenCalled();
    expect(types()).toContain(SYNC_DATE);
  });

  it('gives a pair without a device record its record, keeping the learner on it', async () => {
    // Overrides the default "Spanish", which sends the run through resetLanguagePair.
    device.sync = { languagePairName: undefined };
    const run = start(service(loadedAppState()));
    await run.ended;
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: '[deviceData] and new language pair data to device',
        languagePairData: expect.objectContaining({ id: 'en_US_es_ES', name: 'es_ES (from en_US)' }),
      }),
    );
    expect(types()).not.toContain('[userData] set user language pair');
    // The name is emitted twice: first undefined, as the device has no record, then the name from
    // the new record. The screen is left with the last one.
    expect(run.events.filter((event) => event.kind === 'pairName').at(-1)).toEqual({
      kind: 'pairName',
      name: 'es_ES (from en_US)',
    });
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
    // With 120 points on the device, the failed read changes neither side, the backend's 500 go
    // into the store, and an absent record gets the local points posted.
    const runs = service(withProgress(loadedAppState(), { courseProgress: { ...new CourseProgress(), points: 120 } }));
    api['readUserCourseProgress'].mockReturnValue(of(reply));
    await start(runs).ended;
    // Comparing the filtered list, rather than testing for presence, also catches a second
    // dispatch of the same action.
    expect(types().filter((type) => type === '[userProgress] update course progress points')).toEqual(expected);
    expect(api['updateUserCourseProgress'].mock.calls.length > 0).toBe(posted);
  });

  it('fails the run when the points cannot be sent, keeping the progress-update flag', async () => {
    const runs = service(withProgress(loadedAppState(), { courseProgress: { ...new CourseProgress(), points: 120 } }));
    // One point on the backend against 120 on the device makes the run push the local points.
    api['readUserCourseProgress'].mockReturnValue(of({ ok: true, body: { points: 1 } }));
    api['updateUserCourseProgress'].mockReturnValue(throwError(() => new Error('503')));
    // The points are pushed in the decision phase and the failure is not caught there, so the run
    // ends before the run phase begins. A favourites failure at the same stage would only be
    // logged.
    expect(await start(runs).ended).toEqual(new Error('503'));
    expect(types()).not.toContain(UPDATE_NEEDED);
  });

  describe('ends with its screen', () => {
    it('stops at once when left during a read: nothing is pushed or marked synced, and the next run goes', async () => {
      outboxHolds = { ...emptyItems(), concepts: [conceptEntry(5)] };
      const runs = service(loadedAppState());
      // Never emits, which holds the run inside the course download until it is stopped.
      const course = new Subject<true>();
      dataload['checkForCourseUpdate'].mockReturnValue(of(true));
      // Applies to one call only, so the second run gets the default reply and can finish.
      dataload['downloadCourseObject'].mockReturnValueOnce(course);
      const run = start(runs);
      // The run starts in a promise callback and passes several awaits, so the call has not
      // happened yet when start() returns.
      await vi.waitFor(() => expect(dataload['downloadCourseObject']).toHaveBeenCalled());
      run.stop();
      // Leaves time for any further steps to show up; without the pause the checks for absent
      // actions would pass before the run could have dispatched them.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(course.observed).toBe(false);
      // Dispatched before the course download begins, so this confirms that the stop came after
      // the decision phase had got that far.
      expect(types()).toContain('[deviceData] set course update check timestamp for language pair');
      expect(types()).not.toContain('[deviceData] set isCourseDataDownloaded for lang pair');
      expect(outboxSync['send']).not.toHaveBeenCalled();
      expect(types()).not.toContain(SYNC_DATE);
      expect(types()).not.toContain(UPDATE_NEEDED);
      expect(await start(runs).ended).toBe('complete');
      // The single send belongs to the second run, since the first was stopped before its sync.
      expect(outboxSync['send']).toHaveBeenCalledTimes(1);
    });

    it('starts the next run only once the one before has stopped, so the outbox is not sent twice at once', async () => {
      outboxHolds = { ...emptyItems(), concepts: [conceptEntry(5)] };
      const runs = service(loadedAppState());
      let sent!: (outcome: OutboxSendOutcome) => void;
      // Leaves the first run waiting inside a send. Unlike a fetch, which is cut on abort, this
      // step is awaited to its end and the stop takes effect only afterwards.
      outboxSync['send'].mockReturnValueOnce(new Promise<OutboxSendOutcome>((resolve) => (sent = resolve)));
      const first = start(runs);
      await vi.waitFor(() => expect(outboxSync['send']).toHaveBeenCalledTimes(1));
      first.stop();
      const second = start(runs);
      await new Promise((resolve) => setTimeout(resolve, 10));
      // The one call is the first run's; the second has not begun its decisions because it still
      // waits on lastRun.
      expect(dataload['getUserSyncState']).toHaveBeenCalledTimes(1);
      // The send in flight ends as it would have; the next run then starts with what it left.
      outboxHolds = emptyItems();
      sent({ concepts: true, questions: true, attempts: true });
      expect(await second.ended).toBe('complete');
      expect(outboxSync['send']).toHaveBeenCalledTimes(1);
      // The first run stops at the checkpoint right after its send, and the second finds an empty
      // outbox, so neither reaches the concept merge.
      expect(dataload['retrieveAndGenerateLatestUserConceptProgressState']).not.toHaveBeenCalled();
      expect(dataload['getUserSyncState']).toHaveBeenCalledTimes(2);
      expect(types().filter((type) => type === UPDATE_NEEDED)).toHaveLength(1);
    });

    it('stops a media download at once, its end work done', async () => {
      device.build = true;
      // Course present, media absent and wanted: the combination that starts the media download
      // without asking.
      device.sync = { isCourseContentDownloaded: true, isCoreMediaDownloaded: false, downloadMediaForOfflineUse: true };
      const runs = service(loadedAppState());
      let mediaEnded = false;
      // Yields its one result only when cancel$ fires, so the run can leave the download only if
      // the abort signal is merged into that source.
      media['downloadMediaFiles'].mockImplementation((_locale: string, cancel$: Observable<unknown>) =>
        cancel$.pipe(
          take(1),
          map(() => {
            mediaEnded = true;
            return { complete: false, failed: [], lowSpace: false };
          }),
        ),
      );
      const run = start(runs);
      await vi.waitFor(() => expect(media['downloadMediaFiles']).toHaveBeenCalled());
      run.stop();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(mediaEnded).toBe(true);
      // The checkpoint after the download ends the run, so no syncData event follows.
      expect(run.events.at(-1)).toEqual({ kind: 'process', process: 'downloadMedia' });
      expect(dataload['retrieveAndGenerateLatestUserQuestionProgressState']).not.toHaveBeenCalled();
      expect(types()).not.toContain(UPDATE_NEEDED);
    });

    it('closes the media question when left, storing no answer', async () => {
      device.build = true;
      device.sync = { isCoreMediaDownloaded: false, downloadMediaForOfflineUse: undefined };
      const runs = service(courseNotDownloadedState());
      const modals = TestBed.inject(ModalController) as unknown as { create: Fakes[string] };
      let dismissed!: () => void;
      // Closing settles onDidDismiss, which the run is waiting for; a dismiss that settled nothing
      // would leave the run hanging.
      const dismiss = vi.fn(async () => dismissed());
      modals.create.mockResolvedValue({
        present: async () => undefined,
        dismiss,
        onDidDismiss: () => new Promise((resolve) => (dismissed = () => resolve({ data: undefined }))),
      });
      const run = start(runs);
      await vi.waitFor(() => expect(modals.create).toHaveBeenCalled());
      // A call to create() is not enough: the abort listener and the pending onDidDismiss are set
      // up a few promise steps later. Stopping earlier would take the early return for an aborted
      // signal, and dismiss would not be called.
      await new Promise((resolve) => setTimeout(resolve, 0));
      run.stop();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(dismiss).toHaveBeenCalled();
      // The closed modal counts as false, but the checkpoint after it throws before that value can
      // be stored as the learner's choice.
      expect(types()).not.toContain('[deviceData] set downlaod media setting for targetLocale data');
      expect(dataload['downloadCourseObject']).not.toHaveBeenCalled();
    });
  });

  describe('on the device', () => {
    // Runs after the outer beforeEach, which has just put build back to false.
    beforeEach(() => (device.build = true));

    it('downloads the wanted media of a downloaded course without asking, then the offline review list', async () => {
      device.sync = { isCourseContentDownloaded: true, isCoreMediaDownloaded: false, downloadMediaForOfflineUse: true };
      const cancel$ = new Subject<void>();
      await start(service(loadedAppState()), cancel$).ended;
      expect(modalsShown).toEqual([]);
      // Only the kind of the second argument can be matched, because the run passes a new
      // observable merging cancel$ with its abort signal.
      expect(media['downloadMediaFiles']).toHaveBeenCalledWith('es_ES', expect.any(Observable), expect.any(Function));
      expect(types()).toContain('[userProgress] update daily progress totalConceptsAvailableInSpacedReviewOffline');
    });

    it.each<[string, boolean, number]>([
      ['"YES"', true, 1],
      ['"MAYBE LATER"', false, 0],
    ])('asks when the media were never chosen, and after %s stores the answer', async (_case, answer, downloads) => {
      // No choice is stored and the media are absent, so the run has to ask.
      device.sync = { isCoreMediaDownloaded: false, downloadMediaForOfflineUse: undefined };
      modalAnswers = [answer];
      await start(service(courseNotDownloadedState())).ended;
      expect(modalsShown).toEqual(['DOWNLOAD SETTINGS']);
      expect(dispatched).toContainEqual({
        type: '[deviceData] set downlaod media setting for targetLocale data',
        targetLocale: 'es_ES',
        downloadMediaForOfflineUse: answer,
      });
      expect(media['downloadMediaFiles']).toHaveBeenCalledTimes(downloads);
    });

    it('keeps the place of the files already down when a course update downloads no media', async () => {
      const fileSystem = new InMemoryFileSystem();
      await fileSystem.makeDirectory('mediaFiles');
      await fileSystem.makeDirectory('mediaFiles/es_ES');
      const paths = (entries: MediaPathEntry[]) => Object.fromEntries(entries.map((entry) => [entry.id, entry]));
      // Sets the media the course lists and the paths already stored independently, since the
      // outcome depends on how the two differ.
      const withMedia = (state: AppState, course: MediaPathEntry[], stored: MediaPathsDataObject): AppState => ({
        ...state,
        courseData: {
          ...state.courseData,
          data: { ...state.courseData.data, mediaPaths: paths(course) } as CourseDataObject,
        },
        mediaPathsData: { initialLoadComplete: true, data: stored },
      });
      // The latest dispatch counts. The list is copied first because reverse works in place and
      // would disturb the recorded order.
      const storedPaths = () =>
        (
          [...dispatched]
            .reverse()
            .find((a) => a.type === '[mediaPathsData] load mediaPaths data success') as unknown as {
            mediaPathsDataObject: MediaPathsDataObject;
          }
        ).mediaPathsDataObject;

      // First the media of the course come down onto the device.
      device.sync = { isCourseContentDownloaded: true, isCoreMediaDownloaded: false, downloadMediaForOfflineUse: true };
      const state = withMedia(loadedAppState(), [mediaEntry('m1'), mediaEntry('m2')], {});
      const runs = service(state, fileSystem);
      const first = start(runs);
      const http = TestBed.inject(HttpTestingController);
      const requests: ReturnType<HttpTestingController['match']> = [];
      // match() removes the requests it returns, so they are gathered across polls; push returns
      // the new length, which reaches 2 once both files have been requested.
      await vi.waitFor(() => expect(requests.push(...http.match(() => true))).toBe(2));
      for (const request of requests) request.flush(new ArrayBuffer(4));
      expect(await first.ended).toBe('complete');
      // Taken before the second run, whose own dispatch would otherwise be the one storedPaths()
      // finds.
      const onDevice = storedPaths();
      expect(onDevice['m1'].fullPath).toBe('/mediaFiles/es_ES/m1.mp3');

      // Then a course update on cellular data with media on Wi-Fi only: the course only.
      device.sync = { isCourseContentDownloaded: true, isCoreMediaDownloaded: true, downloadMediaForOfflineUse: true };
      dataload['checkForCourseUpdate'].mockReturnValue(of(true));
      // With this false, the update sets the course download but not the media download, even
      // though offline media are wanted.
      wifi = false;
      const moved = mediaEntry('m2', { webUrl: 'https://cdn.test/new-m2.mp3' });
      // The recorded dispatches changed nothing in the store, so the paths from the first run are
      // put in by hand, next to a course where m2 has a new address and m3 is new.
      TestBed.inject(MockStore).setState(withMedia(state, [mediaEntry('m1'), moved, mediaEntry('m3')], onDevice));
      expect(await start(runs).ended).toBe('complete');
      // Fails if a request is still open, which shows that the second run asked for no files.
      http.verify();
      // m1 is unchanged and keeps its place on the device, m2 falls back to its new web entry, and
      // m3 comes straight from the course.
      expect(storedPaths()).toEqual({ m1: onDevice['m1'], m2: moved, m3: mediaEntry('m3') });
    });

    it('tells its screen about the files that failed', async () => {
      device.sync = { isCourseContentDownloaded: true, isCoreMediaDownloaded: false, downloadMediaForOfflineUse: true };
      const runs = service(loadedAppState());
      // A download can be complete and still list failed files; the run then reports their number,
      // here 1, along with the low space flag.
      media['downloadMediaFiles'].mockReturnValue(of({ complete: true, failed: [{ id: 'm1' }], lowSpace: true }));
      const run = start(runs);
      await run.ended;
      expect(run.events).toContainEqual({ kind: 'mediaFailed', count: 1, lowSpace: true });
    });
  });
});
