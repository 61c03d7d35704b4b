import type { Db } from './database';

type Counted = (error: Error | null, result: { current: number; ttl: number }) => void;

/**
 * A store of the rate-limit plugin's counters in the state database, so that counts outlive a restart. A key counts
 * in windows of `timeWindow` ms from its first request; limiters of one plugin share the table, their keys apart.
 */
export function rateCountStore(db: Db, now: () => number = Date.now) {
  const find = db.prepare('SELECT current, window_start AS start FROM rate_count WHERE key = ?');
  const put = db.prepare('INSERT OR REPLACE INTO rate_count (key, current, window_start) VALUES (?, ?, ?)');
  const live = (key: string, timeWindow: number, at: number) => {
    const row = find.get(key) as { current: number; start: number } | undefined;
    return row && row.start + timeWindow > at ? row : undefined;
  };
  return class RateCountStore {
    incr(key: string, done: Counted, timeWindow: number): void {
      const at = now();
      const row = live(key, timeWindow, at);
      const counted = row ? { current: row.current + 1, start: row.start } : { current: 1, start: at };
      put.run(key, counted.current, counted.start);
      done(null, { current: counted.current, ttl: counted.start + timeWindow - at });
    }

    read(key: string, done: Counted, timeWindow: number): void {
      const at = now();
      const row = live(key, timeWindow, at);
      done(null, row ? { current: row.current, ttl: row.start + timeWindow - at } : { current: 0, ttl: 0 });
    }

    child(): RateCountStore {
      return this;
    }
  };
}
