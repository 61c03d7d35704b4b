/** The members of a lesson activity table row that the lesson views read. */
export interface LessonActivity {
  activityId: number;
  activityName: string;
  isDisabled?: boolean;
  /** The grammar set of this activity carries the lesson's explanation PDF. */
  isExplanationPDF?: boolean;
}

/** The grammar or listening activity table, by activity id; the screens' rows carry more than the views read. */
export type LessonActivityTable<A extends LessonActivity = LessonActivity> = Record<string, A>;

/** The row of an activity in use; undefined for an empty id, an id the table lacks or a disabled row. */
export function activityInUse<A extends LessonActivity>(
  activities: LessonActivityTable<A>,
  activityId: number | undefined,
): A | undefined {
  const activity = activityId ? activities[activityId] : undefined;
  return activity && !activity.isDisabled ? activity : undefined;
}
