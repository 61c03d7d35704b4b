/*
 * Checks the edit count between two texts and the near-miss decision built on it, with rows chosen
 * at the edges of the tolerance.
 */
import { editDistance, isCloseEnough } from './edit-distance';

describe('editDistance', () => {
  // Distances are counted on decomposed text, so an accent is one unit of its own: "qué tal"
  // against "que tal" costs 1, as does the voicing mark of "が". The emoji costs 2 because it takes
  // two code units.
  it.each([
    ['', 'abc', false, 3],
    ['abc', '', false, 3],
    [undefined, undefined, false, 0],
    ['perro', 'pero', false, 1],
    ['¿Qué tal?', 'que tal', false, 1],
    ['¿Qué tal?', 'que tal', true, 0],
    ['avión', 'avion', false, 1],
    ['avión', 'avion', true, 0],
    ['Hasta luego.', 'asta luego', false, 1],
    ['xiǎo', 'xiao', false, 1],
    ['がっこう', 'かっこう', false, 1],
    ['\u{1f600}', '', false, 2],
  ])('%j to %j (ignore diacritics: %s) is %i', (a, b, ignoreDiacritics, expected) => {
    expect(editDistance(a, b, ignoreDiacritics)).toBe(expected);
  });
});

describe('isCloseEnough', () => {
  // Swapped letters cost two edits, which puts "aeropuetro" at 2 / 10, still inside the bound. An
  // empty expected text is accepted only when the input also reduces to nothing, as "?" does;
  // otherwise the length check answers false before any division.
  it.each([
    ['perro', 'pero', true, 'one edit in five units: exactly the bound'],
    ['hermano', 'ermano', true, '1 / 7'],
    ['gato', 'gata', false, '1 / 4'],
    ['aeropuerto', 'aeropuetro', true, '2 / 10: exactly the bound'],
    ['aeropuerto', 'aeropetro', false, '3 / 10'],
    ['pasaporte', 'pasaprte', true, '1 / 9'],
    ['¿Cómo estás?', 'como estas', true, 'equal without diacritics'],
    ['Buenos días.', 'buenos dias', true, 'equal without diacritics'],
    ['Enchanté.', 'enchanter', true, '1 / 9'],
    ['xuéshēng', 'xueshen', true, '1 / 8'],
    ['', '', true, 'both empty'],
    ['', 'a', false, 'empty expected text'],
    ['', '?', true, 'an input that is empty without diacritics'],
  ])('expected %j, typed %j: %s (%s)', (expected, input, result) => {
    expect(isCloseEnough(expected, input)).toBe(result);
  });

  it('divides by the length of the expected text as written, before normalising', () => {
    // "¿Gatos?" is 7 units: 1 / 7 is close enough, though its answer form "gatos" is only 5.
    expect(isCloseEnough('¿Gatos?', 'gatas')).toBe(true);
    expect(isCloseEnough('gato', 'gata')).toBe(false);
  });
});
