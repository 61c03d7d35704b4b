/**
 * A titled list of tasks; the order among groups is kept in the course's `taskGroupIds`.
 */
export interface TaskGroup {
  id: number;
  title: string;
  taskIds: number[];
}
