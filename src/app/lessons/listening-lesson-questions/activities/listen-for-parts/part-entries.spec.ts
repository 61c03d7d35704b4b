/*
 * Pins down how course parts become board entries and how a long list is cut to five. The shuffle
 * is passed in as a plain function, so each case fixes which positions survive and can state the
 * exact ids.
 */
import { ListeningMatchPart } from 'src/app/store/models/course/listening-question';
import { keptParts, partEntries } from './part-entries';

const part = (sentenceText: string, avStart: number, avEnd: number): ListeningMatchPart => ({
  sentenceText,
  avStart,
  avEnd,
});

describe('partEntries', () => {
  it('numbers the parts from their course position and gives their clip in seconds, none for 0', () => {
    expect(partEntries([part('Hello', 0, 1500), part('Bye', 1500, 0)], 'dialog')).toEqual([
      expect.objectContaining({
        left: 0,
        right: 'Hello',
        conceptId: 1,
        avStart: undefined,
        avEnd: 1.5,
        audioMediaId: 'dialog',
      }),
      expect.objectContaining({
        left: 1,
        right: 'Bye',
        conceptId: 2,
        avStart: 1.5,
        avEnd: undefined,
        audioMediaId: 'dialog',
      }),
    ]);
  });
});

describe('keptParts', () => {
  // Concept ids run from 1 to 7, one above each position.
  const seven = partEntries(
    Array.from({ length: 7 }, (_, i) => part(`P${i + 1}`, i * 1000, (i + 1) * 1000)),
    'dialog',
  );

  // Only the first five shuffled positions count, and only as a set. Reversing gives 6, 5, 4, 3,
  // 2, which come back in course order as ids 3 to 7.
  it.each<[string, <T>(items: readonly T[]) => T[], number[]]>([
    [
      'drops the two the shuffle puts last',
      (items) => [items[6], items[0], items[3], items[2], items[5], items[1], items[4]],
      [1, 3, 4, 6, 7],
    ],
    ['keeps the course order whatever the shuffle’s', (items) => [...items].reverse(), [3, 4, 5, 6, 7]],
  ])('of seven %s', (_case, shuffle, conceptIds) => {
    expect(keptParts(seven, shuffle).map((entry) => entry.conceptId)).toEqual(conceptIds);
  });

  it('keeps five or fewer as they are, without shuffling', () => {
    // Five is the limit itself, so the early return applies.
    const shuffle = vi.fn();
    expect(keptParts(seven.slice(0, 5), shuffle)).toEqual(seven.slice(0, 5));
    expect(shuffle).not.toHaveBeenCalled();
  });
});
