/*
 * Runs the feedback function on chunk lists from both chunk builders and compares the resulting
 * marks as one compact string. The first table works on whole words, the nested block on single
 * code units. The cases between them cover the returned list, chunks used twice, the default
 * argument and punctuation.
 */
import { getPhraseChunkArray, getPhraseChunks } from './phrase-chunks';
import { getFeedbackOnArrayOfStrings } from './word-feedback';

const marked = (chunks: { text: string; isCorrect: boolean }[]) =>
  chunks.map((c) => `${c.isCorrect ? '+' : '-'}${c.text}`).join(' ');

describe('getFeedbackOnArrayOfStrings', () => {
  // For "big dog the", big finds dog after it and dog finds big before it, so the neighbour pass
  // marks both; "the" has no fitting neighbour and forms a run of one, which is too short. For
  // "tres cuatro q uno dos" the exact lookup fails on case, and of two runs of length two the one
  // starting at chunk 0 wins.
  it.each([
    ['I am here', 'I here', '+I -am +here', 'from the beginning and from the end'],
    ['the big dog', 'big dog the', '-the +big +dog', 'neighbours; a run of one chunk does not count'],
    ['Me llamo Ana.', 'me llamo ana', '+Me +llamo +Ana.', 'the answer form: case and the full stop'],
    ['¿Dónde está la puerta?', 'donde esta la puerta', '-¿Dónde -está +la +puerta?', 'accents still count'],
    ['Hola amigo', 'hola, amigo', '-Hola +amigo', 'a word with a comma attached is dropped'],
    ['Hola amigo', 'amigo', '-Hola +amigo', 'from the end'],
    ['Aquí está mi pasaporte', 'mi pasaporte aquí', '-Aquí -está +mi +pasaporte', 'neighbours, exact texts'],
    ['el perro come pan', 'come pan el', '-el -perro +come +pan', 'neighbours'],
    ['Je suis très content', 'suis très content je', '-Je +suis +très +content', 'neighbours'],
    ['a b c d e', 'x c d e b', '-a -b +c +d +e', 'from the end'],
    ['uno dos tres cuatro', 'Dos Tres x', '-uno +dos +tres -cuatro', 'the longest run, in the answer form'],
    ['Uno Dos x Tres Cuatro', 'tres cuatro q uno dos', '+Uno +Dos -x -Tres -Cuatro', 'equal runs: the earlier one'],
    ['Buenos días .', 'buenos', '+Buenos -días +.', 'a punctuation chunk is always right'],
    ['', 'algo', '+', 'an empty chunk is punctuation'],
  ])('expected %j, typed %j: %s (%s)', (expected, input, result) => {
    expect(marked(getFeedbackOnArrayOfStrings(getPhraseChunks(expected, false, false), input, false))).toBe(result);
  });

  it('marks the given chunks and returns the same list', () => {
    const chunks = getPhraseChunkArray('Mucho gusto');
    expect(getFeedbackOnArrayOfStrings(chunks, 'mucho gusto', false)).toBe(chunks);
    expect(chunks.every((c) => c.isCorrect)).toBe(true);
  });

  it('clears marks of an earlier answer from the beginning', () => {
    const chunks = getPhraseChunkArray('Mucho gusto');
    getFeedbackOnArrayOfStrings(chunks, 'mucho gusto', false);
    // The first pass sets both marks back to false, as Mucho meets gusto and gusto meets no word;
    // the pass from the end then marks gusto alone.
    expect(marked(getFeedbackOnArrayOfStrings(chunks, 'gusto', false))).toBe('-Mucho +gusto');
  });

  it('defaults to no chunks', () => {
    expect(getFeedbackOnArrayOfStrings(undefined, 'hola', false)).toEqual([]);
  });

  it('reads a simple chunk as never punctuation', () => {
    expect(marked(getFeedbackOnArrayOfStrings(getPhraseChunkArray('hola ?'), 'hola amigo', false))).toBe('+hola -?');
  });

  it('counts a word chunk as punctuation when all its characters are', () => {
    const chunks = [{ text: '¡!', isCorrect: false, chunkCharacters: getPhraseChunks('¡!', false, true) }];
    expect(marked(getFeedbackOnArrayOfStrings(chunks, 'x', false))).toBe('+¡!');
  });

  describe('spaceless languages, one character a word', () => {
    // In the Thai row the vowel sign of the last syllable also occurs among the typed units, but
    // neither neighbour fits there and its run is one chunk long, so it stays wrong.
    it.each([
      ['すしがすきです。', 'すしがすきです', '+す +し +が +す +き +で +す +。'],
      ['すしがすきです', 'すきです', '+す -し -が +す +き +で +す'],
      ['ありがとう', 'とうありが', '+あ +り +が +と +う'],
      ['สวัสดีครับ', 'สวัสดี', '+ส +ว +ั +ส +ด +ี -ค -ร -ั -บ'],
    ])('expected %j, typed %j: %s', (expected, input, result) => {
      expect(marked(getFeedbackOnArrayOfStrings(getPhraseChunks(expected, false, true), input, true))).toBe(result);
    });

    it('takes a typed space as a word of its own', () => {
      const chunks = getPhraseChunks('ab cd', false, true);
      // The two blanks after the third plus are the space chunk's own text and the separator of
      // the joined list.
      expect(marked(getFeedbackOnArrayOfStrings(chunks, 'ab cd', true))).toBe('+a +b +  +c +d');
    });
  });

  it('follows a right-to-left text in its logical order', () => {
    const chunks = getPhraseChunks('أين الباب؟', false, false);
    // Index 0 is the word read first, whichever way the text is displayed, so swapped words fail
    // here as they would in a left-to-right text.
    expect(marked(getFeedbackOnArrayOfStrings(chunks, 'الباب أين', false))).toBe('-أين -الباب؟');
    expect(marked(getFeedbackOnArrayOfStrings(chunks, 'أين الباب', false))).toBe('+أين -الباب؟');
  });
});
