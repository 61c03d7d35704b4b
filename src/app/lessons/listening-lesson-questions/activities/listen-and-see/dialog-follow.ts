import { ListeningSentence } from 'src/app/store/models/course/listening-sentence';
import { SentenceWordChunk } from 'src/app/store/selectors/lessons/sentence-word-chunks';

/** A row of the dialog: the sentence, the speaker named where the speaker changes, and the row's element id. */
export interface DialogRow<S extends ListeningSentence = ListeningSentence> {
  id: number;
  elementId: string;
  speaker?: string;
  sentence: S;
}

/** The element id of a sentence's row. */
export function sentenceElementId(id: number): string {
  return `sentence-${id}`;
}

/**
 * One row per sentence id that has a sentence, in order. The speaker is named on the first sentence and
 * wherever the speaker differs from the sentence at the position before.
 */
export function dialogRows<S extends ListeningSentence>(
  ids: readonly number[],
  sentences: Readonly<Record<string, S>>,
): DialogRow<S>[] {
  const rows: DialogRow<S>[] = [];
  ids.forEach((id, position) => {
    const sentence = sentences[id];
    if (!sentence) return;
    const name = sentence.speakerNameInTargetLanguage;
    const before = position > 0 ? sentences[ids[position - 1]]?.speakerNameInTargetLanguage : undefined;
    rows.push({ id, elementId: sentenceElementId(id), speaker: name && name !== before ? name : undefined, sentence });
  });
  return rows;
}

/**
 * The sentence the dialog is in at `time` (seconds): the first whose window holds it, a time exactly at a
 * start not counting as inside. Where windows overlap the earlier listed sentence wins.
 */
export function activeSentenceId(
  time: number,
  rows: readonly Pick<DialogRow, 'id' | 'sentence'>[],
): number | undefined {
  for (const { id, sentence } of rows) {
    if (time > (sentence.avStart ?? Number.NaN) / 1000 && time - 0.001 < (sentence.avEnd ?? Number.NaN) / 1000)
      return id;
  }
  return undefined;
}

export interface PlayState {
  currentSentenceId?: number;
  isPlayingAll: boolean;
  isSentencePlaying: boolean;
}

/** The sentence that becomes current on a time report: only while play-all runs, and only on a change. */
export function followedSentenceId(
  time: number,
  rows: readonly Pick<DialogRow, 'id' | 'sentence'>[],
  state: PlayState,
): number | undefined {
  if (!state.isPlayingAll || state.isSentencePlaying) return undefined;
  const candidate = activeSentenceId(time, rows);
  return candidate !== state.currentSentenceId ? candidate : undefined;
}

export interface WordSelection {
  currentSentenceId?: number;
  currentWordId?: number;
  currentWordStartIdx: number;
  hasCurrentTranslation: boolean;
}

/**
 * Whether a word piece is highlighted: with a word selected, only that piece (told apart from the same word
 * elsewhere in the sentence by its start) and only while it has a meaning; else every piece of the current
 * sentence.
 */
export function isPieceHighlighted(
  piece: Pick<SentenceWordChunk, 'vocabConceptId' | 'startIndex'>,
  sentenceId: number,
  selection: WordSelection,
): boolean {
  if (sentenceId !== selection.currentSentenceId) return false;
  if (selection.currentWordId === undefined) return true;
  return (
    selection.hasCurrentTranslation &&
    piece.vocabConceptId === selection.currentWordId &&
    piece.startIndex === selection.currentWordStartIdx
  );
}
