import { Observable } from 'rxjs';

/** Emits once the next frame has been painted: a task queued from the frame's callback runs after it. */
export function afterNextPaint(): Observable<void> {
  return new Observable<void>((subscriber) => {
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => {
        subscriber.next();
        subscriber.complete();
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (task !== undefined) clearTimeout(task);
    };
  });
}
