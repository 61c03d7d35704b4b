/*
 * Checks the pure tile functions without a component: counting a tile in the answer, telling forms
 * to type from distractors, marking used pieces, grouping words into hint runs and shuffling. The
 * tables pair an input with its expected result, while the hint tests chain the functions as the
 * activity does, from answer words through marking to runs.
 */
import { hintSliderPositions } from 'src/app/review/activities/unscramble/hint-levels';
import {
  OrderTile,
  hintTiles,
  isConjugationRequired,
  orderAnswerChunks,
  orderTiles,
  shuffleTiles,
  syncPieces,
} from './order-tiles';

const ANSWER = 'Yo hablo español.';

describe('orderTiles', () => {
  // Counting goes by plain text and without overlaps, so "aa" stands twice in "aaaa", and signs
  // such as + or * have no special meaning. Accents matter here, unlike in the field: "espanol"
  // counts 0. The last two rows have an empty answer form, which counts as 1.
  it.each<[string, string, number]>([
    ['a', 'la casa', 3],
    ['hablar', ANSWER, 0],
    ['Yo', ANSWER, 1],
    ['ESPAÑOL', ANSWER, 1],
    ['espanol', ANSWER, 0],
    ['c++', 'Uso C++ y c++.', 2],
    ['+', 'Uso C++.', 2],
    ['2*3', 'Es 2*3, no 23.', 1],
    ['a.b', 'axb', 0],
    ['aa', 'aaaa', 2],
    ['', ANSWER, 1],
    ['¿', ANSWER, 1],
  ])('the tile %j stands %i times in %j', (text, answer, qty) => {
    expect(orderTiles([text], answer)[0].qty).toBe(qty);
  });
});

describe('isConjugationRequired', () => {
  const chunks = orderAnswerChunks(ANSWER);

  // The third row is true merely because no tile is missing from the answer. In the last, "hablo"
  // is found inside "hablo mucho", so every word is covered and the missing tiles are distractors.
  it.each<[string, string[], boolean]>([
    ['an infinitive no answer word stands in', ['yo', 'hablar', 'español'], true],
    ['a distractor beside tiles for every word', ['yo', 'hablo', 'español', 'tú'], false],
    ['every tile in the answer', ['yo', 'hablo', 'español'], true],
    ['a word found inside a longer tile', ['yo', 'hablo mucho', 'español', 'tú'], false],
  ])('%s: %s', (_case, texts, required) => {
    expect(isConjugationRequired(orderTiles(texts, ANSWER), chunks)).toBe(required);
  });
});

describe('syncPieces', () => {
  const tiles = (...texts: string[]) => orderTiles(texts, 'yo yo hablo');
  const marks = (pieces: OrderTile[]) => pieces.map((piece) => piece.selected);

  // Pieces claim words in list order. For "c++ y c" the first "c" skips "c++", since only whole
  // words match, and takes the final one; "c++" takes its own, and nothing is left for the second
  // "c". Likewise "la casa" uses up the word that the tile "casa" would need.
  it.each<[string, string[], boolean[]]>([
    ['yo', ['yo', 'yo', 'hablo'], [true, false, false]],
    ['yo yo', ['yo', 'yo', 'hablo'], [true, true, false]],
    ['Yo  HABLÓ', ['yo', 'yo', 'hablo'], [true, false, true]],
    ['yoyo', ['yo', 'yo'], [false, false]],
    ['', ['yo'], [false]],
    ['c++ y c', ['c', 'c++', 'c'], [true, true, false]],
    ['la casa es', ['la casa', 'casa', 'es'], [true, false, true]],
  ])('%j marks %j as %j', (field, texts, selected) => {
    expect(marks(syncPieces(tiles(...texts), field))).toEqual(selected);
  });
});

describe('hintTiles', () => {
  const chunks = orderAnswerChunks('Quiero una mesa para dos.');
  const texts = (tiles: OrderTile[]) => tiles.map((tile) => tile.text);

  // Each word keeps a trailing space. A level is rounded up, so 2.5 allows three words and splits
  // five into three and two.
  it.each<[number, string[]]>([
    [1, ['Quiero ', 'una ', 'mesa ', 'para ', 'dos. ']],
    [2, ['Quiero una ', 'mesa para ', 'dos. ']],
    [2.5, ['Quiero una mesa ', 'para dos. ']],
  ])('level %s makes %j', (level, expected) => {
    expect(texts(hintTiles(chunks, level))).toEqual(expected);
    expect(hintTiles(chunks, level).every((tile) => tile.qty === 1)).toBe(true);
  });

  // Untyped, the first run would be "Quiero una mesa"; the typed pair breaks it, although level
  // 2.5 has room for three words.
  it('keeps typed words in tiles of their own', () => {
    const typed = syncPieces(chunks, 'una mesa');
    const tiles = hintTiles(typed, 2.5);
    expect(tiles.map((tile) => [tile.text, tile.selected])).toEqual([
      ['Quiero ', false],
      ['una mesa ', true],
      ['para dos. ', false],
    ]);
  });

  // The end is half the word count, 2.5 for five words and 0.5 for one; with no words only 0
  // remains.
  it('offers 0, each whole level and the half-way end on the slider', () => {
    expect([5, 4, 1, 0].map((count) => hintSliderPositions(count, 0))).toEqual([
      [0, 1, 2, 2.5],
      [0, 1, 2],
      [0, 0.5],
      [0],
    ]);
  });
});

describe('shuffleTiles', () => {
  // Three different texts, because order is compared by text and a swap of equal tiles would not
  // show.
  const tiles = orderTiles(['a', 'b', 'c'], 'a b c');

  it('shuffles again while the order stays, three shuffles at most for the question', () => {
    let calls = 0;
    const keep = <T>(items: readonly T[]) => {
      calls++;
      return [...items];
    };
    const first = shuffleTiles(tiles, keep, 0);
    expect([first.count, calls]).toEqual([3, 3]);
    expect(first.tiles.map((tile) => tile.text)).toEqual(['a', 'b', 'c']);
    // Starting from a count of 3, the retries are spent, so this call shuffles exactly once.
    const later = shuffleTiles(tiles, keep, first.count);
    expect([later.count, calls]).toEqual([4, 4]);
  });

  it('stops at the first shuffle that moves a tile, and hands out copies', () => {
    const reverse = <T>(items: readonly T[]) => [...items].reverse();
    const result = shuffleTiles(tiles, reverse, 0);
    expect(result.count).toBe(1);
    expect(result.tiles.map((tile) => tile.text)).toEqual(['c', 'b', 'a']);
    // The last tile has the text of the first original but is another object, so marking it leaves
    // the source list alone.
    expect(result.tiles[2]).not.toBe(tiles[0]);
  });
});
