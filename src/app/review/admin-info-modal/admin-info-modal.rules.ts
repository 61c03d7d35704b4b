import { ConceptActivityInstance } from 'src/app/progress/concept-activity-sequence';
import { ConceptTypes } from 'src/app/store/constants/concept-types';
import { AdminModalData, AdminSessionConcept } from './admin-modal-data';

/** One spaced-review activity of the modal's list. */
export type AdminActivityRow = ConceptActivityInstance & {
  selected: boolean;
  numOfActiveConcepts: number;
};

export type AdminKindCounts = Pick<
  AdminModalData,
  | 'currentNumberOfUnlockedPhraseConcepts'
  | 'currentNumberOfUnlockedVocabConcepts'
  | 'currentNumberOfUnlockedAlphabetConcepts'
  | 'currentNumberOfUnlockedToneConcepts'
  | 'currentNumberOfUnlockedToneCombinationConcepts'
>;

/** Each activity, checked when the filter holds it, with the number of available concepts standing at it. */
export function adminActivityRows(
  activities: readonly ConceptActivityInstance[],
  filter: readonly number[] | null | undefined,
  available: readonly AdminSessionConcept[],
): AdminActivityRow[] {
  const chosen = new Set(filter ?? []);
  return activities.map((activity) => ({
    ...activity,
    selected: chosen.has(activity.activityInstanceId),
    numOfActiveConcepts: available.filter(
      (concept) => Number(concept.currentActivityInstanceId) === activity.activityInstanceId,
    ).length,
  }));
}

/** The available concepts by kind, counted by the kind ids concept records carry. */
export function adminKindCounts(available: readonly AdminSessionConcept[]): AdminKindCounts {
  const count = (kind: string) => available.filter((concept) => concept.type === kind).length;
  return {
    currentNumberOfUnlockedPhraseConcepts: count(ConceptTypes.phrase.id),
    currentNumberOfUnlockedVocabConcepts: count(ConceptTypes.vocabulary.id),
    currentNumberOfUnlockedAlphabetConcepts: count(ConceptTypes.alphabet.id),
    currentNumberOfUnlockedToneConcepts: count(ConceptTypes.tones.id),
    currentNumberOfUnlockedToneCombinationConcepts: count(ConceptTypes.toneCombinations.id),
  };
}

/**
 * The modal's answer: the checked activities in row order, or none when nothing or everything is
 * checked, which leaves the session's filter as it was.
 */
export function adminSelection(rows: readonly AdminActivityRow[]): number[] | undefined {
  const checked = rows.filter((row) => row.selected);
  if (checked.length === 0 || checked.length === rows.length) return undefined;
  return checked.map((row) => row.activityInstanceId);
}

/** A field of the question as plain text: records as JSON, everything else as interpolation shows it. */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value) && value.every((item) => item === null || typeof item !== 'object')) return value.join(',');
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
