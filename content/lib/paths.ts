/*
 * Finds the repository root by climbing from the working directory and derives the content paths
 * from it. This runs on import, so importing from outside the repository throws at once.
 */
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

function findRepoRoot(start: string): string {
  let dir = resolve(start);
  while (!existsSync(join(dir, 'content', 'generate.ts'))) {
    const parent = dirname(dir);
    // At the filesystem root dirname returns its own argument, which ends the climb.
    if (parent === dir) throw new Error('run from inside the repository: content/generate.ts not found');
    dir = parent;
  }
  return dir;
}

export const repoRoot = findRepoRoot(process.cwd());
export const sampleDir = join(repoRoot, 'server', 'sample');
export const mediaDir = join(sampleDir, 'media');
export const passagesDir = join(sampleDir, 'passages');
export const timingsFile = join(repoRoot, 'content', 'timings.json');

/** Root-relative address under which the local services serve a file of server/sample/media/. */
export function mediaUrl(file: string): string {
  // The prefix stays: "media/a.png" becomes "/media/a.png".
  if (!file.startsWith('media/')) throw new Error(`not a media file: ${file}`);
  return `/${file}`;
}
