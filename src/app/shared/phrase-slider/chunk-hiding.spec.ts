/*
 * Checks the hiding rules without a component: how many chunks a slider position hides, which ones
 * the disappearance order picks, and which characters of a hidden chunk turn blank. Chunks are
 * built by the real splitter, so their indexes and punctuation flags are the ones the rules work
 * with.
 */
import { getPhraseChunks } from '../compare-strings/phrase-chunks';
import { hiddenChunkCount, hideChunks, hidesAllLetters, isBlanked } from './chunk-hiding';
import { SliderChunk } from './slider-chunk';

describe('hiddenChunkCount', () => {
  // At 85 with 3 chunks, 75 * 3 / 90 = 2.5 rounds up to 3 shown, so none is hidden; at 84 it is
  // 2.47, so one is. The count may exceed the number of chunks, as 4 + 3 - 1 = 6 does at 50.
  it.each([
    [100, 4, 0, 0],
    [55, 4, 0, 2],
    [10, 4, 0, 4],
    [0, 4, 0, 4],
    [85, 3, 0, 0],
    [84, 3, 0, 1],
    [100, 3, 2, 2],
    [100, 3, 4, 4],
    [50, 3, 4, 6],
    [100, 1, 0, 0],
    [54, 1, 0, 1],
    [55, 1, 0, 0],
    [100, 0, 0, 0],
  ])('slider at %s, %i chunks, %i disabled levels: %i hidden', (v, n, d, h) => {
    expect(hiddenChunkCount(v, n, d)).toBe(h);
  });
});

describe('hidesAllLetters', () => {
  it.each([
    [9, false, true],
    [10, false, false],
    [100, true, true],
  ])('slider at %i, spaceless %s: %s', (v, noSpaces, expected) => {
    expect(hidesAllLetters(v, noSpaces)).toBe(expected);
  });
});

describe('hideChunks and isBlanked', () => {
  const sliderChunks = (text: string): SliderChunk[] =>
    getPhraseChunks(text, false, false).map((c) => ({ ...c, isVisible: true, hideFirstCharacter: false }));

  // Places 0 and 1 of the order name chunks 2 and 0, so those two are hidden. The second call
  // rewrites both flags of each chunk, leaving nothing of the first.
  it('hides the chunks at the first places of the disappearance order', () => {
    const chunks = sliderChunks('Me llamo Ana .');
    hideChunks(chunks, [2, 0, 3, 1], 2, false);
    expect(chunks.map((c) => c.isVisible)).toEqual([false, true, false, true]);
    expect(chunks.every((c) => !c.hideFirstCharacter)).toBe(true);
    hideChunks(chunks, [2, 0, 3, 1], 0, true);
    expect(chunks.map((c) => [c.isVisible, c.hideFirstCharacter])).toEqual([
      [true, true],
      [true, true],
      [true, true],
      [true, true],
    ]);
  });

  it('blanks the letters of a hidden chunk but its punctuation, and its first letter unless all are hidden', () => {
    const [chunk] = sliderChunks('¿Dónde?');
    chunk.isVisible = false;
    const drawn = (hideAll: boolean) =>
      chunk.chunkCharacters!.map((c) => (isBlanked(chunk, c, hideAll) ? '_' : c.text)).join('');
    expect(drawn(false)).toBe('¿D____?');
    expect(drawn(true)).toBe('¿_____?');
    // The chunk's own flag hides the first letter even when hideAll is false; a visible chunk
    // ignores both.
    chunk.hideFirstCharacter = true;
    expect(drawn(false)).toBe('¿_____?');
    chunk.isVisible = true;
    expect(drawn(true)).toBe('¿Dónde?');
  });
});
