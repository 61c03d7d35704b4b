/*
 * Checks the sync report against the possible answers of the backend: read, offline and
 * unreachable. stats() builds the device's side and read() with entry() the backend's, so a case
 * states just what matters to it. The report's markup is split back into lines for comparison. Two
 * things decide whether the data counts as synced: waiting attempts and backend entries newer than
 * the device's.
 */
import type { UserProgressSyncStats } from 'src/app/store/selectors/progress/user-progress-sync-stats';
import { emptyItems } from 'src/app/core/outbox/outbox-row';
import { Attempt } from 'src/app/store/models/attempt';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { RemoteProgress, RemoteProgressEntry, syncHistoryReport, waitingCounts } from './sync-history-report';

/** The device's side: entries as id -> updatedTimestamp (null for an entry without one). */
function stats({
  concepts = {},
  questions = {},
  attempts = 0,
  waitingConcepts = 0,
  waitingQuestions = 0,
  syncedAt = 0,
}: {
  /**
   * An id with 0 or null is still listed as a local entry, but not as one with progress.
   */
  concepts?: Record<string, number | null>;
  questions?: Record<string, number | null>;
  attempts?: number;
  /**
   * Set independently of the entries above, since the report takes the waiting counts and the
   * tracked ids from different fields.
   */
  waitingConcepts?: number;
  waitingQuestions?: number;
  syncedAt?: number;
} = {}): UserProgressSyncStats {
  // Makes the three lists from one record. The ids and the one-pair maps come out in the same
  // order, which newerRemoteCount relies on when it pairs them by index. For 7 at 100 and 8 at 0,
  // withProgress holds 7 alone, while all and timestamps have two elements.
  const side = (entries: Record<string, number | null>) => ({
    withProgress: Object.keys(entries).filter((id) => !!entries[id]),
    all: Object.keys(entries),
    timestamps: Object.keys(entries).map((id) => ({ [id]: entries[id] })),
  });
  const c = side(concepts);
  const q = side(questions);
  return {
    unpushedAttempts: attempts,
    unpushedConcepts: waitingConcepts,
    unpushedQuestions: waitingQuestions,
    localConceptsWithProgress: c.withProgress,
    allLocalConceptIds: c.all,
    allLocalConceptTimestamps: c.timestamps as Record<string, number>[],
    localQuestionsWithProgress: q.withProgress,
    allLocalQuestionIds: q.all,
    allLocalQuestionTimestamps: q.timestamps,
    userProgressSyncDate: syncedAt,
  };
}

/**
 * Without arguments this is a backend that answered with two empty lists, which is a different
 * case from one that was not asked or did not answer.
 */
const read = (concepts: RemoteProgressEntry[] = [], questions: RemoteProgressEntry[] = []): RemoteProgress => ({
  state: 'read',
  concepts,
  questions,
});
/**
 * The id is a number here, while the local ids are strings; the report converts both to numbers
 * before it matches them.
 */
const entry = (conceptId: number, updatedTimestamp: number | null): RemoteProgressEntry => ({
  conceptId,
  updatedTimestamp,
});

/**
 * The texts are written out again because the report does not export its own, so a change of
 * wording there fails here.
 */
const CONGRATS = 'Congrats! Your user data is synced.';
const NEEDS_SYNC = 'Your user data needs to be synced.';
const OFFLINE = 'You are offline, please connect to the internet and check again.';
const UNREACHABLE =
  'The backend could not be reached, so your user data could not be compared with it. Please try again.';
/**
 * The report joins its lines with a line break, and the hint about newer entries brings one of its
 * own, so after the split that hint is a separate element following its count.
 */
const lines = (html: string | undefined) => (html ?? '').split('<br>');

describe('syncHistoryReport', () => {
  // The sync date is written in the local zone, so the zone must be fixed for the date case below.
  beforeAll(() => vi.stubEnv('TZ', 'America/New_York'));
  afterAll(() => vi.unstubAllEnvs());

  // A sync date of 0 is shown as "never", not as a day in 1970.
  it('for a device without progress, never synced, and an empty backend: synced, every count 0, Sync Now', () => {
    const report = syncHistoryReport(stats(), read());
    expect(report.headerText).toBe('user progress sync history');
    expect(report.bodyText).toBe(CONGRATS);
    expect(report.cancelButtonText).toBe('OK');
    expect(report.confirmButtonText).toBe('Sync Now');
    expect(lines(report.customHTML)).toEqual([
      'User progress last synced: never',
      'Number of unsynced attempts: 0',
      'Number of unsynced concepts: 0',
      'Number of unsynced questions: 0',
      ' Number of concepts tracked locally: 0',
      ' Number of questions tracked locally: 0',
    ]);
  });

  it('writes the sync date as weekday, month, day and year in the local zone', () => {
    // 03:00 UTC on 20 December is 22:00 on the 19th in New York, so a date written in UTC would
    // give the wrong day.
    const report = syncHistoryReport(stats({ syncedAt: Date.parse('2026-12-20T03:00:00Z') }), read());
    expect(lines(report.customHTML)[0]).toBe('User progress last synced: Sat Dec 19 2026');
  });

  // A backend entry counts if the device has its id and a smaller timestamp. For the device's 7 at
  // 100, a backend time of 200 counts, but 100 and 99 do not, and id 6 is ignored because the
  // device has no such entry. A local 0 or null is taken as 0, so a backend time of 1 is already
  // newer although no progress is tracked. Waiting concepts alone leave the text at Congrats.
  it.each<[string, UserProgressSyncStats, RemoteProgress, string, string[]]>([
    ['one attempt waiting', stats({ attempts: 1 }), read(), NEEDS_SYNC, []],
    [
      'three concept entries waiting, but no attempt',
      stats({ waitingConcepts: 3 }),
      read(),
      CONGRATS,
      ['Number of unsynced concepts: 3'],
    ],
    [
      'one newer backend concept',
      stats({ concepts: { 7: 100, 8: 100 } }),
      read([entry(7, 200), entry(8, 100)]),
      NEEDS_SYNC,
      [
        ' Number of concepts tracked locally: 2',
        "You have 1 concept that hasn't been tracked on this device. Please sync now. ",
        ' Number of questions tracked locally: 0',
      ],
    ],
    [
      'two newer backend concepts',
      stats({ concepts: { 7: 100, 8: 100 } }),
      read([entry(7, 200), entry(8, 101)]),
      NEEDS_SYNC,
      ["You have 2 concepts that haven't been tracked on this device. Please sync now. "],
    ],
    [
      'backend entries the device lacks, equal or older',
      stats({ concepts: { 7: 100 }, questions: { 9: 300 } }),
      read([entry(6, 900), entry(7, 100), entry(7, 99)], [entry(10, 900), entry(9, 300)]),
      CONGRATS,
      [' Number of concepts tracked locally: 1', ' Number of questions tracked locally: 1'],
    ],
    [
      'device entries at 0 or null against later backend ones',
      stats({ concepts: { 7: 0 }, questions: { 9: null } }),
      read([entry(7, 1)], [entry(9, 5)]),
      NEEDS_SYNC,
      [
        ' Number of concepts tracked locally: 0',
        "You have 1 concept that hasn't been tracked on this device. Please sync now. ",
        ' Number of questions tracked locally: 0',
        "You have 1 question that hasn't been tracked on this device. Please sync now. ",
      ],
    ],
    [
      'two newer backend questions, named by their conceptId',
      stats({ questions: { 501: 10, 502: 10, 503: 10 } }),
      read([], [entry(501, 11), entry(503, 12)]),
      NEEDS_SYNC,
      [
        ' Number of questions tracked locally: 3',
        "You have 2 questions that haven't been tracked on this device. Please sync now. ",
      ],
    ],
  ])('with %s', (_case, device, remote, body, expectedLines) => {
    // No waiting counts are passed, so the report takes those of the stats and adds an empty
    // outbox.
    const report = syncHistoryReport(device, remote);
    expect(report.bodyText).toBe(body);
    expect(report.confirmButtonText).toBe('Sync Now');
    // Order and further lines are ignored, so a row lists the lines it is about; an empty list
    // leaves the body and the button as the check.
    expect(lines(report.customHTML)).toEqual(expect.arrayContaining(expectedLines));
  });

  it.each<[string, RemoteProgress, string, string]>([
    ['offline: no backend comparison and no Sync Now', { state: 'offline' }, OFFLINE, ''],
    [
      'with the backend unreachable: no Congrats, and Sync Now still offered',
      { state: 'unreachable' },
      UNREACHABLE,
      'Sync Now',
    ],
  ])('%s', (_case, remote, body, confirm) => {
    // Concept 8 at 0 has no progress, so of two local concepts one is counted as tracked.
    const report = syncHistoryReport(stats({ concepts: { 7: 100, 8: 0 }, waitingQuestions: 2 }), remote);
    expect(report.bodyText).toBe(body);
    expect(report.confirmButtonText).toBe(confirm);
    // The first line, the date, is left out. The rest must match exactly, which proves that no
    // hint about newer entries appears when there are no backend lists to compare.
    expect(lines(report.customHTML).slice(1)).toEqual([
      'Number of unsynced attempts: 0',
      'Number of unsynced concepts: 0',
      'Number of unsynced questions: 2',
      ' Number of concepts tracked locally: 1',
      ' Number of questions tracked locally: 0',
    ]);
  });

  it('adds the outbox to the old queue, and without a read of the outbox knows no count and claims no sync', () => {
    const device = stats({ attempts: 1, waitingConcepts: 2 });
    // Empty objects are enough as rows, because just the lengths of the lists are read.
    const outbox = { ...emptyItems(), attempts: [{} as Attempt], concepts: [{} as ConceptProgress] };
    // One unpushed attempt and one outbox row make 2, two concepts and one row make 3, and the
    // questions stay at 0.
    expect(waitingCounts(device, outbox)).toEqual({ attempts: 2, concepts: 3, questions: 0 });
    // Without an outbox the counts are an empty object. An undefined attempt count is not 0, so
    // the report does not claim a sync even though the backend has nothing newer.
    const unread = syncHistoryReport(stats(), read(), waitingCounts(stats(), undefined));
    expect(unread.bodyText).toBe(NEEDS_SYNC);
    expect(lines(unread.customHTML).slice(1, 4)).toEqual([
      'Number of unsynced attempts: could not be read',
      'Number of unsynced concepts: could not be read',
      'Number of unsynced questions: could not be read',
    ]);
  });
});
