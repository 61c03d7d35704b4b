/*
 * Checks which value parseStoredJson recovers when other text follows a complete object or array,
 * and that text without such a value still throws.
 */
import { parseStoredJson } from './stored-json';

describe('parseStoredJson', () => {
  // In `{"a":1}"b":2222}` the nesting depth is back to 0 after seven characters, so only those
  // seven are parsed again.
  it.each([
    ['a plain object', '{"a":1}', { a: 1 }],
    ['an object whose text holds "}{"', '{"note":"x}{y","b":{}}', { note: 'x}{y', b: {} }],
    ['an object followed by the tail of a longer write', '{"a":1}"b":2222}', { a: 1 }],
    ['an object followed by an old object', '{"a":{"b":1}}{"a":{"b":12345}}', { a: { b: 1 } }],
    ['a leftover tail after an escaped quote', '{"a":"q\\"}{"}old":1}', { a: 'q"}{' }],
    ['an array with a tail', '[1,[2]]3]', [1, [2]]],
    ['a value with surrounding blanks', ' \n{"a":true} ', { a: true }],
  ])('reads %s', (_case, text, value) => {
    expect(parseStoredJson(text)).toEqual(value);
  });

  // `truex` is rejected because only a leading `{` or `[` starts the search for an end.
  it.each([
    ['an unfinished object', '{"a":1'],
    ['text that is no JSON', 'hello'],
    ['a scalar with a tail', 'truex'],
  ])('rejects %s', (_case, text) => {
    expect(() => parseStoredJson(text)).toThrow(SyntaxError);
  });
});
