/*
 * Checks how tappable word chunks are derived from a question's columns and kept in step with the
 * text of the answer field. Small helpers build options from text and column pairs and reduce a
 * result to its selected texts with their offsets, so that the expectations stay short tuples. The
 * insert and remove cases run syncChunks on the field text first, because both edits cut the text
 * at offsets stored on the options and do not search for the word again.
 */
import { GrammarFixedColumnItem } from 'src/app/store/models/course/grammar-question';
import {
  ChunkOption,
  columnChunkOptions,
  insertChunk,
  removeChunk,
  syncChunks,
  targetContainsChunk,
  visibleColumnIds,
} from './builder-chunks';

const items = (...pairs: [string, number | string][]): GrammarFixedColumnItem[] =>
  pairs.map(([text, column]) => ({ text, column }));

const SPANISH = items(['Yo', 1], ['Tú', 1], ['hablo', 2], ['hablas', 2], ['español.', 3], ['inglés.', 3]);
/**
 * The default target has one word from each of the three columns, so no column of SPANISH counts
 * as unconjugated.
 */
const options = (chunks = SPANISH, targets = ['Yo hablo español.']) => columnChunkOptions(chunks, targets);
/**
 * Gives the first option with this text, so lists with equal chunks are checked through `selected`
 * instead.
 */
const chunk = (list: ChunkOption[], text: string) => list.find((option) => option.text === text)!;
const selected = (list: ChunkOption[]) =>
  list.filter((option) => option.selected).map((option) => [option.text, option.startIndex, option.endIndex]);

describe('visibleColumnIds', () => {
  // Ids are sorted as text, not by value: 10 comes before 2 because "1" sorts before "2". Where a
  // number and a text give the same key, the id met first is the one returned.
  it.each<[GrammarFixedColumnItem[], (number | string)[]]>([
    [items(['a', 2], ['b', 10], ['c', 1], ['d', 2]), [1, 10, 2]],
    [items(['a', 'verbs'], ['b', 'nouns'], ['c', 3]), [3, 'nouns', 'verbs']],
    // One column, whether its id is written as a number or a text.
    [items(['a', 1], ['b', '1']), [1]],
    [[], []],
  ])('%j shows the columns %j', (chunks, ids) => {
    expect(visibleColumnIds(chunks)).toEqual(ids);
  });
});

describe('columnChunkOptions', () => {
  it('copies the chunks in the order given, without the empty ones, unselected', () => {
    // The index is given after the empty chunks are dropped: "Yo" is fourth in the input but gets
    // 1, not 3.
    const list = options(items(['hablo', 2], ['', 1], ['  ', 1], ['Yo', 1]));
    expect(list.map((option) => [option.text, option.column, option.optionIndex, option.selected])).toEqual([
      ['hablo', 2, 0, false],
      ['Yo', 1, 1, false],
    ]);
  });

  // A column is unconjugated as soon as one target holds none of its chunks, so "muy" is listed
  // although the second target has it. Without targets no column can be missing from one, and the
  // list is empty.
  it.each<[string, GrammarFixedColumnItem[], string[], string[]]>([
    ['every column in the target', SPANISH, ['Yo hablo español.'], []],
    ['a column of infinitives', items(['Yo', 1], ['hablar', 2]), ['Yo hablo.'], ['hablar']],
    [
      'a column missing from one of two targets',
      items(['Yo', 1], ['muy', 2]),
      ['Yo soy.', 'Yo soy muy alto.'],
      ['muy'],
    ],
    ['case aside', items(['YO', 1]), ['yo hablo'], []],
    ['only as part of a word', items(['casa', 1]), ['El casamiento.'], ['casa']],
    ['a target with ¿', items(['hablar', 2]), ['¿Tú hablas?'], []],
    ['a target with ¡', items(['hablar', 2]), ['¡Hablas!'], []],
    ['no targets', items(['hablar', 2]), [], []],
    ['a chunk with "+" as plain text', items(['C++', 1]), ['Yo uso C++ hoy.'], []],
    ['a chunk with "*" as plain text', items(['2*3', 1]), ['Es 2*3.'], []],
    ['a chunk with "(" as plain text', items(['(hoy)', 1]), ['Voy (hoy).'], []],
    ['a "." that is no wild card', items(['a.b', 1]), ['axb'], ['a.b']],
  ])('unconjugated columns: %s', (_case, chunks, targets, unconjugated) => {
    const list = options(chunks, targets);
    expect(list.filter((option) => option.unconjugated).map((option) => option.text)).toEqual(unconjugated);
  });

  it('holds a chunk of several words when the target has them as words', () => {
    expect(targetContainsChunk('La casa es grande.', 'la casa')).toBe(true);
    // The letters "la casa" do not even occur in a row here, since the "s" of "Las" comes before
    // the blank.
    expect(targetContainsChunk('Las casas', 'la casa')).toBe(false);
  });
});

describe('syncChunks', () => {
  // Each row lists text, start and exclusive end. In "Tú  hablas" the second blank leaves an empty
  // word at 3, so "hablas" starts at 4.
  it.each<[string, string, (string | number | null)[][]]>([
    [
      'case aside',
      'yo HABLO',
      [
        ['Yo', 0, 2],
        ['hablo', 3, 8],
      ],
    ],
    [
      'stop marks count',
      'Yo hablo español',
      [
        ['Yo', 0, 2],
        ['hablo', 3, 8],
      ],
    ],
    [
      'accents count',
      'Yo hablo espanol.',
      [
        ['Yo', 0, 2],
        ['hablo', 3, 8],
      ],
    ],
    [
      'the stop mark typed',
      'Yo hablo español.',
      [
        ['Yo', 0, 2],
        ['hablo', 3, 8],
        ['español.', 9, 17],
      ],
    ],
    [
      'offsets in the trimmed text',
      '   Tú  hablas ',
      [
        ['Tú', 0, 2],
        ['hablas', 4, 10],
      ],
    ],
    [
      'the last matching word',
      'yo hablo yo',
      [
        ['Yo', 9, 11],
        ['hablo', 3, 8],
      ],
    ],
    ['nothing typed', '', []],
  ])('%s: %j', (_case, text, marks) => {
    expect(selected(syncChunks(options(), text))).toEqual(marks);
  });

  it('takes apostrophes typed or not', () => {
    const list = options(items(["l'eau", 1], ['dont', 2]), []);
    // Offsets count the characters as typed: "leau" ends at 4 though its chunk has five, and
    // "don't" ends at 10 though its chunk has four.
    expect(selected(syncChunks(list, "leau don't"))).toEqual([
      ["l'eau", 0, 4],
      ['dont', 5, 10],
    ]);
  });

  it('selects a chunk of several words when the field holds the whole phrase', () => {
    const list = options(items(['La casa', 1], ['El gato', 1], ['es', 2]), []);
    expect(selected(syncChunks(list, 'La casa es'))).toEqual([
      ['La casa', 0, 7],
      ['es', 8, 10],
    ]);
    // Without the whole phrase in the text, "La" stands as a word of its own and matches no chunk.
    expect(selected(syncChunks(list, 'La es'))).toEqual([['es', 3, 5]]);
  });

  it('selects every chunk of equal text', () => {
    const list = options(items(['es', 1], ['es', 2], ['grande.', 3]), []);
    expect(selected(syncChunks(list, 'Es grande.'))).toEqual([
      ['es', 0, 2],
      ['es', 0, 2],
      ['grande.', 3, 10],
    ]);
  });

  it('matches "+" and "*" in chunks and in the field as plain text', () => {
    const list = options(items(['C++', 1], ['a b+c', 2], ['*', 3]), []);
    expect(selected(syncChunks(list, 'uso C++ y a b+c *'))).toEqual([
      ['C++', 4, 7],
      ['a b+c', 10, 15],
      ['*', 16, 17],
    ]);
  });

  it('keeps the kept chunk selected though its word is not in the field', () => {
    const list = options();
    // The kept chunk is found by its option index. It has no word in the field, so its offsets
    // stay null, and insertChunk then passes it over as a neighbour.
    const kept = syncChunks(list, 'Yo', chunk(list, 'hablo'));
    expect(selected(kept)).toEqual([
      ['Yo', 0, 2],
      ['hablo', null, null],
    ]);
  });
});

describe('insertChunk and removeChunk', () => {
  const typed = (text: string) => syncChunks(options(), text);

  // On an empty field the text before the chunk is empty, which leaves the leading blank of " Tú
  // ". The next edit trims it away.
  it.each<[string, string, string]>([
    ['after the selected chunk of its column', 'Yo hablo español.', 'Yo Tú hablo español.'],
    ['at the end, with a blank after it, when its column has none selected', 'hablo', 'hablo Tú '],
    ['on an empty field', '', ' Tú '],
  ])('a tap inserts %s', (_case, before, after) => {
    const list = typed(before);
    const edit = insertChunk(list, chunk(list, 'Tú'), before);
    expect(edit.text).toBe(after);
    expect(chunk(edit.options, 'Tú').selected).toBe(true);
  });

  it('inserts at the end for a column id of 0 or ""', () => {
    // Both ids are real columns, yet insertion treats them as none. With a neighbour lookup, the
    // result would be "Yo Tú hablo".
    for (const column of [0, '']) {
      const list = syncChunks(options(items(['Yo', column], ['Tú', column]), []), 'Yo hablo');
      expect(insertChunk(list, chunk(list, 'Tú'), 'Yo hablo').text).toBe('Yo hablo Tú ');
    }
  });

  it('inserts after the first selected chunk of the column in option order', () => {
    const list = options(items(['muy', 1], ['alto', 1], ['bien', 1], ['es', 2]), []);
    const synced = syncChunks(list, 'es alto muy');
    // "muy" has the lowest option index, so its end at 11 decides. Going by text order would pick
    // "alto" and give "es alto bien muy".
    expect(insertChunk(synced, chunk(synced, 'bien'), 'es alto muy').text).toBe('es alto muy bien ');
  });

  it.each<[string, string, string]>([
    ['a middle word', 'hablo', 'Yo español.'],
    ['the first word', 'Yo', 'hablo español.'],
    ['the last word, the blanks between the others kept', 'español.', 'Yo  hablo'],
  ])('a tap on a selected chunk removes %s', (_case, text, after) => {
    // The double blank puts "hablo" at 4 to 9. Cutting it out trims both sides and joins them with
    // one blank, while blanks inside a remaining side are not touched.
    const list = typed('Yo  hablo español.');
    // The trailing blank does no harm, because the offsets refer to the trimmed text and
    // removeChunk trims before it cuts.
    const edit = removeChunk(list, chunk(list, text), 'Yo  hablo español. ');
    expect(edit.text).toBe(after);
    expect(chunk(edit.options, text).selected).toBe(false);
  });

  it('removing the only word empties the field', () => {
    const list = typed('hablo');
    expect(removeChunk(list, chunk(list, 'hablo'), ' hablo ').text).toBe('');
  });
});
