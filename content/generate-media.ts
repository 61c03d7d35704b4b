/*
 * Renders the media files that the content sources name and leaves those already up to date alone.
 * buildAll supplies a map from file path to spec; each spec is hashed, and a file is made again
 * when its hash, its output or a needed timing entry doesn't match. Speech goes through espeak-ng
 * and ffmpeg, while pictures and PDFs are written directly. After the loop, files that no spec
 * names are deleted, then the manifest and timings are saved for the next run to compare with. The
 * temporary directory is shared by the steps, which run strictly one after another.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { buildAll } from './lib/build-all';
import type { LineTimings, MediaSpec, SpokenLine } from './lib/media-specs';
import { mediaDir, passagesDir, repoRoot, sampleDir, timingsFile } from './lib/paths';
import { renderPdf } from './lib/pdf';
import { renderPng } from './lib/png';
import { type Pcm, joinWithPauses, readWav, writeWav } from './lib/wav';

/**
 * The manifest hash covers the spec alone, so a change to this pause or to the encoder arguments
 * reaches existing files only with --force.
 */
const PAUSE_MS = 250;
const manifestFile = join(repoRoot, 'content', 'media-manifest.json');
const work = mkdtempSync(join(tmpdir(), 'lumevo-media-'));

function tool(name: string, args: string[]): void {
  execFileSync(name, args, { stdio: ['ignore', 'ignore', 'pipe'] });
}

/**
 * Reuses one file name for every line. That works because the tool call blocks and the samples are
 * read into memory before the next line overwrites the file.
 */
function speak(line: SpokenLine): Pcm {
  const wav = join(work, 'line.wav');
  tool('espeak-ng', ['-v', line.voice, '-s', '140', '-w', wav, line.text]);
  return readWav(readFileSync(wav));
}

/**
 * Drops metadata and encoder version tags, so that encoding the same input again doesn't produce
 * needless byte differences.
 */
const BITEXACT = ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact'];

function encodeMp3(pcm: Pcm, out: string): void {
  const wav = join(work, 'joined.wav');
  writeFileSync(wav, writeWav(pcm));
  tool('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-i',
    wav,
    '-ac',
    '1',
    '-ar',
    '22050',
    '-codec:a',
    'libmp3lame',
    '-b:a',
    '32k',
    ...BITEXACT,
    out,
  ]);
}

function encodeMp4(pcm: Pcm, colors: string[], out: string): void {
  const wav = join(work, 'joined.wav');
  const still = join(work, 'still.png');
  writeFileSync(wav, writeWav(pcm));
  // Both sides are even, as H.264 with yuv420p needs.
  writeFileSync(still, renderPng({ shape: 'banner', background: colors[0], stripes: colors }, 160, 96));
  // The looped still has no end of its own, so -t cuts the video to the sound: two bytes a sample
  // means a length of 88200 at 22050 Hz gives 2.000 seconds.
  tool('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-loop',
    '1',
    '-framerate',
    '2',
    '-i',
    still,
    '-i',
    wav,
    '-t',
    (pcm.samples.length / 2 / pcm.sampleRate).toFixed(3),
    '-c:v',
    'libx264',
    '-preset',
    'veryslow',
    '-tune',
    'stillimage',
    '-crf',
    '30',
    '-pix_fmt',
    'yuv420p',
    '-threads',
    '1',
    '-c:a',
    'aac',
    '-b:a',
    '32k',
    '-ac',
    '1',
    '-shortest',
    '-movflags',
    '+faststart',
    ...BITEXACT,
    '-flags:v',
    '+bitexact',
    out,
  ]);
}

/** Writes one media file; for a sequence, returns where each of its lines starts and ends. */
function render(spec: MediaSpec, out: string): LineTimings | undefined {
  mkdirSync(dirname(out), { recursive: true });
  switch (spec.kind) {
    case 'speech':
      encodeMp3(speak(spec.line), out);
      return undefined;
    case 'sequence': {
      const { pcm, timings } = joinWithPauses(spec.lines.map(speak), PAUSE_MS);
      if (spec.video) encodeMp4(pcm, spec.video.colors, out);
      else encodeMp3(pcm, out);
      return timings;
    }
    case 'image':
      writeFileSync(out, renderPng(spec.picture));
      return undefined;
    case 'pdf':
      writeFileSync(out, renderPdf(spec.title, spec.sections));
      return undefined;
  }
}

/**
 * Paths come back relative to sampleDir, the form the spec keys use, so the two can be compared
 * directly. A missing directory counts as empty.
 */
function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && keep(entry.name))
    .map((entry) => relative(sampleDir, join(entry.parentPath, entry.name)));
}

const readJson = <T>(file: string, empty: T): T => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : empty);

const { media } = buildAll();
const manifest = readJson<Record<string, string>>(manifestFile, {});
const timings = readJson<Record<string, LineTimings>>(timingsFile, {});
const force = process.argv.includes('--force');
let made = 0;

try {
  for (const [file, spec] of media.specs) {
    const hash = createHash('sha1').update(JSON.stringify(spec)).digest('hex');
    const out = join(sampleDir, file);
    // A sequence also needs its timings entry, since only rendering yields the line times.
    if (!force && manifest[file] === hash && existsSync(out) && (spec.kind !== 'sequence' || timings[file])) continue;
    const lineTimings = render(spec, out);
    if (lineTimings) timings[file] = lineTimings;
    // Recorded only after render succeeds. If it throws, the temporary directory is still removed,
    // but the error ends the run before the manifest is saved.
    manifest[file] = hash;
    made++;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

const wanted = new Set(media.specs.keys());
/**
 * JSON files under passagesDir are spared because the other generator writes them there.
 */
const stale = [
  ...filesUnder(mediaDir, () => true),
  ...filesUnder(passagesDir, (name) => !name.endsWith('.json')),
].filter((file) => !wanted.has(file));
for (const file of stale) rmSync(join(sampleDir, file));
/**
 * Leaves out entries for files no longer wanted and orders the rest by path, so the saved files
 * don't depend on build order.
 */
const sorted = <T>(record: Record<string, T>) =>
  Object.fromEntries(
    Object.entries(record)
      .filter(([file]) => wanted.has(file))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
writeFileSync(manifestFile, `${JSON.stringify(sorted(manifest), null, 2)}\n`);
writeFileSync(timingsFile, `${JSON.stringify(sorted(timings))}\n`);

console.log(`media: ${made} made, ${wanted.size - made} unchanged, ${stale.length} stale removed`);
