import { Provider } from '@angular/core';
import { CapacitorFileSystem } from './capacitor-file-system';
import { FILE_SYSTEM } from './file-system.port';

/** The device file system on Capacitor's Filesystem. */
export function provideFileSystem(): Provider {
  return { provide: FILE_SYSTEM, useClass: CapacitorFileSystem };
}
