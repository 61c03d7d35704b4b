/*
 * Describes by example how phrases are cut into word and character chunks. It begins with the
 * basic cut and the details filled in for each chunk, then covers the choice of source text, the
 * switch to characters for short phrases, and the expansion of word chunks into characters. Most
 * checks look only at the chunk texts; fields are compared where later code could rely on
 * positions or flags.
 */
import {
  getCharacterChunks,
  getDelimitedPhraseChunks,
  getPhraseChunkArray,
  getPhraseChunks,
  getPhraseOrCharChunksBasedOnActivityAndConceptLength,
} from './phrase-chunks';
import { PhraseChunk } from './phrase-chunk';

const texts = (chunks: { text: string }[]) => chunks.map((c) => c.text);

describe('getPhraseChunks', () => {
  // With the plus kept as a delimiter, the cut falls there and the spaces stay in the pieces, as
  // in "¿Cómo ". Otherwise the plus vanishes and "el+perro" becomes one chunk. A text without a
  // plus falls back to spaces, or to single characters for a spaceless language. An empty text
  // gives no chunk in the character cut but one empty chunk in the word cut.
  it.each([
    ['el+perro', true, false, ['el', 'perro']],
    ['el+perro', false, false, ['elperro']],
    ['¿Cómo +estás?', true, false, ['¿Cómo ', 'estás?']],
    ['¿Cómo +estás?', false, false, ['¿Cómo', 'estás?']],
    ['Buenos días.', true, false, ['Buenos', 'días.']],
    ['すし+が+すき+です。', true, true, ['すし', 'が', 'すき', 'です。']],
    ['ありがとう', true, true, ['あ', 'り', 'が', 'と', 'う']],
    ['สวัสดี', false, true, ['ส', 'ว', 'ั', 'ส', 'ด', 'ี']],
    ['cafe\u0301', false, true, ['c', 'a', 'f', 'e', '\u0301']],
    ['a  b', false, false, ['a', '', 'b']],
    ['', false, true, []],
    ['', false, false, ['']],
  ])('%j (keep plus %s, no space %s) gives %j', (text, keepPlus, noSpace, expected) => {
    expect(texts(getPhraseChunks(text, keepPlus, noSpace))).toEqual(expected);
  });

  it('counts a missing text as empty', () => {
    expect(texts(getPhraseChunks(undefined, false, false))).toEqual(['']);
  });

  // The first letter of "¿Qué" is at 1 because the opening mark takes position 0. A lone "?" has
  // no letter to point at and also reports 0, so 0 has to be read together with `isPunctuation`.
  it('fills in each word chunk: index, length, characters, first letter and punctuation', () => {
    const [question, answer, dot] = getPhraseChunks('¿Qué tal ?', false, false);
    expect(question).toMatchObject({ text: '¿Qué', index: 0, length: 4, initialCharIndex: 1, isPunctuation: false });
    expect(question.isCorrect).toBe(false);
    expect(question.chunkCharacters!.map((c) => [c.text, c.index, c.isPunctuation])).toEqual([
      ['¿', 0, true],
      ['Q', 1, false],
      ['u', 2, false],
      ['é', 3, false],
    ]);
    expect(question.chunkCharacters![0]).toMatchObject({ length: 1, initialCharIndex: 0, isCharacterChunk: true });
    expect(answer).toMatchObject({ text: 'tal', index: 1, initialCharIndex: 0, isPunctuation: false });
    expect(dot).toMatchObject({ text: '?', index: 2, initialCharIndex: 0, isPunctuation: true });
    expect(dot.isCharacterChunk).toBeUndefined();
  });

  // An empty piece contains no letter and so counts as punctuation; the flag alone does not prove
  // that there is a mark to show.
  it('makes an empty piece a punctuation chunk with first letter 0', () => {
    expect(getPhraseChunks('', false, false)[0]).toMatchObject({
      text: '',
      length: 0,
      isPunctuation: true,
      initialCharIndex: 0,
    });
  });

  // The first character takes two units and the other two take one each, giving 4. The character
  // list has four entries as well, so the pair is divided between two of them.
  it('counts positions in code units: a character outside the Basic Multilingual Plane is two', () => {
    const [chunk] = getPhraseChunks('\u{20bb7}野家', false, false);
    expect(chunk.length).toBe(4);
    expect(chunk.chunkCharacters).toHaveLength(4);
  });
});

describe('getDelimitedPhraseChunks', () => {
  // The delimited text and the text with its article each win over the plain one. An empty
  // delimited text counts as missing, and a concept without texts still yields one empty chunk.
  it.each([
    [{ delimitedTextInTargetLanguage: 'Me llamo+Ana.', textInTargetLanguage: 'Me llamo Ana.' }, ['Me llamo', 'Ana.']],
    [{ textInTargetLanguageWithArticle: 'el amigo', textInTargetLanguage: 'amigo' }, ['el', 'amigo']],
    [{ delimitedTextInTargetLanguage: '', textInTargetLanguage: 'Mucho gusto.' }, ['Mucho', 'gusto.']],
    [{}, ['']],
  ])('%j gives %j', (concept, expected) => {
    expect(texts(getDelimitedPhraseChunks(concept, true))).toEqual(expected);
  });
});

describe('getPhraseOrCharChunksBasedOnActivityAndConceptLength', () => {
  it('cuts a phrase of fewer words than the threshold into characters, with a space chunk between words', () => {
    const split = getPhraseOrCharChunksBasedOnActivityAndConceptLength({ textInTargetLanguage: 'ab cd' }, false, 3);
    expect(texts(split.chunks)).toEqual(['a', 'b', ' ', 'c', 'd']);
    expect(split.isSplitOnCharacterUnscrambleActivity).toBe(true);
    // The space between words is not punctuation and carries no character list; its index is 0 and
    // not its place in the result.
    expect(split.chunks[2]).toEqual({
      text: ' ',
      index: 0,
      initialCharIndex: 0,
      length: 1,
      isCorrect: false,
      isPunctuation: false,
    });
  });

  it('leaves the space chunk out for a spaceless language', () => {
    const split = getPhraseOrCharChunksBasedOnActivityAndConceptLength({ textInTargetLanguage: 'ab cd' }, true, 3);
    expect(texts(split.chunks)).toEqual(['a', 'b', 'c', 'd']);
  });

  // The phrase must have fewer words than the threshold: two words stay whole at 2 and are cut at
  // 3, while 0 or no threshold turns the cut off. Pieces between plus signs count as the words, so
  // the last row has two of them. Its double space is the first piece's own trailing space
  // followed by the space chunk.
  it.each([
    [{ textInTargetLanguage: 'Hasta luego.' }, undefined, ['Hasta', 'luego.'], false],
    [{ textInTargetLanguage: 'Hasta luego.' }, 0, ['Hasta', 'luego.'], false],
    [{ textInTargetLanguage: 'Hasta luego.' }, 2, ['Hasta', 'luego.'], false],
    [{ textInTargetLanguage: 'Hasta luego.' }, 1, ['Hasta', 'luego.'], false],
    [{ textInTargetLanguage: '¿Y tú?' }, 3, ['¿', 'Y', ' ', 't', 'ú', '?'], true],
    [
      { delimitedTextInTargetLanguage: 'Nǐ hǎo +ma?' },
      3,
      ['N', 'ǐ', ' ', 'h', 'ǎ', 'o', ' ', ' ', 'm', 'a', '?'],
      true,
    ],
  ])('%j with threshold %s gives %j', (concept, threshold, expected, split) => {
    const result = getPhraseOrCharChunksBasedOnActivityAndConceptLength(concept, false, threshold);
    expect(texts(result.chunks)).toEqual(expected);
    expect(result.isSplitOnCharacterUnscrambleActivity).toBe(split);
  });
});

describe('getCharacterChunks', () => {
  // A space chunk comes before "Ana" but not before the comma, so a mark standing alone attaches
  // to the word in front of it.
  it('appends a punctuation chunk whole, without a space chunk before it', () => {
    const chunks = getPhraseChunks('Hola , Ana', false, false);
    const result = getCharacterChunks({ chunks }, false);
    expect(texts(result)).toEqual(['H', 'o', 'l', 'a', ',', ' ', 'A', 'n', 'a']);
    // `toBe` demands the same object: the punctuation chunk is passed on and not copied, so
    // changing it in one list changes it in the other.
    expect(result[4]).toBe(chunks[1] as PhraseChunk);
  });
});

describe('getPhraseChunkArray', () => {
  // These pieces carry only a text and a mark, without index or length. The double space leaves an
  // empty piece, which keeps the number of pieces at one more than the number of spaces.
  it('splits on single spaces, empty pieces included', () => {
    expect(getPhraseChunkArray('Je  suis ici')).toEqual([
      { text: 'Je', isCorrect: false },
      { text: '', isCorrect: false },
      { text: 'suis', isCorrect: false },
      { text: 'ici', isCorrect: false },
    ]);
    expect(getPhraseChunkArray(undefined)).toEqual([{ text: '', isCorrect: false }]);
  });
});
