import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';

// The feedback script added with one script tag to the app's own page, as the local services serve it.
describe('screen-capture feedback script', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ viewport: { width: 800, height: 600 } });
  });
  afterAll(() => app.close());

  beforeEach(async () => {
    await app.page.goto('about:blank');
    await app.open('/login');
    await app.page.locator('app-login').waitFor();
    await app.page.addScriptTag({ url: '/assets/js/feedback.js' });
  });

  it('captures the tab and shows the modal with a PNG picture of the page, ending the capture', async () => {
    const { page } = app;
    await page.evaluate(() => {
      const media = navigator.mediaDevices;
      const capture = media.getDisplayMedia.bind(media);
      // Keep the stream so the test can see that its track has ended.
      media.getDisplayMedia = async (options) => {
        const stream = await capture(options);
        (window as unknown as { captured: MediaStream }).captured = stream;
        return stream;
      };
      const feedback = (
        window as unknown as {
          feedback: { screenshot: (o: object, c: (u: string) => void) => void; defaultCallback: (u: string) => void };
        }
      ).feedback;
      feedback.screenshot({}, feedback.defaultCallback);
    });

    const modal = page.locator('#feedback--modal');
    await modal.waitFor({ state: 'visible' });
    const picture = await page.locator('#feedback--screenshot').evaluate(async (image: HTMLImageElement) => {
      await image.decode();
      return { src: image.src.slice(0, 22), width: image.naturalWidth, height: image.naturalHeight };
    });
    expect(picture).toEqual({ src: 'data:image/png;base64,', width: 800, height: 600 });
    expect(
      await page.evaluate(() =>
        (window as unknown as { captured: MediaStream }).captured.getTracks().map((track) => track.readyState),
      ),
    ).toEqual(['ended']);
    expect(await page.locator('.feedback--video, .feedback--video-cover').count()).toBe(0);

    await page.locator('#feedback--close').click();
    await modal.waitFor({ state: 'hidden' });
  });

  it('shows nothing and calls nothing when the capture is refused', async () => {
    const { page } = app;
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const called = await page.evaluate(async () => {
      navigator.mediaDevices.getDisplayMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      const feedback = (window as unknown as { feedback: { screenshot: (o: object, c: (u: string) => void) => void } })
        .feedback;
      let calls = 0;
      feedback.screenshot({}, () => calls++);
      await new Promise((resolve) => setTimeout(resolve, 200));
      return calls;
    });

    expect(called).toBe(0);
    expect(await page.locator('#feedback--modal, .feedback--video, .feedback--video-cover').count()).toBe(0);
    expect(errors.some((text) => text.includes('feedback: the screen could not be captured.'))).toBe(true);
  });
});
