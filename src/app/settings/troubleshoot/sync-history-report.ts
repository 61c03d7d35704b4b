import { emptyItems, OutboxItems } from 'src/app/core/outbox/outbox-row';
import { BasicModalData } from 'src/app/store/models/basic-modal-data';
import type { UserProgressSyncStats } from 'src/app/store/selectors/progress/user-progress-sync-stats';

/** The two fields the report reads of a backend entry; a question entry's conceptId is its question id. */
export interface RemoteProgressEntry {
  conceptId: number | string;
  updatedTimestamp?: number | null;
}

/** What the backend said: not asked (offline), no answer or a failed one, or its two lists. */
export type RemoteProgress =
  | { state: 'offline' }
  | { state: 'unreachable' }
  | { state: 'read'; concepts: readonly RemoteProgressEntry[]; questions: readonly RemoteProgressEntry[] };

type LocalTimestamps = readonly Record<string, number | null | undefined>[];

const BODY = {
  synced: 'Congrats! Your user data is synced.',
  notSynced: 'Your user data needs to be synced.',
  offline: 'You are offline, please connect to the internet and check again.',
  unreachable: 'The backend could not be reached, so your user data could not be compared with it. Please try again.',
};

/**
 * How many backend entries name an entry of this device and are newer than it (a missing local time is
 * 0). `ids` and `timestamps` are the stats' parallel lists: the id at i keys the one-pair map at i.
 */
function newerRemoteCount(
  ids: readonly string[],
  timestamps: LocalTimestamps,
  remote: readonly RemoteProgressEntry[],
): number {
  const stamps = new Map<number, number>();
  for (let i = 0; i < ids.length; i++) stamps.set(Number(ids[i]), Number(timestamps[i]?.[ids[i]] ?? 0));
  let count = 0;
  for (const entry of remote) {
    const stamp = stamps.get(Number(entry.conceptId));
    if (stamp !== undefined && stamp < Number(entry.updatedTimestamp ?? 0)) count++;
  }
  return count;
}

function newerLine(count: number, noun: string): string {
  if (count <= 0) return '';
  const phrase = count === 1 ? ` ${noun} that hasn't ` : ` ${noun}s that haven't `;
  return `<br>You have ${count}${phrase}been tracked on this device. Please sync now. `;
}

function syncDateText(date: unknown): string {
  const at = Number(date);
  return at ? new Date(at).toDateString() : 'never';
}

/** The device's counts of what waits to be sent: the outbox's rows (undefined when they could not be read). */
export interface WaitingCounts {
  attempts?: number;
  concepts?: number;
  questions?: number;
}

/** Adds the outbox's waiting items to the old queue's counts; without a read of the outbox the counts are unknown. */
export function waitingCounts(stats: UserProgressSyncStats, outbox: OutboxItems | undefined): WaitingCounts {
  if (!outbox) return {};
  return {
    attempts: Number(stats.unpushedAttempts) + outbox.attempts.length,
    concepts: Number(stats.unpushedConcepts) + outbox.concepts.length,
    questions: Number(stats.unpushedQuestions) + outbox.questions.length,
  };
}

const countText = (count: number | undefined) => (count === undefined ? 'could not be read' : String(count));

/**
 * The sync history report: the device's counts, and, once the backend answered, how many of its entries
 * are newer. Waiting concept and question entries do not make the data unsynced; waiting attempts do.
 * The markup holds only numbers and a date made here.
 */
export function syncHistoryReport(
  stats: UserProgressSyncStats,
  remote: RemoteProgress,
  waiting: WaitingCounts = waitingCounts(stats, emptyItems()),
): BasicModalData {
  const newerConcepts =
    remote.state === 'read'
      ? newerRemoteCount(stats.allLocalConceptIds, stats.allLocalConceptTimestamps, remote.concepts)
      : 0;
  const newerQuestions =
    remote.state === 'read'
      ? newerRemoteCount(stats.allLocalQuestionIds, stats.allLocalQuestionTimestamps, remote.questions)
      : 0;
  const synced = waiting.attempts === 0 && newerConcepts === 0 && newerQuestions === 0;
  const body = remote.state === 'read' ? (synced ? BODY.synced : BODY.notSynced) : BODY[remote.state];
  const lines = [
    `User progress last synced: ${syncDateText(stats.userProgressSyncDate)}`,
    `Number of unsynced attempts: ${countText(waiting.attempts)}`,
    `Number of unsynced concepts: ${countText(waiting.concepts)}`,
    `Number of unsynced questions: ${countText(waiting.questions)}`,
    ` Number of concepts tracked locally: ${stats.localConceptsWithProgress.length}${newerLine(newerConcepts, 'concept')}`,
    ` Number of questions tracked locally: ${stats.localQuestionsWithProgress.length}${newerLine(newerQuestions, 'question')}`,
  ];
  return new BasicModalData(
    'user progress sync history',
    remote.state === 'offline' ? '' : 'Sync Now',
    body,
    undefined,
    'OK',
    lines.join('<br>'),
  );
}
