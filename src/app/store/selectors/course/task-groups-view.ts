/*
 * Joins task groups with their tasks into the plain records that the learn tab shows. For each
 * requested group it walks the task ids, takes title and heading from the subtitle helpers, and
 * blanks a heading that repeats the one before. Ids without a group or task are skipped.
 */
import { LESSONS_GROUP_TITLE, LESSONS_TASK_GROUP_ID } from 'src/app/store/constants';
import { Task } from 'src/app/store/models/course/task';
import { TaskGroup } from 'src/app/store/models/course/task-group';
import { taskDisplayTitle, taskSectionHeading } from './task-display-title';

export interface TaskGroupViewTask {
  id: number;
  title: string;
  /** Section heading, shown only on the first task of a run with the same heading. */
  subtitle: string;
}

export interface TaskGroupView {
  id: number;
  title: string;
  tasks: TaskGroupViewTask[];
}

/** The learn tab's groups by id, in display order. */
export function buildTaskGroupsView(
  taskGroupIds: number[],
  taskGroups: Record<string, TaskGroup>,
  tasks: Record<string, Task>,
): Record<string, TaskGroupView> {
  const view: Record<string, TaskGroupView> = {};
  for (const groupId of taskGroupIds) {
    const group = taskGroups[groupId];
    if (!group) continue;
    // Starts afresh for each group, so its first task shows its heading even when the previous
    // group ended with the same one.
    let previousHeading = '';
    const groupTasks: TaskGroupViewTask[] = [];
    for (const taskId of group.taskIds) {
      const task = tasks[taskId];
      if (!task) continue;
      const heading = taskSectionHeading(task.subtitle);
      groupTasks.push({
        id: task.id,
        title: taskDisplayTitle(task),
        subtitle: heading === previousHeading ? '' : heading,
      });
      // The full heading is kept, not the blanked one; otherwise a third task in a run would show
      // it again. Headings '1', '1', '', '1' come out as '1', '', '', '1'.
      previousHeading = heading;
    }
    view[groupId] = {
      id: group.id,
      title: group.id === LESSONS_TASK_GROUP_ID ? LESSONS_GROUP_TITLE : group.title,
      tasks: groupTasks,
    };
  }
  return view;
}
