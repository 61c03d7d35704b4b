/** Points and level of the course. */
export class CourseProgress {
  /**
   * Starts as null, not 0, so a missing value can be told from a real zero.
   */
  points: number | null = null;
  minPointsForCurrentLevel = 0;
  totalPointsForCurrentLevel = 0;
  currentLevel: number | null = null;
  currentLives: number | null = null;
  spacedReviewIsDisabled = false;
  /**
   * Null until set, whereas 0 means that no concept was completed today.
   */
  spacedReviewConceptsCompletedToday: number | null = null;
  totalSpacedReviewConceptsAvailableToday: number | null = null;
  updatedTimestamp: number | null = null;
}
