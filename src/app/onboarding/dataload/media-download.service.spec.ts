/*
 * Drives MediaDownloadService against an in-memory file system, a mock store and a hand-answered
 * HTTP backend. A test builds the state, starts a download, answers the open requests in rounds,
 * then reads the results from the recorded actions and the files written. The first suite covers
 * the core media of a target locale, where the outcome comes after the writes and can be
 * cancelled. The second covers listening lessons, where the stream follows the fetches and the
 * writes trail behind. The last checks the choice of file extension.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, Observable, Subject } from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { FILE_SYSTEM } from 'src/app/core/storage/file-system.port';
import { InMemoryFileSystem } from 'src/app/core/storage/in-memory-file-system';
import { UserProgressService } from 'src/app/progress/user-progress.service';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { MediaPathEntry } from 'src/app/store/models/media-path-entry';
import { MediaPathsDataObject } from 'src/app/store/models/media-paths-data-object';
import { AppState } from 'src/app/store/reducers/app-state';
import { loadedAppState, mediaEntry } from 'src/app/store/testing/store-fixture';
import { MediaDownloadOutcome, MediaDownloadService } from './media-download.service';
import { mediaFileExtension } from './media-file-name';

const DIRECTORY = 'mediaFiles/es_ES';

/**
 * Puts the given media in the course and `stored` in the device's media paths. Keys such as m1
 * keep their insertion order in an object, unlike integer-like keys, so the course map follows the
 * order of the list.
 */
function stateWith(courseMedia: MediaPathEntry[], stored: MediaPathsDataObject = {}): AppState {
  const state = loadedAppState();
  const mediaPaths = Object.fromEntries(courseMedia.map((entry) => [entry.id, entry]));
  return {
    ...state,
    courseData: { ...state.courseData, data: { ...state.courseData.data, mediaPaths } as CourseDataObject },
    mediaPathsData: { initialLoadComplete: true, data: stored },
  };
}

const numbered = (count: number) => Array.from({ length: count }, (_, i) => mediaEntry(`m${i + 1}`));

describe('MediaDownloadService', () => {
  let fileSystem: InMemoryFileSystem;
  let http: HttpTestingController;
  let dispatched: Action[];
  let shares: number[];
  let cancel$: Subject<void>;

  // Must run before `start`, because it configures the injector and replaces the shared variables.
  // The capacity is in bytes, and a test that fills the directory has to do so afterwards, on the
  // new file system. The empty ApiService and UserProgressService have no methods, so a download
  // that called one would throw.
  async function setUp(state: AppState, capacity = Infinity) {
    fileSystem = new InMemoryFileSystem(capacity);
    await fileSystem.makeDirectory('mediaFiles');
    await fileSystem.makeDirectory(DIRECTORY);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ initialState: state }),
        { provide: FILE_SYSTEM, useValue: fileSystem },
        { provide: ApiService, useValue: {} },
        { provide: UserProgressService, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(MockStore);
    dispatched = [];
    // Actions are only recorded, so the state stays as given and the tests read what would be
    // stored from `dispatched`.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    shares = [];
    cancel$ = new Subject<void>();
  }

  /** Starts the download and gives its outcome once it ends. */
  function start(): Promise<MediaDownloadOutcome> {
    const download$: Observable<MediaDownloadOutcome> = TestBed.inject(MediaDownloadService).downloadMediaFiles(
      'es_ES',
      cancel$,
      (share) => shares.push(share),
    );
    // The subscription starts here, at once. firstValueFrom rejects when a stream ends without a
    // value, so awaiting the outcome also proves that one was given, even after a cancel.
    return firstValueFrom(download$);
  }

  /** Lets the file writes and the next requests start. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Each round waits first, so that finished writes free their slots and the next requests open.
  // The loop ends at the first round with nothing open. Requests a test has already taken with
  // `http.match` are not seen here and stay unanswered.
  async function answerAll(answer: (url: string) => 'ok' | 'error' = () => 'ok'): Promise<void> {
    for (;;) {
      await settle();
      const open = http.match(() => true);
      if (!open.length) return;
      for (const request of open) {
        // A network error reaches the service's catchError and becomes a failed result. A
        // successful answer is 4 bytes long, which is what the capacities in these tests are
        // measured against.
        if (answer(request.request.url) === 'ok') request.flush(new ArrayBuffer(4));
        else request.error(new ProgressEvent('error'));
      }
    }
  }

  // Throws when the action was not dispatched, so reading it also proves that the paths were
  // stored.
  const storedPaths = () =>
    (
      dispatched.find((a) => a.type === '[mediaPathsData] load mediaPaths data success') as unknown as {
        mediaPathsDataObject: MediaPathsDataObject;
      }
    ).mediaPathsDataObject;
  const downloadedMark = () => dispatched.find((a) => a.type === '[deviceData] set isMediaDownloaded for lang pair');

  it('keeps five files in flight, moves the stage once per 50 files and marks the media downloaded', async () => {
    await setUp(stateWith(numbered(120)));
    const outcome = start();
    await settle();
    const first = http.match(() => true);
    expect(first).toHaveLength(5);
    for (const request of first) request.flush(new ArrayBuffer(4));
    await answerAll();
    expect(await outcome).toEqual({ complete: true, failed: [], lowSpace: false });
    // The share moves at 50 and 100 settled files. The last 20 do not reach another step, so a
    // finished download need not report a share of 1.
    expect(shares).toEqual([50 / 120, 100 / 120]);
    expect(storedPaths()['m7']).toMatchObject({ id: 'm7', fullPath: '/mediaFiles/es_ES/m7.mp3' });
    expect(fileSystem.byteFiles.size).toBe(120);
    expect(downloadedMark()).toMatchObject({ isCoreMediaDownloaded: true, isErrorsInMediaDownload: false });
  });

  it('reports failed files, and a full device, while still marking the media downloaded', async () => {
    // Six bytes hold one file of 4: m1 is written, m2 fails in the fetch, and m3 would need 8
    // bytes in total. Only the failed write of m3 carries the code that sets lowSpace.
    await setUp(stateWith(numbered(3)), 6);
    const outcome = start();
    await answerAll((url) => (url.includes('m2') ? 'error' : 'ok'));
    expect(await outcome).toEqual({
      complete: true,
      failed: [mediaEntry('m2'), mediaEntry('m3')],
      lowSpace: true,
    });
    // The stored paths start as a copy of the kept entries, so a failed file still has its course
    // entry, only without a location on the device.
    expect(storedPaths()['m2'].nativeURL).toBeUndefined();
    expect(downloadedMark()).toMatchObject({ isCoreMediaDownloaded: true, isErrorsInMediaDownload: true });
  });

  it('ends at once when nothing is missing', async () => {
    // With nothing to download no file result arrives; defaultIfEmpty supplies the one value that
    // lets the final step run, and 0 of 0 settled counts as complete.
    await setUp(stateWith([]));
    expect(await start()).toEqual({ complete: true, failed: [], lowSpace: false });
    expect(downloadedMark()).toMatchObject({ isErrorsInMediaDownload: false });
  });

  it('stops on cancel with the files done so far stored, and does not mark the media downloaded', async () => {
    await setUp(stateWith(numbered(8)));
    const outcome = start();
    await settle();
    // Three of the first five are answered, which frees slots for m6 to m8. When the cancel comes,
    // 3 of 8 files are settled and five requests are still in flight.
    for (const request of http.match(() => true).slice(0, 3)) request.flush(new ArrayBuffer(4));
    await settle();
    cancel$.next();
    const { complete } = await outcome;
    expect(complete).toBe(false);
    expect(Object.values(storedPaths()).filter((entry) => entry.fullPath)).toHaveLength(3);
    expect(downloadedMark()).toBeUndefined();
    // The requests for m6 to m8 were not taken by `http.match`, so this passes only because the
    // cancel aborted them.
    http.verify({ ignoreCancelled: true });
  });

  it('keeps an unchanged file where it is, fetches a changed one again and removes files the course lost', async () => {
    // The first entry has the address the course gives, while the second still has an old one.
    // Both files are in the directory, so only the changed address can cause a fetch.
    const kept = mediaEntry('m1', { fullPath: '/mediaFiles/es_ES/m1.mp3', nativeURL: 'memory://m1' });
    const moved = mediaEntry('m2', { webUrl: 'https://cdn.test/old-m2.mp3', fullPath: '/mediaFiles/es_ES/m2.mp3' });
    await setUp(stateWith(numbered(2), { m1: kept, m2: moved }));
    for (const name of ['m1.mp3', 'm2.mp3', 'gone.mp3'])
      await fileSystem.writeBytes(`${DIRECTORY}/${name}`, new Uint8Array(2));
    const outcome = start();
    await settle();
    const [only, ...others] = http.match(() => true);
    expect([only.request.url, ...others]).toEqual(['https://cdn.test/m2.mp3']);
    only.flush(new ArrayBuffer(4));
    await answerAll();
    await outcome;
    // Identity, not equality: the entry of an unchanged file passes through as the same object, so
    // its device location survives.
    expect(storedPaths()['m1']).toBe(kept);
    expect(storedPaths()['m2'].webUrl).toBe('https://cdn.test/m2.mp3');
    // The service does not wait for the removal of gone.mp3, so this relies on the pauses before
    // it. The new m2.mp3 replaces the old one under the same name.
    expect([...fileSystem.byteFiles.keys()].sort()).toEqual([`${DIRECTORY}/m1.mp3`, `${DIRECTORY}/m2.mp3`]);
  });

  it('leaves a file whose name is no media file name where it is, and still downloads and stores the rest', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await setUp(stateWith(numbered(1)));
    await fileSystem.writeBytes(`${DIRECTORY}/gone.mp3`, new Uint8Array(2));
    // Set directly in the map, without going through `writeBytes`. The space and brackets make
    // joinStoragePath throw, which deleteStrayFile has to catch before the downloads can go on.
    fileSystem.byteFiles.set(`${DIRECTORY}/notes (1).txt`, new Uint8Array(2));
    const outcome = start();
    await answerAll();
    expect(await outcome).toEqual({ complete: true, failed: [], lowSpace: false });
    expect(storedPaths()['m1']).toMatchObject({ fullPath: '/mediaFiles/es_ES/m1.mp3' });
    expect([...fileSystem.byteFiles.keys()].sort()).toEqual([`${DIRECTORY}/m1.mp3`, `${DIRECTORY}/notes (1).txt`]);
    expect(warned).toHaveBeenCalledWith(expect.any(String), 'notes (1).txt', expect.any(Error));
  });

  it('counts a media whose id is no plain file name as failed, without fetching it', async () => {
    // One entry has a bad id, the other a bad extension. The path is built before the request is
    // made, so both fail with no request opened.
    await setUp(stateWith([mediaEntry('../users/u1'), mediaEntry('m1', { extension: 'mp3/../../x' })]));
    const outcome = start();
    await settle();
    expect(http.match(() => true)).toEqual([]);
    expect((await outcome).failed.map((entry) => entry.id)).toEqual(['../users/u1', 'm1']);
  });
});

// Lesson downloads take their list directly, with no diff and no cancel, and store each file by
// its own action instead of one final map.
describe('MediaDownloadService, listening lesson media', () => {
  let fileSystem: InMemoryFileSystem;
  let http: HttpTestingController;
  let dispatched: Action[];

  function setUp(capacity = Infinity) {
    fileSystem = new InMemoryFileSystem(capacity);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ initialState: loadedAppState() }),
        { provide: FILE_SYSTEM, useValue: fileSystem },
        { provide: ApiService, useValue: {} },
        { provide: UserProgressService, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    dispatched = [];
    vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(
      ((action: Action) => void dispatched.push(action)) as never,
    );
  }

  /** Starts a lesson's download; `events` gets each progress value, "done" at the end, in order. */
  function start(list: (MediaPathEntry | undefined)[], targetLocale = 'es_ES', lessonId: number | string = 601) {
    // Progress values, the end and an error share one list, so a single comparison checks their
    // order and an unexpected error shows up as text.
    const events: (number | string)[] = [];
    TestBed.inject(MediaDownloadService)
      .downloadMediaForListeningLesson(list, targetLocale, lessonId)
      .subscribe({
        next: (share) => events.push(share),
        complete: () => events.push('done'),
        error: (error: unknown) => events.push(`error ${String(error)}`),
      });
    return events;
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const open = () => http.match(() => true);
  // Entries appear in the order their writes finish, which is why comparisons of several ids sort
  // both sides.
  const stored = () =>
    dispatched
      .filter((a) => a.type === '[mediaPathsData] add or update mediaPath entry')
      .map((a) => (a as unknown as { mediaPathEntry: MediaPathEntry }).mediaPathEntry);
  const marks = () => dispatched.filter((a) => a.type === '[deviceData] add lessonId to mediaDownloadedLesson array');

  // No pause is needed before the first round, since a lesson's fetches open during the
  // subscription. The last pause lets trailing writes store their entries after the stream has
  // ended.
  async function answerAll(fail: (url: string) => boolean = () => false) {
    for (let pending = open(); pending.length; pending = open()) {
      for (const request of pending) {
        if (fail(request.request.url)) request.error(new ProgressEvent('error'));
        else request.flush(new ArrayBuffer(4));
      }
      await settle();
    }
    await settle();
  }

  it.each<[string, Partial<MediaPathEntry>, string]>([
    ['its own extension, whatever its address', { extension: 'm4a', webUrl: '/media/clip.ogg' }, 'x.m4a'],
    ['the ending of its address', { extension: '', webUrl: '/media/clip.ogg' }, 'x.ogg'],
    ['the video default', { extension: '', webUrl: '/media/clip', type: 'VIDEO' }, 'x.mp4'],
    ['the audio default without a type', { extension: '', webUrl: '/media/clip', type: undefined }, 'x.mp3'],
  ])('stores a file under %s, with the course entry over the file’s members', async (_case, changes, name) => {
    setUp();
    const entry = mediaEntry('x', { ...changes, parentType: 'listening' } as Partial<MediaPathEntry>);
    start([entry]);
    await answerAll();
    expect([...fileSystem.byteFiles.keys()]).toEqual([`mediaFiles/es_ES/${name}`]);
    // The course entry is spread over the file's members, so an empty `extension` stays empty in
    // the stored entry even when the file was saved as x.ogg.
    expect(stored()).toEqual([
      { ...entry, name, isFile: true, fullPath: `/mediaFiles/es_ES/${name}`, nativeURL: expect.any(String) },
    ]);
  });

  it('moves the progress as fetches finish, keeps five open, then marks the lesson once and ends', async () => {
    setUp();
    const list = numbered(12);
    const events = start(list, 'es_ES', 57);
    const mostOpen: number[] = [];
    // http.match hands each request out once: the ones not yet answered stay in this list.
    for (let pending = open(); pending.length; pending = [...pending, ...open()]) {
      mostOpen.push(pending.length);
      // The last one asked is answered first: the progress follows the answers, not the list.
      pending.pop()!.flush(new ArrayBuffer(4));
      await settle();
    }
    expect(Math.max(...mostOpen)).toBe(5);
    // Twelve answers give 1/12, 2/12 and so on up to 1, in rising order although the newest
    // request is answered first, because the share counts finished fetches.
    expect(events).toEqual([...Array.from({ length: 12 }, (_, i) => (i + 1) / 12), 'done']);
    // The lesson id goes in as the number 57 and is stored as text.
    expect(marks()).toEqual([
      { type: '[deviceData] add lessonId to mediaDownloadedLesson array', targetLocale: 'es_ES', lessonId: '57' },
    ]);
    expect(
      stored()
        .map((entry) => entry.id)
        .sort(),
    ).toEqual(list.map((entry) => entry.id).sort());
  });

  it('marks the lesson while the last write is still under way, and stores that file once it is written', async () => {
    setUp();
    let release: () => void = () => undefined;
    // The real method is bound before the spy replaces it; otherwise the delayed write would call
    // the spy again.
    const write = fileSystem.writeBytes.bind(fileSystem);
    vi.spyOn(fileSystem, 'writeBytes').mockImplementation(
      (path, bytes) => new Promise((resolve) => (release = () => resolve(write(path, bytes)))),
    );
    const events = start([mediaEntry('slow')]);
    // The flush runs synchronously through to the call of `writeBytes`, so `release` is the real
    // one by the time it is used, and the progress and the end are already recorded without a
    // pause.
    open()[0].flush(new ArrayBuffer(4));
    expect(events).toEqual([1, 'done']);
    expect(marks()).toHaveLength(1);
    expect(stored()).toEqual([]);
    release();
    await settle();
    expect(stored().map((entry) => entry.id)).toEqual(['slow']);
  });

  // The last two columns are the capacity in bytes and the ids that must not be stored. Eight
  // bytes hold m1 and m2, so the write of m3 fails.
  it.each<[string, (MediaPathEntry | undefined)[], (url: string) => boolean, number, string[]]>([
    ['a failed fetch', numbered(12), (url) => url.endsWith('/m5.mp3'), Infinity, ['m5']],
    ['a failed write (a full device)', numbered(3), () => false, 8, ['m3']],
    [
      'an empty slot of a word without audio',
      [mediaEntry('m1'), undefined, mediaEntry('m2')],
      () => false,
      Infinity,
      [],
    ],
    [
      'an id or extension that is no plain file name',
      [mediaEntry('../users/u1'), mediaEntry('m1', { extension: 'mp3/../x' }), mediaEntry('m2')],
      () => false,
      Infinity,
      ['../users/u1', 'm1'],
    ],
  ])('counts %s as finished, stores the rest and still marks the lesson', async (_case, list, fail, capacity, lost) => {
    setUp(capacity);
    const events = start(list);
    await answerAll(fail);
    expect(events.at(-2)).toBe(1);
    expect(events.at(-1)).toBe('done');
    // Every slot gives exactly one progress value, whether it is empty, failed or stored, and
    // "done" adds one more: 12 entries give 13 events.
    expect(events).toHaveLength(list.length + 1);
    const expected = list.filter((entry) => entry && !lost.includes(String(entry.id))).map((entry) => entry!.id);
    expect(
      stored()
        .map((entry) => entry.id)
        .sort(),
    ).toEqual(expected.sort());
    expect(marks()).toHaveLength(1);
    http.verify();
  });

  // Both cases return before any fetch is set up. Without the early return an empty list would
  // give no progress at all and would still mark the lesson.
  it.each<[string, MediaPathEntry[], string]>([
    ['an empty list', [], 'es_ES'],
    ['a target locale that is no folder name', numbered(2), '../es_ES'],
  ])('gives the progress 1 at once for %s, fetching and marking nothing', async (_case, list, targetLocale) => {
    setUp();
    const events = start(list, targetLocale);
    await settle();
    expect(events).toEqual([1, 'done']);
    expect(open()).toEqual([]);
    expect(dispatched).toEqual([]);
    expect(fileSystem.byteFiles.size).toBe(0);
  });
});

describe('mediaFileExtension', () => {
  // The entry's own extension comes first, then the ending of the address, then a default for the
  // type. In the third row the query after the ending keeps m4a from being used, so the type
  // decides.
  it.each<[Partial<MediaPathEntry>, string]>([
    [{ extension: 'ogg', webUrl: '/a.m4a' }, 'ogg'],
    [{ extension: '', webUrl: '/media/a.m4a' }, 'm4a'],
    [{ extension: '', webUrl: '/media/a.m4a?sig=1', type: 'PDF' }, 'pdf'],
    [{ extension: '', webUrl: '/media/a', type: 'IMAGE' }, 'svg'],
    [{ extension: '', webUrl: '/media/a', type: undefined }, 'mp3'],
  ])('%j is saved as .%s', (entry, extension) => {
    expect(mediaFileExtension({ ...mediaEntry('x'), ...entry } as MediaPathEntry)).toBe(extension);
  });
});
