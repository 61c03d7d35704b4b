import { Injectable } from '@angular/core';

/**
 * Reads of stored rows started before anyone asks for them. The first asker of a key takes the
 * read that runs for it (its value or its failure), once; a later asker reads afresh. A write of a
 * row forgets the reads of its kind, so nothing older than a write is ever handed out.
 */
@Injectable({ providedIn: 'root' })
export class ReadAhead {
  private readonly started = new Map<string, Promise<unknown>>();
  /** Reads already handed to their asker and not finished yet: a read ahead of the key meanwhile joins them. */
  private readonly running = new Map<string, Promise<unknown>>();

  /** Starts the read unless one for the key is waiting or running already; gives that read. */
  start<T>(key: string, read: () => Promise<T>): Promise<T> {
    const waiting = this.started.get(key) ?? this.running.get(key);
    if (waiting) return waiting as Promise<T>;
    const pending = read();
    // Whoever takes it sees the failure; one that nobody takes is no error of its own.
    pending.catch(() => undefined);
    this.started.set(key, pending);
    return pending;
  }

  take<T>(key: string, read: () => Promise<T>): Promise<T> {
    const waiting = this.started.get(key) as Promise<T> | undefined;
    this.started.delete(key);
    const pending = waiting ?? read();
    this.running.set(key, pending);
    const done = () => {
      if (this.running.get(key) === pending) this.running.delete(key);
    };
    pending.then(done, done);
    return pending;
  }

  /** Forgets the reads of one kind of row: every key that begins with `kind` and a colon, or is `kind`. */
  forget(kind: string): void {
    for (const reads of [this.started, this.running]) {
      for (const key of reads.keys()) {
        if (key === kind || key.startsWith(`${kind}:`)) reads.delete(key);
      }
    }
  }

  /** Drops these reads where nobody took them. */
  drop(reads: ReadonlySet<Promise<unknown>>): void {
    for (const [key, read] of this.started) {
      if (reads.has(read)) this.started.delete(key);
    }
  }
}

export const rowKeys = {
  currentUser: 'currentUser',
  user: (userId: string) => `user:${userId}`,
  course: (languagePair: string) => `course:${languagePair}`,
  mediaPaths: (languagePair: string) => `mediaPaths:${languagePair}`,
  progress: (userId: string, targetLocale: string) => `progress:${userId}/${targetLocale}`,
};
