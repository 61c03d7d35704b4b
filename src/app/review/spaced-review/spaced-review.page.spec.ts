/*
 * Drives the review page through its public methods and judges it by its dispatched actions, its
 * router calls and its public fields. The start helper builds a new test module, store state and
 * page for a list of due concepts; the answer and skip helpers then finish the held question and
 * let timed work run. Picks follow a fixed seed and the shuffle is a plain copy, so the order of
 * the due list decides which question comes up. Numbers such as 1001 and 1002 occur both as word
 * ids and as activity instance ids.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { Action, ActionsSubject } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, of } from 'rxjs';
import { APP_VERSION } from 'src/app/core/native/app-version';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { DEVICE_FACTS } from 'src/app/core/tracking/device-facts';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { UserProgressService } from 'src/app/progress/user-progress.service';
import { AudioId, AudioService } from 'src/app/shared/audio/audio.service';
import {
  setDailyProgress,
  syncAttemptsToBackend,
  updateConceptProgressEntries,
} from 'src/app/store/actions/user-progress.actions';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CourseProgress } from 'src/app/store/models/course-progress';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { MediaId } from 'src/app/store/models/course/media-id';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { releaseSelectorFamilies } from 'src/app/store/selectors/selector-family';
import { ActivityResponse } from '../activity-response';
import { AdminInfoModalOpener } from '../admin-info-modal/admin-info-modal.opener';
import { SHUFFLE } from '../shuffle';
import { SpacedReviewService } from '../spaced-review.service';
import { SpacedReviewPage } from './spaced-review.page';

/**
 * Built from local date parts, so the clock reads ten in the morning in whatever time zone the
 * tests run, and a shift of one day cannot land on the same date.
 */
const NOW = new Date(2027, 0, 1, 10).getTime();
const PAST = NOW - 10 * 86_400_000;

/** The fixture course with words 1001 to 1012; 1002, 1004 and 1005 have no sound. */
function reviewCourse(): CourseDataObject {
  // The added words are what give quadrants enough options and let a pool exceed 8.
  const course = courseFixture();
  for (let id = 1006; id <= 1012; id++) {
    course.vocabConcepts![id] = {
      id,
      type: 'vocabulary',
      textInTargetLanguage: `palabra${id}`,
      textInNativeLanguage: `word${id}`,
      audioMediaId: `m-${id}`,
      taskIds: [101],
    } as never;
    // Copies the media path of 1001 and changes only its id, so each added word has a sound that
    // can be looked up under its own key.
    course.mediaPaths![`m-${id}`] = { ...course.mediaPaths!['m-1001'], id: `m-${id}` };
  }
  return course;
}

/**
 * One concept waiting for review; its place in the `due` array matters, since tests work out the
 * picked question from it.
 */
interface Due {
  id: number;
  instance: number;
  type?: string;
  priorityPoints?: number;
}

/**
 * The lock ends ten days ago plus `index` milliseconds, so every concept is already due and each
 * has a distinct time that rises in the order of the due list.
 */
function entry({ id, instance, type = 'vocabulary', priorityPoints = 0 }: Due, index: number): ConceptProgress {
  return {
    conceptType: type,
    userId: '100002',
    courseId: 1,
    targetLocale: 'es_ES',
    conceptId: id,
    lockedUntilUTC: PAST + index,
    currentActivityInstanceId: instance,
    conceptStatus: 'DISCOVERED',
    updatedTimestamp: PAST,
    priorityPoints,
  } as ConceptProgress;
}

/**
 * Everything but `due` has a default in start: no route values, lists made today, no postponed
 * sound and a working connection.
 */
interface Setup {
  due: Due[];
  params?: Record<string, string>;
  query?: Record<string, string>;
  checkDate?: number;
  postponedAudio?: AudioId[];
  /** Without a connection that may stream media; the ids whose sound is stored on the device. */
  offline?: { stored: MediaId[] };
}

describe('SpacedReviewPage', () => {
  let page: SpacedReviewPage;
  let actions: Action[];
  let navigations: { commands: unknown[]; extras: Record<string, unknown> }[];
  let postponed: BehaviorSubject<AudioId[]>;
  let generateDailyProgress: ReturnType<typeof vi.fn>;
  let adminChoice: number[] | undefined;
  const course = reviewCourse();

  // Must run before any helper that reads the page. It can be called twice in one test, because it
  // resets the test module and replaces the recorded actions and navigations.
  function start({ due, params = {}, query = {}, checkDate = NOW, postponedAudio = [], offline }: Setup): void {
    TestBed.resetTestingModule();
    // Keyed by the id as a string, with the array index passed on to order the lock times.
    const conceptProgress = Object.fromEntries(due.map((d, i) => [String(d.id), entry(d, i)]));
    const ids = due.map((d) => d.id);
    const daily = new DailyProgress(checkDate, ids, ids, []);
    const state = appStateFixture({
      course,
      user: { userId: '100002', currentNativeLocale: 'en_US', currentTargetLocale: 'es_ES', isAdmin: 0 },
      progress: {
        conceptProgress,
        dailyProgress: daily,
        courseProgress: Object.assign(new CourseProgress(), { points: 10 }),
      },
    });
    // Kept in an outer variable so that a test can postpone a sound while a question is already
    // showing.
    postponed = new BehaviorSubject<AudioId[]>(postponedAudio);
    generateDailyProgress = vi.fn(() => of(daily));
    navigations = [];
    // The router only records its calls, so the route snapshot never changes after start; tests
    // read the address from the recorded calls. The version and device promises never settle,
    // which means an attempt that waited for either would never be logged and the answer tests
    // would fail.
    TestBed.configureTestingModule({
      declarations: [SpacedReviewPage],
      providers: [
        provideMockStore({ initialState: state }),
        {
          provide: Router,
          useValue: {
            navigate: vi.fn((commands: unknown[], extras: Record<string, unknown>) => {
              navigations.push({ commands, extras });
              return Promise.resolve(true);
            }),
          },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap(query) } },
        },
        { provide: NetworkConnectionService, useValue: { isOnline: () => !offline } },
        {
          provide: AudioService,
          useValue: {
            fetchMediaById: (id: MediaId) => of(course.mediaPaths?.[id]),
            // A sound counts as unavailable only when there is no connection and its id is not
            // among the stored ones; online this is false for every path.
            isOfflineAndNotDownloadedByMediaPathObject: (path: { id: MediaId }) =>
              !!offline && !offline.stored.includes(path.id),
            errorIdsSubject: postponed,
          },
        },
        { provide: FavoritesService, useValue: { favoritesData: null, isFavorite: () => false } },
        { provide: UserProgressService, useValue: { generateDailyProgress } },
        { provide: AdminInfoModalOpener, useValue: { open: vi.fn(async () => adminChoice) } },
        { provide: SHUFFLE, useValue: <T>(items: readonly T[]) => [...items] },
        { provide: APP_VERSION, useValue: { getVersionNumber: () => new Promise(() => undefined) } },
        { provide: DEVICE_FACTS, useValue: () => new Promise(() => undefined) },
      ],
    });
    // With an empty template no activity is rendered, so tests call the page's handlers themselves
    // in place of one.
    TestBed.overrideTemplate(SpacedReviewPage, '');
    actions = [];
    // Subscribed before the page exists, so that actions sent during its start are recorded too.
    // The store's own start-up actions are filtered out, which lets a test look at the first entry
    // directly.
    TestBed.inject(ActionsSubject).subscribe((action) => {
      if (!action.type.startsWith('@ngrx')) actions.push(action);
    });
    page = TestBed.createComponent(SpacedReviewPage).componentInstance;
    // Called by hand because no change detection runs here; the clock then moves 1 ms to run the
    // timers the start has set.
    page.ngOnInit();
    vi.advanceTimersByTime(1);
  }

  // Read anew on each call, since the held question changes after every answer.
  const held = () => page.currentQuestionData!;
  // Empty commands mean the page rewrites its own address in place, while a way back always names
  // a path; the last such write holds the current query parameters.
  const lastQuery = () => navigations.filter((n) => n.commands.length === 0).at(-1)?.extras['queryParams'];
  // Answers whichever question is held, with `extra` spread last so that it can add or override
  // fields of the concept's entry. It takes no heart: a test that wants one lost calls
  // loseOrGainALife itself.
  const answer = async (isCorrect: boolean, extra: object = {}): Promise<void> => {
    const response: ActivityResponse = {
      isAllConceptsInQuestionCorrect: isCorrect,
      createdDate: NOW,
      timeElapsed: 2,
      conceptsInQuestionResponse: [
        {
          conceptId: held().conceptId,
          isCorrect,
          priorityPoints: held().priorityPoints ?? 0,
          questionResponseStatus: null,
          responseId: held().conceptId,
          ...extra,
        },
      ],
    };
    await page.handleFinishQuestion(response);
    vi.advanceTimersByTime(1);
  };
  // Does not return the attempt's outcome; tests read that from the recorded actions afterwards.
  const skip = async () => {
    await page.handleSkipQuestion();
    vi.advanceTimersByTime(1);
  };
  // Returns whole actions, so a test can tell how entries were grouped, whereas attempts are
  // flattened across actions into one list.
  const entries = () =>
    actions.filter((a) => a.type === updateConceptProgressEntries.type) as ReturnType<
      typeof updateConceptProgressEntries
    >[];
  const attempts = () =>
    (
      actions.filter((a) => a.type === syncAttemptsToBackend.type) as ReturnType<typeof syncAttemptsToBackend>[]
    ).flatMap((a) => a.attempts);

  // Only timeouts and the date are faked; promises still settle by themselves, which the awaits in
  // the tests rely on.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  // Empties the admin's choice after each test, as the pool test leaves instance 1002 chosen and a
  // leftover filter would narrow later pools.
  afterEach(() => {
    vi.useRealTimers();
    releaseSelectorFamilies();
    TestBed.inject(SpacedReviewService).updateSessionProgress({ activityIdsSelectedByAdmin: [] });
  });

  // 1002 is left out, and the position of each id counts: the first pick from eight is index 2,
  // which is 1004, a word without a sound.
  const eight: Due[] = [1001, 1003, 1004, 1005, 1006, 1007, 1008, 1009].map((id) => ({ id, instance: 1006 }));

  describe('start', () => {
    it.each<[string, Setup, unknown[], unknown]>([
      ['the general review', { due: [] }, ['home', 'learn'], undefined],
      ['a task', { due: [], params: { taskId: '101' } }, ['home', 'tasks', '101'], undefined],
      [
        'the alphabet task as its alphabet study list',
        { due: [], params: { taskId: '633000000' } },
        ['home', 'tasks', '633000000', 'alphabet', 'review'],
        undefined,
      ],
      [
        'an alphabet group',
        { due: [], params: { taskId: '633000000', type: 'alphabet' }, query: { alphabetGroupId: '7' } },
        ['home', 'tasks', '633000000', 'alphabet', 'review'],
        { alphabetGroupId: '7' },
      ],
      [
        'a task the course lacks, as the general review',
        { due: [], params: { taskId: '9' } },
        ['home', 'learn'],
        undefined,
      ],
    ])('with nothing due returns at once from %s', (_, setup, commands, queryParams) => {
      start(setup);
      expect(page.nameOfActiveComponent).toBeUndefined();
      // Comparing the complete list proves that the way back is the only navigation, with no
      // question written to the address before it.
      expect(navigations).toEqual([{ commands, extras: { queryParams, replaceUrl: true } }]);
    });

    it('makes today’s review lists before reading the queue when they were made on another day', () => {
      // The lists carry yesterday's date, so they are stale; the second start has today's and must
      // leave them alone.
      start({ due: eight, checkDate: NOW - 86_400_000 });
      expect(generateDailyProgress).toHaveBeenCalledTimes(1);
      expect(actions[0].type).toBe(setDailyProgress.type);
      start({ due: eight });
      expect(generateDailyProgress).not.toHaveBeenCalled();
    });

    it('asks the third concept of a pool of 8 first and writes the question to the address in place', () => {
      // Nine concepts are due, so 1010 falls outside the pool of 8 and must not show up in the
      // tally either.
      start({ due: [...eight, { id: 1010, instance: 1006 }] });
      expect(page.questionPoolArray.map((c) => c.id)).toEqual([1001, 1003, 1004, 1005, 1006, 1007, 1008, 1009]);
      expect(held().conceptId).toBe(1004);
      expect(page.nameOfActiveComponent).toBe('QuadrantsComponent');
      expect(held()).toMatchObject({
        currentActivityInstanceId: 1006,
        nativeLocaleDistractors: true,
        isLifeLostOnIncorrect: true,
      });
      expect(held().distractors).toHaveLength(4);
      const query = lastQuery() as Record<string, string>;
      expect(query).toMatchObject({ conceptId: '1004', activityInstanceId: '1006', alphabetGroupId: null });
      expect(query['distractors'].split(',')).toHaveLength(4);
      // Each part reads as concept, instance, right answers and wrong answers, so a new session
      // has two zeros everywhere.
      expect(query['questionPool']).toBe(
        '1001.1006.0.0,1003.1006.0.0,1004.1006.0.0,1005.1006.0.0,1006.1006.0.0,1007.1006.0.0,1008.1006.0.0,1009.1006.0.0',
      );
      // Replacing the address each time keeps the questions out of the browser history.
      expect(navigations.every((n) => n.extras['replaceUrl'] === true)).toBe(true);
    });

    it('runs quadrants for the switched-off matching step, keeping 1000 in the tally', () => {
      // The concept on 1000 takes the place of the first of the eight, so the pool stays full and
      // its tally part comes first.
      start({ due: [{ id: 1001, instance: 1000 }, ...eight.slice(1)] });
      const tally = (lastQuery() as Record<string, string>)['questionPool'];
      expect(tally.startsWith('1001.1000.0.0,')).toBe(true);
    });

    it('restores the tally of a reload: its concepts first and their counts kept', async () => {
      // 1001 is named last in the tally and therefore comes first in the list, then 1004, then the
      // two unnamed ones in queue order. The wrong answer counted for 1004 survives.
      start({ due: eight.slice(0, 4), query: { questionPool: '1004.1006.0.1,1001.1006.0.0' } });
      expect(page.unlockedConceptsList.map((c) => c.id)).toEqual([1001, 1004, 1003, 1005]);
      expect((lastQuery() as Record<string, string>)['questionPool']).toBe(
        '1001.1006.0.0,1004.1006.0.1,1003.1006.0.0,1005.1006.0.0',
      );
    });

    it('leaves out tones and drops a question with too few options for the day, without progress', () => {
      start({
        due: [
          { id: 4001, instance: 601, type: 'tones' },
          { id: 1001, instance: 1006 },
          { id: 1003, instance: 1006 },
        ],
      });
      // Two words give quadrants too few options: both leave for today, nothing is written.
      expect(page.unlockedConceptsList.map((c) => c.id)).toEqual([1001, 1003]);
      expect(entries()).toEqual([]);
      expect(attempts()).toEqual([]);
      expect(navigations.at(-1)?.commands).toEqual(['home', 'learn']);
    });

    it('asks a symbol test with a single example', () => {
      // A pool of one gives index 0 whatever the seed, so 3001 is sure to be asked.
      start({ due: [{ id: 3001, instance: 5001, type: 'alphabet' }] });
      expect(page.nameOfActiveComponent).toBe('SymbolTestComponent');
      expect(held().distractors).toHaveLength(1);
    });
  });

  describe('answers', () => {
    it('logs the attempt, counts the tally, writes the entry and lets a completed concept leave', async () => {
      start({ due: eight });
      // The extra field stands for an option shown beside the right one and must reach the logged
      // attempt unchanged.
      await answer(true, { distractorId1: 1001 });
      expect(attempts()).toEqual([
        expect.objectContaining({
          activityId: 1006,
          conceptId: 1004,
          isCorrect: 1,
          responseId: 1004,
          distractorId1: 1001,
        }),
      ]);
      expect(entries()[0].entries).toEqual([
        // Without a sound of its own, 1004 passes over soundbites.
        expect.objectContaining({ conceptId: 1004, currentActivityInstanceId: 1002, priorityPoints: 0 }),
      ]);
      const writes = navigations.filter((n) => n.commands.length === 0);
      // The last write already belongs to the next question; the one before it stores the new
      // count and clears the answered question's parameters with nulls.
      expect(writes.at(-2)?.extras['queryParams']).toMatchObject({
        questionPool: expect.stringContaining('1004.1006.1.0'),
        conceptId: null,
        activityInstanceId: null,
        distractors: null,
      });
      expect(page.sessionProgress?.conceptIdsCompletedInCurrentSession).toEqual([1004]);
      expect(page.numTodaysCompletedConcepts).toBe(1);
      expect(page.questionPoolArray.map((c) => c.id)).not.toContain(1004);
      expect(page.nameOfActiveComponent).toBe('QuadrantsComponent');
    });

    it('keeps a concept answered wrong in the session with its wrong answer counted', async () => {
      start({ due: eight });
      // Three hearts are 6 half hearts, so this leaves 5: two full hearts and a half one. The
      // count is still 5 after the wrong answer, because finishing a question does not itself take
      // a heart.
      page.loseOrGainALife(-1);
      await answer(false);
      expect(page.numberOfLives).toBe(5);
      expect(page.heartIcons).toEqual([
        'assets/icon/filled.svg',
        'assets/icon/filled.svg',
        'assets/icon/half-filled.svg',
      ]);
      expect(attempts()[0]).toMatchObject({ conceptId: 1004, isCorrect: 0 });
      expect(page.questionPoolArray.map((c) => c.id)).toContain(1004);
      expect(page.numTodaysCompletedConcepts).toBe(0);
      // The wrong concept stays in the pool but is held back for the next pick, since other
      // concepts are left.
      expect(page.currentQuestionData?.conceptId).not.toBe(1004);
      const tally = (lastQuery() as Record<string, string>)['questionPool'];
      expect(tally).toContain('1004.1006.0.1');
    });

    it('moves a concept that completes 1002 on to 1007 at once, with a fresh tally and priority 1', async () => {
      // Four concepts are due, and 0.251 * 4 = 1.005 picks index 1, the word 1001 on instance
      // 1002.
      start({ due: [{ id: 1003, instance: 1006 }, { id: 1001, instance: 1002 }, ...eight.slice(2, 4)] });
      expect(held()).toMatchObject({ conceptId: 1001, nativeLocaleDistractors: false });
      await answer(true);
      const moved = page.unlockedConceptsList.find((c) => c.id === 1001);
      expect(moved).toMatchObject({ currentActivityInstanceId: 1007, priorityPoints: 1 });
      expect(page.questionPoolArray.map((c) => c.id)).toContain(1001);
      expect((lastQuery() as Record<string, string>)['questionPool']).toContain('1001.1007.0.0');
    });

    it('counts SKIP as right without lengthening the streak', async () => {
      start({ due: eight });
      // One half heart has to be lost first, because at 6 a regained one would not show.
      page.loseOrGainALife(-1);
      await answer(true);
      await skip();
      expect(attempts()[1]).toMatchObject({ isCorrect: 1, responseValue: 'user skipped' });
      // The streak is 1 after the right answer and stays 1 over the skip; had the skip counted,
      // the lives would be 6 here. The next right answer makes it 2 and gives the half heart back.
      expect(page.numberOfLives).toBe(5);
      await answer(true);
      expect(page.numberOfLives).toBe(6);
      expect(page.sessionProgress).toMatchObject({
        numberQuestionsAnsweredThisSession: 3,
        numberQuestionsAnsweredCorrectlyThisSession: 3,
      });
    });

    it('hands the answer’s attempt and entries on in one turn, before it waits for the address, and keeps them if the review closes meanwhile', async () => {
      start({ due: eight });
      const answering = page.handleSkipQuestion();
      // Nothing has been awaited yet: both are in the store, so the outbox writes them ahead in one row.
      expect([attempts().length, entries().length]).toEqual([1, 1]);
      // Leaving while the answer is still being processed must neither drop the two actions nor
      // send them twice.
      page.navigateBack();
      await answering;
      expect([attempts().length, entries().length]).toEqual([1, 1]);
    });

    it('finishes with the answer the activity holds when SKIP comes after a wrong first try', async () => {
      start({ due: eight });
      const conceptId = held().conceptId;
      const wrong: ActivityResponse = {
        isAllConceptsInQuestionCorrect: false,
        createdDate: NOW,
        timeElapsed: 1,
        conceptsInQuestionResponse: [{ conceptId, isCorrect: false, priorityPoints: 0, questionResponseStatus: null }],
      };
      const activity = { hasRecordedAnswer: true, completeActivity: vi.fn(() => page.handleFinishQuestion(wrong)) };
      Object.assign(page, { host: { activity } });
      await skip();
      // The skip went through the activity's own completion, so the promise returned there is
      // awaited to be sure the answer is fully handled.
      await activity.completeActivity.mock.results[0].value;
      expect(attempts()).toEqual([expect.objectContaining({ conceptId, isCorrect: 0 })]);
      // The wrong first try is what counts: the points rise from 0 to 1 and the concept stays on
      // 1006, where a skip alone would have scored as right.
      expect(entries()[0].entries[0]).toMatchObject({ priorityPoints: 1, currentActivityInstanceId: 1006 });
    });

    it('takes one answer per question: a SKIP after the activity answered does nothing', async () => {
      start({ due: eight });
      const first = page.handleFinishQuestion({
        isAllConceptsInQuestionCorrect: true,
        createdDate: NOW,
        timeElapsed: 1,
        conceptsInQuestionResponse: [
          { conceptId: 1004, isCorrect: true, priorityPoints: 0, questionResponseStatus: null },
        ],
      });
      // Called before the first answer has settled, so the guard against a second one has to take
      // effect at once and not after an await.
      page.handleSkipQuestion();
      await first;
      expect(attempts()).toHaveLength(1);
    });

    it('ends in the summary once the hearts run out, after the question that took the last one', async () => {
      start({ due: eight });
      // Five losses leave half a heart and the sixth takes it. The activity stays on screen at 0,
      // so the learner can finish that question before the summary appears.
      for (let i = 0; i < 5; i++) page.loseOrGainALife(-1);
      page.loseOrGainALife(-1);
      expect(page.numberOfLives).toBe(0);
      expect(page.nameOfActiveComponent).toBe('QuadrantsComponent');
      await answer(false);
      expect(page.nameOfActiveComponent).toBe('SessionSummaryComponent');
      page.navigateBack();
      expect(navigations.at(-1)).toEqual({
        commands: ['home', 'learn'],
        extras: { queryParams: undefined, replaceUrl: true },
      });
    });

    it('asks soundbites without a sound only until the first answer, then inverted quadrants afresh', async () => {
      // Five concepts are due, and 0.251 * 5 = 1.26 picks index 1, which is the word 1002 on
      // soundbites instance 1001.
      start({ due: [{ id: 1001, instance: 1006 }, { id: 1002, instance: 1001 }, ...eight.slice(4, 7)] });
      expect(held()).toMatchObject({ conceptId: 1002, currentActivityInstanceId: 1001 });
      expect(page.nameOfActiveComponent).toBe('SoundbitesComponent');
      await answer(false);
      expect(page.unlockedConceptsList.find((c) => c.id === 1002)?.currentActivityInstanceId).toBe(1002);
      // This answers a different concept, since 1002 was just asked; the tally written afterwards
      // shows 1002 on its new instance without the wrong answer from soundbites.
      await answer(true);
      expect((lastQuery() as Record<string, string>)['questionPool']).toContain('1002.1002.0.0');
    });

    // The word 1006 has a sound in both cases; what differs is whether that sound is stored on the
    // device.
    it.each([
      ['not stored: inverted quadrants from the first question on', [], 'QuadrantsComponent', 1002],
      ['stored on the device: soundbites', Object.keys(course.mediaPaths!), 'SoundbitesComponent', 1001],
    ])('offline, a soundbites concept whose sound is %s', (_, stored, component, instance) => {
      start({ due: [{ id: 1006, instance: 1001 }], offline: { stored } });
      expect(held()).toMatchObject({ conceptId: 1006, currentActivityInstanceId: instance });
      expect(page.nameOfActiveComponent).toBe(component);
    });

    it('answers a question whose sound was postponed as an audio error', async () => {
      start({ due: [{ id: 3001, instance: 5001, type: 'alphabet' }], postponedAudio: [3001] });
      expect(held().isSkipOnAudioError).toBe(true);
      // The sound was already postponed at the start, but the answer on the learner's behalf is
      // sent only once the list is emitted again.
      postponed.next([3001, 3002]);
      // The answer is started from a subscription whose promise the test cannot reach, so it
      // yields to pending promises instead.
      await Promise.resolve();
      await Promise.resolve();
      expect(attempts()).toEqual([
        expect.objectContaining({
          conceptId: 3001,
          isCorrect: 0,
          responseValue: 'Question skipped due to audio error for conceptId 3001.',
        }),
      ]);
    });

    it.each([
      ['refused', () => Promise.resolve(false)],
      ['broken by an error', () => Promise.reject(new Error('no route'))],
    ])('keeps the close button working when the way back is %s', async (_, outcome) => {
      start({ due: eight });
      const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Lets the start's own navigations settle before the calls are counted.
      for (let hop = 0; hop < 5; hop++) await Promise.resolve();
      const navigate = vi.mocked(TestBed.inject(Router).navigate);
      const before = navigate.mock.calls.length;
      // Only the next call fails. The second exit then gets the normal router again, and its
      // recorded call shows that the failed attempt did not leave the page stuck as already
      // closing.
      navigate.mockImplementationOnce(outcome);
      page.exitSpacedReview();
      for (let hop = 0; hop < 5; hop++) await Promise.resolve();
      page.exitSpacedReview();
      quiet.mockRestore();
      expect(navigate.mock.calls.slice(before).map(([commands]) => commands)).toEqual([
        ['home', 'learn'],
        ['home', 'learn'],
      ]);
    });

    it('closes with the summary when something was answered, else goes straight back', async () => {
      start({ due: eight });
      page.exitSpacedReview();
      expect(navigations.at(-1)?.commands).toEqual(['home', 'learn']);
      start({ due: eight });
      await answer(true);
      page.exitSpacedReview();
      expect(page.nameOfActiveComponent).toBe('SessionSummaryComponent');
    });
  });

  it('narrows the pool to the admin’s choice at once and keeps it when the modal closes without one', async () => {
    // Seven concepts are due, and 0.251 * 7 = 1.76 picks index 1, which is 1003; it is on 1006, so
    // the admin's choice of 1002 must also replace the held question.
    start({ due: [...eight.slice(0, 5), { id: 1010, instance: 1002 }, { id: 1011, instance: 1002 }] });
    expect(page.adminModalData.currentQuestionData?.conceptId).toBe(1003);
    adminChoice = [1002];
    await page.displaySessionInfoToAdmin();
    vi.advanceTimersByTime(1);
    expect(page.questionPoolArray.map((c) => c.id)).toEqual([1010, 1011]);
    expect([1010, 1011]).toContain(held().conceptId);
    // An undefined result means the modal was closed without a choice, which is different from an
    // empty choice.
    adminChoice = undefined;
    await page.displaySessionInfoToAdmin();
    expect(page.adminSelectedActivityInstanceIds).toEqual([1002]);
  });

  it('hears nothing of the session once it has gone', () => {
    start({ due: eight });
    const writes = navigations.length;
    // The service can still emit after the page is gone, so an unchanged navigation count shows
    // that the page no longer reacts to it or to timers left over.
    page.ngOnDestroy();
    TestBed.inject(SpacedReviewService).updateSessionProgress({});
    vi.advanceTimersByTime(10);
    expect(navigations).toHaveLength(writes);
  });
});
