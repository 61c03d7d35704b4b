import { MediaItem } from 'src/app/progress/media-collections/media-collection';
import { viewerAddress } from './media-address';
import { MediaViewer, mediaViewer } from './media-viewer';
import { SectionTab, SectionTracks, sectionTracks } from './section-tabs';

/** What the page shows of an item: its viewer and the addresses it may load. */
export interface MediaItemView {
  viewer: MediaViewer;
  /** The document or medium; "" for a type that no viewer shows. */
  url: string;
  tracks: SectionTracks;
}

/**
 * The item's viewer with its addresses resolved against the page; undefined when the viewer's address
 * or a track's is not one a viewer may load.
 */
export function mediaItemView(item: MediaItem, base: string): MediaItemView | undefined {
  const viewer = mediaViewer(item.contentType);
  const url = viewerAddress(item.url, base);
  if (viewer !== 'unknown' && url === undefined) return undefined;
  const tracks: SectionTracks = {};
  for (const [tab, track] of Object.entries(sectionTracks(item)) as [SectionTab, string][]) {
    const address = viewerAddress(track, base);
    if (address === undefined) return undefined;
    tracks[tab] = address;
  }
  return { viewer, url: url ?? '', tracks };
}

export type ItemOutcome = 'show' | 'offline' | 'elsewhere';

/**
 * What follows the item's answer: a failed read while offline asks for a connection; an item that is
 * missing, unreadable or of another target language than the learner's leaves for the search tab.
 */
export function itemOutcome(item: MediaItem | false, online: boolean, targetLocale: string | undefined): ItemOutcome {
  if (item === false && !online) return 'offline';
  return item !== false && !!targetLocale && item.targetLocale === targetLocale ? 'show' : 'elsewhere';
}
