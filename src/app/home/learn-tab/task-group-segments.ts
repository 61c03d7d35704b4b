import { FOR_YOU_GROUP_ID, FOR_YOU_TITLE } from 'src/app/store/constants';
import { TaskGroupView } from 'src/app/store/selectors/course/task-groups-view';

export interface TaskGroupSegment {
  id: number;
  title: string;
}

/** The learn tab's segments: For You first, then the course's groups by id compared as text (10 before 2). */
export function taskGroupSegments(groups: Record<string, TaskGroupView> | undefined): TaskGroupSegment[] {
  const courseGroups = Object.values(groups ?? {})
    .map(({ id, title }) => ({ id, title }))
    .sort((a, b) => (String(a.id) < String(b.id) ? -1 : String(a.id) > String(b.id) ? 1 : 0));
  return [{ id: FOR_YOU_GROUP_ID, title: FOR_YOU_TITLE }, ...courseGroups];
}
