import { AudioId } from 'src/app/shared/audio/audio.service';

/**
 * Whether a play button plays its sound by media id or by path. A path given beside a media id is
 * trusted only when it names that id (a downloaded file is named after its id); otherwise the id is
 * looked up.
 */
export function audioButtonSource(
  audioFileId: AudioId | undefined,
  audioFilePath: string | undefined,
  recordedAudioFilePath: string | undefined,
): 'id' | 'path' {
  const byIdDespitePath =
    audioFileId !== undefined && audioFileId !== 0 && !!audioFilePath && !audioFilePath.includes(String(audioFileId));
  if (byIdDespitePath) return 'id';
  return audioFilePath || recordedAudioFilePath ? 'path' : 'id';
}
