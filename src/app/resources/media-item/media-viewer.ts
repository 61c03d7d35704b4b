import { AvDisplayFlags, AvPlayerVariantName } from 'src/app/shared/av-player/av-player-variants';
import { RESOURCE_MIME_TYPES } from 'src/app/store/constants/media-tables';

export type MediaViewer = 'video' | 'audio' | 'pdf' | 'combined' | 'unknown';

const VIEWERS: Readonly<Record<string, MediaViewer>> = {
  [RESOURCE_MIME_TYPES.video]: 'video',
  [RESOURCE_MIME_TYPES.audio]: 'audio',
  [RESOURCE_MIME_TYPES.audio2]: 'audio',
  [RESOURCE_MIME_TYPES.pdf]: 'pdf',
  [RESOURCE_MIME_TYPES.mixed]: 'combined',
};

/** The viewer that shows an item of this content type. */
export function mediaViewer(contentType: string | undefined): MediaViewer {
  return contentType !== undefined && Object.hasOwn(VIEWERS, contentType) ? VIEWERS[contentType] : 'unknown';
}

/** Whether the viewer shows a PDF, with print and zoom buttons. */
export function showsPdf(viewer: MediaViewer): boolean {
  return viewer === 'pdf' || viewer === 'combined';
}

/** The video player's bar on the item page. */
const CUSTOM_AV_CONFIGS: AvDisplayFlags = {
  showScrubBar: true,
  showCurrentTime: true,
  showRemainingTime: false,
  showPlaybackButton: true,
  showTotalTime: true,
  showSeekButtons: true,
  showAdjustedCurrentTime: false,
  showAdjustedTotalTime: false,
};

/** How the page sets up the player of a video or audio item. */
export interface MediaPlayerSetup {
  id: string;
  variant: AvPlayerVariantName;
  customConfigs: AvDisplayFlags;
}

const PLAYERS: Partial<Record<MediaViewer, MediaPlayerSetup>> = {
  video: { id: 'videoPlayer', variant: 'video_medium', customConfigs: CUSTOM_AV_CONFIGS },
  audio: { id: 'audioPlayer', variant: 'audio_primary', customConfigs: {} },
};

/** The player of a video or audio viewer; none for the other viewers. */
export function mediaPlayer(viewer: MediaViewer): MediaPlayerSetup | undefined {
  return PLAYERS[viewer];
}
