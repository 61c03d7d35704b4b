/** An audio element that plays nothing: the test moves its time, ends it and answers its play(). */
export class FakeMediaElement extends EventTarget {
  src = '';
  controls = true;
  currentTime = 0;
  playbackRate = 1;
  paused = true;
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

  /** Moves the playing position and reports it as the element does. */
  playTo(seconds: number): void {
    this.currentTime = seconds;
    this.dispatchEvent(new Event('timeupdate'));
  }

  end(): void {
    this.paused = true;
    this.dispatchEvent(new Event('ended'));
  }
}

/** Animation frames that the test runs one at a time. */
export class FakeFrames {
  private next = 1;
  readonly waiting = new Map<number, () => void>();
  request = (callback: () => void) => {
    const handle = this.next++;
    this.waiting.set(handle, callback);
    return handle;
  };
  cancel = (handle: number) => {
    this.waiting.delete(handle);
  };

  /** Runs the callbacks waiting for the next frame. */
  step(): void {
    const due = [...this.waiting.values()];
    this.waiting.clear();
    due.forEach((callback) => callback());
  }
}
