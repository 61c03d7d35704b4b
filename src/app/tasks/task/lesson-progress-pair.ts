import { LessonOverview } from 'src/app/store/selectors/lessons/lesson-overview';
import { ProgressPair } from './study-list-progress-pair';

/**
 * A lesson's bar: its tracked question sets (grammar) or questions (listening) discovered, of all.
 * A lesson without an id counts 0 of 1; one the course lacks, 0 of 0.
 */
export function lessonProgressPair(lessonId: unknown, overview: LessonOverview | undefined): ProgressPair {
  if (!lessonId) return { current: 0, total: 1 };
  const sets = overview?.trackedActivitySets ?? [];
  return { current: sets.filter((set) => set.isDiscovered).length, total: sets.length };
}
