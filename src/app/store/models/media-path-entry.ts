export type MediaType = 'AUDIO' | 'VIDEO' | 'PDF' | 'IMAGE';

/**
 * One media file of the course. After a download the device file entry's members (`nativeURL`,
 * `fullPath`, ...) are merged into the copy kept in the media-paths slice, never into the course.
 */
export interface MediaPathEntry {
  /** Kept exactly as the course delivers it: it names the downloaded file. */
  id: string | number;
  type: MediaType;
  /** Kind of course item that owns the file; "listening" for the media of listening lessons. */
  parentType: string;
  webUrl: string;
  extension: string;
  nativeURL?: string;
  fullPath?: string;
  /** True once the entry names a downloaded file. */
  isFile?: boolean;
}
