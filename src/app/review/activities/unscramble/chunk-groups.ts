import { ChunkGroup, UnscrambleOption } from './unscramble-tile';

export interface SeparatorFacts {
  isSplitOnCharacterUnscrambleActivity?: boolean;
  delimitedTextInTargetLanguage?: string;
}

/** What stands between two tiles' texts: nothing for characters, spaceless languages and delimited phrases. */
export function chunkSeparator(question: SeparatorFacts | undefined, spaceless: boolean): string {
  if (question?.isSplitOnCharacterUnscrambleActivity || spaceless || question?.delimitedTextInTargetLanguage) return '';
  return ' ';
}

/** A run of neighbouring pieces and their texts, each followed by the separator. */
export interface PieceRun<T> {
  chunks: T[];
  text: string;
}

/**
 * Joins neighbouring pieces, in the order they were given, into runs of at most ⌈level⌉ pieces. A run
 * never mixes pieces on different sides of `sideOf` (placed and unplaced, typed and untyped).
 */
export function groupRuns<T extends { text: string }>(
  pieces: readonly T[],
  level: number,
  separator: string,
  sideOf: (piece: T) => unknown,
): PieceRun<T>[] {
  const runs: PieceRun<T>[] = [];
  let current: PieceRun<T> | undefined;
  for (const piece of pieces) {
    if (!current || sideOf(piece) !== sideOf(current.chunks[0]) || current.chunks.length >= level) {
      current = { chunks: [], text: '' };
      runs.push(current);
    }
    current.chunks.push(piece);
    current.text += piece.text + separator;
  }
  return runs;
}

/** Hint tiles of the bank's options: the placed ones stay greyed tiles of their own. */
export function groupOptions(options: readonly UnscrambleOption[], level: number, separator: string): ChunkGroup[] {
  return groupRuns(options, level, separator, (option) => option.isEnabled).map(({ chunks, text }) => {
    const last = chunks[chunks.length - 1];
    return { chunks, text, isEnabled: last.isEnabled, class: last.class };
  });
}
