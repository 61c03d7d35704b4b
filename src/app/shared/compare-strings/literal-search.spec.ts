/*
 * Checks the two plain-text searches, above all with needles that would mean something else in a
 * regular expression.
 */
import { containsAsWholeWord, countLiteral } from './literal-search';

describe('countLiteral', () => {
  // The search resumes behind each hit, so "aaaa" holds "aa" twice and not three times.
  it.each([
    ['la casa', 'a', 3],
    ['yo hablo español', 'hablar', 0],
    ['aaaa', 'aa', 2],
    ['1+1+1', '+', 2],
    ['a*b a*b', 'a*b', 2],
    ['f(x) = (x)', '(x)', 2],
    ['ab', 'a.', 0],
    ['anything', '', 1],
  ])('%j holds %j %i times', (text, needle, count) => {
    expect(countLiteral(text, needle)).toBe(count);
  });
});

describe('containsAsWholeWord', () => {
  // Only the neighbours of a hit matter: "c++" inside "cc++" fails because of the "c" before it.
  // Letters outside ASCII do not block a match, which is why "ni" is found in "niño".
  it.each([
    ['la casa es grande.', 'casa', true],
    ['la casamiento', 'casa', false],
    ['el_gato', 'gato', false],
    ['gato2', 'gato', false],
    ['(casa)', 'casa', true],
    ['tengo casa', 'casa', true],
    // The first occurrence fails the test, a later one passes.
    ['casamiento y casa', 'casa', true],
    ['¿qué tal?', '¿qué', true],
    ['c++ y c', 'c++', true],
    ['cc++', 'c++', false],
    ['a.b', 'a.', false],
    ['2*3 = 6', '2*3', true],
    ['niño', 'ni', true],
    ['', 'casa', false],
  ])('%j holds %j as a whole word: %s', (text, needle, found) => {
    expect(containsAsWholeWord(text, needle)).toBe(found);
  });
});
