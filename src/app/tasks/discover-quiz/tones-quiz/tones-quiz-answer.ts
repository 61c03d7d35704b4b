import { ActivitySequencePhase, ConceptActivityInstance } from 'src/app/progress/concept-activity-sequence';
import { calculateQuestionStatus } from 'src/app/review/concept-activity-progress.rules';
import { ConceptActivityProgressService } from 'src/app/review/concept-activity-progress.service';
import { ConceptProgressChange } from 'src/app/review/concept-progress-change';
import { countAnswer, freshTally, QuestionPoolTally } from 'src/app/review/question-pool-tally';
import { CONCEPT_STATUS_MASTERED } from 'src/app/store/constants/concept-status';
import { QuestionStatusEnum } from 'src/app/store/constants/question-status';
import { Attempt } from 'src/app/store/models/attempt';
import { ToneCombinationItem, ToneItem } from 'src/app/store/selectors/lessons/tones-view';
import { ToneAttemptResponse } from '../multiple-choice-tone/tone-attempt-response';
import { QuizResult } from '../quiz-result';

/** One item a tones quiz asks: a tone or a tone combination, with its progress. */
export type ToneQuizItem = ToneItem | ToneCombinationItem;

/** The steps of the discovery sequence an answer is judged on and moves to. */
export interface ToneAnswerRules {
  /** The step of an activity id; the first step for an id the sequence lacks. */
  instanceOf(activityId: number): ConceptActivityInstance;
  nextInstance(status: QuestionStatusEnum, answeredId: number): ConceptActivityInstance;
}

/** The rules of the progress service over the discovery phase of the quiz's kind. */
export function toneAnswerRules(
  progress: ConceptActivityProgressService,
  discovery: ActivitySequencePhase,
  toneType: string,
): ToneAnswerRules {
  return {
    instanceOf: (id) =>
      discovery.activitySequence[id] ?? discovery.activitySequence[discovery.enabledActivitySequenceIds[0]],
    // Tone concepts carry no audio of their own; the rule that reads it is for vocabulary.
    nextInstance: (status, answeredId) =>
      progress.calculateNextActivityInstance([{}], status, toneType, answeredId, 'discovery'),
  };
}

export interface ToneAnswerOutcome {
  /** The concept's tally with this answer counted. */
  tally: QuestionPoolTally;
  status: QuestionStatusEnum;
  /** One entry and one attempt. */
  result: QuizResult;
}

/**
 * The learning rules of one answered question: the quiz's tally of the concept (made at its first answer and
 * kept for the whole quiz), the answer's status, the step the concept moves to, and what is saved.
 * A tone answer carries no priority points and no response status.
 */
export function answerToneQuestion(
  item: ToneQuizItem,
  response: ToneAttemptResponse,
  tally: QuestionPoolTally | undefined,
  rules: ToneAnswerRules,
  toneType: string,
  now: number,
): ToneAnswerOutcome {
  const counted = countAnswer(
    tally ?? freshTally({ id: response.conceptId, currentActivityInstanceId: response.activityId }),
    response.isCorrect,
  );
  const answeredId = item.conceptProgress.currentActivityInstanceId;
  const status = calculateQuestionStatus(
    { isCorrect: response.isCorrect, priorityPoints: 0, questionResponseStatus: null },
    counted,
    rules.instanceOf(answeredId),
  );
  const next = rules.nextInstance(status, answeredId);
  return {
    tally: counted,
    status,
    result: {
      entries: [formattedConceptProgressEntry(item, next, toneType)],
      attempts: [formattedAttempts(response, now)],
    },
  };
}

/** The concept's new entry: mastered at the mastered step, otherwise without a status. */
export function formattedConceptProgressEntry(
  item: ToneQuizItem,
  next: ConceptActivityInstance,
  toneType: string,
): ConceptProgressChange {
  return {
    conceptId: item.concept.id,
    numberOfDaysUntilUnlocked: next.numberOfDaysUntilUnlocked,
    currentActivityInstanceId: next.activityInstanceId,
    conceptStatus: next.isMastered ? CONCEPT_STATUS_MASTERED : null,
    conceptType: toneType,
    priorityPoints: item.conceptProgress.priorityPoints ?? 0,
    questionStatusEnum: QuestionStatusEnum.isCompleted,
  };
}

/** The first pick as an attempt, made when the learner goes on. */
export function formattedAttempts(response: ToneAttemptResponse, now: number): Attempt {
  return {
    activityId: response.activityId,
    conceptId: response.conceptId,
    createdDate: now,
    timeElapsed: response.timeElapsed,
    isCorrect: response.isCorrect ? 1 : 0,
    responseId: response.responseId,
  };
}
