/*
 * Builds a study screen's title from up to two parts, the task's own title and an "alphabet type -
 * group" part. The group part replaces a course task's title but is appended to the favourites
 * title.
 */
import { FAVORITES_TASK_ID } from 'src/app/store/constants';
import { AlphabetGroup } from 'src/app/store/models/course/alphabet-group';
import { AlphabetType } from 'src/app/store/models/course/alphabet-type';
import { Task } from 'src/app/store/models/course/task';

export interface TaskTitleArgs {
  taskId: number | string;
  favoritesTask?: Pick<Task, 'title'>;
  alphabetGroupId?: number | string;
  taskType?: string;
}

/** "Alphabet type - group", naming the first alphabet (in key order) that holds the group. */
function alphabetGroupTitle(
  groupId: number | string,
  alphabetTypes: Record<string, AlphabetType>,
  alphabetGroups: Record<string, AlphabetGroup>,
): string {
  // The group id may be a string, and includes compares strictly, so '11' must become 11 to match.
  const type = Object.values(alphabetTypes).find((candidate) => candidate.alphabetGroupIds.includes(Number(groupId)));
  return `${type?.name ?? ''} - ${alphabetGroups[groupId]?.name ?? ''}`;
}

/** The title at the top of a task's study screens. */
export function taskTitle(
  tasks: Record<string, Task>,
  alphabetTypes: Record<string, AlphabetType> | undefined,
  alphabetGroups: Record<string, AlphabetGroup> | undefined,
  { taskId, favoritesTask, alphabetGroupId, taskType }: TaskTitleArgs,
): string | undefined {
  // Stays empty without a group id or without alphabet groups, which lets the plain titles below
  // apply.
  const groupTitle =
    alphabetGroupId && alphabetGroups ? alphabetGroupTitle(alphabetGroupId, alphabetTypes ?? {}, alphabetGroups) : '';
  if (Number(taskId) === FAVORITES_TASK_ID) {
    const title = favoritesTask?.title ?? '';
    // A chosen group outranks taskType, so "Alphabet" is appended only when there is no group.
    if (groupTitle) return `${title} - ${groupTitle}`;
    return taskType === 'alphabet' ? `${title} - Alphabet` : title;
  }
  return groupTitle || tasks[taskId]?.title;
}
