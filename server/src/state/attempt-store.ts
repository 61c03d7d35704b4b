import type { Db } from './database';

/** Answer attempts, one per learner and `createdDate`; storing an attempt twice keeps the first. */
export class AttemptStore {
  constructor(private readonly db: Db) {}

  /** Stores the attempts and returns each as it is now stored, in the given order. */
  store(userId: string, attempts: { createdDate: number; body: unknown }[]): unknown[] {
    const put = this.db.prepare('INSERT OR IGNORE INTO attempt (user_id, created_date, body) VALUES (?, ?, ?)');
    const get = this.db.prepare('SELECT body FROM attempt WHERE user_id = ? AND created_date = ?');
    return this.db.transaction(() =>
      attempts.map((a) => {
        put.run(userId, a.createdDate, JSON.stringify(a.body));
        return JSON.parse((get.get(userId, a.createdDate) as { body: string }).body);
      }),
    )();
  }

  all(userId: string): unknown[] {
    const rows = this.db.prepare('SELECT body FROM attempt WHERE user_id = ? ORDER BY created_date').all(userId) as {
      body: string;
    }[];
    return rows.map((r) => JSON.parse(r.body));
  }
}
