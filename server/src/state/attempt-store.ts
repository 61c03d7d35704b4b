import type { Db } from './database';

/** The activity or concept an attempt names, as its key holds it. */
function keyPart(body: unknown, field: 'activityId' | 'conceptId'): string {
  const value = (body as Record<string, unknown>)[field];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Answer attempts, one per learner, `createdDate`, activity and concept (the attempts of one matching
 * board share their `createdDate`); storing an attempt twice keeps the first.
 */
export class AttemptStore {
  constructor(private readonly db: Db) {}

  /** Stores the attempts and returns each as it is now stored, in the given order. */
  store(userId: string, attempts: { createdDate: number; body: unknown }[]): unknown[] {
    const put = this.db.prepare(
      'INSERT OR IGNORE INTO attempt (user_id, created_date, activity_id, concept_id, body) VALUES (?, ?, ?, ?, ?)',
    );
    const get = this.db.prepare(
      'SELECT body FROM attempt WHERE user_id = ? AND created_date = ? AND activity_id = ? AND concept_id = ?',
    );
    return this.db.transaction(() =>
      attempts.map((a) => {
        const key = [userId, a.createdDate, keyPart(a.body, 'activityId'), keyPart(a.body, 'conceptId')];
        put.run(...key, JSON.stringify(a.body));
        return JSON.parse((get.get(...key) as { body: string }).body);
      }),
    )();
  }

  all(userId: string): unknown[] {
    const rows = this.db
      .prepare('SELECT body FROM attempt WHERE user_id = ? ORDER BY created_date, rowid')
      .all(userId) as {
      body: string;
    }[];
    return rows.map((r) => JSON.parse(r.body));
  }
}
