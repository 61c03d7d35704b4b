/*
 * Checks the byte side of the in-memory file system: copying on write, reading text as bytes, and
 * the capacity limit.
 */
import { FileSystemError } from './file-system-error';
import { InMemoryFileSystem } from './in-memory-file-system';

describe('InMemoryFileSystem bytes', () => {
  it('keeps a copy of the written bytes and reads text files as their UTF-8 bytes', async () => {
    const files = new InMemoryFileSystem();
    const bytes = new Uint8Array([1, 2, 255]);
    await files.writeBytes('mediaFiles/es_ES/1.mp3', bytes);
    // Changing the caller's array after the write must not reach the stored bytes.
    bytes[0] = 9;
    await expect(files.readBytes('mediaFiles/es_ES/1.mp3')).resolves.toEqual(new Uint8Array([1, 2, 255]));
    // One character of text becomes two bytes in UTF-8, which shows that the read encodes it.
    await files.writeText('users/u1', 'é');
    await expect(files.readBytes('users/u1')).resolves.toEqual(new Uint8Array([0xc3, 0xa9]));
    await expect(files.stat('mediaFiles/es_ES')).resolves.toBe('directory');
  });

  it('fails a write past its capacity as a full device and keeps what was there', async () => {
    const files = new InMemoryFileSystem(4);
    await files.writeBytes('a.mp3', new Uint8Array(3));
    // The file being replaced does not count towards the space used: 0 + 4 fits a capacity of 4,
    // while 3 + 4 would not.
    await files.writeBytes('a.mp3', new Uint8Array(4));
    // Now 4 bytes are used, so one more makes 5 and is refused before anything is stored.
    const failure = await files.writeBytes('b.mp3', new Uint8Array(1)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FileSystemError);
    expect((failure as FileSystemError).code).toBe('DEVICE_FULL');
    await expect(files.stat('b.mp3')).rejects.toThrow();
    await expect(files.readBytes('a.mp3')).resolves.toHaveLength(4);
  });
});
