/*
 * Checks which failures count as a full device, whatever wording the platform uses, and that other
 * failures pass through unchanged.
 */
import { FileSystemError, withFileSystemErrorCode } from './file-system-error';

describe('withFileSystemErrorCode', () => {
  it.each([
    [new Error('ENOSPC: no space left on device, write'), true],
    [new Error('java.io.IOException: No space left on device'), true],
    [new Error('The file couldn’t be saved because there isn’t enough space.'), true],
    [new DOMException('The quota has been exceeded.', 'QuotaExceededError'), true],
    [new Error('File does not exist'), false],
    ['Permission denied', false],
  ])('%s is a full device: %s', (failure, full) => {
    const error = withFileSystemErrorCode(failure);
    expect(error instanceof FileSystemError && error.code === 'DEVICE_FULL').toBe(full);
    // `toBe` compares identity, so the very same error or string must come back, not a wrapped
    // one.
    if (!full) expect(error).toBe(failure);
  });
});
