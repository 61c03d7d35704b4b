/*
 * Fixes the exact contents of the character sets used on answers and searches, and the behaviour
 * of the white space helpers. Sizes catch an accidental addition or loss, sample characters mark
 * the borders of the punctuation set, and the nesting test keeps the mark sets consistent with one
 * another.
 */
import {
  KHMER_STRIP_MARKS,
  PUNCTUATION,
  QUOTE_MARKS,
  SEARCH_MARKS,
  SEPARATOR_MARKS,
  STOP_MARKS,
  collapseWhiteSpace,
  containsPunctuation,
  trimWhiteSpace,
} from './character-sets';

/**
 * Builds a character from its hex code, which keeps look-alike and invisible characters readable
 * in the tables. `fromCharCode` takes a single 16-bit unit, so it suits codes of up to four hex
 * digits only.
 */
const char = (hex: string) => String.fromCharCode(parseInt(hex, 16));

describe('punctuation set', () => {
  // Half of a surrogate pair in the set could make an emoji count as punctuation, as such
  // characters are stored as two units.
  it('holds 631 characters, all of the Basic Multilingual Plane and none a surrogate', () => {
    expect(PUNCTUATION.size).toBe(631);
    for (const c of PUNCTUATION) {
      expect(c.length).toBe(1);
      expect(c.charCodeAt(0) < 0xd800 || c.charCodeAt(0) > 0xdfff).toBe(true);
    }
  });

  // The last rows are made from the ASCII symbols themselves: '$' has code 36, hex 24, padded to
  // '0024'.
  it.each([
    ['0021', 'exclamation mark'],
    ['00BF', 'inverted question mark'],
    ['166D', 'Canadian syllabics chi sign, punctuation until it became a symbol'],
    ['2E3B', 'three-em dash, the last of the older supplemental punctuation'],
    ['3000', 'ideographic space'],
    ['3012', 'postal mark, a symbol of the CJK punctuation block'],
    ['303F', 'ideographic half fill space'],
    ['22C5', 'dot operator'],
    ['318D', 'Hangul letter araea'],
    ['FFE5', 'full-width yen sign'],
    ['FF01', 'full-width exclamation mark'],
    ...[...'$+<=>^`|~'].map((c) => [c.charCodeAt(0).toString(16).padStart(4, '0'), `ASCII symbol ${c}`]),
  ])('contains U+%s (%s)', (code) => {
    expect(PUNCTUATION.has(char(code))).toBe(true);
  });

  // The borders are not obvious: the ordinary space is out although the ideographic space is in,
  // and the euro sign is out although '$' and the full-width yen sign are in.
  it.each([
    ['061D', 'Arabic end of text mark, newer than the set'],
    ['09FD', 'Bengali abbreviation sign'],
    ['0A76', 'Gurmukhi abbreviation sign'],
    ['0C77', 'Telugu sign siddham'],
    ['0C84', 'Kannada sign siddham'],
    ['1B4E', 'Balinese inverted carik siki'],
    ['1B7D', 'Balinese panti lantang'],
    ['1B7F', 'Balinese panti bawak'],
    ['2308', 'left ceiling, a bracket only in later databases'],
    ['230B', 'right floor'],
    ['2E3C', 'stenographic full stop'],
    ['2E5D', 'oblique hyphen'],
    ['A8FC', 'Devanagari sign siddham'],
    ['0041', 'Latin capital A'],
    ['0126', 'Latin capital H with stroke'],
    ['0030', 'digit zero'],
    ['0020', 'space'],
    ['00A0', 'no-break space'],
    ['20AC', 'euro sign, a currency symbol'],
    ['2002', 'en space'],
  ])('leaves out U+%s (%s)', (code) => {
    expect(PUNCTUATION.has(char(code))).toBe(false);
  });

  // The two characters written as code points lie outside the Basic Multilingual Plane, so they
  // are never punctuation here.
  it.each([
    ['¿Cómo estás?', true],
    ['Bonjour', false],
    ['l’homme', true],
    ['すし+が+すき+です。', true],
    ['ありがとう', false],
    ['مرحبا؟', true],
    ['สวัสดี', false],
    ['ក។', true],
    ['\u{1f600}', false],
    ['\u{10100}', false],
    ['', false],
  ])('containsPunctuation(%j) is %s, anywhere in the text', (text, expected) => {
    expect(containsPunctuation(text)).toBe(expected);
  });
});

describe('mark sets', () => {
  it.each([
    ['separator', SEPARATOR_MARKS, 22],
    ['stop', STOP_MARKS, 37],
    ['quote', QUOTE_MARKS, 6],
    ['search', SEARCH_MARKS, 44],
    ['Khmer strip', KHMER_STRIP_MARKS, 44],
  ])('the %s marks are %i characters', (_, set, size) => {
    expect(set.size).toBe(size);
  });

  // A mark added to the separators therefore has to go into the stop, search and Khmer sets too,
  // and the sizes above change with it.
  it('nests: separators in stop marks, stop and quote marks in search marks, stop marks in the Khmer strip', () => {
    for (const c of SEPARATOR_MARKS) expect(STOP_MARKS.has(c)).toBe(true);
    for (const c of [...STOP_MARKS, ...QUOTE_MARKS, "'"]) expect(SEARCH_MARKS.has(c)).toBe(true);
    for (const c of STOP_MARKS) expect(KHMER_STRIP_MARKS.has(c)).toBe(true);
  });
});

describe('white space', () => {
  // The byte order mark and the no-break space are trimmed, but a zero-width space is not white
  // space and stays.
  it.each([
    ['\t hola \n', 'hola'],
    ['\u3000こんにちは\u3000', 'こんにちは'],
    ['\ufeff\u00a0mot\u2029', 'mot'],
    ['\u200bជា', '\u200bជា'],
  ])('trims %j to %j', (text, expected) => {
    expect(trimWhiteSpace(text)).toBe(expected);
  });

  // Collapsing does not trim: the closing line break becomes one space at the end.
  it('collapses every run, of any white space, into one space', () => {
    expect(collapseWhiteSpace('el \t\u00a0 perro\u2003\u2003ladra\r\n')).toBe('el perro ladra ');
  });
});
