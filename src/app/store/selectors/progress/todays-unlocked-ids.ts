import { DailyProgress } from 'src/app/store/models/daily-progress';

/** Today's review ids (the offline list when offline) that are not finished yet, in list order. */
export function todaysUnlockedIds(daily: DailyProgress, isOnline: boolean): number[] {
  const completed = new Set(daily.completedConceptsInSpacedReviewToday);
  const available = isOnline
    ? daily.totalConceptsAvailableInSpacedReview
    : daily.totalConceptsAvailableInSpacedReviewOffline;
  return available.filter((id) => !completed.has(id));
}
