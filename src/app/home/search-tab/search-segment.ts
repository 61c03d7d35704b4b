/**
 * Names the three result segments and makes words the default.
 */
export type SearchSegment = 'words' | 'phrases' | 'resources';

export const DEFAULT_SEARCH_SEGMENT: SearchSegment = 'words';
