/*
 * Feeds `passageAddress` real Angular parameter maps, route values in one and locales in the
 * other, and checks which addresses it accepts and which it turns into undefined.
 */
import { convertToParamMap } from '@angular/router';
import { passageAddress } from './passage-address';

describe('passageAddress', () => {
  const address = (json: string, node: string, query: Record<string, string>) =>
    passageAddress(convertToParamMap({ json, node }), convertToParamMap(query));
  // A valid locale pair, so that a refused row that uses it can fail only through its file name or
  // node.
  const pair = { tl: 'es_ES', nl: 'en_US' };

  it.each([
    ['key-passage-lantern.json', '0', pair, { json: 'key-passage-lantern.json', node: 0, tl: 'es_ES', nl: 'en_US' }],
    [
      'book_tarsen.v2.json',
      '12',
      { tl: 'cmn_TW', nl: 'fr_FR' },
      { json: 'book_tarsen.v2.json', node: 12, ...{ tl: 'cmn_TW', nl: 'fr_FR' } },
    ],
  ])('takes %s node %s', (json, node, query, expected) => {
    expect(address(json, node, query)).toEqual(expected);
  });

  // Each row spoils one part and keeps the others valid. "1e3" is refused although `Number` would
  // read it as 1000, since the pattern takes digits only; "a%2Fb.json" fails on the percent sign.
  it.each([
    ['a dot segment', '.', '0', pair],
    ['a climbing segment', '..', '0', pair],
    ['a hidden file', '.env', '0', pair],
    ['a path', '../courses/en_US_es_ES.json', '0', pair],
    ['an encoded slash left in', 'a%2Fb.json', '0', pair],
    ['a blank', 'key passage.json', '0', pair],
    ['an empty name', '', '0', pair],
    ['a negative node', 'key.json', '-1', pair],
    ['a fractional node', 'key.json', '1.5', pair],
    ['a node with letters', 'key.json', '1e3', pair],
    ['no target locale', 'key.json', '0', { nl: 'en_US' }],
    ['no native locale', 'key.json', '0', { tl: 'es_ES' }],
    ['a target locale with a path', 'key.json', '0', { tl: 'es_ES/..', nl: 'en_US' }],
    ['a native locale of the wrong case', 'key.json', '0', { tl: 'es_ES', nl: 'EN_us' }],
    ['a locale with a dash', 'key.json', '0', { tl: 'es-ES', nl: 'en_US' }],
  ])('refuses %s', (_case, json, node, query) => {
    expect(address(json, node, query)).toBeUndefined();
  });
});
