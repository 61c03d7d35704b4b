const SAFE_PART = /^[A-Za-z0-9_-]+$/;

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
      throw new Error(`Unsafe part "${part}" in file path "${directory}${name}"`);
    }
  }
  return parts.join('/');
}

function isSafeSegment(segment: string): boolean {
  const pieces = segment.split('.');
  return pieces.length <= 2 && pieces.every((piece) => SAFE_PART.test(piece));
}
