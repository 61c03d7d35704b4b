/*
 * Checks how triggers are merged into writes, with every moment under the test's control. The
 * harness replaces the write, the start signal, the flush and the clock by subjects and a counter,
 * so everything runs synchronously and needs no timers. A test calls `change` to alter the state
 * and trigger, `finish` to end a write, and then compares the versions the writes read and the
 * outcomes reported.
 */
import { Observable, of, Subject, throwError } from 'rxjs';
import { coalescedWrites, WriteOutcome } from './coalesced-writes';

/** A write target whose writes finish when the test says so; each write notes the state it read. */
function harness(options: { paced?: boolean; flush?: boolean } = {}) {
  const triggers$ = new Subject<string>();
  const flush$ = new Subject<void>();
  const go$ = new Subject<void>();
  const writes: { read: number; done: Subject<boolean> }[] = [];
  const outcomes: WriteOutcome<string>[] = [];
  const state = { version: 0 };
  const startTimes: number[] = [];
  const status = { ended: false };
  coalescedWrites(triggers$, {
    write: () =>
      new Observable<boolean>((subscriber) => {
        const done = new Subject<boolean>();
        // The version is noted on subscription, when the write really starts, so `read` shows how
        // fresh the state was at that moment.
        writes.push({ read: state.version, done });
        return done.subscribe(subscriber);
      }),
    startWhen: options.paced
      ? (firstTriggerAt) => {
          startTimes.push(firstTriggerAt);
          return go$;
        }
      : undefined,
    flush$: options.flush ? flush$ : undefined,
    // The version doubles as the clock, so a start time of 3 means the third change.
    now: () => state.version,
  }).subscribe({ next: (outcome) => outcomes.push(outcome), complete: () => (status.ended = true) });
  // The state changes before the trigger goes out, because a write may start synchronously inside
  // `next` and must already see the new version.
  const change = (name: string) => {
    state.version += 1;
    triggers$.next(name);
  };
  // `index` counts writes in the order they started; the value reports whether the write was
  // stored, and completing ends it.
  const finish = (index: number, stored = true) => {
    writes[index].done.next(stored);
    writes[index].done.complete();
  };
  return { triggers$, flush$, go$, writes, outcomes, change, finish, startTimes, status };
}

describe('coalescedWrites', () => {
  it('keeps one write in flight and merges the triggers during it into one next write that reads the latest state', () => {
    const h = harness();
    h.change('a');
    expect(h.writes.map((w) => w.read)).toEqual([1]);
    h.change('b');
    h.change('c');
    h.change('d');
    expect(h.writes).toHaveLength(1);
    h.finish(0);
    // The second write starts inside `finish(0)` and reads version 4, so b, c and d share one
    // write.
    expect(h.writes.map((w) => w.read)).toEqual([1, 4]);
    h.finish(1);
    expect(h.outcomes).toEqual([
      { covered: ['a'], stored: true },
      { covered: ['b', 'c', 'd'], stored: true },
    ]);
  });

  it('never starts a later write before the earlier one has finished, so stored states only grow newer', () => {
    const h = harness();
    h.change('a');
    h.change('b');
    h.change('c');
    h.finish(0);
    h.change('d');
    expect(h.writes).toHaveLength(2);
    h.finish(1);
    h.finish(2);
    // b and c raise the version to 3 before the second write starts; d comes during that write and
    // gets a third one, which reads 4.
    expect(h.writes.map((w) => w.read)).toEqual([1, 3, 4]);
    expect(h.outcomes.map((o) => o.covered)).toEqual([['a'], ['b', 'c'], ['d']]);
  });

  it('waits for its start signal, merging what comes meanwhile, and tells it when the first trigger came', () => {
    const h = harness({ paced: true });
    h.change('a');
    h.change('b');
    expect(h.writes).toHaveLength(0);
    // The start signal is asked for once, with the time of a; b joins the waiting write without
    // moving that time.
    expect(h.startTimes).toEqual([1]);
    h.go$.next();
    expect(h.writes.map((w) => w.read)).toEqual([2]);
    h.change('c');
    h.finish(0);
    expect(h.writes).toHaveLength(1);
    // c came at time 3 while the first write ran, and that time is passed on even though the wait
    // only begins after the write ends.
    expect(h.startTimes).toEqual([1, 3]);
    h.go$.next();
    expect(h.writes.map((w) => w.read)).toEqual([2, 3]);
  });

  it('starts a waiting write at once on a flush, and a due one right after the write in flight', () => {
    const h = harness({ paced: true, flush: true });
    h.change('a');
    h.flush$.next();
    expect(h.writes).toHaveLength(1);
    h.change('b');
    // A flush during a write cannot start a second one; it is remembered and lets b skip the start
    // signal once the first write ends.
    h.flush$.next();
    expect(h.writes).toHaveLength(1);
    h.finish(0);
    expect(h.writes.map((w) => w.read)).toEqual([1, 2]);
    h.finish(1);
    h.change('c');
    // The flush was used up by b's write, so c waits for the start signal again.
    expect(h.writes).toHaveLength(2);
  });

  it('ignores a flush with nothing due', () => {
    const h = harness({ paced: true, flush: true });
    // This flush must not be remembered, or the later change would start without its signal.
    h.flush$.next();
    h.change('a');
    expect(h.writes).toHaveLength(0);
  });

  it.each<[string, () => Observable<boolean>]>([
    ['fails', () => throwError(() => new Error('quota'))],
    ['gives false', () => of(false)],
    ['ends without a value', () => of()],
  ])('reports a write that %s as not stored, and writes again on the next trigger', (_case, failing) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const triggers$ = new Subject<number>();
    const outcomes: WriteOutcome<number>[] = [];
    let calls = 0;
    // Only the first call fails. Each source here ends synchronously, so the first write is over
    // before the second trigger and the two are not merged.
    coalescedWrites(triggers$, { write: () => (++calls === 1 ? failing() : of(true)) }).subscribe((o) =>
      outcomes.push(o),
    );
    triggers$.next(1);
    triggers$.next(2);
    expect(outcomes).toEqual([
      { covered: [1], stored: false },
      { covered: [2], stored: true },
    ]);
    error.mockRestore();
  });

  it('still writes what is due when its triggers end, then ends', () => {
    const h = harness({ paced: true });
    h.change('a');
    h.triggers$.complete();
    // Completion starts the waiting write without its signal, but the result stays open until that
    // write has reported.
    expect(h.writes).toHaveLength(1);
    expect(h.status.ended).toBe(false);
    h.finish(0);
    expect(h.outcomes).toEqual([{ covered: ['a'], stored: true }]);
    expect(h.status.ended).toBe(true);
  });
});
