/*
 * Checks the pure functions behind the contents screen: which sections a scope shows, which lists
 * a table yields, where an entry leads and when a book is loaded ahead. The cases share one sample
 * table and treat it as read-only, spreading it into a new object where they need a variant.
 */
import { passageFixture } from '../testing/passage.fixture';
import { sampleContents } from '../testing/sample-contents';
import { chapterLink, contentsLists, needsPreload, passageLink, shownSections } from './contents-rules';

const sample = sampleContents();
const book = sample.tocEntryNodes[1].children[0];

describe('the contents screen rules', () => {
  // An empty scope counts as none. The match is exact, so 'Passages' and an unknown name hide both
  // sections rather than falling back to showing them.
  it.each([
    [null, true, true],
    ['', true, true],
    ['passages', true, false],
    ['krz', false, true],
    ['books', false, false],
    ['Passages', false, false],
  ])('scope %j shows the key passages: %s, the books: %s', (scope, showPassages, showKrz) => {
    expect(shownSections(scope)).toEqual({ showPassages, showKrz });
  });

  it('lists the key passages and the books of a table of contents, and nothing for false or a table without sections', () => {
    const lists = contentsLists(sample);
    expect(lists.data).toBe(sample);
    expect(lists.passages.map((entry) => entry.nativeTitle)).toEqual(['The Lantern Keeper']);
    expect(lists.krz.map((entry) => entry.nativeTitle)).toEqual(['The Book of Tarsen']);
    expect(contentsLists(false)).toEqual({ passages: [], krz: [] });
    // With section 1 absent, its list falls back to empty while the key passages and `data`
    // remain.
    const oneSection = { ...sample, tocEntryNodes: [sample.tocEntryNodes[0]] };
    expect(contentsLists(oneSection)).toEqual({
      data: oneSection,
      passages: oneSection.tocEntryNodes[0].children,
      krz: [],
    });
  });

  it('opens a key passage at node 0 and a chapter at its position, with the locales and, for a chapter, the verse', () => {
    expect(passageLink(sample, sample.tocEntryNodes[0].children[0])).toEqual({
      commands: ['/passages', 'key-passage-lantern.json', '0'],
      queryParams: { nl: 'en_US', tl: 'es_ES' },
    });
    // The index becomes text for the router, and an empty verse is still passed as `v`.
    expect(chapterLink(book.children[1], 1, 'es_ES', 'en_US', '')).toEqual({
      commands: ['/passages', 'book-tarsen.json', '1'],
      queryParams: { nl: 'en_US', tl: 'es_ES', v: '' },
    });
  });

  it('loads a book ahead unless its first chapter is the loaded passage', () => {
    const chapterOne = passageFixture();
    // Gives the loaded passage the key of the book's first chapter, the one value compared. A book
    // without chapters has nothing to load, even when no passage is loaded.
    chapterOne.nodes[0].key = 'tarsen-1';
    expect(needsPreload(undefined, book)).toBe(true);
    expect(needsPreload(passageFixture(), book)).toBe(true);
    expect(needsPreload(chapterOne, book)).toBe(false);
    expect(needsPreload(undefined, { ...book, children: [] })).toBe(false);
  });
});
