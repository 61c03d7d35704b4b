import { Attempt } from 'src/app/store/models/attempt';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';

/** What one learner's action hands the backend: entries and attempts, any of them empty. */
export interface OutboxItems {
  concepts: ConceptProgress[];
  questions: QuestionProgress[];
  attempts: Attempt[];
}

/**
 * One row of the outbox: what an answer (or another change) gave, stored before anything of it is posted. A row
 * leaves once the backend has acknowledged all it holds. `id` sorts in the order the rows were written.
 */
export interface OutboxRow extends OutboxItems {
  userId: string;
  id: string;
}

export const emptyItems = (): OutboxItems => ({ concepts: [], questions: [], attempts: [] });

export const hasItems = (items: OutboxItems): boolean =>
  items.concepts.length > 0 || items.questions.length > 0 || items.attempts.length > 0;

/** An attempt as the backend knows it: one answer may name several concepts under one `createdDate`. */
export function attemptKey(attempt: Attempt): string {
  return `${attempt.createdDate}|${attempt.activityId ?? ''}|${attempt.conceptId ?? ''}`;
}

const conceptKey = (entry: ConceptProgress) => `${entry.targetLocale}|${entry.conceptId}`;
const questionKey = (entry: QuestionProgress) => `${entry.targetLocale}|${entry.questionId}`;
type Stamped = { updatedTimestamp?: number | null };
const stamp = (entry: Stamped) => entry.updatedTimestamp ?? 0;

/** The newest entry of each id; of two with one time, the later written. */
function newestByKey<E extends Stamped>(entries: E[], key: (entry: E) => string): E[] {
  const newest = new Map<string, E>();
  for (const entry of entries) {
    const held = newest.get(key(entry));
    if (!held || stamp(entry) >= stamp(held)) newest.set(key(entry), entry);
  }
  return [...newest.values()];
}

/**
 * What the rows still hand the backend, in the order they were written: the newest entry of each concept and
 * question (an older one would be left out by the backend anyway), and every attempt once.
 */
export function pendingItems(rows: readonly OutboxRow[]): OutboxItems {
  const ordered = [...rows].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const attempts = new Map<string, Attempt>();
  for (const attempt of ordered.flatMap((row) => row.attempts)) {
    if (!attempts.has(attemptKey(attempt))) attempts.set(attemptKey(attempt), attempt);
  }
  return {
    concepts: newestByKey(
      ordered.flatMap((row) => row.concepts),
      conceptKey,
    ),
    questions: newestByKey(
      ordered.flatMap((row) => row.questions),
      questionKey,
    ),
    attempts: [...attempts.values()],
  };
}

/**
 * The row without what the backend has acknowledged: entries no newer than an acknowledged one of their id, and the
 * acknowledged attempts. An entry made while an older one was on its way stays.
 */
export function withoutAcknowledged<R extends OutboxItems>(row: R, acknowledged: OutboxItems): R {
  const concepts = newestTimes(acknowledged.concepts, conceptKey);
  const questions = newestTimes(acknowledged.questions, questionKey);
  const attempts = new Set(acknowledged.attempts.map(attemptKey));
  const covered = <E extends Stamped>(entry: E, times: Map<string, number>, key: (entry: E) => string) =>
    times.has(key(entry)) && stamp(entry) <= (times.get(key(entry)) as number);
  return {
    ...row,
    concepts: row.concepts.filter((entry) => !covered(entry, concepts, conceptKey)),
    questions: row.questions.filter((entry) => !covered(entry, questions, questionKey)),
    attempts: row.attempts.filter((attempt) => !attempts.has(attemptKey(attempt))),
  };
}

function newestTimes<E extends Stamped>(entries: E[], key: (entry: E) => string): Map<string, number> {
  const times = new Map<string, number>();
  for (const entry of entries) times.set(key(entry), Math.max(stamp(entry), times.get(key(entry)) ?? -Infinity));
  return times;
}

/** Whether the row holds anything the acknowledgement takes out of it. */
export function isTouchedBy(row: OutboxItems, acknowledged: OutboxItems): boolean {
  const rest = withoutAcknowledged(row, acknowledged);
  return (
    rest.concepts.length !== row.concepts.length ||
    rest.questions.length !== row.questions.length ||
    rest.attempts.length !== row.attempts.length
  );
}

/**
 * The entries of the rows that a progress copy does not hold yet: of its learner and target locale, newer than the
 * copy's entry of that id, or of an id it has no entry for.
 */
export function entriesNewerThanCopy(
  rows: readonly OutboxRow[],
  copy: { conceptProgress: Record<string, ConceptProgress>; questionProgress: Record<string, QuestionProgress> },
  owner: { userId: string; targetLocale: string },
): { concepts: ConceptProgress[]; questions: QuestionProgress[] } {
  const own = pendingItems(rows.filter((row) => row.userId === owner.userId));
  const isOwn = (entry: { targetLocale: string }) => entry.targetLocale === owner.targetLocale;
  const newer = (entry: Stamped, held: Stamped | undefined) => !held || stamp(entry) > stamp(held);
  return {
    concepts: own.concepts.filter((entry) => isOwn(entry) && newer(entry, copy.conceptProgress[entry.conceptId])),
    questions: own.questions.filter((entry) => isOwn(entry) && newer(entry, copy.questionProgress[entry.questionId])),
  };
}

/** What the sync queue of a progress copy from before the outbox names: its entries (those it still has) and attempts. */
export function oldQueueItems(copy: UserProgressDataObject): OutboxItems {
  const queue = copy.updatesQue;
  const entriesOf = <E>(ids: readonly number[] | undefined, entries: Record<string, E> | undefined): E[] =>
    (ids ?? []).map((id) => entries?.[id]).filter((entry): entry is E => !!entry);
  return {
    concepts: entriesOf(queue.conceptIdsToSyncProgress, copy.conceptProgress),
    questions: entriesOf(queue.questionIdsToSyncProgress, copy.questionProgress),
    attempts: [...(queue.attemptsToPush ?? [])],
  };
}

/** Whether the copy still carries a sync queue of its own. */
export function hasOldQueue(copy: UserProgressDataObject): boolean {
  const queue = copy.updatesQue;
  return !!(
    queue.conceptIdsToSyncProgress?.length ||
    queue.questionIdsToSyncProgress?.length ||
    queue.attemptsToPush?.length
  );
}
