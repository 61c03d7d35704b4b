import { ConceptProgress, freshConceptProgress } from 'src/app/store/models/concept-progress';
import { Concept } from 'src/app/store/models/course/concept';
import { QuestionProgress } from 'src/app/store/models/question-progress';

export type ConceptProgressMap = Record<string, ConceptProgress>;
export type QuestionProgressMap = Record<string, QuestionProgress>;

interface Learner {
  userId: string;
  currentTargetLocale: string;
}

/**
 * The device's concept progress for every concept of the course (a fresh entry where it has none),
 * each typed as the course types it, with the backend's rows taken over where they are newer. Rows
 * and local entries of concepts the course no longer holds are left out; a tie keeps the device's.
 */
export function mergeConceptProgress(
  concepts: Record<string, Concept>,
  local: ConceptProgressMap,
  rows: readonly ConceptProgress[],
  learner: Learner,
): ConceptProgressMap {
  const merged: ConceptProgressMap = {};
  for (const [id, concept] of Object.entries(concepts)) {
    const entry = local[id] ?? freshConceptProgress(concept.type, id, learner);
    merged[id] = { ...entry, conceptType: concept.type };
  }
  for (const row of rows) {
    const entry = merged[row.conceptId];
    if (!entry) continue;
    const conceptType = entry.conceptType || row.conceptType;
    merged[row.conceptId] =
      (row.updatedTimestamp ?? 0) > (entry.updatedTimestamp ?? 0) ? { ...row, conceptType } : { ...entry, conceptType };
  }
  return merged;
}

/**
 * Every question of either side: the backend's row unless the device's entry is newer (a tie goes to
 * the backend), and the device's entries the backend does not know, unchanged.
 */
export function mergeQuestionProgress(
  local: QuestionProgressMap,
  rows: readonly QuestionProgress[],
): QuestionProgressMap {
  const backend: QuestionProgressMap = {};
  for (const row of rows) backend[row.questionId] = row;
  const merged: QuestionProgressMap = { ...local };
  for (const [id, row] of Object.entries(backend)) {
    const entry = local[id];
    merged[id] = entry && (entry.updatedTimestamp ?? 0) > (row.updatedTimestamp ?? 0) ? entry : row;
  }
  return merged;
}
