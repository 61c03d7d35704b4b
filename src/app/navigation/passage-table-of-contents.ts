/** The passages' table of contents, as the content host's "LumevoTOC.json" of a locale pair holds it. */
export interface PassageTableOfContents {
  /** Sent as `nl` when a passage is opened. */
  nativeLanguageCode: string;
  /** Sent as `tl`. */
  targetLanguageCode: string;
  /** Entry 0 is the key passages section, entry 1 the books; further entries are not read. */
  tocEntryNodes: TocEntryNode[];
}

/** A section, a passage, a book or a chapter. */
export interface TocEntryNode {
  /** A book's first chapter has the key of the first node of its package. */
  key: string;
  /** File name of the passage package that holds the entry's text. */
  package: string;
  nativeTitle: string;
  /** A section's passages or books; a book's chapters, each at its node index. */
  children: TocEntryNode[];
}
