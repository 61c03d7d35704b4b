import { catchError, defaultIfEmpty, Observable, of, Subscription, take } from 'rxjs';

export interface CoalescedWrites<T> {
  /** One write of the whole object as the store holds it when the write starts; yields whether it was stored. */
  write: (covered: T[]) => Observable<boolean>;
  /** Emits when a write that is due may start; unset, it starts at once. Given when its first trigger came. */
  startWhen?: (firstTriggerAt: number) => Observable<unknown>;
  /** Each emission starts the due write at once, or right after the one in flight. */
  flush$?: Observable<unknown>;
  now?: () => number;
}

export interface WriteOutcome<T> {
  /** Every trigger the write stands for, in order. */
  covered: T[];
  stored: boolean;
}

/**
 * Merges the triggers of one offline copy into as few writes as keep it current: at most one write
 * in flight and one due. Triggers that come while a write runs are merged into the next one, which
 * reads the store only when it starts, so the latest state always reaches storage and no write
 * stores an older state after a newer one. A failed write is reported, never retried on its own.
 */
export function coalescedWrites<T>(triggers$: Observable<T>, options: CoalescedWrites<T>): Observable<WriteOutcome<T>> {
  const now = options.now ?? (() => Date.now());
  return new Observable<WriteOutcome<T>>((subscriber) => {
    let due: T[] = [];
    let firstDueAt = 0;
    let inFlight = false;
    let flushRequested = false;
    let ended = false;
    let waiting: Subscription | undefined;
    const running = new Subscription();

    const start = (): void => {
      waiting?.unsubscribe();
      waiting = undefined;
      if (inFlight || due.length === 0) return;
      const covered = due;
      due = [];
      inFlight = true;
      flushRequested = false;
      running.add(
        options
          .write(covered)
          .pipe(
            take(1),
            defaultIfEmpty(false),
            catchError((error: unknown) => {
              console.error(error);
              return of(false);
            }),
          )
          .subscribe((stored) => {
            inFlight = false;
            if (due.length === 0) flushRequested = false;
            subscriber.next({ covered, stored });
            schedule();
            if (ended && !inFlight) subscriber.complete();
          }),
      );
    };

    const schedule = (): void => {
      if (inFlight || waiting || due.length === 0) return;
      if (flushRequested || ended || !options.startWhen) {
        start();
        return;
      }
      waiting = options.startWhen(firstDueAt).pipe(take(1)).subscribe(start);
    };

    running.add(
      triggers$.subscribe({
        next: (trigger) => {
          if (due.length === 0) firstDueAt = now();
          due.push(trigger);
          schedule();
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          ended = true;
          start();
          if (!inFlight) subscriber.complete();
        },
      }),
    );
    if (options.flush$) {
      running.add(
        options.flush$.subscribe(() => {
          if (inFlight) flushRequested = true;
          else start();
        }),
      );
    }
    return () => {
      waiting?.unsubscribe();
      running.unsubscribe();
    };
  });
}
