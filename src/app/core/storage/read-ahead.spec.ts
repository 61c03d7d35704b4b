/*
 * Checks how long a read started ahead stays available: it is handed out once, joined while it
 * runs, and gone after a forget or a drop. The shared `read` resolves to a running number, so a
 * case can tell a reused read from a fresh one by promise identity or by the value.
 */
import { ReadAhead, rowKeys } from './read-ahead';

describe('ReadAhead', () => {
  let reads: ReadAhead;
  let count: number;
  const read = () => {
    count += 1;
    return Promise.resolve(count);
  };

  beforeEach(() => {
    reads = new ReadAhead();
    count = 0;
  });

  it('hands a started read to its first asker only; a second start of the key gives the waiting read', async () => {
    const started = reads.start(rowKeys.course('en_US_es_ES'), read);
    expect(reads.start(rowKeys.course('en_US_es_ES'), read)).toBe(started);
    expect(reads.take(rowKeys.course('en_US_es_ES'), read)).toBe(started);
    // The first take removed the key from the waiting reads, and take does not join a running one,
    // so `read` is called a second time and gives 2; the untouched key then gives 3.
    await expect(reads.take(rowKeys.course('en_US_es_ES'), read)).resolves.toBe(2);
    await expect(reads.take(rowKeys.course('en_US_fr_FR'), read)).resolves.toBe(3);
  });

  it('joins a read that its asker took and that still runs; once it has finished, reads afresh', async () => {
    const taken = reads.take(rowKeys.user('u1'), read);
    expect(reads.start(rowKeys.user('u1'), read)).toBe(taken);
    // take attached its clean-up to this promise before the test awaits it, so the running entry
    // is already gone when the next line starts a read.
    await taken;
    await expect(reads.start(rowKeys.user('u1'), read)).resolves.toBe(2);
  });

  // A kind must match the whole key or everything before the colon: "cours" is the beginning of
  // "course:en_US_es_ES" but forgets nothing.
  it.each<[string, (r: ReadAhead) => void, string[]]>([
    ['forgetting a kind', (r) => r.forget('course'), ['mediaPaths:en_US_es_ES', 'currentUser']],
    ['forgetting a single-key kind', (r) => r.forget('currentUser'), ['course:en_US_es_ES', 'mediaPaths:en_US_es_ES']],
    [
      'forgetting an unknown kind',
      (r) => r.forget('cours'),
      ['course:en_US_es_ES', 'mediaPaths:en_US_es_ES', 'currentUser'],
    ],
  ])('%s leaves the other reads waiting', async (_case, act, left) => {
    const keys = [rowKeys.course('en_US_es_ES'), rowKeys.mediaPaths('en_US_es_ES'), rowKeys.currentUser];
    const started = new Map(keys.map((key) => [key, reads.start(key, read)]));
    act(reads);
    for (const key of keys) {
      // take gives back the very promise that was started only if it is still waiting; for a
      // forgotten key it calls `read` and gives a new one.
      expect(reads.take(key, read) === started.get(key)).toBe(left.includes(key));
    }
  });

  it('drops only the given reads, and only where nobody has taken them', async () => {
    const course = reads.start(rowKeys.course('p'), read);
    const media = reads.start(rowKeys.mediaPaths('p'), read);
    const progress = reads.start(rowKeys.progress('u1', 'es_ES'), read);
    expect(reads.take(rowKeys.course('p'), read)).toBe(course);
    // The course read is in the set too, but its take above already removed it from the waiting
    // reads, the only ones drop goes through.
    reads.drop(new Set([course, media]));
    expect(reads.take(rowKeys.mediaPaths('p'), read)).not.toBe(media);
    expect(reads.take(rowKeys.progress('u1', 'es_ES'), read)).toBe(progress);
  });

  // The test runner fails the run on a rejection that nobody handles.
  it('gives a failed read to its asker, and is no error while nobody asks', async () => {
    const failure = new Error('damaged row');
    reads.start(rowKeys.currentUser, () => Promise.reject(failure));
    reads.start(rowKeys.user('u1'), () => Promise.reject(failure));
    // A timer turn lets both rejections settle before anyone asks. The user read is never taken at
    // all, so it covers the case without an asker.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(reads.take(rowKeys.currentUser, read)).rejects.toBe(failure);
  });
});
