/*
 * Runs the spaced-review service on a mock store and watches its two outputs: the actions it
 * dispatches, gathered in `actions`, and the session records it emits, gathered in `published`.
 * The mock store runs no reducers, so a dispatched action never changes the state that a later
 * call in the same test reads. Builders at the top make the learner's state, the questions and the
 * scored answers; the stubs fix the network, favorites and shuffle order. The groups then follow a
 * session: counts and lists, distractors, and what an answer changes.
 */
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, of } from 'rxjs';
import { APP_VERSION } from 'src/app/core/native/app-version';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { DEVICE_FACTS } from 'src/app/core/tracking/device-facts';
import { ActivitiesService } from 'src/app/progress/activities.service';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { PhraseChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { getPhraseOrCharChunksBasedOnActivityAndConceptLength } from 'src/app/shared/compare-strings/phrase-chunks';
import {
  addConceptToCompletedDailyProgressArray,
  setCourseProgress,
  syncAttemptsToBackend,
  updateConceptProgressEntries,
} from 'src/app/store/actions/user-progress.actions';
import { QuestionResponseStatus } from 'src/app/store/constants/question-response-status';
import { QuestionStatusEnum } from 'src/app/store/constants/question-status';
import { CourseProgress } from 'src/app/store/models/course-progress';
import { MediaId } from 'src/app/store/models/course/media-id';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { ActivityResponse, ConceptResponse } from './activity-response';
import { ConceptProgressChange } from './concept-progress-change';
import { ConceptQuestionData } from './concept-question-data';
import { SessionProgress } from './session-progress';
import { SHUFFLE } from './shuffle';
import { SpacedReviewService } from './spaced-review.service';

/**
 * One course serves the store state, the audio stub and many expected values, so an id means the
 * same concept in all of them.
 */
const course = courseFixture();
/**
 * Rows come from the real `ActivitiesService` and are looked up by activity instance id, as in
 * `vocabRows[1007]`.
 */
const spacedReviewRows = (type: string) =>
  new ActivitiesService().getActivitySequenceByConceptType(type).spacedReview.activitySequence;
const vocabRows = spacedReviewRows('vocabulary');
const phraseRows = spacedReviewRows('phrase');
const alphabetRows = spacedReviewRows('alphabet');

/**
 * The learner starts at 40 points unless told otherwise; the point totals expected below are
 * counted from there.
 */
function learnerState(daily: DailyProgress, points = 40) {
  const courseProgress = Object.assign(new CourseProgress(), { points, currentLevel: 1 });
  return appStateFixture({
    course,
    user: { userId: '100003', currentNativeLocale: 'en_US', currentTargetLocale: 'es_ES' },
    progress: { dailyProgress: daily, courseProgress },
  });
}

/**
 * The three lists are today's full list, the list for offline use and the concepts completed
 * today. Online, a new session is therefore left with 1001, 1002 and 1003, since 1004 is done.
 */
const daily = new DailyProgress(1, [1001, 1002, 1003, 1004], [1001, 1003], [1004]);

/**
 * Builds a question from the vocabulary or phrase concept with this id, then lets `changes`
 * override anything. Spreading an id that one of the maps lacks adds nothing, and the cast hides
 * fields left unset, so a test that depends on one must pass it in `changes`.
 */
function question(id: number, changes: Partial<ConceptQuestionData> = {}): ConceptQuestionData {
  const concept = { ...course.vocabConcepts![id], ...course.phraseConcepts?.[id] };
  return {
    ...concept,
    conceptId: id,
    conceptType: concept.type,
    conceptStatus: 'DISCOVERED',
    currentActivityInstanceId: 1006,
    distractors: [],
    chunks: [],
    isSplitOnCharacterUnscrambleActivity: false,
    isLifeLostOnIncorrect: true,
    ignoreSymbolDiacritics: false,
    ...changes,
  } as ConceptQuestionData;
}

/**
 * A null response status means that `isCorrect` alone speaks for the answer; a skip is made by
 * passing a status in `extra`.
 */
const scored = (conceptId: number, isCorrect: boolean, extra: Partial<ConceptResponse> = {}): ConceptResponse => ({
  conceptId,
  isCorrect,
  priorityPoints: 0,
  questionResponseStatus: null,
  responseId: conceptId,
  ...extra,
});

/**
 * The overall result is derived from the entries, so it can't disagree with them, and the date is
 * fixed so that logged attempts can be compared exactly.
 */
const answer = (...entries: ConceptResponse[]): ActivityResponse => ({
  isAllConceptsInQuestionCorrect: entries.every((entry) => entry.isCorrect),
  createdDate: 1781000000000,
  timeElapsed: 3,
  conceptsInQuestionResponse: entries,
});

describe('SpacedReviewService', () => {
  let store: MockStore;
  let actions: Action[];
  let online: boolean;
  let service: SpacedReviewService;
  let published: SessionProgress[];
  let starred: Set<number>;

  // `online` and `starred` are read by the stubs at the time of each call, so a test can change
  // them after the service has been created.
  beforeEach(() => {
    online = true;
    starred = new Set();
    // `SHUFFLE` returns a copy in the given order, which makes the order of a result predictable.
    // The version and device promises never settle, so whatever a test expects has to happen
    // without waiting for them.
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: learnerState(daily) }),
        { provide: NetworkConnectionService, useValue: { isOnline: () => online } },
        { provide: AudioService, useValue: { fetchMediaById: (id: MediaId) => of(course.mediaPaths?.[id]) } },
        { provide: FavoritesService, useValue: { favoritesData: null, isFavorite: (id: number) => starred.has(id) } },
        { provide: SHUFFLE, useValue: <T>(items: readonly T[]) => [...items] },
        { provide: APP_VERSION, useValue: { getVersionNumber: () => new Promise(() => undefined) } },
        { provide: DEVICE_FACTS, useValue: () => new Promise(() => undefined) },
      ],
    });
    store = TestBed.inject(MockStore);
    actions = [];
    // `ActionsSubject` hands a new subscriber its latest action, at first the store's own init
    // action; the prefix check keeps such actions out. Subscribing before the service is injected
    // also catches anything dispatched while it is created.
    TestBed.inject(ActionsSubject).subscribe((action) => {
      if (!action.type.startsWith('@ngrx')) actions.push(action);
    });
    service = TestBed.inject(SpacedReviewService);
    published = [];
    // A subscriber gets the current record at once, so `published` is not empty when a test
    // begins; the tests read `at(-1)` for the newest one.
    service.sessionProgress.subscribe((progress) => published.push(progress));
  });

  describe('session updates', () => {
    // Each answered concept earns one point and each right one another: 40 + 1 + 1 = 42, 40 + 1 =
    // 41 and 40 + 2 + 2 = 44. The skips are listed as both answered and correct, so they earn full
    // points.
    it.each([
      ['one right answer', { idsOfQuestionsAnsweredToAdd: [1001], idsOfCorrectAttemptsToAdd: [1001] }, 1, 1, 42],
      ['one wrong answer', { idsOfQuestionsAnsweredToAdd: [1001] }, 1, 0, 41],
      ['two skips', { idsOfQuestionsAnsweredToAdd: [1001, 1003], idsOfCorrectAttemptsToAdd: [1001, 1003] }, 2, 2, 44],
    ])('%s: counts and points', (_, update, answered, right, points) => {
      service.updateSessionProgress(update);
      expect(published.at(-1)).toMatchObject({
        numberQuestionsAnsweredThisSession: answered,
        numberQuestionsAnsweredCorrectlyThisSession: right,
      });
      const courseProgress = Object.assign(new CourseProgress(), { points, currentLevel: 1 });
      // The whole list of actions is compared, so an update with counts alone must dispatch the
      // new points and nothing else.
      expect(actions).toEqual([setCourseProgress({ courseProgress: { ...courseProgress } })]);
    });

    it('starts points from 0 when the course progress has none', () => {
      // The cast gets a null past the number type. Counting from 0, one answer without a right one
      // gives 1.
      store.setState(learnerState(daily, null as unknown as number));
      service.updateSessionProgress({ idsOfQuestionsAnsweredToAdd: [1001] });
      expect((actions[0] as ReturnType<typeof setCourseProgress>).courseProgress.points).toBe(1);
    });

    it('marks completed today only what is on the list and not yet done; nothing when all are done', () => {
      // 1004 is already done, 9999 is not on today's list, and the second 1001 counts as done once
      // the first is taken, which leaves one action. No points action joins it, as no answered ids
      // were given.
      service.updateSessionProgress({ idsOfCompletedTodaysQuestionsToAdd: [1004, 9999, 1001, 1001] });
      expect(actions).toEqual([addConceptToCompletedDailyProgressArray({ conceptId: 1001 })]);

      actions.length = 0;
      service.updateSessionProgress({ idsOfCompletedTodaysQuestionsToAdd: [1004] });
      expect(actions).toEqual([]);
      // 1001 is still in the session although its action was dispatched: the mock store's daily
      // list did not change, and the id was not passed as completed in the session. Only 1004 is
      // missing.
      expect(published.at(-1)).toEqual({
        numberQuestionsAnsweredThisSession: 0,
        numberQuestionsAnsweredCorrectlyThisSession: 0,
        currentSessionConceptIds: [1001, 1002, 1003],
        conceptIdsCompletedInCurrentSession: [],
        adminSelectedActivityInstanceIds: [],
      });
    });

    it('takes a concept that leaves out of the session at once, before the daily list lists it', () => {
      // The id goes into both lists because they act at different times. The session's own list
      // removes 1002 at once, while the daily list in the store still shows only 1004 as done.
      service.updateSessionProgress({
        idsOfQuestionsCompletedInSessionToAdd: [1002],
        idsOfCompletedTodaysQuestionsToAdd: [1002],
      });
      expect(published.at(-1)?.currentSessionConceptIds).toEqual([1001, 1003]);
      expect(published.at(-1)?.conceptIdsCompletedInCurrentSession).toEqual([1002]);
    });

    it('takes the offline list offline and the full list back online', () => {
      // The connection is asked about on every update, not once at the start. The offline list is
      // 1001 and 1003, and neither is done; back online, 1002 returns from the full list.
      online = false;
      service.updateSessionProgress();
      expect(published.at(-1)?.currentSessionConceptIds).toEqual([1001, 1003]);
      online = true;
      service.updateSessionProgress();
      expect(published.at(-1)?.currentSessionConceptIds).toEqual([1001, 1002, 1003]);
    });

    it('publishes inside the update, so a subscriber sees the new record before it returns', () => {
      const seen: number[] = [];
      service.sessionProgress.subscribe((progress) => seen.push(progress.numberQuestionsAnsweredThisSession));
      service.updateSessionProgress({ idsOfQuestionsAnsweredToAdd: [1001] });
      // The 0 comes from subscribing and the 1 from the update; nothing is awaited in between, so
      // a delayed emission would fail here.
      expect(seen).toEqual([0, 1]);
    });

    it('resets the counts and the completed list but keeps the admin filter', () => {
      service.updateSessionProgress({
        idsOfQuestionsAnsweredToAdd: [1001],
        idsOfQuestionsCompletedInSessionToAdd: [1001],
        activityIdsSelectedByAdmin: [1002, 1007],
      });
      service.resetSessionProgress();
      // The empty update works the session list out anew. With the completed list cleared, 1001 is
      // back, and because no filter is passed, the earlier admin filter is carried over.
      service.updateSessionProgress({});
      expect(published.at(-1)).toEqual({
        numberQuestionsAnsweredThisSession: 0,
        numberQuestionsAnsweredCorrectlyThisSession: 0,
        currentSessionConceptIds: [1001, 1002, 1003],
        conceptIdsCompletedInCurrentSession: [],
        adminSelectedActivityInstanceIds: [1002, 1007],
      });
    });
  });

  describe('distractors', () => {
    it('gives a typing question an empty list without reading the store', async () => {
      // The spy still calls the real `select`, so it only records use. `firstValueFrom` rejects
      // when a stream completes without a value, so the empty list has to be emitted, also when
      // there is no row for the instance.
      const select = vi.spyOn(store, 'select');
      expect(await firstValueFrom(service.fetchDistractors(vocabRows[1007], [], question(1001), false))).toEqual([]);
      expect(await firstValueFrom(service.fetchDistractors(undefined, [], question(1001), false))).toEqual([]);
      expect(select).not.toHaveBeenCalled();
    });

    it('gives a symbol test the examples of the symbol, each with its id as conceptId', async () => {
      // The examples follow the symbol's own id order, 3102 before 3101, and 3999 leaves no gap in
      // the result.
      const symbol = question(1001, { alphabetExampleIds: [3102, 3999, 3101] });
      expect(await firstValueFrom(service.fetchDistractors(alphabetRows[5001], [], symbol, false))).toEqual([
        { ...course.alphabetExamples![3102], conceptId: 3102 },
        { ...course.alphabetExamples![3101], conceptId: 3101 },
      ]);
    });

    it("gives the sentence builder phrase chunks, and the phrase's study list when the session has too few", async () => {
      // The session passed in is empty, so the third chunk can't come from another question;
      // `taskIds` is what links the phrase to its study list.
      const chunks = getPhraseOrCharChunksBasedOnActivityAndConceptLength(course.phraseConcepts![2002], false).chunks;
      const builder = question(2002, { chunks, currentActivityInstanceId: 3001, taskIds: [101] });
      const result = (await firstValueFrom(
        service.fetchDistractors(phraseRows[3001], [], builder, false),
      )) as PhraseChunk[];
      expect(result.map((chunk) => chunk.text)).toEqual(['Agua', 'fría', 'zapato|rojo']);

      // Now the session offers 1003 and the phrase belongs to task 999. The first two chunks stay
      // the same, while `el` and `mercado` take the place of `zapato|rojo`.
      const elsewhere = { ...builder, taskIds: [999] };
      const fromSession = (await firstValueFrom(
        service.fetchDistractors(phraseRows[3001], [question(1003)], elsewhere, false),
      )) as PhraseChunk[];
      expect(fromSession.map((chunk) => chunk.text)).toEqual(['Agua', 'fría', 'el', 'mercado']);
    });

    it('gives a quadrants question the answer with look-alikes of the vocabulary, merged with progress', async () => {
      const session = [question(1001), question(1003), question(1005)];
      const result = await firstValueFrom(service.fetchDistractors(vocabRows[1006], session, question(1001), false));
      // The answer 1001 is itself part of the list, after its two look-alikes; this order relies
      // on the stub that doesn't shuffle.
      expect(result.map((concept) => (concept as ConceptQuestionData).id)).toEqual([1003, 1005, 1001]);
    });
  });

  describe('answers', () => {
    it('logs one attempt per scored concept, each for its own concept, on the instance run', () => {
      // Both attempts take instance 1002 from the question, but each takes its concept and its 1
      // or 0 from its own scored entry. The second attempt must therefore carry 1003, not the
      // question's 1001.
      service.syncAttempts(
        answer(scored(1001, true), scored(1003, false)),
        question(1001, { currentActivityInstanceId: 1002 }),
      );
      const [action] = actions as ReturnType<typeof syncAttemptsToBackend>[];
      expect(action.type).toBe(syncAttemptsToBackend.type);
      expect(action.attempts.map((a) => [a.activityId, a.conceptId, a.isCorrect, a.createdDate])).toEqual([
        [1002, 1001, 1, 1781000000000],
        [1002, 1003, 0, 1781000000000],
      ]);
    });

    it('makes one change per scored concept with its status, points, next instance and days', async () => {
      const response = answer(scored(1001, true), scored(1002, true, { priorityPoints: 2 }), scored(1003, false));
      // The tallies already include the answer being processed: the two right concepts have a run
      // of 1, and 1003 has one wrong.
      const tallies = [
        { id: 1001, activityInstanceId: 1006, consecutiveCorrect: 1, totalIncorrect: 0 },
        { id: 1002, activityInstanceId: 1006, consecutiveCorrect: 1, totalIncorrect: 0 },
        { id: 1003, activityInstanceId: 1006, consecutiveCorrect: 0, totalIncorrect: 1 },
      ];
      // Only 1002 is in this list, yet 1001 and 1003 get changes too: the result follows the
      // scored entries of the response, not the questions passed in.
      const noAudio = [question(1002)];
      const changes = await firstValueFrom(
        service.fetchUpdatedQuestionAndConceptStatusDataList(noAudio, response, tallies, 'vocabulary', 1006),
      );
      // A right answer on 1006 leads to instance 1002, a day later. Points that were 0 or 2 stay
      // so after a right answer, while the wrong one raises 1003 from 0 to 1 and keeps it in
      // progress.
      expect(changes).toEqual([
        {
          conceptType: 'vocabulary',
          conceptId: 1001,
          questionStatusEnum: QuestionStatusEnum.isCompleted,
          priorityPoints: 0,
          conceptStatus: 'DISCOVERED',
          currentActivityInstanceId: 1002,
          numberOfDaysUntilUnlocked: 1,
        },
        expect.objectContaining({ conceptId: 1002, priorityPoints: 2, currentActivityInstanceId: 1002 }),
        expect.objectContaining({
          conceptId: 1003,
          questionStatusEnum: QuestionStatusEnum.isInProgress,
          priorityPoints: 1,
        }),
      ]);
    });

    // Both cases enter with 1 priority point. A wrong answer leaves it at 1, and a right one
    // raises it to 2 because the concept is in `starred`; the unstarred 1001 in the test above
    // ends with 0.
    it.each<[string, boolean, QuestionStatusEnum, number]>([
      ['a wrong answer holds it back with 1', false, QuestionStatusEnum.isInProgress, 1],
      ['a right one after the hold-back gives the star its 2 again', true, QuestionStatusEnum.isCompleted, 2],
    ])('keeps a starred concept starred: %s', async (_case, isCorrect, status, points) => {
      starred.add(1001);
      const tally = { id: 1001, activityInstanceId: 1006, consecutiveCorrect: isCorrect ? 1 : 0, totalIncorrect: 0 };
      if (!isCorrect) tally.totalIncorrect = 1;
      const [change] = await firstValueFrom(
        service.fetchUpdatedQuestionAndConceptStatusDataList(
          [question(1001)],
          answer(scored(1001, isCorrect, { priorityPoints: 1 })),
          [tally],
          'vocabulary',
          1006,
        ),
      );
      expect(change).toMatchObject({ questionStatusEnum: status, priorityPoints: points });
    });

    // Instance 1005 leads to 999999, which goes with the status MASTERED and null days, as nothing
    // is left to unlock. The empty tally list shows that a concept without an entry is accepted.
    it('marks the mastered step and fails without a type or for an unknown instance', async () => {
      const mastered = await firstValueFrom(
        service.fetchUpdatedQuestionAndConceptStatusDataList(
          [question(1001)],
          answer(scored(1001, true)),
          [],
          'vocabulary',
          1005,
        ),
      );
      expect(mastered[0]).toMatchObject({
        conceptStatus: 'MASTERED',
        currentActivityInstanceId: 999999,
        numberOfDaysUntilUnlocked: null,
      });
      // The call sits inside the argument of `expect`, so an error thrown directly would escape
      // the assertion; it has to arrive through the returned stream, where `firstValueFrom` turns
      // it into a rejection.
      await expect(
        firstValueFrom(
          service.fetchUpdatedQuestionAndConceptStatusDataList(
            [question(1001)],
            answer(scored(1001, true)),
            [],
            undefined,
            1006,
          ),
        ),
      ).rejects.toThrow('Unhandled Case: No type provided');
      await expect(
        firstValueFrom(
          service.fetchUpdatedQuestionAndConceptStatusDataList(
            [question(1001)],
            answer(scored(1001, true)),
            [],
            'vocabulary',
            42,
          ),
        ),
      ).rejects.toThrow('Unhandled Case');
    });

    it('writes the changes as entries in one action', () => {
      const change: ConceptProgressChange = {
        conceptType: 'vocabulary',
        conceptId: 1001,
        conceptStatus: 'DISCOVERED',
        priorityPoints: 0,
        currentActivityInstanceId: 1001,
        numberOfDaysUntilUnlocked: 1,
        questionStatusEnum: QuestionStatusEnum.isCompleted,
      };
      // Two changes travel in a single action, and each entry gets the user id from the store
      // state, since a change carries none.
      service.updateProgressForAllActiveConceptsInQuestion([change, { ...change, conceptId: 1003 }]);
      expect(actions).toHaveLength(1);
      expect(
        (actions[0] as ReturnType<typeof updateConceptProgressEntries>).entries.map((e) => [e.conceptId, e.userId]),
      ).toEqual([
        [1001, '100003'],
        [1003, '100003'],
      ]);
      // An empty list dispatches nothing, so the count stays at the one action from before.
      service.updateProgressForAllActiveConceptsInQuestion([]);
      expect(actions).toHaveLength(1);
    });

    // Derives the fields that go together: instance 999999 makes the concept MASTERED, and only an
    // in-progress status gets 1 priority point. `extra` comes last and can override both.
    const change = (conceptId: number, status: QuestionStatusEnum, next: number, days: number | null, extra = {}) => ({
      conceptType: 'vocabulary',
      conceptId,
      conceptStatus: next === 999999 ? 'MASTERED' : 'DISCOVERED',
      priorityPoints: status === QuestionStatusEnum.isInProgress ? 1 : 0,
      currentActivityInstanceId: next,
      numberOfDaysUntilUnlocked: days,
      questionStatusEnum: status,
      ...extra,
    });

    it('names the concepts that leave and moves those that stay on a new instance, in one pass', () => {
      // A completed concept stays when its next instance opens in 0 days, as 1001 and 1003 do, and
      // one in progress stays whatever its days. 1004 leaves because it is to be redone later, and
      // 1005 because its null days are not 0.
      const changes = [
        change(1001, QuestionStatusEnum.isCompleted, 1007, 0),
        change(1002, QuestionStatusEnum.isInProgress, 1006, 1),
        change(1003, QuestionStatusEnum.isCompleted, 1007, 0, { priorityPoints: 2 }),
        change(1004, QuestionStatusEnum.isRedoLater, 1006, 1),
        change(1005, QuestionStatusEnum.isCompleted, 999999, null),
      ];
      expect(service.idsOfQuestionsToBeRemovedFromSession(changes)).toEqual([1004, 1005]);

      const list = [1001, 1002, 1003, 1004].map((id) => ({ id, currentActivityInstanceId: 1002, priorityPoints: 0 }));
      // Only 1001 and 1003 move to 1007. The moved 1001 comes out with 1 point though its change
      // holds 0, while the 2 of 1003 is kept. 1004 is still listed, so taking out those that leave
      // is a separate step, and 1005, absent from the list, is not added.
      const updated = service.updateUnlockedQuestionsListWithNoDelayQuestionActivity(changes, list);
      expect(updated).toEqual([
        { id: 1001, currentActivityInstanceId: 1007, priorityPoints: 1 },
        list[1],
        { id: 1003, currentActivityInstanceId: 1007, priorityPoints: 2 },
        list[3],
      ]);
      // Identity matters here, not just equal content: an untouched entry is the same object, and
      // when nothing moves, as with the in-progress 1002 alone, the same array comes back. A
      // caller can thus tell by reference that nothing changed.
      expect(updated[1]).toBe(list[1]);
      expect(service.updateUnlockedQuestionsListWithNoDelayQuestionActivity(changes.slice(1, 2), list)).toBe(list);
    });
  });

  it('answers a response that skips as right', async () => {
    // Both the entry and the overall result say wrong here, so the skipped status alone must lead
    // to a completed question.
    const skip = answer(scored(1001, false, { questionResponseStatus: QuestionResponseStatus.isSkipped }));
    const [skipped] = await firstValueFrom(
      service.fetchUpdatedQuestionAndConceptStatusDataList([question(1001)], skip, [], 'vocabulary', 1006),
    );
    expect(skipped.questionStatusEnum).toBe(QuestionStatusEnum.isCompleted);
  });
});
