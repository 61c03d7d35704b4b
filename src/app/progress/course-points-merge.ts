import { CourseProgress } from 'src/app/store/models/course-progress';
import { levelProgress } from './level-progress';

function larger(a: number | null | undefined, b: number | null | undefined): number | null {
  if (typeof a !== 'number') return typeof b === 'number' ? b : null;
  return typeof b === 'number' ? Math.max(a, b) : a;
}

/**
 * The local course progress with the larger of the two point counts and its level; unchanged when
 * both agree. No backend points (no reply) count as fewer than any local ones.
 */
export function mergeCoursePoints(local: CourseProgress, backendPoints: number | null | undefined): CourseProgress {
  if (backendPoints === local.points) return local;
  const points = larger(local.points, backendPoints);
  const level = levelProgress(points);
  return {
    ...local,
    points,
    currentLevel: level.levelNumber,
    minPointsForCurrentLevel: level.minPointsForCurrentLevel,
    totalPointsForCurrentLevel: level.totalPointsForCurrentLevel,
  };
}
