/*
 * Checks judgeSymbolAnswer with a table of typed answers, covering the symbol, its example word,
 * ignored diacritics and punctuation.
 */
import { judgeSymbolAnswer } from './symbol-answer';

describe('judgeSymbolAnswer', () => {
  // The last column holds isRight and typedExample. Typing 'Niño' for 'ñ' gives false and true:
  // accepted through the example word, but not as the symbol.
  it.each([
    ['the symbol', 'ñ', 'ñ', 'niño', false, [true, false]],
    ['the symbol in capitals', 'Ñ', 'ñ', 'niño', false, [true, false]],
    ['another letter', 'n', 'ñ', 'niño', false, [false, false]],
    ['the whole example word', 'Niño', 'ñ', 'niño', false, [false, true]],
    ['the example word without its accent', 'nino', 'ñ', 'niño', false, [false, false]],
    ['no example in use', 'niño', 'ñ', undefined, false, [false, false]],
    ['diacritics ignored for the symbol', 'a', 'ǎ', 'mǎ', true, [true, false]],
    ['diacritics ignored for the example', 'ma', 'ǎ', 'mǎ', true, [false, true]],
    ['a punctuation symbol typed as it is', '.', '.', 'a.b', false, [true, false]],
    ['another mark for a punctuation symbol', '?', '.', 'a.b', false, [false, false]],
  ])('%s', (_, answer, symbol, example, ignoreDiacritics, [isRight, typedExample]) => {
    // Accepted is derived from the two flags, so no row can state it inconsistently.
    expect(judgeSymbolAnswer(answer, symbol, example, ignoreDiacritics)).toEqual({
      isRight,
      typedExample,
      isAccepted: isRight || typedExample,
    });
  });
});
