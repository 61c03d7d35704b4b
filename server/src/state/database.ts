import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export type Db = Database.Database;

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
CREATE TABLE IF NOT EXISTS attempt (
  user_id TEXT NOT NULL, created_date REAL NOT NULL, body TEXT NOT NULL, PRIMARY KEY (user_id, created_date));
CREATE TABLE IF NOT EXISTS meaning (
  id INTEGER PRIMARY KEY AUTOINCREMENT, passage_id TEXT NOT NULL, target_locale TEXT NOT NULL,
  native_locale TEXT NOT NULL, glossary_key TEXT NOT NULL, text TEXT NOT NULL, authors TEXT NOT NULL,
  likes TEXT NOT NULL, fits_context INTEGER, fit_frequency REAL);
CREATE TABLE IF NOT EXISTS record (
  id INTEGER PRIMARY KEY AUTOINCREMENT, kind TEXT NOT NULL, user_id TEXT, received_at INTEGER NOT NULL,
  body TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS token (
  hash TEXT PRIMARY KEY, kind TEXT NOT NULL, user_id TEXT NOT NULL, client_id TEXT NOT NULL,
  expires_at INTEGER NOT NULL, revoked INTEGER NOT NULL DEFAULT 0, grant_id TEXT NOT NULL);
`;

/** Opens the state database: a file in `dataDir`, or memory when `dataDir` is undefined. */
export function openDatabase(dataDir: string | undefined): Db {
  let db: Db;
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true });
    db = new Database(join(dataDir, 'lumevo.sqlite'));
    db.pragma('journal_mode = WAL');
  } else {
    db = new Database(':memory:');
  }
  db.exec(schema);
  return db;
}

/** The server's own secret (signing, opaque ids), made once per database. */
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
