import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

const STORED_DATA_UNREADABLE =
  'Some data stored on this device could not be read. It has been kept aside; please connect to the internet and restart the app so that Lumevo can load it again.';

/** The offline copy that holds learning progress: its writes wait while a damaged copy of it is kept. */
const PROGRESS_OBJECT = 'userProgress';

/**
 * What this run found damaged among the stored objects (by table or directory, and key). The damaged text itself is
 * kept aside by the storage back ends; this says what follows from it.
 */
@Injectable({ providedIn: 'root' })
export class StoredDataQuarantine {
  private readonly damaged = new Set<string>();
  /** The text of damaged objects whose reader has not yet dealt with the damage. */
  private readonly unhandled = new Map<string, string>();
  /** When a damaged progress copy was found, by learner and target locale, while its writes wait. */
  private readonly progressHeldSince = new Map<string, number>();
  private readonly found = new Subject<void>();
  private told = false;

  /** Emits when damage is found for the first time in this run. */
  readonly firstFound$: Observable<void> = this.found.asObservable();

  note(object: string, key: string, text: string): void {
    const first = this.damaged.size === 0;
    this.damaged.add(`${object}:${key}`);
    this.unhandled.set(`${object}:${key}`, text);
    if (object === PROGRESS_OBJECT && !this.progressHeldSince.has(key)) this.progressHeldSince.set(key, Date.now());
    if (first) this.found.next();
  }

  /** The damaged text the last read of the object found; given once per finding. */
  takeDamage(object: string, key: string): string | undefined {
    const text = this.unhandled.get(`${object}:${key}`);
    this.unhandled.delete(`${object}:${key}`);
    return text;
  }

  /**
   * Whether writes of the progress copy of a learner and target locale wait: its stored copy is damaged, and the
   * backend's progress has not been merged over the entries of it that still parse since it was found. The merge
   * ends with a new last sync date of the progress, which releases the copy.
   */
  holdsProgress(userId: string, targetLocale: string, lastSyncDate: number): boolean {
    const key = `${userId}/${targetLocale}`;
    const since = this.progressHeldSince.get(key);
    if (since === undefined) return false;
    if (lastSyncDate < since) return true;
    this.progressHeldSince.delete(key);
    return false;
  }

  /** The failure text to show: the given one, or, once stored data could not be read, one that says so. */
  explained(bodyText: string): string {
    if (this.damaged.size === 0) return bodyText;
    this.told = true;
    return STORED_DATA_UNREADABLE;
  }

  /** The text that tells the learner stored data could not be read, once, unless a failure message said it already. */
  untoldNotice(): string | undefined {
    if (this.damaged.size === 0 || this.told) return undefined;
    this.told = true;
    return STORED_DATA_UNREADABLE;
  }
}

/** A stored object whose text does not parse; its text has been kept aside. */
export class DamagedStoredObjectError extends Error {
  override readonly name = 'DamagedStoredObjectError';
}
