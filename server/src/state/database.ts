import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, statSync } from 'node:fs';
import { join } from 'node:path';

export type Db = Database.Database;

// One answer names several concepts under one createdDate (a matching board), so an attempt is known by
// its learner, createdDate, activity and concept.
const ATTEMPT_TABLE = `CREATE TABLE IF NOT EXISTS attempt (
  user_id TEXT NOT NULL, created_date REAL NOT NULL, activity_id TEXT NOT NULL, concept_id TEXT NOT NULL,
  body TEXT NOT NULL, PRIMARY KEY (user_id, created_date, activity_id, concept_id));`;

const schema = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS progress_entry (
  kind TEXT NOT NULL, user_id TEXT NOT NULL, target_locale TEXT NOT NULL, item_id TEXT NOT NULL,
  updated_ts REAL NOT NULL, body TEXT NOT NULL,
  PRIMARY KEY (kind, user_id, target_locale, item_id));
CREATE TABLE IF NOT EXISTS course_progress (
  user_id TEXT NOT NULL, target_locale TEXT NOT NULL, body TEXT NOT NULL, PRIMARY KEY (user_id, target_locale));
CREATE TABLE IF NOT EXISTS favorites (
  user_id TEXT NOT NULL, target_locale TEXT NOT NULL, body TEXT NOT NULL, PRIMARY KEY (user_id, target_locale));
${ATTEMPT_TABLE}
CREATE TABLE IF NOT EXISTS meaning (
  id INTEGER PRIMARY KEY AUTOINCREMENT, passage_id TEXT NOT NULL, target_locale TEXT NOT NULL,
  native_locale TEXT NOT NULL, glossary_key TEXT NOT NULL, text TEXT NOT NULL, authors TEXT NOT NULL,
  likes TEXT NOT NULL, fits_context INTEGER, fit_frequency REAL, from_file INTEGER NOT NULL DEFAULT 0);
CREATE TABLE IF NOT EXISTS record (
  id INTEGER PRIMARY KEY AUTOINCREMENT, kind TEXT NOT NULL, user_id TEXT, received_at INTEGER NOT NULL,
  body TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS rate_count (
  key TEXT PRIMARY KEY, current INTEGER NOT NULL, window_start INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS token (
  hash TEXT PRIMARY KEY, kind TEXT NOT NULL, user_id TEXT NOT NULL, client_id TEXT NOT NULL,
  expires_at INTEGER NOT NULL, revoked INTEGER NOT NULL DEFAULT 0, grant_id TEXT NOT NULL);
`;

export const DATABASE_FILE = 'lumevo.sqlite';

/** Tables every state database has had from its first start; a file without them is not ours or lost them. */
const REQUIRED_TABLES = [
  'meta',
  'progress_entry',
  'course_progress',
  'favorites',
  'attempt',
  'meaning',
  'record',
  'token',
];

/** A database file that exists but cannot serve: empty, not a database, corrupt, or without its tables. */
export class DamagedDatabaseError extends Error {
  constructor(
    readonly file: string,
    reason: string,
  ) {
    super(
      `The state database ${file} cannot be used: ${reason}. ` +
        'Run "npm run reset" to start again from the sample state; the damaged file is then kept beside it.',
    );
  }
}

/**
 * Opens the state database: a file in `dataDir`, or memory when `dataDir` is undefined. Only a missing file is
 * made anew; an existing one that is damaged is refused, never started afresh over the learners' state.
 */
export function openDatabase(dataDir: string | undefined): Db {
  if (!dataDir) {
    const db = new Database(':memory:');
    db.exec(schema);
    upgradeMeaningTable(db);
    return db;
  }
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, DATABASE_FILE);
  const existed = existsSync(file);
  if (existed && statSync(file).size === 0) throw new DamagedDatabaseError(file, 'the file is empty');
  let db: Db | undefined;
  try {
    db = new Database(file, { fileMustExist: existed });
    if (existed) checkIntact(db, file);
    db.pragma('journal_mode = WAL');
    db.exec(schema);
    upgradeAttemptTable(db);
    upgradeMeaningTable(db);
    return db;
  } catch (error) {
    db?.close();
    throw error instanceof DamagedDatabaseError ? error : new DamagedDatabaseError(file, (error as Error).message);
  }
}

function checkIntact(db: Db, file: string): void {
  const check = db.pragma('quick_check', { simple: true });
  if (check !== 'ok') throw new DamagedDatabaseError(file, `SQLite finds it damaged (${String(check)})`);
  const tables = new Set(
    (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]).map((t) => t.name),
  );
  const missing = REQUIRED_TABLES.filter((table) => !tables.has(table));
  if (missing.length > 0) throw new DamagedDatabaseError(file, `it has lost its tables (${missing.join(', ')})`);
}

/** A file from before attempts were known by activity and concept too gets the new table, its rows kept. */
function upgradeAttemptTable(db: Db): void {
  const columns = (db.pragma('table_info(attempt)') as { name: string }[]).map((column) => column.name);
  if (columns.includes('concept_id')) return;
  db.transaction(() => {
    db.exec('ALTER TABLE attempt RENAME TO attempt_by_date');
    db.exec(ATTEMPT_TABLE);
    db.exec(`INSERT OR IGNORE INTO attempt (user_id, created_date, activity_id, concept_id, body)
      SELECT user_id, created_date, COALESCE(json_extract(body, '$.activityId'), ''),
        COALESCE(json_extract(body, '$.conceptId'), ''), body FROM attempt_by_date`);
    db.exec('DROP TABLE attempt_by_date');
  })();
}

/**
 * A file from before meanings of the passage files were kept gets their column (every stored meaning is a
 * learner's); one record per passage, word position and text of a file meaning.
 */
function upgradeMeaningTable(db: Db): void {
  const columns = (db.pragma('table_info(meaning)') as { name: string }[]).map((column) => column.name);
  if (!columns.includes('from_file')) db.exec('ALTER TABLE meaning ADD COLUMN from_file INTEGER NOT NULL DEFAULT 0');
  db.exec(`CREATE UNIQUE INDEX IF NOT EXISTS meaning_of_file
    ON meaning (passage_id, target_locale, native_locale, glossary_key, text) WHERE from_file = 1`);
}

/** Moves a damaged database file, with its journal files, aside under a dated name; returns that name. */
export function setAsideDamagedDatabase(file: string, now = new Date()): string {
  const aside = `${file}.damaged-${now.toISOString().replace(/[:.]/g, '-')}`;
  for (const suffix of ['', '-wal', '-shm']) {
    if (existsSync(file + suffix)) renameSync(file + suffix, aside + suffix);
  }
  return aside;
}

/** The server's own secret (opaque ids of other learners), made once per database. */
export function serverSecret(db: Db): Buffer {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get('secret') as { value: string } | undefined;
  if (row) return Buffer.from(row.value, 'base64');
  const secret = randomBytes(32);
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run('secret', secret.toString('base64'));
  return secret;
}

export function isSeeded(db: Db): boolean {
  return db.prepare('SELECT 1 FROM meta WHERE key = ?').get('seeded') !== undefined;
}

export function markSeeded(db: Db): void {
  db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)').run('seeded', String(Date.now()));
}
