/*
 * Pins down the file recordingFile picks in an iOS or Android container, in a browser, and in a
 * container that offers no directory. Each row gives a place and the whole expected result, so a
 * changed extension, directory or path fails its row. The clock value is passed in, which keeps
 * the file names fixed.
 */
import { RecordingPlace, recordingFile } from './recording-file';

describe('recordingFile', () => {
  const now = 1767225600000;
  // No flags and no directories: the rows spread this and override only what matters to them. With
  // ios alone added, tempDirectory is still null and nativeContainer false, so the .mp3 branch is
  // reached.
  const browser: RecordingPlace = {
    nativeContainer: false,
    ios: false,
    android: false,
    tempDirectory: null,
    externalDataDirectory: null,
  };
  // The directories end in a slash because the path is plain concatenation of directory and file
  // name, with no separator added.
  const iosTmp = 'file:///var/mobile/Containers/Data/Application/A1/tmp/';
  const androidExt = 'file:///storage/emulated/0/Android/data/com.lumevo.app/files/';

  // The last row sets nativeContainer but no directory: the iOS test fails on the null
  // tempDirectory, and undefined is returned before the browser branch.
  it.each<[string, RecordingPlace, ReturnType<typeof recordingFile>]>([
    [
      'iOS: the temporary directory, an .m4a file, the path without "file://"',
      { ...browser, nativeContainer: true, ios: true, tempDirectory: iosTmp },
      {
        kind: 'ios',
        directory: iosTmp,
        fileName: `record${now}.m4a`,
        path: `/var/mobile/Containers/Data/Application/A1/tmp/record${now}.m4a`,
      },
    ],
    [
      'Android: the external data directory and a .3gp file',
      { ...browser, nativeContainer: true, android: true, externalDataDirectory: androidExt },
      {
        kind: 'android',
        directory: androidExt,
        fileName: `record${now}.3gp`,
        path: `/storage/emulated/0/Android/data/com.lumevo.app/files/record${now}.3gp`,
      },
    ],
    [
      'a directory without the "file://" prefix stays as it is',
      { ...browser, nativeContainer: true, android: true, externalDataDirectory: '/sdcard/app/' },
      {
        kind: 'android',
        directory: '/sdcard/app/',
        fileName: `record${now}.3gp`,
        path: `/sdcard/app/record${now}.3gp`,
      },
    ],
    [
      'browser build: an .mp3 name that is its own path',
      browser,
      { kind: 'browser', directory: null, fileName: `record${now}.mp3`, path: `record${now}.mp3` },
    ],
    [
      'a browser on an iPhone has no device directories and records as the browser build',
      { ...browser, ios: true },
      { kind: 'browser', directory: null, fileName: `record${now}.mp3`, path: `record${now}.mp3` },
    ],
    [
      'a native container without directories records nothing',
      { ...browser, nativeContainer: true, ios: true },
      undefined,
    ],
  ])('%s', (_case, place, expected) => {
    expect(recordingFile(place, now)).toEqual(expected);
  });
});
