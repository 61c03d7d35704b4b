/*
 * Replaces the stored learner state with the sample content inside one database transaction. The
 * old rows go first, then progress and attempts are loaded learner by learner, then the meanings.
 * An error in one learner's data or one meaning is caught and turned into a message, so the others
 * still load. An error outside those two catches leaves the transaction and rolls the whole reset
 * back.
 */
import { isLocale, isObject } from '../http/validate';
import { parseAttempts } from './attempt-input';
import type { Db } from './database';
import { markSeeded } from './database';
import { AttemptStore } from './attempt-store';
import { MeaningStore } from './meaning-store';
import { parseProgressEntries } from './progress-entries';
import { ProgressStore } from './progress-store';
import type { SampleContent } from './sample-content';
import { parseSampleMeaning } from './sample-meanings';

/**
 * A table holding learner state must be listed here, or its rows outlive a reset. The names are
 * put straight into the SQL text, so they have to stay constants.
 */
const stateTables = ['progress_entry', 'course_progress', 'favorites', 'attempt', 'meaning', 'record'];

/**
 * Puts the learners' state back to the sample: empties progress, attempts, meanings and collected records, then
 * loads each sample learner's starting progress and the sample's learners' meanings. Sign-ins (tokens) are kept.
 * Returns problems found in sample files.
 */
export function resetToSample(db: Db, content: SampleContent): string[] {
  const problems: string[] = [];
  const progress = new ProgressStore(db);
  const attempts = new AttemptStore(db);
  db.transaction(() => {
    for (const table of stateTables) db.exec(`DELETE FROM ${table}`);
    // SQLite keeps AUTOINCREMENT counters when rows are deleted. Dropping them here makes the ids
    // start at 1 after each reset.
    db.exec(`DELETE FROM sqlite_sequence WHERE name IN ('meaning', 'record')`);
    for (const learner of content.learners()) {
      const start = content.startingProgress(learner.userId);
      if (!start) continue;
      try {
        loadStartingProgress(learner.userId, start, progress, attempts);
      } catch (error) {
        // The error is caught inside the transaction, so it doesn't undo the rest of the load.
        problems.push(`progress/${learner.userId}.json: ${(error as Error).message}`);
      }
    }
    const meanings = new MeaningStore(db);
    for (const value of content.sampleMeanings()) {
      try {
        meanings.insert(parseSampleMeaning(value));
      } catch (error) {
        problems.push(`meanings.json: ${(error as Error).message}`);
      }
    }
    // Set within the transaction, so that the mark and the seeded rows are committed together or
    // not at all.
    markSeeded(db);
  })();
  return problems;
}

/**
 * A missing list counts as empty. Course progress and favorites without a valid locale are skipped
 * silently, while an error thrown by a parser ends this learner's load and is reported by the
 * caller.
 */
function loadStartingProgress(
  userId: string,
  start: Record<string, unknown>,
  progress: ProgressStore,
  attempts: AttemptStore,
): void {
  progress.upsertEntries('concept', userId, parseProgressEntries('concept', start.conceptProgress ?? [], userId));
  progress.upsertEntries('question', userId, parseProgressEntries('question', start.questionProgress ?? [], userId));
  for (const record of listOf(start.courseProgress)) {
    if (isObject(record) && isLocale(record.targetLocale)) {
      // The userId comes after the spread, so the learner being loaded wins over an id written in
      // the record.
      progress.setCourseProgress(userId, record.targetLocale, { ...record, userId });
    }
  }
  for (const record of listOf(start.favorites)) {
    if (isObject(record) && isLocale(record.targetLocale) && isObject(record.data)) {
      progress.setFavorites(userId, record.targetLocale, record.data);
    }
  }
  attempts.store(userId, parseAttempts(start.attempts ?? [], userId));
}

/**
 * Lets a sample file give one record without a list around it: a lone object becomes a list of
 * one, and null or undefined an empty list.
 */
function listOf(value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}
