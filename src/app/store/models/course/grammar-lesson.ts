/**
 * A titled lesson that reaches its questions only through question sets, not directly.
 */
export interface GrammarLesson {
  id: number;
  title: string;
  grammarActivityQuestionSetIds: number[];
}
