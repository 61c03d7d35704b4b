import { AudioService } from 'src/app/shared/audio/audio.service';
import { MediaId } from 'src/app/store/models/course/media-id';

/**
 * Whether the audio service finds a path for the media id: only an id without a media path entry has
 * none (an entry not downloaded still has its web address). Answered at once from the store.
 */
export function hasAudio(audio: AudioService, mediaId: MediaId | null | undefined): boolean {
  if (mediaId === null || mediaId === undefined || mediaId === '') return false;
  let found = false;
  audio.fetchMediaById(mediaId).subscribe((entry) => (found = !!entry));
  return found;
}

/**
 * Whether the media id's sound can be played now: it has a media path entry, and without a connection
 * that may stream media only a downloaded file plays. Answered at once from the store.
 */
export function canPlayAudioNow(audio: AudioService, mediaId: MediaId | null | undefined): boolean {
  if (mediaId === null || mediaId === undefined || mediaId === '') return false;
  let playable = false;
  audio
    .fetchMediaById(mediaId)
    .subscribe((entry) => (playable = !!entry && !audio.isOfflineAndNotDownloadedByMediaPathObject(entry)));
  return playable;
}
