import { StudyListProgress } from 'src/app/store/models/study-list-progress';

/** The value of a progress bar: `current` of `total`. */
export interface ProgressPair {
  current: number;
  total: number;
}

/**
 * Discovered and mastered steps of a study list, both phases together; 0 of 0 without an entry.
 * A done count above its total is a fault upstream and is raised, not shown.
 */
export function discoveredAndMasteredProgress(entry: Partial<StudyListProgress> | undefined): ProgressPair {
  const discoverTotal = entry?.totalNumberOfDiscover || 0;
  const discoverDone = entry?.numberDiscoveryComplete || 0;
  if (discoverDone > discoverTotal) {
    throw new Error(
      `Error in discoveredProgress for this study list: (${entry?.studyListStatus}), num of complete is greater than total, must be a bug upstream, complete is: ${discoverDone}, and total is: ${discoverTotal}`,
    );
  }
  const reviewTotal = entry?.totalNumberOfSpacedReview ?? 0;
  const reviewDone = entry?.numberSpacedReviewComplete ?? 0;
  if (reviewDone > reviewTotal) {
    throw new Error(
      `Error in discoveredAndMasteredProgress for this study list: (${entry?.studyListStatus}), num of spaced review complete is greater than total, must be a bug upstream, complete is: ${reviewDone}, and total is: ${reviewTotal}`,
    );
  }
  return { current: reviewDone + discoverDone, total: reviewTotal + discoverTotal };
}
