import type { PassageTableOfContents } from 'src/app/navigation/passage-table-of-contents';
import { PASSAGES_TASK_ID } from 'src/app/store/constants';
import { MEMBERSHIP_FLAG_KEY } from 'src/app/core/auth/membership-flag';

/** The card that stands for the passages screen. */
export interface PassagesTask {
  id: number;
  title: string;
  taskGroupTitle: string;
  isMastered: boolean;
  isAnyIdsUnlockedInDiscoverOrSpacedReview: boolean;
}

export const PASSAGES_TASK: Readonly<PassagesTask> = {
  id: PASSAGES_TASK_ID,
  title: 'Passages',
  taskGroupTitle: '',
  isMastered: false,
  isAnyIdsUnlockedInDiscoverOrSpacedReview: true,
};

/** Passages are offered only when the gate gives a table of contents and the learner is a member. */
export function passagesOffered(gate: PassageTableOfContents | false, storage: Storage): boolean {
  return gate !== false && storage.getItem(MEMBERSHIP_FLAG_KEY) === 'true';
}
