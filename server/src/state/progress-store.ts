import type { Db } from './database';

export type EntryKind = 'concept' | 'question';

export interface StoredEntry {
  itemId: string;
  targetLocale: string;
  updatedTs: number;
  /** The entry's JSON text, made once: it is stored and sent back as it is. */
  text: string;
}

/** Concept and question progress rows, one per learner, target locale and item. */
export class ProgressStore {
  private readonly put;
  private readonly since;
  private readonly putEntries;

  constructor(private readonly db: Db) {
    // An entry older than the stored one is left out, so a late post from another device cannot undo newer progress.
    this.put = db.prepare(
      `INSERT INTO progress_entry (kind, user_id, target_locale, item_id, updated_ts, body) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (kind, user_id, target_locale, item_id) DO UPDATE SET updated_ts = excluded.updated_ts, body = excluded.body
       WHERE excluded.updated_ts >= progress_entry.updated_ts`,
    );
    this.since = db.prepare(
      `SELECT body FROM progress_entry WHERE kind = ? AND user_id = ? AND target_locale = ? AND updated_ts > ?
       ORDER BY updated_ts, item_id`,
    );
    this.putEntries = db.transaction((kind: EntryKind, userId: string, entries: StoredEntry[]) => {
      for (const e of entries) this.putEntry(kind, userId, e);
    });
  }

  /** Stores the entries, each unless the stored one of its item is newer. */
  upsertEntries(kind: EntryKind, userId: string, entries: StoredEntry[]): void {
    // One statement is a transaction of its own.
    if (entries.length === 1) this.putEntry(kind, userId, entries[0]);
    else this.putEntries(kind, userId, entries);
  }

  /** Entries updated after `since` (all when `since` is undefined), oldest first. */
  entriesSince(kind: EntryKind, userId: string, targetLocale: string, since: number | undefined): unknown[] {
    const rows = this.since.all(kind, userId, targetLocale, since ?? -Infinity) as { body: string }[];
    return rows.map((r) => JSON.parse(r.body));
  }

  /** Everything stored for one learner, by kind and target locale; for test read-back. */
  allOf(userId: string): Record<string, unknown> {
    const rows = (table: string) =>
      (this.db.prepare(`SELECT * FROM ${table} WHERE user_id = ?`).all(userId) as Record<string, string>[]).map(
        (r) => ({ ...(r.kind ? { kind: r.kind } : {}), targetLocale: r.target_locale, body: JSON.parse(r.body) }),
      );
    const entries = rows('progress_entry');
    return {
      conceptProgress: entries.filter((e) => e.kind === 'concept').map(({ kind: _kind, ...e }) => e),
      questionProgress: entries.filter((e) => e.kind === 'question').map(({ kind: _kind, ...e }) => e),
      courseProgress: rows('course_progress'),
      favorites: rows('favorites'),
    };
  }

  courseProgress(userId: string, targetLocale: string): unknown {
    return this.readOne('course_progress', userId, targetLocale);
  }

  setCourseProgress(userId: string, targetLocale: string, body: unknown): void {
    this.writeOne('course_progress', userId, targetLocale, body);
  }

  favorites(userId: string, targetLocale: string): unknown {
    return this.readOne('favorites', userId, targetLocale);
  }

  setFavorites(userId: string, targetLocale: string, body: unknown): void {
    this.writeOne('favorites', userId, targetLocale, body);
  }

  private putEntry(kind: EntryKind, userId: string, e: StoredEntry): void {
    this.put.run(kind, userId, e.targetLocale, e.itemId, e.updatedTs, e.text);
  }

  private readOne(table: 'course_progress' | 'favorites', userId: string, targetLocale: string): unknown {
    const row = this.db
      .prepare(`SELECT body FROM ${table} WHERE user_id = ? AND target_locale = ?`)
      .get(userId, targetLocale) as { body: string } | undefined;
    return row ? JSON.parse(row.body) : null;
  }

  private writeOne(table: 'course_progress' | 'favorites', userId: string, targetLocale: string, body: unknown): void {
    this.db
      .prepare(`INSERT OR REPLACE INTO ${table} (user_id, target_locale, body) VALUES (?, ?, ?)`)
      .run(userId, targetLocale, JSON.stringify(body));
  }
}
