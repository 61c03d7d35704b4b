/*
 * Compares typed words with the chunks of an expected answer and sets isCorrect on those chunks in
 * place. Four passes share the one array and word list: position counted from the start, position
 * counted from the end, neighbouring words, and the longest matching run. The first pass must stay
 * first, because it alone can set a mark to false; the later ones only add marks.
 */
import { doStringsMatch } from './answer-match';
import { containsPunctuation, trimWhiteSpace } from './character-sets';
import { AnswerChunk } from './phrase-chunk';

interface Run {
  from: number;
  to: number;
}

function isOnlyPunctuation(chunk: AnswerChunk): boolean {
  if (chunk.isPunctuation) return true;
  // An empty character list counts as punctuation, since nothing in it fails the test; a chunk
  // without any list does not.
  return (
    chunk.chunkCharacters !== undefined &&
    !chunk.chunkCharacters.some((character) => character.text !== '' && !containsPunctuation(character.text))
  );
}

function wordsOf(input: string, noSpace: boolean): string[] {
  const trimmed = trimWhiteSpace(input ?? '');
  const pieces = noSpace ? trimmed.split('') : trimmed.split(' ');
  // Dropping a piece shifts the words after it: "hola, amigo" leaves just amigo, at position 0.
  return pieces.filter((piece) => piece !== '' && !containsPunctuation(piece));
}

/** A position outside the word list stands for the empty text. */
const matches = (chunk: AnswerChunk | undefined, words: string[], position: number) =>
  chunk !== undefined && doStringsMatch(words[position] ?? '', chunk.text);

function checkCorrectFromBeginning(chunks: AnswerChunk[], words: string[]): void {
  chunks.forEach((chunk, i) => (chunk.isCorrect = isOnlyPunctuation(chunk) || matches(chunk, words, i)));
}

function checkCorrectFromEnd(chunks: AnswerChunk[], words: string[]): void {
  // Last chunk meets last word. With three chunks and two words the positions run 1, 0, -1, and -1
  // reads as the empty text.
  for (let i = chunks.length - 1, position = words.length - 1; i >= 0; i--, position--) {
    if (isOnlyPunctuation(chunks[i]) || matches(chunks[i], words, position)) chunks[i].isCorrect = true;
  }
}

function checkRelativelyCorrect(chunks: AnswerChunk[], words: string[]): void {
  chunks.forEach((chunk, i) => {
    if (chunk.isCorrect) return;
    if (isOnlyPunctuation(chunk)) {
      chunk.isCorrect = true;
      return;
    }
    // This lookup is exact, case included, and sees only the first occurrence of a repeated word.
    const p = words.indexOf(chunk.text);
    if (p < 0) return;
    const fits = (neighbour: AnswerChunk | undefined, position: number) =>
      neighbour !== undefined && neighbour.text === (words[position] ?? '');
    if (fits(chunks[i + 1], p + 1) || fits(chunks[i - 1], p - 1)) chunk.isCorrect = true;
  });
}

function runThrough(chunks: AnswerChunk[], words: string[], i: number, n: number): Run {
  let to = i;
  while (matches(chunks[to + 1], words, n + (to + 1 - i))) to++;
  let from = i;
  // The first step back compares chunk i - 1 with word n - 1. The bound on from ends the walk at
  // the first chunk, while the walk forward ends when there is no next chunk.
  while (from > 0 && matches(chunks[from - 1], words, n - (i - from + 1))) from--;
  return { from, to };
}

/** Marks the longest run (two chunks or more) of chunks matching consecutive words; ties go to the earliest. */
function isPartOfLongestSequenceOfCorrectChunks(chunks: AnswerChunk[], words: string[]): void {
  let best: Run | undefined;
  chunks.forEach((chunk, i) => {
    // A chunk already right starts no run, but a run started elsewhere may still extend over it.
    if (chunk.isCorrect) return;
    words.forEach((_, n) => {
      if (!matches(chunk, words, n)) return;
      const run = runThrough(chunks, words, i, n);
      const length = run.to - run.from + 1;
      // Counting 1 while there is no best run means that the first one accepted has at least two
      // chunks.
      const bestLength = best ? best.to - best.from + 1 : 1;
      if (length > bestLength || (best && length === bestLength && run.from < best.from)) best = run;
    });
  });
  if (!best) return;
  for (let i = best.from; i <= best.to; i++) chunks[i].isCorrect = true;
}

/**
 * Marks which chunks of the expected answer the input has right, also when its words stand in another
 * order. Marks the given chunks and returns the same list.
 */
export function getFeedbackOnArrayOfStrings<C extends AnswerChunk>(
  chunks: C[] = [],
  input: string,
  noSpace: boolean,
): C[] {
  const words = wordsOf(input, noSpace);
  checkCorrectFromBeginning(chunks, words);
  checkCorrectFromEnd(chunks, words);
  checkRelativelyCorrect(chunks, words);
  isPartOfLongestSequenceOfCorrectChunks(chunks, words);
  return chunks;
}
