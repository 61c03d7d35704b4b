import {
  CORE_TASK_GROUP_ID,
  FEATURE_TASK_FROM_GROUP_2,
  FEATURE_TASK_FROM_GROUP_3,
  FEATURE_TASK_FROM_GROUP_4,
  LESSONS_TASK_GROUP_ID,
  TASK_GROUP_4_ID,
} from 'src/app/store/constants';

const FEATURE_BY_GROUP: Record<number, number> = {
  [CORE_TASK_GROUP_ID]: FEATURE_TASK_FROM_GROUP_2,
  [LESSONS_TASK_GROUP_ID]: FEATURE_TASK_FROM_GROUP_3,
  [TASK_GROUP_4_ID]: FEATURE_TASK_FROM_GROUP_4,
};

/** The feature a task opened from the group last pressed in the segment bar records, if any. */
export function taskOpeningFeature(pressedGroupId: number | undefined): number | undefined {
  return pressedGroupId === undefined ? undefined : FEATURE_BY_GROUP[Number(pressedGroupId)];
}

/** The learn tab's address that a task returns to: the group last pressed, else the bare tab. */
export function learnTabBackAddress(pressedGroupId: number | undefined): string {
  return pressedGroupId === undefined ? 'home/learn' : `home/learn?taskGroup=${pressedGroupId}`;
}
