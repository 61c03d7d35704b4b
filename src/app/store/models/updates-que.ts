/*
 * Groups sync timestamps, an update flag and lists of pending items, all starting at zero, false
 * or empty.
 */
import { Attempt } from './attempt';

/** Sync bookkeeping of the learner's progress. */
export class UpdatesQue {
  /**
   * Default arrays are created on each call, so two default instances share no list.
   */
  constructor(
    public dateOfLastUnlockedReviewConceptCheck: number = 0,
    public lastUserProgressUpdateCheckTimestamp: number = 0,
    /** 0 means never synced. */
    public lastUserProgressSyncDate: number = 0,
    public userProgressUpdateNeeded: boolean = false,
    public conceptIdsToSyncProgress: number[] = [],
    public questionIdsToSyncProgress: number[] = [],
    public attemptsToPush: Attempt[] = [],
  ) {}
}
