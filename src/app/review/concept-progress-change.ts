import { QuestionStatusEnum } from 'src/app/store/constants/question-status';

/** The outcome of an answer for one concept, from which its new progress entry is made. */
export interface ConceptProgressChange {
  conceptType: string;
  conceptId: number;
  /** MASTERED, DISCOVERED, or null for none yet. */
  conceptStatus: string | null;
  priorityPoints: number;
  currentActivityInstanceId: number;
  /** Lock days of the instance moved to; null or absent locks nothing. */
  numberOfDaysUntilUnlocked?: number | null;
  questionStatusEnum: QuestionStatusEnum;
}
