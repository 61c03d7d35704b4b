/** Local-storage key of the reader's first-use hint flags. */
export const PASSAGE_KEY = 'passages';

/** The reader's first-use hint flags, kept as JSON text under `PASSAGE_KEY`. */
export interface PassageStorageInfo {
  /** The Enlighten hint has been dismissed once. */
  isEnlightenSeen: boolean;
  /** Kept beside the other flag; no screen sets it yet. */
  isReciteSeen: boolean;
}

/** The stored flags; a missing, unreadable or unreachable value counts as both unset. */
export function readPassageStorageInfo(storage: Pick<Storage, 'getItem'>): PassageStorageInfo {
  let stored: unknown;
  try {
    stored = JSON.parse(storage.getItem(PASSAGE_KEY) ?? 'null');
  } catch {
    stored = null;
  }
  const flags = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  return { isEnlightenSeen: flags['isEnlightenSeen'] === true, isReciteSeen: flags['isReciteSeen'] === true };
}

/** Writes both flags; a storage that refuses the write leaves the flags for this run only. */
export function writePassageStorageInfo(storage: Pick<Storage, 'setItem'>, info: PassageStorageInfo): void {
  try {
    storage.setItem(
      PASSAGE_KEY,
      JSON.stringify({ isEnlightenSeen: info.isEnlightenSeen, isReciteSeen: info.isReciteSeen }),
    );
  } catch (error) {
    console.warn('The passage hint flags could not be stored', error);
  }
}
