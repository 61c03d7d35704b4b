import { PUNCTUATION } from './character-sets';
import { AnswerChunk, ChunkSplit, ChunkedConcept, PhraseChunk } from './phrase-chunk';

const spaceChunk = (): PhraseChunk => ({
  text: ' ',
  index: 0,
  initialCharIndex: 0,
  length: 1,
  isCorrect: false,
  isPunctuation: false,
});

/** The text split on single spaces, empty pieces included. */
export function getPhraseChunkArray(text: string | null | undefined): AnswerChunk[] {
  return (text ?? '').split(' ').map((piece) => ({ text: piece, isCorrect: false }));
}

/** One chunk per code unit of the word; sets the word chunk's first letter position. */
export function getChunkCharacters(word: string, wordChunk: PhraseChunk): PhraseChunk[] {
  const characters: PhraseChunk[] = [];
  let firstLetterFound = false;
  for (let index = 0; index < word.length; index++) {
    const unit = word[index];
    const isPunctuation = PUNCTUATION.has(unit);
    if (!isPunctuation && !firstLetterFound) {
      wordChunk.initialCharIndex = index;
      firstLetterFound = true;
    }
    characters.push({
      text: unit,
      index,
      isCorrect: false,
      length: 1,
      initialCharIndex: 0,
      isPunctuation,
      isCharacterChunk: true,
    });
  }
  return characters;
}

function separatorOf(text: string, keepPlus: boolean, noSpace: boolean): string {
  if (keepPlus && text.includes('+')) return '+';
  return noSpace ? '' : ' ';
}

/** Word chunks at "+" (kept with the keep-plus flag when the text has one), else every unit, else spaces. */
export function getPhraseChunks(text: string | null | undefined, keepPlus: boolean, noSpace: boolean): PhraseChunk[] {
  const source = keepPlus ? (text ?? '') : (text ?? '').replaceAll('+', '');
  return source.split(separatorOf(source, keepPlus, noSpace)).map((piece, index) => {
    const chunk: PhraseChunk = {
      text: piece,
      index,
      isCorrect: false,
      length: piece.length,
      initialCharIndex: 0,
      isPunctuation: false,
    };
    chunk.chunkCharacters = getChunkCharacters(piece, chunk);
    chunk.isPunctuation = chunk.chunkCharacters.every((character) => character.isPunctuation);
    return chunk;
  });
}

/** Word chunks of the delimited text, else the text with article, else the text. */
export function getDelimitedPhraseChunks(concept: ChunkedConcept, keepPlus: boolean): PhraseChunk[] {
  const text =
    concept.delimitedTextInTargetLanguage ||
    concept.textInTargetLanguageWithArticle ||
    concept.textInTargetLanguage ||
    '';
  return getPhraseChunks(text, keepPlus, false);
}

/** The words' character chunks, a space chunk between words unless spaceless; punctuation chunks stay whole. */
export function getCharacterChunks(record: { chunks: PhraseChunk[] }, noSpace: boolean): PhraseChunk[] {
  const result: PhraseChunk[] = [];
  for (const chunk of record.chunks) {
    if (chunk.isPunctuation) {
      result.push(chunk);
      continue;
    }
    if (result.length > 0 && !noSpace) result.push(spaceChunk());
    result.push(...(chunk.chunkCharacters ?? []));
  }
  return result;
}

/** Word chunks, or character chunks for a phrase of fewer words than the threshold. */
export function getPhraseOrCharChunksBasedOnActivityAndConceptLength(
  concept: ChunkedConcept,
  noSpace: boolean,
  threshold?: number,
): ChunkSplit {
  const chunks = getDelimitedPhraseChunks(concept, true);
  if (!threshold || chunks.length >= threshold) return { chunks, isSplitOnCharacterUnscrambleActivity: false };
  return { chunks: getCharacterChunks({ chunks }, noSpace), isSplitOnCharacterUnscrambleActivity: true };
}
