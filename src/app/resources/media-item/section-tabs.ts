import { MediaItem } from 'src/app/progress/media-collections/media-collection';

export type SectionTab = '1' | '2' | '3' | '4';

export interface SectionTabEntry {
  value: SectionTab;
  label: string;
  /** The section's heading in the item's document. */
  heading: string;
}

/** The sections of a combined item, each with an audio track of its own. */
export const SECTION_TABS: readonly SectionTabEntry[] = [
  { value: '1', label: 'Necessary Vocab', heading: 'Necessary Vocabulary to Begin this Task' },
  { value: '2', label: 'Pattern Phrases', heading: 'Pattern Phrases' },
  { value: '3', label: 'Shadow Reading', heading: 'Shadow Reading' },
  { value: '4', label: 'Extra Vocab', heading: 'Extra Mile Vocabulary' },
];

export type SectionTracks = Partial<Record<SectionTab, string>>;

const TRACK_FIELDS: Readonly<Record<SectionTab, keyof MediaItem>> = {
  '1': 'audio1',
  '2': 'audio2',
  '3': 'audio3',
  '4': 'audio4',
};

/** The item's track addresses by tab, as given; a tab whose field is missing, null or "" has none. */
export function sectionTracks(item: MediaItem): SectionTracks {
  const tracks: SectionTracks = {};
  for (const { value } of SECTION_TABS) {
    const track = item[TRACK_FIELDS[value]];
    if (track !== undefined && track !== null && track !== '') tracks[value] = String(track);
  }
  return tracks;
}

/** The track of a tab; "" for a tab without one or a value that names no tab. */
export function trackOfTab(tracks: SectionTracks, tab: string): string {
  return Object.hasOwn(tracks, tab) ? (tracks[tab as SectionTab] ?? '') : '';
}
