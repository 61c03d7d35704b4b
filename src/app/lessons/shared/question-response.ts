/**
 * The learner's first attempt at one lesson question, as every lesson activity records it: logged as an
 * attempt and turned into the question's progress entry.
 */
export interface QuestionResponse {
  /** Milliseconds since the epoch. */
  createdDate: number;
  /** Seconds from the activity's start. */
  timeElapsed: number;
  /** The question's id; null when the activity was given no question. */
  conceptId: number | null;
  /** The answer in the activity's own format; null for activities without an answer to judge. */
  responseValue: string | null;
  isCorrect: 0 | 1;
  activityId: number;
}
