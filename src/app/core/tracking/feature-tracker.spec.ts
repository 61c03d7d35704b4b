/*
 * Runs FeatureTracker on fake timers, with real localStorage and a stubbed request service, and
 * follows records from trackFeature into the stored table and on into uploads. Each post is
 * captured in `uploads` together with a Subject as its reply, so a test decides when and how an
 * upload ends. The network and sign-in stubs read their flags at call time, so a test can flip
 * them after the tracker exists.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of, Subject, throwError } from 'rxjs';
import { UserDataObject } from 'src/app/store/models/user-data-object';
import { selectCurrentUserId } from 'src/app/store/selectors/device-data.selectors';
import { serviceBases } from 'src/environments/environment';
import { PostResult, RequestService } from '../api/request.service';
import { APP_VERSION } from '../native/app-version';
import { NetworkConnectionService } from '../network/network-connection.service';
import { UserDataService } from '../user-data/user-data.service';
import { DEVICE_FACTS } from './device-facts';
import { FeatureTracker, FeatureTrackingRecord } from './feature-tracker';

const KEY = 'FeatureTrackingTable';
const UPLOAD_URL = `${serviceBases.languageApiTestUrl}/lmedia/v1/track/items`;
const learner = new UserDataObject('100002', 'Ben', 'Ito', 'en_US_es_ES', 'en_US', 'es_ES');

describe('FeatureTracker', () => {
  let uploads: { url: string; body: FeatureTrackingRecord[]; reply: Subject<PostResult> }[];
  let networkOk: boolean;
  let signedIn: boolean;
  // Assigned once the stubbed getVersionNumber is called, which DeviceStamps does in its
  // constructor. Until a test calls it, the app version stays undefined.
  let resolveVersion: (version: string) => void;
  let tracker: FeatureTracker;

  // Reads storage afresh on each call and takes a missing key as an empty table.
  const table = (): FeatureTrackingRecord[] => JSON.parse(localStorage.getItem(KEY) ?? '[]');

  beforeEach(() => {
    vi.useFakeTimers();
    // localStorage outlives the TestBed, so records of one test would otherwise show up in the
    // next.
    localStorage.clear();
    uploads = [];
    networkOk = true;
    signedIn = true;
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ selectors: [{ selector: selectCurrentUserId, value: '100002' }] }),
        {
          provide: RequestService,
          useValue: {
            postWithHeaders: (url: string, body: FeatureTrackingRecord[]) => {
              const reply = new Subject<PostResult>();
              uploads.push({ url, body, reply });
              return reply;
            },
          },
        },
        { provide: NetworkConnectionService, useValue: { isOnWifiOrCellWithCellEnabled: () => networkOk } },
        {
          provide: UserDataService,
          useValue: { getUserDataObject: () => (signedIn ? of(learner) : throwError(() => new Error('no user'))) },
        },
        {
          provide: APP_VERSION,
          useValue: { getVersionNumber: () => new Promise<string>((resolve) => (resolveVersion = resolve)) },
        },
        { provide: DEVICE_FACTS, useValue: async () => ({}) },
      ],
    });
    tracker = TestBed.inject(FeatureTracker);
  });

  afterEach(() => {
    // A mocked selector result sits on the shared selector itself, so it would carry over into
    // later tests without this reset.
    TestBed.inject(MockStore).resetSelectors();
    vi.useRealTimers();
  });

  it.each([[0], [undefined]])('only warns for the feature id %j', (id) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    tracker.trackFeature(id as unknown as number);
    expect(warn).toHaveBeenCalledWith('No feature id given. Given id:', id);
    // Null, unlike an empty array, shows that the table was not written at all.
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('appends a record of the learner, the device and the time; the version once it is known', async () => {
    tracker.trackFeature(3);
    tracker.trackFeature(12);
    resolveVersion('0.1.0');
    // Advancing by 0 ms still runs pending promise callbacks, so the version is known before the
    // third record is made.
    await vi.advanceTimersByTimeAsync(0);
    tracker.trackFeature(13);

    const [first, second, third] = table();
    // The table was read back from JSON, which drops undefined values, so a record made before the
    // version is known has no appVersion key.
    expect(Object.keys(first)).toEqual(['featureId', 'userId', 'nativeLocale', 'targetLocale', 'device', 'dateTime']);
    expect(first).toMatchObject({ featureId: 3, userId: '100002', nativeLocale: 'en_US', targetLocale: 'es_ES' });
    // The device facts are empty here, so the browser's texts are used; the trailing blank
    // precedes the empty system version.
    expect(first.device).toBe(`${navigator.platform} ${navigator.userAgent} `);
    expect(new Date(first.dateTime).getTime()).not.toBeNaN();
    expect([second.featureId, second.appVersion]).toEqual([12, undefined]);
    expect([third.featureId, third.appVersion]).toEqual([13, '0.1.0']);
  });

  it('records nothing while nobody is signed in', () => {
    signedIn = false;
    tracker.trackFeature(1);
    expect(table()).toEqual([]);
  });

  it('uploads the table every five minutes and drops the records only once the upload succeeded', async () => {
    tracker.trackFeature(1);
    tracker.trackFeature(2);

    // 299,999 ms is one short of five minutes; the next single millisecond brings the tick.
    await vi.advanceTimersByTimeAsync(299_999);
    expect(uploads).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].url).toBe(UPLOAD_URL);
    expect(uploads[0].body.map((r) => r.featureId)).toEqual([1, 2]);
    expect(table()).toHaveLength(2);

    // Added while records 1 and 2 are under way: success must remove just the sent records, since
    // clearing the whole table would lose this one.
    tracker.trackFeature(3);
    uploads[0].reply.next({ res: null, returnValue: undefined });
    expect(table().map((r) => r.featureId)).toEqual([3]);

    // The first reply emitted but did not complete, so a second upload shows that the emission
    // alone ends the first.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(uploads[1].body.map((r) => r.featureId)).toEqual([3]);
  });

  it('keeps the records of a failed upload for the next tick', async () => {
    tracker.trackFeature(1);
    await vi.advanceTimersByTimeAsync(300_000);
    uploads[0].reply.error(new Error('500'));
    expect(table()).toHaveLength(1);

    // A second upload here also shows that an error ends the one under way.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(uploads[1].body.map((r) => r.featureId)).toEqual([1]);
  });

  it('starts no second upload while one is under way', async () => {
    tracker.trackFeature(1);
    // Ten minutes cover two ticks, and the first upload gets no reply, so the second tick must
    // send nothing.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(uploads).toHaveLength(1);
  });

  it('sends nothing while the network rule fails or the table is empty', async () => {
    // The network is fine at this tick and the table is empty; the next tick has a record but no
    // usable network, so each condition is tested alone.
    await vi.advanceTimersByTimeAsync(300_000);
    networkOk = false;
    tracker.trackFeature(1);
    await vi.advanceTimersByTimeAsync(300_000);
    expect(uploads).toHaveLength(0);
    expect(table()).toHaveLength(1);

    networkOk = true;
    await vi.advanceTimersByTimeAsync(300_000);
    expect(uploads).toHaveLength(1);
  });

  it("sends only the signed-in learner's records and keeps another learner's for that learner", async () => {
    const other: FeatureTrackingRecord = {
      featureId: 9,
      userId: '100001',
      nativeLocale: 'en_US',
      targetLocale: 'th_TH',
      device: 'd',
      dateTime: 'x',
    };
    // Stored first, so that the tracked record joins a table that already holds another learner's
    // record.
    tracker.cacheTable([other]);
    tracker.trackFeature(4);

    await vi.advanceTimersByTimeAsync(300_000);
    expect(uploads[0].body.map((r) => [r.userId, r.featureId])).toEqual([['100002', 4]]);
    uploads[0].reply.next({ res: null, returnValue: undefined });
    expect(table()).toEqual([other]);

    // The other learner's record is still in the table, so the unchanged upload count comes from
    // the empty user id, not from an empty table.
    TestBed.inject(MockStore).overrideSelector(selectCurrentUserId, '');
    TestBed.inject(MockStore).refreshState();
    await vi.advanceTimersByTimeAsync(300_000);
    expect(uploads).toHaveLength(1);
  });
});
