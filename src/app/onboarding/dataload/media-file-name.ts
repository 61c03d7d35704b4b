import { MediaExtension } from 'src/app/store/constants/media-extension';
import { MediaPathEntry, MediaType } from 'src/app/store/models/media-path-entry';

const ADDRESS_EXTENSION = /\.([A-Za-z0-9_]+)$/;

/**
 * The extension a media file is saved with: the entry's own, else the one its address ends with,
 * else the usual one of its type (an entry without type counts as audio).
 */
export function mediaFileExtension(entry: MediaPathEntry): string {
  if (entry.extension) return entry.extension;
  const fromAddress = ADDRESS_EXTENSION.exec(entry.webUrl ?? '');
  if (fromAddress) return fromAddress[1];
  return MediaExtension[(entry.type || 'AUDIO') as MediaType] ?? MediaExtension.AUDIO;
}

/** The file name of a downloaded media: its id, ".", its extension. */
export function mediaFileName(entry: MediaPathEntry): string {
  return `${entry.id}.${mediaFileExtension(entry)}`;
}
