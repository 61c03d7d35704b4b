/*
 * Runs RecordingStore against an IndexedDB database, with the making and revoking of object
 * addresses replaced by mocks. The tests save a Blob, open it by name and follow the address
 * through release and removal.
 */
import { TestBed } from '@angular/core/testing';
import { RecordingStore } from './recording-store';

describe('RecordingStore', () => {
  let store: RecordingStore;
  let created: Blob[];

  beforeEach(() => {
    // Browsers keep a Blob in IndexedDB as it is; Node cannot clone jsdom's Blob, so rows pass it by reference.
    const clone = globalThis.structuredClone;
    // Clones the row with its blob set to null and then puts the original Blob back; other values
    // are cloned as usual.
    vi.stubGlobal('structuredClone', (value: unknown) =>
      value && typeof value === 'object' && 'blob' in value
        ? { ...clone({ ...value, blob: null }), blob: value.blob }
        : clone(value),
    );
    created = [];
    URL.createObjectURL = vi.fn((blob: Blob) => {
      created.push(blob);
      // Counts up, so two reads of one recording give blob:test/1 and blob:test/2.
      return `blob:test/${created.length}`;
    });
    URL.revokeObjectURL = vi.fn();
    store = TestBed.inject(RecordingStore);
  });

  afterEach(async () => {
    // The database outlives a single test, so the row is deleted, while the stub is still in
    // place.
    await store.remove('record1.mp3');
    vi.unstubAllGlobals();
  });

  it('keeps the Blob with its type and makes a new object address on each read', async () => {
    await store.save('record1.mp3', new Blob(['voice'], { type: 'audio/webm;codecs=opus' }));
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    await expect(store.open('record1.mp3')).resolves.toBe('blob:test/1');
    await expect(store.open('record1.mp3')).resolves.toBe('blob:test/2');
    expect(created[0].type).toBe('audio/webm;codecs=opus');
    expect(created[0].size).toBe(5);
  });

  it('revokes an address on release and reads a removed recording as none', async () => {
    await store.save('record1.mp3', new Blob(['voice']));
    const address = await store.open('record1.mp3');
    store.release(address!);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
    await store.remove('record1.mp3');
    await expect(store.open('record1.mp3')).resolves.toBeUndefined();
  });
});
