import { ActivityResponse, ConceptResponse } from '../activity-response';
import { MatchColumns } from './match-board.rules';

/** What the response reads of the question: the instance it runs and its priority points. */
export interface MatchQuestion {
  currentActivityInstanceId: number;
  priorityPoints?: number;
}

/**
 * The answer of a graded board: one entry per row whose concept stands at the question's activity
 * instance, naming the concept of the card placed beside it. Every entry carries the question's priority
 * points, and the time is shared out among the entries.
 */
export function firstAttemptForMultipleActiveConcepts(
  columns: MatchColumns,
  question: MatchQuestion,
  activityStartTime: number,
  createdDate: number,
): ActivityResponse {
  const priorityPoints = question.priorityPoints ?? 0;
  const entries: ConceptResponse[] = [];
  columns.leftColList.forEach((left, row) => {
    if (left.currentActivityInstanceId !== question.currentActivityInstanceId) return;
    entries.push({
      conceptId: left.conceptId,
      isCorrect: left.correct,
      responseId: columns.rightColList[row]?.conceptId,
      priorityPoints,
      questionResponseStatus: null,
    });
  });
  const seconds = (createdDate - activityStartTime) / 1000;
  return {
    isAllConceptsInQuestionCorrect: columns.leftColList.every((left) => left.correct),
    createdDate,
    // A board without a row at the instance has no entry to share the time with.
    timeElapsed: entries.length ? seconds / entries.length : seconds,
    conceptsInQuestionResponse: entries,
  };
}
