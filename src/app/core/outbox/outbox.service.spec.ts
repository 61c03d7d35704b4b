/*
 * Runs the outbox against rows held in memory and checks how writes and acknowledgements reach
 * them. A new TestBed before each test gives it an empty store, and one MemoryOutboxRows instance
 * serves both the outbox and the test, so spies count the very puts and removals the outbox makes.
 * Timers are real: an awaited acknowledgement resolves only after the 100 ms gathering and the row
 * changes that follow.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Attempt } from 'src/app/store/models/attempt';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { Outbox } from './outbox.service';
import { MemoryOutboxRows, provideMemoryOutbox } from './testing/memory-outbox-rows';

const concept = (conceptId: number, updatedTimestamp: number): ConceptProgress => ({
  ...new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', conceptId),
  updatedTimestamp,
});
const attempt = (createdDate: number): Attempt =>
  ({ activityId: 2, conceptId: 1, createdDate, timeElapsed: 1, isCorrect: 1 }) as Attempt;

describe('Outbox', () => {
  let outbox: Outbox;
  let rows: MemoryOutboxRows;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideMemoryOutbox() });
    outbox = TestBed.inject(Outbox);
    rows = TestBed.inject(MemoryOutboxRows);
  });

  it('keeps what one turn hands it in one row, written once, and the next turn’s in another', async () => {
    const put = vi.spyOn(rows, 'put');
    const first = outbox.writeAhead('u1', { concepts: [concept(1, 10)] });
    const second = outbox.writeAhead('u1', { attempts: [attempt(10)] });
    // Both calls run before the microtask that closes the gathered row, so the second joins it and
    // gets the same promise.
    expect(first).toBe(second);
    await first;
    await outbox.writeAhead('u1', { concepts: [concept(2, 11)] });
    expect(put).toHaveBeenCalledTimes(2);
    const stored = await outbox.rows('u1');
    expect(stored.map((row) => [row.concepts.length, row.attempts.length])).toEqual([
      [1, 1],
      [1, 0],
    ]);
    // Ids start with the time padded to nine characters, then a padded counter, so plain string
    // comparison follows write order even within one millisecond.
    expect(stored[0].id < stored[1].id).toBe(true);
  });

  it('lets a row go once all it holds is acknowledged, and keeps one with a newer entry', async () => {
    await outbox.writeAhead('u1', { concepts: [concept(1, 10)], attempts: [attempt(10)] });
    await outbox.writeAhead('u1', { concepts: [concept(1, 20)] });
    // Stamp 10 does not cover the entry stamped 20. Awaiting each call makes two batches: the
    // first row is rewritten with its attempt alone, then removed.
    await outbox.acknowledge('u1', { concepts: [concept(1, 10)] });
    await outbox.acknowledge('u1', { attempts: [attempt(10)] });
    const left = await outbox.rows('u1');
    expect(left).toHaveLength(1);
    expect(left[0].concepts).toEqual([concept(1, 20)]);
    expect(await outbox.pending('u1')).toEqual({ concepts: [concept(1, 20)], questions: [], attempts: [] });
  });

  it('takes out acknowledgements of a moment together: a row answered in full goes in one removal', async () => {
    await outbox.writeAhead('u1', { concepts: [concept(1, 10)], attempts: [attempt(10)] });
    const put = vi.spyOn(rows, 'put');
    const removed = vi.spyOn(rows, 'remove');
    await Promise.all([
      outbox.acknowledge('u1', { concepts: [concept(1, 10)] }),
      outbox.acknowledge('u1', { attempts: [attempt(10)] }),
    ]);
    // Both calls fall into one gathered batch, so nothing remains of the row and no shortened copy
    // is stored first.
    expect(put).not.toHaveBeenCalled();
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('runs acknowledgements one after the other, so none brings back what another took out', async () => {
    await outbox.writeAhead('u1', { concepts: [concept(1, 10)], attempts: [attempt(10), attempt(11)] });
    await Promise.all([
      outbox.acknowledge('u1', { concepts: [concept(1, 10)] }),
      outbox.acknowledge('u1', { attempts: [attempt(10)] }),
      outbox.acknowledge('u1', { attempts: [attempt(11)] }),
    ]);
    // Counted in the map itself, so a row left behind empty would fail this too.
    expect(rows.rows.size).toBe(0);
  });

  it('answers at once that all is written when nothing is under way, and after the write when one is', async () => {
    let written = false;
    await firstValueFrom(outbox.whenWritten()).then(() => (written = true));
    expect(written).toBe(true);
    const put = vi.spyOn(rows, 'put');
    // Left unawaited so that the write is still being gathered when whenWritten is asked.
    void outbox.writeAhead('u1', { concepts: [concept(1, 10)] });
    await firstValueFrom(outbox.whenWritten());
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('fails the write of a row the device cannot store, and takes the next', async () => {
    // Only this one put rejects; the chain of changes swallows that failure before running the
    // next write.
    vi.spyOn(rows, 'put').mockRejectedValueOnce(new Error('quota'));
    await expect(outbox.writeAhead('u1', { concepts: [concept(1, 10)] })).rejects.toThrow('quota');
    await outbox.writeAhead('u1', { concepts: [concept(2, 10)] });
    expect((await outbox.pending('u1')).concepts).toEqual([concept(2, 10)]);
  });
});
