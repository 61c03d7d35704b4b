/*
 * Checks how a study list's counts become one progress bar: absent entries and counts read as 0,
 * the two phases are summed, and a done count above its total throws.
 */
import { StudyListProgress } from 'src/app/store/models/study-list-progress';
import { ProgressPair, discoveredAndMasteredProgress } from './study-list-progress-pair';

describe('discoveredAndMasteredProgress', () => {
  // The constructor takes both totals first, then both done counts: (6, 30, 6, 4) gives 6 + 4 = 10
  // of 6 + 30 = 36.
  const cases: [string, Partial<StudyListProgress> | undefined, ProgressPair][] = [
    ['no entry', undefined, { current: 0, total: 0 }],
    ['nothing done', new StudyListProgress(6, 30), { current: 0, total: 36 }],
    ['both phases added', new StudyListProgress(6, 30, 6, 4), { current: 10, total: 36 }],
    ['missing counts', { totalNumberOfDiscover: 3 }, { current: 0, total: 3 }],
  ];

  it.each(cases)('%s', (_name, entry, pair) => {
    expect(discoveredAndMasteredProgress(entry)).toEqual(pair);
  });

  it('raises the discovery fault with the status and both counts', () => {
    expect(() => discoveredAndMasteredProgress(new StudyListProgress(2, 10, 3, 0, 'DISCOVER'))).toThrow(
      'Error in discoveredProgress for this study list: (DISCOVER), num of complete is greater than total, must be a bug upstream, complete is: 3, and total is: 2',
    );
  });

  it('raises the review fault naming discoveredAndMasteredProgress', () => {
    // Discovery stands at 2 of 2, which passes the first check, so the review check is the one
    // that throws.
    expect(() => discoveredAndMasteredProgress(new StudyListProgress(2, 10, 2, 11))).toThrow(
      /^Error in discoveredAndMasteredProgress .*complete is: 11, and total is: 10$/,
    );
  });
});
