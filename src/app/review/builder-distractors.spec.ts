/*
 * Tests how the word bank of a builder exercise is filled: the answer's chunks first, then pieces
 * of other concepts that differ enough from everything already in the bank. Phrases are cut by the
 * real chunking function, while inOrder stands in for the shuffle so that the results can be
 * foretold. With n answer chunks and u from builderDistractorCount, at most u + 1 candidates are
 * read and n + u chunks returned.
 */
import { getPhraseOrCharChunksBasedOnActivityAndConceptLength } from 'src/app/shared/compare-strings/phrase-chunks';
import { builderDistractorCount, BuilderCandidate, getBuilderDistractorList } from './builder-distractors';

const phrase = (text: string): BuilderCandidate => ({ textInTargetLanguage: text });
const chunksOf = (text: string, threshold?: number) =>
  getPhraseOrCharChunksBasedOnActivityAndConceptLength(phrase(text), false, threshold).chunks;
const texts = (chunks: { text: string }[]) => chunks.map((chunk) => chunk.text);
const inOrder = <T>(items: readonly T[]) => [...items];
const noStudyList = () => [];

describe('getBuilderDistractorList', () => {
  // For 5 chunks, √7 is about 2.65 and rounds to 3, which gives 8.
  it.each([
    [1, 3],
    [2, 4],
    [3, 5],
    [4, 6],
    [5, 8],
    [7, 10],
  ])('wants %i + round(√(2 + n)) candidates for %i answer chunks', (n, u) => {
    expect(builderDistractorCount(n)).toBe(u);
  });

  it('returns the answer chunks first and at most n + u chunks, none within two edits of another', () => {
    // Three answer chunks want five candidates; four are too few, but the study list is empty, so
    // they serve after all. 'yo' is two edits from 'la' and drops out, and the cap of 3 + 5 ends
    // the bank at 'quiero'.
    const candidates = ['yo tengo hambre', 'vamos al mercado', 'quiero comer pan', 'ellos juegan fuera'].map(phrase);
    const result = getBuilderDistractorList(candidates, chunksOf('la casa roja'), false, noStudyList, inOrder);
    expect(texts(result)).toEqual(['la', 'casa', 'roja', 'tengo', 'hambre', 'vamos', 'mercado', 'quiero']);
  });

  it('adds no word within two edits of one in the bank, and no blank or punctuation piece', () => {
    // 'horse' and 'thee' are one edit from words in the bank. 'a' is three from 'the' and gets in,
    // after which 'ok', two edits from 'a', does not.
    const candidates = ['the horse runs', 'a  house , ¿ ok', 'thee', 'big', 'small'].map(phrase);
    const result = getBuilderDistractorList(candidates, chunksOf('the house'), false, noStudyList, inOrder);
    expect(texts(result)).toEqual(['the', 'house', 'runs', 'a', 'big', 'small']);
  });

  it('in character mode offers only letters unlike every chunk in the bank', () => {
    // Character mode is read off the first answer chunk, so the answer must really be cut into
    // letters here.
    const answer = chunksOf('sí', 3);
    expect(answer.every((chunk) => chunk.isCharacterChunk)).toBe(true);
    const result = getBuilderDistractorList(
      [phrase('no'), phrase('tú'), phrase('ya')],
      answer,
      false,
      noStudyList,
      inOrder,
    );
    // Two single letters are at most one edit apart, so no letter can join the bank.
    expect(texts(result)).toEqual(['s', 'í']);
  });

  it("uses the answer's study list when the candidates are too few, else the candidates alone", () => {
    const studyList = () => ['yo tengo hambre', 'vamos al mercado'].map(phrase);
    // One candidate is fewer than the three wanted, so the study list replaces it rather than
    // adding to it.
    const fromList = getBuilderDistractorList([phrase('buenas noches')], chunksOf('hola'), false, studyList, inOrder);
    expect(texts(fromList)).toEqual(['hola', 'yo', 'tengo', 'hambre']);
    const alone = getBuilderDistractorList([phrase('buenas noches')], chunksOf('hola'), false, noStudyList, inOrder);
    expect(texts(alone)).toEqual(['hola', 'buenas', 'noches']);
  });

  it('shuffles the candidates and reads at most u + 1 of them', () => {
    const candidates = ['uno', 'dos', 'tres', 'cuatro', 'cinco', 'seis'].map(phrase);
    const reversed = <T>(items: readonly T[]) => [...items].reverse();
    const result = getBuilderDistractorList(candidates, chunksOf('hola amigo'), false, noStudyList, reversed);
    // Five of the reversed candidates are read, down to 'dos', but the cap of 2 + 4 ends the bank
    // at 'tres'.
    expect(texts(result)).toEqual(['hola', 'amigo', 'seis', 'cinco', 'cuatro', 'tres']);
  });
});
