/** Shown when a player or the document fails, and for an item that no viewer may load. */
export const MEDIA_ERROR_TEXT =
  'Sorry, there was an error showing the media. Please click on "FEEDBACK" to report the issue and receive help.';

/** Shown when the item could not be fetched while the device is offline. */
export const MEDIA_OFFLINE_TEXT =
  'This media item needs an internet connection. Please connect to the internet and open it again.';

/** The error's own message when it has one; the media elements' error events have none. */
export function mediaErrorText(error: unknown): string {
  const message = error && typeof error === 'object' && 'message' in error ? error.message : undefined;
  return typeof message === 'string' && message !== '' ? message : MEDIA_ERROR_TEXT;
}
