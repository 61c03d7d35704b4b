/*
 * Plays or records a single source with the browser facilities handed in through its context.
 * Construction starts prepare(), which creates the audio element and, for a name to be recorded,
 * asks for the microphone and creates the recorder. Commands go through when(), which runs them at
 * once if what they need exists and otherwise queues them until prepare() drains the queue.
 * Recorded data gathers in pieces until the recorder stops; keepRecording() then turns it into a
 * Blob, writes its address and reports the outcome through onSuccess or onError.
 */
import { Subject } from 'rxjs';
import type { FileMock } from './file-mock';
import { NativeMediaObject } from './native-media.port';
import type { RecordingStore } from './recording-store';

/**
 * Decides twice: whether the source itself can be played without asking the store, and whether the
 * address found for it can be played or calls for a recording. A plain record1.mp3 does not match.
 */
const PLAYABLE_ADDRESS = /^(https:\/\/|http:\/\/|blob:)/;

/** The browser facilities a media object works with. */
export interface MediaObjectContext {
  files: Pick<FileMock, 'getFile' | 'createFile'>;
  recordings: Pick<RecordingStore, 'open' | 'save' | 'release'>;
  createAudio(source?: string): HTMLAudioElement;
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  createRecorder(stream: MediaStream): MediaRecorder;
}

interface QueuedCommand {
  ready: () => boolean;
  run: () => void;
}

/**
 * The browser build's media object. A web or object address is played through an audio element;
 * a local name whose recording is stored plays that recording; any other local name receives a
 * recording from the microphone. Commands given before the object is ready wait in a queue.
 */
export class MediaObjectMock implements NativeMediaObject {
  playbackRate = 1;
  readonly onSuccess = new Subject<void>();
  readonly onError = new Subject<unknown>();
  readonly onStatusUpdate = new Subject<number>();

  private audio?: HTMLAudioElement;
  private recorder?: MediaRecorder;
  private stream?: MediaStream;
  private pieces: Blob[] = [];
  private queue: QueuedCommand[] = [];
  /**
   * Object addresses to give back on release. A blob: address passed in as the source is not
   * added, so it stays with whoever made it.
   */
  private readonly addresses: string[] = [];
  private released = false;

  constructor(
    private readonly source: string,
    private readonly context: MediaObjectContext,
  ) {
    void this.prepare();
  }

  play(): void {
    this.whenAudio((audio) => {
      // Loading again returns the element to the start, so play after stop or pause begins from
      // the beginning.
      audio.load();
      audio.play()?.catch((error: unknown) => this.onError.next(error));
    });
  }

  stop(): void {
    this.whenAudio((audio) => audio.pause());
  }

  pause(): void {
    this.whenAudio((audio) => audio.pause());
  }

  setRate(rate: number): void {
    this.playbackRate = rate;
    // Reads the field and not the argument, so a queued command applies the latest rate.
    this.whenAudio((audio) => (audio.playbackRate = this.playbackRate));
  }

  setVolume(_volume: number): void {}

  startRecord(): void {
    this.when(
      () => this.recorder !== undefined,
      () => this.recorder!.start(),
    );
  }

  stopRecord(): void {
    this.when(
      () => this.recorder !== undefined,
      () => {
        if (this.recorder!.state !== 'inactive') this.recorder!.stop();
      },
    );
  }

  /**
   * Frees the microphone and the object addresses this object made. A recording still running or being kept is
   * dropped, and a microphone granted only later is let go at once.
   */
  release(): void {
    this.released = true;
    this.queue = [];
    if (this.recorder) {
      // The handlers go first, since stopping makes the recorder deliver its data and would
      // otherwise start keepRecording().
      this.recorder.ondataavailable = null;
      this.recorder.onstop = null;
      if (this.recorder.state !== 'inactive') this.recorder.stop();
    }
    this.stream?.getTracks().forEach((track) => track.stop());
    // Emptying the list while reading it keeps a second release from giving back the same address
    // again.
    this.addresses.splice(0).forEach((address) => this.context.recordings.release(address));
  }

  getDuration(): number {
    const duration = this.audio?.duration;
    // NaN (nothing loaded) and Infinity (length unknown) both become -1.
    return duration !== undefined && Number.isFinite(duration) ? duration : -1;
  }

  runCommandsInQueue(): void {
    const waiting = this.queue;
    // A fresh queue is set before the loop, so commands that are still not ready are put back in
    // their order and are not visited again in this pass.
    this.queue = [];
    for (const command of waiting) {
      if (command.ready()) command.run();
      else this.queue.push(command);
    }
  }

  private async prepare(): Promise<void> {
    // The store comes before the file records, whose object address may date from an earlier page.
    // A failed read counts as no recording.
    const stored = PLAYABLE_ADDRESS.test(this.source)
      ? undefined
      : await this.context.recordings.open(this.source).catch(() => undefined);
    if (stored !== undefined) {
      this.addresses.push(stored);
      this.makeAudio(stored);
      this.runCommandsInQueue();
      return;
    }
    let address: string;
    try {
      address = (await this.context.files.getFile(this.source)).toURL();
    } catch {
      return;
    }
    if (PLAYABLE_ADDRESS.test(address)) {
      this.makeAudio(address);
      this.runCommandsInQueue();
      return;
    }
    this.makeAudio();
    try {
      this.stream = await this.context.getUserMedia({ audio: true, video: false });
    } catch (refusal) {
      console.error(refusal);
      return;
    }
    // release() may have run during the wait, when there was no stream for it to stop.
    if (this.released) {
      this.stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this.recorder = this.context.createRecorder(this.stream);
    this.recorder.ondataavailable = (event) => this.pieces.push(event.data);
    this.recorder.onstop = () => void this.keepRecording();
    this.runCommandsInQueue();
  }

  private async keepRecording(): Promise<void> {
    const type = this.recorder?.mimeType || this.pieces[0]?.type || '';
    const blob = new Blob(this.pieces, { type });
    this.pieces = [];
    const address = URL.createObjectURL(blob);
    this.addresses.push(address);
    this.audio!.src = address;
    this.audio!.load();
    try {
      await this.context.files.createFile(address, this.source, true);
    } catch (error) {
      this.onError.next(error);
      return;
    }
    // A release during the write drops the recording: no Blob is saved and no success is reported.
    if (this.released) return;
    await this.context.recordings
      .save(this.source, blob)
      .catch((error: unknown) => console.error('Keeping the recording failed', error));
    // The recording has finished once its playable address is stored under its name.
    this.onSuccess.next();
  }

  private makeAudio(source?: string): void {
    const audio = this.context.createAudio(source);
    audio.addEventListener('ended', () => this.onSuccess.next());
    audio.addEventListener('error', (event) => this.onError.next(event));
    this.audio = audio;
  }

  private whenAudio(run: (audio: HTMLAudioElement) => void): void {
    this.when(
      () => this.audio !== undefined,
      () => run(this.audio!),
    );
  }

  private when(ready: () => boolean, run: () => void): void {
    if (ready()) run();
    else this.queue.push({ ready, run });
  }
}
