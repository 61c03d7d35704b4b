import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ConceptProgress } from '../src/app/store/models/concept-progress';
import { UserProgressDataObject } from '../src/app/store/models/user-progress-data-object';
import { syncedProgress } from './sign-in';

interface SampleProgress {
  conceptProgress: ConceptProgress[];
  courseProgress: { targetLocale: string; points: number }[];
}

/**
 * Stored progress, synced now, holding the given concept entries and points. Without entries, those
 * of a sample learner (the part-way one unless `userId` names another) for the target locale.
 */
export function progressWith(
  targetLocale: string,
  { entries, points, userId = '100002' }: { entries?: ConceptProgress[]; points?: number; userId?: string } = {},
): UserProgressDataObject {
  const sample: SampleProgress = JSON.parse(
    readFileSync(join(__dirname, `../server/sample/progress/${userId}.json`), 'utf8'),
  );
  const progress = syncedProgress(Date.now());
  for (const entry of entries ?? sample.conceptProgress.filter((e) => e.targetLocale === targetLocale)) {
    progress.conceptProgress[entry.conceptId] = entry;
  }
  progress.courseProgress.points =
    points ?? sample.courseProgress.find((record) => record.targetLocale === targetLocale)?.points ?? 0;
  return progress;
}

/**
 * How many concepts of the part-way sample learner the day's review lists offer for a pair: discovered ones
 * whose lock has passed, symbols only with examples.
 */
export function sampleDueCount(pair: string, now = Date.now()): number {
  const targetLocale = pair.split('_').slice(2).join('_');
  const sample: SampleProgress = JSON.parse(
    readFileSync(join(__dirname, '../server/sample/progress/100002.json'), 'utf8'),
  );
  const course = JSON.parse(readFileSync(join(__dirname, `../server/sample/courses/${pair}.json`), 'utf8'));
  return sample.conceptProgress.filter(
    (entry) =>
      entry.targetLocale === targetLocale &&
      entry.conceptStatus === 'DISCOVERED' &&
      entry.lockedUntilUTC < now &&
      (entry.conceptType !== 'alphabet' || course.alphabetConcepts[entry.conceptId]?.alphabetExampleIds?.length > 0),
  ).length;
}
