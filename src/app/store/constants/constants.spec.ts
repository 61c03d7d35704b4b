/*
 * Checks constants against literal values, so a changed number or a respelled key fails here. The
 * id and admin-status tests compare numbers, and the rest read rows of `ConceptTypes` by kind.
 */
import { AdminStatus } from './admin-status';
import { ConceptTypes } from './concept-types';
import { FEATURE_FEEDBACK, FEATURE_HOME_SPACED_REVIEW } from './feature-ids';
import { OLD_FAVORITES_TASK_ID, PASSAGES_TASK_ID } from './reserved-ids';

describe('store constants', () => {
  it('keeps ids beyond 32 bits exact', () => {
    expect(PASSAGES_TASK_ID).toBe(9999999999);
    expect(Number.isSafeInteger(PASSAGES_TASK_ID)).toBe(true);
    expect(String(PASSAGES_TASK_ID)).toBe('9999999999');
    // Bitwise operators first cut a number to 32 signed bits: 9999999999 | 0 gives 1410065407. An
    // id of this size must not pass through them.
    expect(PASSAGES_TASK_ID | 0).not.toBe(PASSAGES_TASK_ID);
  });

  it('has unrelated ids that share the value 1', () => {
    expect([OLD_FAVORITES_TASK_ID, FEATURE_HOME_SPACED_REVIEW, FEATURE_FEEDBACK]).toEqual([1, 1, 13]);
  });

  it('gives adminViewingAsNotAdmin the value -1', () => {
    // Both 1 and -1 are truthy, so a plain truth test can't tell the two admin views apart; only a
    // comparison with the member can.
    expect([AdminStatus.notAdmin, AdminStatus.adminViewingAsAdmin, AdminStatus.adminViewingAsNotAdmin]).toEqual([
      0, 1, -1,
    ]);
  });

  // The entry key and the list key are the same text except for grammar, where they are
  // `grammarLessonIds` and `questionIds`. A resource has no progress list, hence its undefined.
  it.each([
    ['vocabulary', 'vocabStudyListConceptIds', 'vocabStudyListConceptIds', 'vocabStudyListProgress', 'vocabConcepts'],
    ['tones', 'tonesStudyListConceptIds', 'tonesStudyListConceptIds', 'tonesStudyListProgress', 'toneConcepts'],
    [
      'toneCombinations',
      'toneCombinationsStudyListConceptIds',
      'toneCombinationsStudyListConceptIds',
      'toneCombinationStudyListProgress',
      'toneCombinationConcepts',
    ],
    ['grammar', 'grammarLessonIds', 'questionIds', 'grammarLessonsProgress', 'grammarQuestions'],
    ['resource', 'linkedResourceIds', 'linkedResourceIds', undefined, 'resources'],
  ] as const)('spells the keys of %s exactly', (id, entryKey, listKey, progressKey, conceptKey) => {
    const row = ConceptTypes[id];
    expect([row.id, row.progressEntryKey, row.conceptIdListKey, row.progressListKey, row.conceptKey]).toEqual([
      id,
      entryKey,
      listKey,
      progressKey,
      conceptKey,
    ]);
  });

  it('names every kind by its own id', () => {
    // Looping over the table itself also covers kinds that the rows above leave out.
    for (const [key, row] of Object.entries(ConceptTypes)) {
      expect(row.id).toBe(key);
    }
  });
});
