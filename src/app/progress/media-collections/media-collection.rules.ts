import { MediaCatalogue, MediaCollection, MediaItem, MediaSubCollection } from './media-collection';

/** A collection as the content services send it: `subCollections` sometimes comes as one record. */
type DeliveredCollection = Omit<MediaCollection, 'subCollections'> & {
  subCollections?: MediaSubCollection | MediaSubCollection[] | null;
};

function withSubCollectionList(collection: DeliveredCollection): MediaCollection {
  const { subCollections } = collection;
  if (Array.isArray(subCollections)) return collection as MediaCollection;
  return { ...collection, subCollections: subCollections ? [subCollections] : [] };
}

/**
 * The catalogue in a reply of the collections endpoint, each collection's sub-collections as a list;
 * nothing when the reply is not a record of both lists.
 */
export function catalogueOfReply(reply: unknown): MediaCatalogue | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const { mediaItems, mediaCollections } = reply as { mediaItems?: unknown; mediaCollections?: unknown };
  if (!Array.isArray(mediaItems) || !Array.isArray(mediaCollections)) return undefined;
  return {
    mediaItems: mediaItems as MediaItem[],
    collections: (mediaCollections as DeliveredCollection[]).map(withSubCollectionList),
  };
}

/** The first collection whose id equals the given one when both are read as numbers. */
export function collectionById(
  collections: readonly MediaCollection[] | null,
  id: number | string,
): MediaCollection | undefined {
  return collections?.find((collection) => Number(collection.id) === Number(id));
}

/** The items whose id is among the given ids, in the catalogue's order. */
export function mediaItemsById(items: readonly MediaItem[] | null, ids: readonly (number | string)[]): MediaItem[] {
  const wanted = new Set(ids.map(Number));
  return (items ?? []).filter((item) => wanted.has(Number(item.mediaItemId)));
}
