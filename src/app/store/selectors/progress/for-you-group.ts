/*
 * Picks a short list of suggested tasks in one pass over an ordered list of candidates:
 * favourites, the core group in its own order, then the most recent task if it is not there yet.
 * For each candidate the stored progress and the unlocked concepts are turned into flags, and the
 * first matching branch decides whether it is listed. The result keeps the candidate order. Only
 * ordinary core tasks count against the limit of two.
 */
import {
  ALPHABET_TASK_ID,
  CORE_TASK_GROUP_ID,
  FAVORITES_TASK_ID,
  FAVORITES_TASK_TITLE,
  FOR_YOU_GROUP_ID,
  FOR_YOU_TITLE,
  LESSONS_GROUP_TITLE,
  LESSONS_TASK_GROUP_ID,
  TONES_TASK_ID,
} from 'src/app/store/constants';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { TaskProgress } from 'src/app/store/models/task-progress';
import { studyListsOf } from '../course/core-progress';
import { taskDisplayTitle } from '../course/task-display-title';

export interface ForYouTask {
  id: number;
  title: string;
  isMastered: boolean;
  isAnyIdsUnlockedInDiscoverOrSpacedReview: boolean;
  /**
   * Null for the favourites, and for a task whose title no group supplies.
   */
  taskGroupTitle: string | null;
}

export interface ForYouTaskGroup {
  id: number;
  title: string;
  tasks: ForYouTask[];
}

export interface ForYouArgs {
  mostRecentTaskId?: number | string | null;
  isFavoritesDataEmpty: boolean;
}

/** Whether every study list of the entry is discovered, and whether every one is also reviewed; a missing list counts as zeroed. */
function taskState(entry: TaskProgress | undefined): { discovered: boolean; mastered: boolean } {
  if (!entry) return { discovered: false, mastered: false };
  const lists = studyListsOf(entry);
  // A list with nothing in it passes, since 0 equals 0, so lists a task does not use do not hold
  // it back.
  const discovered = lists.every((list) => list.totalNumberOfDiscover === list.numberDiscoveryComplete);
  const mastered =
    discovered && lists.every((list) => list.totalNumberOfSpacedReview === list.numberSpacedReviewComplete);
  return { discovered, mastered };
}

/** Tasks with a word or phrase that is open for review today. */
function tasksWithUnlockedWords(course: CourseDataObject, unlockedIds: readonly number[]): Set<number> {
  const taskIds = new Set<number>();
  for (const id of unlockedIds) {
    // Phrases are consulted only when the vocabulary has no concept under the id.
    const concept = course.vocabConcepts?.[id] ?? course.phraseConcepts?.[id];
    concept?.taskIds?.forEach((taskId) => taskIds.add(taskId));
  }
  return taskIds;
}

/** The title of the last group that lists the task, "Lessons" for group 3. */
function lastGroupTitle(course: CourseDataObject, taskId: number): string | null {
  let title: string | null = null;
  // There is no early exit, so a later group overrides an earlier one, in the order of
  // taskGroupIds.
  for (const groupId of course.taskGroupIds ?? []) {
    const group = course.taskGroups?.[groupId];
    if (group?.taskIds.includes(taskId)) title = group.id === LESSONS_TASK_GROUP_ID ? LESSONS_GROUP_TITLE : group.title;
  }
  return title;
}

/**
 * The learn tab's "For You" selection: the favourites, the most recent task, the alphabet and tones
 * tasks until mastered, and the first two other core tasks that still have something to study today.
 */
export function buildForYouTaskGroup(
  course: CourseDataObject,
  taskProgress: Record<string, TaskProgress>,
  unlockedIds: readonly number[],
  { mostRecentTaskId, isFavoritesDataEmpty }: ForYouArgs,
): ForYouTaskGroup {
  const coreGroup = course.taskGroups?.[CORE_TASK_GROUP_ID];
  const candidates = [...(isFavoritesDataEmpty ? [] : [FAVORITES_TASK_ID]), ...(coreGroup?.taskIds ?? [])];
  // Ids are compared strictly below, so the string '104' has to become the number 104 to match a
  // candidate.
  const mostRecent =
    mostRecentTaskId === null || mostRecentTaskId === undefined || mostRecentTaskId === ''
      ? undefined
      : Number(mostRecentTaskId);
  if (mostRecent !== undefined && !candidates.includes(mostRecent) && course.tasks?.[mostRecent]) {
    candidates.push(mostRecent);
  }
  const withUnlockedWords = tasksWithUnlockedWords(course, unlockedIds);
  const tasks: ForYouTask[] = [];
  let admitted = 0;
  for (const id of candidates) {
    const isFavorites = id === FAVORITES_TASK_ID;
    const courseTask = course.tasks?.[id];
    // Favourites are exempt because they need no entry among the course's tasks. For the rest this
    // check is what makes the non-null assertion on courseTask hold.
    if (!isFavorites && !courseTask) continue;
    const { discovered, mastered } = taskState(taskProgress[id]);
    // A task without stored progress is not discovered, so its unlocked flag is true even when no
    // concept is unlocked.
    const entry: ForYouTask = {
      id,
      title: isFavorites ? FAVORITES_TASK_TITLE : taskDisplayTitle(courseTask!),
      isMastered: mastered,
      isAnyIdsUnlockedInDiscoverOrSpacedReview: !discovered || withUnlockedWords.has(id),
      taskGroupTitle: coreGroup?.title ?? null,
    };
    // The order of the branches matters: the most recent task is handled before mastery is looked
    // at, so it is listed even when mastered.
    if (isFavorites) {
      tasks.push({ ...entry, taskGroupTitle: null });
    } else if (id === mostRecent) {
      const listedInCore = coreGroup?.taskIds.includes(id);
      tasks.push(listedInCore ? entry : { ...entry, taskGroupTitle: lastGroupTitle(course, id) });
    } else if ((id === ALPHABET_TASK_ID || id === TONES_TASK_ID) && !mastered) {
      tasks.push(entry);
    } else if (!mastered && entry.isAnyIdsUnlockedInDiscoverOrSpacedReview && admitted < 2) {
      // Favourites, the most recent task and the unmastered alphabet and tones tasks do not reach
      // this counter, so up to two more tasks can follow them.
      admitted++;
      tasks.push(entry);
    }
  }
  return { id: FOR_YOU_GROUP_ID, title: FOR_YOU_TITLE, tasks };
}
