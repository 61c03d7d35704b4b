/** The timers of one activity object: each forgets itself when it fires, and `clear` stops those still pending. */
export class ActivityTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  later(action: () => void, delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delay);
    this.timers.add(timer);
  }

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
