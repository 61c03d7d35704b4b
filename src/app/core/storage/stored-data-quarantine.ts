import { Injectable } from '@angular/core';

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
  /** Damaged objects whose reader has not yet dealt with the damage. */
  private readonly unhandled = new Set<string>();

  note(object: string, key: string): void {
    this.damaged.add(`${object}:${key}`);
    this.unhandled.add(`${object}:${key}`);
  }

  /** Whether the last read of the object found it damaged; true once per finding. */
  takeDamage(object: string, key: string): boolean {
    return this.unhandled.delete(`${object}:${key}`);
  }

  /**
   * Whether the progress copy of a learner and target locale is damaged: it is then left as it is until the
   * backend's progress has been merged over the entries of the kept copy that still parse.
   */
  holdsProgress(userId: string, targetLocale: string): boolean {
    return this.damaged.has(`${PROGRESS_OBJECT}:${userId}/${targetLocale}`);
  }

  /** The failure text to show: the given one, or, once stored data could not be read, one that says so. */
  explained(bodyText: string): string {
    return this.damaged.size > 0 ? STORED_DATA_UNREADABLE : bodyText;
  }
}

/** A stored object whose text does not parse; its text has been kept aside. */
export class DamagedStoredObjectError extends Error {
  override readonly name = 'DamagedStoredObjectError';
}
