/*
 * Covers the pure functions that turn a reply into a catalogue and look up collections and items
 * in it. Two rules run through the cases: ids match as numbers even when one side is text, and
 * lists that are not loaded give an empty result instead of an error.
 */
import { MediaCollection, MediaItem } from './media-collection';
import { catalogueOfReply, collectionById, mediaItemsById } from './media-collection.rules';

/**
 * Accepts text ids as well, so that cases can mix both forms.
 */
const item = (mediaItemId: number | string): MediaItem => ({
  mediaItemId,
  title: `item ${mediaItemId}`,
  contentType: 'video/mp4',
});
const unit = { title: 'Unit 1', mediaItems: [1] };

describe('catalogueOfReply', () => {
  // Four shapes are covered: a list stays as it is, a single record is wrapped, an empty list
  // stays empty, and a missing property becomes an empty list.
  it('takes both lists and gives every collection its sub-collections as a list', () => {
    const reply = {
      mediaItems: [item(1)],
      mediaCollections: [
        { id: 81, title: 'Videos', type: 'video', subCollections: [unit] },
        { id: 83, title: 'Reading', type: 'text', subCollections: unit },
        { id: 84, title: 'Empty', type: 'text', subCollections: [] },
        { id: 85, title: 'Bare', type: 'text' },
      ],
    };
    expect(catalogueOfReply(reply)).toEqual({
      mediaItems: [item(1)],
      collections: [
        { id: 81, title: 'Videos', type: 'video', subCollections: [unit] },
        { id: 83, title: 'Reading', type: 'text', subCollections: [unit] },
        { id: 84, title: 'Empty', type: 'text', subCollections: [] },
        { id: 85, title: 'Bare', type: 'text', subCollections: [] },
      ],
    });
  });

  // Two empty lists are a valid answer and must stay distinct from undefined, which stands for no
  // catalogue.
  it('keeps an empty catalogue as an answer', () => {
    expect(catalogueOfReply({ mediaItems: [], mediaCollections: [] })).toEqual({ mediaItems: [], collections: [] });
  });

  // One list alone is not enough, so a partial reply cannot yield half a catalogue.
  it.each([
    ['false (a failed or empty read)', false],
    ['a record without the lists', {}],
    ['a record with one list', { mediaItems: [] }],
    ['a text', 'mediaItems'],
  ])('finds no catalogue in %s', (_case, reply) => {
    expect(catalogueOfReply(reply)).toBeUndefined();
  });
});

describe('collectionById', () => {
  const collections: MediaCollection[] = [
    { id: 12, title: 'A', type: 'video', subCollections: [] },
    { id: '13', title: 'B', type: 'audio', subCollections: [] },
  ];

  // The second collection stores its id as the text '13' and is found by the number 13; the first
  // shows the reverse.
  it.each([
    [12, 'A'],
    ['12', 'A'],
    [13, 'B'],
  ])('finds %s by number', (id, title) => {
    expect(collectionById(collections, id)?.title).toBe(title);
  });

  it.each([
    ['an unknown id', collections, 99],
    ['nothing loaded', null, 12],
  ])('gives none for %s', (_case, list, id) => {
    expect(collectionById(list, id)).toBeUndefined();
  });
});

describe('mediaItemsById', () => {
  // Asking for 3 before 1 still gives 1 first, because the catalogue is filtered and the ids serve
  // as a lookup set.
  it('keeps the catalogue order, not the order asked', () => {
    expect(mediaItemsById([item(1), item(2), item(3)], [3, 1])).toEqual([item(1), item(3)]);
  });

  it('compares ids as numbers and gives nothing when nothing is loaded', () => {
    expect(mediaItemsById([item('7'), item(8)], [7])).toEqual([item('7')]);
    expect(mediaItemsById(null, [1])).toEqual([]);
  });
});
