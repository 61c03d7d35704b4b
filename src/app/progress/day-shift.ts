/*
 * Picks entries by lock or by id and builds a new ConceptProgress for each, so the given entries
 * stay as they were; the result holds just the moved ones, in their order.
 */
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { CourseConceptProgress } from './daily-progress.rules';

const DAY = 86_400_000;

/** For the administrators' day shift: every locked or today-completed entry, one day earlier. */
export function entriesMovedOneDayUp(
  entries: CourseConceptProgress,
  completedToday: readonly number[],
  now: number,
): ConceptProgress[] {
  // Both sides are turned into numbers, so an id held as text still matches.
  const completed = new Set(completedToday.map(Number));
  return entries
    .filter(
      (entry): entry is ConceptProgress =>
        !!entry && (entry.lockedUntilUTC > now || completed.has(Number(entry.conceptId))),
    )
    .map(
      (entry) =>
        new ConceptProgress(
          entry.conceptType,
          entry.userId,
          entry.courseId,
          entry.targetLocale,
          entry.conceptId,
          entry.lockedUntilUTC - DAY,
          entry.currentActivityInstanceId,
          entry.conceptStatus,
          now,
          entry.priorityPoints,
        ),
    );
}
