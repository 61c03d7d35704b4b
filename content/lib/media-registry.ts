/*
 * Gathers descriptions of media files under their paths, so the code that writes content and the
 * code that makes files can share one list. The adding methods store a spec and hand its path back
 * for use in the content. Timings come from a JSON file read once, at construction, or else from
 * an estimate. A sequence has to be registered before its timings are asked for.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import type { LineTimings, MediaSpec, PdfSection, Picture, SpokenLine } from './media-specs';
import { timingsFile } from './paths';

const GAP_MS = 250;

/** Rough length of a spoken line, used until the media step has measured the real recordings. */
function estimateMs(text: string): number {
  // Spreading counts code points, so a character outside the basic plane counts once, not twice.
  return 400 + 75 * [...text].length;
}

/**
 * Lines of 2 and 4 characters give [0, 550] and [800, 1500]: the second starts GAP_MS after the
 * first ends.
 */
function estimateTimings(lines: SpokenLine[]): LineTimings {
  const out: LineTimings = [];
  let at = 0;
  for (const line of lines) {
    const end = at + estimateMs(line.text);
    out.push([at, end]);
    at = end + GAP_MS;
  }
  return out;
}

export function slug(text: string): string {
  const folded = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 32)
    .replace(/-+$/, '');
  // The hash is taken from the unfolded text, so "si" and "sí" get different slugs. It also stands
  // alone when folding leaves nothing, as for Chinese text.
  const hash = createHash('sha1').update(text).digest('hex').slice(0, 6);
  return folded ? `${folded}-${hash}` : hash;
}

/** Every media file that the sample content names, keyed by its path under server/sample/. */
export class MediaRegistry {
  readonly specs = new Map<string, MediaSpec>();
  private readonly measured: Record<string, LineTimings>;

  constructor(timingsPath = timingsFile) {
    this.measured = existsSync(timingsPath) ? JSON.parse(readFileSync(timingsPath, 'utf8')) : {};
  }

  private add(spec: MediaSpec): string {
    const known = this.specs.get(spec.file);
    // Registering an equal spec again is fine. The comparison is by JSON text, so key order counts
    // too.
    if (known && JSON.stringify(known) !== JSON.stringify(spec)) {
      throw new Error(`two different media specs for ${spec.file}`);
    }
    this.specs.set(spec.file, spec);
    return spec.file;
  }

  speech(file: string, line: SpokenLine): string {
    return this.add({ kind: 'speech', file, line });
  }

  sequence(file: string, lines: SpokenLine[], video?: { colors: string[] }): string {
    return this.add({ kind: 'sequence', file, lines, ...(video ? { video } : {}) });
  }

  image(file: string, picture: Picture): string {
    return this.add({ kind: 'image', file, picture });
  }

  pdf(file: string, title: string, sections: PdfSection[]): string {
    return this.add({ kind: 'pdf', file, title, sections });
  }

  timings(file: string): LineTimings {
    const spec = this.specs.get(file);
    if (!spec || spec.kind !== 'sequence') throw new Error(`no sequence ${file}`);
    const measured = this.measured[file];
    // Measurements whose line count differs from the registered sequence are ignored, since they
    // can't be matched line by line.
    return measured && measured.length === spec.lines.length ? measured : estimateTimings(spec.lines);
  }
}
