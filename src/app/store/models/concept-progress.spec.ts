/*
 * Checks the defaults, the argument order and the starting entry of a progress record. Comparing
 * JSON texts or `Object.values` makes field order count, which `toEqual` on the objects would
 * ignore.
 */
import { ConceptProgress, freshConceptProgress } from './concept-progress';

describe('ConceptProgress', () => {
  it('stores the fixed defaults in field order', () => {
    expect(JSON.stringify(new ConceptProgress())).toBe(
      JSON.stringify({
        conceptType: '',
        userId: '',
        courseId: 0,
        targetLocale: '',
        conceptId: 0,
        lockedUntilUTC: 0,
        currentActivityInstanceId: 0,
        conceptStatus: null,
        updatedTimestamp: 0,
        priorityPoints: 0,
      }),
    );
  });

  it('takes its arguments in field order', () => {
    // All ten values differ, so two swapped parameters show up even where both are numbers.
    const entry = new ConceptProgress('phrase', 'u1', 1, 'cmn_TW', 42, 1000, 101, 'DISCOVERED', 2000, 2);
    expect(Object.values(entry)).toEqual(['phrase', 'u1', 1, 'cmn_TW', 42, 1000, 101, 'DISCOVERED', 2000, 2]);
  });
});

describe('freshConceptProgress', () => {
  it('makes a complete entry of the learner, course 1 and the current target locale, with the id as a number', () => {
    // The id goes in as '42' and must come out as 42, because `toEqual` doesn't treat the two as
    // equal.
    expect(freshConceptProgress('tones', '42', { userId: 'u1', currentTargetLocale: 'cmn_TW' })).toEqual(
      new ConceptProgress('tones', 'u1', 1, 'cmn_TW', 42, 0, 0, null, 0, 0),
    );
  });
});
