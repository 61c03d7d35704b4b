import { countLiteral } from 'src/app/shared/compare-strings/literal-search';
import { getNormalizedStringWithoutDiacritics, normalizeString } from 'src/app/shared/compare-strings/normal-forms';
import { AnswerChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { groupRuns } from 'src/app/review/activities/unscramble/chunk-groups';
import { Shuffle, shuffleAwayFromOrder } from 'src/app/review/shuffle';
import { answerWords } from '../sentence-builder/sentence-target';

/** A word of the first correct answer; `selected` while it stands in the field. */
export interface OrderChunk extends AnswerChunk {
  selected: boolean;
}

/** A tile: a text of the question, or at a hint level a run of answer words. */
export interface OrderTile {
  text: string;
  /** Its text is used in the field: shown muted. */
  selected: boolean;
  /** How often the tile stands in the answer; 0 for a form to type or a distractor. */
  qty: number;
  /** The answer words of a hint tile. */
  chunks?: OrderChunk[];
}

/** Fewer tiles than this get no hint slider. */
export const MIN_TILES_FOR_HINTS = 3;

export const orderAnswerChunks = (answer: string): OrderChunk[] =>
  answerWords(answer).map((chunk) => ({ ...chunk, selected: false }));

/**
 * The tiles of the question's texts. `qty` counts the tile's answer form inside the answer's as plain text,
 * substrings included (the tile "a" stands three times in "la casa"); an empty form counts as standing.
 */
export function orderTiles(texts: readonly string[], answer: string): OrderTile[] {
  const answerForm = normalizeString(answer);
  return texts.map((text) => ({ text, selected: false, qty: countLiteral(answerForm, normalizeString(text)) }));
}

/**
 * Whether tiles missing from the answer are forms to type (borderless, not tappable) rather than distractors:
 * so when some answer word stands in no tile's text. With no such tile at all, true (it then changes nothing).
 */
export function isConjugationRequired(tiles: readonly OrderTile[], chunks: readonly AnswerChunk[]): boolean {
  if (!tiles.some((tile) => tile.qty === 0)) return true;
  const tileForms = tiles.map((tile) => normalizeString(tile.text));
  return chunks.some((chunk) => {
    const form = normalizeString(chunk.text);
    return !tileForms.some((tileForm) => tileForm.includes(form));
  });
}

const fieldForm = (text: string): string => getNormalizedStringWithoutDiacritics(text, false);

/**
 * Marks the pieces whose text stands in the field as a whole word, diacritics aside; each typed occurrence
 * accounts for one piece only, in list order.
 */
export function syncPieces<T extends { text: string; selected: boolean }>(pieces: readonly T[], field: string): T[] {
  let rest = ` ${fieldForm(field)} `;
  return pieces.map((piece) => {
    const needle = ` ${fieldForm(piece.text)} `;
    const at = rest.indexOf(needle);
    if (at < 0) return { ...piece, selected: false };
    rest = `${rest.slice(0, at)} ${rest.slice(at + needle.length)}`;
    return { ...piece, selected: true };
  });
}

/**
 * The hint tiles at level h > 0: the answer words in order, in runs of at most ⌈h⌉ that never mix typed and
 * untyped words.
 */
export function hintTiles(chunks: readonly OrderChunk[], level: number): OrderTile[] {
  return groupRuns(chunks, level, ' ', (chunk) => chunk.selected).map((run) => ({
    text: run.text,
    selected: run.chunks[0].selected,
    qty: 1,
    chunks: run.chunks,
  }));
}

/** Copies of the tiles in a random order, and the question's shuffle count after it. */
export function shuffleTiles(
  tiles: readonly OrderTile[],
  shuffle: Shuffle,
  count: number,
): { tiles: OrderTile[]; count: number } {
  const shuffled = shuffleAwayFromOrder(
    tiles,
    (tile) => ({ ...tile }),
    shuffle,
    count,
    (a, b) => a.text === b.text,
  );
  return { tiles: shuffled.items, count: shuffled.count };
}
