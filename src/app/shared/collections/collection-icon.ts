/** A lesson type's own picture, or the name of a toolkit icon. */
export type CollectionIcon = { image: string } | { name: string };

const ICON_NAMES: Record<string, string> = {
  alphabet: 'language',
  dialogue: 'people',
  video: 'videoCam',
  audio: 'volume-medium',
  text: 'book',
  'video/mp4': 'videoCam',
  'audio/mpeg': 'volume-medium',
  'application/pdf': 'book',
};

/** The icon of a collection type or a media item's content type. */
export function getMediaIcon(type: string | undefined): CollectionIcon {
  if (type === 'listening' || type === 'grammar') return { image: `assets/icon/${type}.svg` };
  return { name: (type !== undefined && Object.hasOwn(ICON_NAMES, type) && ICON_NAMES[type]) || 'document' };
}
