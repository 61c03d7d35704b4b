/*
 * Drives MediaObjectMock through a context of fakes: audio elements, recorders, a microphone, a
 * name-to-path record map and a Blob store. The object prepares itself in the background after
 * construction, so a test gives commands, awaits settle() to let that work finish, and then looks
 * at the fakes that were created. The maps records and stored hold what would outlive the object,
 * which lets the tests tell a kept recording from a dropped one. Each test starts from empty
 * collections and a microphone that is granted at once.
 */
import { FileEntryMock } from './file-mock';
import { MediaObjectContext, MediaObjectMock } from './media-object-mock';

class FakeAudio extends EventTarget {
  src: string;
  playbackRate = 1;
  /**
   * NaN is what an audio element reports before its metadata has loaded; getDuration() turns it
   * into -1.
   */
  duration = NaN;
  load = vi.fn();
  play = vi.fn(() => Promise.resolve());
  pause = vi.fn();
  constructor(source = '') {
    super();
    this.src = source;
  }
}

class FakeRecorder {
  state: RecordingState = 'inactive';
  mimeType = 'audio/webm;codecs=opus';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  start = vi.fn(() => (this.state = 'recording'));
  /**
   * Delivers the data and then the stop event inside the call itself, in the order a real recorder
   * uses. The Blob carries no type, so the type of the kept recording has to come from mimeType.
   */
  stop = vi.fn(() => {
    this.state = 'inactive';
    this.ondataavailable?.({ data: new Blob(['voice']) });
    this.onstop?.();
  });
}

describe('MediaObjectMock', () => {
  let audios: FakeAudio[];
  let recorders: FakeRecorder[];
  let track: { stop: ReturnType<typeof vi.fn> };
  let records: Map<string, string>;
  let stored: Map<string, Blob>;
  let context: MediaObjectContext;
  let microphone: () => Promise<MediaStream>;

  // A timer callback runs after the pending promise callbacks, so awaiting this lets a whole chain
  // of already resolved promises finish, such as getFile, then getUserMedia, then the queued
  // commands.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    audios = [];
    recorders = [];
    track = { stop: vi.fn() };
    records = new Map();
    stored = new Map();
    microphone = async () => ({ getTracks: () => [track] }) as unknown as MediaStream;
    let addresses = 0;
    // Numbers the addresses from 1 in each test, so the first recording made is known to be
    // blob:test/1.
    URL.createObjectURL = vi.fn(() => `blob:test/${++addresses}`);
    context = {
      files: {
        getFile: vi.fn(async (name: string) => {
          // Web and object addresses stand for themselves; other names need an entry in records
          // and otherwise reject, which ends the preparation.
          if (/^(https?:|blob:)/.test(name)) return new FileEntryMock(name, name);
          const path = records.get(name);
          if (path === undefined) throw new Error(`No file named ${name}`);
          return new FileEntryMock(path, name);
        }),
        createFile: vi.fn(async (path: string, name: string) => {
          records.set(name, path);
          return new FileEntryMock(path, name);
        }),
      },
      recordings: {
        open: vi.fn(async (name: string) => (stored.has(name) ? `blob:stored/${name}` : undefined)),
        save: vi.fn(async (name: string, blob: Blob) => void stored.set(name, blob)),
        release: vi.fn(),
      },
      createAudio: (source) => {
        const audio = new FakeAudio(source);
        audios.push(audio);
        return audio as unknown as HTMLAudioElement;
      },
      // Looks up the variable at the time of the call, so a test can replace microphone after this
      // context has been built, as long as it does so before creating the media object.
      getUserMedia: () => microphone(),
      createRecorder: () => {
        const recorder = new FakeRecorder();
        recorders.push(recorder);
        return recorder as unknown as MediaRecorder;
      },
    };
  });

  // Both queued setRate commands read the playbackRate field when they run, so the early 1.5 is
  // never applied and the element ends at 0.75. No audio element exists before settle(), because
  // preparation has to wait for getFile first.
  it('plays a web address once it is ready, replaying earlier commands in order with the latest rate', async () => {
    const media = new MediaObjectMock('https://cdn.example/1.mp3', context);
    media.setRate(1.5);
    media.play();
    media.setRate(0.75);
    expect(audios).toEqual([]);
    await settle();
    expect(audios[0].src).toBe('https://cdn.example/1.mp3');
    expect(audios[0].play).toHaveBeenCalledTimes(1);
    expect(audios[0].load).toHaveBeenCalledTimes(1);
    expect(audios[0].playbackRate).toBe(0.75);
    expect(media.playbackRate).toBe(0.75);
  });

  it('forwards the end of playback and errors', async () => {
    const media = new MediaObjectMock('blob:http://app/1', context);
    const ended = vi.fn();
    const failed = vi.fn();
    media.onSuccess.subscribe(ended);
    media.onError.subscribe(failed);
    await settle();
    audios[0].dispatchEvent(new Event('ended'));
    audios[0].dispatchEvent(new Event('error'));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('records a local name, keeps the Blob with the recorder type and writes its address under the name', async () => {
    records.set('record1.mp3', 'record1.mp3');
    const media = new MediaObjectMock('record1.mp3', context);
    // Notes what records holds at the moment of success, which proves that the address was written
    // before onSuccess and not merely by the end of the test.
    const storedAtSuccess: (string | undefined)[] = [];
    media.onSuccess.subscribe(() => storedAtSuccess.push(records.get('record1.mp3')));
    media.startRecord();
    await settle();
    expect(recorders[0].start).toHaveBeenCalled();
    media.stopRecord();
    await settle();
    expect(storedAtSuccess).toEqual(['blob:test/1']);
    expect(records.get('record1.mp3')).toBe('blob:test/1');
    expect(audios[0].src).toBe('blob:test/1');
    expect(stored.get('record1.mp3')?.type).toBe('audio/webm;codecs=opus');
    // The five characters of "voice" make five bytes.
    expect(stored.get('record1.mp3')?.size).toBe(5);

    media.release();
    expect(context.recordings.release).toHaveBeenCalledWith('blob:test/1');
    expect(track.stop).toHaveBeenCalled();
  });

  it('reports an error and no success when the address of a recording cannot be stored', async () => {
    records.set('record1.mp3', 'record1.mp3');
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const media = new MediaObjectMock('record1.mp3', context);
    // Preparation must be over before recording starts here: with the recorder in place,
    // startRecord and stopRecord run at once, and the one rejected createFile meets the write of
    // the new address.
    await settle();
    vi.mocked(context.files.createFile).mockRejectedValueOnce(full);
    const outcomes: unknown[] = [];
    media.onSuccess.subscribe(() => outcomes.push('success'));
    media.onError.subscribe((error) => outcomes.push(error));
    media.startRecord();
    media.stopRecord();
    await settle();
    expect(outcomes).toEqual([full]);
    // The Blob is saved after the address has been written, so a failed write leaves the store
    // empty.
    expect(stored.has('record1.mp3')).toBe(false);
  });

  it('plays a stored recording under its name from a fresh address, released with the object', async () => {
    stored.set('record1.mp3', new Blob(['voice']));
    // This old address has a playable form, so it would be used if the file records were asked
    // before the store of recordings.
    records.set('record1.mp3', 'blob:dead-after-reload');
    const media = new MediaObjectMock('record1.mp3', context);
    media.play();
    await settle();
    expect(audios[0].src).toBe('blob:stored/record1.mp3');
    expect(audios[0].play).toHaveBeenCalled();
    // A stored recording ends the preparation before the microphone is requested.
    expect(recorders).toEqual([]);
    media.release();
    expect(context.recordings.release).toHaveBeenCalledWith('blob:stored/record1.mp3');
  });

  it('keeps recording commands queued when the microphone is refused', async () => {
    records.set('record1.mp3', 'record1.mp3');
    microphone = () => Promise.reject(new Error('NotAllowedError'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const media = new MediaObjectMock('record1.mp3', context);
    media.startRecord();
    await settle();
    expect(recorders).toEqual([]);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  describe('released while a recording is under way', () => {
    it('lets go of a microphone granted only after the release, and never records', async () => {
      records.set('record1.mp3', 'record1.mp3');
      // Assigned when the microphone is requested, so settle() has to come before grant() is
      // called.
      let grant!: (stream: MediaStream) => void;
      microphone = () => new Promise((resolve) => (grant = resolve));
      const media = new MediaObjectMock('record1.mp3', context);
      media.startRecord();
      await settle();
      media.release();
      grant({ getTracks: () => [track] } as unknown as MediaStream);
      await settle();
      // At the time of release() the object held no stream yet, so the track can only have been
      // stopped by the preparation when it resumed.
      expect(track.stop).toHaveBeenCalled();
      expect(recorders).toEqual([]);
    });

    it('drops a stopped recording that the recorder delivers after the release', async () => {
      records.set('record1.mp3', 'record1.mp3');
      const media = new MediaObjectMock('record1.mp3', context);
      const successes = vi.fn();
      media.onSuccess.subscribe(successes);
      media.startRecord();
      await settle();
      const recorder = recorders[0];
      // The browser's recorder hands over its data in a later task.
      recorder.stop.mockImplementation(() => (recorder.state = 'inactive'));
      media.stopRecord();
      media.release();
      // Optional calls, because release() has set both handlers to null; the late data and stop
      // event then reach nobody.
      recorder.ondataavailable?.({ data: new Blob(['voice']) });
      recorder.onstop?.();
      await settle();
      expect([stored.size, records.get('record1.mp3'), successes.mock.calls.length]).toEqual([0, 'record1.mp3', 0]);
      expect(track.stop).toHaveBeenCalled();
    });

    it('stops a recording still running', async () => {
      records.set('record1.mp3', 'record1.mp3');
      const media = new MediaObjectMock('record1.mp3', context);
      media.startRecord();
      await settle();
      media.release();
      await settle();
      // The fake delivers its data during stop(), so the empty store below also shows that the
      // handlers were detached first.
      expect(recorders[0].stop).toHaveBeenCalled();
      expect([stored.size, records.get('record1.mp3')]).toEqual([0, 'record1.mp3']);
    });
  });

  it('never becomes ready for a local name without a record', async () => {
    const media = new MediaObjectMock('record9.mp3', context);
    media.play();
    // getFile rejects for this name, so play stays in the queue, no audio element is made, and the
    // duration remains -1.
    await settle();
    expect(audios).toEqual([]);
    expect(media.getDuration()).toBe(-1);
  });
});
