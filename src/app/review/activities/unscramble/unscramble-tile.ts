import { PhraseChunk } from 'src/app/shared/compare-strings/phrase-chunk';

/** "selected": the tile stands in the answer and shows greyed in the bank. */
export type TileClass = '' | 'selected';

/** A chunk offered in the bank. */
export interface UnscrambleOption extends PhraseChunk {
  isEnabled: boolean;
  class: TileClass;
}

/** A hint tile: a run of neighbouring options, placed together. */
export interface ChunkGroup {
  chunks: UnscrambleOption[];
  text: string;
  isEnabled: boolean;
  class: TileClass;
}

export type UnscrambleTile = UnscrambleOption | ChunkGroup;

export const isChunkGroup = (tile: UnscrambleTile): tile is ChunkGroup => 'chunks' in tile;

/** Fresh bank copies of the given chunks, all enabled and unplaced. */
export function toOptions(chunks: readonly PhraseChunk[]): UnscrambleOption[] {
  return chunks.map((chunk) => ({ ...chunk, isEnabled: true, class: '' }));
}
