/*
 * Checks that the larger point count wins, that the level fields follow it, and that equal counts
 * leave the record untouched.
 */
import { CourseProgress } from 'src/app/store/models/course-progress';
import { mergeCoursePoints } from './course-points-merge';

/**
 * The level fields deliberately fit none of the point counts used below, so a test can tell fields
 * worked out anew from fields that were kept.
 */
function local(points: number | null): CourseProgress {
  return Object.assign(new CourseProgress(), {
    points,
    currentLevel: 7,
    minPointsForCurrentLevel: 1,
    totalPointsForCurrentLevel: 2,
    currentLives: 3,
    spacedReviewIsDisabled: true,
    spacedReviewConceptsCompletedToday: 4,
    totalSpacedReviewConceptsAvailableToday: 9,
    updatedTimestamp: 123,
  });
}

describe('mergeCoursePoints', () => {
  it('keeps the local record itself when the backend agrees, its level fields too', () => {
    const record = local(300);
    expect(mergeCoursePoints(record, 300)).toBe(record);
  });

  // With 300 points the level is 3, from 250 and 200 wide; 120 points give level 2, from 100 and
  // 150 wide.
  it.each([
    ['the backend behind', 300, 120, 300, 3, 250, 200],
    ['the backend ahead', 120, 300, 300, 3, 250, 200],
    ['nothing local', null, 120, 120, 2, 100, 150],
    ['no reply', 300, undefined, 300, 3, 250, 200],
    ['no reply and nothing local', null, undefined, null, 1, 0, 100],
  ])('%s: %s local, %s remote → %s points, level %i', (_case, localPoints, remote, points, level, min, span) => {
    expect(mergeCoursePoints(local(localPoints), remote)).toEqual({
      ...local(localPoints),
      points,
      currentLevel: level,
      minPointsForCurrentLevel: min,
      totalPointsForCurrentLevel: span,
    });
  });
});
