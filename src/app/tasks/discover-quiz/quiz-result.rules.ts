import { ActivityResponse, attemptsOfResponse } from 'src/app/review/activity-response';
import { ConceptProgressChange } from 'src/app/review/concept-progress-change';
import {
  ActivitySequencePhase,
  ConceptActivityInstance,
  ConceptActivitySequence,
} from 'src/app/progress/concept-activity-sequence';
import { CONCEPT_STATUS_DISCOVERED, QuestionStatusEnum } from 'src/app/store/constants';
import { QuizResult } from './quiz-result';

/** A quiz concept as the store gives it: the concept record with its progress entry, when it has one, over it. */
export interface QuizConcept {
  id: number | string;
  type?: string;
  conceptStatus?: string | null;
  priorityPoints?: number;
}

function firstStep(phase: ActivitySequencePhase): ConceptActivityInstance {
  const step = phase.activitySequence[phase.enabledActivitySequenceIds[0]];
  if (!step) throw new Error('BREAKING CASE: an activity phase without a first step');
  return step;
}

/** The activity the quiz runs: the first step of the kind's discovery. */
export function quizActivity(sequence: ConceptActivitySequence): ConceptActivityInstance {
  return firstStep(sequence.discovery);
}

/** Where a quiz leaves the concepts it discovers: the first step of the kind's spaced review. */
export function firstSpacedReviewStep(sequence: ConceptActivitySequence): ConceptActivityInstance {
  return firstStep(sequence.spacedReview);
}

/**
 * One entry per quiz concept, in quiz order, right or wrong: DISCOVERED at the first spaced-review step,
 * locked for its days, with the concept's priority points kept. A concept that has a status already is
 * left out: the quiz may draw a word learnt long ago, and its progress must not go back to the start.
 */
export function quizEntries(
  concepts: readonly QuizConcept[],
  conceptType: string,
  step: ConceptActivityInstance,
): ConceptProgressChange[] {
  return concepts
    .filter((concept) => !concept.conceptStatus)
    .map((concept) => ({
      conceptType,
      conceptId: Number(concept.id),
      numberOfDaysUntilUnlocked: step.numberOfDaysUntilUnlocked,
      currentActivityInstanceId: step.activityInstanceId,
      conceptStatus: CONCEPT_STATUS_DISCOVERED,
      priorityPoints: concept.priorityPoints ?? 0,
      questionStatusEnum: QuestionStatusEnum.isCompleted,
    }));
}

/** The entries of the concepts quizzed and the attempts of the answer, one per concept it names, in its order. */
export function quizResult(
  concepts: readonly QuizConcept[],
  conceptType: string,
  sequence: ConceptActivitySequence,
  response: ActivityResponse,
): QuizResult {
  return {
    entries: quizEntries(concepts, conceptType, firstSpacedReviewStep(sequence)),
    attempts: attemptsOfResponse(response, quizActivity(sequence).activityInstanceId),
  };
}
