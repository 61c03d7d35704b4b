import { Subject } from 'rxjs';
import { NativeMediaObject } from 'src/app/core/native/native-media.port';

/** A web audio element that plays nothing: tests move its time, end it, fail it or refuse its play(). */
export class FakeAudioElement extends EventTarget {
  src = '';
  volume = 0;
  playbackRate = 1;
  controls = true;
  currentTime = 0;
  paused = true;
  error: MediaError | null = null;
  playResult: Promise<void> = Promise.resolve();
  readonly play = vi.fn(() => {
    this.paused = false;
    return this.playResult;
  });
  readonly pause = vi.fn(() => {
    this.paused = true;
  });

  readonly load = vi.fn();

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  /** Moves the playing position and reports it, as the element does a few times a second. */
  playTo(seconds: number): void {
    this.currentTime = seconds;
    this.dispatchEvent(new Event('timeupdate'));
  }

  end(): void {
    this.paused = true;
    this.dispatchEvent(new Event('ended'));
  }

  fail(): void {
    this.dispatchEvent(new Event('error'));
  }
}

/** A device media object whose reports the test sends. */
export class FakeMediaObject implements NativeMediaObject {
  readonly onSuccess = new Subject<void>();
  readonly onError = new Subject<unknown>();
  readonly onStatusUpdate = new Subject<number>();
  duration = -1;
  readonly play = vi.fn();
  readonly stop = vi.fn();
  readonly pause = vi.fn();
  readonly setRate = vi.fn();
  readonly setVolume = vi.fn();
  readonly startRecord = vi.fn();
  readonly stopRecord = vi.fn();
  readonly release = vi.fn();

  constructor(readonly source: string) {}

  getDuration(): number {
    return this.duration;
  }
}
