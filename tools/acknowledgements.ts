/**
 * Writes the Acknowledgements page's list from the licence files of the packages that the builds bundle, and checks
 * that every bundled package has an entry. A build names what it bundles in its extracted licence list,
 * `3rdpartylicenses.txt` beside its `browser/` folder.
 *
 *   npx tsx tools/acknowledgements.ts [list …]      writes the list from the given licence lists (by default those of
 *                                                   dist/lumevo and dist/lumevo-e2e that exist; build first)
 *   npx tsx tools/acknowledgements.ts --check list  fails, naming them, when bundled packages have no entry
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Acknowledgement } from '../src/app/settings/acknowledgements/acknowledgement';
import { acknowledgementOf, type LicenceFiles } from './acknowledgements/licence-entry';
import { bundledPackages, packagesWithoutEntry } from './acknowledgements/licence-list';

const ROOT = join(__dirname, '..');
const ENTRIES_FILE = join(ROOT, 'src/app/settings/acknowledgements/acknowledgements.json');
const DEFAULT_LISTS = ['dist/lumevo/3rdpartylicenses.txt', 'dist/lumevo-e2e/3rdpartylicenses.txt'];
const LICENCE_FILE = /^(licen[cs]e|copying)(\.(md|txt))?$/i;
const NOTICE_FILE = /^notice(\.(md|txt))?$/i;

function readFirst(dir: string, files: string[], pattern: RegExp): string | undefined {
  const file = files.filter((name) => pattern.test(name)).sort((a, b) => a.length - b.length)[0];
  return file === undefined ? undefined : readFileSync(join(dir, file), 'utf8');
}

function licenceFiles(name: string): LicenceFiles {
  const dir = join(ROOT, 'node_modules', name);
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
    license?: string | { type?: string };
  };
  const declared = typeof manifest.license === 'string' ? manifest.license : (manifest.license?.type ?? '');
  const files = readdirSync(dir);
  return {
    name,
    declaredLicence: declared,
    licenceText: readFirst(dir, files, LICENCE_FILE),
    noticeText: readFirst(dir, files, NOTICE_FILE),
  };
}

function packagesOf(lists: string[]): string[] {
  return lists.flatMap((list) => bundledPackages(readFileSync(join(ROOT, list), 'utf8')));
}

function write(lists: string[]): void {
  if (lists.length === 0) throw new Error('No licence list: build the app first (npm run build).');
  const names = [...new Set(packagesOf(lists))].sort();
  const entries: Acknowledgement[] = names.map((name) => acknowledgementOf(licenceFiles(name)));
  writeFileSync(ENTRIES_FILE, `${JSON.stringify(entries, null, 2)}\n`);
  console.log(`${entries.length} acknowledgements written from ${lists.join(', ')}`);
}

function check(list: string): void {
  const entries = JSON.parse(readFileSync(ENTRIES_FILE, 'utf8')) as Acknowledgement[];
  const missing = packagesWithoutEntry(
    packagesOf([list]),
    entries.map((entry) => entry.name),
  );
  if (missing.length > 0) {
    console.error(
      `The Acknowledgements page has no entry for these bundled packages: ${missing.join(', ')}.\n` +
        'Run `npm run acknowledgements` after a build and commit the list.',
    );
    process.exit(1);
  }
  console.log(`Every package that ${list} names has an acknowledgement.`);
}

const args = process.argv.slice(2);
if (args[0] === '--check') {
  if (!args[1]) throw new Error('--check needs a licence list');
  check(args[1]);
} else {
  write(args.length ? args : DEFAULT_LISTS.filter((list) => existsSync(join(ROOT, list))));
}
