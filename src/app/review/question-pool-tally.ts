/** The answers of one pool concept on one instance within a session. */
export interface QuestionPoolTally {
  id: number;
  /** The instance of the session list when the entry was made, not the replacement of a disabled one. */
  activityInstanceId: number;
  consecutiveCorrect: number;
  totalIncorrect: number;
}

/** What the tally is rebuilt from: a pool concept and the instance it is on. */
export interface PoolConcept {
  id: number;
  currentActivityInstanceId?: number;
}

const DIGITS = /^\d+$/;

/** A part of plain decimal digits; anything else (signs, exponents, hex, overflow) reads as 0. */
function readPart(part: string | undefined): number {
  if (part === undefined || !DIGITS.test(part)) return 0;
  const value = Number(part);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The tally from its address text, "id.instance.correct.incorrect" entries joined by ","; none reads as []. */
export function readQuestionPoolTally(text: string | null | undefined): QuestionPoolTally[] {
  if (!text) return [];
  return text.split(',').map((entry) => {
    const [id, activityInstanceId, consecutiveCorrect, totalIncorrect] = entry.split('.').map(readPart);
    return {
      id: id ?? 0,
      activityInstanceId: activityInstanceId ?? 0,
      consecutiveCorrect: consecutiveCorrect ?? 0,
      totalIncorrect: totalIncorrect ?? 0,
    };
  });
}

/** The address text of the tally; an empty tally gives null (no parameter). */
export function writeQuestionPoolTally(tally: readonly QuestionPoolTally[]): string | null {
  if (tally.length === 0) return null;
  return tally
    .map((entry) => [entry.id, entry.activityInstanceId, entry.consecutiveCorrect, entry.totalIncorrect].join('.'))
    .join(',');
}

/** The entry after one more answer: a right one extends the run, a wrong one ends it. */
export function countAnswer(entry: QuestionPoolTally, isCorrect: boolean): QuestionPoolTally {
  return isCorrect
    ? { ...entry, consecutiveCorrect: entry.consecutiveCorrect + 1 }
    : { ...entry, consecutiveCorrect: 0, totalIncorrect: entry.totalIncorrect + 1 };
}

/** The tally with every scored concept's entries counted. */
export function countResponses(
  tally: readonly QuestionPoolTally[],
  responses: readonly { conceptId: number; isCorrect: boolean }[],
): QuestionPoolTally[] {
  return tally.map((entry) =>
    responses.reduce(
      (counted, response) =>
        Number(response.conceptId) === counted.id ? countAnswer(counted, response.isCorrect) : counted,
      entry,
    ),
  );
}

export function freshTally(concept: PoolConcept): QuestionPoolTally {
  return {
    id: Number(concept.id),
    activityInstanceId: concept.currentActivityInstanceId ?? 0,
    consecutiveCorrect: 0,
    totalIncorrect: 0,
  };
}

/**
 * One entry per pool concept, in pool order: its entry for the instance it is on, else a fresh one.
 * A concept on another instance, or back in the pool after leaving it, starts afresh.
 */
export function rebuildQuestionPoolTally(
  tally: readonly QuestionPoolTally[],
  pool: readonly PoolConcept[],
): QuestionPoolTally[] {
  return pool.map((concept) => {
    const fresh = freshTally(concept);
    return (
      tally.find((entry) => entry.id === fresh.id && entry.activityInstanceId === fresh.activityInstanceId) ?? fresh
    );
  });
}
