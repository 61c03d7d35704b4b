/*
 * Runs the feedback script against a simulated screen capture and checks what it leaves in the
 * page. Importing the script sets window.feedback, through which the tests call it. Each test
 * installs a fake capture, starts a screenshot, lets pending promises settle and then delivers a
 * frame by hand, so the moment before the frame can be checked too. The body is emptied between
 * tests, but the script's own variables last for the whole run, so every capture has to be
 * finished and the template tests stay at the end.
 */
import './feedback.js';

/**
 * The template is typed unknown so that a test can pass markup text, which the script must refuse.
 */
interface FeedbackScript {
  screenshot(
    options: { template?: unknown; width?: number; height?: number; type?: string },
    callback: (url: string) => void,
  ): void;
  defaultCallback(url: string): void;
}

const feedback = (window as unknown as { feedback: FeedbackScript }).feedback;

/** A fake capture: the stream's one track, the video frame the test hands over, and the canvas calls. */
function fakeCapture() {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] };
  const getDisplayMedia = vi.fn(() => Promise.resolve(stream));
  // Configurable, so that the next fake or a test's arrange step can define it again; restoring
  // the mocks does not undo a defined property.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getDisplayMedia, getSupportedConstraints: () => ({ cursor: true }) },
  });
  let frameCallbacks: (() => void)[] = [];
  Object.defineProperty(HTMLVideoElement.prototype, 'requestVideoFrameCallback', {
    configurable: true,
    // Stores the callback instead of calling it, which keeps the capture waiting until the test
    // calls frame.
    value: (callback: () => void) => frameCallbacks.push(callback),
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  const drawImage = vi.fn();
  const canvasSizes: [number, number][] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // The size is recorded when the context is requested, so the script has to set width and
    // height before that.
    canvasSizes.push([this.width, this.height]);
    return { drawImage } as unknown as CanvasRenderingContext2D;
  });
  // The type is put into the URL, so an assertion on the URL also shows which image type was asked
  // for.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation((type?: string) => `data:${type};base64,AA`);
  return {
    track,
    getDisplayMedia,
    drawImage,
    canvasSizes,
    /** Delivers the first decoded frame to the waiting capture. */
    frame: () => {
      // The list is swapped before the callbacks run, so each runs once and one registered
      // meanwhile waits for the next frame.
      const callbacks = frameCallbacks;
      frameCallbacks = [];
      callbacks.forEach((callback) => callback());
    },
  };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, which carries the script's
 * promise chain as far as it can go. It relies on real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const leftovers = () => document.querySelectorAll('.feedback--video, .feedback--video-cover').length;
const modal = () => document.getElementById('feedback--modal');

describe('feedback script', () => {
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Without a modal in the body, the next screenshot call builds a new one. Styles in the head
    // and a remembered template are not cleared by this.
    document.body.replaceChildren();
    // Silences the expected messages and records them for the failure tests.
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('builds the form hidden while capturing, and asks for the current tab, video only, without the cursor', async () => {
    const capture = fakeCapture();
    feedback.screenshot({}, () => undefined);

    // Checked without waiting, because screenshot builds the modal, cover and video before it
    // returns.
    expect(modal()?.hidden).toBe(true);
    expect(modal()?.className).toBe('feedback--modal');
    const content = modal()?.querySelector('.feedback--modal-content');
    // Elements without text are listed by tag name, so the empty textarea appears as TEXTAREA and
    // the labels by their words.
    expect(Array.from(content?.children ?? [], (child) => child.textContent || child.tagName)).toEqual([
      '×',
      'Tell us what we can help you with',
      'Email:',
      'INPUT',
      'Describe your problem:',
      'TEXTAREA',
      'Screenshot:',
      'IMG',
      'Submit',
    ]);
    expect(content?.querySelector('#feedback--close')?.className).toBe('feedback--close');
    expect(content?.querySelector('input')?.getAttribute('name')).toBe('email');
    expect(content?.querySelector('input')?.getAttribute('type')).toBe('email');
    expect(content?.querySelector('input')?.getAttribute('placeholder')).toBeTruthy();
    expect(content?.querySelector('textarea')?.getAttribute('name')).toBe('feedback-text');
    expect(content?.querySelector('img')?.id).toBe('feedback--screenshot');
    expect(content?.querySelector('img')?.className).toBe('feedback--screenshot');
    expect(content?.querySelector('button[type="submit"]')?.className).toBe('feedback--btn');
    expect(Array.from(document.body.children, (child) => child.className)).toEqual([
      'feedback--modal',
      'feedback--video-cover',
      'feedback--video',
    ]);
    expect(capture.getDisplayMedia).toHaveBeenCalledWith({
      video: { displaySurface: 'browser', cursor: 'never' },
      audio: false,
      preferCurrentTab: true,
      selfBrowserSurface: 'include',
    });
    // Finishes the capture although nothing more is checked; otherwise the script would still
    // count it as under way and refuse the next test's call.
    await settle();
    capture.frame();
    await settle();
  });

  // The first case takes the window's size and PNG as defaults, the second passes all three
  // options.
  it.each([
    { options: {}, size: [window.innerWidth, window.innerHeight], url: 'data:image/png;base64,AA' },
    { options: { width: 320, height: 200, type: 'image/jpeg' }, size: [320, 200], url: 'data:image/jpeg;base64,AA' },
  ])('hands one frame of $size as $url, then ends the capture', async ({ options, size, url }) => {
    const capture = fakeCapture();
    const callback = vi.fn();
    feedback.screenshot(options, callback);
    await settle();
    // The stream is granted by now but no frame has come, so the callback must still be waiting.
    expect(callback).not.toHaveBeenCalled();

    capture.frame();
    await settle();

    // Comparing the whole call list checks both that there was one call and that the URL was its
    // only argument.
    expect(callback.mock.calls).toEqual([[url]]);
    expect(capture.canvasSizes).toEqual([size]);
    expect(capture.drawImage).toHaveBeenCalledWith(expect.any(HTMLVideoElement), 0, 0, size[0], size[1]);
    expect(capture.track.stop).toHaveBeenCalledTimes(1);
    expect(leftovers()).toBe(0);
    expect(modal()?.hidden).toBe(true);
  });

  it('shows the picture with defaultCallback; the close mark and a click beside the content hide it again', async () => {
    const capture = fakeCapture();
    feedback.screenshot({}, feedback.defaultCallback);
    await settle();
    capture.frame();
    await settle();

    const image = document.getElementById('feedback--screenshot') as HTMLImageElement;
    expect(modal()?.hidden).toBe(false);
    expect(image.getAttribute('src')).toBe('data:image/png;base64,AA');
    expect(image.alt).toBe('data:image/png;base64,AA');

    // This click bubbles up to the modal's listener, but its target is neither the modal itself
    // nor inside the close button.
    modal()?.querySelector('textarea')?.click();
    expect(modal()?.hidden).toBe(false);
    (document.getElementById('feedback--close') as HTMLElement).click();
    expect(modal()?.hidden).toBe(true);

    feedback.defaultCallback('data:image/png;base64,BB');
    expect(modal()?.hidden).toBe(false);
    // Clicking the modal element directly stands for a click on the backdrop beside the content.
    modal()?.click();
    expect(modal()?.hidden).toBe(true);
    // Closing only hides the modal, so it stays in the page for the next capture.
    expect(modal()?.isConnected).toBe(true);
  });

  it("leaves the page's own click handlers in place and working", async () => {
    const capture = fakeCapture();
    const pageHandler = () => undefined;
    const pageListener = vi.fn();
    window.onclick = pageHandler;
    window.addEventListener('click', pageListener);
    try {
      feedback.screenshot({}, feedback.defaultCallback);
      await settle();
      capture.frame();
      await settle();

      expect(window.onclick).toBe(pageHandler);
      document.body.click();
      modal()?.click();
      // One click on the body and one on the modal make two, which shows that the modal's listener
      // lets its clicks bubble on to the window.
      expect(pageListener).toHaveBeenCalledTimes(2);
    } finally {
      // Undone in finally, so a failed assertion does not leave handlers on the window for later
      // tests.
      window.onclick = null;
      window.removeEventListener('click', pageListener);
    }
  });

  it('reuses one modal, cover and video over repeated calls', async () => {
    const capture = fakeCapture();
    // The second round meets the modal left by the first, while the cover and video were removed
    // at the end of round one and are made again.
    for (let call = 0; call < 2; call++) {
      feedback.screenshot({}, feedback.defaultCallback);
      await settle();
      expect(document.querySelectorAll('.feedback--video').length).toBe(1);
      expect(document.querySelectorAll('.feedback--video-cover').length).toBe(1);
      capture.frame();
      await settle();
    }
    expect(document.querySelectorAll('#feedback--modal').length).toBe(1);
    expect(document.querySelectorAll('#feedback--close').length).toBe(1);
    expect(document.querySelectorAll('#feedback--screenshot').length).toBe(1);
    // Both rounds share the fake's single track, so one stop per capture adds up to two.
    expect(capture.track.stop).toHaveBeenCalledTimes(2);
  });

  describe('ends the capture without a callback and leaves nothing behind', () => {
    it.each([
      {
        case: 'the learner refuses the capture',
        // No stream is ever handed over, so there is no track to stop.
        arrange: (capture: ReturnType<typeof fakeCapture>) =>
          capture.getDisplayMedia.mockImplementation(() =>
            Promise.reject(new DOMException('denied', 'NotAllowedError')),
          ),
        tracksStopped: 0,
      },
      {
        case: 'the frame cannot be drawn',
        // Here the stream is already open when drawing throws, so its track must be stopped once.
        arrange: (capture: ReturnType<typeof fakeCapture>) =>
          capture.drawImage.mockImplementation(() => {
            throw new Error('tainted');
          }),
        tracksStopped: 1,
      },
      {
        case: 'the browser cannot capture at all',
        arrange: () => Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined }),
        tracksStopped: 0,
      },
    ])('when $case', async ({ arrange, tracksStopped }) => {
      const capture = fakeCapture();
      // Comes after fakeCapture so that each case overrides the working fake, and before
      // screenshot, which reads it.
      arrange(capture);
      const callback = vi.fn();
      feedback.screenshot({}, callback);
      await settle();
      // Only the drawing case has a callback waiting; in the other two the list is empty and this
      // does nothing.
      capture.frame();
      await settle();

      expect(callback).not.toHaveBeenCalled();
      expect(capture.track.stop).toHaveBeenCalledTimes(tracksStopped);
      expect(leftovers()).toBe(0);
      // The body started empty, so this call made the modal and has to take it away again on
      // failure.
      expect(modal()).toBeNull();
      expect(errors).toHaveBeenCalled();
    });

    it('when no frame arrives within 10 s', async () => {
      // Installed before the screenshot so that the script's deadline uses the fake clock. settle
      // would hang here, hence the advancing by 0 ms below.
      vi.useFakeTimers();
      const capture = fakeCapture();
      const callback = vi.fn();
      feedback.screenshot({}, callback);
      // One millisecond short of the limit of 10000 ms the capture must still be open; the next
      // step of 1 ms reaches it.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(capture.track.stop).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(1);
      // A frame arriving after the deadline must change nothing: the race has already been
      // decided, so the callback stays uncalled.
      capture.frame();
      await vi.advanceTimersByTimeAsync(0);

      expect(callback).not.toHaveBeenCalled();
      expect(capture.track.stop).toHaveBeenCalledTimes(1);
      expect(leftovers()).toBe(0);
      expect(modal()).toBeNull();
      expect(errors).toHaveBeenCalled();
    });
  });

  // A template given once stays for later calls, so these run last.
  describe('a caller template', () => {
    it('refuses markup text: no modal and no capture', () => {
      const capture = fakeCapture();
      feedback.screenshot({ template: '<img src=x onerror="alert(1)"><p id="feedback--close">x</p>' }, vi.fn());

      // No waiting is needed, since the template is checked before the modal is built or the
      // capture requested.
      expect(modal()).toBeNull();
      expect(capture.getDisplayMedia).not.toHaveBeenCalled();
      expect(errors).toHaveBeenCalled();
      expect(document.querySelector('img')).toBeNull();
    });

    it('takes a <template> element, cloned, and keeps it for a later call that gives none', async () => {
      const capture = fakeCapture();
      const template = document.createElement('template');
      template.innerHTML =
        '<div class="mine"><span id="feedback--close">close</span><img id="feedback--screenshot"></div>';

      feedback.screenshot({ template }, feedback.defaultCallback);
      await settle();
      capture.frame();
      await settle();
      expect(modal()?.querySelector('.mine')).not.toBeNull();
      expect(modal()?.querySelector('.feedback--modal-content')).toBeNull();
      // The original still holds its content, which shows that a clone was inserted.
      expect(template.content.querySelector('.mine')).not.toBeNull();
      (document.getElementById('feedback--close') as HTMLElement).click();
      expect(modal()?.hidden).toBe(true);

      // Removing the modal forces the next call to build a new one, so the content found below
      // must come from the remembered template and not from a modal that was kept.
      document.body.replaceChildren();
      feedback.screenshot({}, feedback.defaultCallback);
      await settle();
      capture.frame();
      await settle();
      expect(modal()?.querySelector('.mine')).not.toBeNull();
      expect(modal()?.hidden).toBe(false);
    });
  });
});
