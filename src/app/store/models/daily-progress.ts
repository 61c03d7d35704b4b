/** Today's review list. */
export class DailyProgress {
  /**
   * The default lists are created anew on each call, so two records built without arguments don't
   * share an array.
   */
  constructor(
    public dateOfLastDailyProgressCheck: number = 0,
    public totalConceptsAvailableInSpacedReview: number[] = [],
    public totalConceptsAvailableInSpacedReviewOffline: number[] = [],
    public completedConceptsInSpacedReviewToday: number[] = [],
  ) {}
}
