/*
 * Checks how a typed phrase is judged right, almost right or wrong, and how the expected chunks
 * are marked. The chunks come from the real splitting function, so the marks depend on the
 * splitting and the comparison together. Each check gets a language setting, and the Khmer cases
 * follow the extra character comparison that runs only for that locale.
 */
import { getPhraseOrCharChunksBasedOnActivityAndConceptLength } from 'src/app/shared/compare-strings/phrase-chunks';
import { PhraseTypingLanguage, checkPhraseTyping, splitsIntoCharacters } from './phrase-typing-check';

const spanish: PhraseTypingLanguage = { locale: 'es_ES', ignoreToneOrder: false, noSpaces: false };
const question = (text: string, threshold?: number) => ({
  textInTargetLanguage: text,
  chunks: getPhraseOrCharChunksBasedOnActivityAndConceptLength({ textInTargetLanguage: text }, false, threshold).chunks,
});
/**
 * Writes the feedback as one string with `!` after each wrong chunk, so `Tengo|una!|maleta.!`
 * means the last two are wrong. A right answer has no feedback and gives an empty string.
 */
const marked = (check: ReturnType<typeof checkPhraseTyping>) =>
  check.feedback.map((chunk) => `${chunk.text}${chunk.isCorrect ? '' : '!'}`).join('|');

describe('checkPhraseTyping', () => {
  // In the accent row the typed text has an accent the phrase lacks: the word is marked wrong, yet
  // the whole is close enough to be almost right.
  it.each([
    ['the phrase', 'Tengo una maleta.', true, false, ''],
    ['case and stop marks', 'tengo una maleta', true, false, ''],
    ['a missing accent', 'Tengo una maléta', false, true, 'Tengo|una|maleta.!'],
    ['a wrong word', 'Tengo un perro', false, false, 'Tengo|una!|maleta.!'],
  ])('%s', (_, input, isRight, isAlmostRight, feedback) => {
    const check = checkPhraseTyping(input, question('Tengo una maleta.'), spanish, false);
    expect([check.isRight, check.isAlmostRight, marked(check)]).toEqual([isRight, isAlmostRight, feedback]);
  });

  // The same input as the accent row above; only the silent flag differs, and it skips the
  // closeness test but not the marking.
  it('a silent check gives feedback but never says almost right', () => {
    const check = checkPhraseTyping('Tengo una maléta', question('Tengo una maleta.'), spanish, true);
    expect([check.isRight, check.isAlmostRight, marked(check)]).toEqual([false, false, 'Tengo|una|maleta.!']);
  });

  // `noSpaces` is false here, so the character chunks alone decide the split. The typed `i` stands
  // against `ó` and only that letter is marked; the absent full stop is not.
  it('marks letter by letter when the phrase is cut into characters, in a language with spaces', () => {
    const oneWord = question('Perdón.', 2);
    expect(splitsIntoCharacters(oneWord, false)).toBe(true);
    const check = checkPhraseTyping('Perdin', oneWord, spanish, false);
    expect(marked(check)).toBe('P|e|r|d|ó!|n|.');
  });

  it('marks word by word for word chunks', () => {
    expect(splitsIntoCharacters(question('Tengo una maleta.'), false)).toBe(false);
    expect(splitsIntoCharacters(question('Tengo una maleta.'), true)).toBe(true);
  });

  // The mark stands on `a` in the typed text and on `o` in the expected one. Both sides are
  // normalised before matching, and with the flag off the same pair is wrong.
  it('ignores where the tone mark stands in a language that ignores tone order', () => {
    const thai = { locale: 'th_TH', ignoreToneOrder: true, noSpaces: false };
    expect(checkPhraseTyping('xiǎo', question('xiaǒ'), thai, false).isRight).toBe(true);
    expect(checkPhraseTyping('xiǎo', question('xiaǒ'), spanish, false).isRight).toBe(false);
  });

  // The marks go on copies of the chunks, so one question can be checked again after every edit.
  it('does not change the question chunks', () => {
    const q = question('Tengo una maleta.');
    checkPhraseTyping('nada', q, spanish, false);
    expect(q.chunks.every((chunk) => !chunk.isCorrect)).toBe(true);
  });

  describe('Khmer', () => {
    const khmer: PhraseTypingLanguage = { locale: 'km_KH', ignoreToneOrder: false, noSpaces: true };
    const text = 'សួស្តី';

    it('takes a text typed with spaces between its characters as right', () => {
      const check = checkPhraseTyping('ស ួ ស ្ ត ី', question(text), khmer, false);
      expect(check.isRight).toBe(true);
    });

    // The typed text is the first three of six characters, so all typed ones are right and the
    // last three expected ones are marked as lacking.
    it('gives the typed and expected characters of a wrong answer, the wrong ones marked', () => {
      const check = checkPhraseTyping('សួស', question(text), khmer, false);
      expect(check.isRight).toBe(false);
      expect(check.typedCharacters?.map((c) => c.isCorrect)).toEqual([true, true, true]);
      expect(check.expectedCharacters?.map((c) => c.isCorrect)).toEqual([true, true, true, false, false, false]);
    });

    it('other locales get no character comparison', () => {
      expect(checkPhraseTyping('x', question('y'), spanish, false).expectedCharacters).toBeUndefined();
    });
  });
});
