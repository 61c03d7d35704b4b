import { DailyProgress } from 'src/app/store/models/daily-progress';

/** The running spaced-review session's counts and concept lists. */
export interface SessionProgress {
  numberQuestionsAnsweredThisSession: number;
  numberQuestionsAnsweredCorrectlyThisSession: number;
  /** Today's review list less the concepts completed today or in this session. */
  currentSessionConceptIds: number[];
  /** In the order they left. */
  conceptIdsCompletedInCurrentSession: number[];
  /** The admin's filter of the question pool; empty for none. */
  adminSelectedActivityInstanceIds: number[];
}

export interface SessionProgressUpdate {
  idsOfQuestionsAnsweredToAdd?: readonly number[];
  idsOfCorrectAttemptsToAdd?: readonly number[];
  idsOfQuestionsCompletedInSessionToAdd?: readonly number[];
  idsOfCompletedTodaysQuestionsToAdd?: readonly number[];
  activityIdsSelectedByAdmin?: readonly number[];
}

export function freshSessionProgress(): SessionProgress {
  return {
    numberQuestionsAnsweredThisSession: 0,
    numberQuestionsAnsweredCorrectlyThisSession: 0,
    currentSessionConceptIds: [],
    conceptIdsCompletedInCurrentSession: [],
    adminSelectedActivityInstanceIds: [],
  };
}

/** A new session's counts: the admin filter and the last session list stay. */
export function resetSessionCounts(progress: SessionProgress): SessionProgress {
  return {
    ...progress,
    numberQuestionsAnsweredThisSession: 0,
    numberQuestionsAnsweredCorrectlyThisSession: 0,
    conceptIdsCompletedInCurrentSession: [],
  };
}

/** One point per answered concept and one more per right answer. */
export function sessionPoints(update: SessionProgressUpdate): number {
  return (update.idsOfQuestionsAnsweredToAdd?.length ?? 0) + (update.idsOfCorrectAttemptsToAdd?.length ?? 0);
}

export function withUpdatedCounts(progress: SessionProgress, update: SessionProgressUpdate): SessionProgress {
  return {
    ...progress,
    numberQuestionsAnsweredThisSession:
      progress.numberQuestionsAnsweredThisSession + (update.idsOfQuestionsAnsweredToAdd?.length ?? 0),
    numberQuestionsAnsweredCorrectlyThisSession:
      progress.numberQuestionsAnsweredCorrectlyThisSession + (update.idsOfCorrectAttemptsToAdd?.length ?? 0),
    conceptIdsCompletedInCurrentSession: [
      ...progress.conceptIdsCompletedInCurrentSession,
      ...(update.idsOfQuestionsCompletedInSessionToAdd ?? []),
    ],
    adminSelectedActivityInstanceIds: update.activityIdsSelectedByAdmin
      ? [...update.activityIdsSelectedByAdmin]
      : progress.adminSelectedActivityInstanceIds,
  };
}

/** The ids to mark completed today: on today's list and not yet completed, each once, in order. */
export function idsToCompleteToday(ids: readonly number[], daily: DailyProgress): number[] {
  const total = new Set(daily.totalConceptsAvailableInSpacedReview.map(Number));
  const done = new Set(daily.completedConceptsInSpacedReviewToday.map(Number));
  const result: number[] = [];
  for (const id of ids.map(Number)) {
    if (total.has(id) && !done.has(id)) {
      result.push(id);
      done.add(id);
    }
  }
  return result;
}

/** Today's list for the connection, less the concepts completed in this session or (as read) today. */
export function sessionConceptIds(
  daily: DailyProgress,
  isOnline: boolean,
  completedInSession: readonly number[],
): number[] {
  const list = isOnline
    ? daily.totalConceptsAvailableInSpacedReview
    : daily.totalConceptsAvailableInSpacedReviewOffline;
  const left = new Set([...completedInSession, ...daily.completedConceptsInSpacedReviewToday].map(Number));
  return list.filter((id) => !left.has(Number(id)));
}
