/*
 * Checks the counting of discovered sets and the two fallback pairs.
 */
import { LessonOverview } from 'src/app/store/selectors/lessons/lesson-overview';
import { lessonProgressPair } from './lesson-progress-pair';

describe('lessonProgressPair', () => {
  // Only the first set counts: a missing isDiscovered is treated like false, giving 1 of 3.
  const overview: LessonOverview = {
    title: 'Verbs',
    trackedActivitySets: [
      { id: 1, activityName: 'a', isDiscovered: true },
      { id: 2, activityName: 'b' },
      { id: 3, activityName: 'c', isDiscovered: false },
    ],
  };

  // The row without an id still passes an overview, showing that the id is checked first.
  it.each([
    ['a tracked lesson', 501, overview, { current: 1, total: 3 }],
    ['a lesson the course lacks', 509, undefined, { current: 0, total: 0 }],
    ['a lesson without an id', undefined, overview, { current: 0, total: 1 }],
  ])('%s', (_name, lessonId, lessonOverview, pair) => {
    expect(lessonProgressPair(lessonId, lessonOverview)).toEqual(pair);
  });
});
