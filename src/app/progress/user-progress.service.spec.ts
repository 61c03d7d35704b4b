/*
 * Runs UserProgressService against a mock store filled from fixtures, with the backend and the
 * local storage replaced by mocks and the clock held at NOW. A test sets the state with
 * `setProgress`, follows one of the service's streams and compares the single value, or reads
 * `dispatched` for the methods that send actions. The rule functions and the activity services are
 * the real ones, so the expected numbers depend on the course fixture as well as on the progress
 * given here.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import {
  addConceptToCompletedDailyProgressArray,
  updateConceptProgressEntries,
} from 'src/app/store/actions/user-progress.actions';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CourseProgress } from 'src/app/store/models/course-progress';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { StudyListProgress } from 'src/app/store/models/study-list-progress';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import type { AppState } from 'src/app/store/reducers/app-state';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { conceptEntry, taskEntry } from 'src/app/store/testing/progress.fixture';
import { ActivitiesService } from './activities.service';
import { UserProgressService } from './user-progress.service';

/**
 * Noon UTC, so NOW - HOUR still falls on the same UTC date; lock times in the tests are given
 * relative to this instant.
 */
const NOW = Date.UTC(2027, 0, 1, 12);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Shared by all tests in the file and read-only by agreement: a test that needs a different course
 * builds its own.
 */
const course = courseFixture();

describe('UserProgressService', () => {
  let service: UserProgressService;
  let store: MockStore<AppState>;
  let api: Record<
    'getUserConceptProgress' | 'getUserQuestionProgress' | 'getUserCourseProgress',
    ReturnType<typeof vi.fn>
  >;
  let storage: { getUserProgressDataLocalObject: ReturnType<typeof vi.fn> };
  let dispatched: { type: string }[];

  const value = <T>(stream: Observable<T>) => firstValueFrom(stream);
  // Every state carries the same course and user, so a test's progress replaces the earlier one
  // whole and is not merged into it.
  const stateWith = (progress: Partial<UserProgressDataObject>) =>
    appStateFixture({
      course,
      progress,
      user: { userId: '200001', currentNativeLocale: 'en_US', currentTargetLocale: 'es_ES' },
    });
  const setProgress = (progress: Partial<UserProgressDataObject>) => store.setState(stateWith(progress));
  // An entry that is due by default: discovered, and with a lock that ended one millisecond before
  // NOW. Tests override just the field whose effect they show.
  const discovered = (conceptId: number, changes: Partial<ConceptProgress> = {}) =>
    conceptEntry(conceptId, {
      conceptStatus: 'DISCOVERED',
      currentActivityInstanceId: 1001,
      lockedUntilUTC: NOW - 1,
      ...changes,
    });

  // The clock is fixed before the service is created, and the state starts without progress of its
  // own. The backend answers with empty lists and with false for the course progress, the same
  // value the service uses for a missing reply.
  beforeEach(() => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    api = {
      getUserConceptProgress: vi.fn(() => of([])),
      getUserQuestionProgress: vi.fn(() => of([])),
      getUserCourseProgress: vi.fn(() => of(false)),
    };
    storage = { getUserProgressDataLocalObject: vi.fn(() => of(null)) };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: stateWith({}) }),
        { provide: ApiService, useValue: api },
        { provide: StoreStorageService, useValue: storage },
      ],
    });
    service = TestBed.inject(UserProgressService);
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Actions are recorded in order and go no further, so sending one leaves the state as
    // `setProgress` made it.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
      dispatched.push(action);
    }) as never);
  });

  describe('daily lists', () => {
    it('builds today from the store as it stands when the stream is followed', async () => {
      // The stream is created while the store has no progress, and the entries come afterwards. A
      // read at call time would give empty lists.
      const daily = service.generateDailyProgress();
      setProgress({
        conceptProgress: {
          1001: discovered(1001),
          2001: discovered(2001, { conceptType: 'phrase', currentActivityInstanceId: 3003 }),
          3001: discovered(3001, { conceptType: 'alphabet', currentActivityInstanceId: 5001 }),
          3002: discovered(3002, { conceptType: 'alphabet', currentActivityInstanceId: 5001 }),
          1003: discovered(1003, { lockedUntilUTC: NOW }),
        },
      });
      // Two entries drop out: 3002 is a symbol without examples, and 1003 is locked until exactly
      // NOW, which does not yet count as unlocked. The second list leaves out 3001 too, because
      // the offline rows come from the vocabulary and phrase sequences alone.
      expect(await value(daily)).toEqual(new DailyProgress(NOW, [1001, 2001, 3001], [1001, 2001], []));
    });

    it('reports a failure while reading as a daily-progress failure', async () => {
      // Both streams need the offline rows, and those need this sequence, so one throwing mock
      // makes both fail inside their deferred read.
      vi.spyOn(TestBed.inject(ActivitiesService), 'vocabConceptActivitySequence').mockImplementation(() => {
        throw new Error('no table');
      });
      await expect(value(service.generateDailyProgress())).rejects.toThrow('updating daily progress failed: no table');
      await expect(value(service.generateSpacedReviewAvailableOfflineArray())).rejects.toThrow(
        'updating daily progress failed:',
      );
    });

    it('gives the offline list with the ids as the entries hold them', async () => {
      // A null status does not keep 1001 out of the list. 1002 differs from a due entry in its
      // activity instance id alone, and that is enough to drop it.
      setProgress({
        conceptProgress: {
          1001: discovered(1001, { conceptStatus: null }),
          1002: discovered(1002, { currentActivityInstanceId: 999999 }),
        },
      });
      expect(await value(service.generateSpacedReviewAvailableOfflineArray())).toEqual([1001]);
    });

    it('marks today’s finished concepts one action each, in course order', () => {
      // One case per entry: 1001 is locked for another day and so done; 1002 has the same lock but
      // a priority point, which keeps it open; 1003 is done as mastered although its lock is over;
      // 3002 is done because it is a symbol without examples.
      setProgress({
        conceptProgress: {
          1001: discovered(1001, { lockedUntilUTC: NOW + DAY }),
          1002: discovered(1002, { lockedUntilUTC: NOW + DAY, priorityPoints: 1 }),
          1003: discovered(1003, { conceptStatus: 'MASTERED' }),
          3002: discovered(3002, { conceptType: 'alphabet' }),
        },
        dailyProgress: new DailyProgress(NOW - HOUR, [1001, 1002, 1003, 3002], [], []),
      });
      service.updateDailyProgress();
      expect(dispatched).toEqual([
        addConceptToCompletedDailyProgressArray({ conceptId: 1001 }),
        addConceptToCompletedDailyProgressArray({ conceptId: 1003 }),
        addConceptToCompletedDailyProgressArray({ conceptId: 3002 }),
      ]);
    });

    it('moves locked and completed concepts a day up in one action, or does nothing', () => {
      // With no entries there is nothing to move, so the answer is false and not even an empty
      // action goes out.
      expect(service.moveOneDayUp()).toBe(false);
      expect(dispatched).toEqual([]);
      // 1001 qualifies by its lock, which goes from NOW + DAY to NOW. 1002 is already unlocked and
      // qualifies through the completed list in the last argument; its lock goes from NOW - 1 to
      // NOW - 1 - DAY.
      setProgress({
        conceptProgress: { 1001: discovered(1001, { lockedUntilUTC: NOW + DAY }), 1002: discovered(1002) },
        dailyProgress: new DailyProgress(NOW, [1001, 1002], [], [1002]),
      });
      expect(service.moveOneDayUp()).toBe(true);
      expect(dispatched).toEqual([
        updateConceptProgressEntries({
          entries: [
            { ...discovered(1001, { lockedUntilUTC: NOW }), updatedTimestamp: NOW },
            { ...discovered(1002, { lockedUntilUTC: NOW - 1 - DAY }), updatedTimestamp: NOW },
          ],
        }),
      ]);
    });

    it('lists the symbols that have examples', () => {
      // 3002 is missing here, which is why the daily tests above leave it out of today's list and
      // count it as done.
      expect(service.generateAlphabetExamplesLengths()).toEqual([3001, 3003]);
    });
  });

  describe('course points', () => {
    const local = (points: number | null) => Object.assign(new CourseProgress(), { points, updatedTimestamp: 9 });

    // Columns are the local points, the backend's reply, the points kept and the level. With equal
    // points the level stays null; when they differ it is worked out from the larger value, so 300
    // gives level 3 and 120 gives level 2. A missing reply or a failed read behaves like a backend
    // without points.
    it.each([
      ['the same points', 300, { points: 300 }, 300, null],
      ['fewer points on the backend', 300, { points: 120 }, 300, 3],
      ['no local points', null, { points: 120 }, 120, 2],
      ['no reply', 300, false, 300, 3],
      ['a failed read', 300, 'error', 300, 3],
    ])('merges %s', async (_case, localPoints, reply, points, level) => {
      setProgress({ courseProgress: local(localPoints) });
      api.getUserCourseProgress.mockReturnValue(reply === 'error' ? throwError(() => new Error('down')) : of(reply));
      const merged = await value(service.retrieveAndGenerateLatestCourseProgress());
      // The timestamp 9 comes from the local entry, which shows that the merge builds on that
      // entry even when the backend's points win.
      expect(merged).toMatchObject({ points, currentLevel: level, updatedTimestamp: 9 });
      expect(api.getUserCourseProgress).toHaveBeenCalledWith('200001', 'en_US', 'es_ES');
    });
  });

  describe('the stored progress', () => {
    // An object counts as stored as soon as it has one key, even if that key's value is empty, as
    // in the last row.
    it.each([
      ['nothing stored (null)', null, false],
      ['nothing stored (empty record)', {}, false],
      ['a stored object', { updatesQue: {} }, { updatesQue: {} }],
    ])('reads %s', async (_case, stored, expected) => {
      storage.getUserProgressDataLocalObject.mockReturnValue(of(stored));
      expect(await value(service.getUserProgressDataObject())).toEqual(expected);
    });

    it('lets a failed read through, so a damaged copy is never taken for none', async () => {
      storage.getUserProgressDataLocalObject.mockReturnValue(throwError(() => new Error('bad json')));
      await expect(value(service.getUserProgressDataObject())).rejects.toThrow('bad json');
    });
  });

  describe('tasks', () => {
    const mastered = { conceptStatus: 'MASTERED', currentActivityInstanceId: 999999 };

    it('recomputes every task that holds a concept', async () => {
      // Two tasks hold concept 1002. The one mastered entry accounts for all 7 completed reviews
      // expected of task 104.
      setProgress({ conceptProgress: { 1002: conceptEntry(1002, mastered) } });
      const byTask = (await value(service.updateAllProgressAssociatedWithConceptId(1002))) as Record<string, unknown>;
      expect(Object.keys(byTask)).toEqual(['101', '104']);
      expect(byTask[104]).toMatchObject({ taskId: 104, vocabStudyListProgress: { numberSpacedReviewComplete: 7 } });
    });

    it('takes a tone to the tones task and answers true for a concept no task holds', async () => {
      // 4001 leads to a single task. 1005 is in none, and the answer is then the value true and
      // not an empty record.
      expect(Object.keys((await value(service.updateAllProgressAssociatedWithConceptId(4001))) as object)).toEqual([
        '634000000',
      ]);
      expect(await value(service.updateAllProgressAssociatedWithConceptId(1005))).toBe(true);
    });

    it('fails for a task the course lacks', async () => {
      // The task is deleted from the result of a second fixture call, because the `course`
      // constant serves the other tests too.
      const withoutTask = courseFixture();
      delete withoutTask.tasks![104];
      store.setState({ ...stateWith({}), courseData: { ...stateWith({}).courseData, data: withoutTask } });
      await expect(value(service.updateAllProgressAssociatedWithConceptId(1002))).rejects.toThrow(
        'something went wrong...',
      );
    });

    it('recomputes one list of the stored entry', async () => {
      // The phrase list holds a value the rules would not produce, so any recomputation of it
      // would show.
      const stored = taskEntry(101, { phraseStudyListProgress: [9, 9, 9, 9] });
      setProgress({ taskProgress: { 101: stored } });
      // The concept progress comes in as an argument and is not in the store; just the task's
      // stored entry is read from there.
      const entry = await value(
        service.updateTaskProgressEntry(course.tasks![101], { 1001: conceptEntry(1001, mastered) }, 'vocabulary'),
      );
      expect(entry.vocabStudyListProgress).toEqual({ ...new StudyListProgress(2, 14, 1, 7), studyListStatus: '' });
      // `toBe` asks for the very same object: the list of the other type is passed on from the
      // stored entry, not copied or rebuilt.
      expect(entry.phraseStudyListProgress).toBe(stored.phraseStudyListProgress);
    });

    it('refuses study-list types without a sequence', async () => {
      // The call itself does not throw. The type is checked once the stream is followed, so the
      // failure arrives as a rejection.
      await expect(value(service.generateStudyListProgressEntryForTask([1], {}, 'foo'))).rejects.toThrow(
        'invalid study list type given: foo',
      );
      await expect(value(service.generateStudyListProgressEntryForTask([1], {}, 'grammar'))).rejects.toThrow();
      // Undefined ids and progress fall back to an empty list and an empty map, which gives a
      // total of zero instead of an error.
      expect(await value(service.generateStudyListProgressEntryForTask(undefined, undefined, 'phrase'))).toMatchObject({
        totalNumberOfDiscover: 0,
      });
    });

    it('gives the course’s alphabet groups their lists', async () => {
      expect(
        Object.keys(await value(service.generateStudyListProgressEntryForAlphabetGroupStudyLists([3001]))),
      ).toEqual(['11', '12']);
    });
  });

  describe('lessons', () => {
    // Builds question progress keyed by question id; the entries differ in their ids alone.
    const answered = (...ids: number[]) =>
      Object.fromEntries(ids.map((id) => [id, new QuestionProgress('200001', 1, 'es_ES', id, id, 200, true, 1)]));

    it('computes one question set, failing for a set the course lacks', async () => {
      // Set 7101 has two questions, and 7201 is one of them: 1 of 2 is complete, so the set is not
      // yet discovered.
      setProgress({ questionProgress: answered(7201) });
      expect(await value(service.generateUpdatedGrammarActivityQuestionSetProgress(7101))).toEqual({
        grammarActivityQuestionSetId: 7101,
        totalNumber: 2,
        numberComplete: 1,
        isDiscovered: false,
      });
      await expect(value(service.generateUpdatedGrammarActivityQuestionSetProgress(7999))).rejects.toThrow();
    });

    it('computes every set of a lesson, and emits nothing for a lesson without sets', async () => {
      // With 7202 answered as well, set 7101 reaches 2 of 2 and becomes discovered.
      setProgress({ questionProgress: answered(7201, 7202) });
      const bySet = await value(service.generateUpdatedQuestionSetProgressEntriesForLessonId(7001));
      expect(Object.keys(bySet)).toEqual(['7101', '7102', '7103']);
      expect(bySet[7101].isDiscovered).toBe(true);
      // `firstValueFrom` rejects on a stream that ends without a value, so `toArray` turns the
      // empty stream into an empty list first.
      expect(
        await firstValueFrom(service.generateUpdatedQuestionSetProgressEntriesForLessonId(7002).pipe(toArray())),
      ).toEqual([]);
    });

    it('counts only the lesson items in use', async () => {
      // The grammar lesson is counted from the stored set entry 7101, the listening lesson from
      // the answers to 8101 and 8102.
      setProgress({
        grammarActivityQuestionSetProgress: {
          7101: { grammarActivityQuestionSetId: 7101, totalNumber: 2, numberComplete: 2, isDiscovered: true },
        },
        questionProgress: answered(8101, 8102),
      });
      // Lesson 7001 has three question sets, yet the total is 1, since sets not in use are left
      // out. The id goes in as a string and comes back as a number.
      expect(await value(service.generateUpdatedGrammarLessonProgressEntry('7001'))).toEqual({
        lessonId: 7001,
        totalNumber: 1,
        numberComplete: 1,
        isDiscovered: true,
      });
      // Both answers are in the store, but one of them belongs to an item that is not counted, so
      // 1 of 2 is complete.
      expect(await value(service.generateUpdatedListeningLessonProgressEntry({ lessonId: 8001 }))).toEqual({
        lessonId: 8001,
        totalNumber: 2,
        numberComplete: 1,
        isDiscovered: false,
      });
    });
  });
});
