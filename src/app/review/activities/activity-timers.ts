/**
 * The timers of one activity object: each forgets itself when it fires, and `clear` stops those still pending,
 * also an action waiting for the end of the present turn.
 */
export class ActivityTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly turnEnds = new Set<() => void>();

  later(action: () => void, delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delay);
    this.timers.add(timer);
  }

  /** Runs `action` once the present turn is over (its event handled), before the browser paints again. */
  afterThisTurn(action: () => void): void {
    const run = () => {
      if (this.turnEnds.delete(run)) action();
    };
    this.turnEnds.add(run);
    void Promise.resolve().then(run);
  }

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.turnEnds.clear();
  }
}
