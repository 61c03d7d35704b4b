import { AUDIO_EXTENSIONS, VIDEO_EXTENSIONS } from 'src/app/store/constants/media-tables';

export interface AvSource {
  /** "audio", "video", or another kind, which shows no media element. */
  mediaType: string;
  /** Kind, "/" and extension, such as "audio/mp3". */
  type: string;
}

/** A page's path decides the media kind by its extension; a variant's own media type wins. */
export function sourceFromPath(path: string, variantMediaType: string | undefined): AvSource {
  const extension = path.includes('.') ? path.slice(path.lastIndexOf('.') + 1) : path;
  const kind = VIDEO_EXTENSIONS.includes(extension) ? 'video' : AUDIO_EXTENSIONS.includes(extension) ? 'audio' : '';
  return { mediaType: variantMediaType || kind, type: `${kind}/${extension}` };
}

/** A course medium's entry decides the kind by its type; a variant's own media type wins. */
export function sourceFromEntry(entry: { type: string; extension: string }, variantMediaType: string | undefined) {
  const mediaType = variantMediaType || entry.type.toLowerCase();
  return { mediaType, type: `${mediaType}/${entry.extension}` };
}
