/*
 * Checks how sub-collections become sections of rows, giving CollectionRows a three-item catalogue
 * and the real mediaItemsById as its lookup. The table covers order, repeated ids and ids with no
 * item; the last test counts lookups to show that found items are kept until the catalogue array
 * is replaced.
 */
import { MediaItem, MediaSubCollection } from 'src/app/progress/media-collections/media-collection';
import { mediaItemsById } from 'src/app/progress/media-collections/media-collection.rules';
import { CollectionRows } from './collection-rows';

/**
 * The last id is the string '20' while the lists below ask for the number 20, so a match must work
 * across both forms.
 */
const ITEMS: MediaItem[] = [
  { mediaItemId: 5, title: 'Five', contentType: 'audio/mpeg' },
  { mediaItemId: 12, title: 'Twelve', contentType: 'audio/mpeg' },
  { mediaItemId: '20', title: '', contentType: 'video/mp4' },
];

describe('CollectionRows', () => {
  // Flattens each section to its title and ids, with '*' after a starred id: item 12 with a star
  // reads '12*'.
  const ids = (sections: ReturnType<CollectionRows['sections']>) =>
    sections.map(({ title, rows }) => [
      title,
      rows.map(({ item, starred }) => `${item.mediaItemId}${starred ? '*' : ''}`),
    ]);

  it.each<[string, MediaSubCollection[], (string | string[])[][]]>([
    ["the catalogue's order, not the list's", [{ title: 'Unit 1', mediaItems: [12, 5] }], [['Unit 1', ['5', '12']]]],
    ['an id listed twice gives one row', [{ title: 'Review', mediaItems: [5, 12, 5] }], [['Review', ['5', '12']]]],
    ['an id without an item gives none', [{ title: '', mediaItems: [7999, 20] }], [['', ['20']]]],
    [
      'sub-collections in their own order, an untitled one and an empty one included',
      [
        { title: 'B', mediaItems: [12] },
        { title: '', mediaItems: [5] },
        { title: 'Empty', mediaItems: [] },
      ],
      [
        ['B', ['12']],
        ['', ['5']],
        ['Empty', []],
      ],
    ],
  ])('rows follow %s', (_case, subCollections, expected) => {
    const rows = new CollectionRows();
    expect(ids(rows.sections(subCollections, ITEMS, (wanted) => mediaItemsById(ITEMS, wanted), {}))).toEqual(expected);
  });

  it('marks the stars again after a tap without looking the items up again', () => {
    const subCollections = [{ title: '', mediaItems: [5, 12, 20] }];
    const lookUp = vi.fn((wanted: readonly (number | string)[]) => mediaItemsById(ITEMS, wanted));
    const rows = new CollectionRows();
    expect(ids(rows.sections(subCollections, ITEMS, lookUp, { '12': true }))).toEqual([['', ['5', '12*', '20']]]);
    expect(ids(rows.sections(subCollections, ITEMS, lookUp, { '12': true, '20': true }))).toEqual([
      ['', ['5', '12*', '20*']],
    ]);
    // One sub-collection costs one lookup, and the second pass, where only the stars differ, adds
    // none.
    expect(lookUp).toHaveBeenCalledTimes(1);

    // The copy holds the same items but is another array; the cache compares by identity, so the
    // lookup runs again.
    const reloaded = [...ITEMS];
    rows.sections(subCollections, reloaded, lookUp, {});
    expect(lookUp).toHaveBeenCalledTimes(2);
  });
});
