/*
 * Checks the pure rules that decide what the resource lists show: the title search, the blank
 * catalogue marker and the filter on lesson collections. No Angular set-up is needed, since each
 * rule is a function of its arguments.
 */
import { lessonCollectionsWithLessons, matchingMediaItems, showsMediaCollections } from './collection-list.rules';
import { LessonCollectionSummary } from './lesson-collection-summary';

describe('collection list rules', () => {
  // The last item has no title. It counts as an empty title, so only the empty search finds it.
  const items = [
    { mediaItemId: 1, title: 'My video' },
    { mediaItemId: 2, title: 'Audio: En el aeropuerto' },
    { mediaItemId: 3, title: 'Guía (PDF) de viaje' },
    { mediaItemId: 4, title: 'Diálogo .* en el hotel' },
    { mediaItemId: 5 },
  ];
  const ids = (found: { mediaItemId: number }[]) => found.map((item) => item.mediaItemId);

  // '[' would not compile as a regular expression and '.*' would match every title, so both show
  // that the text is compared literally. Only letter case is folded: 'guia' misses 'Guía'.
  it.each([
    ['VIDEO', [1]],
    ['en el', [2, 4]],
    ['(pdf)', [3]],
    ['.*', [4]],
    ['[', []],
    ['guia', []],
    ['Guía', [3]],
    ['', [1, 2, 3, 4, 5]],
  ])('the search %j finds %j, in the list order', (search, expected) => {
    expect(ids(matchingMediaItems(items, search))).toEqual(expected);
  });

  it('finds nothing before the catalogue has loaded', () => {
    expect(matchingMediaItems(null, 'video')).toEqual([]);
  });

  // Only the first title counts, and it must be exactly 'blank': in second place, or written
  // 'Blank', it hides nothing.
  it.each([
    [null, false],
    [[], false],
    [[{ title: 'blank' }, { title: 'Videos' }], false],
    [[{ title: 'Videos' }, { title: 'blank' }], true],
    [[{ title: 'Blank' }], true],
  ])('collections %j are listed: %s', (collections, expected) => {
    expect(showsMediaCollections(collections)).toBe(expected);
  });

  it('keeps the lesson collections that have lessons, listening before grammar', () => {
    const listening: LessonCollectionSummary = { lessons: [], title: 'listening lessons', type: 'listening' };
    const grammar: LessonCollectionSummary = {
      lessons: [{ id: 501 } as LessonCollectionSummary['lessons'][number]],
      title: 'grammar lessons',
      type: 'grammar',
    };
    expect(lessonCollectionsWithLessons([listening, grammar])).toEqual([grammar]);
    expect(lessonCollectionsWithLessons([{ ...listening, lessons: grammar.lessons }, grammar])).toHaveLength(2);
  });
});
