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
