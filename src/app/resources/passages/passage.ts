import { PassageTranslation } from './passage-translation';

/**
 * A passage file of the content host, kept as fetched; the reader reads these fields and ignores others. Offsets
 * and lengths count UTF-16 code units. Fields marked as the reader's own are set while a node is open and never
 * written back.
 */
export interface Passage {
  nativeLanguageCode: string;
  targetLanguageCode: string;
  /** Folder of the node recordings, relative to the host's passages root. */
  mediaPath: string;
  /** A key passage opens at node 0; in a book, chapter i is node i. */
  nodes: PassageNode[];
  wordList: PassageWordList;
}

export interface PassageNode {
  /** The first node's key names the whole passage (`passageId` of its meanings). */
  key: string | number;
  nativeTitle: string;
  /** File of the node's recording inside the passage's `mediaPath`. */
  mediaFileName: string;
  textUnits: TextUnit[];
}

/** The reader's own fields of a text unit of the open node. */
export interface TextUnitViewState {
  /** The words of `targetText`, whatever the name says. */
  nativeTextChunks?: TextChunk[];
  /** The verse the page scrolled to. */
  highlight?: boolean;
  /** The verse whose native word is highlighted. */
  highlightNative?: boolean;
  /** Native line hidden. */
  hidden?: boolean;
}

/** A verse (type 1) or another line of a node. */
export interface TextUnit extends TextUnitViewState {
  type: number;
  targetPrefix?: string;
  nativePrefix?: string;
  targetText: string;
  nativeText: string;
  /** Seconds into the node recording. */
  startTime: number;
  stopTime: number;
  /** Only the first group is read. */
  runGroups: RunGroup[];
}

export interface RunGroup {
  runs: WordRun[];
}

/** One target word of a verse: `targetText` from `runStart` up to `runStop`. */
export interface WordRun {
  glossaryKey: string;
  runStart: number;
  runStop: number;
  /** Positions, in the word's meaning list, of the meanings that fit this place. */
  fitsContext?: number[];
}

export interface PassageWordList {
  /** Folder of the word recordings. */
  mediaPath: string;
  words: Record<string, GlossaryWord>;
}

export interface GlossaryWord {
  text: string;
  /** Only the first reading is used. */
  audioReadings: AudioReading[];
  /** The file's meanings, most fitting first by `fitFrequency`; the word popover turns them into meaning records. */
  translations: FileMeaning[];
  /** The reader's own: true while the word's meaning popover is open. */
  isSelected?: boolean;
}

export interface AudioReading {
  instances: { file: string }[];
}

/** A meaning of the passage file, which may have become a meaning record of the open passage. */
export interface FileMeaning extends Partial<PassageTranslation> {
  text: string;
  fitFrequency: number;
}

/** One word of a text unit, as the Recite view hides and shows it. */
export interface TextChunk {
  text: string;
  isHidden: boolean;
}

/**
 * Whether a fetched reply can be read as a passage: at least one node, every node with its list of text units,
 * and a word list. What a unit holds is read defensively where it is used.
 */
export function isPassage(value: unknown): value is Passage {
  if (!isRecord(value) || !Array.isArray(value['nodes']) || value['nodes'].length === 0) return false;
  const wordList = value['wordList'];
  return (
    value['nodes'].every((node) => isRecord(node) && Array.isArray(node['textUnits'])) &&
    isRecord(wordList) &&
    isRecord(wordList['words'])
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
