import { ListeningSentence } from 'src/app/store/models/course/listening-sentence';
import { VocabConcept } from 'src/app/store/models/course/vocab-concept';

export interface SentenceWordChunk {
  vocabConceptId: number | null;
  /** Span in UTF-16 code units, the unit of the course's word spans. */
  startIndex: number;
  endIndex: number;
  textInTargetLanguage: string;
  textInNativeLanguage?: string;
}

/** The sentence cut at single spaces, each word linked to the first word item that lies inside it. */
export function sentenceWordChunks(
  sentence: ListeningSentence,
  vocabConcepts: Record<string, VocabConcept>,
): SentenceWordChunk[] {
  const items = sentence.listeningSentenceWords ?? [];
  let start = 0;
  return sentence.textInTargetLanguage.split(' ').map((word) => {
    const startIndex = start;
    const endIndex = start + word.length;
    start = endIndex + 1;
    const item = items.find((candidate) => candidate.startIndex >= startIndex && candidate.endIndex <= endIndex);
    const chunk: SentenceWordChunk = {
      vocabConceptId: item ? item.vocabConceptId : null,
      startIndex,
      endIndex,
      textInTargetLanguage: word,
    };
    const concept = item ? vocabConcepts[item.vocabConceptId] : undefined;
    if (concept) chunk.textInNativeLanguage = concept.textInNativeLanguage;
    return chunk;
  });
}
