/** Failures of a file call that its caller acts on. */
export type FileSystemErrorCode = 'DEVICE_FULL';

export class FileSystemError extends Error {
  constructor(
    readonly code: FileSystemErrorCode,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'FileSystemError';
  }
}

// Android (ENOSPC, "No space left on device"), iOS ("out of space", "isn’t enough space") and the
// browser's storage quota.
const DEVICE_FULL_TEXT = /ENOSPC|no space left|out of space|enough space|quota/i;

/** A platform's failure as given, or as a DEVICE_FULL error when it says the device has no room left. */
export function withFileSystemErrorCode(error: unknown): unknown {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const message = error instanceof Error || error instanceof DOMException ? error.message : String(error);
  return DEVICE_FULL_TEXT.test(`${name} ${message}`)
    ? new FileSystemError('DEVICE_FULL', message, { cause: error })
    : error;
}
