import { FileEntry } from 'src/app/core/storage/file-system.port';
import { ConceptTypes } from 'src/app/store/constants/concept-types';
import { MediaPathEntry } from 'src/app/store/models/media-path-entry';

/** What a media download must fetch, and the device's files the course no longer names. */
export interface MediaDiff {
  toDownload: MediaPathEntry[];
  toDelete: FileEntry[];
}

/** The media id a file stands for: its name up to the first ".". */
export function mediaIdOfFile(name: string): string {
  const point = name.indexOf('.');
  return point === -1 ? name : name.slice(0, point);
}

/** Core media are every file with an address, except videos and the media of listening lessons. */
function isCoreMedia(entry: MediaPathEntry): boolean {
  return !!entry.webUrl && entry.type !== 'VIDEO' && entry.parentType !== ConceptTypes.listening.id;
}

/**
 * The core media of the course that have no file in the directory (in course order), and the files
 * of the directory that no media of the course names. A file counts only while its stored entry is
 * unchanged: a media whose address, type or extension changed is downloaded again.
 */
export function mediaDiff(
  course: readonly MediaPathEntry[],
  files: readonly FileEntry[],
  unchanged: Readonly<Record<string, unknown>>,
): MediaDiff {
  const present = new Set(files.map((file) => mediaIdOfFile(file.name)));
  const named = new Set(course.map((entry) => String(entry.id)));
  const isPresent = (entry: MediaPathEntry) => present.has(String(entry.id)) && !!unchanged[entry.id];
  return {
    toDownload: course.filter((entry) => isCoreMedia(entry) && !isPresent(entry)),
    toDelete: files.filter((file) => !named.has(mediaIdOfFile(file.name))),
  };
}
