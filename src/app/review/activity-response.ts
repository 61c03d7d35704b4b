import { QuestionResponseStatus } from 'src/app/store/constants/question-response-status';
import { Attempt } from 'src/app/store/models/attempt';

/** One scored concept of an answer. Exactly one of `responseValue` and `responseId` is set. */
export interface ConceptResponse {
  conceptId: number;
  /** Right at the first attempt. */
  isCorrect: boolean;
  /** The question's priority points, 0 when it has none. */
  priorityPoints: number;
  questionResponseStatus: QuestionResponseStatus | null;
  responseValue?: string;
  responseId?: number;
  distractorId1?: number;
  distractorId2?: number;
  distractorId3?: number;
}

/** What an activity emits once the learner has answered its question. */
export interface ActivityResponse {
  isAllConceptsInQuestionCorrect: boolean;
  /** Milliseconds since the epoch of the first attempt; the backend confirms attempts by it. */
  createdDate: number;
  /** Seconds from the activity's start to the first attempt. */
  timeElapsed: number;
  conceptsInQuestionResponse: ConceptResponse[];
}

const RESPONSE_FIELDS = ['responseValue', 'responseId', 'distractorId1', 'distractorId2', 'distractorId3'] as const;

/** One attempt per scored concept, each for its own concept; fields the entry lacks stay absent. */
export function attemptsOfResponse(response: ActivityResponse, activityId: number): Attempt[] {
  return response.conceptsInQuestionResponse.map((entry) => {
    const attempt: Attempt = {
      activityId,
      conceptId: entry.conceptId,
      createdDate: response.createdDate,
      timeElapsed: response.timeElapsed,
      isCorrect: entry.isCorrect ? 1 : 0,
    };
    for (const field of RESPONSE_FIELDS) {
      if (entry[field] !== undefined) Object.assign(attempt, { [field]: entry[field] });
    }
    return attempt;
  });
}
