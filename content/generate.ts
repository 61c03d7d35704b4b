/*
 * Writes the sample content as JSON files under sampleDir. It builds everything in memory first,
 * so a failing source stops the run before anything is deleted. Old course, passage and progress
 * files are then cleared, the new ones written, and the language list comes last because it needs
 * the size of each locale's media on disk.
 */
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { buildAll } from './lib/build-all';
import { mediaDir, passagesDir, sampleDir } from './lib/paths';
import { buildLanguages } from './sources/languages';

function writeJson(file: string, value: unknown): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
}

/**
 * Removes only .json files, so media stored beside the passages stays. Clearing first keeps a
 * renamed or dropped item from leaving its old file behind.
 */
function removeJsonFiles(dir: string): void {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile() && entry.name.endsWith('.json')) rmSync(join(entry.parentPath, entry.name));
  }
}

function bytesUnder(dir: string): number {
  if (!existsSync(dir)) return 0;
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .reduce((sum, entry) => sum + statSync(join(entry.parentPath, entry.name)).size, 0);
}

const { courses, collections, passages, progress, meanings } = buildAll();

removeJsonFiles(join(sampleDir, 'courses'));
removeJsonFiles(passagesDir);
removeJsonFiles(join(sampleDir, 'progress'));

for (const [pair, course] of Object.entries(courses)) writeJson(join(sampleDir, 'courses', `${pair}.json`), course);
writeJson(join(sampleDir, 'collections.json'), collections);
for (const [file, value] of Object.entries(passages)) writeJson(join(passagesDir, file), value);
for (const [userId, value] of Object.entries(progress)) writeJson(join(sampleDir, 'progress', `${userId}.json`), value);
writeJson(join(sampleDir, 'meanings.json'), meanings);

/**
 * Two courses can share a target locale, so the set keeps each locale once.
 */
const targetLocales = [...new Set(Object.values(courses).map((c) => c.targetLocale))];
/**
 * Measures what is on disk now, so sizes are current only if the media was generated beforehand; a
 * locale without a media directory counts as 0.
 */
const sizes = Object.fromEntries(targetLocales.map((locale) => [locale, bytesUnder(join(mediaDir, locale))]));
writeJson(join(sampleDir, 'languages.json'), buildLanguages(sizes));

console.log(
  `wrote ${Object.keys(courses).length} courses, collections, passages, progress, meanings and languages to ${sampleDir}`,
);
