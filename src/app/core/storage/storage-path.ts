const SAFE_PART = /^[A-Za-z0-9_-]+$/;

/** A file path built from an id, locale or extension that is unsafe or empty. */
export class UnsafePathError extends Error {
  override readonly name = 'UnsafePathError';
}

/**
 * Joins a directory ("userProgress/") and a file name ("user-1/cmn_TW", "123.mp3") into a path
 * under the data directory. Ids, locales and extensions reach file names from outside, so every
 * part must be non-empty and hold only letters, digits, "_" and "-"; a file name may carry one
 * extension after a ".".
 */
export function joinStoragePath(directory: string, name: string): string {
  const trimmed = directory.endsWith('/') ? directory.slice(0, -1) : directory;
  const parts = [...(trimmed === '' ? [] : trimmed.split('/')), ...name.split('/')];
  for (const part of parts) {
    if (!isSafeSegment(part)) {
      throw new UnsafePathError(`Unsafe part "${part}" in file path "${directory}${name}"`);
    }
  }
  return parts.join('/');
}

function isSafeSegment(segment: string): boolean {
  const pieces = segment.split('.');
  return pieces.length <= 2 && pieces.every((piece) => SAFE_PART.test(piece));
}

/** A file name made of ids and locales ("user-1/es_ES"), each of them one safe part. */
export function fileNameOf(...parts: string[]): string {
  for (const part of parts) {
    if (!SAFE_PART.test(part ?? ''))
      throw new UnsafePathError(`Unsafe part "${part}" in file name "${parts.join('/')}"`);
  }
  return parts.join('/');
}
