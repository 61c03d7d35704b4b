import { inject, Injectable } from '@angular/core';
import { NativeFileEntry, NativeFilePort } from './native-file.port';
import { RecordingStore } from './recording-store';

/** Local-storage key listing the file records of this store, oldest first. */
const FILE_RECORD_NAMES_KEY = 'fileRecordNames';

const REMOTE_ADDRESS = /^(https:|http:|blob:)/;

export class FileEntryMock implements NativeFileEntry {
  constructor(
    readonly path: string,
    readonly fileName: string,
  ) {}

  toURL(): string {
    return this.path;
  }

  toInternalURL(): string {
    return this.path;
  }

  getFilename(): string {
    return this.fileName;
  }
}

/**
 * The browser build's file service: a "file" is a local-storage entry under its name whose JSON
 * record {path} remembers the address the name stands for. The recorder screens read these
 * entries themselves, so the form is shared.
 */
@Injectable({ providedIn: 'root' })
export class FileMock implements NativeFilePort {
  readonly tempDirectory = null;
  readonly externalDataDirectory = null;
  private readonly recordings = inject(RecordingStore);

  async createFile(path: string, name: string, _replace?: boolean): Promise<FileEntryMock> {
    this.writeRecord(name, path);
    return new FileEntryMock(path, name);
  }

  async writeFile(path: string, name: string, _data?: unknown): Promise<FileEntryMock> {
    return this.createFile(path, name);
  }

  async checkFile(_path: string, name: string): Promise<FileEntryMock> {
    return new FileEntryMock(readRecordPath(name), name);
  }

  async removeFile(_path: string, name: string): Promise<{ result: string }> {
    await this.deleteRecord(name);
    return { result: name };
  }

  /** Remote and object addresses stand for themselves; a local name resolves to its record. */
  getFile(name: string): Promise<FileEntryMock> {
    if (REMOTE_ADDRESS.test(name)) return Promise.resolve(new FileEntryMock(name, name));
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(new FileEntryMock(readRecordPath(name), name));
        } catch (error) {
          reject(error);
        }
      }, 1),
    );
  }

  /**
   * Writes the record; when local storage is full, frees space by dropping this store's own
   * records, oldest first, and tries again after each one. Nothing else in local storage is touched.
   */
  private writeRecord(name: string, path: string): void {
    const names = recordNames().filter((known) => known !== name);
    const write = () => {
      localStorage.setItem(name, JSON.stringify({ path }));
      saveNames([...names, name]);
    };
    try {
      write();
    } catch (error) {
      while (names.length > 0) {
        const oldest = names.shift()!;
        localStorage.removeItem(oldest);
        void this.forgetRecording(oldest);
        try {
          write();
          return;
        } catch {
          // still full: drop the next one
        }
      }
      throw error;
    }
  }

  private deleteRecord(name: string): Promise<void> {
    localStorage.removeItem(name);
    saveNames(recordNames().filter((known) => known !== name));
    return this.forgetRecording(name);
  }

  private forgetRecording(name: string): Promise<void> {
    return this.recordings.remove(name).catch((error) => console.error('Removing a recording failed', error));
  }
}

function readRecordPath(name: string): string {
  const text = localStorage.getItem(name);
  if (text === null) throw new Error(`No file named ${name}`);
  const record = JSON.parse(text) as { path?: unknown };
  if (typeof record?.path !== 'string') throw new Error(`No file named ${name}`);
  return record.path;
}

function recordNames(): string[] {
  try {
    const names = JSON.parse(localStorage.getItem(FILE_RECORD_NAMES_KEY) ?? '[]');
    return Array.isArray(names) ? names.filter((name) => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

function saveNames(names: string[]): void {
  localStorage.setItem(FILE_RECORD_NAMES_KEY, JSON.stringify(names));
}
