export interface GrammarActivityQuestionSet {
  id: number;
  activityId: number;
  /** May be empty: the activity row's name is shown instead. */
  activityName?: string;
  grammarQuestionIds: number[];
}
