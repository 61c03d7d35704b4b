import { ConceptActivitySequence } from 'src/app/progress/concept-activity-sequence';
import { CONCEPT_STATUS_DISCOVERED } from 'src/app/store/constants';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { StudyListConcept } from '../study-list-flashcard';

/** The id of an empty recording: such a concept has nothing to play. */
export const EMPTY_AUDIO_MEDIA_ID = 'd41d8cd9-8f00-3204-a980-0998ecf8427e';

export function hasPlayableAudio(concept: StudyListConcept): boolean {
  return !!concept.audioMediaId && concept.audioMediaId !== EMPTY_AUDIO_MEDIA_ID;
}

/**
 * The entry a tick or an untick in the manage tab makes. A tick puts the concept at the kind's late
 * spaced-review step, locked for that step's days; an untick returns it to undiscovered. Favourite
 * points and the stamps of the base entry stay.
 */
export function manageTickEntry(
  base: ConceptProgress,
  sequence: ConceptActivitySequence,
  lockedUntil: (days: number) => number,
  now: number,
): ConceptProgress {
  if (base.conceptStatus) {
    return {
      ...base,
      conceptStatus: null,
      currentActivityInstanceId: 0,
      lockedUntilUTC: lockedUntil(0),
      updatedTimestamp: now,
    };
  }
  const instanceId = sequence.onToggleIsDiscoveredActivityInstanceId;
  const days = sequence.spacedReview.activitySequence[instanceId]?.numberOfDaysUntilUnlocked ?? 0;
  return {
    ...base,
    conceptStatus: CONCEPT_STATUS_DISCOVERED,
    currentActivityInstanceId: instanceId,
    lockedUntilUTC: lockedUntil(days),
    updatedTimestamp: now,
  };
}

/** An untick of a concept still open in today's review counts it as done for today. */
export function isOpenInTodaysReview(daily: DailyProgress | undefined, conceptId: number): boolean {
  return (
    !!daily?.totalConceptsAvailableInSpacedReview?.includes(conceptId) &&
    !daily.completedConceptsInSpacedReviewToday?.includes(conceptId)
  );
}

/** Words by native text, case ignored, compared code unit by code unit; equal texts keep their order. */
export function sortByNativeText<T extends StudyListConcept>(list: readonly T[]): T[] {
  const key = (concept: T) => ('textInNativeLanguage' in concept ? concept.textInNativeLanguage : '').toLowerCase();
  return [...list].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
