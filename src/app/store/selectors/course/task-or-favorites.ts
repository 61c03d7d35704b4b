import { FAVORITES_TASK_ID } from 'src/app/store/constants';
import { Task } from 'src/app/store/models/course/task';
import { CourseDataObject } from 'src/app/store/models/course-data-object';

/** The favourites task handed in when the id (as a number) names it, else the course task. */
export function taskOrFavoritesTask(
  course: CourseDataObject,
  taskId: number | string,
  favoritesTask: Task | undefined,
): Task | undefined {
  return Number(taskId) === FAVORITES_TASK_ID ? favoritesTask : course.tasks?.[taskId];
}
