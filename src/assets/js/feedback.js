// Screen-capture feedback form: `feedback.screenshot(options, callback)` captures one frame of the current tab and
// hands it to callback as a data URL; `feedback.defaultCallback(url)` shows it in the feedback modal.
// A plain script with no dependencies: a page includes it with one <script> tag. It sends nothing.
(() => {
  'use strict';

  const FRAME_TIMEOUT_MS = 10000;
  const STYLE_ID = 'feedback--styles';
  // The cover's z-index is one above the modal's, so it also lies over a modal left open from an
  // earlier capture. The [hidden] rule is needed because display: flex would otherwise override
  // the browser's own hiding of the modal.
  const STYLES = `
.feedback--modal { position: fixed; inset: 0; z-index: 2147483646; display: flex; align-items: center;
  justify-content: center; padding: 16px; box-sizing: border-box; background: rgba(0, 0, 0, 0.6); overflow: auto; }
.feedback--modal[hidden] { display: none; }
.feedback--modal-content { position: relative; box-sizing: border-box; width: 100%; max-width: 480px;
  max-height: 100%; overflow: auto; padding: 24px 20px 20px; border-radius: 8px; background: #fff; color: #1f1f1f;
  font: 16px/1.4 system-ui, sans-serif; }
.feedback--modal-content label { display: block; margin: 12px 0 4px; font-weight: 600; }
.feedback--modal-content input, .feedback--modal-content textarea { display: block; box-sizing: border-box;
  width: 100%; padding: 8px; border: 1px solid #6b6b6b; border-radius: 4px; font: inherit; color: #1f1f1f;
  background: #fff; }
.feedback--modal-content textarea { min-height: 96px; resize: vertical; }
.feedback--close { position: absolute; top: 4px; right: 12px; border: 0; background: none; color: #1f1f1f;
  font-size: 28px; line-height: 1; cursor: pointer; }
.feedback--screenshot { display: block; max-width: 100%; height: auto; border: 1px solid #6b6b6b; }
.feedback--btn { margin-top: 16px; padding: 10px 20px; border: 0; border-radius: 4px; background: #0b57d0;
  color: #fff; font: inherit; font-weight: 600; cursor: pointer; }
.feedback--video-cover { position: fixed; inset: 0; z-index: 2147483647; cursor: progress; background: transparent; }
.feedback--video { position: fixed; left: 0; bottom: 0; width: 1px; height: 1px; opacity: 0; pointer-events: none; }
`;

  // A caller's template, kept so that later calls without one use it too.
  let rememberedTemplate = null;
  // Lock for one capture at a time: screenshot sets it and release clears it.
  let capturing = false;

  // The key text becomes textContent, so markup in it appears as plain characters; the other keys
  // become attributes.
  const el = (tag, attributes = {}, children = []) => {
    const node = document.createElement(tag);
    for (const [name, value] of Object.entries(attributes)) {
      if (name === 'text') node.textContent = value;
      else node.setAttribute(name, value);
    }
    node.append(...children);
    return node;
  };

  /** The built-in form, as a fragment of elements. */
  const modalTemplate = () => {
    // The ids feedback--close and feedback--screenshot are looked up by the modal's click handler
    // and by defaultCallback, so renaming one here means changing it there too.
    const fragment = document.createDocumentFragment();
    fragment.append(
      el('div', { class: 'feedback--modal-content' }, [
        el('button', {
          type: 'button',
          id: 'feedback--close',
          class: 'feedback--close',
          'aria-label': 'Close',
          text: '\u00d7',
        }),
        el('p', { text: 'Tell us what we can help you with' }),
        el('label', { for: 'feedback--email', text: 'Email:' }),
        el('input', { type: 'email', id: 'feedback--email', name: 'email', placeholder: 'name@example.com' }),
        el('label', { for: 'feedback--text', text: 'Describe your problem:' }),
        el('textarea', { id: 'feedback--text', name: 'feedback-text' }),
        el('p', { text: 'Screenshot:' }),
        el('img', { id: 'feedback--screenshot', class: 'feedback--screenshot', alt: '' }),
        el('button', { type: 'submit', class: 'feedback--btn', text: 'Submit' }),
      ]),
    );
    return fragment;
  };

  /** A clone of the caller's template, or null when it is neither a <template> element nor a fragment. */
  const templateContent = (template) => {
    // The deep clone matters because inserting a fragment empties it; the caller's template stays
    // intact for the next call.
    if (template instanceof HTMLTemplateElement) return template.content.cloneNode(true);
    if (template instanceof DocumentFragment) return template.cloneNode(true);
    return null;
  };

  const ensureStyles = () => {
    if (!document.getElementById(STYLE_ID)) document.head.append(el('style', { id: STYLE_ID, text: STYLES }));
  };

  /** The page's one modal, made on first use; its content is made again when new or when a template is given. */
  const prepareModal = (template, replaceContent) => {
    // The modal is looked up in the document each time, so a page that has removed it gets a new
    // one with its own click listener.
    let modal = document.getElementById('feedback--modal');
    const created = !modal;
    if (created) {
      modal = el('div', { id: 'feedback--modal', class: 'feedback--modal', role: 'dialog', 'aria-modal': 'true' });
      modal.hidden = true;
      modal.addEventListener('click', (event) => {
        // One listener on the modal serves whatever content it holds, so it survives replaced
        // content and works for a caller's template with an element of that id. closest also
        // catches clicks on children of the close button, while a click in the textarea matches
        // neither case.
        const target = event.target;
        if (target === modal || (target instanceof Element && target.closest('#feedback--close'))) modal.hidden = true;
      });
    }
    // When the modal exists and this call gave no template, the content stays, including text
    // already typed into the form.
    if (created || replaceContent) modal.replaceChildren(template ? templateContent(template) : modalTemplate());
    return { modal, created };
  };

  const pageElement = (tag, className) =>
    document.querySelector(`body > .${className}`) || el(tag, { class: className });

  // Each size falls through on 0 as well as on undefined: a window width of 0 leads to the root's
  // clientWidth, then the body's, and finally 0.
  const pageSize = () => {
    const root = document.documentElement;
    const body = document.body;
    return {
      width: window.innerWidth || root?.clientWidth || body?.clientWidth || 0,
      height: window.innerHeight || root?.clientHeight || body?.clientHeight || 0,
    };
  };

  // The current tab, video only, without the cursor where the browser takes that wish.
  const captureOptions = () => {
    // Reads navigator.mediaDevices without a guard, so screenshot calls this only after finding
    // getDisplayMedia there.
    const video = { displaySurface: 'browser' };
    if (navigator.mediaDevices.getSupportedConstraints?.().cursor) video.cursor = 'never';
    return { video, audio: false, preferCurrentTab: true, selfBrowserSurface: 'include' };
  };

  /** Resolves once the video holds a decoded frame. */
  const firstFrame = (video) =>
    new Promise((resolve) => {
      // Prefers the callback for a presented frame. Without it, readyState 2 or more means that
      // data for the current position is there already, and waiting for loadeddata could then wait
      // for an event that has passed.
      if (typeof video.requestVideoFrameCallback === 'function') video.requestVideoFrameCallback(() => resolve());
      else if (video.readyState >= 2) resolve();
      else video.addEventListener('loadeddata', () => resolve(), { once: true });
    });

  /** A promise that rejects after ms, unless cancelled. */
  const deadline = (ms) => {
    let timer;
    const promise = new Promise((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`No frame of the screen capture arrived within ${ms / 1000} s.`)), ms);
    });
    // Cancelling clears the timer and leaves the promise pending, so it no longer rejects after
    // the capture has ended.
    return { promise, cancel: () => clearTimeout(timer) };
  };

  const drawFrame = (video, width, height, type) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw the screen capture.');
    // Scales the frame to the requested size without keeping its proportions: a 1920 by 1080 frame
    // drawn at 320 by 200 is squeezed horizontally.
    context.drawImage(video, 0, 0, width, height);
    return canvas.toDataURL(type);
  };

  // Returns before the picture exists; the result arrives through callback, and failures go to the
  // console only. Both refusals come before any change, so a refused call leaves the page and the
  // remembered template as they were.
  const screenshot = (options = {}, callback = () => {}) => {
    const givenTemplate = options.template !== undefined && options.template !== null;
    if (givenTemplate && !templateContent(options.template)) {
      console.error('feedback: the template must be a <template> element or a DocumentFragment.');
      return;
    }
    if (capturing) {
      console.error('feedback: a screen capture is already under way.');
      return;
    }
    if (givenTemplate) rememberedTemplate = options.template;
    ensureStyles();
    const { modal, created } = prepareModal(rememberedTemplate, givenTemplate);
    const cover = pageElement('div', 'feedback--video-cover');
    const video = pageElement('video', 'feedback--video');
    // Muted inline video may generally start without a user gesture, which the capture needs
    // because playback begins only after the permission prompt.
    video.autoplay = true;
    video.muted = true;
    video.playsInline = true;
    // Appending an element already in the body moves it, so reused elements are not duplicated and
    // the order stays modal, cover, video.
    document.body.append(modal, cover, video);

    const size = pageSize();
    // A width or height of 0 counts as not given and falls back to the page size.
    const width = options.width || size.width;
    const height = options.height || size.height;
    const type = options.type || 'image/png';
    const frameDeadline = deadline(FRAME_TIMEOUT_MS);
    let stream = null;
    capturing = true;

    // Every ending stops the capture, so the browser's sharing indicator never stays on.
    const release = () => {
      capturing = false;
      frameDeadline.cancel();
      stream?.getTracks().forEach((track) => track.stop());
      video.srcObject = null;
      video.remove();
      cover.remove();
    };

    const media = navigator.mediaDevices;
    // A missing API becomes a rejected promise, so it takes the same cleanup path as a refused
    // permission.
    const capture =
      typeof media?.getDisplayMedia === 'function'
        ? media.getDisplayMedia(captureOptions())
        : Promise.reject(new Error('This browser cannot capture the screen.'));

    capture
      .then((captured) => {
        stream = captured;
        video.srcObject = captured;
        // The optional call covers browsers where play returns nothing. A rejected play is ignored
        // here, as the race below decides whether a frame came.
        video.play()?.catch(() => {});
        return Promise.race([firstFrame(video), frameDeadline.promise]);
      })
      .then(() => drawFrame(video, width, height, type))
      .then(
        (url) => {
          // Releasing first removes the cover and the lock before the callback runs, so the
          // callback can show the modal or start another capture. The failure handler is the
          // second argument of the same then, so an error thrown by the callback does not reach
          // it.
          release();
          callback(url);
        },
        (error) => {
          release();
          // Removes only a modal made by this call; an older one stays with its content.
          if (created) modal.remove();
          console.error('feedback: the screen could not be captured.', error);
        },
      );
  };

  // Needs the modal that screenshot puts in the page. A template without the image element still
  // gets its modal shown, just without the picture.
  const defaultCallback = (url) => {
    const image = document.getElementById('feedback--screenshot');
    image?.setAttribute('src', url);
    image?.setAttribute('alt', url);
    const modal = document.getElementById('feedback--modal');
    if (modal) modal.hidden = false;
  };

  window.feedback = { screenshot, defaultCallback, modalTemplate };
})();
