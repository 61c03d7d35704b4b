/*
 * Pins down the text put after each joined piece and the way neighbouring options become hint
 * tiles. Options are built by hand, with a placed one disabled and greyed as a tap would leave it,
 * and are then grouped at whole and half levels.
 */
import { chunkSeparator, groupOptions } from './chunk-groups';
import { UnscrambleOption } from './unscramble-tile';

const option = (text: string, index: number, placed = false): UnscrambleOption => ({
  text,
  index,
  length: text.length,
  initialCharIndex: 0,
  isCorrect: false,
  isPunctuation: false,
  isEnabled: !placed,
  class: placed ? 'selected' : '',
});

const words = ['Quiero', 'una', 'mesa', 'para', 'dos.'].map((text, i) => option(text, i));

describe('chunkSeparator', () => {
  it.each([
    [{}, false, ' '],
    [{}, true, ''],
    [{ isSplitOnCharacterUnscrambleActivity: true }, false, ''],
    [{ delimitedTextInTargetLanguage: 'Me llamo +Ana.' }, false, ''],
    [undefined, false, ' '],
  ])('%j, spaceless %s: %j', (question, spaceless, separator) => {
    expect(chunkSeparator(question, spaceless)).toBe(separator);
  });
});

describe('groupOptions', () => {
  // A tile closes once its count reaches the level, so 2.5 still lets a third word in (2 is below
  // 2.5) and gives the same tiles as 3.
  it.each([
    [1, ['Quiero ', 'una ', 'mesa ', 'para ', 'dos. ']],
    [2, ['Quiero una ', 'mesa para ', 'dos. ']],
    [2.5, ['Quiero una mesa ', 'para dos. ']],
    [3, ['Quiero una mesa ', 'para dos. ']],
  ])('level %s makes the tiles %j', (level, texts) => {
    expect(groupOptions(words, level, ' ').map((group) => group.text)).toEqual(texts);
  });

  it('1.5 over 3 options gives a pair and a single tile', () => {
    const groups = groupOptions(words.slice(0, 3), 1.5, '');
    expect(groups.map((group) => [group.text, group.chunks.length])).toEqual([
      ['Quierouna', 2],
      ['mesa', 1],
    ]);
  });

  it('keeps placed options in greyed tiles of their own', () => {
    // The placed "b" differs in `isEnabled`, so it ends the run of "a" although level 3 has room,
    // and "c" has to start a new tile.
    const options = [option('a', 0), option('b', 1, true), option('c', 2), option('d', 3)];
    const groups = groupOptions(options, 3, ' ');
    expect(groups.map((group) => [group.text, group.isEnabled, group.class])).toEqual([
      ['a ', true, ''],
      ['b ', false, 'selected'],
      ['c d ', true, ''],
    ]);
  });
});
