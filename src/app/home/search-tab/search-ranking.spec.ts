/*
 * Checks which entries searchEntries keeps, the keys it gives them and the order that follows, for
 * words as well as for tasks and lessons. Small factories build the entries, and the search helper
 * normalises the query first, since searchEntries expects that to be done. Building the index and
 * isWordOf are tested on their own at the end.
 */
import { getNormalizedStringPreserveLength } from 'src/app/shared/compare-strings/normal-forms';
import { VocabConcept } from 'src/app/store/models/course/vocab-concept';
import { buildSearchIndex, SearchIndexEntry } from './search-index-entry';
import { isWordOf, NO_MATCH_DISTANCE, searchEntries } from './search-ranking';

/**
 * The article key is left out, not set to undefined, when no article form is given.
 */
function word(id: number, target: string, native: string, withArticle?: string): VocabConcept {
  return {
    id,
    type: 'vocabulary',
    textInTargetLanguage: target,
    textInNativeLanguage: native,
    ...(withArticle ? { textInTargetLanguageWithArticle: withArticle } : {}),
  };
}

function entry(id: number, title: string, type: SearchIndexEntry['type'] = 'task'): SearchIndexEntry {
  return { id, title, taskGroupTitle: 'Greetings', type };
}

const search = <T extends VocabConcept | SearchIndexEntry>(list: T[] | undefined, query: string) =>
  searchEntries(list, getNormalizedStringPreserveLength(query));

describe('searchEntries over words', () => {
  it('ranks texts beginning with the query first, then by edit distance', () => {
    const list = [word(1, 'el gato negro', 'the black cat'), word(2, 'gatos', 'cats'), word(3, 'gato', 'cat')];
    // Entry 1 holds gato as a whole word and so has distance 0, yet it comes last because its text
    // begins with el; the begins-with key outweighs the distance.
    expect(search(list, 'gato').map((w) => [w.id, w.initialSubstringMatch, w.editDistance])).toEqual([
      [3, 0, 0],
      [2, 0, 1],
      [1, 1, 0],
    ]);
  });

  // Each row gives the concept, the query, the target distance, the native distance and the
  // begins-with key. For perr, perro is one edit away and el perro is further, so the target
  // distance is 1.
  it.each([
    ['a word of the target text, case aside', word(1, 'La casa', 'the house'), 'casa', 0, NO_MATCH_DISTANCE, 1],
    [
      'a match found only through normalisation',
      word(1, 'café', 'coffee'),
      'cafe',
      NO_MATCH_DISTANCE,
      NO_MATCH_DISTANCE,
      1,
    ],
    [
      'the smaller distance of the two target forms',
      word(1, 'perro', 'dog', 'el perro'),
      'perr',
      1,
      NO_MATCH_DISTANCE,
      0,
    ],
    ["the article form's last word", word(1, 'perrito', 'puppy', 'el perrito'), 'perrito', 0, NO_MATCH_DISTANCE, 0],
    [
      'an article only in the article form',
      word(1, 'gato', 'cat', 'el gato'),
      'el',
      NO_MATCH_DISTANCE,
      NO_MATCH_DISTANCE,
      1,
    ],
    ['the native side', word(1, 'hola', 'hello'), 'hell', NO_MATCH_DISTANCE, 1, 0],
    [
      'words parted by a comma, found only through normalisation',
      word(1, 'Bien, gracias', 'Fine, thanks'),
      'bien gracias',
      NO_MATCH_DISTANCE,
      NO_MATCH_DISTANCE,
      1,
    ],
  ])('%s', (_case, concept, query, tl, nl, initial) => {
    const [ranked] = search([concept], query);
    expect(ranked).toMatchObject({ tlEditDistance: tl, nlEditDistance: nl, initialSubstringMatch: initial });
    expect(ranked.editDistance).toBe(Math.min(tl, nl));
    // Equal distances count as a native match, so a concept with NO_MATCH_DISTANCE on both sides
    // carries nlSearch.
    expect(ranked.tlSearch).toBe(tl < nl ? true : undefined);
    expect(ranked.nlSearch).toBe(tl < nl ? undefined : true);
  });

  // The query cafe is a whole word of cafe shop, giving entry 2 the keys 0 and 0; café does not
  // literally contain cafe, so entry 1 gets 1 and 9999.
  it('puts an entry that matched only through normalisation after every closer entry', () => {
    const list = [word(1, 'café', 'coffee'), word(2, 'cafetería', 'cafe shop')];
    expect(search(list, 'cafe').map((w) => w.id)).toEqual([2, 1]);
  });

  // Both texts are required, even when the one present contains the query.
  it('never matches a word that lacks either text', () => {
    expect(search([word(1, 'hola', ''), word(2, '', 'hola')], 'hola')).toEqual([]);
  });

  // Relies on a stable sort, since all three entries have the same keys.
  it('keeps list order for equal keys', () => {
    const list = [word(4, 'sol', 'sun'), word(7, 'sol', 'sun'), word(9, 'sol', 'sun')];
    expect(search(list, 'sol').map((w) => w.id)).toEqual([4, 7, 9]);
  });

  it('returns at most 50 of 60 matches', () => {
    const list = Array.from({ length: 60 }, (_, i) => word(i + 1, `casa ${i}`, 'house'));
    expect(search(list, 'casa')).toHaveLength(50);
  });

  it('treats a missing list as empty', () => {
    expect(search(undefined, 'casa')).toEqual([]);
  });

  it.each([['c++'], ['a*'], ['\\'], ['^b'], ['{2}'], ['(x|y)'], ['.']])(
    'matches the pattern characters of %s literally',
    (query) => {
      const list = [word(1, `x ${query} y`, 'plain'), word(2, 'abcxy2', 'other')];
      const q = getNormalizedStringPreserveLength(query);
      // A query that normalises to nothing is contained in every text, so both entries are
      // expected; otherwise only the entry with the literal characters is.
      expect(searchEntries(list, q).map((w) => w.id)).toEqual(q ? [1] : [1, 2]);
    },
  );

  it('matches every complete word for a punctuation-only query, the shortest texts first', () => {
    // Entry 3 has no native text and is dropped, although the emptied query would fit it.
    const list = [word(1, 'manzana', 'apple'), word(2, 'sí', 'yes'), word(3, 'sin', ''), word(4, 'hola', 'hi')];
    const results = search(list, '?!');
    expect(results.map((w) => w.id)).toEqual([4, 2, 1]);
    expect(results.every((w) => w.initialSubstringMatch === 0)).toBe(true);
  });
});

describe('searchEntries over tasks and lessons', () => {
  it('gives 0 to a word of the title and ranks titles beginning with the query first', () => {
    const list = [entry(1, 'Talking about family'), entry(2, 'Family'), entry(3, 'Families')];
    // Families does not contain family, so it is filtered out before any distance is measured.
    expect(search(list, 'family').map((e) => [e.id, e.initialSubstringMatch, e.editDistance])).toEqual([
      [2, 0, 0],
      [1, 1, 0],
    ]);
  });

  // Both Food entries get the keys 0 and 0, so the order of the index decides.
  it('keeps a task before a listening lesson with equal keys', () => {
    const index = buildSearchIndex(
      [{ ...entry(9, 'Food'), taskGroupId: 2, taskGroupTitle: 'Basics' } as never],
      [{ id: 1, title: 'Verbs' }],
      [{ id: 3, title: 'Food' }],
    );
    expect(search(index, 'food').map((e) => [e.type, e.id])).toEqual([
      ['task', 9],
      ['listening', 3],
    ]);
  });
});

describe('buildSearchIndex', () => {
  it('lists tasks, grammar and listening lessons with their group titles', () => {
    const index = buildSearchIndex(
      [{ id: 5, title: 'Greet', subtitle: 'hi', taskGroupId: 2, taskGroupTitle: 'Basics' } as never],
      [{ id: 1, title: 'Verbs' }],
      undefined,
    );
    // The missing listening list adds nothing, and a grammar entry has no parentKey.
    expect(index).toEqual([
      { id: 5, title: 'Greet', subtitle: 'hi', parentKey: 2, taskGroupTitle: 'Basics', type: 'task' },
      { id: 1, title: 'Verbs', taskGroupTitle: 'Grammar', type: 'grammar' },
    ]);
  });
});

describe('isWordOf', () => {
  // Pieces are split at spaces only, so the first piece of the second row keeps its comma and
  // differs from casa.
  it.each([
    ['La casa', 'casa', true],
    ['casa, grande', 'casa', false],
    ['casas', 'casa', false],
    [undefined, 'casa', false],
  ])('%s contains the word %s: %s', (text, query, expected) => {
    expect(isWordOf(text, query)).toBe(expected);
  });
});
