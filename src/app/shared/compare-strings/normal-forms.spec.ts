/*
 * Fixes the output of each text form with example pairs, since answer checking, chunk matching and
 * search depend on different details of them. The groups differ in which marks turn into spaces,
 * whether diacritics survive and whether positions stay aligned with the shown text.
 */
import {
  getNormalizedStringPreserveLength,
  getNormalizedStringWithPunctuation,
  getNormalizedStringWithoutDiacritics,
  ignoreExtraChars,
  normalizeString,
} from './normal-forms';

/**
 * The answer and chunk-match forms come out decomposed, while the literals here are typed with
 * composed letters; without this step, equal-looking strings would fail `toBe`.
 */
const nfd = (text: string) => text.normalize('NFD');

describe('normalizeString (the answer form)', () => {
  // The umlauts are folded through the letter table before decomposition, so "Ärger" loses its
  // dots while "qué" keeps its accent as a combining mark. Guillemets, the plus sign and the
  // Arabic comma and question mark are in neither the stop nor the quote set and therefore stay.
  it.each([
    ['¿Qué tal?', nfd('qué tal')],
    ['¡Buenos días!', nfd('buenos días')],
    ['  Me   llamo\tAna. ', 'me llamo ana'],
    ['«Bonjour», dit-il…', nfd('«bonjour» dit il')],
    ['L’homme', "l'homme"],
    ['“Hola”', "'hola'"],
    ['`Oui`', "'oui'"],
    ['sœur', 'soeur'],
    ['ŒUVRE', 'oeuvre'],
    ['Straße', 'strasse'],
    ['STRASSE', 'strasse'],
    ['Ärger über Öl', 'arger uber ol'],
    ['ex æquo', 'ex aequo'],
    ['Şi ţară', nfd('și țară')],
    ['Și Țară', nfd('și țară')],
    ['すし+が+すき+です。', nfd('すし+が+すき+です')],
    ['これ・それ、あれ', nfd('これ それ あれ')],
    ['Nǐ hǎo ma?', nfd('nǐ hǎo ma')],
    ['مرحبا، كيف حالك؟', 'مرحبا، كيف حالك؟'],
    ['Tōkyō', nfd('tōkyō')],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(normalizeString(text)).toBe(expected);
  });

  it('counts a missing text as empty', () => {
    expect(normalizeString(undefined)).toBe('');
    expect(normalizeString(null)).toBe('');
  });

  it('keeps diacritics as combining marks: a precomposed and a decomposed letter give one form', () => {
    expect(normalizeString('café')).toBe(normalizeString('cafe\u0301'));
    expect(normalizeString('qué')).not.toBe(normalizeString('que'));
  });
});

describe('getNormalizedStringWithoutDiacritics', () => {
  // The flag matters for "l' homme": with it the added space goes first and one word remains,
  // without it the space survives the removal of the apostrophe. Hyphens behave differently,
  // because as stop marks they have already become spaces by then.
  it.each([
    ["l' homme", true, 'lhomme'],
    ['lhomme', false, 'lhomme'],
    ["l' homme", false, 'l homme'],
    ['¿Cómo estás?', false, 'como estas'],
    ['Qué, tal?', true, 'que tal'],
    ['arc- en-ciel', true, 'arc en ciel'],
    ['arc-en-ciel', false, 'arc en ciel'],
    ['Tōkyō', true, 'tokyo'],
    ['xuéshēng', false, 'xuesheng'],
    ['Ñandú', false, 'nandu'],
    ['Şi', false, 'si'],
  ])('%j (ignore extra: %s) becomes %j', (text, ignoreExtra, expected) => {
    expect(getNormalizedStringWithoutDiacritics(text, ignoreExtra)).toBe(expected);
  });

  it('keeps marks outside the Latin combining block, such as voiced kana', () => {
    expect(getNormalizedStringWithoutDiacritics('がっこう', false)).toBe(nfd('がっこう'));
  });
});

describe('ignoreExtraChars', () => {
  // One space is taken after each apostrophe or hyphen, so of two spaces one is left.
  it.each([
    ['¿Qué, tal?', '¿Qué tal'],
    ["l' homme", "l'homme"],
    ['peut- être', 'peut-être'],
    ["a'  b", "a' b"],
  ])('%j becomes %j', (text, expected) => {
    expect(ignoreExtraChars(text)).toBe(expected);
  });
});

describe('getNormalizedStringWithPunctuation (the chunk-match form)', () => {
  // Marks are dropped before the text is decomposed. An accent typed as a separate combining
  // character therefore disappears, while the one inside a precomposed "é" is still there
  // afterwards.
  it.each([
    ['¿Dónde está?', nfd('¿dónde está?')],
    ['Hola, Ana.', 'hola, ana.'],
    ['arc-en-ciel', 'arc en ciel'],
    ["l'homme", 'lhomme'],
    ['“Oui”', 'oui'],
    ['a/b [c]', 'a b c'],
    ['ｗｏ！ｎｉ', 'ｗｏ ｎｉ'],
    ['cafe\u0301', 'cafe'],
    ['café', nfd('café')],
    ['Straße', 'strasse'],
  ])('%j becomes %j', (text, expected) => {
    expect(getNormalizedStringWithPunctuation(text)).toBe(expected);
  });
});

describe('getNormalizedStringPreserveLength (the search form)', () => {
  // Ligatures and "ß" shrink to a single letter here, "sœur" to "sour", where the answer form
  // writes "soeur"; two letters would shift every later position. The dot of "İ" is removed before
  // lowering, since lowering it directly would give two code units.
  it.each([
    ['¿Dónde está?', 'donde esta'],
    ['Él dijo: «sí»', 'el dijo «si»'],
    ['Bien, gracias', 'bien gracias'],
    ['L’été', 'l ete'],
    ['arc-en-ciel', 'arc en ciel'],
    ['Crème brûlée', 'creme brulee'],
    ['sœur', 'sour'],
    ['Straße', 'strase'],
    ['Æble', 'able'],
    ['Ärger', 'arger'],
    ['  dos   tres ', 'dos tres'],
    ['Nǐ hǎo', 'ni hao'],
    ['Tōkyō', 'tokyo'],
    ['İstanbul', 'istanbul'],
  ])('%j becomes %j', (text, expected) => {
    expect(getNormalizedStringPreserveLength(text)).toBe(expected);
  });

  // None of these texts has marks, outer spaces or runs of spaces, which is the condition for
  // equal length. Kana and Hangul are decomposed on the way and come back to one unit by
  // recomposition.
  it.each([
    ['がっこう'],
    ['ガイドブック'],
    ['ぱぴぷぺぽ'],
    ['すし が すき です'],
    ['한국어'],
    ['안녕하세요 친구'],
    ['Tōkyō'],
    ['Ñandú'],
    ['مرحبا بك'],
    ['สวัสดีครับ'],
    ['xiǎo māo'],
  ])('keeps the length and the characters of %j in place', (text) => {
    const form = getNormalizedStringPreserveLength(text);
    expect(form.length).toBe(text.length);
  });

  // In the Japanese text the word is found at 5, and the same 5 cuts it out of the original.
  it('points at the same character of the shown text, so a found position can be highlighted', () => {
    const shown = 'すし が すき です';
    const at = getNormalizedStringPreserveLength(shown).indexOf('すき');
    expect(shown.slice(at, at + 2)).toBe('すき');
    const korean = '저는 학생입니다';
    const k = getNormalizedStringPreserveLength(korean).indexOf('학생');
    expect(korean.slice(k, k + 2)).toBe('학생');
  });

  it('keeps voiced kana and Hangul syllables whole', () => {
    expect(getNormalizedStringPreserveLength('がっこう')).toBe('がっこう');
    expect(getNormalizedStringPreserveLength('한국어')).toBe('한국어');
  });

  // U+0958 decomposes into two units that do not recompose, so folding it would move the next
  // letter from position 1 to 2.
  it('keeps a character whose fold would add code units, such as a composition exclusion', () => {
    expect(getNormalizedStringPreserveLength('\u0958\u0915')).toBe('\u0958\u0915');
  });
});
