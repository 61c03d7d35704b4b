/*
 * Checks `meaningTextNote` from both sides: acceptable meanings give undefined, and refused ones
 * give the exact note for their fault.
 */
import { MAX_MEANING_LENGTH, meaningTextNote } from './meaning-text';

describe('meaningTextNote', () => {
  // Length counts characters, not code units: 200 emoji take 400 code units and still pass.
  it.each([
    ['a plain meaning', 'lantern'],
    ['letters of other scripts', 'ランタン 灯'],
    ['a tab inside', 'to\tlight'],
    ['exactly the longest length', 'a'.repeat(MAX_MEANING_LENGTH)],
    ['the longest length in characters beyond one code unit', '😀'.repeat(MAX_MEANING_LENGTH)],
    ['a joiner inside a word', 'light\u200Dhouse'],
  ])('accepts %s', (_case, text) => {
    expect(meaningTextNote(text)).toBeUndefined();
  });

  // Invisible characters alone count as empty, although a joiner inside a word is accepted above.
  // The length case is one past the limit, 201 letters.
  it.each([
    ['an empty text', '', 'Type a word meaning to add it.'],
    ['spaces and invisible characters only', ' \u200B\u2060\uFEFF\u00A0', 'Type a word meaning to add it.'],
    ['a control character', 'lo\u0007ve', 'This meaning holds control characters.'],
    ['a bidirectional override', 'evol\u202E', 'This meaning holds characters that change the text direction.'],
    ['a bidirectional isolate', '\u2067love', 'This meaning holds characters that change the text direction.'],
    ['a lone surrogate', 'lo\uD83Dve', 'This meaning holds a broken character.'],
    ['one character too many', 'a'.repeat(MAX_MEANING_LENGTH + 1), 'A meaning can be at most 200 characters long.'],
  ])('refuses %s', (_case, text, note) => {
    expect(meaningTextNote(text)).toBe(note);
  });
});
