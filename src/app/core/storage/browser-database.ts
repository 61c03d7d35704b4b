import { Injectable } from '@angular/core';
import Dexie, { type EntityTable, type Table } from 'dexie';

interface StoredText {
  stringifiedObject: string;
}

interface UserRow extends StoredText {
  userId: string;
}

interface LanguagePairRow extends StoredText {
  languagePair: string;
}

interface NamedObjectRow extends StoredText {
  objectName: string;
}

interface UserLocaleRow extends StoredText {
  userId: string;
  targetLocale: string;
}

/** One row of the outbox of a learner: what an answer gave, until the backend has it. */
interface OutboxTableRow extends StoredText {
  userId: string;
  id: string;
}

/** The text of a stored row that did not parse, kept aside under its table and key. */
interface QuarantinedRow extends StoredText {
  id?: number;
  tableName: string;
  rowKey: string;
  quarantinedAt: number;
}

/** The browser build's database: one row per stored object, its content as JSON text. */
@Injectable({ providedIn: 'root' })
export class BrowserDatabase extends Dexie {
  users!: EntityTable<UserRow, 'userId'>;
  courses!: EntityTable<LanguagePairRow, 'languagePair'>;
  mediaPaths!: EntityTable<LanguagePairRow, 'languagePair'>;
  coreData!: EntityTable<NamedObjectRow, 'objectName'>;
  deviceData!: EntityTable<NamedObjectRow, 'objectName'>;
  userProgress!: Table<UserLocaleRow, [string, string]>;
  favoritesData!: Table<UserLocaleRow, [string, string]>;
  quarantine!: EntityTable<QuarantinedRow, 'id'>;
  outbox!: Table<OutboxTableRow, [string, string]>;

  constructor() {
    super('LumevoBrowser');
    this.version(1).stores({
      users: 'userId',
      courses: 'languagePair',
      mediaPaths: 'languagePair',
      coreData: 'objectName',
      deviceData: 'objectName',
      userProgress: '[userId+targetLocale]',
      favoritesData: '[userId+targetLocale]',
    });
    this.version(2).stores({ quarantine: '++id, [tableName+rowKey]' });
    this.version(3).stores({ outbox: '[userId+id], userId' });
  }
}
