/*
 * Drives the browser-window version of the in-app browser with a fake window and a fake clock. The
 * tests change the window's address, origin or closed flag, then advance the clock in steps of the
 * 50 ms check and compare the delivered events.
 */
import { InAppBrowserObjectMock } from './in-app-browser-mock';

/**
 * Being an EventTarget, it lets a test dispatch "load" to the listener added in the constructor.
 * Reading location throws while crossOrigin is set, as a browser does for the address of a window
 * on another origin.
 */
class FakeWindow extends EventTarget {
  closed = false;
  href = 'about:blank';
  crossOrigin = false;
  close = vi.fn(() => (this.closed = true));
  get location() {
    if (this.crossOrigin) throw new DOMException('Blocked a frame', 'SecurityError');
    return { href: this.href };
  }
}

describe('InAppBrowserObjectMock', () => {
  let popup: FakeWindow;
  let browser: InAppBrowserObjectMock;
  let starts: (string | undefined)[];

  beforeEach(() => {
    // Must come before the browser object is built, because its constructor starts the interval.
    vi.useFakeTimers();
    popup = new FakeWindow();
    const open = vi.fn(() => popup as unknown as Window);
    browser = new InAppBrowserObjectMock('https://id.example/authorize', '_blank', open);
    starts = [];
    browser.on('loadstart')!.subscribe((event) => starts.push(event.url));
    expect(open).toHaveBeenCalledWith('https://id.example/authorize', '_blank');
  });

  afterEach(() => {
    browser.close();
    vi.useRealTimers();
  });

  it('delivers loadstart only for new addresses it can read on its own origin', () => {
    vi.advanceTimersByTime(50);
    popup.crossOrigin = true;
    vi.advanceTimersByTime(200);
    popup.crossOrigin = false;
    popup.href = 'http://127.0.0.1:8800/?code=abc&state=xyz';
    vi.advanceTimersByTime(50);
    // A second check of the same address, which must add no event.
    vi.advanceTimersByTime(50);
    expect(starts).toEqual(['about:blank', 'http://127.0.0.1:8800/?code=abc&state=xyz']);
  });

  it('checks again when the window reports a load', () => {
    popup.href = 'http://127.0.0.1:8800/done';
    popup.dispatchEvent(new Event('load'));
    expect(starts).toEqual(['http://127.0.0.1:8800/done']);
  });

  it('delivers exit once the window is closed and stops checking', () => {
    const exits = vi.fn();
    browser.on('exit')!.subscribe(exits);
    // The 500 ms below would hold ten checks; the first one finds the window closed and clears the
    // interval, hence a single exit.
    popup.closed = true;
    vi.advanceTimersByTime(500);
    expect(exits).toHaveBeenCalledTimes(1);
  });

  it('has no loadstop stream and runs no scripts', async () => {
    expect(browser.on('loadstop')).toBeUndefined();
    await expect(browser.executeScript({ code: 'alert(1)' })).resolves.toBe(
      'Mock in-app-browser-object executeScript message',
    );
  });

  it('close stops the checks and closes the window', () => {
    browser.close();
    popup.href = 'http://127.0.0.1:8800/later';
    vi.advanceTimersByTime(500);
    expect(popup.close).toHaveBeenCalled();
    expect(starts).toEqual([]);
  });
});
