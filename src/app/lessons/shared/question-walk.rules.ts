/** A question of a lesson's walk, with its progress as read when the page opened. */
export interface WalkQuestion {
  questionData: { id: number };
  questionProgress: { isDiscovered?: boolean };
}

const isDue = (question: WalkQuestion, includeDiscovered: boolean) =>
  includeDiscovered || !question.questionProgress.isDiscovered;

/** Where `current` stands in `items`, found by id; -1 without one or for one not there. */
export function positionOf<T>(items: readonly T[], current: T | undefined, idOf: (item: T) => number): number {
  return current ? items.findIndex((item) => idOf(item) === idOf(current)) : -1;
}

const questionId = (question: WalkQuestion) => question.questionData.id;

/**
 * The first due question after the current one (from the start without one, or for one not in the
 * list); a discovered question is due only with `includeDiscovered`.
 */
export function findNextValidQuestion<Q extends WalkQuestion>(
  questions: readonly Q[],
  current: WalkQuestion | undefined,
  includeDiscovered: boolean,
): Q | undefined {
  return questions
    .slice(positionOf<WalkQuestion>(questions, current, questionId) + 1)
    .find((question) => isDue(question, includeDiscovered));
}

/** The nearest due question before the current one; the last due one without a current question. */
export function findPreviousValidQuestion<Q extends WalkQuestion>(
  questions: readonly Q[],
  current: WalkQuestion | undefined,
  includeDiscovered: boolean,
): Q | undefined {
  const at = positionOf<WalkQuestion>(questions, current, questionId);
  const before = at < 0 ? questions : questions.slice(0, at);
  return [...before].reverse().find((question) => isDue(question, includeDiscovered));
}
