/*
 * Checks which values pass as plain relative paths, including ones that are not strings.
 */
import { isPlainRelativePath } from './relative-path';

describe('isPlainRelativePath', () => {
  // Dots are refused only as a whole segment, so "take..one.mp3" passes; the empty string splits
  // into one empty segment and fails.
  it.each([
    ['es_ES/audio', true],
    ['lantern.mp3', true],
    ['es_ES/words/año 1.mp3', true],
    ['v1.2/take..one.mp3', true],
    ['', false],
    ['/es_ES/audio', false],
    ['es_ES/audio/', false],
    ['es_ES//audio', false],
    ['.', false],
    ['es_ES/../../secret', false],
    ['./lantern.mp3', false],
    ['es_ES\\audio', false],
    ['https://elsewhere.test/a.mp3', false],
    ['javascript:alert(1)', false],
    ['data:audio/mpeg;base64,AAAA', false],
    [undefined, false],
    [12, false],
  ])('%j is a plain relative path: %s', (path, expected) => {
    expect(isPlainRelativePath(path)).toBe(expected);
  });
});
