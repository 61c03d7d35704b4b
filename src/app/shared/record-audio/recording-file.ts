export type RecordingKind = 'ios' | 'android' | 'browser';

/** Where the recorder keeps one recording. */
export interface RecordingFile {
  kind: RecordingKind;
  /** The directory of the file service that holds it; null in the browser build, whose files are local-storage records. */
  directory: string | null;
  fileName: string;
  /** What the media recorder and the playback are given. */
  path: string;
}

export interface RecordingPlace {
  nativeContainer: boolean;
  ios: boolean;
  android: boolean;
  tempDirectory: string | null;
  externalDataDirectory: string | null;
}

const EXTENSIONS: Record<RecordingKind, string> = { ios: '.m4a', android: '.3gp', browser: '.mp3' };

function onDevice(kind: 'ios' | 'android', directory: string, now: number): RecordingFile {
  const fileName = `record${now}${EXTENSIONS[kind]}`;
  return { kind, directory, fileName, path: directory.replace(/^file:\/\//, '') + fileName };
}

/**
 * The file of a recording started at `now`: in the iOS temporary directory, in the Android external data
 * directory, or, outside the native container, a record of the browser file store under the file name.
 * None in a native container that offers neither directory.
 */
export function recordingFile(place: RecordingPlace, now: number): RecordingFile | undefined {
  if (place.ios && place.tempDirectory) return onDevice('ios', place.tempDirectory, now);
  if (place.android && place.externalDataDirectory) return onDevice('android', place.externalDataDirectory, now);
  if (place.nativeContainer) return undefined;
  const fileName = `record${now}${EXTENSIONS.browser}`;
  return { kind: 'browser', directory: null, fileName, path: fileName };
}
