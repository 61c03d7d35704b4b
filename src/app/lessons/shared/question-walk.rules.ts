/** A question of a lesson's walk, with its progress as read when the page opened. */
export interface WalkQuestion {
  questionData: { id: number };
  questionProgress: { isDiscovered?: boolean };
}

const isDue = (question: WalkQuestion, includeDiscovered: boolean) =>
  includeDiscovered || !question.questionProgress.isDiscovered;

function positionOf(questions: readonly WalkQuestion[], current: WalkQuestion | undefined): number {
  return current ? questions.findIndex((question) => question.questionData.id === current.questionData.id) : -1;
}

/**
 * The first due question after the current one (from the start without one, or for one not in the
 * list); a discovered question is due only with `includeDiscovered`.
 */
export function findNextValidQuestion<Q extends WalkQuestion>(
  questions: readonly Q[],
  current: WalkQuestion | undefined,
  includeDiscovered: boolean,
): Q | undefined {
  return questions.slice(positionOf(questions, current) + 1).find((question) => isDue(question, includeDiscovered));
}

/** The nearest due question before the current one; the last due one without a current question. */
export function findPreviousValidQuestion<Q extends WalkQuestion>(
  questions: readonly Q[],
  current: WalkQuestion | undefined,
  includeDiscovered: boolean,
): Q | undefined {
  const at = positionOf(questions, current);
  const before = at < 0 ? questions : questions.slice(0, at);
  return [...before].reverse().find((question) => isDue(question, includeDiscovered));
}
