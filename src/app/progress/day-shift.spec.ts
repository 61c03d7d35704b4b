/*
 * Checks which entries the one-day shift picks and how it rebuilds them, against a fixed NOW, so
 * that the moved lock and the new stamp can be compared exactly.
 */
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { conceptEntry } from 'src/app/store/testing/progress.fixture';
import { entriesMovedOneDayUp } from './day-shift';

const NOW = 10 * 86_400_000;
const DAY = 86_400_000;

describe('entriesMovedOneDayUp', () => {
  it('moves locked and today-completed entries one day earlier, stamped now, the user id kept as text', () => {
    const locked = conceptEntry(1001, {
      userId: '200001',
      lockedUntilUTC: NOW + 5,
      currentActivityInstanceId: 1002,
      conceptStatus: 'DISCOVERED',
      priorityPoints: 2,
      updatedTimestamp: 1,
    });
    const completed = conceptEntry(1002, { lockedUntilUTC: NOW - 10, conceptType: 'phrase' });
    // A lock equal to NOW no longer counts as locked, because the test is strictly greater, and
    // 1003 is not in the completed list, so this entry is left out. The undefined slot is skipped
    // too.
    const due = conceptEntry(1003, { lockedUntilUTC: NOW });
    expect(entriesMovedOneDayUp([locked, undefined, completed, due], [1002], NOW)).toEqual([
      new ConceptProgress('vocabulary', '200001', 1, 'es_ES', 1001, NOW + 5 - DAY, 1002, 'DISCOVERED', NOW, 2),
      new ConceptProgress('phrase', 'user-1', 1, 'es_ES', 1002, NOW - 10 - DAY, 0, null, NOW, 0),
    ]);
  });

  it('finds nothing with no locked concept and an empty completed list', () => {
    expect(entriesMovedOneDayUp([conceptEntry(1001, { lockedUntilUTC: NOW - 1 })], [], NOW)).toEqual([]);
  });
});
