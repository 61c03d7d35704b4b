/*
 * Follows answer outcomes through the service to the action it dispatches, with a mock store and a
 * frozen clock. Each case builds changes, calls the service and reads the entries from the
 * dispatch spy. The learner, course and locale come from the store state, while the lock and
 * update times come from the clock, so both must be set before the call.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { updateConceptProgressEntries } from 'src/app/store/actions/user-progress.actions';
import { QuestionStatusEnum } from 'src/app/store/constants/question-status';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { ConceptProgressChange } from './concept-progress-change';
import { ConceptProgressService } from './concept-progress.service';

/**
 * The defaults describe a seen concept locked for one day; a case overrides only the fields it is
 * about.
 */
const change = (conceptId: number, changes: Partial<ConceptProgressChange> = {}): ConceptProgressChange => ({
  conceptType: 'vocabulary',
  conceptId,
  conceptStatus: 'DISCOVERED',
  priorityPoints: 0,
  currentActivityInstanceId: 1001,
  numberOfDaysUntilUnlocked: 1,
  questionStatusEnum: QuestionStatusEnum.isCompleted,
  ...changes,
});

/**
 * The pair is written to both the course and the user, so the two parts of the state agree on the
 * locales.
 */
const learnerState = (courseId: number, pair: [string, string]) =>
  appStateFixture({
    course: { id: courseId, nativeLocale: pair[0], targetLocale: pair[1] },
    user: { userId: '100003', currentNativeLocale: pair[0], currentTargetLocale: pair[1] },
  });

describe('ConceptProgressService', () => {
  let store: MockStore;
  let service: ConceptProgressService;
  let dispatch: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The lock time sets the local hour to 0, so without a fixed zone the expected moments would
    // depend on the machine running the test.
    vi.stubEnv('TZ', 'UTC');
    vi.useFakeTimers({ now: new Date('2026-06-10T14:37:12.250Z') });
    TestBed.configureTestingModule({
      providers: [provideMockStore({ initialState: learnerState(1, ['en_US', 'es_ES']) })],
    });
    store = TestBed.inject(MockStore);
    dispatch = vi.spyOn(store, 'dispatch');
    service = TestBed.inject(ConceptProgressService);
  });

  // The clock and the zone are global to the test process and would otherwise carry over into
  // later tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  it('dispatches one entry per change in one action, for the learner as text, the course and the locale', () => {
    const stayOnNext = change(11, { currentActivityInstanceId: 1007, numberOfDaysUntilUnlocked: 0, priorityPoints: 2 });
    // The extra updatedTimestamp must not reach the entry, whose update time is the clock's now.
    const mastered = {
      ...change(12, { conceptStatus: 'MASTERED', currentActivityInstanceId: 999999 }),
      updatedTimestamp: 5,
    };
    service.formatAndUpdateConceptProgressEntries([stayOnNext, { ...mastered, numberOfDaysUntilUnlocked: null }]);

    const now = Date.parse('2026-06-10T14:37:12.250Z');
    // Zero days and null days both add nothing, so 14:37:12.250 becomes 00:37:12.250 on the same
    // day for both entries.
    const sameDay = Date.parse('2026-06-10T00:37:12.250Z');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(
      updateConceptProgressEntries({
        entries: [
          new ConceptProgress('vocabulary', '100003', 1, 'es_ES', 11, sameDay, 1007, 'DISCOVERED', now, 2),
          new ConceptProgress('vocabulary', '100003', 1, 'es_ES', 12, sameDay, 999999, 'MASTERED', now, 0),
        ],
      }),
    );
  });

  it('locks for the days of the new instance and stamps the entry with the time it was built', () => {
    service.formatAndUpdateConceptProgressEntries([change(11, { numberOfDaysUntilUnlocked: 7 }), change(12, {})]);
    const [entry] = (dispatch.mock.calls[0][0] as ReturnType<typeof updateConceptProgressEntries>).entries;
    // 10 June plus 7 days is 17 June at 14:37, and setting the hour to 0 leaves 00:37 with the
    // seconds and milliseconds kept.
    expect(new Date(entry.lockedUntilUTC).toISOString()).toBe('2026-06-17T00:37:12.250Z');
    expect(typeof entry.userId).toBe('string');
  });

  it('takes the course and locale of the pair at the call', () => {
    // The state changes after the service has been created, so values read once in its constructor
    // would fail here.
    store.setState(learnerState(4, ['en_US', 'ja_JP']));
    service.formatAndUpdateConceptProgressEntries([change(11)]);
    const [entry] = (dispatch.mock.calls[0][0] as ReturnType<typeof updateConceptProgressEntries>).entries;
    expect([entry.courseId, entry.targetLocale]).toEqual([4, 'ja_JP']);
  });

  it('dispatches nothing for no changes', () => {
    service.formatAndUpdateConceptProgressEntries([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('gives the lock time whatever the admin flag', () => {
    // The two calls can be compared exactly because the clock stands still; each reads the current
    // time for itself.
    expect(service.calculateLockedUntilUTC(1, true)).toBe(service.calculateLockedUntilUTC(1, false));
  });
});
