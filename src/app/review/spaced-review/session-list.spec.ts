/*
 * Checks the rules that turn the queue into a question pool: order after a reload, membership of
 * the session, the cap of 8, and the concepts that are dropped or moved to another activity. Lists
 * are built from small entries and compared by id, so a failure shows directly which concept is
 * out of place.
 */
import { readQuestionPoolTally } from '../question-pool-tally';
import {
  questionPool,
  reorderByTally,
  reviewableConcepts,
  SessionListEntry,
  sessionConcepts,
  withoutSoundbitesLackingAudio,
} from './session-list';

/**
 * The concept id equals the entry id, and the instance is 1006 unless a test overrides it through
 * `extra`.
 */
const entry = (id: number, extra: Partial<SessionListEntry> = {}): SessionListEntry => ({
  id,
  conceptId: id,
  currentActivityInstanceId: 1006,
  ...extra,
});
const ids = (list: SessionListEntry[]) => list.map((e) => e.id);

describe('session list', () => {
  // A later place in the tally means an earlier place in the list: 4 has rank 0 and 2 has rank 1,
  // so 2 comes first.
  it.each<[string, string | null, number[]]>([
    ['without a tally keeps queue order', null, [1, 2, 3, 4, 5]],
    ['puts tallied concepts first, last tallied first', '4.1006.0.1,2.1006.1.0', [2, 4, 1, 3, 5]],
    ['ignores tally entries of concepts not in the list', '9.1006.0.0,3.1006.0.0', [3, 1, 2, 4, 5]],
  ])('reorder %s', (_, tally, expected) => {
    const list = [1, 2, 3, 4, 5].map((id) => entry(id));
    expect(ids(reorderByTally(list, readQuestionPoolTally(tally)))).toEqual(expected);
  });

  // The cast lets a string id through the type check; the result follows the list's order, not
  // that of the session ids.
  it('keeps the list entries still in the session, compared as numbers', () => {
    const list = [entry(1), entry(2), entry(3)];
    expect(ids(sessionConcepts(list, ['3', 1] as unknown as number[]))).toEqual([1, 3]);
  });

  // Concept 9 is the ninth entry, so it is found only because the filter runs before the cut to 8.
  it.each<[string, number[], number[]]>([
    ['takes the first 8 without a filter', [], [1, 2, 3, 4, 5, 6, 7, 8]],
    ['takes only the chosen instances', [1002, 1007], [2, 9]],
  ])('pool %s', (_, filter, expected) => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) =>
      entry(id, { currentActivityInstanceId: id === 2 ? 1002 : id === 9 ? 1007 : 1006 }),
    );
    expect(ids(questionPool(list, filter))).toEqual(expected);
  });

  it('leaves out concepts of kinds without spaced-review steps and keeps those without a kind', () => {
    const list = [
      entry(1, { conceptType: 'vocabulary' }),
      entry(2, { conceptType: 'tones' }),
      entry(3, { conceptType: 'toneCombinations' }),
      entry(4),
    ];
    const withSteps = (type: string) => ['vocabulary', 'phrase', 'alphabet'].includes(type);
    expect(ids(reviewableConcepts(list, withSteps))).toEqual([1, 4]);
  });

  // Entry 3 lacks a sound too but stays on 1006, since only instance 1001 needs one.
  it('moves soundbites concepts without a sound to inverted quadrants, in the list only', () => {
    const list = [
      entry(1, { currentActivityInstanceId: 1001, audioMediaId: 'a' }),
      entry(2, { currentActivityInstanceId: 1001, audioMediaId: null }),
      entry(3, { currentActivityInstanceId: 1006, audioMediaId: null }),
    ];
    const result = withoutSoundbitesLackingAudio(list, (e) => !!e.audioMediaId);
    expect(result.map((e) => e.currentActivityInstanceId)).toEqual([1001, 1002, 1006]);
    // The moved entry must be a copy, because the input may be shared with the store.
    expect(list[1].currentActivityInstanceId).toBe(1001);
    // With nothing to move, the very same array comes back, hence toBe and not toEqual.
    const unchanged = [list[0], list[2]];
    expect(withoutSoundbitesLackingAudio(unchanged, (e) => !!e.audioMediaId)).toBe(unchanged);
  });
});
