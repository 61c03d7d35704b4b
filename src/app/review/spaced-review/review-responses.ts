import { QuestionResponseStatus } from 'src/app/store/constants/question-response-status';
import { ActivityResponse } from '../activity-response';

/** SKIP counts as a right answer: it completes the concept's step and earns the points of one. */
export function skipResponse(question: { id: number; priorityPoints?: number }, now: number): ActivityResponse {
  return {
    isAllConceptsInQuestionCorrect: true,
    timeElapsed: 0,
    createdDate: now,
    conceptsInQuestionResponse: [
      {
        conceptId: question.id,
        isCorrect: true,
        priorityPoints: question.priorityPoints ?? 0,
        responseValue: 'user skipped',
        questionResponseStatus: QuestionResponseStatus.isSkipped,
      },
    ],
  };
}

/** A question whose sound the learner postponed is answered wrong on its behalf. */
export function audioErrorResponse(question: { id: number; priorityPoints?: number }, now: number): ActivityResponse {
  return {
    isAllConceptsInQuestionCorrect: false,
    timeElapsed: 0,
    createdDate: now,
    conceptsInQuestionResponse: [
      {
        conceptId: question.id,
        isCorrect: false,
        priorityPoints: question.priorityPoints ?? 0,
        responseValue: `Question skipped due to audio error for conceptId ${question.id}.`,
        questionResponseStatus: QuestionResponseStatus.audioError,
      },
    ],
  };
}

/** The concept ids an answer scores: all, the right and the wrong ones. */
export function scoredIds(response: ActivityResponse): { answered: number[]; right: number[]; wrong: number[] } {
  const entries = response.conceptsInQuestionResponse;
  return {
    answered: entries.map((entry) => Number(entry.conceptId)),
    right: entries.filter((entry) => entry.isCorrect).map((entry) => Number(entry.conceptId)),
    wrong: entries.filter((entry) => !entry.isCorrect).map((entry) => Number(entry.conceptId)),
  };
}
