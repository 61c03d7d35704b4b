/*
 * Drives the download screen's backend work with stubbed services and a mock store. Dispatched
 * actions are recorded instead of reduced, so the state stays as `setUp` received it and the tests
 * judge the service by the actions and their order. Each test needs `setUp` before it uses the
 * service, either from its group's `beforeEach` or by its own call when it wants a different
 * state.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, of } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { LocalMobileService } from 'src/app/core/storage/local-mobile.service';
import { UserProgressService } from 'src/app/progress/user-progress.service';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { TaskProgress } from 'src/app/store/models/task-progress';
import { AppState } from 'src/app/store/reducers/app-state';
import { withProgress } from 'src/app/store/testing/app-state.fixture';
import { taskFixture } from 'src/app/store/testing/course.fixture';
import { loadedAppState } from 'src/app/store/testing/store-fixture';
import { DataloadPageService } from './dataload-page.service';

/**
 * A small course on top of the loaded state: one task and three concepts, 5 and 8 as vocabulary
 * and 6 as a phrase. The lesson maps are empty, so no lesson contributes progress entries.
 */
function courseState(): AppState {
  const state = loadedAppState();
  const course = {
    ...state.courseData.data,
    tasks: { '12': taskFixture(12, 'Greetings', '', { vocabStudyListConceptIds: [5] }) },
    vocabConcepts: { '5': { id: 5, type: 'vocabulary' }, '8': { id: 8, type: 'vocabulary' } },
    phraseConcepts: { '6': { id: 6, type: 'phrase' } },
    grammarActivityQuestionSets: {},
    grammarLessons: {},
    listeningLessons: {},
  } as unknown as CourseDataObject;
  return { ...state, courseData: { ...state.courseData, data: course } };
}

describe('DataloadPageService', () => {
  let store: MockStore<AppState>;
  let service: DataloadPageService;
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let dispatched: Action[];
  // The favourites stub returns this variable when `whenLoaded` is called, so a test can put a
  // pending promise here before seeding starts.
  let favoritesLoading = Promise.resolve();
  afterEach(() => (favoritesLoading = Promise.resolve()));

  // Builds the injector for one state. `getCourseObjectFromAPI` has no default reply, so a test
  // that gets as far as the request must set one; both progress pulls answer with no rows unless
  // told otherwise.
  function setUp(state: AppState = courseState()) {
    api = {
      getCourseObjectFromAPI: vi.fn(),
      readUserConceptProgress: vi.fn(() => of([])),
      readUserQuestionProgress: vi.fn(() => of([])),
      pushAttemptsToBackend: vi.fn(),
      updateUserConceptProgress: vi.fn(() => of({ res: [], returnValue: null })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: state }),
        { provide: ApiService, useValue: api },
        { provide: LocalMobileService, useValue: { getAllFilesInDirectory: vi.fn(async () => []) } },
        {
          provide: FavoritesService,
          useValue: { isFavorite: (id: number) => id === 8, whenLoaded: () => favoritesLoading },
        },
        {
          provide: UserProgressService,
          useValue: { generateTaskProgress: vi.fn((task: { id: number }) => of(new TaskProgress(task.id))) },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // The spy sits on the same store instance the service injects, and keeps actions from reaching
    // the store.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    service = TestBed.inject(DataloadPageService);
  }

  describe('course download', () => {
    beforeEach(() => setUp());

    // `false` stands for a failed request. The second reply is an object, yet it is refused
    // because its native locale is missing, and that check comes before the dispatch.
    it.each<[string, unknown]>([
      ['a failed request', false],
      ['a course without native locale', { id: 1 }],
    ])('fails on %s and leaves the store alone', async (_case, reply) => {
      api['getCourseObjectFromAPI'].mockReturnValue(of(reply));
      await expect(firstValueFrom(service.downloadCourseObject('en_US', 'es_ES'))).rejects.toThrow(
        'COURSE DOWNLOAD DID NOT WORK',
      );
      expect(dispatched).toEqual([]);
    });

    // An empty string counts as missing, and the check comes before the API call.
    it('fails without asking when a locale is missing', async () => {
      await expect(firstValueFrom(service.downloadCourseObject('', 'es_ES'))).rejects.toThrow(
        'BREAKING CASE: no nativeLocale or no targetLocale for user',
      );
      expect(api['getCourseObjectFromAPI']).not.toHaveBeenCalled();
    });

    // Since the recorded action changes no state, the loaded flag the service waits for must
    // already be set in the fixture.
    it('puts the course in the store and yields once it is loaded', async () => {
      const course = { id: 1, nativeLocale: 'en_US' };
      api['getCourseObjectFromAPI'].mockReturnValue(of(course));
      expect(await firstValueFrom(service.downloadCourseObject('en_US', 'es_ES'))).toBe(true);
      expect(dispatched).toEqual([{ type: '[courseData] load course data success', courseDataObject: course }]);
    });
  });

  describe('concept merge', () => {
    beforeEach(() => setUp());

    it('stores the merged map and the progress of every course task', async () => {
      api['readUserConceptProgress'].mockReturnValue(
        of([{ ...new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', 8), updatedTimestamp: 50, lockedUntilUTC: 9 }]),
      );
      await firstValueFrom(service.retrieveAndGenerateLatestUserConceptProgressState());
      expect(api['readUserConceptProgress']).toHaveBeenCalledWith('u1', 'es_ES', 0);
      // Taken apart by position: the merged concepts are dispatched first, then the task progress
      // calculated from them.
      const [concepts, tasks] = dispatched as unknown as [
        { conceptProgressEntries: Record<string, ConceptProgress> },
        { taskProgressEntries: Record<string, TaskProgress> },
      ];
      // The backend sent only concept 8, but the merged map covers all three concepts of the
      // course.
      expect(Object.keys(concepts.conceptProgressEntries).sort()).toEqual(['5', '6', '8']);
      expect(concepts.conceptProgressEntries['8'].lockedUntilUTC).toBe(9);
      expect(Object.keys(tasks.taskProgressEntries)).toEqual(['12']);
    });

    // The failure is raised before the merge, so neither the concept map nor the task progress is
    // replaced.
    it('fails on a failed pull and stores nothing', async () => {
      api['readUserConceptProgress'].mockReturnValue(of(false));
      await expect(firstValueFrom(service.retrieveAndGenerateLatestUserConceptProgressState())).rejects.toThrow();
      expect(dispatched).toEqual([]);
    });
  });

  describe('question merge', () => {
    beforeEach(() => setUp());

    // The order follows the derivation: question sets come from the merged questions, and grammar
    // lessons from those sets. Each result is handed on directly rather than read back from the
    // store, which is why the chain works here with recorded dispatches.
    it('stores the merged questions, then the set, grammar and listening lesson progress, in this order', async () => {
      api['readUserQuestionProgress'].mockReturnValue(of([new QuestionProgress('u1', 1, 'es_ES', 71, 71, 1, true, 5)]));
      expect(await firstValueFrom(service.retrieveAndGenerateLatestUserQuestionProgressState())).toBe(true);
      expect(dispatched.map((a) => a.type)).toEqual([
        '[userProgress] set question progress entries',
        '[userProgress] set grammar activity question set progress entries',
        '[userProgress] set grammar lesson progress entries',
        '[userProgress] set listening lesson progress entries',
      ]);
      // Only 71 is in the pull; 70 comes from the progress already in the state and must survive
      // the merge.
      expect(
        Object.keys((dispatched[0] as unknown as { questionProgressEntries: object }).questionProgressEntries),
      ).toEqual(['70', '71']);
    });

    // Unlike the concept pull, a failed question pull yields false instead of an error, so a
    // caller has to look at the value.
    it('merges nothing after a failed pull', async () => {
      api['readUserQuestionProgress'].mockReturnValue(of(false));
      expect(await firstValueFrom(service.retrieveAndGenerateLatestUserQuestionProgressState())).toBe(false);
      expect(dispatched).toEqual([]);
    });
  });

  describe('initial concept progress', () => {
    it('waits for the stars to be loaded, so that a starred concept’s entry keeps its star', async () => {
      let loaded!: () => void;
      // The promise's executor runs at once, so `loaded` is assigned before it is called below.
      favoritesLoading = new Promise<void>((resolve) => (loaded = resolve));
      setUp(withProgress(courseState(), { conceptProgress: {} }));
      service.initializeConceptProgress();
      // One microtask turn is enough for a callback on an already resolved promise to run, so
      // seeding that did not wait for the stars would show up here.
      await Promise.resolve();
      expect(dispatched).toEqual([]);
      loaded();
      await vi.waitFor(() => expect(dispatched).toHaveLength(1));
    });

    // An entry without any keys counts as no progress, so a map holding only such entries is
    // seeded as well. A single filled entry stops the seeding for the whole course.
    it.each<[string, Record<string, ConceptProgress>, number]>([
      ['no entries', {}, 1],
      ['only empty entries', { '5': {} as ConceptProgress }, 1],
      ['one set entry', { '5': new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', 5) }, 0],
    ])('with %s dispatches %s map', async (_case, conceptProgress, dispatches) => {
      setUp(withProgress(courseState(), { conceptProgress }));
      service.initializeConceptProgress();
      // A timer runs after the pending promise callbacks, which gives the case expecting no
      // dispatch a definite point at which to check.
      await new Promise((resolve) => setTimeout(resolve));
      expect(dispatched).toHaveLength(dispatches);
      if (dispatches) {
        const entries = (dispatched[0] as unknown as { conceptProgressEntries: Record<string, ConceptProgress> })
          .conceptProgressEntries;
        // The favourites stub stars concept 8 alone, so 6 must equal a plain new entry.
        expect(entries['6']).toEqual(new ConceptProgress('phrase', 'u1', 1, 'es_ES', 6));
        // A starred concept keeps its star when the stars are brought in line with the entries.
        expect(entries['8'].priorityPoints).toBe(2);
        expect(entries['5'].priorityPoints).toBe(0);
      }
    });
  });

  // Empties only the course data. The error comes from reading the media paths and has to arrive
  // through the returned observable.
  it('fails the media diff while no course is loaded', async () => {
    const state = courseState();
    setUp({ ...state, courseData: { ...state.courseData, data: {} as CourseDataObject } });
    await expect(firstValueFrom(service.getAllMediaToDownloadAndDelete('mediaFiles/es_ES/'))).rejects.toThrow(
      'SELECTOR ERROR',
    );
  });
});
