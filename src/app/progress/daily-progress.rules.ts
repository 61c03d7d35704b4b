import { CONCEPT_STATUS_DISCOVERED, CONCEPT_STATUS_MASTERED } from 'src/app/store/constants';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { AlphabetConcept } from 'src/app/store/models/course/alphabet-concept';
import { DailyProgress } from 'src/app/store/models/daily-progress';
import {
  ActivityInstanceMap,
  ConceptActivitySequence,
  MASTERED_ACTIVITY_INSTANCE_ID,
} from './concept-activity-sequence';

/** The course's concept progress, one slot per concept; concepts without an entry leave an empty slot. */
export type CourseConceptProgress = readonly (ConceptProgress | undefined)[];

/** The review steps that work offline: vocabulary and phrase review rows that do not need audio. */
export function offlineCapableRows(...sequences: ConceptActivitySequence[]): ActivityInstanceMap {
  const rows: ActivityInstanceMap = {};
  for (const sequence of sequences) {
    for (const [id, row] of Object.entries(sequence.spacedReview.activitySequence)) {
      if (!row.disableIfWithoutAudio) rows[id] = row;
    }
  }
  return rows;
}

export function alphabetConceptsWithExamples(alphabetConcepts: Record<string, AlphabetConcept>): number[] {
  return Object.keys(alphabetConcepts)
    .filter((id) => !!alphabetConcepts[id].alphabetExampleIds?.length)
    .map(Number);
}

function isAlphabetWithoutExamples(entry: ConceptProgress, withExamples: ReadonlySet<number>): boolean {
  return entry.conceptType === 'alphabet' && !withExamples.has(Number(entry.conceptId));
}

/** A fresh daily list: the discovered concepts whose lock has passed, in course order. */
export function buildDailyProgress(
  entries: CourseConceptProgress,
  alphabetWithExamples: readonly number[],
  offlineRows: ActivityInstanceMap,
  now: number,
): DailyProgress {
  const withExamples = new Set(alphabetWithExamples);
  const total: number[] = [];
  const offline: number[] = [];
  for (const entry of entries) {
    if (!entry || !(entry.lockedUntilUTC < now) || entry.conceptStatus !== CONCEPT_STATUS_DISCOVERED) continue;
    if (isAlphabetWithoutExamples(entry, withExamples)) continue;
    const id = Number(entry.conceptId);
    total.push(id);
    if (Object.hasOwn(offlineRows, entry.currentActivityInstanceId)) offline.push(id);
  }
  return new DailyProgress(now, total, offline, []);
}

/** The concepts due now at an offline review step, whatever their status; ids as the entries hold them. */
export function spacedReviewAvailableOffline(
  entries: CourseConceptProgress,
  offlineRows: ActivityInstanceMap,
  now: number,
): number[] {
  return entries
    .filter(
      (entry): entry is ConceptProgress =>
        !!entry &&
        entry.lockedUntilUTC < now &&
        entry.currentActivityInstanceId < MASTERED_ACTIVITY_INSTANCE_ID &&
        Object.hasOwn(offlineRows, entry.currentActivityInstanceId),
    )
    .map((entry) => entry.conceptId);
}

function presentIds(ids: readonly (number | string | null | undefined)[]): number[] {
  return ids.filter((id) => id !== null && id !== undefined && id !== '').map(Number);
}

/**
 * The concepts of today's list, not yet marked, that are done for today: locked again (unless held
 * back with priority 1, which is still in progress), mastered, or alphabet concepts without examples.
 */
export function newlyCompletedToday(
  entries: CourseConceptProgress,
  daily: DailyProgress,
  alphabetWithExamples: readonly number[],
  now: number,
): number[] {
  const total = new Set(presentIds(daily.totalConceptsAvailableInSpacedReview));
  const completed = new Set(presentIds(daily.completedConceptsInSpacedReviewToday));
  const withExamples = new Set(alphabetWithExamples);
  const done: number[] = [];
  for (const entry of entries) {
    if (!entry) continue;
    const id = Number(entry.conceptId);
    if (!total.has(id) || completed.has(id)) continue;
    if (
      (entry.lockedUntilUTC > now && entry.priorityPoints !== 1) ||
      entry.conceptStatus === CONCEPT_STATUS_MASTERED ||
      isAlphabetWithoutExamples(entry, withExamples)
    ) {
      done.push(id);
    }
  }
  return done;
}
