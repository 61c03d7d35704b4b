/*
 * Checks that media items take the type of the collection whose id they carry, and that null lists
 * from the catalogue give an empty result.
 */
import { taskMediaItems } from './task-media-items';

describe('taskMediaItems', () => {
  // Collection 99 is not in the list, so its item stays in the result with an empty type.
  it('types each item by its collection, and leaves an item of no known collection untyped', () => {
    expect(
      taskMediaItems({
        collections: [{ id: 81, title: 'Dialog Videos', type: 'video', subCollections: [] }],
        mediaItems: [
          { mediaItemId: 7001, title: 'Dialog', contentType: 'video/mp4', collectionId: 81 },
          { mediaItemId: 7009, title: 'Loose', contentType: 'application/pdf', collectionId: 99 },
        ],
      }),
    ).toEqual([
      { mediaItemId: 7001, title: 'Dialog', collectionType: 'video' },
      { mediaItemId: 7009, title: 'Loose', collectionType: '' },
    ]);
    expect(taskMediaItems({ collections: null, mediaItems: null })).toEqual([]);
  });
});
