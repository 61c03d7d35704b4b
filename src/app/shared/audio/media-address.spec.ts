/*
 * Checks the three address helpers with tables of inputs and expected results: whether an address
 * needs the network, where a downloaded file lies on the device, and which file below the data
 * directory a web element reads.
 */
import { downloadedMediaFilePath, isWebAddress, mediaFileInLocaleFolder } from './media-address';

describe('media addresses', () => {
  it.each([
    ['https://cdn.example/es_ES/1.mp3', undefined, true],
    ['http://cdn.example/es_ES/1.mp3', undefined, true],
    ['http://localhost/_capacitor_file_/data/1.mp3', undefined, false],
    ['http://127.0.0.1:8800/media/es_ES/audio/1.mp3', undefined, true],
    ['/data/user/0/app/files/mediaFiles/es_ES/1.mp3', undefined, false],
    ['blob:http://127.0.0.1:8800/5f1c', undefined, false],
    ['', undefined, false],
    ['/media/es_ES/audio/1.mp3', 'http://127.0.0.1:8800/#/home', true],
    ['/media/es_ES/audio/1.mp3', 'http://localhost:8100/', false],
    ['/media/es_ES/audio/1.mp3', 'capacitor://localhost/', false],
  ])('%j on the page %j is a web address: %s', (path, page, web) => {
    expect(isWebAddress(path, page)).toBe(web);
  });

  // The "library-nosync" prefix has no closing slash, so the remainder keeps its own and the
  // joined path holds "//".
  it.each([
    ['cdvfile://localhost/files/mediaFiles/es_ES/12.mp3', '/data/user/0/app/files/mediaFiles/es_ES/12.mp3'],
    ['file://localhost/files/mediaFiles/es_ES/12.mp3', '/data/user/0/app/files/mediaFiles/es_ES/12.mp3'],
    [
      'file:///data/user/0/com.orvekenglish.lumevo/files/mediaFiles/es_ES/12.mp3',
      '/data/user/0/app/files/mediaFiles/es_ES/12.mp3',
    ],
    [
      'file:///data/user/0/com.zarvenlanguage.orvek/files/mediaFiles/es_ES/12.mp3',
      '/data/user/0/app/files/mediaFiles/es_ES/12.mp3',
    ],
    ['cdvfile://localhost/library-nosync/mediaFiles/es_ES/12.mp3', '/data/user/0/app/files//mediaFiles/es_ES/12.mp3'],
    ['/mediaFiles/es_ES/12.mp3', '/data/user/0/app/files//mediaFiles/es_ES/12.mp3'],
  ])('the downloaded %j lies at %j', (fullPath, path) => {
    expect(downloadedMediaFilePath('file:///data/user/0/app/files/', fullPath)).toBe(path);
  });

  // The first occurrence of the folder counts, so in the second row "mediaFiles/" is put before
  // everything from the first "es_ES" on. An empty or undefined folder gives undefined.
  it.each([
    ['/data/user/0/app/files/mediaFiles/es_ES/12.mp3', 'es_ES', 'mediaFiles/es_ES/12.mp3'],
    ['/data/es_ES/mediaFiles/es_ES/12.mp3', 'es_ES', 'mediaFiles/es_ES/mediaFiles/es_ES/12.mp3'],
    ['/data/user/0/app/files/mediaFiles/ja_JP/12.mp3', 'es_ES', undefined],
    ['/data/user/0/app/files/mediaFiles/es_ES/12.mp3', '', undefined],
    ['/data/user/0/app/files/mediaFiles/es_ES/12.mp3', undefined, undefined],
  ])('%j in the folder %j is read from %j', (path, folder, file) => {
    expect(mediaFileInLocaleFolder(path, folder)).toBe(file);
  });
});
