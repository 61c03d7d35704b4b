/** How far a challenge has come: the concepts given at its start and one entry per finished question. */
export interface ChallengeSessionProgress {
  totalQuestions: number[];
  /** One list of concept ids per finished question or dropped concept. */
  answeredQuestions: number[][];
}

/** The concepts not yet asked, in the order given, and the run's progress. */
export interface ChallengeState {
  questionPoolArray: number[];
  sessionProgress: ChallengeSessionProgress;
}

export function startChallenge(conceptIds: readonly number[]): ChallengeState {
  return {
    questionPoolArray: [...conceptIds],
    sessionProgress: { totalQuestions: [...conceptIds], answeredQuestions: [] },
  };
}

/**
 * The concepts of one finished question (or one dropped concept) leave the pool together and count as
 * one step, however many there were: a matching board answers for all its cards at once.
 */
export function removeAnsweredQuestions(state: ChallengeState, ids: readonly number[]): ChallengeState {
  const leaving = new Set(ids.map(Number));
  return {
    questionPoolArray: state.questionPoolArray.filter((id) => !leaving.has(id)),
    sessionProgress: {
      ...state.sessionProgress,
      answeredQuestions: [...state.sessionProgress.answeredQuestions, ids.map(Number)],
    },
  };
}

/** The admin's count; it can stay above 0 after a question that answered for several concepts. */
export function promptsLeft(progress: ChallengeSessionProgress): number {
  return progress.totalQuestions.length - progress.answeredQuestions.length;
}

/** The header bar's share: steps taken of the concepts given, or of 10 when none were given. */
export function challengeProgressShare(progress: ChallengeSessionProgress): number {
  const max = progress.totalQuestions.length || 10;
  return Math.min(1, progress.answeredQuestions.length / max);
}
