/*
 * Checks what is added to answer attempts before they are dispatched for syncing. The user, course
 * and locales come from a mock store, while the app version and device facts come from promises
 * that the test settles by hand. That control lets one case log attempts both before and after
 * those facts are known, and compare the two actions.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { APP_VERSION } from 'src/app/core/native/app-version';
import { DeviceFacts } from 'src/app/core/tracking/device-description';
import { DEVICE_FACTS } from 'src/app/core/tracking/device-facts';
import { syncAttemptsToBackend } from 'src/app/store/actions/user-progress.actions';
import { Attempt } from 'src/app/store/models/attempt';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { LogAttemptsService } from './log-attempts.service';

const learnerState = (courseId: number, pair: [string, string]) =>
  appStateFixture({
    course: { id: courseId, nativeLocale: pair[0], targetLocale: pair[1] },
    user: { userId: '100003', currentNativeLocale: pair[0], currentTargetLocale: pair[1] },
  });

/**
 * The optional response fields are left out unless a case adds them, so that their absence can be
 * checked too.
 */
const attempt = (conceptId: number, extra: Partial<Attempt> = {}): Attempt => ({
  activityId: 1006,
  conceptId,
  createdDate: 1781000000000,
  timeElapsed: 1.5,
  isCorrect: 1,
  ...extra,
});

describe('LogAttemptsService', () => {
  let store: MockStore;
  let dispatch: ReturnType<typeof vi.spyOn>;
  // Filled in when the service calls the stubs, because a promise runs its executor at once. Until
  // a test calls these two resolvers, the version and device facts stay pending.
  let resolveVersion: (version: string) => void;
  let resolveFacts: (facts: DeviceFacts) => void;
  let service: LogAttemptsService;

  // Gives the attempts of the dispatch with that index, the first by default.
  const logged = (call = 0) => (dispatch.mock.calls[call][0] as ReturnType<typeof syncAttemptsToBackend>).attempts;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: learnerState(1, ['en_US', 'es_ES']) }),
        {
          provide: APP_VERSION,
          useValue: { getVersionNumber: () => new Promise<string>((resolve) => (resolveVersion = resolve)) },
        },
        { provide: DEVICE_FACTS, useValue: () => new Promise<DeviceFacts>((resolve) => (resolveFacts = resolve)) },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatch = vi.spyOn(store, 'dispatch');
    service = TestBed.inject(LogAttemptsService);
  });

  it('stamps every attempt with the six fields in one action; the version stays out until it is known', async () => {
    // Neither promise has settled yet, so the device is described by the browser's platform and
    // user agent, with the trailing space being part of the expected text.
    service.formatAndLogAttempts([attempt(11, { responseValue: 'casa' }), attempt(12, { responseId: 12 })]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual([
      {
        ...attempt(11, { responseValue: 'casa' }),
        userId: '100003',
        courseId: 1,
        targetLocale: 'es_ES',
        nativeLocale: 'en_US',
        device: `${navigator.platform} ${navigator.userAgent} `,
      },
      {
        ...attempt(12, { responseId: 12 }),
        userId: '100003',
        courseId: 1,
        targetLocale: 'es_ES',
        nativeLocale: 'en_US',
        device: `${navigator.platform} ${navigator.userAgent} `,
      },
    ]);
    // toEqual treats a key holding undefined like a missing one, so the keys themselves are
    // checked to prove the fields are absent.
    expect(Object.keys(logged()[0])).not.toContain('responseId');
    expect(Object.keys(logged()[0])).not.toContain('appVersion');

    resolveVersion('3.2.4');
    resolveFacts({ platform: 'ios', model: 'iPhone14,2', osVersion: '17.2' });
    // Settling a promise only queues its callbacks. This await lets the queued ones run before the
    // next attempt is logged; without it the second call would still see the version and device as
    // unknown.
    await Promise.resolve();
    service.formatAndLogAttempts([attempt(13)]);
    // The version gains a leading v, and the device text joins platform, model and system version
    // with spaces. Index 1 picks the second action.
    expect(logged(1)[0]).toMatchObject({ appVersion: 'v3.2.4', device: 'ios iPhone14,2 17.2' });
  });

  it('takes the course and locales of the pair at the call', () => {
    // Switching the pair after the service exists shows that the course and both locales are read
    // at each call, not captured at creation.
    store.setState(learnerState(4, ['fr_FR', 'ja_JP']));
    service.formatAndLogAttempts([attempt(11)]);
    expect(logged()[0]).toMatchObject({ courseId: 4, targetLocale: 'ja_JP', nativeLocale: 'fr_FR' });
  });

  it('dispatches nothing for no attempts', () => {
    service.formatAndLogAttempts([]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
