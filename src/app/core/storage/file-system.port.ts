import { InjectionToken } from '@angular/core';

/** A file or directory under the app's private data directory. */
export interface FileEntry {
  name: string;
  isFile: boolean;
  /** Path from the data directory, with a leading "/". */
  fullPath: string;
  /** Address of the entry as the platform names it. */
  nativeURL: string;
}

/**
 * The app's view of the device file system. Every path is relative to the app's data
 * directory and uses "/" between its parts.
 */
export interface FileSystemPort {
  /** The data directory's own address as the platform names it, such as "file:///data/user/0/<app>/files". */
  dataDirectoryAddress(): Promise<string>;
  /** Resolves with the kind of entry at the path; rejects when nothing is there. */
  stat(path: string): Promise<'file' | 'directory'>;
  readText(path: string): Promise<string>;
  /** Writes the text as UTF-8, replacing the file and making missing parent directories. */
  writeText(path: string, text: string): Promise<FileEntry>;
  readBytes(path: string): Promise<Uint8Array<ArrayBuffer>>;
  /**
   * Writes the bytes, replacing the file and making missing parent directories; rejects with a
   * `FileSystemError` of code DEVICE_FULL when the device has no room for them.
   */
  writeBytes(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<FileEntry>;
  /** Moves a file, replacing a file at the destination. */
  rename(from: string, to: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
  /** Makes one directory; rejects when it already exists or its parent is missing. */
  makeDirectory(path: string): Promise<void>;
  removeDirectoryRecursively(path: string): Promise<void>;
  list(path: string): Promise<FileEntry[]>;
}

/** The device file system. */
export const FILE_SYSTEM = new InjectionToken<FileSystemPort>('FILE_SYSTEM');
