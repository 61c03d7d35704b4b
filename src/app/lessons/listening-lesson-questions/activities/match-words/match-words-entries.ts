import { MatchBoardEntry } from 'src/app/review/matching/match-board-entry';
import { MediaId } from 'src/app/store/models/course/media-id';
import { VocabConcept } from 'src/app/store/models/course/vocab-concept';

/** A key word on the board: its target text and play button on the left, its meaning on the right. */
export interface MatchWordsEntry extends MatchBoardEntry {
  left: string;
  audioFilePathId: MediaId;
}

/**
 * One entry per key word, in the question's order, for each word the lesson holds with a target text and
 * an audio id: a word that cannot be heard gets no row. No-break spaces of the target text become spaces.
 */
export function matchWordsEntries(
  wordIds: readonly number[],
  vocabConcepts: Readonly<Record<string, VocabConcept>>,
): MatchWordsEntry[] {
  const entries: MatchWordsEntry[] = [];
  for (const id of wordIds) {
    const concept = vocabConcepts[id];
    const audio = concept?.audioMediaId;
    if (!concept?.textInTargetLanguage || audio === null || audio === undefined || audio === '') continue;
    entries.push({
      left: concept.textInTargetLanguage.replace(/\u00a0/g, ' '),
      right: concept.textInNativeLanguage ?? '',
      audioFilePathId: audio,
      correct: false,
      conceptId: concept.id,
      matched: false,
      index: entries.length,
      side: 'left',
    });
  }
  return entries;
}
