/*
 * Drives the PDF reader on its harness page in a browser, first with the default setup and then on
 * a phone-sized touch screen. Each block opens one app in beforeAll and shares it between its
 * tests, so the order of the desktop tests matters: the zoom test starts from an untouched 100,
 * and the download test expects the document that the search test switched to. Results are read
 * from the outside, through the zoom text, the rendered page, the highlights and the addresses
 * requested.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openHarness } from './harness';

describe('PDF reader on the harness page', () => {
  let app: AppSession;
  const requests: string[] = [];

  beforeAll(async () => {
    app = await openApp();
    // Listening starts before the harness opens, so that the early requests for the document and
    // the worker are recorded too.
    app.page.on('request', (request) => requests.push(request.url()));
    await openHarness(app, 'pdf');
  });
  afterAll(() => app.close());

  const zoom = () => app.page.locator('app-harness-pdf .zoom').textContent();
  const highlights = () => app.page.locator('app-pdf-reader .textLayer .highlight');

  it('loads the grammar explanation of the course with its worker from the app, without a text layer', async () => {
    await app.page.locator('app-harness-pdf .loaded', { hasText: 'true' }).waitFor();
    await app.page.locator('app-pdf-reader .page canvas').first().waitFor();
    expect(requests.some((url) => url.endsWith('/media/es_ES/pdf/pdf-ar-verbs.pdf'))).toBe(true);
    expect(requests.some((url) => url.endsWith('/assets/pdfjs/pdf.worker.min.mjs'))).toBe(true);
    // A single request to another host leaves an entry here and fails the test.
    expect(requests.filter((url) => !url.startsWith(app.baseUrl))).toEqual([]);
    await expect(app.page.locator('app-pdf-reader .textLayer').count()).resolves.toBe(0);
  });

  it('zooms in steps of ten and renders the page at that scale', async () => {
    await expect(zoom()).resolves.toBe('100');
    const width = async () => (await app.page.locator('app-pdf-reader .page').first().boundingBox())!.width;
    const before = await width();
    await app.page.click('app-harness-pdf .zoom-in');
    await app.page.click('app-harness-pdf .zoom-in');
    await expect.poll(zoom).toBe('120');
    // Two clicks take 100 to 120, so the page must be 1.2 times its first width; rounding to one
    // decimal absorbs pixel rounding.
    await expect.poll(async () => Math.round(((await width()) / before) * 10) / 10).toBe(1.2);
    await app.page.click('app-harness-pdf .zoom-out');
    await expect.poll(zoom).toBe('110');
  });

  it('finds a whole word, case-sensitively, in the text layer of a senior task', async () => {
    await app.page.click('app-harness-pdf .show-senior-task');
    await app.page.locator('app-pdf-reader .textLayer').first().waitFor();
    const search = async (text: string) => {
      await app.page.fill('app-harness-pdf .search-text', text);
      await app.page.click('app-harness-pdf .search');
    };
    await search('mercado');
    await expect.poll(() => highlights().count()).toBeGreaterThan(0);
    await expect(highlights().first().textContent()).resolves.toBe('mercado');
    await search('Mercado');
    await expect.poll(() => highlights().count()).toBe(0);
    await search('merca');
    await expect.poll(() => highlights().count()).toBe(0);
  });

  it('offers the document for download as "Certificate.pdf"', async () => {
    // The wait is set up before the click, because a download event fired earlier would be missed.
    const [download] = await Promise.all([
      app.page.waitForEvent('download'),
      app.page.click('app-harness-pdf .download'),
    ]);
    expect(download.suggestedFilename()).toBe('Certificate.pdf');
    expect(download.url()).toBe(`${app.baseUrl}/media/es_ES/resources/market-task.pdf`);
  });
});

describe('PDF reader on a phone', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await openHarness(app, 'pdf');
  });
  afterAll(() => app.close());

  const zoom = async () => Number(await app.page.locator('app-harness-pdf .zoom').textContent());

  it('starts by fitting the page and zooms by a pinch up to 110 %', async () => {
    await app.page.locator('app-harness-pdf .loaded', { hasText: 'true' }).waitFor();
    // Missing or empty text converts to 0, so this waits for a real zoom value.
    await expect.poll(zoom).toBeGreaterThan(0);
    const fitted = await zoom();
    // The fitted zoom depends on the page and viewport, so only its being a multiple of ten is
    // checked.
    expect(fitted % 10).toBe(0);

    await app.page.locator('app-pdf-reader .page canvas').first().waitFor();
    // Playwright's touchscreen only taps with one finger, so the pinch is sent through a DevTools
    // protocol session, which needs Chromium.
    const touch = await app.context.newCDPSession(app.page);
    const reader = app.page.locator('app-pdf-reader');
    const centre = async () => {
      const box = (await reader.boundingBox())!;
      return [box.x + box.width / 2, box.y + 150];
    };
    // Touches reach the reader only once the page's entering transition has finished.
    await app.page.waitForFunction(
      ([px, py]) => !!document.elementFromPoint(px, py)?.closest('app-pdf-reader'),
      await centre(),
      { timeout: 10_000 },
    );
    // Measured again, since the transition may have moved the reader after the first measurement.
    const [x, y] = await centre();
    const fingers = (apart: number) => [
      { x: x - apart, y },
      { x: x + apart, y },
    ];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
    // The fingers go from 80 to 320 pixels apart in twelve moves, a fourfold spread, yet the zoom
    // must end at 110.
    for (let apart = 50; apart <= 160; apart += 10) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(zoom).toBe(110);
  });
});
