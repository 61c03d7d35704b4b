import { InjectionToken } from '@angular/core';

export interface NativeFileEntry {
  toURL(): string;
  toInternalURL(): string;
  getFilename(): string;
}

/** The device's file service as the recorder screens use it. */
export interface NativeFilePort {
  /** The device's temporary and external data directories; null where there are none (the browser). */
  readonly tempDirectory: string | null;
  readonly externalDataDirectory: string | null;
  createFile(path: string, name: string, replace: boolean): Promise<NativeFileEntry>;
  writeFile(path: string, name: string, data: unknown): Promise<NativeFileEntry>;
  checkFile(path: string, name: string): Promise<NativeFileEntry>;
  removeFile(path: string, name: string): Promise<{ result: string }>;
}

export const NATIVE_FILE = new InjectionToken<NativeFilePort>('NATIVE_FILE');
