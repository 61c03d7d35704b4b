/*
 * Runs FavoritesService against a mock store, an in-memory file system and a stubbed modal, and
 * checks what it keeps in memory, dispatches and writes. Each test first calls start or startWith,
 * which builds a new set of these and fills the shared variables. Saving goes on after a toggle
 * has returned, so tests wait with settle before they look at files. Much of the suite guards one
 * rule: the stored record must not be overwritten by a state that was never properly loaded.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { provideAuthPorts } from 'src/app/core/auth/auth-ports.providers';
import { AppPlatformService } from 'src/app/core/native/app-platform.service';
import { FILE_SYSTEM } from 'src/app/core/storage/file-system.port';
import { InMemoryFileSystem } from 'src/app/core/storage/in-memory-file-system';
import {
  addFavoriteConceptId,
  clearTaskConceptFavorites,
  removeFavoriteConceptId,
} from 'src/app/store/actions/favorites-data.actions';
import { updateConceptProgressEntries, updateConceptProgressEntry } from 'src/app/store/actions/user-progress.actions';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import { AppState } from 'src/app/store/reducers/app-state';
import { withProgress, withUser } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { conceptEntry } from 'src/app/store/testing/progress.fixture';
import { loadedAppState } from 'src/app/store/testing/store-fixture';
import { FavoritesService } from './favorites.service';

/**
 * The path holds the learner's id and the target locale, so each language has a record of its own.
 */
const FILE = 'favoritesData/u1/es_ES';
const T0 = Date.UTC(2026, 5, 1);

describe('FavoritesService', () => {
  let files: InMemoryFileSystem;
  let store: MockStore<AppState>;
  let service: FavoritesService;
  let dispatched: Action[];
  let modals: { create: ReturnType<typeof vi.fn> };
  let answer: boolean | undefined;

  // Reads the file as it is now, parsed anew on each call, so a comparison never sees the
  // service's own object.
  const stored = (): FavoritesTask | undefined => {
    const text = files.files.get(FILE);
    return text === undefined ? undefined : JSON.parse(text);
  };
  // A save shows up as a write to a path ending in .partial, and counting those gives one per
  // save. The records that tests place directly at FILE do not match and are not counted.
  const writes = () =>
    vi
      .mocked(files.writeText)
      .mock.calls.filter(([path]) => path.includes('favoritesData') && path.endsWith('.partial'));
  // Resolves in a later timer task, after the promise callbacks already queued have run. It needs
  // a real setTimeout, which is why only Date is faked.
  const settle = () => new Promise((done) => setTimeout(done));

  function start(state: AppState = loadedAppState()): void {
    files = new InMemoryFileSystem();
    // The spy still calls through, so files are really written in memory while the calls are
    // recorded.
    vi.spyOn(files, 'writeText');
    // Every start resets the modal's reply, so a test has to set answer after startWith; the stub
    // reads it only when onDidDismiss is called.
    answer = undefined;
    modals = {
      create: vi.fn(async () => ({
        present: vi.fn(async () => undefined),
        onDidDismiss: vi.fn(async () => ({ data: answer })),
      })),
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideAuthPorts(),
        provideMockStore({ initialState: state }),
        { provide: FILE_SYSTEM, useValue: files },
        { provide: AppPlatformService, useValue: { isDeviceBuild: () => true } },
        { provide: ModalController, useValue: modals },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // The subscription is made before the service is injected, so actions dispatched during its
    // construction would be recorded too. The store's own init action is left out to let tests
    // compare the whole list.
    store.scannedActions$.subscribe((action) => {
      if (action.type !== '@ngrx/store/init') dispatched.push(action);
    });
    service = TestBed.inject(FavoritesService);
  }

  // A string is written as it stands and an object as JSON; undefined leaves no file at all. The
  // result is that of init: true after a normal load, false when the read failed.
  async function startWith(record: object | string | undefined, state?: AppState): Promise<boolean> {
    start(state);
    if (record !== undefined) {
      await files.writeText(FILE, typeof record === 'string' ? record : JSON.stringify(record));
      // Forgets the set-up write, so that later checks see just the calls made by the service.
      vi.mocked(files.writeText).mockClear();
    }
    return service.init();
  }

  beforeEach(() => {
    // Faking Date alone gives exact stamps while timers keep running; with setTimeout faked as
    // well, settle would never resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
  });
  afterEach(() => vi.useRealTimers());

  describe('init', () => {
    const record = {
      ...new FavoritesTask(),
      updatedTimestamp: 42,
      vocabStudyListConceptIds: [5],
      grammarLessonIds: [501],
    };

    // Loading must not count as a change: the stamp stays 42 and no write follows. The grammar
    // lesson 501 is in the record, yet isFavorite answers for concept stars only.
    it('loads the stored record with its timestamp, flags its concept stars and saves nothing', async () => {
      await expect(startWith(record)).resolves.toBe(true);
      await settle();
      expect(service.favoritesData).toEqual(record);
      expect(service.isFavorite(5)).toBe(true);
      expect(service.isFavorite(501)).toBe(false);
      expect(writes()).toEqual([]);
      expect(stored()).toEqual(record);
    });

    // An absent record is a normal result, not a failure, so init resolves true. The new record is
    // not written until something changes.
    it.each([
      ['nothing is stored', undefined],
      ['the stored object has no id (an empty device record)', {}],
    ])('starts a new record, unsaved, when %s', async (_case, storedRecord) => {
      await expect(startWith(storedRecord)).resolves.toBe(true);
      await settle();
      expect(service.favoritesData).toEqual(new FavoritesTask());
      expect(service.isFavoritesDataEmpty).toBe(true);
      expect(writes()).toEqual([]);
    });

    // The stored record is there but must not be picked up: without a locale the learner has no
    // record to read, and this is neither logged nor reported as a failure.
    it('reads nothing for a learner without a target locale', async () => {
      const noLocale = withUser(loadedAppState(), { currentTargetLocale: '', currentLanguagePair: '' });
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(startWith(record, noLocale)).resolves.toBe(true);
      expect(service.favoritesData).toEqual(new FavoritesTask());
      expect(error).not.toHaveBeenCalled();
    });

    // A failed read must stay distinguishable from an empty one: here init resolves false,
    // although the record in memory looks just as new.
    it('logs a failed read and resolves false with a new record', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      start();
      await files.writeText(FILE, JSON.stringify(record));
      vi.spyOn(files, 'readText').mockRejectedValue(new Error('disk failure'));
      await expect(service.init()).resolves.toBe(false);
      expect(error).toHaveBeenCalledWith('Could not read favorites data', expect.any(Error));
      expect(service.favoritesData).toEqual(new FavoritesTask());
    });

    describe('after a failed read', () => {
      async function failedRead(): Promise<ReturnType<typeof vi.spyOn>> {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        start();
        await files.writeText(FILE, JSON.stringify(record));
        vi.mocked(files.writeText).mockClear();
        // Only the next read fails, so a second init in the same test can succeed.
        return vi.spyOn(files, 'readText').mockRejectedValueOnce(new Error('disk failure'));
      }

      // If these toggles were saved, a nearly empty record would replace the stored stars. They
      // change memory only, and the stamp stays 0 because no save took place.
      it('saves no change over the stored record, until a read succeeds', async () => {
        await failedRead();
        await expect(service.init()).resolves.toBe(false);
        service.toggleIsFavorite(6, 'phrase');
        service.toggleFavorite(601, 'listening');
        await settle();
        expect(writes()).toEqual([]);
        expect(stored()).toEqual(record);
        expect(service.favoritesData?.updatedTimestamp).toBe(0);

        await expect(service.init()).resolves.toBe(true);
        // Lesson 601 was already toggled on before the reload. That this toggle adds it again, and
        // that phrase 6 is missing from the file, shows that the second init replaced the unsaved
        // changes with the stored record.
        service.toggleFavorite(601, 'listening');
        await settle();
        expect(stored()).toEqual({ ...record, listeningLessonIds: [601], updatedTimestamp: T0 });
      });

      // The backend's record is a full one, so taking it lifts the block on saving even though the
      // device read never succeeded. The file gets the time of the save, T0, not the 7 that came
      // with the record.
      it("saves once the backend's record is taken", async () => {
        await failedRead();
        await service.init();
        service.setFavoritesData({ ...new FavoritesTask(), vocabStudyListConceptIds: [8], updatedTimestamp: 7 });
        await settle();
        expect(stored()).toMatchObject({ vocabStudyListConceptIds: [8], updatedTimestamp: T0 });
      });

      // A later failed read does not discard what an earlier one loaded. The record in memory is
      // still complete, so saving it loses nothing and stays allowed.
      it('keeps the record read before for the same learner, and its saves', async () => {
        start();
        await files.writeText(FILE, JSON.stringify(record));
        await service.init();
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        vi.spyOn(files, 'readText').mockRejectedValueOnce(new Error('disk failure'));
        await expect(service.init()).resolves.toBe(false);
        expect(service.favoritesData).toEqual(record);
        service.toggleFavorite(601, 'listening');
        await settle();
        expect(stored()?.listeningLessonIds).toEqual([601]);
      });
    });

    // After a reset the record in memory is empty again, as after a failed read, so a toggle must
    // not reach the file that still holds the learner's stars.
    it('saves nothing after a reset until the next record is read', async () => {
      await startWith(record);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      service.clearFavoritesData();
      service.toggleFavorite(601, 'listening');
      await settle();
      expect(stored()).toEqual(record);
    });

    it('drops a load that a reset overtook', async () => {
      start();
      await files.writeText(FILE, JSON.stringify(record));
      // Not awaited on purpose: the reset has to come while the read is still under way. Its late
      // result must not bring the old stars back.
      const loading = service.init();
      service.clearFavoritesData();
      await loading;
      expect(service.favoritesData).toEqual(new FavoritesTask());
    });
  });

  describe('a star on a concept', () => {
    it('on a word: entry with 2 points, then the id listed, the favourites action, the event and one save', async () => {
      await startWith(undefined);
      const events: boolean[] = [];
      service.isFavoritesUpdated.subscribe((event) => events.push(event));
      // Moves the clock on after loading, so the expected stamps can only come from the moment of
      // the toggle.
      vi.setSystemTime(T0 + 1000);

      service.toggleIsFavorite(5, 'vocabulary');
      await settle();

      const entry = {
        ...loadedAppState().userProgressData.data.conceptProgress['5'],
        priorityPoints: 2,
        updatedTimestamp: T0 + 1000,
      };
      // The order is part of the check: the progress entry goes out first, the favourites action
      // second.
      expect(dispatched).toEqual([
        updateConceptProgressEntry({ entry }),
        addFavoriteConceptId({ entry: { conceptId: 5, conceptType: 'vocabulary' } }),
      ]);
      expect(service.isFavorite(5)).toBe(true);
      expect(events).toEqual([true]);
      expect(writes()).toHaveLength(1);
      expect(stored()).toEqual({ ...new FavoritesTask(), vocabStudyListConceptIds: [5], updatedTimestamp: T0 + 1000 });
      expect(service.favoritesData?.updatedTimestamp).toBe(T0 + 1000);
    });

    // Concept 77 has no entry in the state, so the service has to fill in the learner, course and
    // locale itself. The expected entry is unlocked (0), at activity 0, without a status, stamped
    // T0 and with a star's 2 points.
    it('on a concept without a progress entry builds a complete entry', async () => {
      await startWith(undefined);
      service.toggleIsFavorite(77, 'alphabet');
      expect(dispatched[0]).toEqual(
        updateConceptProgressEntry({ entry: new ConceptProgress('alphabet', 'u1', 1, 'es_ES', 77, 0, 0, null, T0, 2) }),
      );
    });

    // The entry keeps its other fields from the store; only the points and the stamp change. The
    // emptied list is saved as [], not left out.
    it('removed from a starred phrase: its entry back to 0 points, then the removal', async () => {
      await startWith({ ...new FavoritesTask(), phraseStudyListConceptIds: [6], updatedTimestamp: 42 });
      service.toggleIsFavorite(6, 'phrase');
      await settle();
      expect(dispatched).toEqual([
        updateConceptProgressEntry({
          entry: {
            ...loadedAppState().userProgressData.data.conceptProgress['6'],
            priorityPoints: 0,
            updatedTimestamp: T0,
          },
        }),
        removeFavoriteConceptId({ entry: { conceptId: 6, conceptType: 'phrase' } }),
      ]);
      expect(service.isFavorite(6)).toBe(false);
      expect(stored()?.phraseStudyListConceptIds).toEqual([]);
    });
  });

  // Lesson stars have no progress entry, so nothing is dispatched, and isFavorite stays false for
  // 501 although the lesson is in the record.
  it('stars a grammar lesson in its list only, dispatching nothing, and saves it', async () => {
    await startWith(undefined);
    service.toggleFavorite(501, 'grammar');
    await settle();
    expect(service.favoritesData).toMatchObject({ grammarLessonIds: [501], vocabStudyListConceptIds: [] });
    expect(service.isFavorite(501)).toBe(false);
    expect(dispatched).toEqual([]);
    expect(stored()?.grammarLessonIds).toEqual([501]);
  });

  it('gives the resource ids and the empty state of the current record', async () => {
    await startWith({ ...new FavoritesTask(), linkedResourceIds: [7, 0, 9] });
    expect(service.favoritesResourceIds).toEqual({ 7: true, 9: true });
    expect(service.isFavoritesDataEmpty).toBe(false);
  });

  // A reset empties memory but is not an unstar: the file keeps the record for the next load. The
  // clear action is returned to the caller rather than looked for among the dispatched ones.
  it('resets to a new record without saving it and returns the clear action', async () => {
    const record = { ...new FavoritesTask(), vocabStudyListConceptIds: [5], updatedTimestamp: 42 };
    await startWith(record);
    expect(service.clearFavoritesData()).toEqual({ type: '[favoritesData] clear favorites data' });
    await settle();
    expect(service.isFavoritesDataEmpty).toBe(true);
    expect(service.isFavorite(5)).toBe(false);
    expect(writes()).toEqual([]);
    expect(stored()).toEqual(record);
  });

  it("takes the backend's record, rebuilds the flags and saves it", async () => {
    await startWith({ ...new FavoritesTask(), vocabStudyListConceptIds: [5] });
    // Five milliseconds past the stamp of the incoming record, so the checks can tell the time of
    // the save from the time the backend sent.
    vi.setSystemTime(T0 + 5);
    service.setFavoritesData({ ...new FavoritesTask(), tonesStudyListConceptIds: [8], updatedTimestamp: T0 });
    await settle();
    expect([service.isFavorite(5), service.isFavorite(8)]).toEqual([false, true]);
    expect(stored()).toMatchObject({ tonesStudyListConceptIds: [8], updatedTimestamp: T0 + 5 });
    expect(service.favoritesData?.updatedTimestamp).toBe(T0 + 5);
  });

  describe('saving', () => {
    // The stamp stays at 42 after the failed write, so the record does not claim a save that never
    // happened. The next change writes the whole record, which is how lesson 601 reaches the file
    // together with 602.
    it('logs a failed save, keeps the record in memory and tries again with the next change', async () => {
      await startWith({ ...new FavoritesTask(), updatedTimestamp: 42 });
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.mocked(files.writeText).mockRejectedValueOnce(new Error('disk full'));
      service.toggleFavorite(601, 'listening');
      await settle();
      expect(error).toHaveBeenCalledWith('Could not save favorites data: \n', expect.any(Error));
      expect(service.favoritesData).toMatchObject({ listeningLessonIds: [601], updatedTimestamp: 42 });
      service.toggleFavorite(602, 'listening');
      await settle();
      expect(stored()?.listeningLessonIds).toEqual([601, 602]);
    });

    /** Holds the next write of the file system until the returned function is called. */
    function holdNextWrite(): () => void {
      // The promise executor runs at once, so release is assigned before it is returned; the
      // exclamation mark tells the compiler so.
      let release!: () => void;
      const held = new Promise<void>((done) => (release = done));
      // Taken from the prototype because files.writeText is the spy itself. The function form
      // below keeps this, which the real method needs to reach its own files.
      const real = InMemoryFileSystem.prototype.writeText;
      vi.mocked(files.writeText).mockImplementationOnce(async function (this: InMemoryFileSystem, ...args) {
        await held;
        return real.apply(this, args);
      });
      return release;
    }

    // The write for 501 is held while 502 and 503 are added. After the release one more write
    // carries both, so three changes cost two writes and the file ends with the latest state.
    it('merges the changes made during a write into one more write of the latest record', async () => {
      await startWith(undefined);
      const release = holdNextWrite();
      service.toggleFavorite(501, 'grammar');
      service.toggleFavorite(502, 'grammar');
      service.toggleFavorite(503, 'grammar');
      await settle();
      release();
      // One turn for the held write to finish and a second for the write that follows it.
      await settle();
      await settle();
      expect(writes()).toHaveLength(2);
      expect(stored()?.grammarLessonIds).toEqual([501, 502, 503]);
    });

    // The change for 502 is still waiting when the learner switches language. Written later, it
    // would land under the new locale's path and mix Spanish lessons into another course, so it is
    // dropped: the old file ends at [501] and no ja_JP file appears.
    it('does not write a change of the pair left under the new target locale', async () => {
      await startWith(undefined);
      const release = holdNextWrite();
      service.toggleFavorite(501, 'grammar');
      service.toggleFavorite(502, 'grammar');
      await settle();
      // The store changes and the record is reset while the write is still held, so the service
      // must notice the switch after the release.
      store.setState(withUser(loadedAppState(), { currentTargetLocale: 'ja_JP', currentLanguagePair: 'en_US_ja_JP' }));
      service.clearFavoritesData();
      release();
      await settle();
      await settle();
      expect(stored()?.grammarLessonIds).toEqual([501]);
      expect([...files.files.keys()].filter((path) => path.includes('ja_JP'))).toEqual([]);
    });
  });

  describe('clearing a study list', () => {
    const items = [
      { id: 5, type: 'vocabulary' },
      { id: 9, type: 'vocabulary' },
    ];

    // Of the items only 5 is starred, so 9 appears in neither action. The starred 3 is not among
    // the items and stays in the list.
    it('unstars the starred items with one list of entries, then the removal, and saves once', async () => {
      await startWith({ ...new FavoritesTask(), vocabStudyListConceptIds: [5, 3] });
      service.clearStudyListFavorites(items);
      await settle();
      const entry = {
        ...loadedAppState().userProgressData.data.conceptProgress['5'],
        priorityPoints: 0,
        updatedTimestamp: T0,
      };
      expect(dispatched).toEqual([
        updateConceptProgressEntries({ entries: [entry] }),
        clearTaskConceptFavorites({ itemsToRemove: [{ id: 5, type: 'vocabulary' }] }),
      ]);
      expect(stored()?.vocabStudyListConceptIds).toEqual([3]);
      expect(writes()).toHaveLength(1);
    });

    // No change means no write either, so the stored stamp does not move.
    it('dispatches and saves nothing when none of the items is starred', async () => {
      await startWith({ ...new FavoritesTask(), vocabStudyListConceptIds: [3] });
      service.clearStudyListFavorites(items);
      await settle();
      expect(dispatched).toEqual([]);
      expect(writes()).toEqual([]);
    });

    // Clearing cannot be undone, so it takes an explicit true. Closing by the backdrop gives
    // undefined and is treated like "NO".
    it.each([
      ['"YES" clears them', true, [3]],
      ['"NO" keeps them', false, [5, 3]],
      ['a tap on the backdrop keeps them', undefined, [5, 3]],
    ])('asks first: %s', async (_case, reply, remaining) => {
      await startWith({ ...new FavoritesTask(), vocabStudyListConceptIds: [5, 3] });
      // Set after startWith, because start resets it.
      answer = reply;
      await service.displayClearFavoritesModal(items);
      expect(modals.create).toHaveBeenCalledWith(
        expect.objectContaining({
          componentProps: {
            modalData: expect.objectContaining({
              headerText: 'CLEAR FAVORITES',
              bodyText:
                'When you clear your favorites you can not undo. Are you sure you want to clear your favorites?',
              confirmButtonText: 'YES',
              cancelButtonText: 'NO',
            }),
          },
          showBackdrop: true,
          backdropDismiss: true,
          cssClass: 'lumevoModal',
        }),
      );
      expect(service.favoritesData?.vocabStudyListConceptIds).toEqual(remaining);
    });

    // A modal that fails to open counts as no consent: the call resolves instead of rejecting, and
    // the star stays.
    it('resolves when the modal cannot open, changing nothing', async () => {
      await startWith({ ...new FavoritesTask(), vocabStudyListConceptIds: [5] });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      modals.create.mockRejectedValueOnce(new Error('no overlay'));
      await expect(service.displayClearFavoritesModal(items)).resolves.toBeUndefined();
      expect(service.favoritesData?.vocabStudyListConceptIds).toEqual([5]);
    });
  });

  it('moves stars of the older form in: 3 added, a 0 newer than the record removed, 1 kept, one save', async () => {
    const state = withProgress(
      { ...loadedAppState(), courseData: { ...loadedAppState().courseData, data: courseFixture() } },
      {
        conceptProgress: {
          '1001': conceptEntry(1001, { priorityPoints: 3 }),
          '1002': conceptEntry(1002, { priorityPoints: 0, updatedTimestamp: 50 }),
          '1003': conceptEntry(1003, { priorityPoints: 1, updatedTimestamp: 50 }),
        },
      },
    );
    // The record's stamp of 42 decides the case of 1002: its entry is stamped 50, later than the
    // record, so its 0 points are an unstar still to be applied. Concept 1003 has the same stamp,
    // but 1 point never removes a star.
    await startWith({ ...new FavoritesTask(), vocabStudyListConceptIds: [1002, 1003], updatedTimestamp: 42 }, state);
    service.addFavoritesFromV2();
    await settle();
    // The kept 1003 comes first and the added 1001 after it.
    expect(service.favoritesData?.vocabStudyListConceptIds).toEqual([1003, 1001]);
    expect(dispatched).toEqual([
      addFavoriteConceptId({ entry: { conceptId: 1001, conceptType: 'vocabulary' } }),
      removeFavoriteConceptId({ entry: { conceptId: 1002, conceptType: 'vocabulary' } }),
    ]);
    // Both changes go into the record in one pass, so they cost a single write.
    expect(writes()).toHaveLength(1);
    await expect(firstValueFrom(service.favoritesData$)).resolves.toMatchObject({
      vocabStudyListConceptIds: [1003, 1001],
    });
  });
});
