/*
 * Runs LocalMobileService against an in-memory file system, so that a case can look straight at
 * the stored paths and texts. Both are built anew before each test, and the service receives the
 * file system through the FILE_SYSTEM token. The cases go from the start-up directories through
 * the choice of path, the write-then-rename step and the reading of damaged text to deletes, and
 * end with names that must be refused with the stored files unchanged. Several cases plant text
 * through the fake itself, which goes round the service's path check and its partial file.
 */
import { TestBed } from '@angular/core/testing';
import { FILE_SYSTEM } from './file-system.port';
import { InMemoryFileSystem } from './in-memory-file-system';
import { LocalMobileService } from './local-mobile.service';

/**
 * Written out again because the service does not export its own list; a directory added there must
 * be added here too, or the start-up case fails.
 */
const TOP = ['users', 'courses', 'mediaPaths', 'mediaFiles', 'deviceData', 'coreData', 'userProgress', 'favoritesData'];

describe('LocalMobileService', () => {
  let files: InMemoryFileSystem;
  let service: LocalMobileService;

  beforeEach(() => {
    files = new InMemoryFileSystem();
    // The provider must be registered before the inject below, since the service fetches its file
    // system in a field initialiser.
    TestBed.configureTestingModule({ providers: [{ provide: FILE_SYSTEM, useValue: files }] });
    service = TestBed.inject(LocalMobileService);
  });

  describe('createFileStructure', () => {
    it('makes the eight top directories', async () => {
      await expect(service.createFileStructure()).resolves.toBe(true);
      // Both sides are sorted because the directories are made concurrently, so their order is no
      // part of the rule.
      expect([...files.directories].sort()).toEqual([...TOP].sort());
    });

    it('counts directories that already exist as made on a second start', async () => {
      await service.createFileStructure();
      // Spying starts after the first start-up, so only calls of the second one count. There, stat
      // finds each directory and ensureDirectory returns before it would make one.
      const makeDirectory = vi.spyOn(files, 'makeDirectory');
      await expect(service.createFileStructure()).resolves.toBe(true);
      expect(makeDirectory).not.toHaveBeenCalled();
    });

    it('rejects when a directory cannot be made', async () => {
      // The file takes the name of a top directory. ensureDirectory sees that it is no directory,
      // fails to make one, looks once more in case another caller did, and then passes the error
      // on.
      await files.writeText('courses', 'a file in the way');
      await expect(service.createFileStructure()).rejects.toThrow(/^Create Direcotry Error: /);
    });
  });

  it('createDirectory words its failure and never replaces a directory', async () => {
    await service.createDirectory('users');
    await files.writeText('users/u1', '{}');
    // Unlike ensureDirectory, createDirectory does not look first, so an existing directory is a
    // failure here. The file planted inside shows that the directory was not emptied or made anew.
    await expect(service.createDirectory('users')).rejects.toThrow('Create Direcotry Error: Directory exists: users');
    expect(files.files.get('users/u1')).toBe('{}');
  });

  it('checks for directories and files', async () => {
    await service.createFileStructure();
    // Nothing makes "user-1" explicitly; the fake counts it as a directory from this write alone,
    // which the next check relies on.
    await service.writeFile('user-1/cmn_TW', { a: 1 }, 'userProgress/');
    await expect(service.checkForDirectory('user-1', 'userProgress/')).resolves.toBeUndefined();
    await expect(service.checkForDirectory('user-2', 'userProgress/')).rejects.toThrow();
    await expect(service.checkForFile('user-1/cmn_TW', 'userProgress/')).resolves.toBeUndefined();
    // This path exists but is a directory, so the message comes from the service's own comparison
    // of the stat result, not from a failed lookup.
    await expect(service.checkForFile('user-1', 'userProgress/')).rejects.toThrow('Not a file');
  });

  it.each([
    ['coreLanguages', 'coreData/coreLanguages'],
    ['currentUserData', 'deviceData/currentUserData'],
    ['deviceSettings', 'deviceData/deviceSettings'],
    ['languagePairData', 'deviceData/languagePairData'],
    ['targetLocaleData', 'deviceData/targetLocaleData'],
  ])('keeps %s at %s whatever directory is named', async (name, path) => {
    // The write, the check and the read each name a different wrong directory. All three still
    // meet at one path, because the fixed directory of the name wins over the argument.
    await service.writeFile(name, { name }, 'users/');
    expect([...files.files.keys()]).toEqual([path]);
    await expect(service.checkForFile(name, 'courses/')).resolves.toBeUndefined();
    await expect(service.getObjectFromFile(name, 'mediaPaths/')).resolves.toEqual({ name });
  });

  it('keeps other files in the directory the caller names', async () => {
    await service.writeFile('en_US_cmn_TW', {}, 'courses/');
    expect([...files.files.keys()]).toEqual(['courses/en_US_cmn_TW']);
    await expect(service.checkForFile('en_US_cmn_TW', 'mediaPaths/')).rejects.toThrow();
  });

  describe('writeFile', () => {
    it('replaces a longer file whole and resolves the file entry', async () => {
      await service.writeFile('u1', { text: 'a long earlier value' }, 'users/');
      const entry = await service.writeFile('u1', { text: 'short' }, 'users/');
      expect(files.files.get('users/u1')).toBe('{"text":"short"}');
      // The entry returned by the write belongs to "users/u1.partial"; the service cuts the suffix
      // off the native URL, so callers get the address of the final file.
      expect(entry).toEqual({ name: 'u1', isFile: true, fullPath: '/users/u1', nativeURL: 'memory:///users/u1' });
    });

    it('writes beside the file first and then moves the text over it', async () => {
      const writeText = vi.spyOn(files, 'writeText');
      const rename = vi.spyOn(files, 'rename');
      await service.writeFile('u1', { a: 1 }, 'users/');
      expect(writeText).toHaveBeenCalledWith('users/u1.partial', '{"a":1}');
      expect(rename).toHaveBeenCalledWith('users/u1.partial', 'users/u1');
      // The rename moves the partial file instead of copying it, so one key is left.
      expect([...files.files.keys()]).toEqual(['users/u1']);
    });

    it('keeps the older copy and leaves no partial file when the move fails', async () => {
      await service.writeFile('u1', { version: 1 }, 'users/');
      // Only the next rename fails. By then version 2 is already in the partial file, which the
      // service deletes before it rethrows, so version 1 is the one text left.
      vi.spyOn(files, 'rename').mockRejectedValueOnce(new Error('disk full'));
      await expect(service.writeFile('u1', { version: 2 }, 'users/')).rejects.toThrow('disk full');
      expect([...files.files]).toEqual([['users/u1', '{"version":1}']]);
    });
  });

  describe('getObjectFromFile', () => {
    it('reads an object whose text holds "}{" as it was written', async () => {
      // A reader that looked for "}{" to find where the first object ends would cut inside these
      // strings; braces within quotes must not count.
      const object = { note: 'a}{b', nested: { list: ['}{'] } };
      await service.writeFile('u1', object, 'users/');
      await expect(service.getObjectFromFile('u1', 'users/')).resolves.toEqual(object);
    });

    it('reads the first object when an older, longer write left its tail', async () => {
      // Planted directly, as writeFile replaces a file whole and leaves no such tail. The object
      // closes after "1}", and everything from "nger" on is ignored.
      await files.writeText('users/u1', '{"a":1}ngerOldValue"}');
      await expect(service.getObjectFromFile('u1', 'users/')).resolves.toEqual({ a: 1 });
    });

    it('gives undefined for an empty file and rejects text that does not parse', async () => {
      await files.writeText('deviceData/deviceSettings', '');
      await files.writeText('users/u1', 'not json');
      // No directory is passed: the name alone leads to deviceData, where the empty file was
      // planted.
      await expect(service.getObjectFromFile('deviceSettings')).resolves.toBeUndefined();
      await expect(service.getObjectFromFile('u1', 'users/')).rejects.toThrow(SyntaxError);
    });

    it('rejects a missing file', async () => {
      await expect(service.getObjectFromFile('u1', 'users/')).rejects.toThrow();
    });
  });

  it('lists the files of a directory without its sub-directories', async () => {
    await service.createFileStructure();
    await service.createDirectory('cmn_TW', 'mediaFiles/');
    await expect(service.getAllFilesInDirectory('mediaFiles/cmn_TW/')).resolves.toEqual([]);
    await files.writeText('mediaFiles/cmn_TW/1.mp3', 'x');
    // The deeper file gives the locale directory a sub-directory; neither that nor its content may
    // show up in the list.
    await files.writeText('mediaFiles/cmn_TW/sub/2.mp3', 'x');
    const names = (await service.getAllFilesInDirectory('mediaFiles/cmn_TW/')).map((entry) => entry.name);
    expect(names).toEqual(['1.mp3']);
  });

  it('deletes one locale media directory with its contents and one file', async () => {
    await files.writeText('mediaFiles/cmn_TW/1.mp3', 'x');
    await files.writeText('mediaFiles/ja_JP/1.mp3', 'x');
    await files.writeText('courses/en_US_cmn_TW', '{}');
    await service.deleteDirAndContents('cmn_TW', 'mediaFiles/');
    await service.deleteFile('en_US_cmn_TW', 'courses/');
    expect([...files.files.keys()]).toEqual(['mediaFiles/ja_JP/1.mp3']);
  });

  // Each operation is a closure because the table is built while the tests are being declared,
  // when `service` has no value yet; beforeEach sets it later.
  it.each([
    ['a recursive delete above the locale', () => service.deleteDirAndContents('..', 'mediaFiles/')],
    ['a recursive delete of an empty locale', () => service.deleteDirAndContents('', 'mediaFiles/')],
    ['a write with an empty user id', () => service.writeFile('/cmn_TW', {}, 'userProgress/')],
    ['a write outside its directory', () => service.writeFile('../deviceData/x', {}, 'users/')],
    ['a read with a parent step', () => service.getObjectFromFile('u1/../../x', 'favoritesData/')],
    ['a file delete with a slash trick', () => service.deleteFile('a//b', 'courses/')],
    ['a listing above the data tree', () => service.getAllFilesInDirectory('mediaFiles/../')],
    ['a directory made with a bad locale', () => service.createDirectory('cmn TW', 'mediaFiles/')],
  ])('fails %s before touching the file system', async (_case, operation) => {
    // Gives the recursive deletes something to lose. It is written before the spies are set, so
    // this call is not counted against the operation.
    await files.writeText('mediaFiles/cmn_TW/1.mp3', 'x');
    const before = [...files.files];
    const spies = (
      ['writeText', 'readText', 'deleteFile', 'removeDirectoryRecursively', 'list', 'makeDirectory'] as const
    ).map((name) => vi.spyOn(files, name));
    // The anchored pattern also shows that createDirectory checks its path outside its try block;
    // inside, the message would begin with that method's own prefix.
    await expect(operation()).rejects.toThrow(/^Unsafe part/);
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    expect([...files.files]).toEqual(before);
  });
});
