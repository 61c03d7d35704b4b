/*
 * Makes the progress rules available through injection, adding what they need from other services.
 * Question status, priority points and the two session checks go straight to the imported
 * functions. Choosing the next instance takes more: the sequence for the concept type and phase is
 * fetched, the concept's audio is checked, and the rule's id is turned into an instance. Nothing
 * is remembered between calls, so the caller passes the status, tally and answered id each time.
 */
import { inject, Injectable } from '@angular/core';
import { ActivitiesService } from 'src/app/progress/activities.service';
import { ConceptActivityInstance } from 'src/app/progress/concept-activity-sequence';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { QuestionStatusEnum } from 'src/app/store/constants/question-status';
import { MediaId } from 'src/app/store/models/course/media-id';
import { ConceptResponse } from './activity-response';
import {
  calculatePriorityPoints,
  calculateQuestionStatus,
  isConceptToBeRemovedFromSession,
  isConceptToRemainInSessionAndResetTally,
  nextActivityInstanceId,
} from './concept-activity-progress.rules';
import { ConceptProgressChange } from './concept-progress-change';
import { hasAudio } from './has-audio';
import { QuestionPoolTally } from './question-pool-tally';

export type ActivityPhase = 'spacedReview' | 'discovery';

/** The progress rules of one answer, over the activity sequences and the course's audio. */
@Injectable({ providedIn: 'root' })
export class ConceptActivityProgressService {
  private readonly activities = inject(ActivitiesService);
  private readonly audio = inject(AudioService);

  calculateQuestionStatus(
    response: ConceptResponse,
    tally: QuestionPoolTally,
    instance: ConceptActivityInstance,
  ): QuestionStatusEnum {
    // The bare name is the imported rule, not this method, so the call does not recurse; the other
    // delegating methods work the same way.
    return calculateQuestionStatus(response, tally, instance);
  }

  calculatePriorityPoints(status: QuestionStatusEnum, previous?: number): number {
    return calculatePriorityPoints(status, previous);
  }

  /** The instance the concept (the list's first entry) moves to; fails without a concept type. */
  calculateNextActivityInstance(
    conceptList: readonly { audioMediaId?: MediaId | null }[],
    status: QuestionStatusEnum,
    type: string | undefined,
    answeredId: number,
    phase: ActivityPhase = 'spacedReview',
  ): ConceptActivityInstance {
    // An empty string fails here too, before any sequence is looked up.
    if (!type) throw new Error('Unhandled Case: No type provided');
    // Both values come from the same phase, so the id chosen below is looked up in the sequence it
    // belongs to.
    const { enabledActivitySequenceIds, activitySequence } =
      this.activities.getActivitySequenceByConceptType(type)[phase];
    // An empty list gives undefined here, which counts as no audio. An entry that is not
    // downloaded still counts as audio.
    const withAudio = hasAudio(this.audio, conceptList[0]?.audioMediaId);
    const nextId = nextActivityInstanceId(enabledActivitySequenceIds, answeredId, status, type, withAudio);
    // When the sequence has no instance under the chosen id, the concept goes to the first enabled
    // instance of the phase.
    return activitySequence[nextId] ?? activitySequence[enabledActivitySequenceIds[0]];
  }

  isConceptToBeRemovedFromSession(change: ConceptProgressChange): boolean {
    return isConceptToBeRemovedFromSession(change);
  }

  isConceptToRemainInSessionAndResetTally(change: ConceptProgressChange): boolean {
    return isConceptToRemainInSessionAndResetTally(change);
  }
}
