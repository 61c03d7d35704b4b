/*
 * Checks that the segment list opens with For You and stays usable when a course has no groups.
 */
import { FOR_YOU_GROUP_ID } from 'src/app/store/constants';
import { TaskGroupView } from 'src/app/store/selectors/course/task-groups-view';
import { taskGroupSegments } from './task-group-segments';

const group = (id: number, title: string): TaskGroupView => ({ id, title, tasks: [] });

describe('taskGroupSegments', () => {
  it('puts For You first and orders the groups by their ids as text', () => {
    // Object.values lists integer keys as 2, 3, 10, so the expected 10, 2, 3 can come only from
    // the text sort.
    const segments = taskGroupSegments({ 2: group(2, 'Core Tasks'), 10: group(10, 'Tenth'), 3: group(3, 'Lessons') });
    expect(segments.map((s) => s.id)).toEqual([FOR_YOU_GROUP_ID, 10, 2, 3]);
    expect(segments[0].title).toBe('For You');
  });

  it('shows For You alone for a course without groups', () => {
    expect(taskGroupSegments(undefined)).toEqual([{ id: FOR_YOU_GROUP_ID, title: 'For You' }]);
  });
});
