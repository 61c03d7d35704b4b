/** One answer of the learner, as posted to the backend. */
export interface Attempt {
  activityId: number;
  conceptId: number;
  /** Milliseconds since the epoch; the backend's reply is matched to the sent attempts by this value. */
  createdDate: number;
  timeElapsed: number;
  isCorrect: number;
  /** Null for an answer that records no value (a title card, a key-words list). */
  responseValue?: string | null;
  responseId?: number;
  distractorId1?: number;
  distractorId2?: number;
  distractorId3?: number;
  userId?: string;
  courseId?: number;
  targetLocale?: string;
  nativeLocale?: string;
  device?: string;
  appVersion?: string;
}
