/*
 * Appends records to the `record` table with the body as JSON text, and reads them back in id
 * order with the body parsed. Rows are only added here, never changed or removed.
 */
import type { Db } from './database';

/** Kinds of records that the services only collect: usage, events, feature use, feedback. */
export type RecordKind = 'event' | 'media-time' | 'passage-time' | 'feature-use' | 'feedback';

export interface ReceivedRecord {
  id: number;
  kind: RecordKind;
  userId: string | null;
  /**
   * Milliseconds since the epoch, taken from the server's clock in `add`.
   */
  receivedAt: number;
  body: unknown;
}

export class RecordStore {
  constructor(private readonly db: Db) {}

  add(kind: RecordKind, userId: string | undefined, body: unknown): number {
    const result = this.db
      .prepare('INSERT INTO record (kind, user_id, received_at, body) VALUES (?, ?, ?, ?)')
      .run(kind, userId ?? null, Date.now(), JSON.stringify(body));
    return Number(result.lastInsertRowid);
  }

  list(filter: { kind?: string; userId?: string } = {}): ReceivedRecord[] {
    // Each filter value is bound twice, once for the null test and once for the comparison.
    // `list({ kind: 'event' })` binds 'event', 'event', null, null and returns the events of all
    // users, including those stored without a user id.
    const rows = this.db
      .prepare(
        `SELECT id, kind, user_id, received_at, body FROM record
         WHERE (? IS NULL OR kind = ?) AND (? IS NULL OR user_id = ?) ORDER BY id`,
      )
      .all(filter.kind ?? null, filter.kind ?? null, filter.userId ?? null, filter.userId ?? null) as {
      id: number;
      kind: RecordKind;
      user_id: string | null;
      received_at: number;
      body: string;
    }[];
    return rows.map((r) => ({
      id: r.id,
      kind: r.kind,
      userId: r.user_id,
      receivedAt: r.received_at,
      body: JSON.parse(r.body),
    }));
  }
}
