/** How many concepts a quiz is filled up to. */
export const QUIZ_SIZE = 4;

/**
 * The quiz concepts: the ids given and, when there are some but fewer than four, one random draw from the
 * study list for each one missing. A draw that hits an id already in the quiz adds nothing, so a quiz can
 * stay below four; no ids at all stay none.
 */
export function fillUpQuizConcepts(
  conceptIds: readonly number[],
  studyListIds: readonly number[],
  random: () => number = Math.random,
): number[] {
  const ids = [...conceptIds];
  if (ids.length === 0 || studyListIds.length === 0) return ids;
  for (let draws = QUIZ_SIZE - conceptIds.length; draws > 0; draws--) {
    const id = studyListIds[Math.floor(random() * studyListIds.length)];
    if (id !== undefined && !ids.includes(id)) ids.push(id);
  }
  return ids;
}
