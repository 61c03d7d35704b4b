import type { Params } from '@angular/router';
import type { PassageTableOfContents, TocEntryNode } from 'src/app/navigation/passage-table-of-contents';
import type { Passage } from '../passage';

/** Where a tap on an entry of the contents leads: router commands and query parameters. */
export interface PassageLink {
  commands: string[];
  queryParams: Params;
}

export interface ContentsLists {
  /** The table of contents, when the gate gave one. */
  data?: PassageTableOfContents;
  /** The key passages (section 0). */
  passages: TocEntryNode[];
  /** The books (section 1). */
  krz: TocEntryNode[];
}

/** The lists of the contents screen from what the gate gave: empty ones for false or a table without its sections. */
export function contentsLists(answer: PassageTableOfContents | false | undefined): ContentsLists {
  if (!answer || !Array.isArray(answer.tocEntryNodes)) return { passages: [], krz: [] };
  const children = (section: TocEntryNode | undefined) => (Array.isArray(section?.children) ? section.children : []);
  return { data: answer, passages: children(answer.tocEntryNodes[0]), krz: children(answer.tocEntryNodes[1]) };
}

/** The sections shown for the address's `scope`: both without one, else only the one it names ("passages", "krz"). */
export function shownSections(scope: string | null | undefined): { showPassages: boolean; showKrz: boolean } {
  if (!scope) return { showPassages: true, showKrz: true };
  return { showPassages: scope === 'passages', showKrz: scope === 'krz' };
}

/** A key passage opens at its node 0. */
export function passageLink(toc: PassageTableOfContents, entry: TocEntryNode): PassageLink {
  return {
    commands: ['/passages', entry.package, '0'],
    queryParams: { nl: toc.nativeLanguageCode, tl: toc.targetLanguageCode },
  };
}

/** A chapter opens at its position in the book, which is its node in the package; `v` names the verse to scroll to. */
export function chapterLink(
  chapter: TocEntryNode,
  index: number,
  targetLanguageCode: string,
  nativeLanguageCode: string,
  targetPrefix: string,
): PassageLink {
  return {
    commands: ['/passages', chapter.package, String(index)],
    queryParams: { nl: nativeLanguageCode, tl: targetLanguageCode, v: targetPrefix },
  };
}

/** A book's first chapter is loaded ahead unless the loaded passage is already it (same first node key). */
export function needsPreload(loaded: Passage | undefined, book: TocEntryNode): boolean {
  const first = book.children?.[0];
  if (!first) return false;
  return loaded?.nodes?.[0]?.key !== first.key;
}
