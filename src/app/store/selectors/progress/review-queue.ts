import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { Concept } from 'src/app/store/models/course/concept';
import { DailyProgress } from 'src/app/store/models/daily-progress';

/** A concept record with its progress entry merged over it. */
export type ReviewConcept = Concept & Partial<ConceptProgress>;

export interface SpacedReviewQueue {
  currentlyUnlockedConcepts: ReviewConcept[];
  idsOfTodaysTotalConcepts: number[];
  idsOfTodaysCompletedConcepts: number[];
}

/** Object.assign rather than a double spread: V8 copies the second spread on a slow path. */
function withProgress(concept: Concept, entry: ConceptProgress | undefined): ReviewConcept {
  return Object.assign({}, concept, entry);
}

/** Favourites and held-back concepts first, then the longest unlocked; equal records keep their order. */
export function orderForReview(concepts: ReviewConcept[]): ReviewConcept[] {
  return concepts.sort(
    (a, b) => (b.priorityPoints || 0) - (a.priorityPoints || 0) || (a.lockedUntilUTC || 0) - (b.lockedUntilUTC || 0),
  );
}

/** The review queue of a list of concept ids; ids without a concept record are skipped. */
export function buildReviewQueue(
  conceptIds: readonly number[],
  concepts: Record<string, Concept>,
  daily: DailyProgress,
  unlockedIds: readonly number[],
  conceptProgress: Record<string, ConceptProgress>,
): SpacedReviewQueue {
  const completed = new Set(daily.completedConceptsInSpacedReviewToday);
  const total = new Set(daily.totalConceptsAvailableInSpacedReview);
  const unlocked = new Set(unlockedIds);
  const queue: SpacedReviewQueue = {
    currentlyUnlockedConcepts: [],
    idsOfTodaysTotalConcepts: [],
    idsOfTodaysCompletedConcepts: [],
  };
  for (const id of conceptIds) {
    const concept = concepts[id];
    if (!concept) continue;
    if (completed.has(id)) queue.idsOfTodaysCompletedConcepts.push(id);
    if (total.has(id)) queue.idsOfTodaysTotalConcepts.push(id);
    if (unlocked.has(id)) queue.currentlyUnlockedConcepts.push(withProgress(concept, conceptProgress[id]));
  }
  orderForReview(queue.currentlyUnlockedConcepts);
  return queue;
}

/** Today's review: the full online list whatever the connection, with the daily lists as they stand. */
export function buildDailyReviewQueue(
  concepts: Record<string, Concept>,
  daily: DailyProgress,
  conceptProgress: Record<string, ConceptProgress>,
): SpacedReviewQueue {
  const completed = new Set(daily.completedConceptsInSpacedReviewToday);
  const unlocked: ReviewConcept[] = [];
  for (const id of daily.totalConceptsAvailableInSpacedReview) {
    const concept = concepts[id];
    if (concept && !completed.has(id)) unlocked.push(withProgress(concept, conceptProgress[id]));
  }
  return {
    currentlyUnlockedConcepts: orderForReview(unlocked),
    idsOfTodaysTotalConcepts: daily.totalConceptsAvailableInSpacedReview,
    idsOfTodaysCompletedConcepts: daily.completedConceptsInSpacedReviewToday,
  };
}
