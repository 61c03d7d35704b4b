import { MediaPathEntry } from './media-path-entry';

/** Media id to its entry, as kept for the current language pair. */
export type MediaPathsDataObject = Record<string, MediaPathEntry>;
