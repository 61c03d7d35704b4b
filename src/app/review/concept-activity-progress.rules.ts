import { ConceptActivityInstance } from 'src/app/progress/concept-activity-sequence';
import { CONCEPT_STATUS_MASTERED } from 'src/app/store/constants/concept-status';
import { QuestionResponseStatus } from 'src/app/store/constants/question-response-status';
import { QuestionStatusEnum } from 'src/app/store/constants/question-status';
import { ConceptResponse } from './activity-response';
import { ConceptProgressChange } from './concept-progress-change';
import { QuestionPoolTally } from './question-pool-tally';

type AnsweredInstance = Pick<
  ConceptActivityInstance,
  'numberOfDaysUntilUnlocked' | 'maxNumOfIncorrectPerSession' | 'revertOnFail'
>;

/** A limit the instance lacks is never reached: missing is not 0. */
const reaches = (value: number, limit: number | null | undefined) => typeof limit === 'number' && value >= limit;

/** The status of an answer, from the tally that already counts it. */
export function calculateQuestionStatus(
  response: Pick<ConceptResponse, 'isCorrect' | 'priorityPoints' | 'questionResponseStatus'>,
  tally: Pick<QuestionPoolTally, 'consecutiveCorrect' | 'totalIncorrect'>,
  instance: AnsweredInstance,
): QuestionStatusEnum {
  const status = response.questionResponseStatus;
  const forced =
    status === QuestionResponseStatus.isForcedToTryAgainLater || status === QuestionResponseStatus.audioError;
  const right = response.isCorrect;
  const tooManyWrong = reaches(tally.totalIncorrect, instance.maxNumOfIncorrectPerSession);
  if (
    (!forced && right && tally.totalIncorrect === 0) ||
    (!forced && right && (response.priorityPoints ?? 0) !== 0 && tally.consecutiveCorrect >= 1) ||
    (right && instance.numberOfDaysUntilUnlocked === 0) ||
    status === QuestionResponseStatus.isSkipped
  ) {
    return QuestionStatusEnum.isCompleted;
  }
  if (instance.revertOnFail && tooManyWrong) return QuestionStatusEnum.isFailed;
  if (tally.consecutiveCorrect >= 1 || tooManyWrong || forced) return QuestionStatusEnum.isRedoLater;
  return QuestionStatusEnum.isInProgress;
}

/** 1 while in progress; a favourite's points (2 or more) survive every other outcome. */
export function calculatePriorityPoints(status: QuestionStatusEnum, previous = 0): number {
  if (status === QuestionStatusEnum.isInProgress) return 1;
  return previous >= 2 ? previous : 0;
}

/** Positions of the two steps whose neighbour without audio is the soundbites step. */
const PASSES_OVER_FROM = 0;
const FALLS_BACK_TWO_FROM = 3;

/**
 * The id a concept moves to along the enabled order. Without audio a vocabulary concept passes over the
 * step after the first when it completes the first, and falls back two steps when it fails the fourth;
 * these go by position, not by id. A step off either end keeps the answered id; an id outside the order
 * completes into its first step.
 */
export function nextActivityInstanceId(
  enabledIds: readonly number[],
  answeredId: number,
  status: QuestionStatusEnum,
  type: string,
  hasAudio: boolean,
): number {
  const position = enabledIds.indexOf(answeredId);
  const skipsAudio = !hasAudio && type === 'vocabulary';
  let target = position;
  if (status === QuestionStatusEnum.isCompleted) {
    target = position + (skipsAudio && position === PASSES_OVER_FROM ? 2 : 1);
  } else if (status === QuestionStatusEnum.isFailed && position >= 0) {
    target = position - (skipsAudio && position === FALLS_BACK_TWO_FROM ? 2 : 1);
  }
  return target >= 0 && target < enabledIds.length ? enabledIds[target] : answeredId;
}

/** Completed onto an instance without delay: asked again in the session, with a fresh tally. */
export function isConceptToRemainInSessionAndResetTally(change: ConceptProgressChange): boolean {
  return change.questionStatusEnum === QuestionStatusEnum.isCompleted && change.numberOfDaysUntilUnlocked === 0;
}

export function isConceptToBeRemovedFromSession(change: ConceptProgressChange): boolean {
  return (
    change.conceptStatus === CONCEPT_STATUS_MASTERED ||
    (change.questionStatusEnum !== QuestionStatusEnum.isInProgress && !isConceptToRemainInSessionAndResetTally(change))
  );
}
