/*
 * Checks how a tile answer is judged and how its feedback marks are relaxed. An answer can pass
 * through its joined text or through the position of its chunks, so the cases keep those two
 * routes apart. The neighbour cases first build positional marks the way the checker does, then
 * pass them on, because the second function takes the first one's marks as input.
 */
import { checkUnscrambleAnswer, neighbourPass } from './unscramble-check';

describe('checkUnscrambleAnswer', () => {
  const words = ['Tengo', 'una', 'maleta.'];
  // The marks compare exact text while the verdict can also come from the joined text. That is why
  // "tengo una maleta" is right although its marks are false, true, false.
  it.each([
    ['right order', ['Tengo', 'una', 'maleta.'], words, ' ', 'Tengo una maleta.', true, [true, true, true]],
    ['wrong order', ['una', 'Tengo', 'maleta.'], words, ' ', 'Tengo una maleta.', false, [false, false, true]],
    ['a tile short', ['Tengo', 'una'], words, ' ', 'Tengo una maleta.', false, [true, true, false]],
    ['case and stop marks', ['tengo', 'una', 'maleta'], words, ' ', 'Tengo una maleta.', true, [false, true, false]],
    [
      'characters with a blank tile',
      ['Y', ' ', 't', 'ú'],
      ['Y', ' ', 't', 'ú'],
      '',
      'Y tú',
      true,
      [true, true, true, true],
    ],
  ])('%s', (_, answer, expected, separator, target, isCorrect, marks) => {
    const check = checkUnscrambleAnswer(answer, expected, separator, target);
    expect(check.isCorrect).toBe(isCorrect);
    expect(check.marks).toEqual(marks);
    expect(check.responseValue).toBe(answer.join(separator));
  });

  it('accepts the chunks of the article form by position although the target text lacks the article', () => {
    expect(checkUnscrambleAnswer(['el', 'día'], ['el', 'día'], ' ', 'día').isCorrect).toBe(true);
  });

  it('a delimited phrase joins without blanks and is still right by position', () => {
    const check = checkUnscrambleAnswer(['Me llamo', 'Ana.'], ['Me llamo', 'Ana.'], '', 'Me llamo Ana.');
    expect(check).toEqual({ isCorrect: true, responseValue: 'Me llamoAna.', marks: [true, true] });
  });

  // Both expected chunks are in place here, so the marks alone would pass; the length comparison,
  // 3 against 2, is what rejects the answer.
  it('an extra distractor tile makes the answer wrong', () => {
    expect(checkUnscrambleAnswer(['Hace', 'sol.', 'gato'], ['Hace', 'sol.'], ' ', 'Hace sol.').isCorrect).toBe(false);
  });
});

describe('neighbourPass', () => {
  // In the last row the first "a" is at index 1 and is followed by "y", so "a" fails. "b" at index
  // 4 follows the second "a" and passes.
  it.each([
    ['a pair moved together counts for both', ['c', 'a', 'b'], ['a', 'b', 'c'], [true, true, false]],
    ['a chunk next to its expected left neighbour', ['b', 'c', 'a'], ['a', 'b', 'c'], [false, true, true]],
    ['a chunk missing from the answer', ['b', 'a'], ['a', 'b', 'c'], [false, false, false]],
    ['the first tile with the text decides', ['x', 'a', 'y', 'a', 'b'], ['a', 'b'], [false, true]],
  ])('%s', (_, answer, expected, marks) => {
    const positional = expected.map((text, i) => answer[i] === text);
    expect(neighbourPass(answer, expected, positional)).toEqual(marks);
  });

  it('keeps the chunks already in place', () => {
    expect(neighbourPass(['a', 'x'], ['a', 'b'], [true, false])).toEqual([true, false]);
  });
});
