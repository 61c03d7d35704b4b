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

/**
 * Joins neighbouring options, in the order they were given, into tiles of at most ⌈level⌉ options. A tile
 * never mixes placed and unplaced options, so the placed ones stay greyed tiles of their own.
 */
export function groupOptions(options: readonly UnscrambleOption[], level: number, separator: string): ChunkGroup[] {
  const groups: ChunkGroup[] = [];
  let current: ChunkGroup | undefined;
  for (const option of options) {
    if (!current || option.isEnabled !== current.isEnabled || current.chunks.length >= level) {
      current = { chunks: [], text: '', isEnabled: option.isEnabled, class: option.class };
      groups.push(current);
    }
    current.chunks.push(option);
    current.text += option.text + separator;
    current.isEnabled = option.isEnabled;
    current.class = option.class;
  }
  return groups;
}
