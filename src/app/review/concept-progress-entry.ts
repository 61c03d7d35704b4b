import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { ConceptProgressChange } from './concept-progress-change';
import { calculateLockedUntilUTC } from './lock-time';

/** Who and where an entry is written for, as the store holds it at the call. */
export interface EntryStamps {
  userId: string;
  courseId: number;
  targetLocale: string;
}

/** The progress entry a change makes, locked from now for the days of the instance it moves to. */
export function conceptProgressEntry(change: ConceptProgressChange, stamps: EntryStamps, now: number): ConceptProgress {
  return new ConceptProgress(
    change.conceptType,
    stamps.userId,
    stamps.courseId,
    stamps.targetLocale,
    change.conceptId,
    calculateLockedUntilUTC(change.numberOfDaysUntilUnlocked, now),
    change.currentActivityInstanceId,
    change.conceptStatus,
    now,
    change.priorityPoints,
  );
}
