/*
 * Checks the concept, question and attempt effects as a connected chain: an action goes into one
 * shared subject, the subscribed effects answer, and their answers go back into the same subject
 * so that follow-up effects react. The API, the progress calculations and the favourites are
 * mocks, while the outbox keeps its rows in memory. A test therefore prepares its replies first,
 * sends the action, waits for the lazy imports and the outbox, and then compares the recorded
 * results, the mock calls or the rows left over.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, of, Subject, Subscription, throwError } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { OutboxSync } from 'src/app/core/outbox/outbox-sync';
import { MemoryOutboxRows, provideMemoryOutbox } from 'src/app/core/outbox/testing/memory-outbox-rows';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import { StoreLogger } from 'src/app/core/logger/store-logger';
import { FavoritesService } from 'src/app/progress/favorites/favorites.service';
import { UserProgressService } from 'src/app/progress/user-progress.service';
import { addFavoriteConceptId } from 'src/app/store/actions/favorites-data.actions';
import {
  syncAttemptsToBackend,
  updateConceptProgressEntries,
  updateConceptProgressEntry,
  updateQuestionProgressEntry,
} from 'src/app/store/actions/user-progress.actions';
import { Attempt } from 'src/app/store/models/attempt';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { FavoritesTask } from 'src/app/store/models/favorites-task';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { TaskProgress } from 'src/app/store/models/task-progress';
import { taskFixture } from 'src/app/store/testing/course.fixture';
import { loadedAppState } from 'src/app/store/testing/store-fixture';
import { ConceptProgressEffects } from './concept-progress.effects';
import { QuestionProgressEffects } from './question-progress.effects';
import { UserProgressEffects } from './user-progress.effects';

/**
 * Only createdDate differs between these attempts, so it is what tells them apart in a batch, a
 * reply or a row.
 */
const attempt = (createdDate: number): Attempt =>
  ({ activityId: 1, conceptId: 5, createdDate, timeElapsed: 1, isCorrect: 1 }) as Attempt;
const vocab = (conceptId: number) => new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', conceptId);

/**
 * Concept 5 is held by tasks 12 and 13, concept 8 by 13 alone, concept 7 by no task and tone
 * concept 9 by task 634000000. The link is stated twice, in each task's study list and in each
 * concept's taskIds, and both sides have to agree when a concept is added.
 */
function courseState() {
  const state = loadedAppState();
  const course = {
    ...state.courseData.data,
    tasks: {
      '12': taskFixture(12, 'Greetings', '', { vocabStudyListConceptIds: [5] }),
      '13': taskFixture(13, 'Food', '', { vocabStudyListConceptIds: [5, 8] }),
      '634000000': taskFixture(634000000, 'Tones', '', { tonesStudyListConceptIds: [9] }),
    },
    vocabConcepts: {
      '5': { id: 5, type: 'vocabulary', taskIds: [12, 13] },
      '8': { id: 8, type: 'vocabulary', taskIds: [13] },
      '7': { id: 7, type: 'vocabulary', taskIds: [] },
    },
    toneConcepts: { '9': { id: 9, type: 'tones', taskIds: [634000000] } },
  } as unknown as CourseDataObject;
  return { ...state, courseData: { ...state.courseData, data: course } };
}

describe('progress effects', () => {
  let actions$: Subject<Action>;
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let progress: Record<string, ReturnType<typeof vi.fn>>;
  // Reassigned by single tests to star other concepts; it has to be set before the action is sent.
  let favoritesData: FavoritesTask | null;
  // Holds what the subscribed effects emitted, in order, without the actions that a test sends
  // itself.
  let results: Action[];
  let running: Subscription;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    // pushAttemptsToBackend has no default reply, so a test that syncs attempts must give it one;
    // the other two calls succeed unless a test overrides them.
    api = {
      pushAttemptsToBackend: vi.fn(),
      updateUserConceptProgress: vi.fn(() => of({ res: [], returnValue: null })),
      updateUserQuestionProgress: vi.fn(() => of({ res: [], returnValue: null })),
    };
    // Answers with an entry for whichever task it is given, so one mock serves course tasks and
    // the favourites task alike.
    const taskEntry = (task: { id: number }) => of(new TaskProgress(task.id));
    progress = {
      updateTaskProgressEntry: vi.fn(taskEntry),
      generateTaskProgress: vi.fn(taskEntry),
      generateUpdatedListeningLessonProgressEntry: vi.fn(() =>
        of({ lessonId: 601, totalNumber: 2, numberComplete: 1, isDiscovered: false }),
      ),
      generateUpdatedQuestionSetProgressEntriesForLessonId: vi.fn(() => of({})),
      generateUpdatedGrammarLessonProgressEntry: vi.fn(),
    };
    // By default concept 8 is starred and concept 5 is not; the favourites cases and the count of
    // rebuilt tasks below depend on this.
    favoritesData = { ...new FavoritesTask(), vocabStudyListConceptIds: [8] };
    TestBed.configureTestingModule({
      providers: [
        provideMockActions(() => actions$),
        provideMockStore({ initialState: courseState() }),
        { provide: ApiService, useValue: api },
        { provide: StoreStorageService, useValue: {} },
        { provide: NetworkConnectionService, useValue: { isOnline: () => true, netWorkConnectionType$: of('wifi') } },
        ...provideMemoryOutbox(),
        { provide: UserProgressService, useValue: progress },
        {
          provide: FavoritesService,
          useValue: {
            // A getter rather than a plain value, so that a list assigned after this set-up is
            // still the one the effects read.
            get favoritesData() {
              return favoritesData;
            },
          },
        },
        ConceptProgressEffects,
        QuestionProgressEffects,
        UserProgressEffects,
      ],
    });
    vi.spyOn(TestBed.inject(StoreLogger), 'logEffect').mockImplementation(() => undefined);
    results = [];
    running = new Subscription();
    const concept = TestBed.inject(ConceptProgressEffects);
    const question = TestBed.inject(QuestionProgressEffects);
    const user = TestBed.inject(UserProgressEffects);
    // The grammar lesson effect is not in this list, so a grammar answer ends at its question set
    // action and the mock for the grammar lesson entry, which returns nothing, is not reached.
    const effects: Observable<Action>[] = [
      user.syncAttemptsToBackendEffect$,
      concept.updateConceptProgressEntryEffect$,
      concept.updateConceptProgressEntriesEffect$,
      concept.updateFavoritesTaskProgressEntryEffect$,
      concept.updateConceptTaskProgressEntryEffect$,
      concept.updateConceptTaskProgressEntriesEffect$,
      question.updateQuestionProgressEntryEffect$,
      question.updateQuestionProgressEntrySuccessEffect$,
    ];
    // Results go back into the action stream, as the store dispatches them.
    for (const effect of effects) {
      running.add(
        effect.subscribe((action) => {
          // Recorded before it is sent on: the subject calls its subscribers synchronously, so a
          // follow-up effect may emit inside the next line. In the other order a consequence could
          // stand ahead of its cause, and the tests that compare whole result lists would fail.
          results.push(action);
          actions$.next(action);
        }),
      );
    }
  });

  // Ends all effect subscriptions together, so none of them reacts after its test is over.
  afterEach(() => running.unsubscribe());

  // Filters the recorded results by type; it is not the NgRx operator of the same name.
  const ofType = (type: string) => results.filter((action) => action.type === type);
  /** Lets the services that the effects fetch on first use arrive, the outbox store its rows and the posts that wait for them go. */
  const settled = async () => {
    // The effects load some services through a dynamic import, so nothing that depends on them has
    // happened right after an action is sent.
    await vi.dynamicImportSettled();
    // A timer callback runs after the promise steps already queued, which lets the work that
    // follows the imports go on before the test looks.
    await new Promise((resolve) => setTimeout(resolve));
  };
  /** Lets the outbox also take out what was acknowledged (it gathers acknowledgements for a moment). */
  const acknowledged = () => new Promise((resolve) => setTimeout(resolve, 150));
  // A fresh array on each call: a test has to call it again after waiting to see rows added or
  // removed since.
  const outboxRows = () => [...TestBed.inject(MemoryOutboxRows).rows.values()];

  describe('outbox', () => {
    it('stores an answer’s entries and attempts in one row before either is posted, and lets it go once both are acknowledged', async () => {
      // Notes how many rows exist at the moment of each post. 0 would mean a post went out before
      // its row was stored, and 2 that the entries and the attempts were put in separate rows.
      const heldAtPost: number[] = [];
      api['updateUserConceptProgress'].mockImplementation(() => {
        heldAtPost.push(outboxRows().length);
        return of({ res: [], returnValue: null });
      });
      api['pushAttemptsToBackend'].mockImplementation((attempts: Attempt[]) => {
        heldAtPost.push(outboxRows().length);
        return of({ res: attempts, returnValue: null });
      });
      actions$.next(updateConceptProgressEntries({ entries: [vocab(5)] }));
      // Sent without waiting after the first action, so that the entry and the attempt belong to
      // the same answer and share a row.
      actions$.next(syncAttemptsToBackend({ attempts: [attempt(1)] }));
      // Still in the same synchronous run: the post has to wait until the row is stored.
      expect(api['updateUserConceptProgress']).not.toHaveBeenCalled();
      await acknowledged();
      expect(heldAtPost).toEqual([1, 1]);
      expect(outboxRows()).toEqual([]);
    });

    it('keeps what a failed post held, and what the backend left out, and sends it again later', async () => {
      // Replaced so that no resend empties the row before it is inspected; the spy also counts the
      // requests to send again.
      const later = vi.spyOn(TestBed.inject(OutboxSync), 'sendLater').mockImplementation(() => undefined);
      api['updateUserConceptProgress'].mockReturnValue(throwError(() => new Error('503')));
      // Acknowledges attempt 1 only, so a successful reply still leaves attempt 2 unsent.
      api['pushAttemptsToBackend'].mockReturnValue(of({ res: [attempt(1)], returnValue: null }));
      actions$.next(updateConceptProgressEntries({ entries: [vocab(5)] }));
      actions$.next(syncAttemptsToBackend({ attempts: [attempt(1), attempt(2)] }));
      await acknowledged();
      // One row is left for both posts: the concept entry stays because its post failed, and of
      // attempts 1 and 2 only the unacknowledged 2 remains.
      const [row] = outboxRows();
      expect(row.concepts).toEqual([vocab(5)]);
      expect(row.attempts).toEqual([attempt(2)]);
      // Both posts left something behind, vocab(5) in one and attempt(2) in the other, hence two
      // requests.
      expect(later).toHaveBeenCalledTimes(2);
    });
  });

  describe('attempts batch', () => {
    it('reports the stored attempts and the one the reply left out', async () => {
      // Three attempts are sent and 1 and 3 come back, so 2 must be reported as failed although
      // the post itself succeeded.
      api['pushAttemptsToBackend'].mockReturnValue(of({ res: [attempt(1), attempt(3)], returnValue: null }));
      actions$.next(syncAttemptsToBackend({ attempts: [attempt(1), attempt(2), attempt(3)] }));
      await settled();
      expect(results).toEqual([
        {
          type: '[userProgress] sync attempts success que',
          successfulAttempts: [attempt(1), attempt(3)],
          failedAttempts: [attempt(2)],
        },
      ]);
    });

    // Hooks apply to the whole describe block, so this one also runs before the test above it. It
    // keeps a failed or partial batch from being sent again while the results are compared.
    beforeEach(() => vi.spyOn(TestBed.inject(OutboxSync), 'sendLater').mockImplementation(() => undefined));

    // The second reply succeeds but carries an object where the list of stored attempts belongs;
    // with nothing to match against, the batch counts as not stored, just as after an error.
    it.each<[string, Observable<unknown>]>([
      ['a failed post', throwError(() => new Error('offline'))],
      ['a reply without list', of({ res: { message: 'ok' }, returnValue: null })],
    ])('reports the whole batch as not stored after %s', async (_case, reply) => {
      api['pushAttemptsToBackend'].mockReturnValue(reply);
      actions$.next(syncAttemptsToBackend({ attempts: [attempt(1), attempt(2)] }));
      await settled();
      expect(results).toEqual([{ type: '[userProgress] add attempts to que', attempts: [attempt(1), attempt(2)] }]);
    });
  });

  describe('concept entries', () => {
    it('posts one entry and recomputes one study list of every task that holds it', async () => {
      // Concept 5 is in tasks 12 and 13 and is not starred, so the two course tasks are the only
      // ones to recompute.
      actions$.next(updateConceptProgressEntry({ entry: vocab(5) }));
      await settled();
      expect(api['updateUserConceptProgress']).toHaveBeenCalledWith([vocab(5)]);
      expect(ofType('[userProgress] update concept progress entry success')).toHaveLength(1);
      const [tasks] = ofType('[userProgress] update task progress entries') as unknown as [
        { entries: Record<string, unknown> },
      ];
      expect(Object.keys(tasks.entries).sort()).toEqual(['12', '13']);
      // The third argument names the study list to recompute. Two calls, one for each of tasks 12
      // and 13, show that the favourites task added none; a starred concept such as 8 would bring
      // in a further call.
      expect(progress['updateTaskProgressEntry'].mock.calls.map((call) => call[2])).toEqual([
        'vocabulary',
        'vocabulary',
      ]);
    });

    it('recomputes the tones task for a tone concept', async () => {
      // Concept 9 is found under toneConcepts, so the type of the entry decides which concept
      // table leads to its tasks.
      actions$.next(updateConceptProgressEntry({ entry: new ConceptProgress('tones', 'u1', 1, 'es_ES', 9) }));
      await settled();
      const [tasks] = ofType('[userProgress] update task progress entries') as unknown as [
        { entries: Record<string, unknown> },
      ];
      expect(Object.keys(tasks.entries)).toEqual(['634000000']);
    });

    it('still asks for a progress write for a concept that no task holds', async () => {
      // Concept 7 exists but its taskIds are empty. The action must still come, with no entries in
      // it, rather than be skipped.
      actions$.next(updateConceptProgressEntry({ entry: vocab(7) }));
      await settled();
      expect(ofType('[userProgress] update task progress entries')).toEqual([
        { type: '[userProgress] update task progress entries', entries: {} },
      ]);
    });

    it('ends a failed post in its fail action', async () => {
      // Without this the failed post would ask the outbox to send again; here only the fail action
      // matters.
      vi.spyOn(TestBed.inject(OutboxSync), 'sendLater').mockImplementation(() => undefined);
      api['updateUserConceptProgress'].mockReturnValue(throwError(() => new Error('503')));
      actions$.next(updateConceptProgressEntry({ entry: vocab(5) }));
      await settled();
      expect(ofType('[userProgress] update concept progress entry fail')).toEqual([
        { type: '[userProgress] update concept progress entry fail', entry: vocab(5) },
      ]);
    });

    it('rebuilds every task of several entries once, in one action', async () => {
      // Concept 5 leads to tasks 12 and 13 and concept 8 to 13 again, so task 13 is reached twice
      // but must be rebuilt once.
      actions$.next(updateConceptProgressEntries({ entries: [vocab(5), vocab(8)] }));
      await settled();
      // Concept 8 is starred, so the favourites effect emits an action of the same type under key
      // 635000000; it is dropped here to leave the one for the course tasks.
      const [tasks] = (
        ofType('[userProgress] update task progress entries') as unknown as { entries: Record<string, unknown> }[]
      ).filter((action) => !('635000000' in action.entries));
      expect(Object.keys(tasks.entries).sort()).toEqual(['12', '13']);
      // Two rebuilds, for 12 and 13, where one per concept and task would give three. The
      // favourites task does not add to this count, since with one starred kind it goes through
      // updateTaskProgressEntry.
      expect(progress['generateTaskProgress']).toHaveBeenCalledTimes(2);
    });

    it('reports an empty list of entries and goes on with the next', async () => {
      // The effect reports the empty list through console.error, so the spy both keeps the output
      // quiet and gives the test something to check.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      actions$.next(updateConceptProgressEntries({ entries: [] }));
      await settled();
      expect(error).toHaveBeenCalledWith(
        new Error('UNHANDLED CASE: no entries passed to updateConceptTaskProgressEntryEffect$'),
      );
      // A second action on the same subscription shows that the error did not end the stream.
      actions$.next(updateConceptProgressEntries({ entries: [vocab(5)] }));
      await settled();
      // The empty list produced no progress action, so the single one found belongs to vocab(5).
      expect(ofType('[userProgress] update task progress entries')).toHaveLength(1);
      error.mockRestore();
    });
  });

  describe('favourites task', () => {
    // Separates the answers of the favourites effect from those for course tasks, which share an
    // action type: either the empty action, or an entries action that has the key 635000000.
    const favouritesResults = () =>
      results.filter(
        (action) =>
          action.type === '[EMPTY] emptyAction' ||
          (action.type === '[userProgress] update task progress entries' &&
            '635000000' in (action as unknown as { entries: object }).entries),
      );

    // The favourites action names concept 5, which is not in the starred list, and still leads to
    // a recompute, while a progress entry for the same concept yields the empty action. Only
    // progress entries are checked against the list.
    it.each<[string, Action, string]>([
      [
        'a favourites action',
        addFavoriteConceptId({ entry: { conceptId: 5, conceptType: 'vocabulary' } }),
        '[userProgress] update task progress entries',
      ],
      [
        'a starred concept entry',
        updateConceptProgressEntry({ entry: vocab(8) }),
        '[userProgress] update task progress entries',
      ],
      ['an unstarred concept entry', updateConceptProgressEntry({ entry: vocab(5) }), '[EMPTY] emptyAction'],
    ])('answers %s', async (_case, action, type) => {
      actions$.next(action);
      await settled();
      expect(favouritesResults().map((result) => result.type)).toEqual([type]);
    });

    describe('for entries of several kinds in one action', () => {
      const phrase = (conceptId: number) => new ConceptProgress('phrase', 'u1', 1, 'es_ES', conceptId);

      it('recomputes the whole favourites task when starred entries of two kinds moved', async () => {
        // Two kinds have a starred entry in the action below, vocabulary 8 and phrase 21;
        // vocabulary 5 is not starred and has no say.
        favoritesData = { ...new FavoritesTask(), vocabStudyListConceptIds: [8], phraseStudyListConceptIds: [21] };
        actions$.next(updateConceptProgressEntries({ entries: [vocab(8), phrase(21), vocab(5)] }));
        await settled();
        expect(favouritesResults().map((result) => result.type)).toEqual([
          '[userProgress] update task progress entries',
        ]);
        // Course tasks 12 and 13 are rebuilt through the same mock, so the calls are narrowed to
        // the favourites task by its id.
        const favoritesCalls = progress['generateTaskProgress'].mock.calls.filter(([task]) => task.id === 635000000);
        expect(favoritesCalls).toHaveLength(1);
        // Recomputing a single list would miss the other kind, so the one-list method must stay
        // unused here.
        expect(progress['updateTaskProgressEntry']).not.toHaveBeenCalled();
      });

      it('recomputes the one list of the kind that is starred, even when it is not the first entry’s', async () => {
        // Only phrase 21 is set as starred, and the action below puts the unstarred vocabulary
        // entry first: taking the kind from the first entry would recompute the wrong list.
        favoritesData = { ...new FavoritesTask(), phraseStudyListConceptIds: [21] };
        actions$.next(updateConceptProgressEntries({ entries: [vocab(5), phrase(21)] }));
        await settled();
        expect(favouritesResults().map((result) => result.type)).toEqual([
          '[userProgress] update task progress entries',
        ]);
        expect(progress['updateTaskProgressEntry']).toHaveBeenCalledWith(
          expect.objectContaining({ id: 635000000 }),
          expect.anything(),
          'phrase',
        );
      });
    });
  });

  describe('question entries', () => {
    // One entry serves both lesson kinds, because the entryType of the action, not the entry,
    // picks the calculation.
    const entry = new QuestionProgress('u1', 1, 'es_ES', 71, 71, 1, true, 5);

    // The outcome action differs between the rows but the lesson update after it does not, since
    // the follow-up effect listens to success and failure alike.
    it.each<[string, Observable<unknown>, string]>([
      ['posted', of({ res: [], returnValue: null }), '[userProgress] update question progress entry success'],
      ['failed', throwError(() => new Error('offline')), '[userProgress] update question progress entry fail'],
    ])('recomputes the listening lesson of an entry whose post %s', async (_case, reply, outcome) => {
      vi.spyOn(TestBed.inject(OutboxSync), 'sendLater').mockImplementation(() => undefined);
      api['updateUserQuestionProgress'].mockReturnValue(reply);
      actions$.next(updateQuestionProgressEntry({ entry, entryType: 'listening', lessonId: 601 }));
      await settled();
      // Compares the complete list, so the order counts too: first the outcome of the post, then
      // the recomputed lesson.
      expect(results.map((action) => action.type)).toEqual([
        outcome,
        '[userProgress] update listeningLesson progress entry',
      ]);
    });

    it('recomputes the question sets of a grammar lesson', async () => {
      actions$.next(updateQuestionProgressEntry({ entry, entryType: 'grammar', lessonId: 501 }));
      await settled();
      expect(progress['generateUpdatedQuestionSetProgressEntriesForLessonId']).toHaveBeenCalledWith(501);
      // results[0] is the outcome of the post, which succeeds by default; the empty entries are
      // what the mock returned.
      expect(results[1]).toEqual({
        type: '[userProgress] update grammar activity question set progress entries',
        grammarActivityQuestionSetProgressEntries: {},
        lessonId: 501,
      });
    });
  });
});
