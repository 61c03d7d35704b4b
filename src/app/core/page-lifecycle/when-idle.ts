import { Observable } from 'rxjs';

/**
 * Emits once the page is idle, or after `limitMs` at the latest. Where the browser has no idle callbacks, it emits
 * in the next task.
 */
export function whenIdle(limitMs: number): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback !== 'function') {
      const task = setTimeout(done);
      return () => clearTimeout(task);
    }
    const handle = requestIdleCallback(done, { timeout: limitMs });
    return () => cancelIdleCallback(handle);
  });
}
