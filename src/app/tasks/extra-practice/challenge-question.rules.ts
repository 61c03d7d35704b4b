import { ConceptActivityInstance, ConceptActivitySequence } from 'src/app/progress/concept-activity-sequence';
import { QuestionResponseStatus } from 'src/app/store/constants/question-response-status';
import { ActivityResponse } from 'src/app/review/activity-response';
import { RandomSource } from 'src/app/shared/random/random-source';

/** The extra practice step the address names; none for a kind without that phase or an unknown key. */
export function extraPracticeInstance(
  sequence: Pick<ConceptActivitySequence, 'extraPractice'>,
  activity: number | undefined,
): ConceptActivityInstance | undefined {
  if (activity === undefined) return undefined;
  const steps = sequence.extraPractice?.activitySequence ?? {};
  return Object.hasOwn(steps, String(activity)) ? steps[activity] : undefined;
}

/** A uniformly random concept of the pool; none when it is empty. */
export function pickChallengeQuestion(pool: readonly number[], random: RandomSource): number | undefined {
  if (pool.length === 0) return undefined;
  return pool[Math.min(pool.length - 1, Math.floor(random() * pool.length))];
}

/** A skipped question is logged as a right answer with the value "SKIPPED". */
export function challengeSkipResponse(conceptId: number, now: number): ActivityResponse {
  return {
    isAllConceptsInQuestionCorrect: true,
    createdDate: now,
    timeElapsed: 0,
    conceptsInQuestionResponse: [
      {
        conceptId,
        isCorrect: true,
        priorityPoints: 0,
        responseValue: QuestionResponseStatus.isSkipped,
        questionResponseStatus: QuestionResponseStatus.isSkipped,
      },
    ],
  };
}
