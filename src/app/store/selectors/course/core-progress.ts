import { CORE_TASK_GROUP_ID } from 'src/app/store/constants';
import { TaskGroup } from 'src/app/store/models/course/task-group';
import { StudyListProgress } from 'src/app/store/models/study-list-progress';
import { TaskProgress } from 'src/app/store/models/task-progress';

export interface ProgressSum {
  total: number;
  current: number;
}

const STUDY_LIST_KEYS = [
  'vocabStudyListProgress',
  'phraseStudyListProgress',
  'alphabetStudyListProgress',
  'tonesStudyListProgress',
  'toneCombinationStudyListProgress',
] as const;

/** The five study lists of a task progress entry that are present (group lists are not counted). */
export function studyListsOf(entry: Partial<TaskProgress>): Partial<StudyListProgress>[] {
  return STUDY_LIST_KEYS.map((key) => entry[key]).filter((list) => !!list);
}

/** Steps done and steps to do over the five study lists of a task progress entry. */
export function taskProgressSum(entry: Partial<TaskProgress>): ProgressSum {
  let total = 0;
  let current = 0;
  for (const list of studyListsOf(entry)) {
    total += (list.totalNumberOfDiscover ?? 0) + (list.totalNumberOfSpacedReview ?? 0);
    current += (list.numberDiscoveryComplete ?? 0) + (list.numberSpacedReviewComplete ?? 0);
  }
  return { total, current };
}

/** Progress summed over the core tasks that have a progress entry. */
export function basicCoreProgress(
  taskGroups: Record<string, TaskGroup>,
  taskProgress: Record<string, TaskProgress>,
): ProgressSum {
  const sum: ProgressSum = { total: 0, current: 0 };
  for (const taskId of taskGroups[CORE_TASK_GROUP_ID]?.taskIds ?? []) {
    const entry = taskProgress[taskId];
    if (!entry) continue;
    const part = taskProgressSum(entry);
    sum.total += part.total;
    sum.current += part.current;
  }
  return sum;
}
