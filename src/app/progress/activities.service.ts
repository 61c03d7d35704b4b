import { Injectable } from '@angular/core';
import { ConceptActivityInstance, ConceptActivitySequence, ConceptActivityType } from './concept-activity-sequence';
import {
  alphabetConceptActivitySequence,
  phraseConceptActivitySequence,
  toneCombinationsConceptActivitySequence,
  tonesConceptActivitySequence,
  vocabConceptActivitySequence,
} from './concept-activity-sequences';

const SEQUENCES: Record<ConceptActivityType, () => ConceptActivitySequence> = {
  vocabulary: vocabConceptActivitySequence,
  phrase: phraseConceptActivitySequence,
  alphabet: alphabetConceptActivitySequence,
  tones: tonesConceptActivitySequence,
  toneCombinations: toneCombinationsConceptActivitySequence,
};

/** The activity sequence of a concept kind; any other kind is a programming fault. */
export function activitySequenceOf(type: string): ConceptActivitySequence {
  if (!Object.hasOwn(SEQUENCES, type)) throw new Error(`Unhandled Case: no activity sequence for type ${type}`);
  return SEQUENCES[type as ConceptActivityType]();
}

/** The activity sequences of the concept kinds; every call builds a new, independent copy. */
@Injectable({ providedIn: 'root' })
export class ActivitiesService {
  getActivitySequenceByConceptType(type: string): ConceptActivitySequence {
    return activitySequenceOf(type);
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
    return Object.values(SEQUENCES).flatMap((build) => {
      const { enabledActivitySequenceIds, activitySequence } = build().spacedReview;
      return enabledActivitySequenceIds.map((id) => activitySequence[id]);
    });
  }
}
