import { editDistance } from 'src/app/shared/compare-strings/edit-distance';
import { ChunkedConcept, PhraseChunk } from 'src/app/shared/compare-strings/phrase-chunk';
import { getPhraseOrCharChunksBasedOnActivityAndConceptLength } from 'src/app/shared/compare-strings/phrase-chunks';
import { Shuffle } from './shuffle';

export type BuilderCandidate = ChunkedConcept & { chunks?: PhraseChunk[] };

const BANK_NEIGHBOURHOOD = 2;

/** How many candidate concepts are wanted, and the most distractor chunks kept, for n answer chunks. */
export function builderDistractorCount(n: number): number {
  return n + Math.round(Math.sqrt(2 + n));
}

const isBlank = (chunk: PhraseChunk) => chunk.isPunctuation || chunk.text.trim() === '';

/**
 * The answer's chunks followed by words (or, when the answer is cut into characters, letters) of other
 * concepts that look unlike every chunk already in the bank. The study list serves when the given
 * candidates are too few; blank and punctuation-only pieces are never offered.
 */
export function getBuilderDistractorList(
  candidates: readonly BuilderCandidate[],
  answerChunks: readonly PhraseChunk[],
  noSpace: boolean,
  studyList: () => readonly BuilderCandidate[],
  shuffle: Shuffle,
): PhraseChunk[] {
  const n = answerChunks.length;
  const wanted = builderDistractorCount(n);
  const bank = [...answerChunks];
  const pool = candidates.length < wanted ? studyList() : [];
  const list = shuffle(pool.length > 0 ? pool : candidates);
  const characterMode = !!answerChunks[0]?.isCharacterChunk;
  const offer = (chunk: PhraseChunk) => {
    if (isBlank(chunk)) return;
    if (bank.some((inBank) => editDistance(inBank.text, chunk.text) <= BANK_NEIGHBOURHOOD)) return;
    bank.push(chunk);
  };
  for (const candidate of list.slice(0, wanted + 1)) {
    const words = candidate.chunks?.length
      ? candidate.chunks
      : getPhraseOrCharChunksBasedOnActivityAndConceptLength(candidate, noSpace).chunks;
    for (const word of words) {
      if (characterMode) (word.chunkCharacters ?? []).forEach(offer);
      else offer(word);
    }
  }
  return bank.slice(0, n + wanted);
}
