/** The members of a lesson activity table row that the lesson views read. */
export interface LessonActivity {
  activityId: number;
  activityName: string;
  isDisabled?: boolean;
  /** The grammar set of this activity carries the lesson's explanation PDF. */
  isExplanationPDF?: boolean;
}

/** The grammar or listening activity table, by activity id. */
export type LessonActivityTable = Record<string, LessonActivity>;

/** The row of an activity in use; undefined for an empty id, an id the table lacks or a disabled row. */
export function activityInUse(
  activities: LessonActivityTable,
  activityId: number | undefined,
): LessonActivity | undefined {
  const activity = activityId ? activities[activityId] : undefined;
  return activity && !activity.isDisabled ? activity : undefined;
}
