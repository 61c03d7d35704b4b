import { LessonCollectionSummary } from './lesson-collection-summary';

/** A first collection titled so stands for an empty catalogue. */
const BLANK_TITLE = 'blank';

/** The lesson collections that have lessons, in their order. */
export function lessonCollectionsWithLessons(collections: LessonCollectionSummary[]): LessonCollectionSummary[] {
  return collections.filter((collection) => collection.lessons.length > 0);
}

/** Whether the media collections (and the passages card) are listed at all. */
export function showsMediaCollections(collections: readonly { title: string }[] | null | undefined): boolean {
  return !!collections && collections.length > 0 && collections[0].title !== BLANK_TITLE;
}

/** The items whose title contains the search text, letter case aside; the text is taken literally. */
export function matchingMediaItems<T extends { title?: string }>(
  items: readonly T[] | null | undefined,
  search: string,
): T[] {
  const needle = search.toLowerCase();
  return (items ?? []).filter((item) => (item.title ?? '').toLowerCase().includes(needle));
}
