import { badRequest, forbidden } from '../http/http-error';
import { checkNotAhead, expectArray, expectLocale, expectObject, userIdText, wholeNumber } from '../http/validate';
import type { EntryKind, StoredEntry } from './progress-store';

const idField: Record<EntryKind, string> = { concept: 'conceptId', question: 'questionId' };

/**
 * Checks a posted list of concept or question progress entries: every entry an object with a whole-number id, a
 * target locale and a numeric or empty `updatedTimestamp` no more than a day ahead (400 otherwise), and every
 * `userId` the caller's own (403 otherwise). An entry without `userId` is taken as the caller's.
 */
export function parseProgressEntries(kind: EntryKind, body: unknown, userId: string): StoredEntry[] {
  const list = expectArray(body, `The ${kind} progress`);
  const entries = list.map((value, i) => {
    const what = `${kind} progress entry ${i}`;
    const entry = expectObject(value, what);
    const id = wholeNumber(entry[idField[kind]]);
    if (id === undefined) throw badRequest(`${what}: ${idField[kind]} must be a whole number`);
    const ts = entry.updatedTimestamp;
    if (ts !== undefined && ts !== null && (typeof ts !== 'number' || !Number.isFinite(ts))) {
      throw badRequest(`${what}: updatedTimestamp must be a number`);
    }
    checkNotAhead(ts, what);
    if (entry.userId !== undefined && entry.userId !== null && userIdText(entry.userId) === undefined) {
      throw badRequest(`${what}: userId must be text`);
    }
    return {
      owner: userIdText(entry.userId),
      stored: {
        itemId: String(id),
        targetLocale: expectLocale(entry.targetLocale, `${what}: targetLocale`),
        updatedTs: typeof ts === 'number' ? ts : 0,
        text: JSON.stringify(entry.userId === undefined || entry.userId === null ? { ...entry, userId } : entry),
      },
    };
  });
  if (entries.some((e) => e.owner !== undefined && e.owner !== userId)) {
    throw forbidden(`A ${kind} progress entry belongs to another user`);
  }
  return entries.map((e) => e.stored);
}
