import { inject, Injectable } from '@angular/core';
import { FILE_SYSTEM, FileEntry } from './file-system.port';
import { joinStoragePath } from './storage-path';
import { parseStoredJson } from './stored-json';

/** The top directories of the device file tree, made at start-up. */
const TOP_DIRECTORIES = [
  'users',
  'courses',
  'mediaPaths',
  'mediaFiles',
  'deviceData',
  'coreData',
  'userProgress',
  'favoritesData',
] as const;

/** Files that always live in one directory, whatever directory the caller names. */
const FIXED_DIRECTORIES = new Map<string, string>([
  ['coreLanguages', 'coreData/'],
  ['currentUserData', 'deviceData/'],
  ['deviceSettings', 'deviceData/'],
  ['languagePairData', 'deviceData/'],
  ['targetLocaleData', 'deviceData/'],
]);

const PARTIAL_SUFFIX = '.partial';
const QUARANTINE_EXTENSION = '.quarantined';

/** The device build's store of offline copies: one JSON file per object under the data directory. */
@Injectable({ providedIn: 'root' })
export class LocalMobileService {
  private readonly fileSystem = inject(FILE_SYSTEM);

  async checkForDirectory(name: string, parent = ''): Promise<void> {
    const path = joinStoragePath(parent, name);
    if ((await this.fileSystem.stat(path)) !== 'directory') throw new Error(`Not a directory: ${path}`);
  }

  async checkForFile(name: string, directory = ''): Promise<void> {
    const path = filePath(name, directory);
    if ((await this.fileSystem.stat(path)) !== 'file') throw new Error(`Not a file: ${path}`);
  }

  async createDirectory(name: string, parent = ''): Promise<true> {
    const path = joinStoragePath(parent, name);
    try {
      await this.fileSystem.makeDirectory(path);
    } catch (error) {
      throw new Error(`Create Direcotry Error: ${messageOf(error)}`);
    }
    return true;
  }

  /** Makes the directory unless it is already there; true either way. */
  async ensureDirectory(name: string, parent = ''): Promise<true> {
    const path = joinStoragePath(parent, name);
    if (await this.isDirectory(path)) return true;
    try {
      return await this.createDirectory(name, parent);
    } catch (error) {
      // Another caller may have made it in the meantime.
      if (await this.isDirectory(path)) return true;
      throw error;
    }
  }

  /** True once all top directories exist; rejects when one cannot be made. */
  async createFileStructure(): Promise<true> {
    await Promise.all(TOP_DIRECTORIES.map((directory) => this.ensureDirectory(directory)));
    return true;
  }

  async deleteDirAndContents(name: string, parent: string): Promise<void> {
    await this.fileSystem.removeDirectoryRecursively(joinStoragePath(parent, name));
  }

  async deleteFile(name: string, directory: string): Promise<void> {
    await this.fileSystem.deleteFile(filePath(name, directory));
  }

  /** The files of a directory ("mediaFiles/cmn_TW/"), sub-directories left out. */
  async getAllFilesInDirectory(directory: string): Promise<FileEntry[]> {
    const entries = await this.fileSystem.list(joinStoragePath('', directory.replace(/\/$/, '')));
    return entries.filter((entry) => entry.isFile);
  }

  /** The stored object, or undefined when the file is empty. */
  async getObjectFromFile<T>(name: string, directory = ''): Promise<T | undefined> {
    const text = await this.fileSystem.readText(filePath(name, directory));
    return text.trim() === '' ? undefined : (parseStoredJson(text) as T);
  }

  /**
   * Keeps the text of a file that does not parse in a copy beside it ("name.quarantined", or with the time when that
   * holds other text); the file itself is left as it is. Gives the text.
   */
  async keepAside(name: string, directory = ''): Promise<string> {
    const text = await this.fileSystem.readText(filePath(name, directory));
    const copy = filePath(`${name}${QUARANTINE_EXTENSION}`, directory);
    const kept = await this.fileSystem.readText(copy).catch(() => undefined);
    if (kept === text) return text;
    const target = kept === undefined ? copy : filePath(`${name}-${Date.now()}${QUARANTINE_EXTENSION}`, directory);
    await this.fileSystem.writeText(target, text);
    return text;
  }

  /** Replaces the file with the object's JSON text: written beside it first, then moved over it. */
  async writeFile(name: string, object: unknown, directory = ''): Promise<FileEntry> {
    const path = filePath(name, directory);
    const partialPath = path + PARTIAL_SUFFIX;
    const written = await this.fileSystem.writeText(partialPath, JSON.stringify(object));
    try {
      await this.fileSystem.rename(partialPath, path);
    } catch (error) {
      await this.fileSystem.deleteFile(partialPath).catch(() => undefined);
      throw error;
    }
    return {
      name: path.slice(path.lastIndexOf('/') + 1),
      isFile: true,
      fullPath: `/${path}`,
      nativeURL: written.nativeURL.endsWith(PARTIAL_SUFFIX)
        ? written.nativeURL.slice(0, -PARTIAL_SUFFIX.length)
        : written.nativeURL,
    };
  }

  private async isDirectory(path: string): Promise<boolean> {
    return this.fileSystem.stat(path).then(
      (type) => type === 'directory',
      () => false,
    );
  }
}

function filePath(name: string, directory: string): string {
  return joinStoragePath(FIXED_DIRECTORIES.get(name) ?? directory, name);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
