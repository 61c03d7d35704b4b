import { Task } from 'src/app/store/models/course/task';
import { TaskGroup } from 'src/app/store/models/course/task-group';
import { taskDisplayTitle } from './task-display-title';

export interface TaskWithGroup extends Task {
  /** The first group in display order that lists the task; null when no group does. */
  taskGroupId: number | null;
  /** That group's stored title. */
  taskGroupTitle: string | null;
}

export function buildTaskListWithGroups(
  tasks: Record<string, Task>,
  taskGroupIds: number[],
  taskGroups: Record<string, TaskGroup>,
): TaskWithGroup[] {
  const groups = taskGroupIds.map((id) => taskGroups[id]).filter((group) => !!group);
  return Object.values(tasks).map((task) => {
    const group = groups.find((candidate) => candidate.taskIds.includes(task.id));
    return {
      ...task,
      title: taskDisplayTitle(task),
      taskGroupId: group ? group.id : null,
      taskGroupTitle: group ? group.title : null,
    };
  });
}
