/*
 * Checks the rules behind an Enlighten verse on plain values, without rendering it: cutting a
 * target word out of its text, splitting the native line into entries, choosing the entry to
 * highlight, and stepping through a word's recordings. `EnlightenVerseComponent` joins these by
 * feeding the entries of `nativeEntries` to `highlightedEntry` and keeping the counter that
 * `nextRecording` returns. The last group covers which text unit an address asks to scroll to.
 */
import { GlossaryWord, WordRun } from '../passage';
import { textUnit } from '../testing/passage.fixture';
import { highlightedEntry, nativeEntries } from './native-line';
import { getWord } from './target-word';
import { verseParam, verseToScroll } from './verse-to-scroll';
import { nextRecording } from './word-recordings';

/**
 * The key is the same throughout because these cases turn on the run's offsets alone.
 */
const run = (runStart: number, runStop: number): WordRun => ({ glossaryKey: 'x', runStart, runStop });

describe('getWord', () => {
  // `runStop` is exclusive: in "la lámpara." the run 3 to 10 covers "lámpara", and the full stop
  // at 10 is taken along. A mark before the run, such as "¿", is left out, and so are a dash and a
  // hyphen after it.
  it.each<[string, string, number, number, string]>([
    ['a full stop', 'la lámpara.', 3, 10, 'lámpara.'],
    ['a comma', 'oscura, el', 0, 6, 'oscura,'],
    ['a question mark', '¿luz?', 1, 4, 'luz?'],
    ['an exclamation mark', '¡paz!', 1, 4, 'paz!'],
    ['a semicolon', 'casa; y', 0, 4, 'casa;'],
    ['a colon', 'dijo: gracias', 0, 4, 'dijo:'],
    ['an em dash, which stays out', 'guardián—la', 0, 8, 'guardián'],
    ['a hyphen, which stays out', 'guardián-la', 0, 8, 'guardián'],
    ['a blank', 'la luz', 0, 2, 'la'],
    ['the end of the text', 'luz', 0, 3, 'luz'],
  ])('takes the run with %s after it', (_case, text, start, stop, expected) => {
    expect(getWord(run(start, stop), text)).toBe(expected);
  });
});

describe('nativeEntries', () => {
  // The list starts with an empty entry, so the first native word stands at index 1. Blanks around
  // a dash or in a row leave empty entries, which count as positions too, and a missing text gives
  // two empty entries.
  it.each<[string, string | undefined, string[]]>([
    ['a word, an em dash between blanks and two more words', 'said — thank you', ['', 'said', '', '', 'thank', 'you']],
    ['an em dash without blanks', 'said—thanks', ['', 'said', 'thanks']],
    ['two blanks in a row', 'the  light', ['', 'the', '', 'light']],
    ['no native text', undefined, ['', '']],
  ])('splits %s', (_case, text, expected) => {
    const entries = nativeEntries(text);
    expect(entries.map((entry) => entry.native)).toEqual(expected);
    expect(entries.every((entry) => entry.highlight === false)).toBe(true);
  });
});

describe('highlightedEntry', () => {
  // Builds the entries from the same text that is passed as the native line, since the choice uses
  // both and they must agree.
  const line = (text: string) => ({ text, entries: nativeEntries(text) });
  const meanings = (...texts: string[]) => texts.map((text) => ({ text }));

  // Expected values are entry indexes, with the empty entry at 0. In "a light b c d light" the
  // matches stand at 2 and 6; for position 3 the distances are 1 and 3, so 2 wins. In "a light b
  // light" 2 and 4 are equally near, and the later one is taken.
  it.each<[string, string[], string, number, number | undefined]>([
    ['the nearest of two equal entries (2 against 6 for the word at 3)', ['light'], 'a light b c d light', 3, 2],
    ['the later of two entries at equal distance', ['light'], 'a light b light', 3, 4],
    ['the later match in collection order across meanings', ['a', 'b'], 'x a y b', 3, 4],
    ['a match found without case and marks', ['Light!'], 'The (light), please', 0, 2],
    [
      'a two-word meaning in the line: every entry, so the nearest (p = 0: the empty entry)',
      ['thank you'],
      'said: thank you.',
      0,
      0,
    ],
    ['a two-word meaning in the line for the word at 3', ['thank you'], 'said: thank you.', 3, 3],
    ['a two-word meaning not in the line: its longest word', ['the lantern'], 'a lamp, lantern', 0, 3],
    ['its longest word, the first of equally long ones', ['dark keep'], 'keep it dark', 3, 3],
    ['no meaning that matches', ['sun'], 'the light', 1, undefined],
    ['no meanings at all', [], 'the light', 1, undefined],
  ])('%s', (_case, texts, native, p, expected) => {
    const { entries } = line(native);
    expect(highlightedEntry(meanings(...texts), entries, p, native)).toBe(expected);
  });
});

describe('nextRecording', () => {
  const word = (...files: string[]): GlossaryWord => ({
    text: 'w',
    audioReadings: files.length ? [{ instances: files.map((file) => ({ file })) }] : [],
    translations: [],
  });

  // The counter belongs to the verse, not to a word. After four taps on `three` it is 1, so `two`
  // plays its second recording, "c2", and wraps it to 0. Two taps on `three` then bring it to 2,
  // which `one` wraps to its single recording, "b1".
  it('counts across the words of a verse: 1, 2, 3, 1, then another word wrapped to its own recordings', () => {
    const three = word('a1', 'a2', 'a3');
    const one = word('b1');
    const two = word('c1', 'c2');
    let counter = 0;
    // Moves the counter only when a recording was found, as the component does; a word without
    // recordings leaves the turn of the next word unchanged.
    const tap = (w: GlossaryWord) => {
      const next = nextRecording(w, counter);
      if (next) counter = next.next;
      return next?.file;
    };
    expect([tap(three), tap(three), tap(three), tap(three)]).toEqual(['a1', 'a2', 'a3', 'a1']);
    expect(tap(two)).toBe('c2');
    expect(tap(three)).toBe('a1');
    expect(tap(three)).toBe('a2');
    expect(tap(one)).toBe('b1');
    expect(counter).toBe(0);
    expect(tap(word())).toBeUndefined();
    expect(counter).toBe(0);
  });

  // Having a reading is not enough: with an empty instance list there is no file, and the result
  // is undefined as for a word without readings.
  it('plays nothing for a reading without instances', () => {
    expect(nextRecording({ ...word(), audioReadings: [{ instances: [] }] }, 0)).toBeUndefined();
  });
});

describe('verse to scroll to', () => {
  // Expected results are positions in this list. The title is no verse, "1 2" and "12" compete for
  // the same address value, and the last unit has no number.
  const units = [
    textUnit('Title', { type: 2 }),
    textUnit('Uno', { targetPrefix: '1' }),
    textUnit('Doce', { targetPrefix: '1 2' }),
    textUnit('Otra doce', { targetPrefix: '12' }),
    textUnit('Sin número'),
  ];

  // For v=12 the prefix "1 2" at index 2 matches despite its blank, ahead of the literal "12" at
  // 3. The encoded blank finds no verse. An empty v differs from a missing one: it passes over the
  // title and lands on index 4, while no v gives undefined.
  it.each<[string, string, number | undefined]>([
    ['v last, naming a prefix with a blank inside', '/passages/key.json/0?tl=es_ES&nl=en_US&v=12', 2],
    ['v followed by another parameter', '/passages/key.json/0?tl=es_ES&v=12&nl=en_US', 2],
    ['v first', '/passages/key.json/0?v=1&tl=es_ES', 1],
    ['v written with its blank encoded', '/passages/key.json/0?v=1%202', undefined],
    ['a v no verse has', '/passages/key.json/0?v=7', undefined],
    ['no v', '/passages/key.json/0?tl=es_ES', undefined],
    ['an empty v: the first verse without a prefix', '/passages/key.json/0?v=', 4],
    ['a v only inside another parameter', '/passages/key.json/0?nav=1', undefined],
  ])('%s', (_case, address, expected) => {
    expect(verseToScroll(units, verseParam(address))).toBe(expected);
  });

  // The prefix equals the wanted value here, so the unit's type alone decides the result.
  it('skips lines that are no verses, though their prefix matches', () => {
    expect(verseToScroll([textUnit('Title', { type: 2, targetPrefix: '1' })], '1')).toBeUndefined();
  });
});
