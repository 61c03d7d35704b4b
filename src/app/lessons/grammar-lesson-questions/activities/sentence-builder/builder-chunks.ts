import { containsAsWholeWord } from 'src/app/shared/compare-strings/literal-search';
import { getNormalizedStringWithPunctuation } from 'src/app/shared/compare-strings/normal-forms';
import { GrammarFixedColumnItem } from 'src/app/store/models/course/grammar-question';

export type ColumnId = GrammarFixedColumnItem['column'];

/** A chunk offered for tapping: a copy of the course's chunk, so the course data never changes. */
export interface ChunkOption {
  text: string;
  /** None for the chunks of a question without columns. */
  column?: ColumnId;
  optionIndex: number;
  /** Its column is missing from some target: shown as a prompt to type in the right form, not tappable. */
  unconjugated: boolean;
  selected: boolean;
  /** Offsets of its word in the trimmed field text, the end exclusive; null while not selected. */
  startIndex: number | null;
  endIndex: number | null;
}

/** Columns are told apart, and ordered, by the text of their ids: 1, 10, 2. */
const columnKey = (column: ColumnId | undefined): string => String(column);

const hasColumn = (column: ColumnId | undefined | null): column is ColumnId => column !== undefined && column !== null;

export const isInColumn = (chunk: { column?: ColumnId }, column: ColumnId): boolean =>
  hasColumn(chunk.column) && columnKey(chunk.column) === columnKey(column);

/** The distinct column ids of the chunks, sorted as text. */
export function visibleColumnIds(chunks: readonly { column?: ColumnId }[]): ColumnId[] {
  const byKey = new Map<string, ColumnId>();
  for (const { column } of chunks)
    if (hasColumn(column) && !byKey.has(columnKey(column))) byKey.set(columnKey(column), column);
  return [...byKey.keys()].sort().map((key) => byKey.get(key) as ColumnId);
}

const INVERTED_MARKS = ['¿', '¡'];

/**
 * Whether the target holds the chunk as a word of its own, case aside. A target with an inverted question or
 * exclamation mark counts as holding every chunk.
 */
export function targetContainsChunk(target: string, chunk: string): boolean {
  if (INVERTED_MARKS.some((mark) => target.includes(mark))) return true;
  return containsAsWholeWord(target.toLowerCase(), chunk.toLowerCase());
}

/** The keys of the columns that some target holds none of: their chunks are forms to type, not to tap. */
function unconjugatedColumnKeys(targets: readonly string[], chunks: readonly GrammarFixedColumnItem[]): Set<string> {
  const keys = new Set<string>();
  for (const column of visibleColumnIds(chunks)) {
    const texts = chunks.filter((chunk) => isInColumn(chunk, column)).map((chunk) => chunk.text);
    if (targets.some((target) => !texts.some((text) => targetContainsChunk(target, text)))) keys.add(columnKey(column));
  }
  return keys;
}

const unselected = { selected: false, startIndex: null, endIndex: null } as const;

/** The chunk options of the question's columns, in the (shuffled) order given, empty chunks left out. */
export function columnChunkOptions(
  chunks: readonly GrammarFixedColumnItem[],
  targets: readonly string[],
): ChunkOption[] {
  const shown = chunks.filter((chunk) => (chunk.text ?? '').trim() !== '');
  const unconjugated = unconjugatedColumnKeys(targets, shown);
  return shown.map((chunk, optionIndex) => ({
    text: chunk.text,
    column: chunk.column,
    optionIndex,
    unconjugated: hasColumn(chunk.column) && unconjugated.has(columnKey(chunk.column)),
    ...unselected,
  }));
}

/** Column-less options made of a target's words, for a question without columns. */
export function wordChunkOptions(words: readonly { text: string }[]): ChunkOption[] {
  return words.map(({ text }, optionIndex) => ({ text, optionIndex, unconjugated: false, ...unselected }));
}

interface FieldWord {
  text: string;
  start: number;
  end: number;
}

/**
 * The trimmed text's words, split at every single blank (two blanks leave an empty word). The first free
 * occurrence of each phrase (a text holding a blank) stays one word, so a chunk of several words can match.
 */
function fieldWords(text: string, phrases: readonly string[]): FieldWord[] {
  const joined = new Set<number>();
  for (const phrase of phrases) {
    for (let at = text.indexOf(phrase); at >= 0; at = text.indexOf(phrase, at + 1)) {
      const blanks: number[] = [];
      for (let i = at; i < at + phrase.length; i++) if (text[i] === ' ') blanks.push(i);
      if (blanks.some((i) => joined.has(i))) continue;
      blanks.forEach((i) => joined.add(i));
      break;
    }
  }
  const words: FieldWord[] = [];
  let start = 0;
  for (let i = 0; i <= text.length; i++) {
    if (i < text.length && (text[i] !== ' ' || joined.has(i))) continue;
    words.push({ text: text.slice(start, i), start, end: i });
    start = i + 1;
  }
  return words;
}

/**
 * Marks the chunks whose words stand in the field, case, apostrophes and stop marks aside; the last matching
 * word gives a chunk its offsets, and equal chunks are all marked. `keep` stays selected whatever the text.
 */
export function syncChunks(options: readonly ChunkOption[], fieldText: string, keep?: ChunkOption): ChunkOption[] {
  const text = fieldText.trim();
  const words = fieldWords(
    text,
    options.map((option) => option.text).filter((chunk) => chunk.includes(' ')),
  ).map((word) => ({ ...word, form: getNormalizedStringWithPunctuation(word.text) }));
  return options.map((option) => {
    const kept = keep !== undefined && option.optionIndex === keep.optionIndex;
    const form = getNormalizedStringWithPunctuation(option.text);
    let word: FieldWord | undefined;
    for (const candidate of words) if (candidate.form === form) word = candidate;
    if (word) return { ...option, selected: true, startIndex: word.start, endIndex: word.end };
    return kept ? { ...option, selected: true } : { ...option, ...unselected };
  });
}

export interface ChunkEdit {
  text: string;
  options: ChunkOption[];
}

const joinParts = (...parts: string[]): string => parts.filter((part) => part !== '').join(' ');

/**
 * A tap on an unselected chunk: after the first selected chunk of its column when there is one (a column id
 * of 0 or "" counts as none), else at the end followed by a blank, ready for the next word.
 */
export function insertChunk(options: readonly ChunkOption[], tapped: ChunkOption, fieldText: string): ChunkEdit {
  const text = fieldText.trim();
  const column = tapped.column;
  const neighbour =
    hasColumn(column) && column !== 0 && column !== ''
      ? options.find(
          (option) =>
            option.optionIndex !== tapped.optionIndex &&
            option.selected &&
            option.endIndex !== null &&
            isInColumn(option, column),
        )
      : undefined;
  const inserted =
    neighbour?.endIndex != null
      ? `${text.slice(0, neighbour.endIndex).trim()} ${tapped.text} ${text.slice(neighbour.endIndex).trim()}`
      : `${text} ${tapped.text} `;
  return { text: inserted, options: syncChunks(options, inserted, tapped) };
}

/** A tap on a selected chunk: its word leaves the field, the parts around it joined by one blank. */
export function removeChunk(options: readonly ChunkOption[], tapped: ChunkOption, fieldText: string): ChunkEdit {
  const text = fieldText.trim();
  const removed =
    tapped.startIndex !== null && tapped.endIndex !== null
      ? joinParts(text.slice(0, tapped.startIndex).trim(), text.slice(tapped.endIndex).trim())
      : text;
  return { text: removed, options: syncChunks(options, removed) };
}
