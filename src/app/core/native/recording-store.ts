import { Injectable } from '@angular/core';
import Dexie, { type EntityTable } from 'dexie';

interface RecordingRow {
  name: string;
  blob: Blob;
}

class RecordingDatabase extends Dexie {
  recordings!: EntityTable<RecordingRow, 'name'>;

  constructor() {
    super('LumevoRecordings');
    this.version(1).stores({ recordings: 'name' });
  }
}

/**
 * The browser build's voice recordings, kept as Blobs under their file names so that they outlive
 * the page (object addresses die with it). Each read makes a fresh object address, which its
 * reader releases.
 */
@Injectable({ providedIn: 'root' })
export class RecordingStore {
  private readonly db = new RecordingDatabase();

  async save(name: string, blob: Blob): Promise<void> {
    await this.db.recordings.put({ name, blob });
  }

  /** An object address of the stored recording, or undefined when there is none. */
  async open(name: string): Promise<string | undefined> {
    const row = await this.db.recordings.get(name);
    return row ? URL.createObjectURL(row.blob) : undefined;
  }

  release(address: string): void {
    URL.revokeObjectURL(address);
  }

  async remove(name: string): Promise<void> {
    await this.db.recordings.delete(name);
  }
}
