/** One lesson question's state. */
export class QuestionProgress {
  isDiscovered?: boolean = false;
  updatedTimestamp?: number | null = null;
  userId: string;
  courseId: number;
  targetLocale: string;
  questionId: number;
  conceptId: number;
  activityInstanceId: number;

  /** Every creator passes `isDiscovered` and `updatedTimestamp`; leaving them out leaves them without a value. */
  constructor(
    userId: string,
    courseId: number,
    targetLocale: string,
    questionId: number,
    conceptId: number | null | undefined,
    activityInstanceId: number,
    isDiscovered?: boolean,
    updatedTimestamp?: number | null,
  ) {
    this.userId = userId;
    this.courseId = courseId;
    this.targetLocale = targetLocale;
    this.questionId = questionId;
    this.conceptId = conceptId || questionId;
    this.activityInstanceId = activityInstanceId;
    this.isDiscovered = isDiscovered;
    this.updatedTimestamp = updatedTimestamp;
  }
}
