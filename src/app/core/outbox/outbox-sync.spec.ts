/*
 * Drives OutboxSync with a stubbed API, a connection the tests switch on and off, and an outbox
 * held in memory. Most cases write items ahead through Outbox, call send, and then check three
 * things: which lists were posted, what send reports for each kind, and what is still pending. The
 * last two cases replace send itself to look only at what triggers it and when.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { Attempt } from 'src/app/store/models/attempt';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CurrentUserData } from 'src/app/store/models/current-user-data';
import { selectCurrentUserData } from 'src/app/store/selectors/device-data.selectors';
import { Outbox } from './outbox.service';
import { OutboxSync } from './outbox-sync';
import { MemoryOutboxRows, provideMemoryOutbox } from './testing/memory-outbox-rows';

const concept = (conceptId: number, updatedTimestamp = 10): ConceptProgress => ({
  ...new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', conceptId),
  updatedTimestamp,
});
const attempt = (createdDate: number): Attempt =>
  ({ activityId: 2, conceptId: 1, createdDate, timeElapsed: 1, isCorrect: 1 }) as Attempt;
/**
 * Status 400 means the backend answered and turned the request down, so the same entry would be
 * refused again.
 */
const refused = () => throwError(() => new HttpErrorResponse({ status: 400 }));
/**
 * Angular reports status 0 when no response arrived, so a later try may succeed.
 */
const unreachable = () => throwError(() => new HttpErrorResponse({ status: 0 }));
const taken = () => of({ res: [], returnValue: null });

describe('OutboxSync', () => {
  let sync: OutboxSync;
  let outbox: Outbox;
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let connection: BehaviorSubject<string | null>;
  let store: MockStore;

  // An empty user id also gets an empty access token, which stands for being signed out.
  const signedIn = (userId: string) =>
    store.overrideSelector(selectCurrentUserData, new CurrentUserData(userId, 'refresh', userId ? 'access' : ''));

  beforeEach(() => {
    // The connection stub's isOnline reads this same subject, so one next call changes both the
    // stream and the answer.
    connection = new BehaviorSubject<string | null>('wifi');
    // The attempts reply repeats what it was sent, because attempts are let go one by one as the
    // reply names them. Concepts and questions are let go on success, even with an empty res.
    api = {
      updateUserConceptProgress: vi.fn(taken),
      updateUserQuestionProgress: vi.fn(taken),
      pushAttemptsToBackend: vi.fn((attempts: Attempt[]) => of({ res: attempts, returnValue: null })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        ...provideMemoryOutbox(),
        { provide: ApiService, useValue: api },
        {
          provide: NetworkConnectionService,
          useValue: { netWorkConnectionType$: connection, isOnline: () => !!connection.value },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    signedIn('u1');
    sync = TestBed.inject(OutboxSync);
    outbox = TestBed.inject(Outbox);
  });
  // An overridden selector stays so for every later test file until it is reset.
  afterEach(() => store.resetSelectors());

  it('sends every kind the outbox holds and lets it go', async () => {
    await outbox.writeAhead('u1', { concepts: [concept(1)], attempts: [attempt(5)] });
    await expect(sync.send()).resolves.toEqual({ concepts: true, questions: true, attempts: true });
    expect(api['updateUserConceptProgress']).toHaveBeenCalledWith([concept(1)]);
    expect(api['updateUserQuestionProgress']).not.toHaveBeenCalled();
    expect(TestBed.inject(MemoryOutboxRows).rows.size).toBe(0);
  });

  it('posts a long offline stretch in lists of at most 100', async () => {
    // The 250 ids all differ, so no entry replaces another and the lists come out as 100, 100 and
    // 50.
    for (let id = 0; id < 250; id++) await outbox.writeAhead('u1', { concepts: [concept(id)] });
    await sync.send();
    expect(api['updateUserConceptProgress'].mock.calls.map(([list]) => list.length)).toEqual([100, 100, 50]);
  });

  it('sends a refused list entry by entry, so that the one entry refused for good holds up none of the others', async () => {
    await outbox.writeAhead('u1', { concepts: [concept(1), concept(2), concept(3)] });
    // Any list with concept 2 in it is refused: first the whole list of three, then concept 2
    // alone, while 1 and 3 pass on their own.
    api['updateUserConceptProgress'].mockImplementation((list: ConceptProgress[]) =>
      list.some((entry) => entry.conceptId === 2) ? refused() : taken(),
    );
    const later = vi.spyOn(sync, 'sendLater');
    // The backend answered for every entry: the run that asked goes on, and no wait starts.
    await expect(sync.send()).resolves.toMatchObject({ concepts: true });
    // The refused entry stays in the outbox although send reported true for concepts; true means
    // the backend has answered, not that the list is empty.
    expect((await outbox.pending('u1')).concepts).toEqual([concept(2)]);
    expect(later).not.toHaveBeenCalled();
  });

  it('keeps all after a failure the next try may not meet, and tries again after a wait', async () => {
    await outbox.writeAhead('u1', { concepts: [concept(1)], attempts: [attempt(5), attempt(6)] });
    api['updateUserConceptProgress'].mockImplementation(unreachable);
    // The reply names attempt 6 only, so attempt 5 counts as not taken although the request
    // succeeded.
    api['pushAttemptsToBackend'].mockReturnValue(of({ res: [attempt(6)], returnValue: null }));
    // Replaced so that the failure starts no real timer that would outlast the test.
    const later = vi.spyOn(sync, 'sendLater').mockImplementation(() => undefined);
    // Questions are true because none were waiting.
    await expect(sync.send()).resolves.toEqual({ concepts: false, questions: true, attempts: false });
    expect(await outbox.pending('u1')).toMatchObject({ concepts: [concept(1)], attempts: [attempt(5)] });
    // Two kinds failed in this run, yet just one wait is asked for.
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('sends nothing offline or signed out, and says what waits', async () => {
    await outbox.writeAhead('u1', { attempts: [attempt(5)] });
    connection.next(null);
    await expect(sync.send()).resolves.toEqual({ concepts: true, questions: true, attempts: false });
    // Back online, so that in the second half only the missing learner can stop the sending.
    connection.next('wifi');
    signedIn('');
    // With nobody signed in every kind reports true, although the attempt of u1 was never posted.
    await expect(sync.send()).resolves.toEqual({ concepts: true, questions: true, attempts: true });
    expect(api['pushAttemptsToBackend']).not.toHaveBeenCalled();
  });

  it('runs one send at a time; the sends asked for meanwhile run once after it', async () => {
    await outbox.writeAhead('u1', { attempts: [attempt(5)] });
    const first = sync.send();
    const second = sync.send();
    const third = sync.send();
    // Calls made during a run share one promise, that of the single run that follows.
    expect(second).toBe(third);
    await Promise.all([first, second]);
    // The run that follows finds the attempt already gone, so it has nothing left to post.
    expect(api['pushAttemptsToBackend']).toHaveBeenCalledTimes(1);
  });

  it('sends once signed in and each time the network comes back', async () => {
    const send = vi.spyOn(sync, 'send').mockResolvedValue({ concepts: true, questions: true, attempts: true });
    sync.start();
    // The learner is signed in and the network is up from the beginning, and start alone brings
    // two sends. Losing the network and getting it back then add just one more.
    expect(send).toHaveBeenCalledTimes(2);
    connection.next(null);
    connection.next('wifi');
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('waits longer after each failure in a row, and sends again when the wait is over', async () => {
    vi.useFakeTimers();
    try {
      const send = vi.spyOn(sync, 'send').mockResolvedValue({ concepts: true, questions: true, attempts: true });
      // Takes chance out of the wait, so that its length can be checked to the millisecond.
      vi.spyOn(Math, 'random').mockReturnValue(0);
      sync.sendLater();
      // A second call while a wait is running neither adds a send nor lengthens the wait: the one
      // send still comes at 2000 ms.
      sync.sendLater();
      await vi.advanceTimersByTimeAsync(1999);
      expect(send).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(send).toHaveBeenCalledTimes(1);
      // The next wait is twice as long, 4000 ms, with nothing sent at 3999.
      sync.sendLater();
      await vi.advanceTimersByTimeAsync(3999);
      expect(send).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(send).toHaveBeenCalledTimes(2);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to later
      // tests.
      vi.useRealTimers();
    }
  });
});
