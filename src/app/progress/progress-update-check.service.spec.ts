/*
 * Runs the check against a mock store, a stubbed API and a frozen clock. Each test sets the
 * progress state where it needs to, subscribes once to the returned stream, and then looks at the
 * answer, the requests made and the actions recorded. Dispatch is replaced by a recorder, so no
 * action reaches the state; a test that needs another state has to set it through the store
 * itself.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { EMPTY, Observable, firstValueFrom, of, throwError } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import {
  setLastUserProgressUpdateCheckTimestamp,
  setUserProgressUpdateNeeded,
} from 'src/app/store/actions/user-progress.actions';
import { UpdatesQue } from 'src/app/store/models/updates-que';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import type { AppState } from 'src/app/store/reducers/app-state';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { ProgressUpdateCheckService } from './progress-update-check.service';

const NOW = Date.UTC(2027, 0, 1, 12);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('ProgressUpdateCheckService', () => {
  let service: ProgressUpdateCheckService;
  let store: MockStore<AppState>;
  let api: Record<'getUserConceptProgress' | 'getUserQuestionProgress', ReturnType<typeof vi.fn>>;
  let dispatched: { type: string }[];

  // Subscribing is what starts the deferred check. The promise rejects when a stream ends without
  // a value, so the rows with empty streams also prove that the service supplies a default answer.
  const value = <T>(stream: Observable<T>) => firstValueFrom(stream);
  const stateWith = (progress: Partial<UserProgressDataObject>) =>
    appStateFixture({
      progress,
      user: { userId: '200001', currentNativeLocale: 'en_US', currentTargetLocale: 'es_ES' },
    });
  const setProgress = (progress: Partial<UserProgressDataObject>) => store.setState(stateWith(progress));

  beforeEach(() => {
    // The service reads the clock both to judge whether a check is due and to stamp it, so a fixed
    // value lets the expected action carry exactly NOW.
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    api = {
      getUserConceptProgress: vi.fn(() => of([])),
      getUserQuestionProgress: vi.fn(() => of([])),
    };
    TestBed.configureTestingModule({
      providers: [provideMockStore({ initialState: stateWith({}) }), { provide: ApiService, useValue: api }],
    });
    service = TestBed.inject(ProgressUpdateCheckService);
    store = TestBed.inject(MockStore);
    dispatched = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
      dispatched.push(action);
    }) as never);
  });

  // The sync date 77 is an easily recognised value that must come back as the last argument of the
  // concept request.
  const queue = (changes: Partial<UpdatesQue>) => ({ ...new UpdatesQue(), lastUserProgressSyncDate: 77, ...changes });
  const rows = [{ conceptId: 1 }];

  it('answers true without a request while an update is already needed', async () => {
    setProgress({ updatesQue: queue({ userProgressUpdateNeeded: true }) });
    expect(await value(service.checkForUserConceptAndQuestionProgressUpdate(false))).toBe(true);
    // The stored flag answers before the clock or the user is read, so nothing is asked again
    // until that flag is cleared.
    expect(api.getUserConceptProgress).not.toHaveBeenCalled();
  });

  it.each([
    ['the flag', false, true],
    ['an options record', { forceCheck: false }, { forceCheck: true }],
  ])('asks nothing within the hour unless forced, given %s', async (_case, unforced, forced) => {
    // Ten minutes make 0 whole hours, which is below the limit of 1, so only force can start a
    // request here.
    setProgress({ updatesQue: queue({ lastUserProgressUpdateCheckTimestamp: NOW - 10 * 60_000 }) });
    expect(await value(service.checkForUserConceptAndQuestionProgressUpdate(unforced))).toBe(false);
    expect(api.getUserConceptProgress).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    // The state is unchanged since the unforced call, so the request that follows is due to the
    // force option alone.
    await value(service.checkForUserConceptAndQuestionProgressUpdate(forced));
    expect(api.getUserConceptProgress).toHaveBeenCalledWith('200001', 'en_US', 'es_ES', 77);
  });

  it('asks again a day and ten minutes later', async () => {
    // The difference is 24 whole hours. Counted within a day it would be 0, and the check would
    // wrongly look fresh.
    setProgress({ updatesQue: queue({ lastUserProgressUpdateCheckTimestamp: NOW - DAY - 10 * 60_000 }) });
    await value(service.checkForUserConceptAndQuestionProgressUpdate(false));
    expect(api.getUserConceptProgress).toHaveBeenCalled();
  });

  // Each row gives the concept reply, the question reply, the expected answer and whether the
  // question request is made; null stands for a stream that completes without emitting.
  it.each([
    ['newer concepts', rows, [], true, false],
    ['newer questions only', [], rows, true, true],
    ['nothing newer', [], [], false, true],
    ['failed requests (empty lists)', [], [], false, true],
    ['requests that end without an answer', null, null, false, true],
  ])('with %s answers %s', async (_case, concepts, questions, answer, askedQuestions) => {
    setProgress({ updatesQue: queue({}) });
    api.getUserConceptProgress.mockReturnValue(concepts ? of(concepts) : EMPTY);
    api.getUserQuestionProgress.mockReturnValue(questions ? of(questions) : EMPTY);
    expect(await value(service.checkForUserConceptAndQuestionProgressUpdate(false))).toBe(answer);
    // Newer concepts already settle the answer, so the question request is skipped in that case.
    expect(api.getUserQuestionProgress).toHaveBeenCalledTimes(askedQuestions ? 1 : 0);
    // With newer concepts the needed flag is dispatched once early and again after the timestamp,
    // three actions in all; taking the last two lets one expectation serve every row.
    expect(dispatched.slice(-2)).toEqual([
      setLastUserProgressUpdateCheckTimestamp({ lastUserProgressUpdateCheckTimestamp: NOW }),
      setUserProgressUpdateNeeded({ userProgressUpdateNeeded: answer }),
    ]);
  });

  it('answers false without stamping the check when a request fails outright', async () => {
    // The error passes by the step that stamps the check and is caught after it, so the answer is
    // false and no action is sent. The next check is then not held back for an hour by a failed
    // one.
    api.getUserConceptProgress.mockReturnValue(throwError(() => new Error('down')));
    expect(await value(service.checkForUserConceptAndQuestionProgressUpdate(true))).toBe(false);
    // The concept request has to succeed with no rows here, or the chain would never reach the
    // failing question request.
    api.getUserConceptProgress.mockReturnValue(of([]));
    api.getUserQuestionProgress.mockReturnValue(throwError(() => new Error('down')));
    expect(await value(service.checkForUserConceptAndQuestionProgressUpdate(true))).toBe(false);
    expect(dispatched).toEqual([]);
  });

  it('names a failed question check', async () => {
    api.getUserQuestionProgress.mockReturnValue(throwError(() => new Error('down')));
    // Called directly, the question check has no outer catch, so its reworded error reaches the
    // caller instead of becoming false.
    await expect(value(service.checkForUserQuestionProgressUpdate('u', 'en_US', 'es_ES'))).rejects.toThrow(
      'error checking question progress down',
    );
  });
});
