import { realpathSync } from 'node:fs';
import { resolve, sep } from 'node:path';

/**
 * The file under `root` that raw (still percent-encoded) path segments name, or undefined when a segment is not a
 * plain name: empty, ".", "..", hidden (leading "."), or holding a slash, backslash or NUL once decoded.
 */
export function fileUnder(root: string, rawPath: string): string | undefined {
  const names: string[] = [];
  for (const raw of rawPath.split('/')) {
    let name: string;
    try {
      name = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (name === '' || name.startsWith('.') || /[/\\\0]/.test(name)) return undefined;
    names.push(name);
  }
  const base = resolve(root);
  const file = resolve(base, ...names);
  return file.startsWith(base + sep) ? file : undefined;
}

/** The file's real path (links followed) when that still lies under the root's real path, else undefined. */
export function realFileUnder(root: string, file: string): string | undefined {
  try {
    const realRoot = realpathSync(root);
    const real = realpathSync(file);
    return real.startsWith(realRoot + sep) ? resolve(root, real.slice(realRoot.length + 1)) : undefined;
  } catch {
    return undefined;
  }
}
