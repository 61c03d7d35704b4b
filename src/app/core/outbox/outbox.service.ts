import { inject, Injectable, NgZone } from '@angular/core';
import { from, Observable, of } from 'rxjs';
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import {
  emptyItems,
  entriesNewerThanCopy,
  hasItems,
  hasOldQueue,
  isTouchedBy,
  oldQueueItems,
  OutboxItems,
  OutboxRow,
  pendingItems,
  withoutAcknowledged,
} from './outbox-row';
import { OutboxRows } from './outbox-rows';

/** The stored progress of a learner brought up to the outbox. */
export interface CaughtUpProgress {
  progress: UserProgressDataObject;
  /** The outbox's entries the stored progress did not hold yet; they belong in it. */
  taken: { concepts: ConceptProgress[]; questions: QuestionProgress[] };
  /** Whether the progress must be stored again: it gained entries or lost its old queue. */
  changed: boolean;
}

/** How long acknowledgements gather before they are taken out of the rows together. */
const ACKNOWLEDGE_GATHER_MS = 100;
/** The row an old progress copy's queue moves into; moving it again replaces it. */
const OLD_QUEUE_ROW_ID = '0-queued-before-upgrade';

/**
 * The outbox: what the learner's answers gave, each in a small row of its own on the device (a table of the browser
 * database, a file each on a device), written before anything of it is posted. Rows leave as the backend
 * acknowledges what they hold. Changes of the rows run one after the other, in the order they were asked for.
 */
@Injectable({ providedIn: 'root' })
export class Outbox {
  private readonly stored = inject(OutboxRows);
  private readonly zone = inject(NgZone);

  private changes: Promise<unknown> = Promise.resolve();
  /** Changes asked for and not yet settled. */
  private unsettled = 0;
  /** The acknowledgements being gathered, and the change that will take them out. */
  private acknowledging?: { userId: string; items: OutboxItems; done: Promise<void> };
  /** The row being gathered this turn, and the write that will store it. */
  private gathering?: { row: OutboxRow; written: Promise<void> };
  private sequence = 0;

  /**
   * Stores the items ahead of their post; resolves once they are on the device. The items handed over in one turn
   * (an answer's entries and its attempts) share one row, written once.
   */
  writeAhead(userId: string, items: Partial<OutboxItems>): Promise<void> {
    const gathered = this.gathering?.row.userId === userId ? this.gathering : this.gather(userId);
    gathered.row.concepts.push(...(items.concepts ?? []));
    gathered.row.questions.push(...(items.questions ?? []));
    gathered.row.attempts.push(...(items.attempts ?? []));
    return gathered.written;
  }

  /**
   * One value once every row asked for so far has been stored (or failed to be): at once when none is under way, so
   * that what waits for it does not wait a turn for nothing.
   */
  whenWritten(): Observable<void> {
    if (!this.gathering && this.unsettled === 0) return of(undefined);
    const gathered = this.gathering?.written;
    return from(
      (async () => {
        await gathered?.catch(() => undefined);
        await this.changes.catch(() => undefined);
      })(),
    );
  }

  /**
   * Takes out of the learner's rows what the backend has acknowledged; rows left empty go. Acknowledgements that come
   * within a moment of each other (an answer's entries and its attempts) are taken out together, so a row goes in
   * one removal instead of a rewrite and a removal.
   */
  acknowledge(userId: string, acknowledged: Partial<OutboxItems>): Promise<void> {
    const items = { ...emptyItems(), ...acknowledged };
    if (!hasItems(items)) return Promise.resolve();
    if (this.acknowledging?.userId !== userId) {
      const gathered = { userId, items: emptyItems(), done: Promise.resolve() };
      gathered.done = new Promise<void>((resolve) =>
        this.zone.runOutsideAngular(() => setTimeout(resolve, ACKNOWLEDGE_GATHER_MS)),
      ).then(() => {
        if (this.acknowledging === gathered) this.acknowledging = undefined;
        return this.change(() => this.takeOut(userId, gathered.items));
      });
      this.acknowledging = gathered;
    }
    const gathered = this.acknowledging;
    gathered.items.concepts.push(...items.concepts);
    gathered.items.questions.push(...items.questions);
    gathered.items.attempts.push(...items.attempts);
    return gathered.done;
  }

  /** What the learner's rows still hand the backend: the newest entry of each id and every attempt once. */
  async pending(userId: string): Promise<OutboxItems> {
    return pendingItems(await this.rows(userId));
  }

  /** Every row of the learner that the device holds. */
  rows(userId: string): Promise<OutboxRow[]> {
    return userId ? this.stored.all(userId) : Promise.resolve([]);
  }

  /**
   * Moves the sync queue an older progress copy carried (ids of entries not yet on the backend, and attempts) into
   * a row of its own; moving the same queue again replaces that row.
   */
  private takeOldQueue(userId: string, items: OutboxItems): Promise<void> {
    if (!hasItems(items)) return Promise.resolve();
    return this.change(() => this.store({ userId, id: OLD_QUEUE_ROW_ID, ...items }));
  }

  /**
   * The stored progress as the outbox has it: an old copy's sync queue moved into the outbox and left out of the
   * copy (kept in it when the move fails), and the outbox's entries that are newer than the copy's.
   */
  async catchUp(
    copy: UserProgressDataObject,
    owner: { userId: string; targetLocale: string },
  ): Promise<CaughtUpProgress> {
    let progress = copy;
    if (hasOldQueue(copy)) {
      try {
        await this.takeOldQueue(owner.userId, oldQueueItems(copy));
        progress = {
          ...copy,
          updatesQue: {
            ...copy.updatesQue,
            conceptIdsToSyncProgress: [],
            questionIdsToSyncProgress: [],
            attemptsToPush: [],
          },
        };
      } catch (error) {
        console.error('The sync queue of the stored progress could not be moved into the outbox', error);
      }
    }
    const taken = entriesNewerThanCopy(await this.rows(owner.userId), progress, owner);
    return {
      progress,
      taken,
      changed: progress !== copy || taken.concepts.length > 0 || taken.questions.length > 0,
    };
  }

  private async takeOut(userId: string, items: OutboxItems): Promise<void> {
    for (const row of await this.rows(userId)) {
      if (!isTouchedBy(row, items)) continue;
      const rest = withoutAcknowledged(row, items);
      await (hasItems(rest) ? this.store(rest) : this.remove(row));
    }
  }

  private gather(userId: string): { row: OutboxRow; written: Promise<void> } {
    const row: OutboxRow = { userId, id: this.newRowId(), ...emptyItems() };
    const gathered = {
      row,
      written: new Promise<void>((resolve) => queueMicrotask(resolve)).then(() => {
        if (this.gathering === gathered) this.gathering = undefined;
        return this.change(() => this.store(row));
      }),
    };
    this.gathering = gathered;
    return gathered;
  }

  private change<T>(work: () => Promise<T>): Promise<T> {
    this.unsettled += 1;
    const done = this.changes
      .catch(() => undefined)
      .then(work)
      .finally(() => (this.unsettled -= 1));
    this.changes = done;
    return done;
  }

  private store(row: OutboxRow): Promise<void> {
    return this.stored.put(row);
  }

  private remove(row: OutboxRow): Promise<void> {
    return this.stored.remove(row);
  }

  /** Time first, so that rows sort as they were written; a counter and a random part keep two of one moment apart. */
  private newRowId(): string {
    this.sequence = (this.sequence + 1) % 1_000_000;
    const random = Math.floor(Math.random() * 36 ** 4).toString(36);
    return `${Date.now().toString(36).padStart(9, '0')}-${String(this.sequence).padStart(6, '0')}-${random}`;
  }
}
