/** The learner's first pick in one tone question. */
export interface ToneAttemptResponse {
  /** The activity the concept was on when asked. */
  activityId: number;
  conceptId: number;
  /** Seconds from the question's start to the first submit. */
  timeElapsed: number;
  /** Milliseconds since the epoch, at the first submit. */
  createdDate: number;
  isCorrect: boolean;
  /** The concept picked. */
  responseId: number;
}
