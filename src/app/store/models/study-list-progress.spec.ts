/*
 * Checks that StudyListProgress turns missing or falsy arguments into zeros and null, and stores
 * given values unchanged.
 */
import { StudyListProgress } from './study-list-progress';

describe('StudyListProgress', () => {
  type Args = ConstructorParameters<typeof StudyListProgress>;
  it.each<[string, Args, unknown[]]>([
    ['no arguments', [], [0, 0, 0, 0, null]],
    ['falsy arguments', [0, 0, 0, 0, ''], [0, 0, 0, 0, null]],
    ['given values in field order', [10, 8, 3, 2, 'DISCOVERED'], [10, 8, 3, 2, 'DISCOVERED']],
  ])('%s', (_case, args, expected) => {
    const list = new StudyListProgress(...args);
    // Object.entries lists keys in creation order, so the comparison pins the order of the fields
    // as well as their values.
    expect(Object.entries(list)).toEqual([
      ['totalNumberOfDiscover', expected[0]],
      ['totalNumberOfSpacedReview', expected[1]],
      ['numberDiscoveryComplete', expected[2]],
      ['numberSpacedReviewComplete', expected[3]],
      ['studyListStatus', expected[4]],
    ]);
  });
});
