import { ActivitySequencePhase, ConceptActivityInstance } from 'src/app/progress/concept-activity-sequence';

/**
 * The instance a concept runs: its own when enabled; else the replacement its row names, when both
 * exist; else the first enabled one. So a concept on the switched-off 1000 runs 1006.
 */
export function activityInstanceToRun(
  phase: ActivitySequencePhase,
  currentActivityInstanceId: number | undefined,
): ConceptActivityInstance | undefined {
  const { enabledActivitySequenceIds, activitySequence } = phase;
  const current = Number(currentActivityInstanceId);
  if (enabledActivitySequenceIds.includes(current) && activitySequence[current]) return activitySequence[current];
  const replacement = activitySequence[current]?.activityInstanceIdIfDisabled;
  if (replacement !== undefined && activitySequence[replacement]) return activitySequence[replacement];
  const first = enabledActivitySequenceIds[0];
  return first === undefined ? undefined : activitySequence[first];
}

/**
 * Too few options to ask the question today. A symbol test offers the symbol's own examples, however
 * few: dropping it would leave a symbol with one example never reviewed.
 */
export function hasTooFewDistractors(instance: ConceptActivityInstance, distractors: readonly unknown[]): boolean {
  const required = instance.numOfRequiredDistractors ?? 0;
  if (required <= 0 || instance.useAlphabetExamplesAsDistractors) return false;
  return distractors.length <= required;
}

/** The address form of the options: their ids joined by ","; an option without an id leaves an empty place. */
export function distractorsParam(distractors: readonly { id?: number | string }[]): string {
  return distractors
    .map((option) => (option.id === undefined || option.id === null ? '' : String(option.id)))
    .join(',');
}
