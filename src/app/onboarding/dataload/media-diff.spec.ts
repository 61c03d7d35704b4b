/*
 * Checks the two pure functions that decide which media to fetch and which files to delete. The
 * small factories build course entries and directory files, and the stored entries are plain
 * objects because mediaDiff only tests whether one exists.
 */
import { FileEntry } from 'src/app/core/storage/file-system.port';
import { MediaPathEntry } from 'src/app/store/models/media-path-entry';
import { mediaDiff, mediaIdOfFile } from './media-diff';

const media = (id: string, extra: Partial<MediaPathEntry> = {}): MediaPathEntry => ({
  id,
  type: 'AUDIO',
  parentType: 'vocabulary',
  webUrl: `/media/${id}.mp3`,
  extension: 'mp3',
  ...extra,
});
const file = (name: string): FileEntry => ({
  name,
  isFile: true,
  fullPath: `/mediaFiles/es_ES/${name}`,
  nativeURL: name,
});

describe('mediaIdOfFile', () => {
  it.each([
    ['1234.mp3', '1234'],
    ['123', '123'],
    ['12.tar.gz', '12'],
  ])('%s names %s', (name, id) => expect(mediaIdOfFile(name)).toBe(id));
});

describe('mediaDiff', () => {
  it('downloads core media without a file, in course order', () => {
    const course = [
      media('3'),
      media('123'),
      media('v', { type: 'VIDEO' }),
      media('l', { parentType: 'listening' }),
      media('n', { webUrl: '' }),
      media('1'),
    ];
    // With all three entries unchanged, only the files decide. 1234.mp3 stands for id 1234 and so
    // does not cover 123, while 123.svg does, whatever its extension.
    const stored = { '123': {}, '1': {}, '3': {} };
    expect(mediaDiff(course, [file('1234.mp3')], stored).toDownload.map((m) => m.id)).toEqual(['3', '123', '1']);
    expect(mediaDiff(course, [file('123.svg')], stored).toDownload.map((m) => m.id)).toEqual(['3', '1']);
  });

  it('downloads again a media whose stored entry changed, though its file is there', () => {
    expect(mediaDiff([media('1'), media('2')], [file('1.mp3'), file('2.mp3')], { '2': {} }).toDownload).toEqual([
      media('1'),
    ]);
  });

  it('deletes files no media of the course names, of any type', () => {
    // The video is not core media and is not downloaded, yet its id still protects v.mp4 from
    // deletion.
    const course = [media('1'), media('v', { type: 'VIDEO' })];
    const diff = mediaDiff(course, [file('1.mp3'), file('v.mp4'), file('old.mp3')], {});
    expect(diff.toDelete.map((f) => f.name)).toEqual(['old.mp3']);
  });
});
