/*
 * Runs the Capacitor adapter against the real plugin instead of a mock, so paths, options and
 * encodings are checked end to end. One adapter serves all the tests and stored files outlive a
 * single test, so the tests work under `users` and that tree is removed after each of them.
 */
import { CapacitorFileSystem } from './capacitor-file-system';

// Capacitor's Filesystem runs its web implementation here, on IndexedDB.
describe('CapacitorFileSystem', () => {
  const files = new CapacitorFileSystem();

  // A test may have removed `users` itself, and removing a missing directory rejects, so that
  // failure is swallowed here.
  afterEach(() => files.removeDirectoryRecursively('users').catch(() => undefined));

  it('writes, replaces by rename, lists and reads back text under the data directory', async () => {
    await files.makeDirectory('users');
    // The earlier text is longer than its replacement, so any leftover of it would show in the
    // read below.
    await files.writeText('users/u1', '{"version":1,"padding":"a longer earlier text"}');
    await files.writeText('users/u1.partial', '{"version":2}');
    await files.rename('users/u1.partial', 'users/u1');
    await expect(files.readText('users/u1')).resolves.toBe('{"version":2}');
    await expect(files.stat('users')).resolves.toBe('directory');
    await expect(files.stat('users/u1')).resolves.toBe('file');
    const listed = await files.list('users');
    // `nativeURL` is left out of the comparison because its value comes from the platform.
    expect(listed.map(({ name, isFile, fullPath }) => ({ name, isFile, fullPath }))).toEqual([
      { name: 'u1', isFile: true, fullPath: '/users/u1' },
    ]);
  });

  it('refuses to make a directory that exists and reports missing entries', async () => {
    await files.makeDirectory('users');
    await expect(files.makeDirectory('users')).rejects.toThrow();
    await expect(files.stat('users/none')).rejects.toThrow();
    await expect(files.readText('users/none')).rejects.toThrow();
  });

  it('makes missing parents when writing and removes a directory with its contents', async () => {
    await files.writeText('users/u1/es_ES', '{}');
    await files.removeDirectoryRecursively('users');
    await expect(files.stat('users')).rejects.toThrow();
  });

  it('writes bytes and reads the same bytes back', async () => {
    // Values 0 to 255 and then 0 to 43 again: every byte value occurs, including ones that would
    // not survive being treated as UTF-8 text.
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => i % 256);
    const written = await files.writeBytes('users/media/1.mp3', bytes);
    expect(written).toMatchObject({ name: '1.mp3', isFile: true, fullPath: '/users/media/1.mp3' });
    await expect(files.readBytes('users/media/1.mp3')).resolves.toEqual(bytes);
  });
});
