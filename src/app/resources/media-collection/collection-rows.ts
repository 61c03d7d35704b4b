import { MediaItem, MediaSubCollection } from 'src/app/progress/media-collections/media-collection';

export interface CollectionRow {
  item: MediaItem;
  starred: boolean;
}

export interface CollectionSection {
  /** "" for a sub-collection shown without a heading. */
  title: string;
  rows: CollectionRow[];
}

type ItemsById = (ids: readonly (number | string)[]) => MediaItem[];

/**
 * The rows of a collection page, one section per sub-collection. Each section's items are looked up
 * once per catalogue; a change of the stars only marks the rows again.
 */
export class CollectionRows {
  private looked?: {
    subCollections: readonly MediaSubCollection[];
    catalogueItems: readonly MediaItem[] | null;
    sections: { title: string; items: MediaItem[] }[];
  };

  sections(
    subCollections: readonly MediaSubCollection[],
    catalogueItems: readonly MediaItem[] | null,
    itemsById: ItemsById,
    favoriteIds: Readonly<Record<string, true>>,
  ): CollectionSection[] {
    const looked = this.lookedUp(subCollections, catalogueItems, itemsById);
    return looked.map(({ title, items }) => ({
      title,
      rows: items.map((item) => ({ item, starred: favoriteIds[item.mediaItemId] === true })),
    }));
  }

  private lookedUp(
    subCollections: readonly MediaSubCollection[],
    catalogueItems: readonly MediaItem[] | null,
    itemsById: ItemsById,
  ): { title: string; items: MediaItem[] }[] {
    const known = this.looked;
    if (known && known.subCollections === subCollections && known.catalogueItems === catalogueItems) {
      return known.sections;
    }
    const sections = subCollections.map((sub) => ({ title: sub.title ?? '', items: itemsById(sub.mediaItems ?? []) }));
    this.looked = { subCollections, catalogueItems, sections };
    return sections;
  }
}
