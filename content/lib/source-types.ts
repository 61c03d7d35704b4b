import type { Picture, PdfSection } from './media-specs';

export type NativeLocale = 'en_US' | 'fr_FR';
/** A text in the learner's own language: one text for every native locale, or one per locale. */
export type Tx = string | Partial<Record<NativeLocale, string>>;

export interface WordSource {
  target: string;
  withArticle?: string;
  native: Tx;
  aspect?: Tx;
  /** Text spoken for the recording when it differs from the written target text. */
  spoken?: string;
  /** "empty": the id of an empty recording, which the app shows as nothing to play. */
  audio: 'normal' | 'none' | 'orphan' | 'empty';
}

export interface PhraseSource {
  /** Target text; "+" marks the chunk boundaries of a delimited phrase. */
  target: string;
  native: Tx;
  aspect?: Tx;
  spoken?: string;
}

export interface TaskSource {
  key: string;
  id: number;
  title: Tx;
  subtitle: Tx;
  words?: string[];
  phrases?: string[];
  grammarLessons?: string[];
  listeningLessons?: string[];
  /** Media item ids of the content services, per native locale (each pair has its own items). */
  linkedResourceIds?: Partial<Record<NativeLocale, number[]>>;
}

export interface SymbolSource {
  symbol: string;
  transliteration: string;
  spoken: string;
  examples: { text: string; native: Tx; spoken?: string }[];
  related?: string[];
}

export interface AlphabetSource {
  types: { name: string; groups: { name: string; symbols: SymbolSource[] }[] }[];
}

export interface ToneExampleSource {
  text: string;
  native: Tx;
  spoken: string;
}

export interface ToneSource {
  tones: { tone: number; symbol: string; examples: ToneExampleSource[] }[];
  combinations: { first: number; second: number; symbol: string; examples: ToneExampleSource[] }[];
}

export interface GrammarQuestionSource {
  text?: Tx;
  textArray?: string[];
  instructions?: Tx;
  background?: Tx;
  /**
   * Option texts in the target language, shown in this order: each one an option of its own, also where
   * two texts are the same; an empty text is an option without text or recording.
   */
  options?: string[];
  /** Target texts of the right options: the first option of that text, else an option of its own. */
  correct?: string[];
  /** Option texts without a recording. */
  silentOptions?: string[];
  answers?: string[];
  /** Writes neither option id list, so the answers stand as the question's targets. */
  withoutIdLists?: true;
  image?: { name: string; picture: Picture };
  audio?: string;
  pdf?: { name: string; title: string; sections: PdfSection[] };
  verb?: string;
  table?: [label: string, value: string, verbForm: string][];
  functionalTitle?: Tx;
  linguisticTitle?: Tx;
  bullets?: Tx[];
  columns?: [text: string, column: number | string][];
  rows?: [left: string, right: string][];
}

export interface GrammarLessonSource {
  key: string;
  title: Tx;
  sets: { activityId: number; activityName?: string; questions: GrammarQuestionSource[] }[];
}

export interface DialogLineSource {
  speaker: string;
  voice: string;
  text: string;
  native: Tx;
  spoken?: string;
}

/** A key-word id that names no concept: the key words activity leaves it out. */
export const KEY_WORD_WITHOUT_CONCEPT = 19999;

export interface ListeningQuestionSource {
  activityId: number;
  text?: Tx;
  background?: Tx;
  /** Dialog lines (first and last, counted from 0) that the question's clip spans. */
  clip?: [number, number];
  /** The clip's times as clock texts "(hh:mm:ss.sss)", as some courses write them, instead of milliseconds. */
  clockTimes?: boolean;
  /** An option spelt "sentencetext" carries its text under that older name. */
  options?: [text: Tx, correct: boolean, spelling?: 'sentencetext'][];
  parts?: { clip: [number, number]; text: Tx }[];
  /** Words by target text; a number is a word id written as it stands, naming no concept of the course. */
  words?: (string | number)[];
  sentences?: boolean;
}

export interface ListeningLessonSource {
  key: string;
  title: Tx;
  dialog: { name: string; colors: string[]; lines: DialogLineSource[] };
  questions: ListeningQuestionSource[];
}

export interface TargetContent {
  locale: string;
  voice: string;
  words: WordSource[];
  phrases: PhraseSource[];
  alphabet?: AlphabetSource;
  tones?: ToneSource;
  tasks: TaskSource[];
  grammarLessons: GrammarLessonSource[];
  listeningLessons: ListeningLessonSource[];
}

export interface CourseSource {
  nativeLocale: NativeLocale;
  content: TargetContent;
  version: number;
  groups: { id: 2 | 3 | 4; title: Tx; tasks: string[] }[];
}

const WORD_AUDIO_FLAGS: Record<string, WordSource['audio']> = {
  noaudio: 'none',
  orphan: 'orphan',
  emptyaudio: 'empty',
};

/** The media id the backend gives a word whose recording is empty (the MD5 of no bytes, as a UUID). */
export const EMPTY_AUDIO_MEDIA_ID = 'd41d8cd9-8f00-3204-a980-0998ecf8427e';

/**
 * Parses a table of words, one a line: target | with article | native en | native fr | aspect en | aspect fr | flags.
 * An aspect is shown right after the native text, so it gets a leading blank here. Flags: "noaudio", "orphan",
 * "emptyaudio".
 */
export function parseWords(table: string): WordSource[] {
  return rows(table).map(([target, withArticle = '', en, fr, aspectEn = '', aspectFr = '', flags = '']) => ({
    target,
    ...(withArticle ? { withArticle } : {}),
    native: { en_US: en, fr_FR: fr },
    ...(aspectEn ? { aspect: { en_US: ` (${aspectEn})`, fr_FR: ` (${aspectFr || aspectEn})` } } : {}),
    audio: WORD_AUDIO_FLAGS[flags] ?? 'normal',
  }));
}

/** Parses a table of phrases, one a line: target (with "+" chunk marks) | native en | native fr. */
export function parsePhrases(table: string): PhraseSource[] {
  return rows(table).map(([target, en, fr]) => ({ target, native: { en_US: en, fr_FR: fr } }));
}

function rows(table: string): string[][] {
  return table
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => line.split('|').map((cell) => cell.trim()));
}

export function pick(tx: Tx, locale: NativeLocale): string {
  if (typeof tx === 'string') return tx;
  const text = tx[locale] ?? tx.en_US;
  if (text === undefined) throw new Error(`no ${locale} text in ${JSON.stringify(tx)}`);
  return text;
}
