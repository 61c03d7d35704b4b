/*
 * Checks the browser's file service against real local storage, with the recording store replaced
 * by a spy. Records are written, looked up and removed by name, and the stored JSON is read back
 * directly because other code shares its form. The last group makes writes fail, to show which
 * entries are given up for space and which must survive.
 */
import { TestBed } from '@angular/core/testing';
import { FileMock } from './file-mock';
import { RecordingStore } from './recording-store';

describe('FileMock', () => {
  let files: FileMock;
  let recordings: { remove: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    // It has to return a promise, since FileMock attaches a catch handler to the result of each
    // removal.
    recordings = { remove: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: RecordingStore, useValue: recordings }] });
    files = TestBed.inject(FileMock);
  });

  afterEach(() => vi.restoreAllMocks());

  it('offers no temporary or external directory, which marks the browser build', () => {
    expect(files.tempDirectory).toBeNull();
    expect(files.externalDataDirectory).toBeNull();
  });

  it('keeps a record {path} under the file name and resolves its entry', async () => {
    const entry = await files.createFile('record1.mp3', 'record1.mp3', true);
    // The data argument is dropped: only the address blob:x/1 is recorded, under the name
    // record2.mp3.
    await files.writeFile('blob:x/1', 'record2.mp3', new Blob(['not kept']));
    expect(JSON.parse(localStorage.getItem('record1.mp3')!)).toEqual({ path: 'record1.mp3' });
    expect(JSON.parse(localStorage.getItem('record2.mp3')!)).toEqual({ path: 'blob:x/1' });
    expect([entry.toURL(), entry.toInternalURL(), entry.getFilename()]).toEqual([
      'record1.mp3',
      'record1.mp3',
      'record1.mp3',
    ]);
  });

  it('checks for a file by its record and rejects a name never written', async () => {
    await files.createFile('blob:x/1', 'record1.mp3', true);
    await expect(files.checkFile('ignored', 'record1.mp3')).resolves.toMatchObject({
      path: 'blob:x/1',
      fileName: 'record1.mp3',
    });
    await expect(files.checkFile('ignored', 'record9.mp3')).rejects.toThrow('No file named record9.mp3');
  });

  // Both halves must go: the local-storage record and the recording held under the same name. The
  // first argument plays no part in finding them.
  it('removes the record and the recording kept for it', async () => {
    await files.createFile('blob:x/1', 'record1.mp3', true);
    await expect(files.removeFile('ignored', 'record1.mp3')).resolves.toEqual({ result: 'record1.mp3' });
    expect(localStorage.getItem('record1.mp3')).toBeNull();
    expect(recordings.remove).toHaveBeenCalledWith('record1.mp3');
  });

  it.each(['https://cdn.example/a.mp3', 'http://cdn.example/a.mp3', 'blob:http://app/123'])(
    'getFile of %s resolves the address itself without reading local storage',
    async (address) => {
      // The storage methods live on the prototype, so the spy is placed there to see calls made
      // through localStorage.
      const getItem = vi.spyOn(Storage.prototype, 'getItem');
      await expect(files.getFile(address)).resolves.toMatchObject({ path: address, fileName: address });
      expect(getItem).not.toHaveBeenCalled();
    },
  );

  it('getFile of a local name resolves its stored path a moment later, or rejects', async () => {
    // The lookup of a local name waits on a 1 ms timer, which the fake clock lets the test run at
    // will.
    vi.useFakeTimers();
    try {
      await files.createFile('blob:x/1', 'record1.mp3', true);
      const found = files.getFile('record1.mp3');
      const missing = files.getFile('record9.mp3');
      // The rejection happens while the clock advances, before the assertion below attaches its
      // handler. This empty handler keeps it from being reported as unhandled; the promise itself
      // stays rejected.
      missing.catch(() => undefined);
      await vi.advanceTimersByTimeAsync(1);
      await expect(found).resolves.toMatchObject({ path: 'blob:x/1' });
      await expect(missing).rejects.toThrow('No file named record9.mp3');
    } finally {
      vi.useRealTimers();
    }
  });

  describe('when local storage is full', () => {
    // Entries that are not file records; none of them may be lost when space is freed.
    const others = {
      isMember: 'true',
      loginRedirectUrl: 'home',
      CourseUpdateCheck: 'done',
      FeatureTrackingTable: '[1]',
    };

    beforeEach(async () => {
      Object.entries(others).forEach(([key, value]) => localStorage.setItem(key, value));
      // The order of these three calls sets the order of dropping, record1.mp3 being the oldest.
      await files.createFile('blob:x/1', 'record1.mp3', true);
      await files.createFile('blob:x/2', 'record2.mp3', true);
      await files.createFile('blob:x/3', 'record3.mp3', true);
    });

    // Makes each setItem fail with a quota error until the condition holds. The condition is
    // checked again on every write, and the original method is taken before the spy replaces it,
    // so that later writes really reach storage.
    const fullUntil = (freed: () => boolean) => {
      const setItem = Storage.prototype.setItem;
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
        if (!freed()) throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      });
    };

    it('drops only its own records, oldest first, until the write fits', async () => {
      fullUntil(() => localStorage.getItem('record2.mp3') === null);
      // The first write fails, and so does the one after record1.mp3 is dropped. Once record2.mp3
      // is gone too the third attempt fits, so record3.mp3 stays.
      await files.createFile('record4.mp3', 'record4.mp3', true);
      expect(localStorage.getItem('record1.mp3')).toBeNull();
      expect(localStorage.getItem('record2.mp3')).toBeNull();
      expect(JSON.parse(localStorage.getItem('record3.mp3')!)).toEqual({ path: 'blob:x/3' });
      expect(JSON.parse(localStorage.getItem('record4.mp3')!)).toEqual({ path: 'record4.mp3' });
      Object.entries(others).forEach(([key, value]) => expect(localStorage.getItem(key)).toBe(value));
      expect(recordings.remove.mock.calls).toEqual([['record1.mp3'], ['record2.mp3']]);
    });

    it('passes the failure on when dropping its records does not help, keeping everything else', async () => {
      // No amount of freeing helps here, so after the last record is dropped the quota error of
      // the first attempt is thrown.
      fullUntil(() => false);
      await expect(files.createFile('record4.mp3', 'record4.mp3', true)).rejects.toThrow('full');
      Object.entries(others).forEach(([key, value]) => expect(localStorage.getItem(key)).toBe(value));
    });
  });
});
