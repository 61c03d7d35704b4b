import { Injectable } from '@angular/core';
import { ConceptActivityInstance, ConceptActivitySequence, ConceptActivityType } from './concept-activity-sequence';
import {
  CONCEPT_ACTIVITY_SEQUENCES,
  alphabetConceptActivitySequence,
  phraseConceptActivitySequence,
  toneCombinationsConceptActivitySequence,
  tonesConceptActivitySequence,
  vocabConceptActivitySequence,
} from './concept-activity-sequences';

/** The activity sequences of the concept kinds; every call builds a new, independent copy. */
@Injectable({ providedIn: 'root' })
export class ActivitiesService {
  /** Any kind other than the five concept kinds is a programming fault. */
  getActivitySequenceByConceptType(type: string): ConceptActivitySequence {
    if (!Object.hasOwn(CONCEPT_ACTIVITY_SEQUENCES, type)) {
      throw new Error(`Unhandled Case: no activity sequence for type ${type}`);
    }
    return CONCEPT_ACTIVITY_SEQUENCES[type as ConceptActivityType]();
  }

  vocabConceptActivitySequence(): ConceptActivitySequence {
    return vocabConceptActivitySequence();
  }

  phraseConceptActivitySequence(): ConceptActivitySequence {
    return phraseConceptActivitySequence();
  }

  alphabetConceptActivitySequence(): ConceptActivitySequence {
    return alphabetConceptActivitySequence();
  }

  tonesConceptActivitySequence(): ConceptActivitySequence {
    return tonesConceptActivitySequence();
  }

  toneCombinationsConceptActivitySequence(): ConceptActivitySequence {
    return toneCombinationsConceptActivitySequence();
  }

  /** Every kind's enabled spaced-review rows, kind by kind, in progression order. */
  fetchAllSpacedReviewActivities(): ConceptActivityInstance[] {
    return Object.values(CONCEPT_ACTIVITY_SEQUENCES).flatMap((build) => {
      const { enabledActivitySequenceIds, activitySequence } = build().spacedReview;
      return enabledActivitySequenceIds.map((id) => activitySequence[id]);
    });
  }
}
