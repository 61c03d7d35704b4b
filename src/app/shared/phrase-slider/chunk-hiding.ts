import { PhraseChunk } from '../compare-strings/phrase-chunk';
import { SliderChunk } from './slider-chunk';

/** Below this slider position hidden chunks lose their first letters as well. */
const FIRST_LETTERS_FROM = 10;

/**
 * How many of n chunks are hidden at slider position v (0 to 100), d of them always: none at 100
 * (beyond d), all from 10 down. Math.round takes halves upwards, as the count wants.
 */
export function hiddenChunkCount(v: number, n: number, d: number): number {
  return d + n - Math.round(((v - FIRST_LETTERS_FROM) * n) / 90);
}

export function hidesAllLetters(v: number, noSpaces: boolean): boolean {
  return v < FIRST_LETTERS_FROM || noSpaces;
}

/** Hides the chunks at the first h places of the disappearance order and shows the rest. */
export function hideChunks(chunks: SliderChunk[], disappearIndexOrder: number[], h: number, noSpaces: boolean): void {
  disappearIndexOrder.forEach((chunkIndex, place) => {
    chunks[chunkIndex].isVisible = place >= h;
    chunks[chunkIndex].hideFirstCharacter = noSpaces;
  });
}

/** Whether a character of a chunk is drawn as a blank: punctuation always shows, and so may the first letter. */
export function isBlanked(chunk: SliderChunk, character: PhraseChunk, hideAll: boolean): boolean {
  if (chunk.isVisible || character.isPunctuation) return false;
  const showsFirstLetter = !hideAll && !chunk.hideFirstCharacter;
  return !(showsFirstLetter && character.index === chunk.initialCharIndex);
}
