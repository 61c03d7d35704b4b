/*
 * Runs real servers on database files prepared in temporary folders, to check what a start does
 * with a damaged, missing or older file. The tests for older files let one server create a seeded
 * database, swap a single table for its earlier shape with direct SQL, and start a second server
 * on the same folder. Results are read over HTTP, and each server is closed before its file is
 * opened again.
 */
import Database from 'better-sqlite3';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIXTURE_SAMPLE, api, body, signIn, startTestServer } from '../../test/test-server';
import { DATABASE_FILE } from './database';

/**
 * A new folder for each call, so no test sees another's database.
 */
const dataDir = () => mkdtempSync(join(tmpdir(), 'lumevo-data-'));

describe('the state database file', () => {
  // Each row holds the case's title, a function that makes the file, and a phrase the error must
  // contain.
  it.each([
    ['an empty file', (file: string) => writeFileSync(file, ''), 'the file is empty'],
    ['a file that is no database', (file: string) => writeFileSync(file, 'x'.repeat(4096)), 'cannot be used'],
    [
      'a database that has lost its tables',
      (file: string) => new Database(file).exec('CREATE TABLE other (x)').close(),
      'lost its tables',
    ],
  ])('refuses %s with a message naming it and the reset command, and leaves it as it was', async (_case, make, why) => {
    const dir = dataDir();
    const file = join(dir, DATABASE_FILE);
    make(file);
    // The bytes are kept to show at the end that the refused start wrote nothing to the file.
    const before = readFileSync(file);
    // The one promise is checked three times, so the path, the reason and the command must all
    // stand in the message of a single failed start.
    const start = startTestServer({ dataDir: dir });
    await expect(start).rejects.toThrow(file);
    await expect(start).rejects.toThrow(why);
    await expect(start).rejects.toThrow('npm run reset');
    expect(readFileSync(file)).toEqual(before);
  });

  it('seeds a data folder without a database file, and keeps what is stored across restarts', async () => {
    const dir = dataDir();
    const first = await startTestServer({ dataDir: dir });
    const stored = await body(await fetch(`${first.url}/__test/stored?userId=200002`));
    await first.close();
    // The first start must have stored something; otherwise two empty results would compare equal
    // below.
    expect(stored.conceptProgress).toHaveLength(1);
    const again = await startTestServer({ dataDir: dir });
    expect(await body(await fetch(`${again.url}/__test/stored?userId=200002`))).toEqual(stored);
    await again.close();
  });

  it('keeps the attempts of a file from before attempts were known by concept, and then stores a whole board', async () => {
    const dir = dataDir();
    const seeded = await startTestServer({ dataDir: dir });
    await seeded.close();
    const file = new Database(join(dir, DATABASE_FILE));
    // The earlier key is learner and date only, and the activity and concept have no columns of
    // their own.
    file.exec(`DROP TABLE attempt;
      CREATE TABLE attempt (user_id TEXT NOT NULL, created_date REAL NOT NULL, body TEXT NOT NULL,
        PRIMARY KEY (user_id, created_date));`);
    const old = { createdDate: 5, activityId: 4, conceptId: 9, userId: '200002' };
    file.prepare('INSERT INTO attempt VALUES (?, ?, ?)').run('200002', 5, JSON.stringify(old));
    file.close();

    const server = await startTestServer({ dataDir: dir });
    // Both attempts share `createdDate` 6 and activity 103 and differ only in concept, 7 and 8.
    // Under the earlier key the second would collide with the first.
    const board = [7, 8].map((conceptId) => ({ createdDate: 6, activityId: 103, conceptId, userId: '200002' }));
    const otto = api(server.url, (await signIn(server.url, 'otto', 'otto-pw')).access_token);
    await otto('/api/v2/progress/attempts', { method: 'POST', body: JSON.stringify(board) });
    const stored = await body(await fetch(`${server.url}/__test/stored?userId=200002`));
    // Closing comes before the assertion, so a failed comparison does not leave the server
    // running.
    await server.close();
    // The old attempt, dated 5, must come back unchanged ahead of the two dated 6.
    expect(stored.attempts).toEqual([old, ...board]);
  });

  it("keeps the meanings of a file from before meanings of the passage files were kept, as learners' meanings", async () => {
    const dir = dataDir();
    const seeded = await startTestServer({ dataDir: dir });
    await seeded.close();
    const file = new Database(join(dir, DATABASE_FILE));
    // This earlier shape has no column telling whether a meaning came from a passage file.
    file.exec(`DROP TABLE meaning;
      CREATE TABLE meaning (id INTEGER PRIMARY KEY AUTOINCREMENT, passage_id TEXT NOT NULL, target_locale TEXT NOT NULL,
        native_locale TEXT NOT NULL, glossary_key TEXT NOT NULL, text TEXT NOT NULL, authors TEXT NOT NULL,
        likes TEXT NOT NULL, fits_context INTEGER, fit_frequency REAL);`);
    file
      .prepare(
        'INSERT INTO meaning (passage_id, target_locale, native_locale, glossary_key, text, authors, likes) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run('john-3', 'es_ES', 'en_US', '3', 'world', '["200002"]', '["200002"]');
    file.close();

    const server = await startTestServer({ dataDir: dir });
    const otto = api(server.url, (await signIn(server.url, 'otto', 'otto-pw')).access_token);
    // The vote names the same passage, key, text and locales as the old row; only `isFromJson:
    // true`, added on sending, sets it apart.
    const vote = { glossaryKey: '3', text: 'world', targetLocale: 'es_ES', nativeLocale: 'en_US', passageId: 'john-3' };
    await otto('/content/lmedia/v1/passage/translation/save', {
      method: 'POST',
      body: JSON.stringify({ ...vote, isFromJson: true, likes: [{ userId: '200002' }] }),
    });
    const meanings = await body(await otto('/content/lmedia/v1/passage/translation/es_ES/en_US/john-3'));
    await server.close();
    // Two entries are expected: the old row counts as a learner's meaning and keeps its author,
    // and the vote makes a separate one without authors. `toMatchObject` also compares the array's
    // length, so a merged or extra entry fails.
    expect(meanings).toMatchObject([
      { text: 'world', isFromJson: false, authors: [{ userId: '200002' }] },
      { text: 'world', isFromJson: true, authors: [], likes: [{ userId: '200002' }] },
    ]);
  });

  it('is made anew by the reset command, which keeps the damaged file aside', async () => {
    const dir = dataDir();
    writeFileSync(join(dir, DATABASE_FILE), '');
    // The command runs as its own process, with the folder as its argument and the fixture sample
    // as its content. `execFileSync` throws on a non-zero exit code, which fails the test.
    execFileSync('npx', ['tsx', 'server/src/reset.ts', dir], {
      env: { ...process.env, LUMEVO_SAMPLE_DIR: FIXTURE_SAMPLE },
      stdio: 'pipe',
    });
    // Only the start of the name is compared, as the part after "damaged-" is not fixed here.
    expect(readdirSync(dir).some((name) => name.startsWith(`${DATABASE_FILE}.damaged-`))).toBe(true);
    const server = await startTestServer({ dataDir: dir });
    const stored = await body(await fetch(`${server.url}/__test/stored?userId=200002`));
    await server.close();
    // A start on an empty file is refused, so reaching this line with one progress entry shows
    // that a new, seeded database took its place.
    expect(stored.conceptProgress).toHaveLength(1);
  });
});
