/*
 * Summarises the local progress data: how much waits in the update queue, and which concepts and
 * questions have entries, with their timestamps. Both maps go through the same helper, and nothing
 * is changed.
 */
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';

export interface UserProgressSyncStats {
  unpushedAttempts: number;
  unpushedConcepts: number;
  unpushedQuestions: number;
  localConceptsWithProgress: string[];
  allLocalConceptIds: string[];
  allLocalConceptTimestamps: Record<string, number>[];
  localQuestionsWithProgress: string[];
  allLocalQuestionIds: string[];
  allLocalQuestionTimestamps: Record<string, number | null | undefined>[];
  userProgressSyncDate: number;
}

/**
 * For entries 7 with timestamp 5, 8 with null and 9 undefined, `withProgress` is ['7'], `all` is
 * ['7', '8'] and `timestamps` is [{7: 5}, {8: null}]. A timestamp of 0 also counts as no progress.
 */
function progressIds<E extends { updatedTimestamp?: number | null }>(entries: Record<string, E>) {
  // Keys with an empty value are dropped first, because the steps below read a field of each
  // entry.
  const ids = Object.keys(entries).filter((id) => !!entries[id]);
  return {
    withProgress: ids.filter((id) => !!entries[id].updatedTimestamp),
    all: ids,
    timestamps: ids.map((id) => ({ [id]: entries[id].updatedTimestamp })),
  };
}

/** What this device holds and has not yet sent, for the troubleshooting screen's sync history. */
export function userProgressSyncStats(progress: UserProgressDataObject): UserProgressSyncStats {
  const queue = progress.updatesQue;
  const concepts = progressIds(progress.conceptProgress);
  const questions = progressIds(progress.questionProgress);
  return {
    unpushedAttempts: queue.attemptsToPush.length,
    unpushedConcepts: queue.conceptIdsToSyncProgress.length,
    unpushedQuestions: queue.questionIdsToSyncProgress.length,
    localConceptsWithProgress: concepts.withProgress,
    allLocalConceptIds: concepts.all,
    allLocalConceptTimestamps: concepts.timestamps as Record<string, number>[],
    localQuestionsWithProgress: questions.withProgress,
    allLocalQuestionIds: questions.all,
    allLocalQuestionTimestamps: questions.timestamps,
    userProgressSyncDate: queue.lastUserProgressSyncDate,
  };
}
