/*
 * Checks symbolCloze with a table of example words, symbols and the gapped text or null expected
 * for them.
 */
import { symbolCloze } from './symbol-cloze';

describe('symbolCloze', () => {
  // Every occurrence is blanked: 'perrorro' split at 'rr' leaves 'pe', 'o' and 'o', joined as
  // 'pe__o__o'. With diacritics ignored the result is in the compared form, so 'Mǎ' yields a
  // lower-case 'm__'.
  it.each([
    ['one gap', 'niño', 'ñ', false, 'ni__o'],
    ['two gaps', 'perrorro', 'rr', false, 'pe__o__o'],
    ['a symbol "." replaced only where it stands', 'a.b', '.', false, 'a__b'],
    ['a symbol "?" replaced only where it stands', '¿y?', '?', false, '¿y__'],
    ['a symbol ".?" that a pattern would read as any character', 'ab.?c', '.?', false, 'ab__c'],
    ['not in the example', 'casa', 'ñ', false, null],
    ['no example', undefined, 'ñ', false, null],
    ['diacritic-free forms', 'Mǎ', 'ǎ', true, 'm__'],
    ['diacritics ignored: a bare symbol found in a marked word', 'mǎ', 'a', true, 'm__'],
    ['diacritics kept: a bare symbol not found in a marked word', 'mǎ', 'a', false, null],
    ['a punctuation symbol has no diacritic-free form', 'a.b', '.', true, null],
  ])('%s', (_, example, symbol, ignoreDiacritics, cloze) => {
    expect(symbolCloze(example, symbol, ignoreDiacritics)).toBe(cloze);
  });
});
