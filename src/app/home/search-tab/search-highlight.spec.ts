/*
 * Pins down how a match made on normalised text maps back to the original characters. The tables
 * cover accents, case, doubled spaces, dropped punctuation, a combining accent and pattern
 * characters, with brackets standing for highlighted runs.
 */
import { highlightPieces, matchedStretch } from './search-highlight';

/**
 * No match stays undefined through the optional chaining, so it cannot pass for unmarked text.
 */
const marked = (text: string, query: string) =>
  highlightPieces(text, query)
    ?.map((piece) => (piece.highlighted ? `[${piece.text}]` : piece.text))
    .join('');

describe('highlightPieces', () => {
  it.each([
    ['¿Hola?', 'hola', '¿[Hola]?'],
    ['Hola hola', 'hola', '[Hola] [hola]'],
    ['¿Hola?', 'ola', '¿H[ola]?'],
    ['  el café  ', 'cafe', 'el [café]'],
    ['Straße', 'strase', '[Straße]'],
    ['C++ y C', 'c++', '[C++] y C'],
    ['2*3 = 6', '*3', '2[*3] = 6'],
    ['a\\b', 'a\\b', '[a\\b]'],
    ['x^2 {y}', '^2 {y', 'x[^2 {y]}'],
    ['Buenos  días', 'buenos dias', '[Buenos  días]'],
    ['cafe\u0301 solo', 'cafe', '[cafe\u0301] solo'],
    ['Muy bien, gracias.', 'bien gracias', 'Muy [bien, gracias].'],
  ])('marks the stretch of %j that %j matched', (text, query, expected) => {
    expect(marked(text, query)).toBe(expected);
  });

  it.each([
    ['a punctuation-only query', '¿?', '?!'],
    ['an empty query', 'hola', ''],
    ['no match', 'hola', 'adios'],
  ])('highlights nothing for %s', (_case, text, query) => {
    expect(highlightPieces(text, query)).toBeUndefined();
  });

  // The lower-case b comes from the text, although the query has a capital.
  it('keeps the text around the stretch as written', () => {
    expect(matchedStretch('¡Muy bien, gracias!', 'Bien, gracias')).toBe('bien, gracias');
  });
});
