/*
 * Pins down how forgiving each of the three answer comparisons is. The first folds letter case,
 * punctuation and spacing but keeps accents, the second also drops accents, and the third lets
 * long vowels be typed out in romanised Japanese.
 */
import {
  doNormalizedStringsWithMacronAdjust,
  doNormalizedStringsWithoutDiacriticsMatch,
  doStringsMatch,
} from './answer-match';

describe('doStringsMatch', () => {
  // Accents decide here: 'qué' is not 'que', yet 'café' matches whether its é is one character or
  // an e with a combining accent.
  it.each([
    ['¿Qué tal?', 'qué tal', true],
    ['qué', 'que', false],
    ['Straße', 'strasse', true],
    ['Şi', 'și', true],
    ['l’homme', "l'homme", true],
    ['“Oui”', '"oui"', true],
    ['a , b', 'a b', true],
    ['¿Dónde está +la puerta?', 'donde esta la puerta', false],
    ['Comment vas-tu ?', 'comment vas tu', true],
    ['À plus tard.', 'à plus tard', true],
    ['À plus tard.', 'a plus tard', false],
    ['café', 'cafe\u0301', true],
    ['すし+が+すき+です。', 'すし+が+すき+です', true],
    ['ありがとう、ございます。', 'ありがとう ございます', true],
    ['مرحبا', 'مرحبا', true],
    ['Nǐ hǎo', 'ni hao', false],
    ['', '', true],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(doStringsMatch(a, b)).toBe(expected);
  });
});

describe('doNormalizedStringsWithoutDiacriticsMatch', () => {
  // A hyphen counts as a space, so 'peut-être' equals 'peut etre' but not 'peutetre'. The Japanese
  // row shows that voicing marks are not dropped as accents are.
  it.each([
    ['qué', 'que', false, true],
    ['¿Dónde estás?', 'donde estas', false, true],
    ['Nǐ hǎo', 'ni hao', false, true],
    ["l' homme", 'lhomme', true, true],
    ["l' homme", 'lhomme', false, false],
    ['Enchanté.', 'enchante', false, true],
    ['peut-être', 'peutetre', false, false],
    ['peut-être', 'peut etre', false, true],
    ['がっこう', 'かっこう', false, false],
  ])('%j and %j (ignore extra: %s): %s', (a, b, ignoreExtra, expected) => {
    expect(doNormalizedStringsWithoutDiacriticsMatch(a, b, ignoreExtra)).toBe(expected);
  });
});

describe('doNormalizedStringsWithMacronAdjust', () => {
  // Only the typed text has its long vowels folded: 'toukyou' becomes 'tōkyō' and matches 'Tōkyō',
  // whereas an expected 'Toukyou' keeps its letters and so fails even against 'toukyou'.
  it.each([
    ['Tōkyō', 'toukyou', true],
    ['Tōkyō', 'tookyoo', true],
    ['Tōkyō', 'tokyo', true],
    ['Tōkyō', 'TOUKYOU', true],
    ['Ōsaka', 'oosaka', true],
    ['kūkō', 'kuukou', true],
    ['sensē', 'sensei', true],
    ['Sensē', 'sensē', true],
    ['Tōkyō', 'kyoto', false],
    ['Toukyou', 'toukyou', false],
    ['ohayou', 'ohayou', false],
  ])('expected %j, typed %j: %s', (expected, input, result) => {
    expect(doNormalizedStringsWithMacronAdjust(expected, input)).toBe(result);
  });
});
